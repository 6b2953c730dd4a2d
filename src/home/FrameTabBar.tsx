import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

type Props = BottomTabBarProps & {
  /** The raised round button over the bar's middle slot. */
  centre: ReactNode;
};

/**
 * The tab frame's bar as the page's navigation landmark. The round button in the middle opens
 * a sheet rather than a tab, so it stands over the bar's empty middle slot instead of inside
 * the list of tabs, where it would read as a tab.
 */
export function FrameTabBar({ centre, ...bar }: Props) {
  const focused = bar.state.routes[bar.state.index];
  const style = StyleSheet.flatten(bar.descriptors[focused.key]?.options.tabBarStyle) as
    ViewStyle | undefined;
  const shown = style?.display !== 'none';
  return (
    <View role="navigation" style={styles.frame}>
      <BottomTabBar {...bar} />
      {shown ? (
        <View style={styles.centre} pointerEvents="box-none">
          {centre}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'visible', zIndex: 1 },
  // Where the button stood in its slot: 40 above the slot's top, which is inset 6 in the bar.
  centre: { position: 'absolute', top: -34, left: 0, right: 0, alignItems: 'center' },
});
