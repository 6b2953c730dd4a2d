import { StyleSheet, TextInput, useWindowDimensions } from 'react-native';

import { FONTS, HINT } from '@/core/kit/theme';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  placeholder?: string;
  /** Run by the keyboard's Enter/return key. */
  onSubmitEditing?: () => void;
};

const CODE_LENGTH = 6;

/** Digits only: the number pad keeps letters out on phones, but a browser keyboard does not. */
const digitsOf = (text: string) => text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);

/** The 6-digit code field of the second-factor screens, focused when the screen opens. */
export function CodeField({ value, onChangeText, testID, placeholder, onSubmitEditing }: Props) {
  const { width } = useWindowDimensions();
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={(text) => onChangeText(digitsOf(text))}
      onSubmitEditing={onSubmitEditing}
      returnKeyType="done"
      placeholder={placeholder}
      placeholderTextColor={HINT}
      accessibilityLabel="6-digit code"
      keyboardType="number-pad"
      autoFocus
      maxLength={CODE_LENGTH}
      autoComplete="one-time-code"
      // The spacing would push a placeholder off centre, so it only applies to typed digits.
      style={[styles.field, { width: width - 64 }, value === '' && styles.empty]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    alignSelf: 'center',
    height: 52,
    marginTop: 24,
    borderWidth: 1,
    borderColor: '#c8ccd4',
    borderRadius: 6,
    backgroundColor: 'white',
    fontSize: 22,
    fontFamily: FONTS.regular,
    // In the style rather than as a prop, which the web build ignores.
    textAlign: 'center',
    letterSpacing: 12,
  },
  empty: { letterSpacing: 0 },
});
