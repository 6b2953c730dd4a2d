import { Ionicons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { HomeStack } from '@/home/HomeStack';
import type { MainTabParamList } from '@/home/navigation/types';
import { frameTabRouter } from '@/home/navigation/frameRouters';
import { NotificationsStack } from '@/home/NotificationsStack';
import { QuickCreateButton } from '@/home/QuickCreateButton';
import { homeTabOptions, notificationsTabOptions } from '@/home/tabOptions';

const Tab = createBottomTabNavigator<MainTabParamList>();

const Nothing = () => null;

const ACTIVE = '#232F44';
const INACTIVE = '#a5a4a2';

/** The second tab frame, reached only by the "home" link. */
export function MainTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      UNSTABLE_router={frameTabRouter}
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
          ({ focused, color }) => (
            <Ionicons
              name={focused ? 'home' : 'home-outline'}
              size={28}
              color={color}
              style={styles.homeIcon}
            />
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
          tabBarLabel: () => (
            <View style={styles.plus}>
              <QuickCreateButton navigation={navigation} />
            </View>
          ),
          // A plain box, not the tab's link: in the browser a link would load its address.
          tabBarButton: ({ children, style }) => <View style={style}>{children}</View>,
          tabBarStyle: styles.hidden,
        })}
      />
      <Tab.Screen
        name="Notifications"
        component={NotificationsStack}
        options={notificationsTabOptions(styles.bar)}
      />
    </Tab.Navigator>
  );
}

export const mainTabNavigator = MainTabNavigator;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    height: 60,
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: 'transparent',
  },
  hidden: { display: 'none' },
  item: { paddingLeft: 3, paddingRight: 3 },
  label: { fontSize: 9 },
  homeIcon: { marginTop: 5 },
  plus: { marginLeft: 20 },
});
