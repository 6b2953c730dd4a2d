/*
 * Covers the whole app with a dimmed backdrop and a card that holds the logo, a spinner and one
 * line of text. It keeps no state: the parent opens and closes it through visible and supplies the
 * message.
 */
import { ActivityIndicator, Image, Modal, StyleSheet, Text, View } from 'react-native';

import { HeaderLogo } from '@/core/kit/HeaderLogo';
import { ACCENT, FONTS } from '@/core/kit/theme';

const logo = require('@/Assets/icons/loginDealbellLogoBlack.png');

/** Shown while an over-the-air update downloads or installs; the user cannot dismiss it. */
export function UpdatePopup({ visible, message }: { visible: boolean; message: string }) {
  // React Native calls onRequestClose for the Android back button. The empty handler ignores it,
  // so the popup goes away only when visible turns false.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="update.popup">
          {/* Invisible: it only warms the cache for the remote logo the headers show. */}
          <HeaderLogo style={styles.preload} />
          <Image source={logo} style={styles.logo} resizeMode="contain" />
          <ActivityIndicator size="large" color={ACCENT} style={styles.spinner} />
          <Text style={styles.message} numberOfLines={1}>
            {message}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The message is placed absolutely, 30 above the card's bottom edge, so an empty or changing text
 * does not shift the logo and spinner.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0,0,0,0.3)' },
  card: {
    height: 400,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  preload: { width: 80, height: 24, opacity: 0 },
  logo: { width: 263, height: 104 },
  spinner: { marginTop: 50 },
  message: {
    position: 'absolute',
    bottom: 30,
    color: '#232F44',
    fontFamily: FONTS.semiBold,
  },
});
