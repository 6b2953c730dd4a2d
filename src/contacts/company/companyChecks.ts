import type { StockApiAnswer } from '@/core/api/stockAPI';
import { isExpired } from '@/core/api/result';
import { ALERT_STRINGS, NO_INTERNET_CONNECTION } from '@/core/kit/constants';
import { validateUrl } from '@/core/kit/validation';

import type { FieldError } from '../person/personChecks';

// The company form's own field checks; phone and e-mail are the person form's.

export const COMPANY_MESSAGES = {
  websiteInvalid: 'Website is invalid.',
  firstNameLong: 'Your First Name length is greater than 20.',
  lastNameLong: 'Your Last Name length is greater than 20.',
  codeTaken: 'Company registration number already exists!',
  emailTaken: 'Email address must be unique.',
} as const;

export const WEBSITE_PLACEHOLDER = 'http://';
const NAME_MAX = 20;

/** The placeholder scheme alone, or blanks, mean no website. */
export const noWebsite = (text: string) => text === WEBSITE_PLACEHOLDER || text.trim() === '';

export async function websiteError(text: string): Promise<FieldError> {
  if (noWebsite(text)) return false;
  return (await validateUrl(text)) ? false : COMPANY_MESSAGES.websiteInvalid;
}

/** The contact person's name split at its last blank, as the server stores it. */
export function splitContactName(text: string): { first: string; last: string } {
  const trimmed = text.trim();
  const at = trimmed.lastIndexOf(' ');
  return at < 0
    ? { first: trimmed, last: '' }
    : { first: trimmed.slice(0, at), last: trimmed.slice(at + 1) };
}

export function contactPersonError(text: string): FieldError {
  if (text === '') return false;
  const { first, last } = splitContactName(text);
  if (first.trim().length > NAME_MAX) return COMPANY_MESSAGES.firstNameLong;
  if (last.trim().length > NAME_MAX) return COMPANY_MESSAGES.lastNameLong;
  return false;
}

export type UniqueKind = 'code' | 'email';

/**
 * What a uniqueness answer means. Only a 200 carrying false says the value is taken; a
 * failed request marks nothing, tells why, and keeps Save from going on.
 */
export type UniqueOutcome =
  | { kind: 'taken'; error: string }
  | { kind: 'free'; error: false }
  | { kind: 'failed'; message: string | null };

export function uniqueOutcome(
  kind: UniqueKind,
  answer: StockApiAnswer,
  isConnected: boolean,
): UniqueOutcome {
  if (answer.answered) {
    return answer.result === false
      ? {
          kind: 'taken',
          error: kind === 'code' ? COMPANY_MESSAGES.codeTaken : COMPANY_MESSAGES.emailTaken,
        }
      : { kind: 'free', error: false };
  }
  // After a forced sign-out, or the "Not acceptable." alert, the user has been told already.
  if (isExpired(answer.result) || answer.result === undefined)
    return { kind: 'failed', message: null };
  return {
    kind: 'failed',
    message: isConnected ? ALERT_STRINGS.apiFailed : NO_INTERNET_CONNECTION,
  };
}
