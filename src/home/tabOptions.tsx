import type {
  BottomTabNavigationOptions,
  BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { HomeTabParamList } from './navigation/types';
import { NotificationBell } from './NotificationBell';
import { homeTabBarVisible, notificationsTabBarVisible } from './tabBarRules';

type BarRule = (route: TabProps<'Notifications'>['route']) => boolean;

type TabProps<R extends keyof HomeTabParamList> = BottomTabScreenProps<HomeTabParamList, R>;
type TabOptions<R extends keyof HomeTabParamList> = (
  props: TabProps<R>,
) => BottomTabNavigationOptions;

/** The home tab: an icon without a label; the bar (`shownBar`) shows on the stack's first screen only. */
export function homeTabOptions(
  tabBarIcon: BottomTabNavigationOptions['tabBarIcon'],
  shownBar?: StyleProp<ViewStyle>,
): TabOptions<'Home'> {
  return ({ route }) => ({
    tabBarLabel: () => null,
    tabBarAccessibilityLabel: 'Home',
    tabBarButtonTestID: 'tab.home',
    tabBarIcon,
    tabBarStyle: homeTabBarVisible(route) ? shownBar : styles.hidden,
  });
}

/**
 * The bell tab; the bar (`shownBar`) shows while `barShown` holds, by default while none of its
 * stack's "Add…" screens is on top.
 */
export function notificationsTabOptions(
  shownBar?: StyleProp<ViewStyle>,
  barShown: BarRule = notificationsTabBarVisible,
): TabOptions<'Notifications'> {
  return ({ route, navigation }) => ({
    tabBarLabel: () => null,
    tabBarAccessibilityLabel: 'Notifications',
    tabBarButtonTestID: 'tab.notifications',
    // The bar draws a focused and an unfocused copy of each icon and fades between them; only
    // the copy that matches the tab is built, so the bell (its test id, its request) is there once.
    tabBarIcon: ({ focused }) =>
      focused === navigation.isFocused() ? (
        <NotificationBell focused={focused} navigation={navigation} />
      ) : null,
    tabBarStyle: barShown(route) ? shownBar : styles.hidden,
  });
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
