import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/core/kit/theme';

/** Stands in for a screen of a feature that is not in this build yet. */
export function PlaceholderScreen({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { fontSize: 18, color: '#232f44', fontFamily: FONTS.regular },
});
