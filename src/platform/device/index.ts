/*
 * Holds the device description that callers share, picked once at load. The native module is
 * required only when fakes are off, so the fake path never loads it.
 */
import { usesFakes } from '../usesFakes';
import { createFakeDevice } from './fake';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

function pickDefault(): DeviceInfo {
  if (usesFakes) return createFakeDevice();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./native') as typeof import('./native')).nativeDevice;
}

let current: DeviceInfo = pickDefault();

export function deviceInfo(): DeviceInfo {
  return current;
}

/**
 * Returns the replaced one so a caller can restore it.
 */
export function setDeviceInfo(next: DeviceInfo): DeviceInfo {
  const previous = current;
  current = next;
  return previous;
}
