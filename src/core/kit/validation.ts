const LETTERS = 'a-zA-ZøØæÆåÅüÜöÖäÄ';

const URL_PATTERN =
  '^(http:\\/\\/www\\.|https:\\/\\/www\\.|http:\\/\\/|https:\\/\\/)?[A-Za-z0-9]+([\\-\\.]{1}[A-Za-z0-9]+)*\\.[a-z]{2,5}(:[0-9]{1,5})?(\\/.*)?$';

/**
 * Named field patterns. Callers compile a pattern with no flags and test the value as typed;
 * every pattern is anchored at both ends.
 */
export const CustomValidation = {
  phoneNumber: '^\\+?\\(?[0-9]{1,3}\\)?[-\\s.]?[0-9]{3}[-\\s.]?[0-9]{4,8}$',
  leadValue: '^[0-9]+(\\.[0-9]{1,2})?$',
  alphaOnlyWithSpace: '^(?![ ]*$)[a-zA-Z ]+$',
  alphaOnly: '^[a-zA-ZøØæÆåÅ]+$',
  firstName: `^[${LETTERS}]+(-*[${LETTERS}])*$`,
  middleName: `^[${LETTERS}]+$`,
  alphaOnlyWithComma: '^[a-zA-Z, ]*$',
  alphaCommaAndSpace: '^[a-zA-Z]+[a-zA-Z, ]*$',
  projectLocation: `^[${LETTERS}]+([-.',${LETTERS} ])*$`,
  alphaOnlyWithApostrophe: `^[\u2018\u2019'${LETTERS}]+$`,
  alphaOnlyWithApostropheSpace: `^[${LETTERS}]+[${LETTERS}' ]*$`,
  alphaNumeric: '^[a-zA-Z0-9]+$',
  alphaHyphenApostrophe: "^(?![ '-]*$)[ a-zA-Z]*'{0,1}[ a-zA-Z-]+$",
  alphaNumericandUnderscoreHypen: '^[a-zA-Z0-9_-]*$',
  numberOnly: '^[0-9]*$',
  category: `^[${LETTERS}]+(-*[a-zA-Z0-9øØæÆåÅüÜöÖäÄ ])*$`,
  alphaNumericWithDotAndApostrophe: `^[0-9${LETTERS}.'\u2019][0-9${LETTERS}.'\u2019 ]*$`,
  alphaOnlyWithSpaceanddot: `^(?![ .]*$)[${LETTERS} .]+$`,
  specialName: `^[0-9${LETTERS}][0-9${LETTERS}.,'&\\- ]*( ?(\\([0-9${LETTERS}.,'&\\- ]+\\)|\\[[0-9${LETTERS}.,'&\\- ]+\\]))?$`,
  email:
    '^(([^<>()\\[\\]\\\\.,;:\\s@"]+(\\.[^<>()\\[\\]\\\\.,;:\\s@"]+)*)|(".+"))@((\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\])|(([a-zA-Z\\-0-9]+\\.)+[a-zA-Z]{2,}))$',
  address: `^[0-9${LETTERS}][0-9${LETTERS}.,'#/\\- ]*$`,
  website: URL_PATTERN,
  leadTitle: `^(?!\\s*$)[0-9${LETTERS}.,:;!?'"&@#%+/()\\-_ ]+$`,
} as const;

export type ValidationName = keyof typeof CustomValidation;

/** Whether the whole value matches the named pattern. */
export function matchesPattern(name: ValidationName, value: string): boolean {
  return new RegExp(CustomValidation[name]).test(value);
}

/** Placeholder texts that date and time fields hold while nothing has been picked. */
export const EMPTY_DATE_TEXT = 'yyyy-mm-dd';
export const EMPTY_TIME_TEXT = 'HH:mm:ss';

/**
 * The error a form shows under a field: "<label> is required." when it is empty (or still
 * shows one of the placeholder texts), "<label> is invalid." when a named pattern is given and
 * the value does not match it, and '' when the field is fine.
 */
export function fieldError(
  label: string,
  value: string | null | undefined,
  pattern?: ValidationName,
  placeholders: readonly string[] = [EMPTY_DATE_TEXT],
): string {
  if (!value || placeholders.includes(value)) return `${label} is required.`;
  if (pattern && !matchesPattern(pattern, value)) return `${label} is invalid.`;
  return '';
}

/** Checks a web address; resolves false for anything that is not one. */
export async function validateUrl(text: string): Promise<boolean> {
  return new RegExp(URL_PATTERN).test(text);
}
