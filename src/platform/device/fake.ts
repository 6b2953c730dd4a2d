/*
 * Builds a fixed Android device description; overrides are spread last, so they win.
 */
import type { DeviceInfo } from './types';

export function createFakeDevice(overrides: Partial<DeviceInfo> = {}): DeviceInfo {
  return {
    deviceType: 'ANDROID',
    uniqueId: async () => 'web-device-0001',
    osVersion: '14',
    modelName: 'Web browser',
    ...overrides,
  };
}
