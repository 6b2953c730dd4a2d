import { navigateRoot } from '@/core/navigation/rootNavigation';
import { ALERT_STRINGS, EXPIRED } from '@/core/kit/constants';
import { store } from '@/core/store';
import { userLogout } from '@/core/store/actions';
import { showMessage } from '@/platform/alerts';
import { deviceInfo } from '@/platform/device';

import { payloadHash, sealEnvelope } from './envelope';
import { bearerOf, httpClient } from './httpClient';
import type { StockApiResult } from './result';
import { currentSession, endSession } from './session';
import { joinUrl } from './settings';
import { deviceStorage } from './storage';

export type { StockApiResult } from './result';

/** Whatever a caller hands in as its navigator; only the forced sign-out would use it. */
export type NavigationArg = unknown;

export const LOGOUT_TIMEOUT = 15_000;

/**
 * Sends a payload through the encrypted client and reduces the reply to one value:
 * the payload on 200, "EXPIRED" after a forced sign-out (401/403), nothing after the
 * "Not acceptable." alert (406), 501, or false for everything else. Never throws.
 */
export async function stockAPI(
  data: unknown,
  method: string,
  url: string,
  navigation?: NavigationArg,
  flag?: string,
): Promise<StockApiResult> {
  return (await stockAPIAnswer(data, method, url, navigation, flag)).result;
}

/** What `stockAPI` gives, and whether the server answered 200 (so false is its payload). */
export type StockApiAnswer = { answered: boolean; result: StockApiResult };

/**
 * `stockAPI` for callers whose payload may itself be false: the same sign-out and 406
 * handling, with `answered` telling a 200 from a failure. Never throws.
 */
export async function stockAPIAnswer(
  data: unknown,
  method: string,
  url: string,
  _navigation?: NavigationArg,
  flag?: string,
): Promise<StockApiAnswer> {
  try {
    const sentIn = currentSession();
    const reply = await httpClient().send(url, method, data);
    switch (reply.statusCode) {
      case 200:
        return { answered: true, result: reply.data };
      case 401:
      case 403:
        return { answered: false, result: await forcedSignOut(flag, sentIn) };
      case 406:
        showMessage(`${ALERT_STRINGS.notAcceptable} -> ${url}`);
        return { answered: false, result: undefined };
      case 501:
        return { answered: false, result: 501 };
      default:
        return { answered: false, result: false };
    }
  } catch {
    return { answered: false, result: false };
  }
}

// Sign-outs merge for one burst only: a refusal while a sign-out runs, or of a request sent
// before the last one began, joins it; a refusal of a request sent after it has ended signs out
// (and says so) again, also with nothing stored.
let signingOut: Promise<void> | null = null;

async function forcedSignOut(flag: string | undefined, sentIn: number): Promise<typeof EXPIRED> {
  if (signingOut || sentIn !== currentSession()) {
    await signingOut;
    return EXPIRED;
  }
  // Before anything waits: refusals arriving from now on belong to this sign-out, and a
  // token refresh still running stores nothing.
  endSession();
  const run = (async () => {
    const valuesRead = new Promise<void>((resolve) => {
      sendLogoutNotice(resolve).catch(() => resolve());
    });
    await valuesRead;
    await deviceStorage.clear().catch(() => undefined);
    // Nothing of the signed-out user stays in memory for whoever signs in next.
    store.dispatch(userLogout());
    showMessage(ALERT_STRINGS.sessionExpired);
    if (flag !== 'reset-password') navigateRoot('Login');
  })();
  signingOut = run;
  try {
    await run;
  } catch {
    // The sign-out is best effort on the device; the caller still stops.
  } finally {
    signingOut = null;
  }
  return EXPIRED;
}

/**
 * Tells the server the user signs out on this device. True when it answered 200.
 * It leaves device storage alone: whoever ends the session has cleared it already, and
 * clearing after the reply could wipe a sign-in made in the meantime.
 */
export async function logout(): Promise<boolean> {
  return sendLogoutNotice();
}

async function sendLogoutNotice(onValuesRead?: () => void): Promise<boolean> {
  let body: Record<string, unknown>;
  let token: string | null;
  try {
    token = await deviceStorage.getItem('access_token');
    const [userId, accountId, deviceToken] = await Promise.all([
      deviceStorage.getItem('userId'),
      deviceStorage.getItem('accountId'),
      deviceStorage.getItem('device_token'),
    ]);
    onValuesRead?.();
    const device = deviceInfo();
    body = {
      user_id: userId,
      account_id: accountId,
      device_token: deviceToken,
      device_id: await device.uniqueId().catch(() => null),
      device_type: device.deviceType,
    };
  } catch {
    onValuesRead?.();
    return false;
  }
  try {
    const { transport, baseUrl, passphrase } = httpClient();
    const text = JSON.stringify(body);
    // Always enveloped, whatever the development switch says.
    const response = await transport.post(
      joinUrl(baseUrl, '/users/logout'),
      JSON.stringify({ sar: await sealEnvelope(text, passphrase) }),
      {
        headers: {
          Authorization: bearerOf(token),
          phk: String(payloadHash(text)),
          'Content-Type': 'application/json;charset=UTF-8',
        },
        timeout: LOGOUT_TIMEOUT,
        responseType: 'json',
        validateStatus: () => true,
      },
    );
    return response.status === 200;
  } catch {
    return false;
  }
}
