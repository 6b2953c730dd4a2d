// Pure rules of the activity and task cards: calendar days, date labels, due states, status
// chips, headings and which actions a card offers.

import { capitalizeWords } from '@/core/kit/text';
import { MONTH_NAMES } from '@/core/kit/calendarMonth';

export const DUE_TODAY = '#E59F54';
export const LATE = '#F36B72';
export const ON_TIME = '#58D8A2';

export type DueState = 'due' | 'late' | 'ok';

export const DUE_COLORS: Record<DueState, string> = { late: LATE, due: DUE_TODAY, ok: ON_TIME };

const MONTHS = MONTH_NAMES;

type Day = { year: number; month: number; day: number };

function dayOf(text: string | null | undefined): Day | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return { year, month, day };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The device's calendar day as "YYYY-MM-DD". */
export function dayText(date: Date = new Date()): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Calendar days from `today` (local) to the date "YYYY-MM-DD"; null when it is not a date. */
export function daysFromToday(date: string | null | undefined, today: Date): number | null {
  const d = dayOf(date);
  if (!d) return null;
  const target = Date.UTC(d.year, d.month - 1, d.day);
  const now = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  return Math.round((target - now) / 86_400_000);
}

export function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  const ending = { 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th';
  return `${day}${ending}`;
}

/** "5th March 2024"; `gap` is the space between the day and the month. */
function longDate(d: Day, gap: string): string {
  return `${ordinal(d.day)}${gap}${MONTHS[d.month - 1]} ${d.year}`;
}

/** The date line of an activity card, by calendar days from today. */
export function getDateLabel(date: string, today: Date = new Date()): string {
  const d = dayOf(date);
  const days = daysFromToday(date, today);
  if (!d || days === null) return date ?? '';
  if (days === 0) return 'Due Today';
  if (days === -1) return `Yesterday - ${longDate(d, ' ')}`;
  if (days === 1) return `Tomorrow - ${longDate(d, ' ')}`;
  return longDate(d, '  ');
}

/** Where a day stands: today, before today or after it; a text that is no date counts as ok. */
export function getStatus(date: string | null | undefined, today: Date = new Date()): DueState {
  const days = daysFromToday(date, today);
  if (days === null || days > 0) return 'ok';
  return days === 0 ? 'due' : 'late';
}

/** The colour of an open activity's edge or a task's edge. */
export const dueColor = (date: string | null | undefined, today: Date = new Date()) =>
  DUE_COLORS[getStatus(date, today)];

export function statusChipColor(status: string | null | undefined): string {
  if (status === 'completed') return ON_TIME;
  if (status === 'in-progress') return DUE_TODAY;
  return LATE;
}

export const notesLine = (notes: string | null | undefined) =>
  notes ? capitalizeWords(notes) : '--';

export type ActivityIcon = 'Meeting' | 'Mail' | 'Call';

export function activityIcon(typeName: string | null | undefined): ActivityIcon {
  if (typeName === 'Meeting') return 'Meeting';
  if (typeName === 'Email') return 'Mail';
  return 'Call';
}

/** The type name a card shows; an activity without a type is drawn as "Other". */
export const typeNameOf = (activity: { activity_type?: { name?: string } | null }) =>
  activity.activity_type?.name || 'Other';

/** The background of an activity card on a lead's history, by its type. */
export function historyBackground(typeName: string): string {
  if (typeName === 'Chat' || typeName === 'Meeting') return '#fae8eb';
  if (typeName === 'Email') return '#e5f0fe';
  if (typeName === 'Phone call') return '#faf3d9';
  return '#e6f6e7';
}

/** "HH:mm" of an "HH:mm:ss" time. */
export const shortTime = (time: string | null | undefined) =>
  String(time ?? '')
    .split(':')
    .slice(0, 2)
    .join(':');

/** "06 May, 2024". */
export function headingDate(date: string): string {
  const d = dayOf(date);
  return d ? `${two(d.day)} ${MONTHS[d.month - 1]}, ${d.year}` : date;
}

export type HeadingMode = { today?: boolean; fromPlannedEvents?: boolean; fromHistory?: boolean };

/** The heading of a day: "Today, " first for the selected range or a planned event today. */
export function dayHeading(date: string, mode: HeadingMode, now: Date = new Date()): string {
  const isToday =
    mode.today === true ||
    (!mode.fromHistory && mode.fromPlannedEvents === true && daysFromToday(date, now) === 0);
  return `${isToday ? 'Today, ' : ''}${headingDate(date)}`;
}

export const CLOSED_STAGE = 6;

/**
 * Whether a swipe row offers Edit: not for a completed record (when the caller says so) and
 * never for one whose lead is closed. A record without a lead counts as a new lead's.
 */
export function editOffered(
  record: { lead?: { lead_current_status_id?: number | null } | null },
  isCompleted?: boolean | number | null,
): boolean {
  const stage = record.lead ? Number(record.lead.lead_current_status_id) : 1;
  return !isCompleted && stage !== CLOSED_STAGE;
}

/** A divider under every task but the last of a group of two or more. */
export const dividerShown = (index: number, len: number) => len < 2 || index < len - 1;
