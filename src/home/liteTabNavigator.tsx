/*
 * Builds the bottom tab frame: two tabs with their own stacks and, between them, a slot that only
 * makes room for the quick create button. The custom router lets a navigate call made in one tab
 * reach a screen held by the other tab's stack. The bar itself is drawn by FrameTabBar, which gets
 * the navigator's bar props and the round button as its centre. BellProvider wraps the whole
 * navigator, so the bar and both stacks can read from it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet, Text, View } from 'react-native';

import { FrameTabBar } from './FrameTabBar';
import { frameTabRouter } from './navigation/frameRouters';
import type { LiteTabParamList } from './navigation/types';
import { HomeStack } from './HomeStack';
import { NotificationsStack } from './NotificationsStack';
import { QuickCreateButton } from './QuickCreateButton';
import { homeTabOptions, notificationsTabOptions } from './tabOptions';
import { notificationsAtFirstScreen } from './tabBarRules';
import { BellProvider } from './bell/BellProvider';
import { tabSceneLayout } from './TabScene';

const Tab = createBottomTabNavigator<LiteTabParamList>();

/**
 * A tab route must have a component; the middle slot uses this one, which draws nothing.
 */
const Nothing = () => null;
/**
 * A single space instead of null still takes up a line of text, so the caption's room under the
 * icon is kept while no words show.
 */
const NoCaption = () => <Text> </Text>;

/**
 * The outlined picture is for the unselected tab and the filled one for the selected tab; the icon
 * function picks by focused.
 */
const homeIcon = require('../Assets/New/Images/home.png');
const fillHomeIcon = require('../Assets/New/Images/fillHome.png');

/** The tab frame of a signed-in user; built afresh each time the top-level route is entered. */
export function LiteTabNavigator() {
  return (
    <BellProvider>
      <Tab.Navigator
        initialRouteName="Home"
        UNSTABLE_router={frameTabRouter}
        tabBar={(bar) => (
          <FrameTabBar {...bar} centre={<QuickCreateButton navigation={bar.navigation} />} />
        )}
        screenLayout={tabSceneLayout}
        screenOptions={{
          headerShown: false,
          lazy: true,
          tabBarStyle: styles.bar,
          tabBarItemStyle: styles.item,
        }}
      >
        <Tab.Screen
          name="Home"
          component={HomeStack}
          options={(props) => ({
            ...homeTabOptions(
              ({ focused }) => (
                <Image
                  source={focused ? fillHomeIcon : homeIcon}
                  style={styles.homeIcon}
                  accessibilityLabel="Home"
                />
              ),
              styles.bar,
            )(props),
            tabBarLabel: NoCaption,
          })}
        />
        <Tab.Screen
          name="PlusButton"
          component={Nothing}
          options={{
            tabBarButtonTestID: 'tab.plus',
            tabBarIcon: () => null,
            // Without a label option the navigator would fall back to the route's name and caption
            // the slot PlusButton.
            tabBarLabel: () => null,
            // An empty box, not the tab's link: the bar's round button stands over it.
            tabBarButton: ({ style }) => <View style={style} testID="tab.plus" />,
          }}
          listeners={{
            // The slot has no screen to show: only its button acts.
            tabPress: (event) => event.preventDefault(),
          }}
        />
        <Tab.Screen
          name="Notifications"
          component={NotificationsStack}
          options={(props) => ({
            ...notificationsTabOptions(styles.bar, notificationsAtFirstScreen)(props),
            tabBarLabel: NoCaption,
          })}
        />
      </Tab.Navigator>
    </BellProvider>
  );
}

/**
 * A second name for the same component, so importers of either name get the same frame.
 */
export const liteTabNavigator = LiteTabNavigator;

/**
 * The bar style is used in three places, the shared screenOptions and the option builders of both
 * tabs, so a change to its height reaches them all.
 */
const styles = StyleSheet.create({
  // The raised button stands above the bar, so nothing on the way may clip it.
  bar: { height: 60, backgroundColor: 'white', overflow: 'visible' },
  item: { overflow: 'visible' },
  homeIcon: { width: 28, height: 28, marginTop: 5 },
});
