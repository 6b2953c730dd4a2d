/*
 * Draws a back arrow that leaves the destination to its caller's onPress, with a touch area
 * reaching 12 units past its padded edge so that near misses still count.
 */
import { Ionicons } from '@/core/kit/icons/families';
import { Pressable, StyleSheet } from 'react-native';

/** The large chevron at the top left of the second-factor screens. */
export function BackChevron({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label="Back"
      onPress={onPress}
      hitSlop={12}
      style={styles.chevron}
    >
      <Ionicons name="chevron-back" size={36} color="#232f44" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chevron: { alignSelf: 'flex-start', padding: 8 },
});
