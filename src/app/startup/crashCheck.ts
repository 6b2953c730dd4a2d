import { analytics, crashes } from '@/platform/analytics';

export const CRASH_EVENT = 'App Crash in last session ';

let reported = false;

/**
 * Sends one analytics event when the previous run crashed. Once per run: the cold start and
 * every later return to the foreground ask, but the same crash is reported only the first time.
 */
export async function reportPreviousCrash(): Promise<void> {
  if (reported) return;
  try {
    const crashed = await crashes.hasCrashedInLastSession();
    const report = crashed ? await crashes.lastSessionCrashReport() : null;
    if (crashed && report && !reported) {
      reported = true;
      analytics.trackEvent(CRASH_EVENT);
    }
  } catch {
    // A crash reporter that fails has nothing to tell.
  }
}

/** For tests: a fresh run. */
export function resetCrashCheck(): void {
  reported = false;
}
