import dayjs from 'dayjs';
import { lazy, type ReactNode, Suspense, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ACCENT, DARK, FONTS } from '@/core/kit/theme';
import type { MonthTabData } from '@/home/dashboard/homeDashboardTypes';

import type { TabActivity } from './ActivityCard';
import { loadMonthCalendar } from './loadMonthCalendar';
import { dayLabel, monthMarks, monthRange, sameMonth } from './activityTabRules';

// The calendar control loads with the first month tab, in a chunk of its own.
const MonthCalendar = lazy(loadMonthCalendar);

const DAY = 'YYYY-MM-DD';
const CALENDAR_HEIGHT = 330;

export type DaySetter = (day: string) => void;

type Props = {
  month?: MonthTabData;
  setSelectedDate: DaySetter;
  setFromDate: DaySetter;
  setToDate: DaySetter;
  /** Draws a list of activities, or the empty-list lines. */
  renderCards: (list: readonly TabActivity[]) => ReactNode;
};

/**
 * The month tab: the calendar, the highlighted day and its activities. Mounting it is entering
 * the tab: today becomes the highlighted and the chosen day, and the current month is reported.
 */
export function MonthTab({ month, setSelectedDate, setFromDate, setToDate, renderCards }: Props) {
  const [today] = useState(() => dayjs().format(DAY));
  const [highlighted, setHighlighted] = useState(today);
  const [shownMonthDay, setShownMonthDay] = useState(today);
  // The day list as it was when the calendar left the highlighted day's month.
  const [captured, setCaptured] = useState<readonly unknown[]>(() => month?.activities ?? []);

  useEffect(() => {
    const { from, to } = monthRange(today);
    setSelectedDate(today);
    setFromDate(from);
    setToDate(to);
    // Once, on entering the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const events = month?.events;
  const marks = useMemo(() => monthMarks(events ?? [], highlighted), [events, highlighted]);
  const list = sameMonth(shownMonthDay, highlighted) ? (month?.activities ?? []) : captured;

  const onDayPress = (day: string) => {
    setSelectedDate(day);
    setHighlighted(day);
  };

  const onMonthChange = (day: string) => {
    const { from, to } = monthRange(day);
    setCaptured(month?.activities ?? []);
    setFromDate(from);
    setToDate(to);
    setShownMonthDay(day);
  };

  return (
    <View testID="tabs.month">
      <View style={styles.calendarBox}>
        <Suspense fallback={<View style={styles.placeholder} testID="month.placeholder" />}>
          <MonthCalendar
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
      <Text style={styles.heading} testID="month.heading">
        {dayLabel(highlighted)}
      </Text>
      {renderCards(list as TabActivity[])}
    </View>
  );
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
  heading: {
    fontFamily: FONTS.bold,
    fontWeight: 'bold',
    fontSize: 14,
    color: DARK,
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 4,
  },
});
