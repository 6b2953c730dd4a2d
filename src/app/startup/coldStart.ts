/*
 * Leads from the splash screen to the first real screen. The version record comes first; if no
 * store prompt is shown, or the user ignores an optional one, the over-the-air sync starts. Its
 * reports change the status line, restart the app or lead on to processApp, where a reset link
 * that opened the app wins over the stored session. Without such a link, checkLogin picks the
 * sign-in screen or restores the user from device storage.
 */
import type { RootNavigation } from '@/app/navigation/types';
import { navigateRoot } from '@/core/navigation/rootNavigation';
import { deviceStorage } from '@/core/api/storage';
import type { StoreOperations } from '@/core/store/operations';
import { deepLinks } from '@/platform/links';
import { pushTokens } from '@/platform/push';
import { otaUpdates } from '@/platform/updates';

import { registerDeviceToken } from '@/core/push/deviceRegistration';
import { isResetLink, resetTargetForEvent } from './links';
import { MISMATCH_LINE, progressLine, splashStepFor } from './otaStatus';
import { startOtaSync } from './otaSync';
import { promptStoreUpdate } from './storeUpdatePrompt';
import { isUsableStoredToken } from './storedToken';
import { checkVersion, versionPayload } from './versionCheck';

export type ColdStartContext = {
  navigation: RootNavigation<'Splash'>;
  operations: Pick<StoreOperations, 'getFCMTokenId' | 'isLoggedIn' | 'getProfileImgData'>;
  setStatus: (line: string) => void;
};

/** Version check, then the store prompt or the over-the-air sync. Returns without waiting for either. */
export async function getVersionDetails(ctx: ColdStartContext): Promise<void> {
  const record = await checkVersion(versionPayload());
  if (!promptStoreUpdate(record, () => initOtaUpdate(ctx))) initOtaUpdate(ctx);
}

export function initOtaUpdate(ctx: ColdStartContext): void {
  // One sync can give more than one report that means "carry on", such as a binary mismatch
  // followed by a final status. The flag belongs to this one call and lets the first of them start
  // the app, so the user is not navigated twice.
  let started = false;
  const startUp = () => {
    if (started) return;
    started = true;
    void processApp(ctx);
  };
  startOtaSync({
    onStatus(status) {
      const step = splashStepFor(status);
      // The step for 'updateInstalled' has no line, so the text already on the splash stays until
      // the restart.
      if (step.line !== undefined) ctx.setStatus(step.line);
      if (step.next === 'startUp') startUp();
      if (step.next === 'restart') void otaUpdates.restart();
    },
    onProgress(progress) {
      const line = progressLine(progress);
      if (line !== null) ctx.setStatus(line);
    },
    onBinaryMismatch() {
      ctx.setStatus(MISMATCH_LINE);
      startUp();
    },
  });
}

let linkHandlerRegistered = false;

/** Links that arrive while the app runs, on any screen, for the rest of the run. */
function registerLinkHandler(): void {
  if (linkHandlerRegistered) return;
  linkHandlerRegistered = true;
  deepLinks.onLink((event) => {
    const data = resetTargetForEvent(event);
    if (data !== null) navigateRoot('ResetPassword', { data });
  });
}

/** A link that opened the app goes to the reset screen; otherwise the stored session decides. */
export async function processApp(ctx: ColdStartContext): Promise<void> {
  registerLinkHandler();
  try {
    const initial = await deepLinks.getInitialURL();
    if (isResetLink(initial)) {
      ctx.navigation.navigate('ResetPassword', { data: initial });
      return;
    }
    await checkLogin(ctx);
  } catch {
    // Nothing readable: the splash stays as it is.
  }
}

function licenceParam(stored: string | null): string | undefined {
  if (stored === null) return undefined;
  try {
    // Parsing and writing again gives the compact JSON form: a stored { "a": 1 } becomes {"a":1}.
    // Text that is not JSON is passed on unchanged, and nothing stored gives undefined.
    return JSON.stringify(JSON.parse(stored));
  } catch {
    return stored;
  }
}

export async function checkLogin(ctx: ColdStartContext): Promise<void> {
  const { navigation, operations } = ctx;
  const accessToken = await deviceStorage.getItem('access_token');
  if (!isUsableStoredToken(accessToken)) {
    navigation.navigate('Login');
    return;
  }
  // Not awaited: a slow or failed read of the stored push token must not hold up the restore.
  // generateToken later hands a freshly fetched token to the same operation.
  void deviceStorage.getItem('device_token').then(
    (token) => operations.getFCMTokenId(token),
    () => undefined,
  );
  const username = await deviceStorage.getItem('username');
  const avatar = await deviceStorage.getItem('avatar');
  operations.isLoggedIn(true);
  void generateToken(ctx);
  operations.getProfileImgData([{ name: username, user_avatar: avatar }]);
  const licence = await deviceStorage.getItem('licence_type');
  navigation.navigate('LiteHome', { licence_type: licenceParam(licence) });
}

/** Fetches the device's push token and registers it for the restored user. */
export async function generateToken(ctx: ColdStartContext): Promise<void> {
  try {
    const token = await pushTokens.getToken();
    if (!token) return;
    // Started first but awaited last, so the store gets the token without waiting for the
    // registration, and a registration that fails still ends in the catch below.
    const registration = registerDeviceToken(token, ctx.navigation);
    ctx.operations.getFCMTokenId(token);
    await registration;
  } catch {
    // Tried again at the next return to the foreground.
  }
}
