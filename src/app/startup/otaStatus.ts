import type { OtaProgress, OtaStatus } from '@/platform/updates';

export type SplashStep = { line?: string; next: 'wait' | 'startUp' | 'restart' };

const LOADING = 'Loading data';

/** What the splash screen shows and does for each report of the over-the-air sync. */
export function splashStepFor(status: OtaStatus): SplashStep {
  switch (status) {
    case 'checkingForUpdate':
      return { line: 'Checking for update', next: 'wait' };
    case 'awaitingUserAction':
      return { line: 'Select option from popup', next: 'wait' };
    case 'downloadingPackage':
      return { line: 'Downloading package', next: 'wait' };
    case 'installingUpdate':
      return { line: 'Installing update', next: 'wait' };
    case 'updateInstalled':
      return { next: 'restart' };
    default:
      // Up to date, ignored, an unknown error or a sync already running: carry on.
      return { line: LOADING, next: 'startUp' };
  }
}

/** The line for a completed download; earlier progress changes nothing. */
export function progressLine({ receivedBytes, totalBytes }: OtaProgress): string | null {
  return totalBytes - receivedBytes === 0 ? `downloaded ${receivedBytes} of ${totalBytes}` : null;
}

export const MISMATCH_LINE = 'Loading app data';
