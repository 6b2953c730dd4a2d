import { usesFakes } from '../usesFakes';
import { createFakePush } from './fake';
import type { PushTokens } from './types';

export type { PushTokens } from './types';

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
