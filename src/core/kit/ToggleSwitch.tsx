import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

export type ToggleSwitchProps = {
  value: boolean;
  setValue: (next: boolean) => void;
  disable?: boolean;
  testID?: string;
};

const TRACK_WIDTH = 47;
const KNOB = 22;
const INSET = 2;
/** How far the knob travels: the track less the knob and both insets. */
export const KNOB_TRAVEL = TRACK_WIDTH - KNOB - INSET * 2;
const OFF_COLOUR = '#D9D9D9';
const ON_COLOUR = '#33D325';

/** An on/off switch that shows `value` only; it moves when its caller changes `value`. */
export function ToggleSwitch({
  value,
  setValue,
  disable = false,
  testID = 'toggle',
}: ToggleSwitchProps) {
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    // Colour cannot animate on the native layer, so the whole switch runs in JS.
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [position, value]);

  const { backgroundColor, translateX } = useMemo(
    () => ({
      backgroundColor: position.interpolate({
        inputRange: [0, 1],
        outputRange: [OFF_COLOUR, ON_COLOUR],
      }),
      translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_TRAVEL] }),
    }),
    [position],
  );

  return (
    <Pressable
      onPress={disable ? undefined : () => setValue(!value)}
      disabled={disable}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled: disable }}
      testID={testID}
    >
      <Animated.View style={[styles.track, { backgroundColor }]} testID={`${testID}.track`}>
        <Animated.View
          style={[styles.knob, { transform: [{ translateX }] }]}
          testID={`${testID}.knob`}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: 24,
    borderRadius: 15,
    padding: INSET,
    justifyContent: 'center',
  },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: '#FFFFFF' },
});
