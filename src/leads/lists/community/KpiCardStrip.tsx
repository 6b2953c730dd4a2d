import { StyleSheet, View } from 'react-native';

export type KpiCardStripProps = { cards: unknown[] };

/** The row under the organisation that holds the key-figure cards; none is drawn yet. */
export function KpiCardStrip(_props: KpiCardStripProps) {
  return <View style={styles.strip} testID="community.kpiStrip" />;
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', minHeight: 10 },
});
