// The news editor's rules: the audience list, the chip taps, the payload and its checks.

export type NewsOrganisation = { id: number; name: string };
export type AudienceEntry = { id: number; display_name: string };

/** A stored upload as the editor holds it: the reply's fields and the name taken from its path. */
export type NewsUpload = {
  document_path: string;
  document_type: string;
  name: string;
  [field: string]: unknown;
};

/** The body of POST "/salesNews/add", its fields in the order the server reads them. */
export type NewsPayload = {
  title: string;
  news_body: string;
  attachment: string;
  is_active: 1;
  is_has_expiry: boolean;
  expiry_date: string;
  organizationArray: number[];
  licenseTypeArray: number[];
  document: NewsUpload[];
};

export type NewsFieldMessages = {
  title: string;
  news_body: string;
  attachment: string;
  organizationArray: string;
  licenseTypeArray: string;
};

export const NO_MESSAGES: NewsFieldMessages = {
  title: '',
  news_body: '',
  attachment: '',
  organizationArray: '',
  licenseTypeArray: '',
};

export const NEWS_CHECKS = {
  title: 'News title is required field.',
  news_body: 'News description is required field.',
  attachment: 'Please select cover image.',
  organizationArray: 'Please select at least one organization.',
  licenseTypeArray: 'Please select at least one license.',
} as const;

/** The audience entry that stands for every licence type offered. */
export const PUBLIC_AUDIENCE: AudienceEntry = { id: 7, display_name: 'Public' };
/** A licence type never offered as an audience. */
const HIDDEN_LICENCE_ID = 4;

/** `Public` first, then the server's licence types in reply order, without id 4. */
export function audienceList(rows: readonly AudienceEntry[]): AudienceEntry[] {
  return [PUBLIC_AUDIENCE, ...rows].filter((entry) => entry.id !== HIDDEN_LICENCE_ID);
}

const chosen = <T extends { id: number }>(choice: readonly T[], entry: T) =>
  choice.some((item) => item.id === entry.id);

/** An organisation chip's tap: a chosen one leaves the choice, another joins at its end. */
export function toggleOrganisation(
  choice: readonly NewsOrganisation[],
  entry: NewsOrganisation,
): NewsOrganisation[] {
  return chosen(choice, entry) ? choice.filter((item) => item.id !== entry.id) : [...choice, entry];
}

/** An audience chip's tap: like an organisation's, but `Public` chosen stands alone. */
export function toggleAudience(
  choice: readonly AudienceEntry[],
  entry: AudienceEntry,
): AudienceEntry[] {
  if (chosen(choice, entry)) return choice.filter((item) => item.id !== entry.id);
  if (entry.id === PUBLIC_AUDIENCE.id) return [entry];
  return [...choice, entry];
}

/** With `Public` chosen, every offered licence type; otherwise the chosen ones in order. */
export function licenseTypeArray(
  choice: readonly AudienceEntry[],
  list: readonly AudienceEntry[],
): number[] {
  const everyone = choice.some((entry) => entry.id === PUBLIC_AUDIENCE.id);
  const source = everyone ? list.filter((entry) => entry.id !== PUBLIC_AUDIENCE.id) : choice;
  return source.map((entry) => entry.id);
}

export type NewsFormValues = {
  title: string;
  news_body: string;
  document: NewsUpload[];
  cover: NewsUpload | null;
  organisations: readonly NewsOrganisation[];
  audience: readonly AudienceEntry[];
  audienceList: readonly AudienceEntry[];
  hasExpiry: boolean;
  expiry: Date | null;
};

/** The held date-time as the server reads it: ISO 8601 in UTC with milliseconds, or "". */
export const expiryDateText = (expiry: Date | null): string =>
  expiry && !Number.isNaN(expiry.getTime()) ? expiry.toISOString() : '';

export function buildNewsPayload(values: NewsFormValues): NewsPayload {
  return {
    title: values.title.trim(),
    news_body: values.news_body.trim(),
    attachment: values.cover?.document_path ?? '',
    is_active: 1,
    is_has_expiry: values.hasExpiry,
    // A held date goes along even with the switch off.
    expiry_date: expiryDateText(values.expiry),
    organizationArray: values.organisations.map((org) => org.id),
    licenseTypeArray: licenseTypeArray(values.audience, values.audienceList),
    document: values.document,
  };
}

/** All five checks at once; every run gives a fresh set of messages. */
export function checkNewsPayload(payload: NewsPayload): {
  passed: boolean;
  messages: NewsFieldMessages;
} {
  const messages: NewsFieldMessages = {
    title: payload.title === '' ? NEWS_CHECKS.title : '',
    news_body: payload.news_body === '' ? NEWS_CHECKS.news_body : '',
    attachment: payload.attachment === '' ? NEWS_CHECKS.attachment : '',
    organizationArray: payload.organizationArray.length === 0 ? NEWS_CHECKS.organizationArray : '',
    licenseTypeArray: payload.licenseTypeArray.length === 0 ? NEWS_CHECKS.licenseTypeArray : '',
  };
  return { passed: Object.values(messages).every((message) => message === ''), messages };
}

/** The held date as the field shows it, in the device's time zone. */
export function expiryDayText(expiry: Date | null): string {
  if (!expiry || Number.isNaN(expiry.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${expiry.getFullYear()}-${pad(expiry.getMonth() + 1)}-${pad(expiry.getDate())}`;
}

/** The picked day at the time of day the picker opened. */
export function heldExpiry(day: Date, openedAt: Date): Date {
  const held = new Date(day);
  held.setHours(
    openedAt.getHours(),
    openedAt.getMinutes(),
    openedAt.getSeconds(),
    openedAt.getMilliseconds(),
  );
  return held;
}

/** The days offered: from today to the same day 20 years ahead. */
export function expiryRange(today: Date): { minimumDate: Date; maximumDate: Date } {
  const minimumDate = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const maximumDate = new Date(minimumDate);
  maximumDate.setFullYear(minimumDate.getFullYear() + 20);
  return { minimumDate, maximumDate };
}
