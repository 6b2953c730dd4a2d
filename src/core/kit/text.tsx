import { useWindowDimensions, Text, StyleSheet } from 'react-native';

/** Up to two upper-case initials from the first two blank-separated words. */
export function getInitials(name = ''): string {
  if (!name) return '';
  const [first = '', second] = name.split(' ');
  const initials = first.charAt(0).toUpperCase();
  return second === undefined ? initials : initials + second.charAt(0).toUpperCase();
}

/**
 * Every blank-separated word with a capital first letter, the rest as it is: how names and titles
 * are shown on cards and headings.
 */
export function capitalizeWords(text: string | null | undefined): string {
  return String(text ?? '').replace(
    /(^|\s)(\S)/g,
    (_match, space: string, first: string) => space + first.toUpperCase(),
  );
}

/** "(123) 456-7890" from whatever digits the text holds; digits after the tenth are dropped. */
export function formatPhoneNumber(text: string): string;
export function formatPhoneNumber(text: string | null | undefined): string | null | undefined;
export function formatPhoneNumber(text: string | null | undefined) {
  if (!text) return text;
  const digits = text.replace(/\D/g, '');
  if (digits.length < 4) return digits;
  if (digits.length < 7) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6, 10)}`;
}

export type Resolution = 'xsmall' | 'small' | 'medium' | 'large';

export function resolutionOf(width: number): Resolution {
  if (width < 428) return 'xsmall';
  if (width < 768) return 'small';
  if (width < 1200) return 'medium';
  return 'large';
}

/** Size class of the window width; follows rotation and window resizes. */
export function useResolution(): Resolution {
  return resolutionOf(useWindowDimensions().width);
}

// Greedy middle so the last "@" is the one that counts.
const MASKABLE_EMAIL = /^([\s\S])([\s\S]*)([\s\S]@[\s\S]*)$/;

/** Hides the local part between its first and last character, keeping its length. */
export function maskEmail(text: string): string {
  const match = MASKABLE_EMAIL.exec(text);
  if (!match) return text;
  const [, first, hidden, rest] = match;
  return first + '*'.repeat(hidden.length) + rest;
}

const POINT_STEPS: readonly [min: number, divisor: number, decimals: number, suffix: string][] = [
  [1e15, 1e15, 1, 'Q'],
  [1e12, 1e12, 1, 'T'],
  [1e9, 1e9, 1, 'B'],
  [1e6, 1e6, 1, 'M'],
  // Counts below 100 000 stay whole so leaderboards don't round 1 234 to "1K".
  [1e5, 1e3, 0, 'K'],
];

/** A point count shortened for narrow badges; the sign is dropped. */
export function getConvertedPoints(value: number | string): number | string {
  const amount = Math.abs(Number(value));
  for (const [min, divisor, decimals, suffix] of POINT_STEPS) {
    if (amount >= min) return (amount / divisor).toFixed(decimals) + suffix;
  }
  return amount;
}

/** The text of a feed entry: pieces, some of which hold a "<<…>>" marker for a value. */
export type BuildMessage = {
  message?: readonly string[] | string | null;
  data?: readonly unknown[] | null;
};

export type MessagePiece = { text: string; bold: boolean };

// From the first "<<" to the last ">>" on the same line: one value fills the whole stretch.
const MARKER = /<<.*>>/;

function valueText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Splits a feed message into plain and bold pieces. Each marked piece takes the next value of
 * `data`; marked pieces beyond the values get nothing in place of their marker. A message that
 * arrives as one text is split at every blank. Undefined when there is nothing to show.
 */
export function messagePieces(record: BuildMessage | null | undefined): MessagePiece[] | undefined {
  if (!record || !record.message || !record.data) return undefined;
  const { data } = record;
  const segments = typeof record.message === 'string' ? record.message.split(' ') : record.message;
  let next = 0;
  return segments.map((segment) => {
    const text = String(segment);
    if (!MARKER.test(text)) return { text, bold: false };
    const value = valueText(data[next]);
    next += 1;
    return { text: text.replace(MARKER, () => value), bold: true };
  });
}

/** The pieces of a feed message as text elements, the filled-in ones in bold. */
export function buildMessage(record: BuildMessage | null | undefined) {
  return messagePieces(record)?.map((piece, index) => (
    <Text key={index} style={piece.bold ? styles.bold : undefined}>
      {piece.text}
    </Text>
  ));
}

const styles = StyleSheet.create({
  bold: { fontFamily: 'OpenSans-Bold' },
});
