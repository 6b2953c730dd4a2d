import { usesFakes } from '../usesFakes';
import { Platform } from 'react-native';

import { createFakeBadge, createFakePush, createFakePushEvents } from './fake';
import type { AppBadge, PushEvents, PushTokens } from './types';

export type * from './types';

function pickDefault(): PushTokens {
  if (usesFakes) return createFakePush();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./native') as typeof import('./native')).nativePush;
}

let service: PushTokens = pickDefault();

export const pushTokens: PushTokens = { getToken: () => service.getToken() };

export function setPushTokens(next: PushTokens): PushTokens {
  const previous = service;
  service = next;
  return previous;
}

function pickBadge(): AppBadge {
  if (usesFakes) return createFakeBadge();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./native') as typeof import('./native')).nativeBadge;
}

let badge: AppBadge = pickBadge();

/** The number on the app icon (shown on iOS). */
export const appBadge: AppBadge = { setCount: (count) => badge.setCount(count) };

export function setAppBadge(next: AppBadge): AppBadge {
  const previous = badge;
  badge = next;
  return previous;
}

function pickEvents(): PushEvents {
  if (usesFakes) {
    const fake = createFakePushEvents();
    // Browser tests deliver notifications through the fake.
    if (Platform.OS === 'web') (globalThis as { __pushEvents?: unknown }).__pushEvents = fake;
    return fake;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./native') as typeof import('./native')).nativePushEvents;
}

let events: PushEvents | null = null;
const current = () => (events ??= pickEvents());

/** Notifications arriving, opened and shown (Android's model; the web follows it). */
export const pushEvents: PushEvents = {
  onForeground: (listener) => current().onForeground(listener),
  onOpened: (listener) => current().onOpened(listener),
  initialNotification: () => current().initialNotification(),
  createChannel: (channel) => current().createChannel(channel),
  display: (notification) => current().display(notification),
  clearDelivered: () => current().clearDelivered(),
};

export function setPushEvents(next: PushEvents): PushEvents {
  const previous = current();
  events = next;
  return previous;
}
