import { deviceStorage } from '@/core/api/storage';
import { notificationService } from '@/core/api/services';
import { store } from '@/core/store';
import { getFCMToken } from '@/core/store/actions';
import { pushTokens } from '@/platform/push';

import { sendDeviceToken } from './deviceRegistration';

/**
 * On each return to the foreground: fetch the push token again, keep it for the sign-in screens
 * and tell the server (which happens only while a user is signed in).
 */
export async function init(): Promise<void> {
  try {
    const token = await pushTokens.getToken();
    if (!token) return;
    await deviceStorage.setItem('pushNotificationToken', token);
    await notificationService.registerToken(token);
  } catch {
    // The next return to the foreground tries again.
  }
}

/**
 * At the end of a sign-in: fetch the push token (falling back to the one kept by `init`) and
 * register it for the user who has just signed in. Sent even when `device_token` already holds
 * it: that may be the registration of the user who was signed in before.
 */
export async function registerPushToken(navigation?: unknown): Promise<void> {
  try {
    const token =
      (await pushTokens.getToken()) ?? (await deviceStorage.getItem('pushNotificationToken'));
    if (!token) return;
    await deviceStorage.setItem('pushNotificationToken', token);
    store.dispatch(getFCMToken(token));
    await sendDeviceToken(token, navigation);
  } catch {
    // Registration is retried at the next start or return to the foreground.
  }
}
