import dayjs from 'dayjs';

import { dayText, headingDate } from '@/activities/activityRules';
import type { ActivityDay } from '@/activities/activityDay';
import type { CardNavigator } from '@/activities/navigation';
import { activityTaskBody } from '@/core/store/refreshRequests';
import type { ServerRow } from '@/core/store/types';
import type { LeadRecord } from '@/leads/leadTypes';

// The rules of the lead info tabs: what each tab asks for, what the lead detail's control
// entry lets them offer, and how a note's day, author and time read.

/** The host screen's navigator as the tabs use it: its params, its routes, sign-out. */
export type InfoTabsHost = CardNavigator & {
  /** The host route's current params; the lead's id is `id`. */
  params?: { id?: number | string | null } | null;
};

export type Id = number | string;

/** The lead id in the host's params, or null when the host has none. */
export function hostLeadId(host: InfoTabsHost | null | undefined): Id | null {
  const id = host?.params?.id;
  return id === undefined || id === null || id === '' ? null : id;
}

const asNumber = (id: Id) => (Number.isFinite(Number(id)) ? Number(id) : (id as never));

/** One lead's planned events: from `dateFrom` on, every activity and task. */
export const plannedEventsBody = (dateFrom: string, leadId: Id) =>
  activityTaskBody(dateFrom, null, 'BOTH', { lead_id: asNumber(leadId) });

/** One lead's history: everything up to and including `dateTo`. */
export const historyBody = (dateTo: string, leadId: Id) =>
  activityTaskBody(null, dateTo, 'BOTH', { lead_id: asNumber(leadId) });

/** A lead's notes, newest first: the tab reads one page of 100, the note form 1000. */
export const notesBody = (leadId: Id, limit: '100' | '1000') => ({
  arrayFilters: [{ note_parent_table: 'leads', note_id: leadId }],
  selectFilters: [] as [],
  sort: { field: 'id', sortOrder: 'DESC' },
  paginate: { page: '0', limit },
});

type Party = LeadRecord['contact_company'];
type Person = LeadRecord['contact_person'];
export type NavData = { contact_company: Party | undefined; contact_person: Person | undefined };

export type ControlView = {
  isHideActions: boolean;
  leadInfo: LeadRecord | null;
  navData: NavData | null;
};

/** What the first control entry of the lead detail says; without one, no lead and no actions. */
export function readActionControl(controls: ServerRow[] | null | undefined): ControlView {
  const first = controls?.[0];
  if (!first) return { isHideActions: true, leadInfo: null, navData: null };
  const lead = (first.data ?? null) as LeadRecord | null;
  return {
    isHideActions: first.isShow === true,
    leadInfo: lead,
    navData: lead
      ? { contact_company: lead.contact_company, contact_person: lead.contact_person }
      : null,
  };
}

/** The sales activity form for this lead, its company and person fixed. */
export const newSalesActivityParams = (
  dateFrom: string,
  leadId: Id | '',
  navData: NavData | null,
) => ({
  data: {
    dateFrom,
    dateTo: null,
    leadId,
    navigateFrom: 'plannedEvents',
    activityData: navData,
    isDisable: true,
  },
});

export const newTaskParams = (dateFrom: string, leadId: Id | '') => ({
  data: { dateFrom, dateTo: null, leadId, navigateFrom: 'plannedEvents' },
});

/** The rows of a list reply, or null when it brought none. */
export function replyRows(reply: unknown): ActivityDay[] | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const rows = (reply as { rows?: unknown }).rows;
  return Array.isArray(rows) ? (rows as ActivityDay[]) : null;
}

export type LeadNote = {
  id: number;
  description?: string | null;
  created_at?: string | null;
  user?: {
    name?: string | null;
    account?: { id?: number | null; name?: string | null } | null;
    department?: { name?: string | null } | null;
  } | null;
};

export type NoteDay = { day: string; notes: LeadNote[] };

/** A note day of the reply: its one key is the day, its value the day's notes. */
export function readNoteDay(row: unknown): NoteDay {
  if (typeof row !== 'object' || row === null) return { day: '', notes: [] };
  const day = Object.keys(row)[0] ?? '';
  const notes = (row as Record<string, unknown>)[day];
  return { day, notes: Array.isArray(notes) ? (notes as LeadNote[]) : [] };
}

/** "Today, 06 May, 2024" for today's notes, "06 May, 2024" for the others. */
export function noteDayHeading(day: string, now: Date = new Date()): string {
  return `${day === dayText(now) ? 'Today, ' : ''}${headingDate(day)}`;
}

/**
 * Who wrote a note: the writer inside the current organisation, otherwise the writer's
 * organisation; nothing without a user or an organisation.
 */
export function noteAuthor(note: LeadNote, accountId: number | null): string {
  const user = note.user;
  if (!user?.account) return '';
  if (user.account.id === accountId && user.name) return user.name;
  return user.account.name ?? '';
}

/** The writer's department in parentheses; "()" without one. */
export const noteDepartment = (note: LeadNote) => `(${note.user?.department?.name ?? ''})`;

/** The note's time of day, "HH:mm"; nothing when `created_at` is no date. */
export function noteTime(note: LeadNote): string {
  const at = dayjs(note.created_at ?? '');
  return note.created_at && at.isValid() ? at.format('HH:mm') : '';
}
