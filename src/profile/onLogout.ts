import { Platform } from 'react-native';

import { isExpired, isPayload } from '@/core/api/result';
import { COMMON, METHODS } from '@/core/api/settings';
import { deviceStorage } from '@/core/api/storage';
import { endSession } from '@/core/api/session';
import { stockAPI } from '@/core/api/stockAPI';
import { ALERT_STRINGS } from '@/core/kit/constants';
import type { StoreOperations } from '@/core/store/operations';
import { showAlert, showMessage } from '@/platform/alerts';
import { deviceInfo } from '@/platform/device';
import { appBadge } from '@/platform/push';

type Navigator = { navigate: (name: 'Login', params: { isFromForgotPassword: true }) => void };

/** The co-branding logo of the sign-in screen outlives a voluntary sign-out. */
const KEPT_KEY = 'cobranding_info';

/** Who signs out, as the profile screen knows it. */
export type SignOutIdentity = {
  userId: number | null;
  accountId: string | null;
  /** The push token in the store; null when the app holds none. */
  deviceToken: string | null;
};

export type SignOutDeps = {
  setBusy?: (busy: boolean) => void;
  platform?: string;
};

/** The consent question; only "Logout" goes on. */
export function askLogout(onConfirm: () => void): void {
  showAlert(ALERT_STRINGS.logoutConsent, '', [
    { text: 'Logout', style: 'destructive', onPress: onConfirm },
    { text: 'No', style: 'cancel' },
  ]);
}

/**
 * The voluntary sign-out, run once the user has confirmed it. It needs the server: when the
 * notice fails the user stays signed in with everything as it was. A refused token has already
 * run the forced sign-out; the rest of the road still runs so no data of the user is left.
 */
export async function onLogout(
  navigation: Navigator,
  operations: Pick<StoreOperations, 'isLoggedIn' | 'userLogout'>,
  who: SignOutIdentity,
  deps: SignOutDeps = {},
): Promise<void> {
  const setBusy = deps.setBusy ?? (() => undefined);
  const platform = deps.platform ?? Platform.OS;
  setBusy(true);
  const device = deviceInfo();
  const deviceId = await device.uniqueId().catch(() => '');
  const body = {
    user_id: who.userId,
    account_id: who.accountId,
    device_token: who.deviceToken ?? null,
    device_type: device.deviceType,
    device_id: deviceId,
  };
  const result = await stockAPI(body, METHODS.post, COMMON.logout, navigation);
  if (!isPayload(result) && !isExpired(result)) {
    setBusy(false);
    showMessage(ALERT_STRINGS.apiFailed);
    return;
  }
  if (platform === 'ios') await appBadge.setCount(0).catch(() => undefined);
  endSession();
  operations.isLoggedIn(false);
  operations.userLogout();
  setBusy(false);
  showMessage(ALERT_STRINGS.logoutSuccess);
  const keys = await deviceStorage.getAllKeys().catch(() => [] as string[]);
  await deviceStorage.multiRemove(keys.filter((key) => key !== KEPT_KEY)).catch(() => undefined);
  navigation.navigate('Login', { isFromForgotPassword: true });
}
