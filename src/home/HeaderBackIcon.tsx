import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// Drawn here rather than the navigator's picture: in the browser that picture is fetched on
// first use, and a fetch that fails offline leaves the header without a back control for good.
const ARROW = Platform.OS === 'ios' ? 'M10 2L2 10.5 10 19' : 'M20 12H4.5M11 5l-7 7 7 7';
const SIZE = Platform.OS === 'ios' ? { width: 13, height: 21 } : { width: 24, height: 24 };
const VIEW_BOX = Platform.OS === 'ios' ? '0 0 13 21' : '0 0 24 24';

/** The stack headers' back arrow, in the header's tint. */
export function HeaderBackIcon({ tintColor }: { tintColor?: string }) {
  return (
    <View style={styles.icon} testID="header.backIcon">
      <Svg {...SIZE} viewBox={VIEW_BOX} fill="none">
        <Path
          d={ARROW}
          stroke={tintColor ?? '#1c1c1e'}
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: Platform.select({
    ios: { margin: 8, marginEnd: 6 },
    default: { margin: 3 },
  }),
});
