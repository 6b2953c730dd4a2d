import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ACCENT } from './theme';

/** Fills its container with a centred spinner; shown instead of content that is loading. */
export function FullScreenLoader() {
  return (
    <View style={styles.fill} testID="loader.full">
      <ActivityIndicator size="large" color={ACCENT} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
