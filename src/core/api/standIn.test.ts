import { getUserAndSetDataToLocal } from '@/core/auth/sessionRecord';
import { alertTexts } from '@/platform/alerts/fake';
import {
  type StandIn,
  startStandInServer,
  TEST_PASSPHRASE,
  STAND_IN_TIMEOUT,
  tokenTag,
} from '@/test/standInServer';

import { createHttpClient, type HttpClient, setHttpClient } from './httpClient';
import { apiCall, checkLogin } from './preSignIn';
import { COMMON } from './settings';
import { stockAPI } from './stockAPI';
import { deviceStorage } from './storage';
import { nodeTransport } from './testing/fakeTransport';

// The app's own request code against the real stand-in server over loopback.

jest.mock('@/core/navigation/rootNavigation', () => ({
  navigateRoot: jest.fn(),
  rootNavigationRef: { isReady: () => false },
}));

type Logged = { method: string; path: string; body: unknown; headers: Record<string, string> };

let standIn: StandIn;
let previous: HttpClient;
/** Resolves with the sign-out notice's reply once the server has answered it. */
let noticeAnswered: Promise<void>;
let answerNotice: () => void = () => undefined;

beforeAll(async () => {
  standIn = await startStandInServer();
  const transport = nodeTransport();
  transport.interceptors.response.use((response) => {
    if (String(response.config.url).endsWith('/users/logout')) answerNotice();
    return response;
  });
  previous = setHttpClient(
    createHttpClient({ baseUrl: standIn.apiUrl, passphrase: TEST_PASSPHRASE, transport }),
  );
}, STAND_IN_TIMEOUT);

afterAll(async () => {
  setHttpClient(previous);
  await standIn?.stop();
}, STAND_IN_TIMEOUT);

beforeEach(async () => {
  noticeAnswered = new Promise((resolve) => (answerNotice = resolve));
  await standIn.control('reset', {});
  await deviceStorage.clear();
  const reply = await checkLogin({ username: 'pro@demo.test', password: 'demo1234' });
  getUserAndSetDataToLocal(reply);
});

const requests = () => standIn.control<Logged[]>('requests');
const since = async (count: number) => (await requests()).slice(count);

it('signs in and sends enveloped requests with the stored credentials', async () => {
  const token = JSON.parse((await deviceStorage.getItem('access_token'))!);
  const before = (await requests()).length;
  const permissions = await stockAPI({}, 'post', COMMON.getMyPermissions);
  expect(permissions).toEqual(expect.arrayContaining([{ name: 'CONTACT_CREATE' }]));

  const [logged] = await since(before);
  expect(logged.path).toBe('/users/getMyPermissions');
  expect(logged.headers).toMatchObject({
    authorization: `bearer ${tokenTag(token)}`,
    account: '1',
    phk: '3938',
    'content-type': 'application/json;charset=UTF-8',
  });
});

it('leaves the account header out when no organisation is stored', async () => {
  await deviceStorage.removeItem('accountId');
  const before = (await requests()).length;
  const accounts = await stockAPI({}, 'post', COMMON.getAllMyAccounts);
  expect(accounts).toMatchObject({ data: [{ id: 1 }, { id: 2 }] });
  const [logged] = await since(before);
  expect(logged.headers.account).toBeUndefined();
});

it('renews an expired token once for three requests and replays each for its caller', async () => {
  const oldToken = await deviceStorage.getItem('access_token');
  await standIn.control('expireTokens', {});
  const before = (await requests()).length;

  const [permissions, accounts, labels] = await Promise.all([
    stockAPI({}, 'post', COMMON.getMyPermissions),
    stockAPI({}, 'post', COMMON.getAllMyAccounts),
    stockAPI({}, 'post', '/account/getMyLabels'),
  ]);
  expect(permissions).toEqual(expect.arrayContaining([{ name: 'CONTACT_UPDATE' }]));
  expect(accounts).toMatchObject({ data: expect.any(Array) });
  expect(labels).toMatchObject({ json: expect.any(Object) });

  const logged = await since(before);
  expect(logged.filter((r) => r.path === '/users/access_token')).toHaveLength(1);
  const newToken = await deviceStorage.getItem('access_token');
  expect(newToken).not.toBe(oldToken);
  const replays = logged.filter((r) => r.path !== '/users/access_token');
  expect(replays.map((r) => r.path).sort()).toEqual(
    ['/account/getMyLabels', '/users/getAllMyAccounts', '/users/getMyPermissions'].sort(),
  );
  for (const replay of replays) {
    expect(replay.headers.authorization).toBe(`bearer ${tokenTag(JSON.parse(newToken!))}`);
  }
  expect(alertTexts()).toEqual([]);
});

it('signs out once when the refresh is refused', async () => {
  // A server restart forgets every token: the refresh token is no longer known.
  await standIn.control('reset', {});
  const results = await Promise.all([
    stockAPI({}, 'post', COMMON.getMyPermissions),
    stockAPI({}, 'post', COMMON.getAllMyAccounts),
  ]);
  expect(results).toEqual(['EXPIRED', 'EXPIRED']);
  expect(await deviceStorage.getAllKeys()).toEqual([]);
  expect(alertTexts()).toEqual(['Session expired.']);
  const logged = await requests();
  expect(logged.filter((r) => r.path === '/users/access_token')).toHaveLength(1);
  // Its sign-out notice is answered before the next test resets the server and waits for its own.
  await noticeAnswered;
});

it('a 403 sends the sign-out notice with what was stored before the clearing', async () => {
  await deviceStorage.setItem('device_token', 'push-1');
  await standIn.control('fault', { path: '/users/getMyPermissions', status: 403 });
  expect(await stockAPI({}, 'post', COMMON.getMyPermissions)).toBe('EXPIRED');
  await noticeAnswered;
  const notice = (await requests()).find((r) => r.path === '/users/logout');
  expect(notice?.body).toMatchObject({ user_id: '3', account_id: '1', device_token: 'push-1' });
  expect(await deviceStorage.getAllKeys()).toEqual([]);
});

it.each([
  [406, undefined, ['Not acceptable. -> /users/getMyPermissions']],
  [501, 501, []],
  [500, false, []],
])('a forced %d gives its result', async (status, expected, alerts) => {
  await standIn.control('fault', { path: '/users/getMyPermissions', status });
  expect(await stockAPI({}, 'post', COMMON.getMyPermissions)).toBe(expected);
  expect(alertTexts()).toEqual(alerts);
  expect(await deviceStorage.getItem('access_token')).not.toBeNull();
});

describe('before sign-in', () => {
  it.each([
    ['a wrong password', { username: 'pro@demo.test', password: 'wrong' }],
    ['an unknown address', { username: 'nobody@demo.test', password: 'demo1234' }],
  ])('%s throws the server message and touches nothing', async (_name, body) => {
    const keys = (await deviceStorage.getAllKeys()).sort();
    await expect(checkLogin(body)).rejects.toThrow(/.+/);
    expect((await deviceStorage.getAllKeys()).sort()).toEqual(keys);
    expect(alertTexts()).toEqual([]);
  });

  it('goes without a token or organisation', async () => {
    const before = (await requests()).length;
    await apiCall('/login/cobranding', { email: 'bergen@demo.test' });
    const [logged] = await since(before);
    expect(logged.headers.authorization).toBeUndefined();
    expect(logged.headers.account).toBeUndefined();
    expect(logged.body).toEqual({ email: 'bergen@demo.test' });
  });
});
