/*
 * Draws a month calendar with the chosen range marked on it and turns taps into range reports. It
 * keeps no range of its own: the two ends and the focus come in as props, a tap goes through
 * `rangeTap`, and the result is handed to `onDatesChange`, whose owner must pass the new values
 * back for the marks to move. `RangeListCalendar` connects this to a range list and shows it just
 * while that list has its calendar open.
 */
import { StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { WEEK_START_DAY } from '@/core/kit/calendarMonth';
import { FONTS } from '@/core/kit/theme';

import { daysBetween, rangeTap, type CalendarReport, type Focus } from './rangeRules';
import type { useRangeList } from './useRangeList';

type Props = {
  startDate: string | null;
  endDate: string | null;
  focus: Focus;
  onDatesChange: (report: CalendarReport) => void;
};

const TEAL = '#06949E';
const LIGHT = '#cdeef0';

/** A month calendar that picks a range; after each tap it reports both ends and the next one. */
export function RangeCalendar({ startDate, endDate, focus, onDatesChange }: Props) {
  // Stays empty without a start date, so an end date alone marks nothing.
  const marked: Record<string, object> = {};
  if (startDate) {
    for (const day of daysBetween(startDate, endDate ?? startDate)) {
      // With 2027-01-01 to 2027-01-03, the first and the third are teal with white text and the
      // second is light. While the end is still null, the start is marked as both the starting and
      // the ending day, which draws a range of one day.
      const edge = day === startDate || day === endDate;
      marked[day] = {
        startingDay: day === startDate,
        endingDay: day === (endDate ?? startDate),
        color: edge ? TEAL : LIGHT,
        textColor: edge ? '#fff' : '#273344',
      };
    }
  }
  return (
    <View style={styles.box} testID="range.calendar">
      <Calendar
        current={startDate ?? undefined}
        firstDay={WEEK_START_DAY}
        markingType="period"
        markedDates={marked}
        onDayPress={(day: DateData) =>
          onDatesChange(rangeTap({ startDate, endDate, focus }, day.dateString))
        }
        theme={{
          todayTextColor: TEAL,
          arrowColor: '#273344',
          textDayFontFamily: FONTS.regular,
          textMonthFontFamily: FONTS.semiBold,
          textDayHeaderFontFamily: FONTS.regular,
        }}
      />
    </View>
  );
}

type ListProps = { list: Pick<ReturnType<typeof useRangeList>, 'range' | 'onDatesChange'> };

/** A range list's calendar under its chips, drawn while the list has it open. */
export function RangeListCalendar({ list }: ListProps) {
  const { range } = list;
  // Closing removes the calendar instead of hiding it, so the month it was paged to is lost and
  // the next opening begins from the start date.
  if (!range.isCalendarDisplay) return null;
  return (
    <RangeCalendar
      startDate={range.startDate}
      endDate={range.endDate}
      focus={range.focus}
      onDatesChange={list.onDatesChange}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 10, marginBottom: 10, borderRadius: 8, overflow: 'hidden' },
});
