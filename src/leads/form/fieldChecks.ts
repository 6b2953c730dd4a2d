// The lead form's field checks as plain functions: each takes what its field holds and gives the
// error text it leaves behind. The save and the field handlers decide when to run them.
import { isEmailShaped } from '@/core/auth/emailShape';
import { ALERT_STRINGS } from '@/core/kit/constants';
import { matchesPattern, validateUrl } from '@/core/kit/validation';

import type { FieldErrors, FormState, LeadFormSection } from './formState';
import { ADDITIONAL_TAB, BASIC_TAB } from './tabs';

export const CHECK_MESSAGES = {
  titleRequired: 'Lead title is required.',
  companyRequired: 'Company is required.',
  contactNameRequired: 'Contact person name is required.',
  firstNameTooLong: 'Your First Name length is greater than 20.',
  lastNameTooLong: 'Your Last Name length is greater than 20.',
  phoneRequired: 'Phone number is required.',
  phoneInvalid: 'Phone number is invalid.',
  phoneLength: 'Phone number should be 8 to 15 digit long.',
  emailInvalid: 'Email is invalid.',
  emailRequired: 'Email address is required.',
  noteRequired: 'Notes is required.',
  leadValueInvalid: 'Lead value is invalid.',
  currencyRequired: 'Currency is required.',
  linkedinInvalid: 'Please enter valid url.',
} as const;

const NAME_PART_LIMIT = 20;
const isBlank = (text: string | null | undefined) => !text || text.trim() === '';

export function checkTitle(title: string): string {
  return isBlank(title) ? CHECK_MESSAGES.titleRequired : '';
}

export type CompanyCheck =
  | { outcome: 'chosen'; error: '' }
  | { outcome: 'missing'; error: string }
  /** A typed name that is not stored yet: it is to be created; the error stays as it was. */
  | { outcome: 'create'; name: string };

export function checkCompany(companyName: string, companyId: unknown): CompanyCheck {
  if (companyId !== '' && companyId !== null && companyId !== undefined) {
    return { outcome: 'chosen', error: '' };
  }
  if (isBlank(companyName)) return { outcome: 'missing', error: CHECK_MESSAGES.companyRequired };
  return { outcome: 'create', name: companyName.trim() };
}

export type NameCheck = {
  pass: boolean;
  /** The error to show; undefined leaves the current one. */
  error?: string;
  /** The submit lock goes off. */
  unlock?: boolean;
};

/** Splits a full name at its last blank: the last name after it, the first name before it. */
export function nameParts(name: string): { first: string; last: string } {
  const trimmed = name.trim();
  const at = trimmed.lastIndexOf(' ');
  if (at < 0) return { first: trimmed, last: '' };
  return { first: trimmed.slice(0, at), last: trimmed.slice(at + 1) };
}

export function checkContactName(
  name: string,
  options: { contactInfoMandatory: boolean; nameParts: boolean },
): NameCheck {
  if (name === '') {
    if (options.contactInfoMandatory) {
      return { pass: false, error: CHECK_MESSAGES.contactNameRequired };
    }
    return { pass: true, error: '', unlock: true };
  }
  if (name.trim() === '') return { pass: false };
  if (!options.nameParts) return { pass: true, error: '' };
  const { first, last } = nameParts(name);
  if (first.trim().length > NAME_PART_LIMIT) {
    return { pass: false, error: CHECK_MESSAGES.firstNameTooLong };
  }
  if (last.length > NAME_PART_LIMIT) return { pass: false, error: CHECK_MESSAGES.lastNameTooLong };
  return { pass: true, error: '' };
}

export function checkPhone(
  phone: string,
  options: { countryChosen: boolean; phoneMandatory: boolean },
): string {
  if (phone === '') {
    return options.countryChosen || options.phoneMandatory ? CHECK_MESSAGES.phoneRequired : '';
  }
  if (!matchesPattern('phoneNumber', phone)) return CHECK_MESSAGES.phoneInvalid;
  if (phone.length < 8 || phone.length > 15) return CHECK_MESSAGES.phoneLength;
  return '';
}

export function checkEmail(email: string, contactInfoMandatory: boolean): string {
  if (email !== '') return isEmailShaped(email) ? '' : CHECK_MESSAGES.emailInvalid;
  return contactInfoMandatory ? CHECK_MESSAGES.emailRequired : '';
}

/** Only a new lead whose note is required is checked; blanks count as a note. */
export function checkNote(note: string, noteRequired: boolean): string {
  return noteRequired && note === '' ? CHECK_MESSAGES.noteRequired : '';
}

