/**
 * Whether an organisation is the one whose id is stored (the home or the current one): the
 * stored id (JSON text, or bare text from older sign-ins) and the entry's id compared as
 * numbers, as the header's list does.
 */
export function isStoredOrg(id: number | string, stored: string | null): boolean {
  if (stored === null || stored.trim() === '') return false;
  let value: unknown = stored;
  try {
    value = JSON.parse(stored);
  } catch {
    // Not JSON: the text itself.
  }
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  const home = Number(value);
  return Number.isFinite(home) && home === Number(id);
}
