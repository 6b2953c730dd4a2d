import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { failureToTell, isExpired, isPayload, type StockApiResult } from '@/core/api/result';
import type { homeAPI } from '@/core/api/services';
import { ALERT_STRINGS } from '@/core/kit/constants';
import { type DayEntry, dayEntries, type WeekGroup } from '@/home/dashboard/activityLists';
import { dashboardDates } from '@/home/dashboard/dashboardDates';
import type { ActivityTabsData } from '@/home/dashboard/homeDashboardTypes';
import { showMessage } from '@/platform/alerts';

import {
  dayEntriesOf,
  listRequest,
  monthEvents,
  sevenDayGroups,
  tabListRequests,
} from '../tabs/activityTabRules';

export type ActivityListService = Pick<typeof homeAPI, 'getHomeActivityList' | 'markAsDone'>;

type Lists = { today: DayEntry[]; week: WeekGroup[]; overdue: DayEntry[] };

/** A list reply's rows; undefined for a failure or another shape. */
function rowsOf(result: StockApiResult): unknown[] | undefined {
  if (!isPayload(result) || typeof result !== 'object' || result === null) return undefined;
  const { rows } = result as { rows?: unknown };
  return Array.isArray(rows) ? rows : undefined;
}

const rangeKey = (from: string, to: string) => `${from}|${to}`;

/**
 * The Activities screen's data: today's, this week's and the overdue activities (three
 * requests at once, applied together), the activities of the month the calendar shows (a request
 * of its own whenever the shown range changes) and the chosen day's list, taken from the month
 * rows without a request. A failed load keeps the last lists and always ends its spinner.
 */
export function useActivityListLoader(
  service: ActivityListService,
  fromDate: string,
  toDate: string,
  selectedDate: string,
): ActivityTabsData {
  const [lists, setLists] = useState<Lists>({ today: [], week: [], overdue: [] });
  // The lists load from the start, so the spinner shows from the first draw.
  const [isLoading, setIsLoading] = useState(true);
  const [monthRows, setMonthRows] = useState<unknown[]>([]);
  const [monthLoading, setMonthLoading] = useState(false);

  const live = useRef(true);
  // The loader is given its service once, when the screen builds it.
  const api = useRef(service);
  // Only the latest load of each kind is applied: an older reply holds older records.
  const listLoad = useRef(0);
  const monthLoad = useRef(0);
  const shownRange = useRef({ from: fromDate, to: toDate });

  const loadLists = useCallback(async () => {
    const load = ++listLoad.current;
    setIsLoading(true);
    const now = new Date();
    const requests = tabListRequests(now);
    const replies = await Promise.all([
      api.current.getHomeActivityList(requests.today),
      api.current.getHomeActivityList(requests.week),
      api.current.getHomeActivityList(requests.overdue),
    ]);
    if (!live.current || load !== listLoad.current) return;
    const [todayRows, weekRows, overdueRows] = replies.map(rowsOf);
    setLists((last) => ({
      today: todayRows ? dayEntries(todayRows) : last.today,
      week: weekRows ? sevenDayGroups(weekRows, now) : last.week,
      overdue: overdueRows ? dayEntries(overdueRows) : last.overdue,
    }));
    setIsLoading(false);
  }, []);

  const loadMonth = useCallback(async (from: string, to: string) => {
    const load = ++monthLoad.current;
    setMonthLoading(true);
    const reply = await api.current.getHomeActivityList(listRequest(from, to));
    // A reply for a range no longer shown, or overtaken by a later request, is dropped.
    if (!live.current || load !== monthLoad.current) return;
    const { from: shownFrom, to: shownTo } = shownRange.current;
    if (rangeKey(from, to) !== rangeKey(shownFrom, shownTo)) return;
    setMonthLoading(false);
    const rows = rowsOf(reply);
    if (rows) setMonthRows(rows);
  }, []);

  useEffect(() => {
    live.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the one load at mount
    void loadLists();
    return () => {
      live.current = false;
    };
  }, [loadLists]);

  // At the start and whenever the shown range changes; the same range sends nothing.
  useEffect(() => {
    shownRange.current = { from: fromDate, to: toDate };
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a request per shown range
    void loadMonth(fromDate, toDate);
  }, [fromDate, toDate, loadMonth]);

  const markAsDone = useCallback(
    async (activityId: number) => {
      const result = await api.current.markAsDone(activityId);
      if (isExpired(result)) return false;
      const taken = isPayload(result);
      if (!taken && failureToTell(result)) showMessage(ALERT_STRINGS.apiFailed);
      // Whatever the reply, everything reloads so the cards show what the server holds.
      const { from, to } = shownRange.current;
      await Promise.all([loadLists(), loadMonth(from, to)]);
      return taken;
    },
    [loadLists, loadMonth],
  );

  // Taken again from every month reply as well as on every change of the chosen day.
  const activities = useMemo(
    () => dayEntriesOf(monthRows, selectedDate) as DayEntry[],
    [monthRows, selectedDate],
  );
  const events = useMemo(() => monthEvents(monthRows), [monthRows]);

  return {
    ...lists,
    todayLabel: dashboardDates().todayLabel,
    markAsDone,
    refresh: loadLists,
    isLoading,
    month: { isLoading: monthLoading, events, activities },
  };
}
