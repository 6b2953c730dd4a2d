import { createFakeRealtime } from './fake';
import type { RealtimeDatabase } from './types';

export type { RealtimeDatabase, Unsubscribe } from './types';

function pickDefault(): RealtimeDatabase {
  if (process.env.NODE_ENV === 'test') return createFakeRealtime();
  // Devices get the Firebase client (native.ts), the web build the event stream
  // (native.web.ts), so the web bundle never carries Firebase.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./native') as typeof import('./native')).nativeRealtime;
}

let service: RealtimeDatabase = pickDefault();

export const realtime: RealtimeDatabase = {
  watchValue: (path, onValue) => service.watchValue(path, onValue),
};

export function setRealtime(next: RealtimeDatabase): RealtimeDatabase {
  const previous = service;
  service = next;
  return previous;
}
