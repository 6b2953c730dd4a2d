/*
 * Shows a date field whose press opens a calendar in a modal, where a day is either typed or
 * pressed. The field owns only whether the calendar is open; the panel owns the shown month, the
 * typed draft and the range error, and loses them when it closes. Both ways of choosing end in the
 * same pick callback, which closes the calendar before handing the day to the caller. The chosen
 * day is not stored here: it comes back through the value or text props.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  addMonths,
  dayInRange,
  dayText,
  MONTH_NAMES,
  monthWeeks,
  parseDayText,
  startOfDay,
  WEEKDAY_SHORT,
} from './calendarMonth';
import { CALENDAR_ICON, DateFieldRow, type DatePickerFieldProps } from './DateFieldRow';
import { ACCENT, DARK, FONTS, HINT } from './theme';
import { pickerPanelStyles } from './pickerPanelStyles';

// The browser build follows the Android field: a box with the date and a calendar icon. A press
// on it opens our own calendar (the browser's date input shows its locale's format, not ours),
// with a text entry in the box's format for typing the day. The calendar opens over the screen,
// as wide as a month needs, because many date fields share a row with another field.
export { CALENDAR_ICON, type DatePickerFieldProps };

/** The day the field holds: the given day, else the day its text names. */
function heldDay(value: Date | null | undefined, text: string): Date | null {
  // An invalid Date has NaN as its time and falls through to the text. The time of day is dropped
  // because the panel marks the held day by comparing timestamps, so a value at 15:30 has to
  // become that day's start first.
  if (value instanceof Date && !Number.isNaN(value.getTime())) return startOfDay(value);
  return parseDayText(text);
}

export function DatePickerField({
  text,
  placeholder,
  value,
  onPick,
  minimumDate,
  maximumDate,
  editable = true,
  testID,
}: DatePickerFieldProps) {
  // The panel is mounted only while this is true, so each opening starts with a fresh month and
  // draft taken from the props of that moment.
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <DateFieldRow
      text={text}
      placeholder={placeholder}
      onOpen={editable ? () => setOpen((was) => !was) : undefined}
      testID={testID}
    >
      {open && (
        <Modal transparent visible onRequestClose={close}>
          <Pressable
            style={styles.backdrop}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close the calendar"
            testID={`${testID}.backdrop`}
          />
          <View style={styles.centre} pointerEvents="box-none">
            <CalendarPanel
              held={heldDay(value, text)}
              placeholder={placeholder}
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              onPick={(day) => {
                // Closing comes first, so the calendar goes away whether or not the caller accepts
                // the day.
                close();
                onPick(day);
              }}
              onClose={close}
              testID={testID}
            />
          </View>
        </Modal>
      )}
    </DateFieldRow>
  );
}

/**
 * Here onPick expects a day already checked against the range: typing checks it first, and day
 * cells outside the range are disabled. onClose leaves without picking.
 */
type PanelProps = {
  held: Date | null;
  placeholder: string;
  minimumDate: Date;
  maximumDate: Date;
  onPick: (day: Date) => void;
  onClose: () => void;
  testID: string;
};

