/*
 * Builds the list of days with a user's or a lead's activities and tasks, and holds the view of a
 * single activity that it exports for reuse. The handler validates the filters, picks the rows in
 * scope, collects their dates and then assembles one row per date. Related leads, companies,
 * persons and users are looked up in the state at each request, so the reply reflects their
 * present names. Invalid filters are thrown as BadRequest from within `guarded` and reach the
 * caller as status 400 with the message.
 */
import type { Row } from '../db';
import { findUser, type ServerState } from '../state';
import { dayFrom } from '../seed/activities';
import { stageOf } from './leads';
import {
  BadRequest,
  conditionsOf,
  guarded,
  paginate,
  sortRows,
  type ListRequest,
} from './listRequest';
import { is, listBody } from './shape';
import { ok, type Route } from './types';

// Sales activities and tasks as a list of days: each row is {"YYYY-MM-DD": entries}, the day's
// activities first, then its tasks grouped by lead ("NO_LEAD" for tasks without one).

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Null, undefined and empty text mean no bound. The fixed-width format is required because the
 * handler compares dates as plain strings.
 */
function dayBound(value: unknown, name: string): string | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string' || !DAY.test(value)) {
    throw new BadRequest(`${name} must be a date "YYYY-MM-DD" or null.`);
  }
  return value;
}

/**
 * Gives null for a task or activity without a lead, or whose lead is gone. A missing company or
 * person is left undefined, and JSON then omits the field.
 */
function leadSummary(state: ServerState, leadId: unknown) {
  const lead = state.db.leads.find((l) => l.id === leadId);
  if (!lead) return null;
  const company = state.db.companies.find((c) => c.id === lead.company_id);
  const person = state.db.persons.find((p) => p.id === lead.contact_person_id);
  return {
    id: lead.id,
    lead_title: lead.lead_title,
    lead_current_status_id: stageOf(lead),
    contact_company: company ? { id: company.id, company_name: company.name } : undefined,
    contact_person: person
      ? { id: person.id, name: `${person.first_name} ${person.last_name}`.trim() }
      : undefined,
  };
}

function assignee(state: ServerState, userId: unknown) {
  const user = findUser(state, Number(userId));
  return user
    ? { first_name: user.first_name, last_name: user.last_name, user_avatar: user.user_avatar }
    : null;
}

/** A stored sales activity as every activity list and the form read it. */
const DAY_MS = 86_400_000;

/** Where an activity stands against today, as the activity cards colour it, and its text. */
export function dueOf(activity: Row, now: Date = new Date()) {
  const done = Boolean(activity.is_completed) || activity.status === 'completed';
  if (done) return { status_indicator: 'completed', due_status: 'Completed' };
  // Without a text date the day becomes '', which parses to NaN and ends in the overdue answer
  // with no text below.
  const day = typeof activity.activity_date === 'string' ? activity.activity_date : '';
  const today = dayFrom(now, 0);
  if (day === today) return { status_indicator: 'due-today', due_status: 'Due today' };
  // Date-only text parses as midnight UTC, so daylight saving cannot skew the difference. With
  // today 2027-01-05, 2027-01-07 gives 172,800,000 / 86,400,000 = 2, "Due in 2 days"; 2027-01-04
  // gives -1, "Overdue by 1 day".
  const days = Math.round((Date.parse(day) - Date.parse(today)) / DAY_MS);
  if (!Number.isFinite(days)) return { status_indicator: 'overdue', due_status: '' };
  const count = (n: number) => `${n} day${n === 1 ? '' : 's'}`;
  return days > 0
    ? { status_indicator: 'future', due_status: `Due in ${count(days)}` }
    : { status_indicator: 'overdue', due_status: `Overdue by ${count(-days)}` };
}

/**
 * The order of the spreads matters: stored fields replace the computed due fields of the same
 * name, and the keys written after them replace both. A company that is not found keeps its id
 * with an empty name, whereas a person not found becomes null.
 */
export function activityView(state: ServerState, activity: Row) {
  const company = state.db.companies.find((c) => c.id === activity.company_id);
  const person = state.db.persons.find((p) => p.id === activity.contact_person_id);
  return {
    ...dueOf(activity),
    ...activity,
    is_completed: Boolean(activity.is_completed),
    lead: leadSummary(state, activity.lead_id),
    contact_company: company
      ? { id: company.id, company_name: company.company_name ?? company.name }
      : { id: activity.company_id ?? null, company_name: '' },
    contact_person: person
      ? { id: person.id, name: `${person.first_name} ${person.last_name}`.trim() }
      : null,
    assigned_to_user: assignee(state, activity.assigned_to),
    user: { user_avatar: findUser(state, Number(activity.user_id))?.user_avatar ?? '' },
  };
}

export const activitiesRoutes: Route[] = [
  {
    method: 'POST',
    path: '/salesActivity/getActivityTaskList',
    body: listBody({ type: is.text }),
    handler: guarded(({ body, user, accountId, state }) => {
      const request = (body ?? {}) as ListRequest & Row;
      if (request.type !== 'BOTH' && request.type !== 'TASK') {
        throw new BadRequest('type must be "BOTH" or "TASK".');
      }
      const conditions = conditionsOf(request);
      const from = dayBound(conditions.dateFrom, 'dateFrom');
      const to = dayBound(conditions.dateTo, 'dateTo');
      const leadId = conditions.lead_id ?? null;

      // One lead's list shows everything on it; otherwise the user's own entries.
      const inScope = (row: Row, date: unknown) =>
        !Number(row.is_deleted) &&
        row.account_id === accountId &&
        (leadId === null
          ? row.user_id === user!.id || row.assigned_to === user!.id
          : String(row.lead_id) === String(leadId)) &&
        typeof date === 'string' &&
        (from === null || date >= from) &&
        (to === null || date <= to);

      // For "TASK" this stays empty, so days that hold activities alone drop out of the list too.
      const activities =
        request.type === 'BOTH'
          ? state.db.activities.filter((a) => inScope(a, a.activity_date))
          : [];
      const tasks = state.db.tasks.filter((t) => inScope(t, t.deadline));
      // The set merges a date shared by activities and tasks into one day. Sorting the text is
      // chronological for this format, and the days ascend whatever sort the request asks for, as
      // that applies within a day.
      const days = [
        ...new Set([...activities.map((a) => a.activity_date), ...tasks.map((t) => t.deadline)]),
      ].sort() as string[];

      const rows = days.map((day) => {
        const dayActivities = sortRows(
          activities.filter((a) => a.activity_date === day),
          request,
          { field: 'activity_time', order: 'ASC' },
        ).map((a) => activityView(state, a));
        // A Map keeps groups in the order their first task was met. A plain object would move
        // numeric lead ids ahead of "NO_LEAD".
        const groups = new Map<string, Row[]>();
        for (const task of sortRows(
          tasks.filter((t) => t.deadline === day),
          request,
          { field: 'activity_time', order: 'ASC' },
        )) {
          const key =
            task.lead_id === null || task.lead_id === undefined ? 'NO_LEAD' : String(task.lead_id);
          // The lead is added to a copy, which leaves the stored task as it was.
          groups.set(key, [
            ...(groups.get(key) ?? []),
            { ...task, lead: leadSummary(state, task.lead_id) },
          ]);
        }
        const taskGroups = [...groups].map(([key, list]) => ({ [key]: list }));
        return { [day]: [...dayActivities, ...taskGroups] };
      });
      // Counts days before paging, and a page is likewise measured in days, not in entries.
      return ok({ count: rows.length, rows: paginate(rows, request) });
    }),
  },
];
