import { Ionicons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { DARK } from '@/core/kit/theme';

import { HomeStack } from './HomeStack';
import type { LiteTabParamList } from './navigation/types';
import { NotificationsStack } from './NotificationsStack';
import { QuickCreateButton } from './QuickCreateButton';
import { homeTabOptions, notificationsTabOptions } from './tabOptions';

const Tab = createBottomTabNavigator<LiteTabParamList>();

const Nothing = () => null;

/** The tab frame of a signed-in user; built afresh each time the top-level route is entered. */
export function LiteTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, lazy: true, tabBarShowLabel: true }}
    >
      <Tab.Screen
        name="Home"
        component={HomeStack}
        options={homeTabOptions(({ focused }) => (
          <Ionicons name={focused ? 'home' : 'home-outline'} size={26} color={DARK} />
        ))}
      />
      <Tab.Screen
        name="PlusButton"
        component={Nothing}
        options={({ navigation }) => ({
          tabBarButtonTestID: 'tab.plus',
          tabBarIcon: () => null,
          // A plain box, not the tab's link: in the browser a link would load its address. The
          // button sits in the middle of the bar so the 48-high circle is not clipped.
          tabBarButton: ({ style }) => (
            <View style={[style, styles.plusBox]}>
              <QuickCreateButton navigation={navigation} />
            </View>
          ),
        })}
        listeners={{
          // The tab has no screen of its own: only its button acts.
          tabPress: (event) => event.preventDefault(),
        }}
      />
      <Tab.Screen
        name="Notifications"
        component={NotificationsStack}
        options={notificationsTabOptions()}
      />
    </Tab.Navigator>
  );
}

export const liteTabNavigator = LiteTabNavigator;

const styles = StyleSheet.create({
  plusBox: { alignItems: 'center', justifyContent: 'center' },
});
