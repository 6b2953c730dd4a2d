/*
 * Runs an over-the-air update as one sequence: check, ask the user, download, then report it
 * installed. Each stage is reported through onStatus, and a failure becomes a status instead of a
 * rejection. Restarting is a separate call, left to the caller.
 */
import * as Updates from 'expo-updates';

import { showAlert } from '@/platform/alerts';

import type { OtaListeners, OtaSyncOptions, OtaUpdates } from './types';

/**
 * Shared by all calls, so only one sync runs at a time, including while its dialog is open.
 */
let syncing = false;

function askUser(options: OtaSyncOptions): Promise<boolean> {
  const dialog = options.updateDialog;
  // Sync waits here until a button answers: false for ignore, true for install.
  return new Promise((resolve) => {
    showAlert(dialog.title, dialog.optionalUpdateMessage, [
      { text: dialog.optionalIgnoreButtonLabel, style: 'cancel', onPress: () => resolve(false) },
      { text: dialog.optionalInstallButtonLabel, onPress: () => resolve(true) },
    ]);
  });
}

// expo-updates takes its update channel from the build configuration, so the deployment key
// has nothing to select here; it stays in the options for services that need one.
export const nativeUpdates: OtaUpdates = {
  async sync(options: OtaSyncOptions, { onStatus }: OtaListeners) {
    if (syncing) {
      // Returns before the try block, so the finally below cannot clear the flag of the sync that
      // is still running.
      onStatus('syncInProgress');
      return;
    }
    syncing = true;
    try {
      if (!Updates.isEnabled) {
        onStatus('upToDate');
        return;
      }
      onStatus('checkingForUpdate');
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) {
        onStatus('upToDate');
        return;
      }
      onStatus('awaitingUserAction');
      if (!(await askUser(options))) {
        onStatus('updateIgnored');
        return;
      }
      onStatus('downloadingPackage');
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) {
        onStatus('upToDate');
        return;
      }
      onStatus('installingUpdate');
      // The download is already stored at this point, but the new code runs only after a reload,
      // such as the one restart makes.
      onStatus('updateInstalled');
    } catch {
      onStatus('unknownError');
    } finally {
      // Runs on the early returns and on errors too, so a later sync can start.
      syncing = false;
    }
  },
  async restart() {
    await Updates.reloadAsync();
  },
};
