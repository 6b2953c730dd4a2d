import { StyleSheet, Text } from 'react-native';
import { FONTS } from './theme';

/** Heading of a form or list; every word shows with a capital first letter. */
export function FormTitle({ title }: { title: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: FONTS.bold,
    fontSize: 16,
    color: 'black',
    marginBottom: 15,
    textTransform: 'capitalize',
  },
});
