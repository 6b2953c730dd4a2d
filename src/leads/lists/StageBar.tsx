import { StyleSheet, View } from 'react-native';

import { stageBarColours } from './stageBar';

export type StageBarProps = {
  stageName: unknown;
  isWon: unknown;
  /** Pill size and gap: the lead card's 6 by 28 with 3 between, or the project card's own. */
  pill?: { height: number; width: number; gap: number };
  testID?: string;
};

const LEAD_PILL = { height: 6, width: 28, gap: 3 };

/** Five pills lit by the stage and outcome; nothing for a closed lead neither won nor lost. */
export function StageBar({
  stageName,
  isWon,
  pill = LEAD_PILL,
  testID = 'stageBar',
}: StageBarProps) {
  const colours = stageBarColours(stageName, isWon);
  if (!colours) return null;
  const size = { height: pill.height, width: pill.width, borderRadius: pill.height / 2 };
  return (
    <View style={[styles.row, { gap: pill.gap }]} testID={testID}>
      {colours.map((colour, i) => (
        <View
          key={i}
          style={[size, { backgroundColor: colour }]}
          testID={`${testID}.pill.${i}`}
          accessibilityLabel={colour}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', marginVertical: 4 } });
