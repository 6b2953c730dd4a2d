import { CustomValidation } from '@/core/kit/validation';

// The person form's field checks. Each gives the error text to show, or false.

export type FieldError = string | false;

export const PERSON_MESSAGES = {
  emailInvalid: 'Email address is invalid.',
  phoneRequired: 'Phone number is required.',
  phoneInvalid: 'Phone number is invalid.',
  phoneLength: 'Phone number should be 8 to 15 digit long.',
} as const;

const EMAIL = new RegExp(CustomValidation.email);
const PHONE = new RegExp(CustomValidation.phoneNumber);
const PHONE_MIN = 8;
const PHONE_MAX = 15;

/** "<name> is required." for a text that is empty once trimmed. */
export function requiredError(displayName: string, text: string): FieldError {
  return text.trim() === '' ? `${displayName} is required.` : false;
}

/** An empty e-mail is fine; anything else must be an address once trimmed. */
export function emailError(text: string): FieldError {
  if (text === '') return false;
  return EMAIL.test(text.trim()) ? false : PERSON_MESSAGES.emailInvalid;
}

/**
 * The phone number: required only while a phone country is held; otherwise groups of digits
 * with "-", "." or a blank between them, 8 to 15 characters in all.
 */
export function phoneError(text: string, hasPhoneCountry: boolean): FieldError {
  if (text === '') return hasPhoneCountry ? PERSON_MESSAGES.phoneRequired : false;
  if (!PHONE.test(text)) return PERSON_MESSAGES.phoneInvalid;
  if (text.length > PHONE_MAX || text.length < PHONE_MIN) return PERSON_MESSAGES.phoneLength;
  return false;
}
