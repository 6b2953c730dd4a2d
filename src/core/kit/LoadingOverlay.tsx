import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ACCENT } from './theme';

/** Spinner laid over its container while a request runs; the content stays visible below. */
export function LoadingOverlay() {
  return (
    <View style={styles.overlay} testID="loader.overlay">
      <ActivityIndicator size="large" color={ACCENT} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
