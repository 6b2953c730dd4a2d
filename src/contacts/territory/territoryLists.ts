import { isPayload } from '@/core/api/result';

// The territory requests' bodies and the picker entries made from their rows.

export const GET_ALL_CITY = 'GET_ALL_CITY';
export const OTHER_STATE = { Id: 'other', Name: 'Other' } as const;

export type Id = number | string;
export type TerritoryItem = { Id: Id | ''; Name: string; is_city?: unknown };
export type CountryItem = TerritoryItem & {
  is_city?: unknown;
  iso_code?: string;
  dialing_code?: string;
};
export type CountryRow = {
  id: Id;
  name: string;
  iso_code?: string;
  dialing_code?: string;
  is_city?: unknown;
};
export type NamedRow = { id: Id; name: string };

/** What a picker reports: an entry, or an empty object when closed without a choice. */
export type Choice = { Id?: Id | '' | null; Name?: string; is_city?: unknown };

export const EMPTY_ITEM: TerritoryItem = { Id: '', Name: '' };

const byName = { field: 'name', sortOrder: 'ASC' } as const;

export const countriesBody = () => ({
  arrayFilters: [{}],
  selectFilters: [],
  sort: byName,
  paginate: { page: '0', limit: '1000' },
});

export const statesBody = (countryId: Id) => ({
  arrayFilters: [{ country_id: countryId }],
  selectFilters: [],
  sort: byName,
  paginate: { page: '0', limit: '1000' },
});

/** The cities of a state, or of the whole country for `GET_ALL_CITY` and "other". */
export const citiesBody = (countryId: Id | '', state: Id) => ({
  arrayFilters: [
    state === GET_ALL_CITY || state === OTHER_STATE.Id
      ? { country_id: String(countryId) }
      : { country_id: String(countryId), state_id: String(state) },
  ],
  selectFilters: [],
  sort: byName,
  paginate: { page: '0' },
});

/** The rows of a list answer; null for a failure or an answer without rows. */
export function rowsOf<T>(reply: unknown): T[] | null {
  if (!isPayload(reply) || typeof reply !== 'object' || reply === null) return null;
  const rows = (reply as { rows?: unknown }).rows;
  return Array.isArray(rows) && rows.length > 0 ? (rows as T[]) : null;
}

/** A country that lets a city be chosen without a state (1 or "1"). */
export const isCityCountry = (value: unknown) =>
  value !== undefined && value !== null && String(value) === '1';

export const isEmptyChoice = (item: Choice | null | undefined) =>
  !item || item.Id === undefined || item.Id === null || item.Id === '';

export const codeName = (row: { iso_code?: string; dialing_code?: string }) =>
  `${row.iso_code ?? ''} +${row.dialing_code ?? ''}`;
