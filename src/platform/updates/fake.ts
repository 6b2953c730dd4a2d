import type { OtaListeners, OtaProgress, OtaStatus, OtaSyncOptions, OtaUpdates } from './types';

export type OtaStep = OtaStatus | { progress: OtaProgress } | 'binaryMismatch';

/** Replays a scripted sequence of reports; by default an up-to-date check. */
export function createFakeUpdates(steps: OtaStep[] = ['checkingForUpdate', 'upToDate']) {
  const syncs: OtaSyncOptions[] = [];
  let restarts = 0;
  let script = steps;
  const fake: OtaUpdates & {
    syncs: OtaSyncOptions[];
    restarts: () => number;
    setScript: (next: OtaStep[]) => void;
  } = {
    syncs,
    restarts: () => restarts,
    setScript(next) {
      script = next;
    },
    async sync(options: OtaSyncOptions, listeners: OtaListeners) {
      syncs.push(options);
      for (const step of script) {
        await Promise.resolve();
        if (step === 'binaryMismatch') listeners.onBinaryMismatch?.();
        else if (typeof step === 'object') listeners.onProgress?.(step.progress);
        else listeners.onStatus(step);
      }
    },
    async restart() {
      restarts += 1;
    },
  };
  return fake;
}
