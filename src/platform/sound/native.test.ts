/*
 * Checks that the native sound service sets the audio mode, reuses its player and swallows
 * failures. Each test loads the service afresh and inspects the calls made to the audio library's
 * mocks.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { SoundService } from './types';

const createPlayer = jest.mocked(createAudioPlayer);

/**
 * A new module instance starts with no stored players and no audio mode set, so nothing carries
 * over between tests.
 */
function freshNativeSound(): SoundService {
  let service: SoundService | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    service = (require('./native') as typeof import('./native')).nativeSound;
  });
  return service!;
}

beforeEach(() => {
  // Clears only the recorded calls, which the tests count; the mock's implementation stays.
  createPlayer.mockClear();
  jest.mocked(setAudioModeAsync).mockClear();
});

it('plays through the silent switch, from the start, with one player per sound', async () => {
  const sound = freshNativeSound();
  await sound.prepare('ring');
  sound.play('ring');
  sound.play('ring');

  expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
  // The first request stores the player under the sound's name, and both plays find it there.
  expect(createPlayer).toHaveBeenCalledTimes(1);
  const player = createPlayer.mock.results[0].value;
  expect(player.seekTo).toHaveBeenCalledWith(0);
  expect(player.play).toHaveBeenCalledTimes(2);
});

it('stays silent when the sound cannot be loaded or played', () => {
  const sound = freshNativeSound();
  createPlayer.mockImplementationOnce(() => {
    throw new Error('no audio');
  });
  expect(() => sound.play('ring')).not.toThrow();

  const broken = {
    play: jest.fn(() => {
      throw new Error('busy');
    }),
    seekTo: jest.fn(),
    remove: jest.fn(),
  };
  // The failed creation above stored no player, so this play asks for one again and gets the
  // broken one.
  createPlayer.mockImplementationOnce(() => broken as never);
  expect(() => sound.play('ring')).not.toThrow();
  expect(broken.play).toHaveBeenCalled();
});
