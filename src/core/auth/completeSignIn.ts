import { Platform } from 'react-native';

import { registerPushToken } from '@/core/push/pushSetup';
import { FCMTOKEN, METHODS } from '@/core/api/settings';
import { stockAPI } from '@/core/api/stockAPI';
import { getUserAndSetDataToLocal, type SignInReply } from '@/core/auth/sessionRecord';
import type { StoreOperations } from '@/core/store/operations';
import { appBadge } from '@/platform/push';

import type { AuthNavigation } from './authNavigation';

export type SignInBinding = Pick<StoreOperations, 'isLoggedIn' | 'getProfileImgData'>;

/**
 * Finishes a sign-in from an accepted reply (password alone or with its second factor): writes
 * the sign-in record, registers the push token, marks the store signed in and opens the tab
 * frame. Throws when the reply lacks what the record needs; the caller shows the message.
 */
export async function completeSignIn(
  reply: SignInReply,
  navigation: AuthNavigation,
  operations: SignInBinding,
): Promise<void> {
  const user = await getUserAndSetDataToLocal(reply);
  // Not waited for: its outcome changes nothing here.
  Promise.resolve()
    .then(() => registerPushToken(navigation))
    .catch(() => undefined);
  if (Platform.OS === 'ios') void setNotificationBadge(navigation);
  operations.isLoggedIn(true);
  operations.getProfileImgData([{ name: user.name, user_avatar: user.user_avatar }]);
  navigation.navigate('LiteHome', { licence_type: JSON.stringify(user.license_type) });
}

/** Puts the user's unread count on the app icon; a failed request leaves the icon as it is. */
export async function setNotificationBadge(navigation?: unknown): Promise<void> {
  try {
    const result = await stockAPI({}, METHODS.post, FCMTOKEN.getNotificationCount, navigation);
    const count = (result as { count?: unknown } | null | undefined)?.count;
    if (typeof count === 'number') await appBadge.setCount(count);
  } catch {
    // The badge is a nicety; nothing on the screen depends on it.
  }
}

/** The message of anything a sign-in step threw. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}
