import type { Db, Row } from '../db';

// What the company and person records share: their text limits and their territory (a phone
// dialing country plus an address country, state and city that must belong together).

const rowsOf = (db: Db, name: string): Row[] =>
  Array.isArray(db[name]) ? (db[name] as Row[]) : [];

export const empty = (value: unknown) => value === '' || value === null || value === undefined;

export function findIn(db: Db, collection: string, id: unknown): Row | undefined {
  return rowsOf(db, collection).find((row) => String(row.id) === String(id));
}

/** Reads the text fields of a body against their limits; a number is text only when allowed. */
export function readTexts<F extends string>(
  input: Row,
  limits: Record<F, number>,
  numbersAsText: boolean,
): { texts: Record<F, string> } | { error: string } {
  const texts = {} as Record<F, string>;
  for (const [field, max] of Object.entries(limits) as [F, number][]) {
    const raw = input[field] ?? '';
    const value = numbersAsText && typeof raw === 'number' ? String(raw) : raw;
    if (typeof value !== 'string') return { error: `${field} must be text.` };
    if (value.length > max) return { error: `${field} takes at most ${max} characters.` };
    texts[field] = value;
  }
  return { texts };
}

type Territory = { dialing?: Row; country?: Row; state?: Row; city?: Row };

/** Looks up the dialing country and the address places; refuses ones unknown or apart. */
export function readTerritory(
  db: Db,
  dialingCode: unknown,
  input: Row,
): { territory: Territory } | { error: string } {
  const dialing = empty(dialingCode) ? undefined : findIn(db, 'countries', dialingCode);
  if (!empty(dialingCode) && !dialing) return { error: 'Unknown country code.' };
  const country = empty(input.country_id) ? undefined : findIn(db, 'countries', input.country_id);
  if (!empty(input.country_id) && !country) return { error: 'Unknown country.' };
  const state = empty(input.state_id) ? undefined : findIn(db, 'states', input.state_id);
  if (!empty(input.state_id) && (!state || !country || state.country_id !== country.id)) {
    return { error: 'The state is not one of the country.' };
  }
  const city = empty(input.city_id) ? undefined : findIn(db, 'cities', input.city_id);
  if (
    !empty(input.city_id) &&
    (!city || !country || city.country_id !== country.id || (state && city.state_id !== state.id))
  ) {
    return { error: 'The city is not one of the country and state.' };
  }
  return { territory: { dialing, country, state, city } };
}

/** The stored ids of a read territory. */
export const territoryFields = ({ dialing, country, state, city }: Territory) => ({
  country_id: dialing?.id ?? null,
  address_country_id: country?.id ?? null,
  state_id: state?.id ?? null,
  city_id: city?.id ?? null,
});

/** A stored record's dialing country and address places as the forms read them. */
export function territoryView(db: Db, record: Row) {
  const dialing = findIn(db, 'countries', record.country_id);
  const country = findIn(db, 'countries', record.address_country_id);
  const state = findIn(db, 'states', record.state_id);
  const city = findIn(db, 'cities', record.city_id);
  return {
    dialing,
    countryCode: dialing
      ? { id: dialing.id, iso_code: dialing.iso_code, dialing_code: dialing.dialing_code }
      : null,
    places: {
      country_id: country?.id ?? null,
      state_id: state?.id ?? null,
      city_id: city?.id ?? null,
      country: country ? { id: country.id, name: country.name, is_city: country.is_city } : null,
      state: state ? { id: state.id, name: state.name } : null,
      city: city ? { id: city.id, name: city.name } : null,
    },
  };
}
