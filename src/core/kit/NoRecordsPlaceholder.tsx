/*
 * Shows a centred picture over two lines of text, with no props and no state. The inner Text
 * around the plus sign inherits the bold weight of the line it sits in.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { DARK, FONTS } from './theme';

const picture = require('../../Assets/New/Images/no_records_found.png');

/** What an empty list shows. */
export function NoRecordsPlaceholder() {
  return (
    <View style={styles.column} testID="noRecords">
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>No Records Found</Text>
      <Text style={[styles.text, styles.hint]}>
        Use <Text style={styles.plus}>+</Text> To Add Content
      </Text>
    </View>
  );
}

/**
 * The width cap shrinks the 400-wide picture to fit a narrower parent.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', marginTop: 120 },
  picture: { width: 400, height: 250, maxWidth: '100%' },
  text: { fontFamily: FONTS.semiBold, fontSize: 14, fontWeight: 'bold', color: DARK },
  hint: { marginTop: 5 },
  plus: { fontSize: 20, fontFamily: FONTS.regular, color: '#2132F5' },
});
