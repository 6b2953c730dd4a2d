import type { Db, Row } from '../db';
import { empty, readTerritory, readTexts, territoryFields, territoryView } from './contactRecord';
import { body, is, type Shape } from './shape';

// The whole company as the company form sends it and the contact detail reads it. A stored
// company keeps its phone's dialing country in `country_id` (as the lead form has always
// written it) and its e-mail in `email`; the office territory lives in `address_country_id`,
// `state_id` and `city_id`.

/** The text fields of the form with the longest text each takes. */
const TEXT_FIELDS = {
  company_name: 255,
  company_code: 20,
  office_address_line_1: 255,
  office_address_line_2: 255,
  zipcode: 10,
  website: 100,
  contact_person_name: 50,
  contact_person_phone: 15,
  contact_person_email: 100,
  notes: 1024,
  old_notes: 1024,
  country_code: 10,
  is_contact_person: 3,
} as const;

export const companyBody: Shape = body({
  id: is.id,
  company_name: is.text,
  company_code: is.text,
  office_address_line_1: is.text,
  office_address_line_2: is.text,
  zipcode: is.text,
  country_id: is.id,
  state_id: is.id,
  city_id: is.id,
  website: is.text,
  contact_person_name: is.text,
  contact_country_code: is.id,
  contact_person_phone: is.scalar,
  contact_person_email: is.text,
  notes: is.text,
  old_notes: is.text,
  user_id: is.id,
  country_code: is.scalar,
  is_contact_person: is.oneOf('yes', ''),
  // The lead form's short body.
  email: is.text,
});

/** A body of the company form rather than the short one that makes a company on the fly. */
export const isWholeCompany = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && 'company_code' in value;

/** Reads a company form body; gives the fields to store, or the reason it is refused. */
export function readCompany(db: Db, input: Row): { fields: Row } | { error: string } {
  const read = readTexts(input, TEXT_FIELDS, true);
  if ('error' in read) return read;
  const { texts } = read;
  const name = texts.company_name.trim();
  if (!name) return { error: 'Company name is required.' };

  const dialingCode =
    String(input.contact_country_code ?? '') === '0' ? '' : input.contact_country_code;
  const place = readTerritory(db, dialingCode, input);
  if ('error' in place) return place;

  return {
    fields: {
      name,
      company_name: name,
      company_code: texts.company_code.trim(),
      office_address_line_1: texts.office_address_line_1.trim(),
      office_address_line_2: texts.office_address_line_2.trim(),
      zipcode: texts.zipcode.trim(),
      website: texts.website.trim(),
      contact_person_name: texts.contact_person_name.trim(),
      contact_person_phone: texts.contact_person_phone.trim(),
      email: texts.contact_person_email.trim(),
      notes: texts.notes.trim(),
      is_contact_person: texts.is_contact_person,
      ...territoryFields(place.territory),
    },
  };
}

/** A stored company as the company form and the contact detail read it. */
export function wholeCompanyView(db: Db, company: Row) {
  const { dialing, countryCode, places } = territoryView(db, company);
  const text = (field: string) => (typeof company[field] === 'string' ? company[field] : '');
  return {
    id: company.id,
    account_id: company.account_id,
    company_name: company.company_name ?? company.name ?? '',
    company_code: text('company_code'),
    office_address_line_1: text('office_address_line_1'),
    office_address_line_2: text('office_address_line_2'),
    zipcode: text('zipcode'),
    ...places,
    website: text('website'),
    contact_person_name: text('contact_person_name'),
    contact_person_phone: text('contact_person_phone'),
    contact_person_email: text('email'),
    countryCode,
    contact_country_code: dialing?.id ?? 0,
    notes: typeof company.notes === 'string' ? company.notes : null,
    is_deleted: company.is_deleted ? 1 : 0,
  };
}

/** Whether another live company of the organisation holds the value (compared loosely). */
export function heldByAnother(
  companies: Row[],
  accountId: number | null,
  field: 'company_code' | 'email',
  value: unknown,
  ownId: unknown,
): boolean {
  const wanted = typeof value === 'string' ? value.trim().toLowerCase() : '';
  if (!wanted) return false;
  return companies.some(
    (c) =>
      c.account_id === accountId &&
      !c.is_deleted &&
      (empty(ownId) || String(c.id) !== String(ownId)) &&
      typeof c[field] === 'string' &&
      c[field].trim().toLowerCase() === wanted,
  );
}
