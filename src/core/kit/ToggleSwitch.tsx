import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

export type ToggleSwitchProps = {
  value: boolean;
  setValue: (next: boolean) => void;
  disable?: boolean;
  /** What the switch turns on, as its caption beside it says: the name it is read by. */
  label?: string;
  testID?: string;
};

const TRACK_WIDTH = 47;
const KNOB = 22;
const INSET = 2;
/** How far the knob travels: the track less the knob and both insets. */
export const KNOB_TRAVEL = TRACK_WIDTH - KNOB - INSET * 2;
export const TOGGLE_DURATION_MS = 300;
const OFF_COLOUR = '#D9D9D9';
const ON_COLOUR = '#33D325';

// The web has no native animation layer.
const useNativeDriver = Platform.OS !== 'web';

/** An on/off switch that shows `value` only; it moves when its caller changes `value`. */
export function ToggleSwitch({
  value,
  setValue,
  disable = false,
  label,
  testID = 'toggle',
}: ToggleSwitchProps) {
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: TOGGLE_DURATION_MS,
      useNativeDriver,
    }).start();
  }, [position, value]);

  // The "on" colour fades in over the "off" track, so only opacity and movement animate.
  const { onOpacity, translateX } = useMemo(
    () => ({
      onOpacity: position,
      translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_TRAVEL] }),
    }),
    [position],
  );

  return (
    <Pressable
      onPress={disable ? undefined : () => setValue(!value)}
      disabled={disable}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled: disable }}
      testID={testID}
    >
      <View style={styles.track}>
        <Animated.View style={[styles.onTrack, { opacity: onOpacity }]} testID={`${testID}.on`} />
        <Animated.View
          style={[styles.knob, { transform: [{ translateX }] }]}
          testID={`${testID}.knob`}
        />
      </View>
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
    backgroundColor: OFF_COLOUR,
    overflow: 'hidden',
  },
  onTrack: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 15,
    backgroundColor: ON_COLOUR,
  },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: '#FFFFFF' },
});
