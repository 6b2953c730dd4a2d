import { deviceStorage } from '@/core/api/storage';

/** A plain object (not null, not a list), whose fields can be read. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored id ("7", "\"7\"", 7) as a whole number; null when it is none. */
export function wholeId(raw: unknown): number | null {
  let value = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      value = raw;
    }
  }
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim());
  return Number.isInteger(n) && String(value ?? '').trim() !== '' ? n : null;
}

/** The current organisation's id as stored under `accountId`; null when none is stored. */
export async function readStoredOrganisationId(): Promise<number | null> {
  return wholeId(await deviceStorage.getItem('accountId').catch(() => null));
}
