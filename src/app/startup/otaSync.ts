/*
 * Builds the options of the over-the-air sync and starts it for both the splash screen and the
 * in-app checker, which differ in the listeners they pass.
 */
import { Platform } from 'react-native';

import { ANDROID_OTA_KEY, IOS_OTA_KEY } from '@/core/api/settings';
import { type OtaListeners, type OtaSyncOptions, otaUpdates } from '@/platform/updates';

export function otaSyncOptions(): OtaSyncOptions {
  return {
    deploymentKey: Platform.OS === 'ios' ? IOS_OTA_KEY : ANDROID_OTA_KEY,
    installMode: 'immediate',
    updateDialog: {
      title: 'Update Available',
      optionalUpdateMessage: 'Please update it to the latest version.',
      optionalIgnoreButtonLabel: 'Ignore',
      optionalInstallButtonLabel: 'Install',
    },
  };
}

/** Starts the over-the-air sync; failures come back as reports, never as a rejection. */
export function startOtaSync(listeners: OtaListeners): void {
  // On the splash 'unknownError' means carry on with the start, so a failed sync cannot leave the
  // user waiting there.
  otaUpdates.sync(otaSyncOptions(), listeners).catch(() => listeners.onStatus('unknownError'));
}
