import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from './constants';
import { FONTS } from './theme';

/**
 * The screen options of the app's swipeable top tabs: bold labels, the active one and the
 * indicator in the brand colour. `label` and `indicator` adjust a bar's own measures.
 */
export function topTabOptions(
  extra: { label?: TextStyle; indicator?: ViewStyle } = {},
): MaterialTopTabNavigationOptions {
  return {
    swipeEnabled: true,
    animationEnabled: true,
    tabBarActiveTintColor: COLORS.new,
    tabBarInactiveTintColor: '#A6A9B3',
    tabBarLabelStyle: [styles.label, extra.label],
    tabBarIndicatorStyle: [styles.indicator, extra.indicator],
    tabBarStyle: styles.bar,
    tabBarShowIcon: false,
  };
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff' },
  label: { fontFamily: FONTS.bold, fontWeight: 'bold', textTransform: 'none', fontSize: 14 },
  indicator: { backgroundColor: COLORS.new },
});
