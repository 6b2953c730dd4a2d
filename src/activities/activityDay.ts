import { isRecord } from '@/core/kit/storedValues';
import type { ActivityFilterState } from '@/core/store/types';

import type { SalesActivity, Task } from './types';

export type { ActivityFilterState };

/** One day of an activity list: {"YYYY-MM-DD": the day's entries in the server's order}. */
export type ActivityDay = Record<string, ActivityEntry[]>;

/** A sales activity, the tasks of one lead ({"NO_LEAD" or the lead's key: tasks}), or null. */
export type ActivityEntry = SalesActivity | Record<string, Task[]> | null;

export type DateRange = { dateFrom: string | null; dateTo: string | null };

/** The body of "/salesActivity/getActivityTaskList". */
export type ActivityTaskListRequest = {
  arrayFilters: [DateRange & { lead_id?: number }];
  selectFilters: [];
  sort: { field: 'activity_time' | 'created_at'; sortOrder: 'ASC' | 'DESC' };
  paginate: { page: string; limit: string };
  type: 'BOTH' | 'TASK';
};

export type TaskGroup = { key: string; tasks: Task[] };

/** An entry of a day as the cards read it, in the day's order. */
export type DayItem =
  { kind: 'activity'; activity: SalesActivity } | { kind: 'tasks'; group: TaskGroup };

export type ReadDay = { day: string; items: DayItem[] };

const isObject = isRecord;

/** Tells a sales activity and a task group apart; anything else is skipped. */
export function classifyEntry(entry: unknown): DayItem | null {
  if (!isObject(entry)) return null;
  if (entry.is_type === 'SALES_ACTIVITY') {
    return { kind: 'activity', activity: entry as unknown as SalesActivity };
  }
  const keys = Object.keys(entry);
  if (keys.length !== 1) return null;
  const tasks = entry[keys[0]];
  return Array.isArray(tasks) ? { kind: 'tasks', group: { key: keys[0], tasks } } : null;
}

/** The day of a row (its first key) and its entries that the cards can draw. */
export function readActivityDay(row: unknown): ReadDay {
  const day = isObject(row) ? (Object.keys(row)[0] ?? '') : '';
  const entries = isObject(row) && Array.isArray(row[day]) ? (row[day] as unknown[]) : [];
  const items = entries.map(classifyEntry).filter((item): item is DayItem => item !== null);
  return { day, items };
}

/** The range a list recorded, or null while it has recorded none. */
export function recordedRange(
  state: ActivityFilterState | [] | null | undefined,
): { dateFrom: string; dateTo: string } | null {
  if (!state || Array.isArray(state) || !Array.isArray(state.filter_state)) return null;
  const first = state.filter_state[0];
  if (!first) return null;
  return { dateFrom: first.start_date, dateTo: first.end_date };
}
