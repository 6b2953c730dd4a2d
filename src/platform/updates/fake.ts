/*
 * Stands in for the update service by playing a list of steps to the listeners given to sync. It
 * also records the options of each sync and counts restarts, so tests can check what the app asked
 * for.
 */
import type { OtaListeners, OtaProgress, OtaStatus, OtaSyncOptions, OtaUpdates } from './types';

export type OtaStep = OtaStatus | { progress: OtaProgress } | 'binaryMismatch';

/** Replays a scripted sequence of reports; by default an up-to-date check. */
export function createFakeUpdates(steps: OtaStep[] = ['checkingForUpdate', 'upToDate']) {
  const syncs: OtaSyncOptions[] = [];
  let restarts = 0;
  let script = steps;
  let current: OtaListeners | null = null;
  const deliver = (listeners: OtaListeners, step: OtaStep) => {
    // The string 'binaryMismatch' is no status, so it must be picked out before the last branch
    // hands the rest to onStatus.
    if (step === 'binaryMismatch') listeners.onBinaryMismatch?.();
    else if (typeof step === 'object') listeners.onProgress?.(step.progress);
    else listeners.onStatus(step);
  };
  const fake: OtaUpdates & {
    syncs: OtaSyncOptions[];
    restarts: () => number;
    setScript: (next: OtaStep[]) => void;
    /** Delivers one more report to the latest sync. */
    emit: (step: OtaStep) => void;
  } = {
    syncs,
    restarts: () => restarts,
    setScript(next) {
      script = next;
    },
    emit(step) {
      // Does nothing before the first sync, as there are no listeners yet.
      if (current) deliver(current, step);
    },
    async sync(options: OtaSyncOptions, listeners: OtaListeners) {
      syncs.push(options);
      current = listeners;
      for (const step of script) {
        // Yields before each step, so no report arrives until sync has returned its promise. A
        // script set during the loop applies from the next sync.
        await Promise.resolve();
        deliver(listeners, step);
      }
    },
    async restart() {
      restarts += 1;
    },
  };
  return fake;
}
