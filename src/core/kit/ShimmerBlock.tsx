/*
 * Sweeps a translucent gradient over a grey block in an endless loop. The block's measured width
 * drives everything: layout stores it, the effect starts the loop, and the interpolation turns
 * progress into a sideways shift.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ShimmerBlockProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** A grey block with a light band sweeping across it, where a picture is still loading. */
export function ShimmerBlock({ style, testID = 'shimmer' }: ShimmerBlockProps) {
  const [width, setWidth] = useState(0);
  // The lazy initializer creates the animated value once, so it survives re-renders.
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Before the first layout there is no distance to travel.
    if (width === 0) return undefined;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Stops the old loop on unmount and before a new width starts another.
    return () => loop.stop();
  }, [sweep, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // At width 200 the band moves from -200 through 0 to 200, entering and leaving completely.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View
      style={[styles.block, style]}
      onLayout={onLayout}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading picture"
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.6)', 'rgba(255,255,255,0)']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/**
 * Clips the band while it is outside the block.
 */
const styles = StyleSheet.create({
  block: { overflow: 'hidden', backgroundColor: '#E1E4E8' },
});
