/*
 * Draws the empty state of a section card: a picture, a fixed message and a hint with a plus icon
 * set inside the sentence. It keeps no state and does nothing on a press.
 */
import { Ionicons } from '@/core/kit/icons/families';
import { Image, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/core/kit/theme';

/**
 * The path is a literal because the bundler resolves image requires at build time; it is relative
 * to this folder.
 */
const picture = require('../../Assets/New/Images/no_content_white.png');

/** What a section card on the dark background shows when it has no rows. */
export function WhiteNoContentPlaceholder({ testID }: { testID?: string }) {
  return (
    <View style={styles.column} testID={testID}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>No Content Created</Text>
      <Text style={styles.text}>
        Use <Ionicons name="add-circle" size={16} color="#FFFFFF" /> To Add Content
      </Text>
    </View>
  );
}

/**
 * White text, so the placeholder needs a dark surface behind it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  picture: { width: 150, height: 98, maxWidth: '100%', marginBottom: 8 },
  text: {
    fontFamily: FONTS.bold,
    fontWeight: 'bold',
    fontSize: 13,
    lineHeight: 20,
    color: '#FFFFFF',
    textAlign: 'center',
  },
});
