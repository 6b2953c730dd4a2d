import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet, View } from 'react-native';

import { HomeStack } from '@/home/HomeStack';
import type { MainTabParamList } from '@/home/navigation/types';
import { frameTabRouter } from '@/home/navigation/frameRouters';
import { NotificationsStack } from '@/home/NotificationsStack';
import { QuickCreateButton } from '@/home/QuickCreateButton';
import { homeTabOptions, notificationsTabOptions } from '@/home/tabOptions';
import { FONTS } from '@/core/kit/theme';
import { BellProvider } from '@/home/bell/BellProvider';
import { tabSceneLayout } from '@/home/TabScene';

const Tab = createBottomTabNavigator<MainTabParamList>();

const Nothing = () => null;

const HOME_FOCUSED = require('@/Assets/New/Images/fillHome.png');
const HOME = require('@/Assets/New/Images/home.png');

const ACTIVE = '#232F44';
const TAB_PADDING = 3;
/** The quick-create button's distance from its tab's left edge. */
const PLUS_OFFSET = 20;
const INACTIVE = '#a5a4a2';

/** The second tab frame, reached only by the "home" link. */
export function MainTabNavigator() {
  return (
    <BellProvider>
      <Tab.Navigator
        initialRouteName="Home"
        UNSTABLE_router={frameTabRouter}
        screenLayout={tabSceneLayout}
        screenOptions={{
          headerShown: false,
          lazy: true,
          animation: 'shift',
          tabBarStyle: styles.bar,
          tabBarItemStyle: styles.item,
          tabBarLabelStyle: styles.label,
          tabBarActiveTintColor: ACTIVE,
          tabBarInactiveTintColor: INACTIVE,
        }}
      >
        <Tab.Screen
          name="Home"
          component={HomeStack}
          options={homeTabOptions(
            ({ focused }) => (
              <Image source={focused ? HOME_FOCUSED : HOME} style={styles.homeIcon} />
            ),
            styles.bar,
          )}
        />
        <Tab.Screen
          name="PlusButton"
          component={Nothing}
          options={({ navigation }) => ({
            tabBarButtonTestID: 'tab.plus',
            tabBarIcon: () => null,
            // A plain box, not the tab's link: in the browser a link would load its address. The
            // button stands in the box itself, so it stays inside the 60-high bar.
            tabBarButton: ({ style }) => (
              <View style={[style, styles.plusBox]}>
                <QuickCreateButton navigation={navigation} />
              </View>
            ),
            tabBarStyle: styles.hidden,
          })}
        />
        <Tab.Screen
          name="Notifications"
          component={NotificationsStack}
          options={notificationsTabOptions(styles.bar)}
        />
      </Tab.Navigator>
    </BellProvider>
  );
}

export const mainTabNavigator = MainTabNavigator;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    height: 60,
    backgroundColor: 'white',
    borderTopWidth: 1,
    // Both forms: the navigation theme sets the shorthand, which would win over the side alone.
    borderColor: 'transparent',
    borderTopColor: 'transparent',
  },
  hidden: { display: 'none' },
  item: { paddingLeft: TAB_PADDING, paddingRight: TAB_PADDING },
  label: { fontSize: 9, fontFamily: FONTS.regular },
  homeIcon: { width: 28, height: 28, marginTop: 5 },
  plusBox: {
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingLeft: PLUS_OFFSET - TAB_PADDING,
  },
});
