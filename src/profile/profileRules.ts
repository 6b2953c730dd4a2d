import dayjs from 'dayjs';

// Pure rules of the profile screen: what each row shows and the name checks.

export type UserProfile = {
  name?: string;
  email?: string;
  initials?: string;
  first_name?: string;
  middle_name?: string | null;
  last_name?: string;
  role?: { display_name?: string } | null;
  department?: { name?: string } | null;
  countryCode?: { dialing_code?: string } | null;
  contact?: string | null;
  organization?: string;
  bonusPointData?: { points?: number | string | null } | null;
  user_avatar?: string | null;
};

export type LicenceRecord = { active_license?: unknown; start_date?: string; end_date?: string };

export const NAME_LIMIT = 20;

/** First, middle (when there is one) and last name; empty unless both first and last are set. */
export function fullName(profile: UserProfile): string {
  const first = profile.first_name ?? '';
  const last = profile.last_name ?? '';
  if (first === '' || last === '') return '';
  const middle = profile.middle_name;
  return middle ? `${first} ${middle} ${last}` : `${first} ${last}`;
}

/** "+<code> <number>" when both are known, else nothing. */
export function contactText(profile: UserProfile): string {
  const code = profile.countryCode?.dialing_code;
  return profile.countryCode && code !== undefined && profile.contact
    ? `+${code} ${profile.contact}`
    : '';
}

/** Reward points as a whole number, halves away from zero; null when the record has none. */
export function pointsText(profile: UserProfile): string | null {
  if (!profile.bonusPointData) return null;
  const value = Number(profile.bonusPointData.points ?? 0);
  const safe = Number.isFinite(value) ? value : 0;
  const whole = Math.sign(safe) * Math.round(Math.abs(safe));
  return `${whole === 0 ? 0 : whole}  Points`;
}

export function licenceStatus(licence: LicenceRecord | null | undefined): string {
  if (!licence) return '';
  return licence.active_license ? 'Active' : 'Inactive';
}

/** A licence date as "MMMM DD, YYYY"; empty when absent or unreadable. */
export function licenceDate(value: string | null | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('MMMM DD, YYYY') : '';
}

/** The message under a required name field: empty when it is filled. */
export const requiredMessage = (caption: string, value: string): string =>
  value.trim() === '' ? `${caption} is required.` : '';

/** The update body: the three names without their outer blanks. */
export function updateBody(
  userId: number,
  form: { prefix: string; first_name: string; middle_name: string; last_name: string },
) {
  return {
    id: userId,
    initials: form.prefix,
    first_name: form.first_name.trim(),
    middle_name: form.middle_name.trim(),
    last_name: form.last_name.trim(),
  };
}
