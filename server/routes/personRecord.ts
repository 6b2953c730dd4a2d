import type { Db, Row } from '../db';
import { body, is, type Shape } from './shape';

// The whole contact person as the person form sends and reads it. A stored person keeps its
// phone's dialing country in `country_id` (as the lead form has always written it); the
// address territory lives in `address_country_id`, `state_id` and `city_id`.

const rowsOf = (db: Db, name: string): Row[] =>
  Array.isArray(db[name]) ? (db[name] as Row[]) : [];

/** The text fields of the form with the longest text each takes. */
const TEXT_FIELDS = {
  initials: 10,
  first_name: 20,
  middle_name: 20,
  last_name: 20,
  phone_number: 15,
  title: 30,
  email: 100,
  address_line_1: 100,
  address_line_2: 100,
  zipcode: 10,
  notes: 1024,
  old_notes: 1024,
} as const;

type TextField = keyof typeof TEXT_FIELDS;

export type PersonFields = Record<Exclude<TextField, 'old_notes'>, string> & {
  company_id: number;
  /** The phone's dialing country. */
  country_id: number | null;
  address_country_id: number | null;
  state_id: number | null;
  city_id: number | null;
};

/**
 * The person add and update bodies: the person form's whole person, or the lead form's short
 * one (a name, phone, e-mail and phone country).
 */
export const personBody: Shape = body({
  id: is.id,
  contact_person_name: is.text,
  initials: is.text,
  first_name: is.text,
  middle_name: is.text,
  last_name: is.text,
  company_id: is.id,
  country_code: is.id,
  phone_number: is.scalar,
  title: is.text,
  email: is.text,
  address_line_1: is.text,
  address_line_2: is.text,
  state_id: is.id,
  country_id: is.id,
  city_id: is.id,
  zipcode: is.text,
  notes: is.text,
  old_notes: is.text,
  user_id: is.id,
});

/** A body of the person form rather than the lead form's short one. */
export const isWholePerson = (body: unknown): boolean =>
  typeof body === 'object' && body !== null && 'first_name' in body;

const empty = (value: unknown) => value === '' || value === null || value === undefined;

function findIn(db: Db, collection: string, id: unknown): Row | undefined {
  return rowsOf(db, collection).find((row) => String(row.id) === String(id));
}

/**
 * Reads a person form body; gives the fields to store, or the reason it is refused. The
 * company must be one the acting organisation holds (looked up by the caller).
 */
export function readPerson(
  db: Db,
  body: Row,
  ownCompany: (id: unknown) => Row | undefined,
): { fields: PersonFields } | { error: string } {
  const texts = {} as Record<TextField, string>;
  for (const [field, max] of Object.entries(TEXT_FIELDS) as [TextField, number][]) {
    const value = body[field] ?? '';
    if (typeof value !== 'string') return { error: `${field} must be text.` };
    if (value.length > max) return { error: `${field} takes at most ${max} characters.` };
    texts[field] = value;
  }
  if (!texts.first_name.trim()) return { error: 'First name is required.' };
  if (empty(body.company_id)) return { error: 'Company is required.' };
  const company = ownCompany(body.company_id);
  if (!company) return { error: 'Company not found.' };

  const dialing = empty(body.country_code) ? undefined : findIn(db, 'countries', body.country_code);
  if (!empty(body.country_code) && !dialing) return { error: 'Unknown country code.' };
  const country = empty(body.country_id) ? undefined : findIn(db, 'countries', body.country_id);
  if (!empty(body.country_id) && !country) return { error: 'Unknown country.' };
  const state = empty(body.state_id) ? undefined : findIn(db, 'states', body.state_id);
  if (!empty(body.state_id) && (!state || !country || state.country_id !== country.id)) {
    return { error: 'The state is not one of the country.' };
  }
  const city = empty(body.city_id) ? undefined : findIn(db, 'cities', body.city_id);
  if (
    !empty(body.city_id) &&
    (!city || !country || city.country_id !== country.id || (state && city.state_id !== state.id))
  ) {
    return { error: 'The city is not one of the country and state.' };
  }

  const { old_notes: _old, ...kept } = texts;
  return {
    fields: {
      ...kept,
      company_id: company.id,
      country_id: dialing?.id ?? null,
      address_country_id: country?.id ?? null,
      state_id: state?.id ?? null,
      city_id: city?.id ?? null,
    },
  };
}

/** A stored person as the person form and the contact detail read it. */
export function wholePersonView(db: Db, person: Row) {
  const dialing = findIn(db, 'countries', person.country_id);
  const country = findIn(db, 'countries', person.address_country_id);
  const state = findIn(db, 'states', person.state_id);
  const city = findIn(db, 'cities', person.city_id);
  const company = findIn(db, 'companies', person.company_id);
  const text = (field: string) => (typeof person[field] === 'string' ? person[field] : '');
  return {
    id: person.id,
    name: [person.first_name, person.last_name].filter(Boolean).join(' '),
    initials: text('initials'),
    first_name: text('first_name'),
    middle_name: text('middle_name'),
    last_name: text('last_name'),
    title: text('title'),
    email: text('email'),
    phone_number: text('phone_number'),
    country_code: dialing?.id ?? null,
    countryCode: dialing
      ? { id: dialing.id, iso_code: dialing.iso_code, dialing_code: dialing.dialing_code }
      : null,
    company_id: company?.id ?? null,
    contact_company: company
      ? { id: company.id, company_name: company.company_name ?? company.name }
      : null,
    address_line_1: text('address_line_1'),
    address_line_2: text('address_line_2'),
    zipcode: text('zipcode'),
    country_id: country?.id ?? null,
    state_id: state?.id ?? null,
    city_id: city?.id ?? null,
    country: country ? { id: country.id, name: country.name, is_city: country.is_city } : null,
    state: state ? { id: state.id, name: state.name } : null,
    city: city ? { id: city.id, name: city.name } : null,
    notes: text('notes'),
  };
}
