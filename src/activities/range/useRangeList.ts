import { useCallback, useEffect, useRef, useState } from 'react';

import { METHODS, SALES_ACTIVITIES } from '@/core/api/settings';
import { stockAPI, type NavigationArg } from '@/core/api/stockAPI';
import { useAppSelector } from '@/core/store/hooks';
import { rowsOf } from '@/core/store/refresh';
import { activityTaskBody } from '@/core/store/refreshRequests';
import type { ActivityFilterState, ServerRow } from '@/core/store/types';

import {
  calendarStep,
  openingStep,
  pickChip,
  sameRange,
  toggleCalendar,
  type CalendarReport,
  type Chip,
  type Range,
  type RangeState,
  type RangeStep,
} from './rangeRules';

type Options = {
  type: 'BOTH' | 'TASK';
  navigation: NavigationArg;
  /** Records the range in the store before its request leaves. */
  record: (state: ActivityFilterState) => void;
  /** Puts a reply's rows (or an empty list offline) into the store. */
  put: (rows: ServerRow[]) => void;
};

/**
 * The range, loading and offline behaviour the activity and task range lists share. Each
 * change of range is recorded first, then loaded; only the reply for the range asked last is
 * taken, so a slow reply for an older range cannot replace the list or end the spinner.
 */
export function useRangeList({ type, navigation, record, put }: Options) {
  const isConnected = useAppSelector((s) => s.login.isConnected);
  const [range, setRange] = useState<RangeState>(() => openingStep().state);
  const [isLoading, setLoading] = useState(true);
  const current = useRef<Range | null>(null);
  const latest = useRef({ range, isConnected, navigation, record, put });
  useEffect(() => {
    latest.current = { range, isConnected, navigation, record, put };
  });
  const live = useRef(true);

  const load = useCallback(
    async (asked: Range, spinner = true) => {
      const own = latest.current;
      if (!own.isConnected) {
        current.current = null;
        setLoading(false);
        own.put([]);
        return;
      }
      current.current = asked;
      if (spinner) setLoading(true);
      const reply = await Promise.resolve()
        .then(() =>
          stockAPI(
            activityTaskBody(asked.dateFrom, asked.dateTo, type),
            METHODS.post,
            SALES_ACTIVITIES.getActivityTaskList,
            own.navigation,
          ),
        )
        .catch(() => false);
      if (!live.current || !current.current || !sameRange(current.current, asked)) return;
      const rows = rowsOf(reply);
      if (rows) latest.current.put(rows);
      setLoading(false);
    },
    [type],
  );

  const apply = useCallback(
    (step: RangeStep) => {
      setRange(step.state);
      latest.current.range = step.state;
      if (step.record) latest.current.record(step.record);
      if (step.load) void load(step.load);
    },
    [load],
  );

  useEffect(() => {
    live.current = true;
    // The opening range is the first state already: record it and load it.
    const opening = openingStep();
    latest.current.record(opening.record!);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the one load at mount
    void load(opening.load!);
    return () => {
      live.current = false;
    };
  }, [load]);

  /** Loads the range shown again; the pull shows the spinner, a notice does not. */
  const refresh = useCallback(
    (spinner = true) => {
      const { dateFrom, dateTo } = latest.current.range;
      void load({ dateFrom, dateTo }, spinner);
    },
    [load],
  );

  return {
    range,
    isLoading,
    isConnected,
    refresh,
    pickChip: (chip: Chip) => apply(pickChip(latest.current.range, chip)),
    toggleCalendar: () => apply({ state: toggleCalendar(latest.current.range) }),
    onDatesChange: (report: CalendarReport) => apply(calendarStep(latest.current.range, report)),
  };
}
