// The browser build runs on the fake (see index.ts), so it carries none of the device modules.
import { createFakeDevice } from './fake';
import type { DeviceInfo } from './types';

export const nativeDevice: DeviceInfo = createFakeDevice();
