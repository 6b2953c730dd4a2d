import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS } from '@/core/kit/theme';

export const ENABLED_BLUE = '#3B578D';
export const DISABLED_GREY = '#808080';

/**
 * The action of a submit button for both its press and the keyboard's Enter/return key:
 * runs `action` only while the button is enabled.
 */
export const whenEnabled = (enabled: boolean, action: () => unknown) => () => {
  if (enabled) void action();
};

type Props = {
  title: string;
  enabled: boolean;
  onPress: () => unknown;
  testID: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** The sign-in road's submit button: coloured when enabled, grey and inert otherwise. */
export function AuthButton({
  title,
  enabled,
  onPress,
  testID,
  color = ENABLED_BLUE,
  style,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !enabled }}
      // Disabled for assistive technology and the browser too; a grey button does nothing.
      disabled={!enabled}
      onPress={whenEnabled(enabled, onPress)}
      style={[styles.button, { backgroundColor: enabled ? color : DISABLED_GREY }, style]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: { color: 'white', fontSize: 16, fontFamily: FONTS.semiBold },
});
