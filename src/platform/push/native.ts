import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { AppBadge, PushTokens } from './types';

export const nativePush: PushTokens = {
  async getToken() {
    try {
      if (Platform.OS === 'ios') {
        const permission = await Notifications.requestPermissionsAsync({
          ios: { allowAlert: true, allowBadge: true, allowSound: true },
        });
        if (!permission.granted) return null;
      }
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data.length > 0 ? token.data : null;
    } catch {
      // A registration error leaves the device without a token.
      return null;
    }
  },
};

export const nativeBadge: AppBadge = {
  async setCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
