/*
 * Draws two loading placeholders, a text line and a list row, whose opacity swings back and forth
 * for as long as they are mounted. Both get that opacity from one hook, which owns the animated
 * value and ties its loop to the component's life.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The web has no native animation driver, so there the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A grey line that brightens and dims, where a text is still loading. */
export function ShimmerLine({ style }: { style?: StyleProp<ViewStyle> }) {
  // The duration covers one direction, so a full swing from 0.4 to 1 and back takes 1.4 seconds.
  const opacity = usePulse(0.4, 1, 700);
  return (
    <Animated.View
      style={[styles.line, style, { opacity }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="community.shimmer"
    />
  );
}

/** A fading stand-in for a list row: a square and two lines. */
export function SkeletonRow() {
  const opacity = usePulse(1, 0.35, 900);
  return (
    <Animated.View
      style={[styles.row, { opacity }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="ongoing.skeleton"
    >
      <View style={styles.avatar} />
      <View style={styles.lines}>
        <View style={[styles.line, styles.wide]} />
        <View style={[styles.line, styles.narrow]} />
      </View>
    </Animated.View>
  );
}

function usePulse(from: number, to: number, duration: number) {
  // The lazy initialiser creates the value once per mounted component; re-renders keep it, so the
  // pulse does not jump back to its start.
  const [value] = useState(() => new Animated.Value(from));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: to, duration, useNativeDriver }),
        Animated.timing(value, { toValue: from, duration, useNativeDriver }),
      ]),
    );
    loop.start();
    // Without the stop, the endless loop would outlive the placeholder.
    return () => loop.stop();
  }, [value, from, to, duration]);
  return value;
}

const styles = StyleSheet.create({
  line: { height: 12, borderRadius: 6, backgroundColor: '#E1E4E8' },
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 15,
    marginHorizontal: 10,
    marginTop: 15,
    padding: 15,
    gap: 12,
  },
  avatar: { width: 44, height: 44, borderRadius: 6, backgroundColor: '#E1E4E8' },
  lines: { flex: 1, gap: 10, justifyContent: 'center' },
  wide: { width: '80%' },
  narrow: { width: '50%' },
});
