import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from './AppIcon';
import { DateText, dateBoxStyle } from './DateFieldRow';
import { DARK } from './theme';

export type TimePickerFieldProps = {
  /** The time in the box; the placeholder shows in hint colour while it is empty. */
  text: string;
  placeholder: string;
  /** The chosen time of day, on today's date. */
  onPick: (time: Date) => void;
  /** Without it the clock button does nothing. */
  editable?: boolean;
  testID: string;
};

type RowProps = {
  text: string;
  placeholder: string;
  onOpen?: () => void;
  testID: string;
  children?: ReactNode;
};

/** The time box with its clock button: a press anywhere on the field opens the picker. */
export function TimeFieldRow({ text, placeholder, onOpen, testID, children }: RowProps) {
  return (
    <View testID={testID}>
      <Pressable
        onPress={onOpen}
        disabled={!onOpen}
        accessibilityRole="button"
        accessibilityLabel={text && text !== placeholder ? `Choose time, ${text}` : 'Choose time'}
        accessibilityState={{ disabled: !onOpen }}
        hitSlop={8}
        style={styles.row}
        testID={`${testID}.open`}
      >
        <View style={dateBoxStyle}>
          <DateText text={text} placeholder={placeholder} />
        </View>
        <View style={styles.button}>
          <AppIcon family="material-community" name="clock-outline" size={18} color={DARK} />
        </View>
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingHorizontal: 12, justifyContent: 'center' },
});
