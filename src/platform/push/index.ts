import { usesFakes } from '../usesFakes';
import { createFakeBadge, createFakePush } from './fake';
import type { AppBadge, PushTokens } from './types';

export type { AppBadge, PushTokens } from './types';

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
