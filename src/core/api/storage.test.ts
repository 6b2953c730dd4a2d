/*
 * Checks deviceStorage from both ends: what its own calls return, and which store each key really
 * landed in. The first group uses the module as imported, with the tokens going to the secure
 * store. The second loads a fresh copy with the platform set to web, because the module picks its
 * stores once, while loading. secureEntries looks straight into the secure store mock, past
 * deviceStorage's queue.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceStorage } from './storage';
import { secureEntries } from './testing/secureStoreMock';

beforeEach(async () => {
  // Both stores outlive a single test, so entries left by one test would show up in the key lists
  // of the next.
  await deviceStorage.clear();
});

describe('device storage on a device', () => {
  it('keeps the tokens in secure storage and everything else in AsyncStorage', async () => {
    await deviceStorage.setItem('access_token', '"abc"');
    await deviceStorage.setItem('refresh_token', 'r1');
    await deviceStorage.setItem('userId', '7');
    expect(secureEntries()).toEqual({ access_token: '"abc"', refresh_token: 'r1' });
    expect(await AsyncStorage.getItem('access_token')).toBeNull();
    expect(await AsyncStorage.getItem('userId')).toBe('7');
    expect(await deviceStorage.getItem('access_token')).toBe('"abc"');
  });

  it('serves requests in the order they were made, across both stores', async () => {
    // Nothing is awaited, so all four calls up to the second write are queued at once. The read
    // made between the two writes must give "one", although "two" is already waiting behind it.
    void deviceStorage.setItem('access_token', '"one"');
    void deviceStorage.setItem('accountId', '2');
    const read = deviceStorage.getItem('access_token');
    void deviceStorage.setItem('access_token', '"two"');
    const [first, account, second] = await Promise.all([
      read,
      deviceStorage.getItem('accountId'),
      deviceStorage.getItem('access_token'),
    ]);
    expect([first, account, second]).toEqual(['"one"', '2', '"two"']);
  });

  it('lists, removes and clears both stores', async () => {
    await deviceStorage.setItem('access_token', '"t"');
    await deviceStorage.setItem('refresh_token', 'r');
    await deviceStorage.setItem('role', '{}');
    await deviceStorage.setItem('cobranding_info', '{}');
    // Both sides are sorted because getAllKeys puts AsyncStorage keys before secure ones, and that
    // order is not what is being checked.
    expect((await deviceStorage.getAllKeys()).sort()).toEqual(
      ['access_token', 'cobranding_info', 'refresh_token', 'role'].sort(),
    );

    // One key from each store, so the secure and the plain half of multiRemove both run.
    await deviceStorage.multiRemove(['access_token', 'role']);
    expect((await deviceStorage.getAllKeys()).sort()).toEqual(['cobranding_info', 'refresh_token']);

    await deviceStorage.clear();
    expect(await deviceStorage.getAllKeys()).toEqual([]);
    expect(secureEntries()).toEqual({});
  });

  it('a failed operation does not stop the ones after it', async () => {
    // The cast gets undefined past the type check, and the mock throws for a value that is not a
    // string. The caller sees the rejection, while the queue carries on from a caught copy.
    await expect(
      deviceStorage.setItem('access_token', undefined as unknown as string),
    ).rejects.toThrow();
    await deviceStorage.setItem('userId', '1');
    expect(await deviceStorage.getItem('userId')).toBe('1');
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry per platform */
describe('device storage on web', () => {
  it('keeps the tokens in AsyncStorage', async () => {
    let web: typeof deviceStorage | undefined;
    let webAsync: typeof AsyncStorage | undefined;
    let webSecure: typeof secureEntries | undefined;
    jest.isolateModules(() => {
      // Has to come before ./storage is required, which reads Platform.OS while loading. The
      // stores are required in here too: the isolated registry holds its own instances, and the
      // ones imported at the top would not see these writes.
      require('react-native').Platform.OS = 'web';
      web = (require('./storage') as typeof import('./storage')).deviceStorage;
      const asyncModule = require('@react-native-async-storage/async-storage');
      webAsync = asyncModule.default ?? asyncModule;
      webSecure = require('expo-secure-store').secureEntries;
    });
    await web!.setItem('access_token', '"w"');
    expect(await webAsync!.getItem('access_token')).toBe('"w"');
    expect(webSecure!()).toEqual({});
    expect(await web!.getAllKeys()).toEqual(['access_token']);
    await web!.clear();
    expect(await webAsync!.getItem('access_token')).toBeNull();
  });
});
