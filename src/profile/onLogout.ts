import { isExpired, isPayload } from '@/core/api/result';
import { COMMON, METHODS } from '@/core/api/settings';
import { deviceStorage } from '@/core/api/storage';
import { endSession } from '@/core/api/session';
import { stockAPI } from '@/core/api/stockAPI';
import { ALERT_STRINGS } from '@/core/kit/constants';
import type { StoreOperations } from '@/core/store/operations';
import { showMessage } from '@/platform/alerts';

type Navigator = { navigate: (name: 'Login', params: { isFromForgotPassword: true }) => void };

/** The co-branding logo of the sign-in screen outlives a voluntary sign-out. */
const KEPT_KEY = 'cobranding_info';
const USER_KEYS = ['role', 'licence_type', 'username', 'avatar', 'userId'];

/** The voluntary sign-out, run once the user has confirmed it. */
export async function onLogout(
  navigation: Navigator,
  operations: Pick<StoreOperations, 'isLoggedIn' | 'userLogout'>,
): Promise<void> {
  const result = await stockAPI({}, METHODS.post, COMMON.logout, navigation);
  if (isPayload(result)) {
    endSession();
    operations.isLoggedIn(false);
    operations.userLogout();
    showMessage(ALERT_STRINGS.logoutSuccess);
    const keys = await deviceStorage.getAllKeys().catch(() => [] as string[]);
    await deviceStorage.multiRemove(keys.filter((key) => key !== KEPT_KEY)).catch(() => undefined);
    navigation.navigate('Login', { isFromForgotPassword: true });
  } else if (!isExpired(result)) {
    // A refused token has already signed the user out and opened the sign-in screen.
    showMessage(ALERT_STRINGS.apiFailed);
  }
  await deviceStorage.multiRemove(USER_KEYS).catch(() => undefined);
}
