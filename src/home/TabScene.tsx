import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * A tab's screens, taken out of the page's layout while another tab is shown: in the browser the
 * tab navigator only moves them behind, where their controls (the second home header) would
 * still stand in the page and in the accessibility tree. The tab keeps its stack and state.
 */
export function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={[styles.scene, !focused && Platform.OS === 'web' && styles.away]}>{children}</View>
  );
}

export const tabSceneLayout = ({ children }: { children: ReactNode }) => (
  <TabScene>{children}</TabScene>
);

const styles = StyleSheet.create({
  scene: { flex: 1 },
  away: { display: 'none' },
});
