import { createFakeSound } from './fake';
import type { SoundName, SoundService } from './types';

export type * from './types';

function pickDefault(): SoundService {
  if (process.env.NODE_ENV === 'test') return createFakeSound();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./native') as typeof import('./native')).nativeSound;
}

let service: SoundService = pickDefault();

export function prepareSound(name: SoundName): Promise<void> {
  return service.prepare(name).catch(() => undefined);
}

export function playSound(name: SoundName): void {
  try {
    service.play(name);
  } catch {
    // Sound is a courtesy; it never stops what the user was doing.
  }
}

/** Swaps the sound service (tests install a recording fake). Returns the previous one. */
export function setSoundService(next: SoundService): SoundService {
  const previous = service;
  service = next;
  return previous;
}
