/*
 * Draws a touch-transparent disc whose size and opacity both follow one looping animated value
 * that runs from 0 to 1.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

type Props = { diameter: number; color: string; duration: number };

/** One disc at a time grows from the centre and fades out, over and over while shown. */
export function Pulse({ diameter, color, duration }: Props) {
  // The lazy initialiser makes the value once, so a re-render neither resets the progress nor
  // restarts the loop.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
    );
    loop.start();
    // A changed duration also runs this, so the old loop stops before a new one drives the same
    // value.
    return () => loop.stop();
  }, [progress, duration]);
  // At progress 0.5 the scale is 0.6 and the opacity 0.3.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] });
  return (
    <Animated.View
      pointerEvents="none"
      testID="bell.pulse"
      style={[
        styles.disc,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          marginLeft: -diameter / 2,
          marginTop: -diameter / 2,
          backgroundColor: color,
          opacity,
          transform: [{ scale }],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  disc: { position: 'absolute', left: '50%', top: '50%' },
});
