import { useCallback, useRef, useState } from 'react';

import { otaUpdates, type OtaStatus } from '@/platform/updates';

import { handOverNavigationState } from './navigation/persistence';
import { reportPreviousCrash } from './startup/crashCheck';
import { startOtaSync } from './startup/otaSync';
import { promptStoreUpdate } from './startup/storeUpdatePrompt';
import { checkVersion, versionPayload } from './startup/versionCheck';

export type UpdateChecker = {
  /** Store-version check, over-the-air sync and crash-report check. */
  run: () => Promise<void>;
  message: string | null;
  showPopup: boolean;
};

export type PopupChange = { message?: string | null; showPopup?: boolean; restart?: boolean };

/** What a report of the sync does to the pop-up while the user is inside the app. */
export function popupChangeFor(status: OtaStatus): PopupChange | null {
  switch (status) {
    case 'downloadingPackage':
      return { showPopup: true, message: 'Downloading package' };
    case 'installingUpdate':
      return { message: 'Installing update' };
    case 'updateInstalled':
      return { message: 'Update installed', showPopup: false, restart: true };
    case 'unknownError':
      return { message: null, showPopup: false };
    default:
      return null;
  }
}

/** Hands the navigation state to the next start, then restarts into the installed update. */
export async function restartApp(): Promise<void> {
  await handOverNavigationState();
  await otaUpdates.restart();
}

/** The return-to-foreground update work and the state of the pop-up that shows it. */
export function useUpdateChecker(): UpdateChecker {
  const [message, setMessage] = useState<string | null>(null);
  const [showPopup, setShowPopup] = useState(false);
  const apply = useRef((change: PopupChange) => {
    if (change.message !== undefined) setMessage(change.message);
    if (change.showPopup !== undefined) setShowPopup(change.showPopup);
    if (change.restart) void restartApp().catch(() => undefined);
  });

  const sync = useCallback(() => {
    startOtaSync({
      onStatus: (status) => {
        const change = popupChangeFor(status);
        if (change) apply.current(change);
      },
      onBinaryMismatch: () => apply.current({ message: null, showPopup: false }),
    });
  }, []);

  const run = useCallback(async () => {
    try {
      const record = await checkVersion(versionPayload());
      if (!promptStoreUpdate(record, sync)) sync();
    } catch {
      // Nothing to show: the next return tries again.
    }
    await reportPreviousCrash();
  }, [sync]);

  return { run, message, showPopup };
}
