import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

// Small texts of the lead and project cards.

/** The first character of every non-empty word (split at single blanks), upper-cased. */
export function creatorInitials(name: string | null | undefined): string {
  return String(name ?? '')
    .split(' ')
    .filter((word) => word.length > 0)
    .map((word) => word[0])
    .join('')
    .toUpperCase();
}

/** "DD-MMM-YYYY" in English, or '' for a missing or unreadable date. */
export function cardDate(value: string | null | undefined): string {
  if (!value) return '';
  const day = dayjs(value);
  return day.isValid() ? day.format('DD-MMM-YYYY') : '';
}

export const SHOWN_MEMBERS = 4;

/** The members drawn as pictures, and the "+N" of the others ('' when all show). */
export function teamPictures<T>(members: T[] | null | undefined): { shown: T[]; more: string } {
  const list = Array.isArray(members) ? members : [];
  const others = list.length - SHOWN_MEMBERS;
  return { shown: list.slice(0, SHOWN_MEMBERS), more: others > 0 ? `+${others}` : '' };
}

/** The time from `value` to now in the date library's English wording ("3 hours ago"). */
export function timeAgo(value: string | null | undefined, now: Date = new Date()): string {
  if (!value) return '';
  const day = dayjs(value);
  return day.isValid() ? day.from(now) : '';
}
