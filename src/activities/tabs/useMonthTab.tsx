import dayjs from 'dayjs';
import { lazy, Suspense, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ACCENT } from '@/core/kit/theme';
import type { MonthTabData } from '@/home/dashboard/homeDashboardTypes';

import type { TabActivity } from './ActivityCard';
import { loadMonthCalendar } from './loadMonthCalendar';
import { monthMarks, monthRange, sameMonth } from './activityTabRules';
import { DayHeading } from './WeekDayGroup';

// The calendar control loads with the first month tab, in a chunk of its own.
const MonthCalendar = lazy(loadMonthCalendar);

const DAY = 'YYYY-MM-DD';
const CALENDAR_HEIGHT = 330;

export type DaySetter = (day: string) => void;

type Options = {
  month?: MonthTabData;
  setSelectedDate: DaySetter;
  setFromDate: DaySetter;
  setToDate: DaySetter;
};

type MonthState = {
  highlighted: string;
  shownMonthDay: string;
  /** The day list as it was when the calendar left the highlighted day's month. */
  captured: readonly unknown[];
  /** Counts entries into the tab: each one draws the calendar afresh on today's month. */
  entry: number;
};

const onToday = (entry: number, captured: readonly unknown[]): MonthState => {
  const today = dayjs().format(DAY);
  return { highlighted: today, shownMonthDay: today, captured, entry };
};

/**
 * The month tab: the calendar and the highlighted day over that day's activities. `enter` is
 * called on pressing the tab: today becomes the highlighted and the chosen day, the calendar is
 * drawn afresh on the current month, and that month is reported. `sync` is called when the list
 * opens on the tab: the calendar, just drawn on today, stays; only the day and month are reported.
 */
export function useMonthTab({ month, setSelectedDate, setFromDate, setToDate }: Options) {
  const [state, setState] = useState<MonthState>(() => onToday(0, month?.activities ?? []));
  const { highlighted, shownMonthDay, captured, entry } = state;

  const report = (day: string) => {
    const { from, to } = monthRange(day);
    setSelectedDate(day);
    setFromDate(from);
    setToDate(to);
  };

  const enter = () => {
    const fresh = onToday(entry + 1, month?.activities ?? []);
    setState(fresh);
    report(fresh.highlighted);
  };

  const sync = () => report(highlighted);

  const events = month?.events;
  const marks = useMemo(() => monthMarks(events ?? [], highlighted), [events, highlighted]);
  const list = (
    sameMonth(shownMonthDay, highlighted) ? (month?.activities ?? []) : captured
  ) as readonly TabActivity[];

  const onDayPress = (day: string) => {
    setSelectedDate(day);
    setState((last) => ({ ...last, highlighted: day }));
  };

  const onMonthChange = (day: string) => {
    const { from, to } = monthRange(day);
    const activities = month?.activities ?? [];
    setState((last) => ({ ...last, captured: activities, shownMonthDay: day }));
    setFromDate(from);
    setToDate(to);
  };

  const header = (
    <View testID="tabs.month">
      <View style={styles.calendarBox}>
        <Suspense fallback={<View style={styles.placeholder} testID="month.placeholder" />}>
          <MonthCalendar
            key={entry}
            current={shownMonthDay}
            marks={marks}
            onDayPress={onDayPress}
            onMonthChange={onMonthChange}
          />
        </Suspense>
        {month?.isLoading ? (
          <View style={styles.overlay} testID="month.loading" pointerEvents="none">
            <View style={styles.spinnerBox}>
              <ActivityIndicator size="large" color={ACCENT} />
            </View>
          </View>
        ) : null}
      </View>
      <DayHeading day={highlighted} testID="month.heading" />
    </View>
  );

  return { enter, sync, header, list };
}

const styles = StyleSheet.create({
  calendarBox: {
    marginHorizontal: 16,
    marginTop: 4,
    borderRadius: 10,
    backgroundColor: '#fff',
    overflow: 'hidden',
    minHeight: CALENDAR_HEIGHT,
  },
  placeholder: { height: CALENDAR_HEIGHT, backgroundColor: '#E4E4E4' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerBox: {
    width: 80,
    height: 80,
    borderRadius: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 3,
  },
});
