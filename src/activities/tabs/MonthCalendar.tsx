/*
 * Wraps the `Calendar` of react-native-calendars with a header and day cells of its own. The
 * library hands each cell its date, state and mark, and a press travels back through the library
 * to `onDayPress` as a plain day string. The header's arrows call the library's `addMonth`, which
 * leads to `onMonthChange`. Nothing is stored here: the highlighted day arrives inside `marks`, so
 * a press shows only once the parent passes new ones.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData, LocaleConfig } from 'react-native-calendars';

import { AppIcon } from '@/core/kit/AppIcon';
import { WEEK_START_DAY } from '@/core/kit/calendarMonth';
import type { GlyphName } from '@/core/kit/icons/glyphNames';
import { DARK, FONTS } from '@/core/kit/theme';

import { type DayMark, dayLabel, MONTH_CALENDAR_LOCALE } from './activityTabRules';

// English, with "Sept", is what every calendar of the app speaks.
LocaleConfig.locales.en = MONTH_CALENDAR_LOCALE;
// Both assignments change an object shared by the whole library, and they run when this module is
// loaded, before the calendar below can render.
LocaleConfig.defaultLocale = 'en';

type Props = {
  /** A day of the month to show, "YYYY-MM-DD". */
  current: string;
  /**
   * Keyed by "YYYY-MM-DD", the form of the library's `dateString`; a day under any other key gets
   * no mark.
   */
  marks: Record<string, DayMark>;
  onDayPress: (day: string) => void;
  /** A day of the month the arrows moved to. */
  onMonthChange: (day: string) => void;
};

/**
 * What the calendar passes to its custom header. Only two methods of the month object are asked
 * for, so the type does not depend on the library's date class.
 */
type HeaderProps = {
  month?: { getMonth(): number; getFullYear(): number };
  addMonth?: (count: number) => void;
};

function MonthHeader({ month, addMonth }: HeaderProps) {
  // `getMonth()` counts from 0, as the array does: month 0 takes the first name.
  const title = month
    ? `${MONTH_CALENDAR_LOCALE.monthNames[month.getMonth()]} ${month.getFullYear()}`
    : '';
  // The sign of `count` decides both the direction and the test id: -1 goes back a month as
  // "month.previous", 1 forward as "month.next".
  const arrow = (label: string, icon: GlyphName<'ionicon'>, count: number) => (
    <Pressable
      onPress={() => addMonth?.(count)}
      style={styles.arrow}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: false }}
      testID={`month.${count < 0 ? 'previous' : 'next'}`}
    >
      <AppIcon family="ionicon" name={icon} size={20} color={DARK} />
    </Pressable>
  );
  // A custom header replaces the library's row of day names too, so it is drawn here. The names
  // follow the array, Sunday first, and not the calendar's `firstDay`: `WEEK_START_DAY` has to
  // mean Sunday, or the names stand over the wrong columns.
  return (
    <View>
      <View style={styles.titleRow}>
        {arrow('Previous month', 'chevron-back', -1)}
        <Text style={styles.title} accessibilityRole="header" testID="month.title">
          {title}
        </Text>
        {arrow('Next month', 'chevron-forward', 1)}
      </View>
      <View style={styles.names}>
        {MONTH_CALENDAR_LOCALE.dayNamesShort.map((name) => (
          <Text key={name} style={styles.name}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

type DayProps = {
  date?: DateData;
  state?: string;
  marking?: DayMark;
  onPress?: (date: DateData) => void;
  onLongPress?: (date: DateData) => void;
};

function MonthDay({ date, state, marking, onPress, onLongPress }: DayProps) {
  // Without a date there is nothing to label or press, and the code below reads `date` unguarded.
  if (!date) return null;
  // `marking` is undefined on a day without a mark; the comparison turns that into a real false
  // for the accessibility state.
  const selected = marking?.selected === true;
  // Selection wins over today: when today is the highlighted day its number is white on the
  // selection colour, not in today's own colour. The dot's view is drawn on every day and merely
  // left uncoloured when unmarked, so the numbers stay at one height.
  return (
    <Pressable
      onPress={() => onPress?.(date)}
      onLongPress={() => onLongPress?.(date)}
      style={[styles.day, selected ? { backgroundColor: marking?.selectedColor } : null]}
      accessibilityRole="button"
      accessibilityLabel={dayLabel(date.dateString)}
      accessibilityState={{ selected }}
      testID={`month.day.${date.dateString}`}
    >
      <Text
        style={[
          styles.dayText,
          state === 'today' && !selected ? styles.today : null,
          selected ? styles.selectedText : null,
        ]}
      >
        {date.day}
      </Text>
      <View
        style={[styles.dot, marking?.marked ? { backgroundColor: marking.dotColor } : null]}
        testID={marking?.marked ? `month.dot.${date.dateString}` : undefined}
      />
    </Pressable>
  );
}

/** The month tab's calendar: weeks from the app's start day, only the month's own days, dots on busy days. */
export default function MonthCalendar({ current, marks, onDayPress, onMonthChange }: Props) {
  // The header and day cell are passed as module-level functions. Written inline they would be new
  // component types at each render, and React would remount them. A long press does the same as a
  // press.
  return (
    <Calendar
      testID="month.calendar"
      current={current}
      firstDay={WEEK_START_DAY}
      hideExtraDays
      markedDates={marks}
      customHeader={MonthHeader}
      dayComponent={MonthDay}
      onDayPress={(day: DateData) => onDayPress(day.dateString)}
      onDayLongPress={(day: DateData) => onDayPress(day.dateString)}
      onMonthChange={(day: DateData) => onMonthChange(day.dateString)}
      style={styles.calendar}
    />
  );
}

/**
 * The radii are half the sizes, 18 of 36 for a day and 2.5 of 5 for a dot, which makes both
 * circles.
 */
const styles = StyleSheet.create({
  calendar: { paddingBottom: 6 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    paddingVertical: 8,
  },
  arrow: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONTS.semiBold, fontSize: 16, color: DARK },
  names: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 6 },
  name: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FONTS.regular,
    fontSize: 12,
    color: '#A2A2A2',
  },
  day: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontFamily: FONTS.regular, fontSize: 14, color: DARK },
  today: { color: '#06949E', fontFamily: FONTS.bold, fontWeight: 'bold' },
  selectedText: { color: '#fff', fontFamily: FONTS.bold, fontWeight: 'bold' },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 1 },
});
