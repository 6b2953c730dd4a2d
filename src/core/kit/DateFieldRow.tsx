import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, HINT } from './theme';

export type DatePickerFieldProps = {
  /** The text in the box; the placeholder shows in hint colour while it is empty. */
  text: string;
  placeholder: string;
  /** The day the picker starts at (iOS; the browser also reads a "yyyy-mm-dd" `text`); Android starts at today. */
  value?: Date | null;
  /** The chosen day, at local midnight. */
  onPick: (day: Date) => void;
  minimumDate: Date;
  maximumDate: Date;
  /** Android's picker starts at `value` instead of today (when one is held). */
  startAtValue?: boolean;
  /** Without it the calendar button does nothing (the iOS field opens regardless). */
  editable?: boolean;
  testID: string;
};

export const CALENDAR_ICON = require('@/Assets/icons/activities.png');

/** The chosen date, or the placeholder in hint colour. */
export function DateText({ text, placeholder }: { text: string; placeholder: string }) {
  return (
    // A new lead holds the placeholder text itself as its date.
    <Text style={text && text !== placeholder ? styles.value : styles.hint} numberOfLines={1}>
      {text || placeholder}
    </Text>
  );
}

type RowProps = {
  text: string;
  placeholder: string;
  /** Left out, the calendar button does nothing. */
  onOpen?: () => void;
  hitSlop?: number;
  testID: string;
  /** The picker, drawn under the field while it is open. */
  children?: ReactNode;
};

/**
 * A picked value's box with its button, as Android and the browser draw it: a press anywhere on
 * the field opens the picker. `what` names the value for assistive technology.
 */
export function PickerFieldRow({
  what,
  icon,
  text,
  placeholder,
  onOpen,
  hitSlop,
  testID,
  children,
}: RowProps & { what: 'date' | 'time'; icon: ReactNode }) {
  return (
    <View testID={testID}>
      <Pressable
        onPress={onOpen}
        disabled={!onOpen}
        accessibilityRole="button"
        accessibilityLabel={
          text && text !== placeholder ? `Choose ${what}, ${text}` : `Choose ${what}`
        }
        accessibilityState={{ disabled: !onOpen }}
        hitSlop={hitSlop}
        style={styles.row}
        testID={`${testID}.open`}
      >
        <View style={dateBoxStyle}>
          <DateText text={text} placeholder={placeholder} />
        </View>
        <View style={styles.button}>{icon}</View>
      </Pressable>
      {children}
    </View>
  );
}

/** The date box with its calendar icon. */
export function DateFieldRow(props: RowProps) {
  return (
    <PickerFieldRow
      {...props}
      what="date"
      icon={<Image source={CALENDAR_ICON} style={styles.icon} />}
    />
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
  hint: { fontFamily: FONTS.regular, fontSize: 14, color: HINT },
  button: { paddingHorizontal: 12, justifyContent: 'center' },
  icon: { width: 18, height: 18 },
});

/** The outline of the date box, for the iOS field that presses as a whole. */
export const dateBoxStyle = styles.box;
