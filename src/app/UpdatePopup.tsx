import { ActivityIndicator, Image, Modal, StyleSheet, Text, View } from 'react-native';

const logo = require('@/Assets/icons/loginDealbellLogoBlack.png');

/** Shown while an over-the-air update downloads or installs; the user cannot dismiss it. */
export function UpdatePopup({ visible, message }: { visible: boolean; message: string }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="update.popup">
          <Image source={logo} style={styles.logo} resizeMode="contain" />
          <ActivityIndicator size="large" color="#06949E" style={styles.spinner} />
          <Text style={styles.message} numberOfLines={1}>
            {message}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0,0,0,0.3)' },
  card: {
    height: 400,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 263, height: 104 },
  spinner: { marginTop: 50 },
  message: {
    position: 'absolute',
    bottom: 30,
    color: '#232F44',
    fontFamily: 'OpenSans-SemiBold',
  },
});
