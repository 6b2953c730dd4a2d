import type { UnifiedCode } from './newsTypes';

/**
 * The character drawn for a unified code: its first code point only (a skin tone or a joined
 * sequence shows its first member); the code's own text when that is no code point.
 */
export function getEmoji(code: UnifiedCode | null | undefined): string | undefined {
  if (code === null || code === undefined) return undefined;
  const first = code.split('-')[0];
  if (!/^[0-9a-f]+$/i.test(first)) return code;
  const point = Number(`0x${first}`);
  try {
    return String.fromCodePoint(point);
  } catch {
    return code;
  }
}
