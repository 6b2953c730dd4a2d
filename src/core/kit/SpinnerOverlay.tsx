/*
 * Draws a large spinner stretched over its positioned parent; being absolutely placed, it takes no
 * room in the layout, and showing or hiding it is the parent's job.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ACCENT } from './theme';

/** The bare spinner pinned over its container, always turning. */
export function SpinnerOverlay() {
  return (
    <ActivityIndicator
      size="large"
      color={ACCENT}
      animating
      style={styles.spinner}
      testID="loader.spinner"
    />
  );
}

const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