export function checkLeadValue(value: string): string {
  if (value === '' || matchesPattern('leadValue', value)) return '';
  return CHECK_MESSAGES.leadValueInvalid;
}

/** True when the currency error shows: a value without a currency. */
export function currencyMissing(leadValue: unknown, currencyId: unknown): boolean {
  const hasValue = leadValue !== '' && leadValue !== null && leadValue !== undefined;
  const hasCurrency = currencyId !== '' && currencyId !== null && currencyId !== undefined;
  return hasValue && !hasCurrency;
}

/** A blank text stores no link; any other is kept as typed, right or wrong. */
export async function checkLinkedIn(
  text: string,
): Promise<{ link: string | null; error: boolean }> {
  if (isBlank(text)) return { link: null, error: false };
  return { link: text, error: !(await validateUrl(text)) };
}

const isEmptyValue = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

export const requiredFieldMessage = (label: string) => `${label} is required field`;

/**
 * Messages by field name for every custom field that fails its rules, in the sections' order.
 * A field the user cannot edit (the form's custom fields locked, or the field disabled) is not
 * checked: its value is the stored one and no message of it could be acted on.
 */
export function checkCustomFields(
  sections: LeadFormSection[],
  values: Record<string, unknown>,
  { editable = true }: { editable?: boolean } = {},
): Record<string, string> {
  const messages: Record<string, string> = {};
  for (const section of sections ?? []) {
    for (const field of section.fields ?? []) {
      if (!editable || field.disabled) continue;
      const value = values?.[field.name];
      if (field.required && isEmptyValue(value)) {
        messages[field.name] = requiredFieldMessage(field.label);
      } else if (!isEmptyValue(value) && typeof value === 'string') {
        if (field.minLength && value.length < field.minLength) {
          messages[field.name] = `${field.label} must be at least ${field.minLength} characters`;
        } else if (field.maxLength && value.length > field.maxLength) {
          messages[field.name] = `${field.label} must be at most ${field.maxLength} characters`;
        }
      }
    }
  }
  return messages;
}

const REQUIRED_MESSAGES: readonly string[] = [
  CHECK_MESSAGES.titleRequired,
  CHECK_MESSAGES.companyRequired,
  CHECK_MESSAGES.contactNameRequired,
  CHECK_MESSAGES.phoneRequired,
  CHECK_MESSAGES.emailRequired,
  CHECK_MESSAGES.noteRequired,
];

export type Verdict = { stop: false } | { stop: true; message: string };

/**
 * The final word on a save, once the records made on the way exist. The alert says "compulsory
 * fields" only when one of the errors really is an empty compulsory field; otherwise the user
 * has filled everything and some value is wrong.
 */
export function saveVerdict(
  state: Pick<FormState, 'fieldErrors' | 'contactInfoMandatory'>,
  customMessages: Record<string, string>,
): Verdict {
  const e: FieldErrors = state.fieldErrors;
  const counted = [e.title, e.leadValue, e.company, e.contactName, e.note];
  if (state.contactInfoMandatory) counted.push(e.email, e.phone);
  const setTexts = counted.filter((text) => text !== '');
  const custom = Object.values(customMessages);
  if (setTexts.length === 0 && !e.currency && custom.length === 0) return { stop: false };
  const compulsoryMissing =
    e.currency ||
    setTexts.some((text) => REQUIRED_MESSAGES.includes(text)) ||
    custom.some((text) => text.endsWith(' is required field'));
  return {
    stop: true,
    message: compulsoryMissing ? ALERT_STRINGS.mandatoryFields : ALERT_STRINGS.nonMandatoryFields,
  };
}

const hasError = (messages: Record<string, string>, fields: { name: string }[] = []) =>
  fields.some((field) => Boolean(messages[field.name]));

/**
 * The tab holding the first field with an error, in the tabs' order; null when no drawn field
 * has one. The LinkedIn error is left out: it never stops a save.
 */
export function firstErrorTab(
  state: Pick<FormState, 'fieldErrors' | 'errors' | 'sections'>,
): string | null {
  const e = state.fieldErrors;
  const custom = state.errors ?? {};
  if ([e.title, e.company, e.contactName, e.phone, e.email, e.note].some(Boolean)) {
    return BASIC_TAB;
  }
  const sections = state.sections ?? [];
  const details = sections.find((section) => section.additional_details);
  if (e.leadValue || e.currency || hasError(custom, details?.fields)) return ADDITIONAL_TAB;
  const section = sections.find((one) => !one.additional_details && hasError(custom, one.fields));
  return section ? section.title : null;
}
