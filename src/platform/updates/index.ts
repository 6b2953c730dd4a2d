import { usesFakes } from '../usesFakes';
import { createFakeUpdates } from './fake';
import type { OtaUpdates } from './types';

export type * from './types';

function pickDefault(): OtaUpdates {
  if (usesFakes) return createFakeUpdates();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./native') as typeof import('./native')).nativeUpdates;
}

let service: OtaUpdates = pickDefault();

/** The over-the-air update service; tests install a scripted fake. */
export const otaUpdates: OtaUpdates = {
  sync: (options, listeners) => service.sync(options, listeners),
  restart: () => service.restart(),
};

export function setOtaUpdates(next: OtaUpdates): OtaUpdates {
  const previous = service;
  service = next;
  return previous;
}
