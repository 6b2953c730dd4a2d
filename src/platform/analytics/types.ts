export interface Analytics {
  trackEvent(name: string, properties?: Record<string, string>): void;
}

export interface CrashReporter {
  hasCrashedInLastSession(): Promise<boolean>;
  /** The report of the previous run's crash, or null. */
  lastSessionCrashReport(): Promise<CrashReport | null>;
}

export type CrashReport = { message: string; at: string };
