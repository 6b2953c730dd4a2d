import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Image, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ACCENT, FONTS } from './theme';

export type DatePickerFieldProps = {
  /** The text in the box; the placeholder shows in hint colour while it is empty. */
  text: string;
  placeholder: string;
  /** The day the picker starts at (iOS); Android always starts at today. */
  value?: Date | null;
  /** The chosen day, at local midnight. */
  onPick: (day: Date) => void;
  minimumDate: Date;
  maximumDate: Date;
  /** Without it the calendar button does nothing (the iOS field opens regardless). */
  editable?: boolean;
  testID: string;
};

export const CALENDAR_ICON = require('@/Assets/icons/activities.png');

const localDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The date box: on iOS a field with a Confirm/Cancel picker, on Android the system dialog. */
export function DatePickerField(props: DatePickerFieldProps) {
  return Platform.OS === 'ios' ? <ConfirmDateField {...props} /> : <DialogDateField {...props} />;
}

function DateBox({ text, placeholder }: { text: string; placeholder: string }) {
  return (
    <Text style={text ? styles.value : styles.hint} numberOfLines={1}>
      {text || placeholder}
    </Text>
  );
}

function DialogDateField({
  text,
  placeholder,
  onPick,
  minimumDate,
  maximumDate,
  editable = true,
  testID,
}: DatePickerFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.box}>
        <DateBox text={text} placeholder={placeholder} />
      </View>
      <Pressable
        onPress={editable ? () => setOpen(true) : undefined}
        accessibilityRole="button"
        accessibilityLabel="Choose date"
        hitSlop={8}
        style={styles.button}
        testID={`${testID}.open`}
      >
        <Image source={CALENDAR_ICON} style={styles.icon} />
      </Pressable>
      {open && (
        <DateTimePicker
          value={new Date()}
          mode="date"
          is24Hour
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_event, date) => {
            setOpen(false);
            if (date) onPick(localDay(date));
          }}
          onDismiss={() => setOpen(false)}
          testID={`${testID}.picker`}
        />
      )}
    </View>
  );
}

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
    setDraft(value ?? new Date());
    setOpen(true);
  };
  return (
    <>
      <Pressable
        onPress={show}
        style={styles.box}
        accessibilityRole="button"
        testID={`${testID}.open`}
      >
        <DateBox text={text} placeholder={placeholder} />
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
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 5,
    paddingHorizontal: 10,
    height: 44,
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  value: { fontFamily: FONTS.regular, fontSize: 14, color: '#000' },
  hint: { fontFamily: FONTS.regular, fontSize: 14, color: '#A0A0A0' },
  button: { paddingHorizontal: 12, justifyContent: 'center' },
  icon: { width: 18, height: 18 },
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
