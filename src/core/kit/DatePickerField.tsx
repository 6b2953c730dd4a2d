/*
 * Lets the user choose a day within a range, through one of two components picked by platform.
 * Both keep only the open state and, on iOS, a draft; the chosen day belongs to the parent, which
 * receives it through `onPick` and passes it back as `text` and `value`. Either way the day is cut
 * to local midnight before it is handed on.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  CALENDAR_ICON,
  DateFieldRow,
  type DatePickerFieldProps,
  DateText,
  dateBoxStyle,
} from './DateFieldRow';
import { ACCENT, FONTS } from './theme';

/**
 * Passed on so that users of the field need not import from the row's module.
 */
export { CALENDAR_ICON, type DatePickerFieldProps };

/**
 * Drops the time of day in the device's own time zone: 17 May 2027 at 15:30 becomes 17 May 2027 at
 * 00:00.
 */
const localDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The date box: on iOS a field with a Confirm/Cancel picker, on Android the system dialog. */
export function DatePickerField(props: DatePickerFieldProps) {
  // Each variant is a component of its own, so each keeps its own set of hooks.
  return Platform.OS === 'ios' ? <ConfirmDateField {...props} /> : <DialogDateField {...props} />;
}

/**
 * The dialog has its own buttons, so a picked date is final and no draft is needed.
 */
function DialogDateField({
  text,
  placeholder,
  value,
  startAtValue = false,
  onPick,
  minimumDate,
  maximumDate,
  editable = true,
  testID,
}: DatePickerFieldProps) {
  // The picker is mounted only while this is true, so each opening takes a fresh start value.
  const [open, setOpen] = useState(false);
  return (
    <DateFieldRow
      text={text}
      placeholder={placeholder}
      onOpen={editable ? () => setOpen(true) : undefined}
      hitSlop={8}
      testID={testID}
    >
      {open && (
        <DateTimePicker
          value={startAtValue && value ? value : new Date()}
          mode="date"
          is24Hour
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_event, date) => {
            // Closing unmounts the picker; otherwise the dialog would remain part of the tree
            // after the pick.
            setOpen(false);
            if (date) onPick(localDay(date));
          }}
          onDismiss={() => setOpen(false)}
          testID={`${testID}.picker`}
        />
      )}
    </DateFieldRow>
  );
}

/**
 * The spinner reports each turn of the wheel, so changes collect in a draft and reach the parent
 * only on Confirm. The start day is `value` whenever there is one, without asking `startAtValue`.
 */
function ConfirmDateField({
  text,
  placeholder,
  value,
  onPick,
  minimumDate,
  maximumDate,
  testID,
}: DatePickerFieldProps) {
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState<Date>(() => value ?? new Date());
  const show = () => {
    // Resets the draft on each opening, which drops a cancelled choice and takes up a `value`
    // changed since the last time.
    setDraft(value ?? new Date());
    setOpen(true);
  };
  return (
    <>
      <Pressable
        onPress={show}
        style={dateBoxStyle}
        accessibilityRole="button"
        testID={`${testID}.open`}
      >
        <DateText text={text} placeholder={placeholder} />
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.sheetBackdrop}>
          <View style={styles.sheet}>
            <DateTimePicker
              value={draft}
              mode="date"
              display="spinner"
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              onValueChange={(_event, date) => date && setDraft(date)}
              testID={`${testID}.picker`}
            />
            <Pressable
              onPress={() => {
                setOpen(false);
                // Confirming without turning the wheel hands on the start day, which is today when
                // no value is held.
                onPick(localDay(draft));
              }}
              style={styles.sheetButton}
              testID={`${testID}.confirm`}
            >
              <Text style={styles.confirm}>Confirm</Text>
            </Pressable>
            <Pressable
              onPress={() => setOpen(false)}
              style={styles.sheetButton}
              testID={`${testID}.cancel`}
            >
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    backgroundColor: '#fff',
    paddingBottom: 30,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  sheetButton: {
    paddingVertical: 14,
    alignItems: 'center',
    borderTopWidth: 1,
    borderColor: '#EEE',
  },
  confirm: { color: ACCENT, fontFamily: FONTS.semiBold, fontSize: 16 },
  cancel: { color: '#A8181A', fontFamily: FONTS.regular, fontSize: 16 },
});
