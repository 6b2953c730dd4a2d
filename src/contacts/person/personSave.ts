import { emailError, phoneError, requiredError, type FieldError } from './personChecks';

// What the person form's Save decides before anything is sent, and the body it sends.

export type PersonErrors = {
  companyError: FieldError;
  phoneNumberError: FieldError;
  countryCodeError: FieldError;
  zipCodeError: FieldError;
  emailError: FieldError;
  addressLine1Error: FieldError;
  addressLine2Error: FieldError;
  titleError: FieldError;
  firstNameError: FieldError;
  middleNameError: FieldError;
  lastNameError: FieldError;
  notesError: FieldError;
};

/** Display names of the fields, by the error entry each one has. */
export const FIELDS_ARRAY: readonly [string, keyof PersonErrors][] = [
  ['Company', 'companyError'],
  ['Phone number', 'phoneNumberError'],
  ['Country Code', 'countryCodeError'],
  ['Zip/Postal address', 'zipCodeError'],
  ['Email', 'emailError'],
  ['Address line 1', 'addressLine1Error'],
  ['Address line 2', 'addressLine2Error'],
  ['Title', 'titleError'],
  ['First name', 'firstNameError'],
  ['Middle name', 'middleNameError'],
  ['Last name', 'lastNameError'],
  ['Note', 'notesError'],
];

export const NO_ERRORS: PersonErrors = Object.fromEntries(
  FIELDS_ARRAY.map(([, key]) => [key, false]),
) as PersonErrors;

export type Id = number | string;

/** The texts of the form as typed (untrimmed), with the held company and phone country. */
export type PersonValues = {
  prefix: string;
  firstName: string;
  middleName: string;
  lastName: string;
  title: string;
  email: string;
  phone_number: string;
  address_line_1: string;
  address_line_2: string;
  zipCode: string;
  notes: string;
  /** The text in the company field. */
  selectedCompany: string;
  /** The company picked (or made) for that text; empty while none is held. */
  company_id: Id | '' | null;
  /** The phone number's country, a country id, or empty. */
  countryCode: Id | '' | null;
  /** Whether a phone country entry is held, which makes the phone number required. */
  hasPhoneCountry: boolean;
};

export type SaveOutcome =
  /** A phone error was already shown: the errors are drawn again, nothing else happens. */
  | 'stop'
  /** A required field is empty. */
  | 'mandatory'
  /** Some field holds a wrong value. */
  | 'invalid'
  | 'send';

const heldId = (id: Id | '' | null | undefined) => id !== '' && id !== null && id !== undefined;

/**
 * The checks of Save in their order. The company counts as given when one is held or a name
 * is typed: a typed name is matched or created once every check has passed.
 */
export function saveGate(
  values: PersonValues,
  shownPhoneError: FieldError,
): { errors: Partial<PersonErrors>; outcome: SaveOutcome } {
  const errors: PersonErrors = { ...NO_ERRORS };
  errors.firstNameError = requiredError('First name', values.firstName);
  errors.phoneNumberError = phoneError(values.phone_number, values.hasPhoneCountry);
  if (shownPhoneError) {
    // Only the fields checked so far are drawn again; the others keep what they show.
    const { firstNameError, middleNameError, lastNameError, phoneNumberError } = errors;
    return {
      errors: { firstNameError, middleNameError, lastNameError, phoneNumberError },
      outcome: 'stop',
    };
  }
  errors.emailError = emailError(values.email);
  const noCompany = !heldId(values.company_id) && values.selectedCompany.trim() === '';
  errors.companyError = noCompany ? 'Company is required.' : false;

  const failed = FIELDS_ARRAY.some(([, key]) => errors[key] !== false);
  if (!failed) return { errors, outcome: 'send' };
  const mandatory =
    (errors.companyError !== false && !heldId(values.company_id)) ||
    (errors.firstNameError !== false && values.firstName === '');
  return { errors, outcome: mandatory ? 'mandatory' : 'invalid' };
}

export type Territory = { country_id: Id | ''; state_id: Id | ''; city_id: Id | '' };

/** The person as the add and update requests take it, fields in the server's order. */
export type ContactPersonInput = {
  initials: string;
  first_name: string;
  middle_name: string;
  last_name: string;
  company_id: Id | '' | null;
  country_code: Id | '' | null;
  phone_number: string;
  title: string;
  email: string;
  address_line_1: string;
  address_line_2: string;
  state_id: Id | '';
  country_id: Id | '';
  city_id: Id | '';
  zipcode: string;
  notes: string;
  old_notes: string;
  user_id: number | null;
  id?: Id;
};

/**
 * The request body. On update `old_notes` carries the note as it was at opening when the
 * typed note differs from it, so the server can log the change; otherwise it is empty.
 */
export function buildPersonInput(
  values: PersonValues,
  territory: Territory,
  userId: number | null,
  update?: { id: Id; oldNotes: string },
): ContactPersonInput {
  const oldNotes =
    update && update.oldNotes !== '' && values.notes !== update.oldNotes ? update.oldNotes : '';
  return {
    initials: values.prefix,
    first_name: values.firstName.trim(),
    middle_name: values.middleName.trim(),
    last_name: values.lastName.trim(),
    company_id: values.company_id,
    country_code: values.countryCode ?? '',
    phone_number: values.phone_number,
    title: values.title.trim(),
    email: values.email.trim(),
    address_line_1: values.address_line_1.trim(),
    address_line_2: values.address_line_2.trim(),
    state_id: territory.state_id === 'other' ? '' : territory.state_id,
    country_id: territory.country_id,
    city_id: territory.city_id,
    zipcode: values.zipCode,
    notes: values.notes.trim(),
    old_notes: oldNotes,
    user_id: userId,
    ...(update ? { id: update.id } : {}),
  };
}

/** A company of the full list as the form reads it. */
export type CompanyRow = {
  id: Id;
  company_name?: string;
  countryCode?: { id: Id } | null;
  contact_country_code?: Id | null;
};

export type PhoneCountryChange = { kind: 'keep' } | { kind: 'set'; id: Id } | { kind: 'clear' };

/**
 * The phone country after a company is picked: the company's own, unless the record already
 * has one or the company list never arrived.
 */
export function phoneCountryForCompany(
  companyId: Id | null | undefined,
  companies: CompanyRow[],
  recordCountryCode: unknown,
): PhoneCountryChange {
  if (!heldId(companyId)) return { kind: 'clear' };
  if (companies.length === 0) return { kind: 'keep' };
  if (heldId(recordCountryCode as Id)) return { kind: 'keep' };
  const company = companies.find((c) => String(c.id) === String(companyId));
  const id = company?.countryCode?.id;
  return heldId(id) ? { kind: 'set', id: id as Id } : { kind: 'clear' };
}

/** The company's phone country of quick-add: set, and neither empty nor 0. */
export function quickAddPhoneCountry(company: CompanyRow | undefined): Id | null {
  const code = company?.contact_country_code;
  return code === undefined || code === null || code === '' || String(code) === '0' ? null : code;
}

/** The listed company whose name is the typed one, ignoring case and outer blanks. */
export function companyNamed(
  text: string,
  ...lists: { id: Id | null; name: string | undefined }[][]
): Id | null {
  const wanted = text.trim().toLocaleLowerCase();
  if (!wanted) return null;
  for (const list of lists) {
    const found = list.find((c) => heldId(c.id) && c.name?.trim().toLocaleLowerCase() === wanted);
    if (found) return found.id;
  }
  return null;
}
