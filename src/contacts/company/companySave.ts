import type { Id } from '../person/personSave';
import type { FieldError } from '../person/personChecks';
import { noWebsite } from './companyChecks';

// What the company form's Save decides before anything is sent, and the body it sends.

export type CompanyErrors = {
  companyNameError: FieldError;
  companyCodeError: FieldError;
  contact_person_phoneError: FieldError;
  contact_person_emailError: FieldError;
  websiteError: FieldError;
  contact_country_codeError: FieldError;
  zipCodeError: FieldError;
  notesError: FieldError;
  officeAddress1Error: FieldError;
  officeAddress2Error: FieldError;
  contactPersonError: FieldError;
};

/** Display names of the fields, by the error entry each one has. */
export const COMPANY_FIELDS: readonly [string, keyof CompanyErrors][] = [
  ['Company name', 'companyNameError'],
  ['Company registration number', 'companyCodeError'],
  ['Phone number', 'contact_person_phoneError'],
  ['Email', 'contact_person_emailError'],
  ['Website', 'websiteError'],
  ['Country Code', 'contact_country_codeError'],
  ['Zip/Postal address', 'zipCodeError'],
  ['Note', 'notesError'],
  ['Office address line 1', 'officeAddress1Error'],
  ['Office address line 2', 'officeAddress2Error'],
  ['Contact person', 'contactPersonError'],
];

export const NO_COMPANY_ERRORS: CompanyErrors = Object.fromEntries(
  COMPANY_FIELDS.map(([, key]) => [key, false]),
) as CompanyErrors;

const holds = (error: FieldError) => error !== false && error !== '';

/**
 * The alert of a Save whose checks have run: none when every error is clear; the mandatory
 * one when the name's error stands over an empty name; otherwise the invalid one.
 */
export function gateOutcome(
  errors: CompanyErrors,
  companyName: string,
): 'send' | 'mandatory' | 'invalid' {
  if (!COMPANY_FIELDS.some(([, key]) => holds(errors[key]))) return 'send';
  return holds(errors.companyNameError) && companyName === '' ? 'mandatory' : 'invalid';
}

/** The texts of the form as typed (untrimmed). */
export type CompanyValues = {
  company_name: string;
  company_code: string;
  office_address_line_1: string;
  office_address_line_2: string;
  zipcode: string;
  website: string;
  contact_person_name: string;
  contact_person_phone: string;
  contact_person_email: string;
  notes: string;
};

export type CompanyTerritory = {
  country_id: Id | '';
  state_id: Id | '';
  city_id: Id | '';
  /** The phone's dialing-code country, or empty. */
  phoneCountryId: Id | '';
};

/** The company as the add and update requests take it, fields in the server's order. */
export type ContactCompanyInput = {
  company_name: string;
  company_code: string;
  office_address_line_1: string;
  office_address_line_2: string;
  zipcode: string;
  country_id: Id | '';
  state_id: Id | '';
  city_id: Id | '';
  website: string;
  contact_person_name: string;
  contact_country_code: Id | '' | 0;
  contact_person_phone: string;
  contact_person_email: string;
  notes: string;
  old_notes: string;
  user_id: number | null;
  country_code: '';
  is_contact_person: 'yes' | '';
  id?: Id;
};

/**
 * The request body. On update the contact person is the record's (the form does not show it),
 * and `old_notes` carries the note at opening when the typed note differs from it.
 */
export function buildCompanyInput(
  values: CompanyValues,
  territory: CompanyTerritory,
  userId: number | null,
  update?: { id: Id; contactPersonName: string; oldNotes: string },
): ContactCompanyInput {
  const contactName = update ? update.contactPersonName : values.contact_person_name.trim();
  const oldNotes =
    update && update.oldNotes !== '' && values.notes !== update.oldNotes ? update.oldNotes : '';
  return {
    company_name: values.company_name.trim(),
    company_code: values.company_code,
    office_address_line_1: values.office_address_line_1.trim(),
    office_address_line_2: values.office_address_line_2.trim(),
    zipcode: values.zipcode,
    country_id: territory.country_id,
    state_id: territory.state_id === 'other' ? '' : territory.state_id,
    city_id: territory.city_id,
    website: noWebsite(values.website) ? '' : values.website.trim(),
    contact_person_name: contactName,
    contact_country_code: values.contact_person_phone === '' ? 0 : territory.phoneCountryId,
    contact_person_phone: values.contact_person_phone,
    contact_person_email: values.contact_person_email.trim(),
    notes: values.notes.trim(),
    old_notes: oldNotes,
    user_id: userId,
    country_code: '',
    is_contact_person: contactName.trim() !== '' ? 'yes' : '',
    ...(update ? { id: update.id } : {}),
  };
}
