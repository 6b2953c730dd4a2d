import { ActivityIndicator, Image, Pressable, RefreshControl, StyleSheet } from 'react-native';

import { ACCENT } from '@/core/kit/theme';

// The pieces the news list and the sales feed draw alike around their entries.

const arrowUp = require('@/Assets/New/Images/arrow-up-fab.png');

/** The spinner under the last entry while another page may come. */
export function PageSpinner({ testID }: { testID: string }) {
  return <ActivityIndicator size="large" color={ACCENT} style={styles.footer} testID={testID} />;
}

/** The pull to refresh in the accent colour. */
export function accentRefresh(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[ACCENT]}
      tintColor={ACCENT}
    />
  );
}

/** The round button that takes the list back to its first entry. */
export function ScrollTopButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.scrollTop}
      accessibilityRole="button"
      accessibilityLabel="Back to the top"
      testID={testID}
    >
      <Image source={arrowUp} style={styles.scrollTopImage} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  footer: { marginVertical: 20 },
  scrollTop: { position: 'absolute', right: 18, bottom: 70, width: 48, height: 48 },
  scrollTopImage: { width: 48, height: 48 },
});
