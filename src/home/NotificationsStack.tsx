import { createStackNavigator } from '@react-navigation/stack';

import type { NotificationsStackParamList } from './navigation/types';
import { NotificationsScreen } from './NotificationsScreen';

const Stack = createStackNavigator<NotificationsStackParamList>();

/** The stack of the Notifications tab, in both tab frames. */
export function NotificationsStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="NotificationList"
        component={NotificationsScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
