// Pure rules of the project parts of the lead form: counts, member order, invitation rows,
// activity cards (date labels, due colours, chips) and the request results they act on.
import { isExpired, type StockApiResult } from '@/core/api/result';

export type ProjectMemberStatus = 'not invited' | 'invited' | 'accepted' | 'rejected' | 'left';

/** A user the owner may invite, as "/getUsersByLicense" lists them. */
export type ProjectTeamUser = {
  id: number;
  name: string;
  user_avatar?: string | null;
  status: ProjectMemberStatus | string;
};

export type Count = number | string | null | undefined;

export type ProjectMemberStats = {
  member?: { id?: number; name?: string } | null;
  total?: Count;
  done?: Count;
  pending?: Count;
};

/** The reply of "/stats". */
export type ProjectStats = {
  stats?: { total_activity?: Count; completed?: Count; pending?: Count } | null;
  members?: ProjectMemberStats[] | null;
};

/** The fields of a sales activity that the project's activity list reads. */
export type SalesActivity = {
  id: number;
  activity_type?: { name?: string } | null;
  activity_date: string;
  notes?: string | null;
  status?: string | null;
  is_completed?: boolean | null;
  assigned_to?: number | string | null;
  user?: { user_avatar?: string | null } | null;
};

export const INVITE_GREEN = '#0AB58B';
export const REINVITE_TEAL = '#3ABAC3';
export const REMOVE_RED = '#EB313B';
export const SENT_GREY = '#ccc';

export const DUE_TODAY = '#E59F54';
export const LATE = '#F36B72';
export const ON_TIME = '#58D8A2';

/** A count as shown: "0" for 0, empty or absent, otherwise the value as it came. */
export function countText(value: Count): string {
  if (value === 0 || value === '' || value === null || value === undefined) return '0';
  return String(value);
}

function doneOf(member: ProjectMemberStats): number {
  const n = Number(member.done);
  return Number.isFinite(n) ? n : 0;
}

/** Members with the most done first; ties keep the server's order. The list is not changed. */
export function membersByDone<T extends ProjectMemberStats>(members: readonly T[]): T[] {
  return [...members].sort((a, b) => doneOf(b) - doneOf(a));
}

export type InviteAction = 'invite' | 'remove';

export type InviteRowLook = {
  label: string;
  button: { text: string; color: string; action: InviteAction } | null;
};

const ROW_BY_STATUS: Record<string, InviteRowLook> = {
  accepted: { label: 'Member', button: { text: 'Remove', color: REMOVE_RED, action: 'remove' } },
  'not invited': {
    label: 'Not Invited',
    button: { text: 'Invite', color: INVITE_GREEN, action: 'invite' },
  },
  invited: {
    label: 'Invited',
    button: { text: 'Re-Invite', color: REINVITE_TEAL, action: 'invite' },
  },
  rejected: {
    label: 'Rejected',
    button: { text: 'Re-Invite', color: REINVITE_TEAL, action: 'invite' },
  },
  left: { label: 'Left', button: { text: 'Re-Invite', color: REINVITE_TEAL, action: 'invite' } },
};

/** What a row of the invite dialog shows for a status; `sent` greys its button to "Sent". */
export function inviteRowLook(status: string, sent = false): InviteRowLook {
  const look = Object.hasOwn(ROW_BY_STATUS, status)
    ? ROW_BY_STATUS[status]
    : { label: 'Not Invited', button: null };
  if (!sent || !look.button) return look;
  return { ...look, button: { ...look.button, text: 'Sent', color: SENT_GREY } };
}

/** The status a row takes after a successful request of its action. */
export const statusAfter = (action: InviteAction): ProjectMemberStatus =>
  action === 'invite' ? 'invited' : 'not invited';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

type Day = { year: number; month: number; day: number };

function dayOf(text: string): Day | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return { year, month, day };
}

/** Calendar days from `today` (local) to the date "YYYY-MM-DD"; null when it is not a date. */
export function daysFromToday(date: string, today: Date): number | null {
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
export function activityDateLabel(date: string, today: Date): string {
  const d = dayOf(date);
  const days = daysFromToday(date, today);
  if (!d || days === null) return date ?? '';
  if (days === 0) return 'Due Today';
  if (days === -1) return `Yesterday - ${longDate(d, ' ')}`;
  if (days === 1) return `Tomorrow - ${longDate(d, ' ')}`;
  return longDate(d, '  ');
}

/** The colour of an open activity's left bar: due today, late, or on time. */
export function dueColor(date: string, today: Date): string {
  const days = daysFromToday(date, today);
  if (days === null) return ON_TIME;
  if (days === 0) return DUE_TODAY;
  return days < 0 ? LATE : ON_TIME;
}

export function statusChipColor(status: string | null | undefined): string {
  if (status === 'completed') return ON_TIME;
  if (status === 'in-progress') return DUE_TODAY;
  return LATE;
}

/** Upper-cases the first letter of each blank-separated word; the rest stays as it is. */
export function capitalizeWords(text: string | null | undefined): string {
  return String(text ?? '').replace(
    /(^|\s)(\S)/g,
    (_m, space: string, first: string) => space + first.toUpperCase(),
  );
}

export const notesLine = (notes: string | null | undefined) =>
  notes ? capitalizeWords(notes) : '--';

export type ActivityIcon = 'Meeting' | 'Mail' | 'Call';

export function activityIcon(typeName: string | null | undefined): ActivityIcon {
  if (typeName === 'Meeting') return 'Meeting';
  if (typeName === 'Email') return 'Mail';
  return 'Call';
}

/** Whether a row of the "All" (own rows only) or "My" list offers the done box at all. */
export function offersDoneBox(
  activity: SalesActivity,
  list: 'all' | 'my',
  userId: number | null,
): boolean {
  if (activity.status === 'cancelled') return false;
  if (list === 'my') return true;
  return userId !== null && Number(activity.assigned_to) === userId;
}

/**
 * Whether a failed request should be told to the user: not after a forced sign-out, which has
 * already taken them to sign-in, and not when nothing came back (the "Not acceptable." alert
 * has already shown).
 */
export const failureToTell = (result: StockApiResult) => !isExpired(result) && result !== undefined;
