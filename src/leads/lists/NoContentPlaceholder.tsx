/*
 * Draws the message for an empty list: an optional picture, a line of text and a hint built around
 * the "add" icon. It keeps no state and takes no press, so the hint is text only.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/kit/AppIcon';
import { DARK, FONTS } from '@/core/kit/theme';

const picture = require('../../Assets/New/Images/no_content.png');

/** What an empty list of leads, projects or campaigns shows. */
export function NoContentPlaceholder({
  noImage = false,
  testID = 'noContent',
}: {
  noImage?: boolean;
  /**
   * Also the stem of the picture's id: the default gives 'noContent.picture'. Pass another value
   * when two placeholders can be on screen together.
   */
  testID?: string;
}) {
  return (
    <View style={styles.column} testID={testID}>
      {noImage ? null : (
        <Image
          source={picture}
          style={styles.picture}
          resizeMode="contain"
          testID={`${testID}.picture`}
        />
      )}
      <Text style={styles.text}>No Content Created</Text>
      <View style={styles.line}>
        <Text style={styles.text}>Use </Text>
        <AppIcon name="add" size={20} color={DARK} />
        <Text style={styles.text}> To Add Content</Text>
      </View>
    </View>
  );
}

/**
 * The hint is three siblings, text, icon, text, so it needs a row to read as one sentence.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 130, marginTop: 10 },
  text: { fontFamily: FONTS.bold, fontSize: 14, fontWeight: 'bold', color: DARK },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
});
