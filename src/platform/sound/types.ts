/** The app's own sounds, by name. */
export type SoundName = 'ring';

export interface SoundService {
  /** Loads a sound ahead of its first play; a sound that fails to load stays silent. */
  prepare(name: SoundName): Promise<void>;
  /** Starts a sound from its beginning without waiting for it; failures are ignored. */
  play(name: SoundName): void;
}
