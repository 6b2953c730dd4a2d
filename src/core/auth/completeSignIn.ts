import { registerPushToken } from '@/app/pushSetup';
import { getUserAndSetDataToLocal, type SignInReply } from '@/core/auth/sessionRecord';
import type { StoreOperations } from '@/core/store/operations';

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
  operations.isLoggedIn(true);
  operations.getProfileImgData([{ name: user.name, user_avatar: user.user_avatar }]);
  navigation.navigate('LiteHome', { licence_type: JSON.stringify(user.license_type) });
}

/** The message of anything a sign-in step threw. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}
