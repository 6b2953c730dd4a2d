/*
 * Sets up a two-screen stack that starts on the notifications list and can go on to the profile.
 * Both screens share the header style, back icon and card style from screenOptions, while each
 * supplies its own header component. The header style is worked out from the screen props at each
 * render, so it follows a change in them. A custom router replaces the standard stack router's
 * handling of actions.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { useScreenProps } from '@/app/navigation/types';
import { getHeaderStyle } from '@/core/auth/sessionRecord';
import { LogoHeader } from '@/core/kit/LogoHeader';
import { LazyMyProfileScreen } from '@/profile/LazyMyProfileScreen';

import { HomeHeader } from './header/HomeHeader';
import { HeaderBackIcon } from './HeaderBackIcon';
import { returningStackRouter } from './navigation/frameRouters';
import { NotificationsScreen } from './navigation/lazyScreens';
import type { NotificationsStackParamList } from './navigation/types';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createStackNavigator<NotificationsStackParamList>();

/** The stack of the Notifications tab, in both tab frames. */
export function NotificationsStack() {
  const screenProps = useScreenProps();
  return (
    <Stack.Navigator
      initialRouteName="NotificationsScreen"
      UNSTABLE_router={returningStackRouter}
      screenOptions={{
        headerStyle: getHeaderStyle(screenProps),
        headerBackImage: HeaderBackIcon,
        headerBackTestID: 'header.back',
        cardStyle: styles.card,
      }}
    >
      <Stack.Screen
        name="NotificationsScreen"
        component={NotificationsScreen}
        options={{ header: ({ navigation }) => <HomeHeader navigation={navigation} /> }}
      />
      <Stack.Screen
        name="MyProfile"
        component={LazyMyProfileScreen}
        options={{ header: ({ navigation }) => <LogoHeader navigation={navigation} /> }}
      />
    </Stack.Navigator>
  );
}

// As in the home stack: the card keeps to the screen's height so the screen itself scrolls.
const styles = StyleSheet.create({ card: { flex: 1 } });
