import { encryptEnvelope, payloadHash } from '@/core/api/envelope';
import { deviceStorage } from '@/core/api/storage';
import {
  startStandInServer,
  type StandIn,
  TEST_PASSPHRASE,
  STAND_IN_TIMEOUT,
  tokenTag,
} from '@/test/standInServer';

import type * as TokenCheck from './tokenCheck';

// The check talks to the real stand-in server, in plain JSON outside the encrypted client.
let server: StandIn;
let tokenCheck: typeof TokenCheck.tokenCheck;
// Node's own http adapter: the test environment's fetch cannot reach a real server.
const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs');

function loadAgainst(apiUrl: string) {
  // The address is imported as a constant, so changing it takes a fresh copy of the module.
  // `doMock` is not hoisted, which lets the factories use `apiUrl`, but both must be registered
  // before the module is required below.
  jest.isolateModules(() => {
    jest.doMock('axios', () => nodeAxios);
    jest.doMock('@/core/api/settings', () => ({
      ...jest.requireActual('@/core/api/settings'),
      SERVER_URL: apiUrl,
    }));
    ({ tokenCheck } = jest.requireActual('./tokenCheck') as typeof TokenCheck);
  });
}

/** Has the server mail a reset link and gives its token, as the link carries it. */
async function issuedToken(username = 'lite@demo.test'): Promise<string> {
  const payload = JSON.stringify({ username });
  await nodeAxios.post(
    `${server.apiUrl}/login/forgotPassword`,
    { sar: encryptEnvelope(payload, TEST_PASSPHRASE) },
    { headers: { phk: String(payloadHash(payload)) } },
  );
  const outbox = await server.control<{ link?: string }[]>('outbox');
  // The newest mail is last in the outbox; the token is kept exactly as it stands in the link,
  // with no decoding.
  return outbox[outbox.length - 1].link!.split('/reset-password/')[1];
}

beforeAll(async () => {
  server = await startStandInServer();
}, STAND_IN_TIMEOUT);
afterAll(() => server.stop(), STAND_IN_TIMEOUT);
beforeEach(async () => {
  await server.control('reset', {});
  await deviceStorage.clear();
});
afterEach(() => {
  jest.dontMock('@/core/api/settings');
  jest.dontMock('axios');
});

it('confirms an issued token, sent as plain JSON with the stored bearer', async () => {
  loadAgainst(server.apiUrl);
  await deviceStorage.setItem('access_token', JSON.stringify('stored.token'));
  const token = await issuedToken();
  expect(await tokenCheck({ token })).toBe(true);

  const requests =
    await server.control<
      { path: string; body: unknown; headers: Record<string, string | undefined> }[]
    >('requests');
  // The last matching request is the one this test made.
  const check = requests.filter((r) => r.path === '/login/checkTokenExist').pop();
  // The log names tokens by their tag.
  expect(check?.body).toEqual({ token: tokenTag(token) });
  // Storage holds JSON text, so the header must carry the parsed value without its quotes.
  expect(check?.headers.authorization).toBe(`bearer ${tokenTag('stored.token')}`);
  expect(check?.headers.phk).toBeUndefined();
});

it.each([
  ['a token the server never issued', () => Promise.resolve('U2FsdGVkX19hYmNkZWZnaA%3D%3D')],
  ['no token', () => Promise.resolve('')],
])('answers false for %s', async (_case, token) => {
  loadAgainst(server.apiUrl);
  expect(await tokenCheck({ token: await token() })).toBe(false);
});

it('gives false when the server cannot be reached', async () => {
  // Nothing is expected to listen on this port, so the request itself fails and the catch branch
  // answers.
  loadAgainst('http://127.0.0.1:9/api/v3');
  expect(await tokenCheck({ token: 'abc' })).toBe(false);
});
