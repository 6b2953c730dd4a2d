import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from './theme';

// The browser build follows the Android field: a box with the date and a calendar button,
// which here opens the browser's own date input.
export type DatePickerFieldProps = {
  text: string;
  placeholder: string;
  value?: Date | null;
  onPick: (day: Date) => void;
  minimumDate: Date;
  maximumDate: Date;
  editable?: boolean;
  testID: string;
};

export const CALENDAR_ICON = require('@/Assets/icons/activities.png');

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

export function DatePickerField({
  text,
  placeholder,
  onPick,
  minimumDate,
  maximumDate,
  editable = true,
  testID,
}: DatePickerFieldProps) {
  const [open, setOpen] = useState(false);
  const input = useRef<HTMLInputElement | null>(null);

  useEffect(() => {
    if (!open || !input.current) return;
    input.current.focus();
    try {
      input.current.showPicker?.();
    } catch {
      // Some browsers open the picker only from a direct click; the input stays usable.
    }
  }, [open]);

  const onChange = (event: { target: { value: string } }) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
    if (!match) return;
    setOpen(false);
    onPick(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  };

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.box}>
        <Text style={text ? styles.value : styles.hint} numberOfLines={1}>
          {text || placeholder}
        </Text>
      </View>
      <Pressable
        onPress={editable ? () => setOpen((was) => !was) : undefined}
        accessibilityRole="button"
        accessibilityLabel="Choose date"
        style={styles.button}
        testID={`${testID}.open`}
      >
        <Image source={CALENDAR_ICON} style={styles.icon} />
      </Pressable>
      {open && (
        <input
          ref={input}
          type="date"
          min={dayText(minimumDate)}
          max={dayText(maximumDate)}
          defaultValue={dayText(new Date())}
          onChange={onChange}
          onKeyDown={(event) => event.key === 'Escape' && setOpen(false)}
          data-testid={`${testID}.input`}
          style={{ marginLeft: 8, fontSize: 14 }}
        />
      )}
    </View>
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
});
