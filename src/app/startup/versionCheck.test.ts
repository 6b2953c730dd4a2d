/*
 * Runs checkVersion against a local server started once for the whole file. Each test loads its
 * own copy of the module through loadAgainst, with the address and passphrase it needs, and then
 * looks at the answer or at the request the server recorded.
 */
import {
  startStandInServer,
  type StandIn,
  TEST_PASSPHRASE,
  STAND_IN_TIMEOUT,
} from '@/test/standInServer';

import type * as VersionCheck from './versionCheck';

// The check talks to the real stand-in server: envelope, checksum header and reply decryption.
let server: StandIn;
let checkVersion: typeof VersionCheck.checkVersion;

function loadAgainst(apiUrl: string, passphrase = TEST_PASSPHRASE) {
  // The settings are constants read through an import, so they must be mocked before versionCheck
  // is loaded, and in a fresh module registry; a copy loaded earlier would keep the old values.
  jest.isolateModules(() => {
    // Node's own http adapter: the test environment's fetch cannot reach a real server.
    jest.doMock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
    jest.doMock('@/core/api/settings', () => ({
      ...jest.requireActual('@/core/api/settings'),
      SERVER_URL: apiUrl,
      ENCRYPT_KEY: passphrase,
    }));
    ({ checkVersion } = jest.requireActual('./versionCheck') as typeof VersionCheck);
  });
}

beforeAll(async () => {
  server = await startStandInServer({ APP_LATEST_VERSION: '2.0.0', APP_MIN_VERSION: '1.5.0' });
}, STAND_IN_TIMEOUT);
afterAll(() => server.stop(), STAND_IN_TIMEOUT);
afterEach(() => {
  jest.dontMock('@/core/api/settings');
  jest.dontMock('axios');
});

// With a minimum of 1.5.0 and a latest version of 2.0.0, 1.0.0 lies below the minimum and is
// forced, 1.8.0 lies between them and is optional, and 2.0.0 needs nothing.
it.each([
  ['1.0.0', { is_force: true, is_minor: false }],
  ['1.8.0', { is_force: false, is_minor: true }],
  ['2.0.0', { is_force: false, is_minor: false }],
])('reads the server’s answer for version %s', async (version, expected) => {
  loadAgainst(server.apiUrl);
  expect(await checkVersion({ version })).toMatchObject(expected);
});

it('sends the version enveloped, with the checksum and without sign-in headers', async () => {
  loadAgainst(server.apiUrl);
  await checkVersion({ version: '1.8.0' });
  const requests =
    await server.control<
      { path: string; body: unknown; headers: Record<string, string | undefined> }[]
    >('requests');
  // The server is shared by the tests and earlier ones have asked for the same path, so the last
  // matching request is the one to look at.
  const last = requests.filter((r) => r.path === '/login/getCurrentVersionDetails').pop();
  expect(last?.body).toEqual({ version: '1.8.0' });
  // The server refuses a checksum that does not match, so an answer proves it right.
  expect(last?.headers.phk).toMatch(/^-?\d+$/);
  expect(last?.headers.authorization).toBeUndefined();
  expect(last?.headers.account).toBeUndefined();
});

it.each([
  ['a server that cannot be reached', 'http://127.0.0.1:9/api/v3', TEST_PASSPHRASE],
  ['a passphrase the server does not share', undefined, 'another-passphrase'],
])('gives false for %s', async (_name, url, passphrase) => {
  // The table is built before beforeAll has started the server, so a row cannot hold its address;
  // undefined stands for it and is filled in here.
  loadAgainst(url ?? server.apiUrl, passphrase);
  expect(await checkVersion({ version: '1.0.0' })).toBe(false);
});
