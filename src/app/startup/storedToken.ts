/**
 * Whether the stored access-token text (its JSON form, quotes included) can be used to restore
 * a session. A text of exactly 128 characters with at most one dot is a placeholder, not a
 * signed token.
 */
export function isUsableStoredToken(stored: string | null): boolean {
  if (!stored) return false;
  return !(stored.length === 128 && stored.split('.').length < 3);
}
