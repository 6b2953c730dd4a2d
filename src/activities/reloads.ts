import { METHODS, SALES_ACTIVITIES } from '@/core/api/settings';
import { stockAPI, type NavigationArg } from '@/core/api/stockAPI';
import type { StoreOperations } from '@/core/store/operations';
import { rowsOf } from '@/core/store/refresh';
import { activityTaskBody, type ActivityTaskSort } from '@/core/store/refreshRequests';
import type { ServerRow } from '@/core/store/types';

import { dayText } from './activityRules';

// The reloads that bring the store's activity, task and planned-events lists up to date after
// a card, a row or a form changed a record. Each sends one list request with its owner's
// navigator and replaces one store list with the reply's rows, an empty list included; a
// reply without rows leaves the list as it was. Callers start them and do not wait.

export type ReloadOwner = {
  navigation: NavigationArg;
  operations: Pick<StoreOperations, 'getActivityTaskData' | 'getTaskData' | 'getPlannedEventsData'>;
};

type Range = { dateFrom: string; dateTo: string };

const NEWEST_FIRST: ActivityTaskSort = { field: 'created_at', sortOrder: 'DESC' };

async function load(owner: ReloadOwner, body: unknown, put: (rows: ServerRow[]) => void) {
  const reply = await Promise.resolve()
    .then(() =>
      stockAPI(body, METHODS.post, SALES_ACTIVITIES.getActivityTaskList, owner.navigation),
    )
    .catch(() => false);
  const rows = rowsOf(reply);
  if (rows) put(rows);
}

/** The sales-activities list over its recorded range. */
export const reloadActivityList = (owner: ReloadOwner, range: Range) =>
  load(
    owner,
    activityTaskBody(range.dateFrom, range.dateTo, 'BOTH'),
    owner.operations.getActivityTaskData,
  );

/**
 * The tasks list over its recorded range, soonest first; `newestFirst` orders by when the
 * tasks were made, as the task row's own reload does.
 */
export const reloadTaskList = (owner: ReloadOwner, range: Range, newestFirst = false) =>
  load(
    owner,
    activityTaskBody(
      range.dateFrom,
      range.dateTo,
      'TASK',
      newestFirst ? { sort: NEWEST_FIRST } : {},
    ),
    owner.operations.getTaskData,
  );

/**
 * One lead's planned events from today on. Without a lead (a task form of a lead that has
 * none) the request goes without `lead_id`, and its rows still replace the planned events.
 */
export const reloadPlannedEvents = (
  owner: ReloadOwner,
  leadId: number | null,
  today: Date = new Date(),
) =>
  load(
    owner,
    activityTaskBody(dayText(today), null, 'BOTH', leadId === null ? {} : { lead_id: leadId }),
    owner.operations.getPlannedEventsData,
  );
