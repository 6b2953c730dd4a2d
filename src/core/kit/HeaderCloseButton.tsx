/*
 * Draws a right-aligned text and picture that act as one button, calling goBack on the navigation
 * object passed in.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BackNavigation } from './navigationTypes';

/**
 * The path is a literal because the bundler resolves image requires at build time.
 */
const closePicture = require('../../Assets/New/Images/Close.png');

/** A "Close" link at the right edge that takes the navigator back. */
export function HeaderCloseButton({ navigation }: { navigation: BackNavigation }) {
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.group}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        testID="header.close"
      >
        <Text style={styles.text}>Close</Text>
        <Image source={closePicture} style={styles.picture} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 5 },
  group: { flexDirection: 'row', alignItems: 'center' },
  text: { color: '#413E3E' },
  picture: { width: 30, height: 30 },
});
