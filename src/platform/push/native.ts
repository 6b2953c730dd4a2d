import * as Notifications from 'expo-notifications';
// Named, not through the namespace: the import plugin does not see this enum behind the
// package's re-export.
import { AndroidImportance } from 'expo-notifications';
import { Platform } from 'react-native';

import type { AppBadge, PushEvents, PushNotification, PushTokens } from './types';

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

function fromRequest(request: Notifications.NotificationRequest): PushNotification {
  const { content } = request;
  const data = content.data as Record<string, unknown> | null | undefined;
  return {
    id: request.identifier,
    title: content.title,
    subtitle: content.subtitle,
    body: content.body,
    data: data && Object.keys(data).length > 0 ? data : null,
  };
}

// Notifications the app shows itself come back through the received listener too; only those
// from the push service count as arrivals.
const fromPushService = (request: Notifications.NotificationRequest) =>
  (request.trigger as { type?: string } | null)?.type === 'push';

// The library shows every notification that arrives while the app is open unless told
// otherwise. One from the push service stays out of sight there (the news list shows its own
// copy while it listens); the app's own local notifications show.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !fromPushService(notification.request);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
});

export const nativePushEvents: PushEvents = {
  onForeground(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (fromPushService(notification.request)) listener(fromRequest(notification.request));
    });
    return () => subscription.remove();
  },
  onOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(fromRequest(response.notification.request)),
    );
    return () => subscription.remove();
  },
  async initialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? fromRequest(response.notification.request) : null;
  },
  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: AndroidImportance.HIGH,
    });
  },
  async display(notification) {
    // The small icon is the app's notification icon, set in the app config.
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title ?? null,
        subtitle: notification.subtitle ?? null,
        body: notification.body ?? null,
        data: notification.data ?? {},
        sound: notification.sound,
        color: notification.color,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        vibrate: [0, notification.vibration],
      },
      trigger: { channelId: notification.channelId },
    });
  },
  async clearDelivered() {
    await Notifications.dismissAllNotificationsAsync();
  },
};
