import { StyleSheet, Text } from 'react-native';

/** Heading of a form or list; every word shows with a capital first letter. */
export function FormTitle({ title }: { title: string }) {
  return <Text style={styles.title}>{title}</Text>;
}

const styles = StyleSheet.create({
  title: {
    fontWeight: '700',
    fontSize: 16,
    color: 'black',
    marginBottom: 15,
    textTransform: 'capitalize',
  },
});
