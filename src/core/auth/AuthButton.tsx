import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

export const ENABLED_BLUE = '#3B578D';
export const DISABLED_GREY = '#808080';

type Props = {
  title: string;
  enabled: boolean;
  onPress: () => void;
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
      role="button"
      aria-disabled={!enabled}
      // A grey button still takes the press, and does nothing with it.
      onPress={() => {
        if (enabled) onPress();
      }}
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
  title: { color: 'white', fontSize: 16, fontWeight: '600' },
});
