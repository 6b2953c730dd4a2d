/*
 * Draws a small text link whose label, test id and action all come from the section using it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { FONTS } from '@/core/kit/theme';

/** The link under a dashboard section, at the right. */
export function SectionLink({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.link}
      accessibilityRole="link"
      accessibilityLabel={label}
      hitSlop={6}
      testID={testID}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/**
 * Aligning the link itself to the end keeps its pressable area as narrow as its text, instead of
 * spanning the whole row.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end', marginRight: 16, marginTop: 6, marginBottom: 4 },
  text: { fontFamily: FONTS.semiBold, fontSize: 13, color: '#2A3356' },
});
