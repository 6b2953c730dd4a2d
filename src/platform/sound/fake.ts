import type { SoundName, SoundService } from './types';

/** Records what was prepared and played instead of making a noise. */
export function createFakeSound() {
  const prepared: SoundName[] = [];
  const played: SoundName[] = [];
  const fake: SoundService & { prepared: SoundName[]; played: SoundName[] } = {
    prepared,
    played,
    async prepare(name) {
      prepared.push(name);
    },
    play(name) {
      played.push(name);
    },
  };
  return fake;
}
