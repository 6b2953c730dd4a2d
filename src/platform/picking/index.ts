import { createFakePicking } from './fake';
import type { PickingService } from './types';

export type * from './types';

function pickDefault(): PickingService {
  if (process.env.NODE_ENV === 'test') return createFakePicking().service;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./native') as typeof import('./native')).nativePicking;
}

let service: PickingService = pickDefault();

/** The picker every screen uses; tests swap in a fake. */
export function picking(): PickingService {
  return service;
}

/** Swaps the picking service (tests install a fake). Returns the previous one. */
export function setPickingService(next: PickingService): PickingService {
  const previous = service;
  service = next;
  return previous;
}
