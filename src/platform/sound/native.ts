import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import type { SoundName, SoundService } from './types';

const SOURCES: Record<SoundName, number> = {
  ring: require('@/Assets/sounds/ring.mp3'),
};

const players = new Map<SoundName, AudioPlayer>();
let modeSet: Promise<void> | null = null;

// Plays through the silent switch, like any other sound the user asked for.
function playbackMode(): Promise<void> {
  modeSet ??= setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
  return modeSet;
}

function playerFor(name: SoundName): AudioPlayer | null {
  const existing = players.get(name);
  if (existing) return existing;
  try {
    const player = createAudioPlayer(SOURCES[name]);
    players.set(name, player);
    return player;
  } catch {
    return null;
  }
}

export const nativeSound: SoundService = {
  async prepare(name) {
    await playbackMode();
    playerFor(name);
  },
  play(name) {
    void playbackMode();
    const player = playerFor(name);
    if (!player) return;
    try {
      void Promise.resolve(player.seekTo(0)).catch(() => undefined);
      player.play();
    } catch {
      // A sound that cannot play leaves the action it belongs to unaffected.
    }
  },
};
