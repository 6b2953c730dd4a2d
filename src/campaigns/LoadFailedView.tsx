/*
 * Shows a centred message above a retry button and holds no state of its own. A press only calls
 * onRetry; the parent decides when to replace this view. The given testID marks the container, and
 * the same id with ".retry" appended marks the button, so screens can tell their copies apart.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';

/** What a campaign list shows when its list did not come: a message and a way to ask again. */
export function LoadFailedView({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const t = useLabels();
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={styles.message}>{t('campaignDetails.somethingWentWrong')}</Text>
      <Pressable
        onPress={onRetry}
        style={styles.retry}
        testID={`${testID}.retry`}
        accessibilityRole="button"
        accessibilityLabel="Try again"
      >
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  );
}

/**
 * The flex of centre takes the parent's free height, which is what puts the message and button in
 * the middle.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { color: DARK, fontSize: 15, fontFamily: FONTS.regular, textAlign: 'center' },
  retry: {
    marginTop: 12,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#3B578D',
  },
  retryText: { color: '#fff', fontFamily: FONTS.bold },
});
