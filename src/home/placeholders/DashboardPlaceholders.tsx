/*
 * Provides two screens that show nothing but their own name, both drawn by one shared component.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DARK, FONTS } from '@/core/kit/theme';

/**
 * `name` is both the visible text and the end of the test id, as in `placeholder.ViewDashboard`.
 */
function NamedPlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.screen} testID={`placeholder.${name}`}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

export const ViewDashboard = () => <NamedPlaceholder name="ViewDashboard" />;
export const DashboardDetails = () => <NamedPlaceholder name="DashboardDetails" />;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  text: { fontFamily: FONTS.regular, fontSize: 16, color: DARK },
});
