import type { Db, Row } from '../db';
import {
  empty,
  findIn,
  readTerritory,
  readTexts,
  territoryFields,
  territoryView,
} from './contactRecord';
import { body, is, type Shape } from './shape';

// The whole contact person as the person form sends and reads it. A stored person keeps its
// phone's dialing country in `country_id` (as the lead form has always written it); the
// address territory lives in `address_country_id`, `state_id` and `city_id`.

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

/**
 * Reads a person form body; gives the fields to store, or the reason it is refused. The
 * company must be one the acting organisation holds (looked up by the caller).
 */
export function readPerson(
  db: Db,
  body: Row,
  ownCompany: (id: unknown) => Row | undefined,
): { fields: PersonFields } | { error: string } {
  const read = readTexts(body, TEXT_FIELDS, false);
  if ('error' in read) return read;
  const { texts } = read;
  if (!texts.first_name.trim()) return { error: 'First name is required.' };
  if (empty(body.company_id)) return { error: 'Company is required.' };
  const company = ownCompany(body.company_id);
  if (!company) return { error: 'Company not found.' };

  const place = readTerritory(db, body.country_code, body);
  if ('error' in place) return place;

  const { old_notes: _old, ...kept } = texts;
  return {
    fields: {
      ...kept,
      company_id: company.id,
      ...territoryFields(place.territory),
    },
  };
}

/** A stored person as the person form and the contact detail read it. */
export function wholePersonView(db: Db, person: Row) {
  const { dialing, countryCode, places } = territoryView(db, person);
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
    countryCode,
    company_id: company?.id ?? null,
    contact_company: company
      ? { id: company.id, company_name: company.company_name ?? company.name }
      : null,
    address_line_1: text('address_line_1'),
    address_line_2: text('address_line_2'),
    zipcode: text('zipcode'),
    ...places,
    notes: text('notes'),
  };
}
