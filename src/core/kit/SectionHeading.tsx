import { StyleSheet, Text } from 'react-native';

/**
 * A heading that only assistive technology meets: it names a section the screen draws without a
 * title of its own, so a screen-reader user can move from section to section.
 */
export function SectionHeading({ title, testID }: { title: string; testID?: string }) {
  return (
    <Text style={styles.hidden} accessibilityRole="header" testID={testID}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Out of the layout and clipped to nothing, but not hidden: hidden text would not be read.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    color: 'transparent',
  },
});
