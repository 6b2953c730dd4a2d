// The browser build runs on the fakes (see index.ts), so it carries none of the device's push
// module: these stand in for the native exports Metro would otherwise bundle.
import { createFakeBadge, createFakePush, createFakePushEvents } from './fake';
import type { AppBadge, PushEvents, PushTokens } from './types';

export const nativePush: PushTokens = createFakePush();
export const nativeBadge: AppBadge = createFakeBadge();
export const nativePushEvents: PushEvents = createFakePushEvents();
