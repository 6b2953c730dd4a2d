/*
 * Exposes one analytics and one crash reporter object that forward to the implementation held in
 * current, which setAnalytics can swap.
 */
import { usesFakes } from '../usesFakes';
import { createFakeAnalytics } from './fake';
import type { Analytics, CrashReporter } from './types';

export type { Analytics, CrashReport, CrashReporter } from './types';

function pickDefault(): { analytics: Analytics; crashes: CrashReporter } {
  // The native module is required only past this check, so it is not loaded from here when fakes
  // are in use.
  if (usesFakes) return createFakeAnalytics();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const native = require('./native') as typeof import('./native');
  return { analytics: native.nativeAnalytics, crashes: native.nativeCrashes };
}

let current = pickDefault();

export const analytics: Analytics = {
  // current is read on each call, so code that imported this object earlier follows a swap.
  trackEvent: (name, properties) => current.analytics.trackEvent(name, properties),
};

export const crashes: CrashReporter = {
  hasCrashedInLastSession: () => current.crashes.hasCrashedInLastSession(),
  lastSessionCrashReport: () => current.crashes.lastSessionCrashReport(),
};

export function setAnalytics(next: { analytics: Analytics; crashes: CrashReporter }): void {
  current = next;
}
