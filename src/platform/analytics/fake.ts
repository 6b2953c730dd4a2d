/*
 * Keeps analytics events and a staged crash in memory, shared between the returned objects through
 * one closure.
 */
import type { Analytics, CrashReport, CrashReporter } from './types';

/** Records events; a crash of the "previous run" can be staged. */
export function createFakeAnalytics() {
  const events: { name: string; properties?: Record<string, string> }[] = [];
  let crash: CrashReport | null = null;
  const analytics: Analytics = {
    trackEvent: (name, properties) => void events.push({ name, properties }),
  };
  const crashes: CrashReporter = {
    hasCrashedInLastSession: async () => crash !== null,
    lastSessionCrashReport: async () => crash,
  };
  return {
    analytics,
    crashes,
    events,
    // Without an argument the sample report is staged; an explicit null does not trigger the
    // default and so clears the crash.
    stageCrash(report: CrashReport | null = { message: 'boom', at: '2026-12-31T23:00:00Z' }) {
      crash = report;
    },
  };
}
