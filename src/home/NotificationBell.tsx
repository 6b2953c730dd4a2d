import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { countBadge } from '@/core/kit/countBadge';
import { FONTS } from '@/core/kit/theme';

import { isPulsing } from './bell/bellRules';
import { useBell } from './bell/BellProvider';
import { Pulse } from './bell/Pulse';

type Props = {
  focused: boolean;
  navigation: Pick<BottomTabNavigationProp<ParamListBase>, 'addListener'>;
};

const FILLED = require('@/Assets/New/Images/notiFilled.png');
const OUTLINED = require('@/Assets/New/Images/notiWhite.png');

// A speed of 50 over a duration of 100 ticks: a disc about every two seconds.
const PULSE_MS = 2000;

/**
 * The Notifications tab's icon: the unread count, and a pulse for a change not yet seen. The
 * tab itself is the control (one Tab stop, one name): a press on it stops the pulse.
 */
export function NotificationBell({ focused, navigation }: Props) {
  const bell = useBell();
  const state = bell?.state;
  const dispatch = bell?.dispatch;

  const marked = state ? !state.seen : false;
  useEffect(() => {
    if (focused && marked) dispatch?.({ type: 'focused' });
  }, [focused, marked, dispatch]);

  useEffect(
    () => navigation.addListener('tabPress', () => dispatch?.({ type: 'pressed' })),
    [navigation, dispatch],
  );

  const badge = !focused && state ? countBadge(state.count) : null;
  return (
    <View testID="home.notificationBell" style={styles.area}>
      {state && isPulsing(state) ? (
        <Pulse diameter={60} color="#2F80ED" duration={PULSE_MS} />
      ) : null}
      <Image source={focused ? FILLED : OUTLINED} style={styles.icon} />
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="home.unreadCount">
            {badge}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', width: 44, height: 44 },
  icon: { width: 30, height: 30 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#D32F2F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 9, fontFamily: FONTS.bold },
});
