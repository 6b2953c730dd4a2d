/*
 * Offers a time field for the browser with two ways to enter a time: typing it, or pressing an
 * hour and then a minute. Both end in the same `onPick`, which closes the panel and passes a Date
 * for today to the parent. The field holds only the open flag; the typed draft and the chosen hour
 * live in the panel and vanish when it unmounts, so each opening starts afresh at the hours.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ACCENT, DARK, FONTS, HINT } from './theme';
import { TimeFieldRow, type TimePickerFieldProps } from './TimeFieldRow';
import { pickerPanelStyles } from './pickerPanelStyles';

// The browser build follows the Android field: a box with the time and a clock button. The
// panel takes a typed 24-hour time, or an hour and then a minute from the grids.
export type { TimePickerFieldProps };

const HOURS = Array.from({ length: 24 }, (_, h) => h);
/**
 * Steps of five, 0 to 55; a minute in between, such as 17:43, has to be typed.
 */
const MINUTES = Array.from({ length: 12 }, (_, i) => i * 5);
const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" or "HH:mm:ss" on a 24-hour clock, as a time today; null for anything else. */
export function parseTimeText(text: string, today: Date = new Date()): Date | null {
  // Anchored at both ends, so stray text before or after the time is refused. Hours and minutes
  // need two digits each: "09:30" passes, "9:30" and "24:00" do not.
  const match = /^([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/.exec(text.trim());
  if (!match) return null;
  // The seconds group is undefined when left out and becomes 0, so "09:30" yields 9, 30, 0.
  const [h, m, s] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  return new Date(today.getFullYear(), today.getMonth(), today.getDate(), h, m, s);
}

export function TimePickerField({
  text,
  placeholder,
  onPick,
  editable = true,
  testID,
}: TimePickerFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <TimeFieldRow
      text={text}
      placeholder={placeholder}
      onOpen={editable ? () => setOpen((was) => !was) : undefined}
      testID={testID}
    >
      {open && (
        <ClockPanel
          placeholder={placeholder}
          onPick={(time) => {
            // Unmounts the panel, so a finished choice leaves no draft or hour behind.
            setOpen(false);
            onPick(time);
          }}
          onClose={() => setOpen(false)}
          testID={testID}
        />
      )}
    </TimeFieldRow>
  );
}

type PanelProps = {
  placeholder: string;
  onPick: (time: Date) => void;
  /**
   * Called on Escape in the text box; closes without reporting a time.
   */
  onClose: () => void;
  testID: string;
};

/**
 * `hour` doubles as the step marker: null shows the hour grid, a number shows the minutes for that
 * hour. "Change hour" sets it back to null.
 */
function ClockPanel({ placeholder, onPick, onClose, testID }: PanelProps) {
  // Separate from the grids: pressing an hour does not fill in the text, and typing does not move
  // the grid on.
  const [draft, setDraft] = useState('');
  const [hour, setHour] = useState<number | null>(null);

  const onType = (typed: string) => {
    setDraft(typed);
    // A full time commits at once; a shorter text waits for more.
    if (typed.length >= 5) {
      // A text such as "24:00" parses to null: nothing is reported and the draft stays in the box
      // for correction.
      const time = parseTimeText(typed);
      if (time) onPick(time);
    }
  };

  const pickMinute = (minute: number) => {
    // Hour 0 is midnight and must pass, hence the comparison with null instead of a truthiness
    // check.
    if (hour === null) return;
    // Today is read at the moment of the press, so a panel left open past midnight uses the new
    // day. Hour 17 and minute 45 give today at 17:45:00.
    const now = new Date();
    onPick(new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0));
  };

  return (
    <View style={pickerPanelStyles.panel} testID={`${testID}.clock`}>
      <TextInput
        value={draft}
        onChangeText={onType}
        onKeyPress={(event) => event.nativeEvent.key === 'Escape' && onClose()}
        placeholder={placeholder}
        placeholderTextColor={HINT}
        accessibilityLabel={`Time, ${placeholder}`}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={8}
        style={pickerPanelStyles.input}
        testID={`${testID}.input`}
      />
      <Text style={styles.heading}>{hour === null ? 'Hour' : `Minute after ${two(hour)}`}</Text>
      <View style={styles.grid}>
        {(hour === null ? HOURS : MINUTES).map((value) => (
          <Pressable
            key={value}
            onPress={() => (hour === null ? setHour(value) : pickMinute(value))}
            accessibilityRole="button"
            accessibilityLabel={
              hour === null ? `${two(value)} hours` : `${two(hour)}:${two(value)}`
            }
            style={styles.cell}
            testID={`${testID}.${hour === null ? 'hour' : 'minute'}.${two(value)}`}
          >
            <Text style={styles.cellText}>{two(value)}</Text>
          </Pressable>
        ))}
      </View>
      {hour !== null && (
        <Pressable onPress={() => setHour(null)} accessibilityRole="button" style={styles.back}>
          <Text style={styles.backText}>Change hour</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Cells of 16.66% put six in a row, slightly under full width so that the sixth does not wrap:
 * four rows of hours, two of minutes.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: FONTS.semiBold, fontSize: 13, color: DARK, marginTop: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  cell: { width: '16.66%', height: 34, alignItems: 'center', justifyContent: 'center' },
  cellText: { fontFamily: FONTS.regular, fontSize: 14, color: '#000' },
  back: { alignSelf: 'flex-start', paddingVertical: 6 },
  backText: { fontFamily: FONTS.semiBold, fontSize: 13, color: ACCENT },
});
