import { decryptEnvelope } from '@/core/api/envelope';
import { ENCRYPT_KEY, IS_DEV } from '@/core/api/settings';

const MARKER = 'reset-password/';
// A token is Base64 text (the encrypted envelope); anything else in a link is refused.
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The reset token of a link, as one encoded path segment; null when the link holds none. */
export function tokenFromLink(link: string): string | null {
  const start = link.indexOf(MARKER);
  if (start < 0) return null;
  const rest = link.slice(start + MARKER.length);
  const end = rest.indexOf(MARKER);
  const raw = end < 0 ? rest : rest.slice(0, end);
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return null;
  }
  return BASE64.test(decoded) ? encodeURIComponent(decoded) : null;
}

/** The link text from the route's `data`: the text itself or a link event's `url`. */
export function linkFromParam(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data && typeof data === 'object' && typeof (data as { url?: unknown }).url === 'string') {
    return (data as { url: string }).url;
  }
  return '';
}

/**
 * The expiry time (ms since the epoch) in a decrypted token's "<id>|<expiry>|…" text;
 * null when the second part is missing or does not begin with a digit.
 */
export function expiryOf(plain: string): number | null {
  const match = /^[0-9]+/.exec(plain.split('|')[1] ?? '');
  return match ? Number(match[0]) : null;
}

/** Decrypts a token (as in the link); throws when it does not decrypt to JSON text. */
export function decryptResetToken(token: string): string {
  const decoded = decodeURIComponent(token);
  const value: unknown = IS_DEV ? decoded : JSON.parse(decryptEnvelope(decoded, ENCRYPT_KEY));
  if (typeof value !== 'string') throw new Error('not a reset token');
  return value;
}

/** Whether the token's own expiry time is still ahead; false for a token that cannot be read. */
export function tokenStillValid(token: string, now: number = Date.now()): boolean {
  let plain: string;
  try {
    plain = decryptResetToken(token);
  } catch {
    return false;
  }
  const expiry = expiryOf(plain);
  return expiry === null || expiry >= now;
}
