import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NO_INTERNET_CONNECTION, TRY_AGAIN_MSG } from './constants';
import { FONTS } from './theme';

// The action only keeps the banner's shape; there is nothing to retry from here.
const doNothing = () => undefined;

/** Banner along the screen's bottom edge while the device is offline. */
export function OfflineBanner() {
  return (
    <View style={styles.banner} testID="offline.banner" accessibilityRole="alert">
      <Text style={styles.message}>{NO_INTERNET_CONNECTION}</Text>
      <Pressable onPress={doNothing} testID="offline.action" hitSlop={8}>
        <Text style={styles.action}>{TRY_AGAIN_MSG}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#323232',
  },
  message: { color: '#FFFFFF', fontFamily: FONTS.regular, fontSize: 14 },
  action: { color: '#FFFFFF', fontFamily: FONTS.bold, fontSize: 14, minWidth: 24 },
});