function CalendarPanel({
  held,
  placeholder,
  minimumDate,
  maximumDate,
  onPick,
  onClose,
  testID,
}: PanelProps) {
  // The first month comes from the held day, even one outside the range, then from today if it is
  // allowed, and otherwise from the minimum. With a minimum of 2027-01-01 and an earlier today, an
  // empty field opens at January 2027.
  const start =
    held ?? (dayInRange(new Date(), minimumDate, maximumDate) ? new Date() : minimumDate);
  // The month is zero-based, as getMonth gives it, and also indexes MONTH_NAMES. Later changes to
  // the held day do not move it, since state takes its initial value only on mount.
  const [shown, setShown] = useState({ year: start.getFullYear(), month: start.getMonth() });
  const [draft, setDraft] = useState(held ? dayText(held) : '');
  const [outOfRange, setOutOfRange] = useState(false);

  /** A full date typed commits at once; anything shorter waits for more. */
  const onType = (typed: string) => {
    // The draft is stored before parsing, so half-typed text stays visible in the controlled
    // input.
    setDraft(typed);
    const day = parseDayText(typed);
    // Unfinished text such as 2027-07-0 names no day yet; clearing the flag takes away a message
    // left by an earlier full date.
    if (!day) {
      setOutOfRange(false);
      return;
    }
    // The grid follows a refused day so the user sees where it lies: with a minimum of 2027-01-01,
    // typing 2026-12-31 shows the message and December 2026, and the calendar stays open.
    if (!dayInRange(day, minimumDate, maximumDate)) {
      setOutOfRange(true);
      setShown({ year: day.getFullYear(), month: day.getMonth() });
      return;
    }
    onPick(day);
  };

  // The updater form counts from the latest month, so two quick presses move two months.
  const move = (steps: number) => setShown((was) => addMonths(was.year, was.month, steps));
  const canMove = (steps: number) => {
    // A step is allowed when the target month overlaps the range by at least one day. Day 0 of the
    // following month is the target's last day. From December 2026 with a minimum of 2027-01-01, a
    // step forward reaches January, ending on the 31st, and is allowed; a step back reaches
    // November, ending on the 30th, and is not.
    const next = addMonths(shown.year, shown.month, steps);
    const first = new Date(next.year, next.month, 1);
    const last = new Date(next.year, next.month + 1, 0);
    return (
      last.getTime() >= startOfDay(minimumDate).getTime() &&
      first.getTime() <= startOfDay(maximumDate).getTime()
    );
  };

  return (
    <View style={[pickerPanelStyles.panel, styles.panel]} testID={`${testID}.calendar`}>
      <TextInput
        value={draft}
        onChangeText={onType}
        onKeyPress={(event) => event.nativeEvent.key === 'Escape' && onClose()}
        placeholder={placeholder}
        placeholderTextColor={HINT}
        accessibilityLabel={`Date, ${placeholder}`}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={10}
        style={pickerPanelStyles.input}
        testID={`${testID}.input`}
      />
      {outOfRange && (
        <Text style={styles.error}>
          Choose a day from {dayText(minimumDate)} to {dayText(maximumDate)}.
        </Text>
      )}
      <View style={styles.header}>
        <MonthButton
          label="Previous month"
          glyph="‹"
          enabled={canMove(-1)}
          onPress={() => move(-1)}
        />
        <Text style={styles.month} accessibilityRole="header">
          {MONTH_NAMES[shown.month]} {shown.year}
        </Text>
        <MonthButton label="Next month" glyph="›" enabled={canMove(1)} onPress={() => move(1)} />
      </View>
      <View style={styles.week}>
        {WEEKDAY_SHORT.map((name) => (
          <Text key={name} style={[styles.cell, styles.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(shown.year, shown.month).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) =>
            day ? (
              <DayButton
                key={column}
                day={day}
                selected={held !== null && day.getTime() === held.getTime()}
                enabled={dayInRange(day, minimumDate, maximumDate)}
                onPress={() => onPick(day)}
              />
            ) : (
              <View key={column} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * One arrow beside the month's name. The glyph is only drawn; the label is what screen readers
 * announce and what the tests press.
 */
function MonthButton(props: {
  label: string;
  glyph: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      disabled={!props.enabled}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: !props.enabled }}
      style={styles.monthButton}
    >
      <Text style={[styles.glyph, !props.enabled && styles.off]}>{props.glyph}</Text>
    </Pressable>
  );
}

function DayButton(props: { day: Date; selected: boolean; enabled: boolean; onPress: () => void }) {
  // The full date is the label because the bare day number would not tell which month it belongs
  // to. The greyed style comes last, so a held day outside the range keeps its accent circle but
  // has grey text.
  return (
    <Pressable
      onPress={props.onPress}
      disabled={!props.enabled}
      accessibilityRole="button"
      accessibilityLabel={dayText(props.day)}
      accessibilityState={{ disabled: !props.enabled, selected: props.selected }}
      style={[styles.cell, props.selected && styles.selected]}
    >
      <Text
        style={[styles.date, props.selected && styles.selectedText, !props.enabled && styles.off]}
      >
        {props.day.getDate()}
      </Text>
    </Pressable>
  );
}

// Seven day cells of 40 and the panel's inner space.
const MONTH_GRID_WIDTH = 7 * 40 + 2 * 10 + 2;

/**
 * Weekday names, days and blank cells share the cell style with flex 1, so each row splits into
 * seven equal columns and the names stay above their days.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  panel: { marginTop: 0, width: '100%', minWidth: MONTH_GRID_WIDTH, maxWidth: 380 },
  error: { color: 'red', fontFamily: FONTS.regular, fontSize: 12, marginTop: 4 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  month: { fontFamily: FONTS.semiBold, fontSize: 15, color: DARK },
  monthButton: { width: 40, height: 36, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontFamily: FONTS.semiBold, fontSize: 22, color: DARK },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center', borderRadius: 18 },
  weekday: { fontFamily: FONTS.semiBold, fontSize: 12, color: HINT, textAlign: 'center' },
  date: { fontFamily: FONTS.regular, fontSize: 14, color: '#000' },
  selected: { backgroundColor: ACCENT },
  selectedText: { color: '#fff', fontFamily: FONTS.semiBold },
  off: { color: '#C8C8C8' },
});
