import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { notificationService } from '@/core/api/services';
import { DARK, FONTS } from '@/core/kit/theme';

type Props = { focused: boolean; navigation: NavigationProp<ParamListBase> };

/** The notifications tab's icon: filled while focused, otherwise outlined with the unread count. */
export function NotificationBell({ focused, navigation }: Props) {
  const [unread, setUnread] = useState(0);

  useEffect(() => {
    if (focused) return;
    let active = true;
    notificationService
      .getUnreadCount()
      .then((count) => {
        if (active && typeof count === 'number') setUnread(count);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [focused]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      testID="home.notificationBell"
      onPress={(event) => {
        // The bell sits inside the tab's link: in the browser the link would load its address.
        event?.preventDefault();
        navigation.navigate('Notifications');
      }}
    >
      <Ionicons name={focused ? 'notifications' : 'notifications-outline'} size={26} color={DARK} />
      {!focused && unread > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="home.unreadCount">
            {unread > 99 ? '99+' : String(unread)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: '#E53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 10, fontFamily: FONTS.bold },
});
