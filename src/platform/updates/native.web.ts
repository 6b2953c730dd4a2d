// The browser build runs on the fake (see index.ts), so it carries none of the device's
// update module.
import { createFakeUpdates } from './fake';
import type { OtaUpdates } from './types';

export const nativeUpdates: OtaUpdates = createFakeUpdates();
