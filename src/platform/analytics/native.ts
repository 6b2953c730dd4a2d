import { deviceStorage } from '@/core/api/storage';

import type { Analytics, CrashReport, CrashReporter } from './types';

// A small crash reporter of our own: the global error handler leaves a marker that the next
// run reads and removes.
const CRASH_KEY = 'crashReporter.lastCrash';

let previous: CrashReport | null | undefined;
const loaded: Promise<void> = deviceStorage
  .getItem(CRASH_KEY)
  .then((text) => {
    previous = text ? (JSON.parse(text) as CrashReport) : null;
  })
  .catch(() => {
    previous = null;
  })
  .then(() => deviceStorage.removeItem(CRASH_KEY))
  .catch(() => undefined);

type ErrorUtilsShape = {
  getGlobalHandler: () => (error: Error, isFatal?: boolean) => void;
  setGlobalHandler: (handler: (error: Error, isFatal?: boolean) => void) => void;
};
const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
if (errorUtils) {
  const next = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    if (isFatal) {
      const report: CrashReport = { message: String(error?.message), at: new Date().toISOString() };
      void deviceStorage.setItem(CRASH_KEY, JSON.stringify(report));
    }
    next(error, isFatal);
  });
}

export const nativeCrashes: CrashReporter = {
  async hasCrashedInLastSession() {
    await loaded;
    return previous != null;
  },
  async lastSessionCrashReport() {
    await loaded;
    return previous ?? null;
  },
};

// No analytics backend is configured for this build: events stop here.
export const nativeAnalytics: Analytics = { trackEvent: () => {} };
