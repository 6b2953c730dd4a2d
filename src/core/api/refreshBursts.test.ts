import { createServer, type Server, type Socket } from 'node:net';

import { getUserAndSetDataToLocal } from '@/core/auth/sessionRecord';
import { alertTexts } from '@/platform/alerts/fake';
import {
  type StandIn,
  startStandInServer,
  STAND_IN_TIMEOUT,
  TEST_PASSPHRASE,
} from '@/test/standInServer';

import { createHttpClient, type HttpClient, httpClient, setHttpClient } from './httpClient';
import { checkLogin } from './preSignIn';
import { COMMON } from './settings';
import { stockAPI } from './stockAPI';
import { deviceStorage } from './storage';
import { nodeTransport } from './testing/fakeTransport';

// Bursts of requests with an expired token against the stand-in server over loopback: however
// the refusals fall around the refresh, one refresh runs and every caller settles.

jest.mock('@/core/navigation/rootNavigation', () => ({
  navigateRoot: jest.fn(),
  rootNavigationRef: { isReady: () => false },
}));

const REFRESH_PATH = '/users/access_token';

/** What the transport has seen; `when` resolves as soon as a condition on it holds. */
const seen = { refusals: 0, refreshes: 0 };
let watchers: { holds: () => boolean; go: () => void }[] = [];
function noteSeen() {
  const ready = watchers.filter((w) => w.holds());
  watchers = watchers.filter((w) => !ready.includes(w));
  for (const w of ready) w.go();
}
function when(holds: () => boolean): Promise<void> {
  if (holds()) return Promise.resolve();
  return new Promise((go) => watchers.push({ holds, go }));
}

/** A held door: requests or replies wait at it until it opens. */
function door() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

/** How the test bends the refresh and the refusals (reset before each test). */
let refreshDoor: Promise<void> | null = null;
let refreshTo: string | null = null;
let unreadableRefresh = false;
/** Refusals after this many wait at `lateDoor`. */
let holdRefusalsAfter = Infinity;
let lateDoor: Promise<void> | null = null;

let standIn: StandIn;
let previous: HttpClient;
let hungServer: Server;
const hungSockets: Socket[] = [];

function clientWith(refreshTimeout?: number): HttpClient {
  const transport = nodeTransport();
  transport.interceptors.request.use(async (config) => {
    if (String(config.url).endsWith(REFRESH_PATH)) {
      seen.refreshes += 1;
      noteSeen();
      if (refreshTo) config.url = refreshTo;
      await refreshDoor;
    }
    return config;
  });
  transport.interceptors.response.use(async (response) => {
    const url = String(response.config.url);
    if (url.endsWith(REFRESH_PATH) && unreadableRefresh) {
      response.data = { data: 'not an envelope' };
    } else if (response.status === 401) {
      seen.refusals += 1;
      noteSeen();
      if (seen.refusals > holdRefusalsAfter) await lateDoor;
    }
    return response;
  });
  return createHttpClient({
    baseUrl: standIn.apiUrl,
    passphrase: TEST_PASSPHRASE,
    transport,
    refreshTimeout,
  });
}

beforeAll(async () => {
  standIn = await startStandInServer();
  // A server that takes the connection and never answers: a hung refresh.
  hungServer = createServer((socket) => hungSockets.push(socket));
  await new Promise<void>((resolve) => hungServer.listen(0, '127.0.0.1', resolve));
  previous = setHttpClient(clientWith());
}, STAND_IN_TIMEOUT);

afterAll(async () => {
  setHttpClient(previous);
  for (const socket of hungSockets) socket.destroy();
  await new Promise((resolve) => hungServer?.close(resolve));
  await standIn?.stop();
}, STAND_IN_TIMEOUT);

beforeEach(async () => {
  seen.refusals = 0;
  seen.refreshes = 0;
  watchers = [];
  refreshDoor = null;
  refreshTo = null;
  unreadableRefresh = false;
  holdRefusalsAfter = Infinity;
  lateDoor = null;
  await standIn.control('reset', {});
  await deviceStorage.clear();
  getUserAndSetDataToLocal(await checkLogin({ username: 'pro@demo.test', password: 'demo1234' }));
}, STAND_IN_TIMEOUT);

/** Requests whose replies differ, so a caller handed another's reply shows. */
const KINDS: [string, unknown][] = [
  [COMMON.getMyPermissions, {}],
  [COMMON.getAllMyAccounts, {}],
  ['/account/getMyLabels', {}],
  ['/master/territory/country', { paginate: { page: 0, limit: 1 } }],
  ['/master/territory/country', { paginate: { page: 1, limit: 1 } }],
  ['/master/territory/country', { paginate: { page: 2, limit: 1 } }],
];
const ask = (i: number) => stockAPI(KINDS[i % KINDS.length][1], 'post', KINDS[i % KINDS.length][0]);
const burst = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, k) => ask(from + k));

/** Each kind's reply while the token is good. */
async function expectedReplies(): Promise<unknown[]> {
  const replies = await Promise.all(KINDS.map((_, i) => ask(i)));
  expect(new Set(replies.map((r) => JSON.stringify(r))).size).toBe(KINDS.length);
  return replies;
}

const storedToken = () => deviceStorage.getItem('access_token');

describe('an expired token', () => {
  it.each([3, 20, 100])(
    '%d requests at once: one refresh, every caller its own reply',
    async (n) => {
      const expected = await expectedReplies();
      const before = await storedToken();
      await standIn.control('expireTokens', {});

      const results = await Promise.all(burst(0, n));

      expect(results).toEqual(results.map((_, i) => expected[i % KINDS.length]));
      expect(seen.refreshes).toBe(1);
      expect(await storedToken()).not.toBe(before);
      expect(alertTexts()).toEqual([]);
    },
  );

  it.each([3, 20, 100])(
    '%d requests refused before, during and after the refresh: one refresh',
    async (n) => {
      const expected = await expectedReplies();
      await standIn.control('expireTokens', {});
      const [early, during] = [Math.ceil(n / 3), Math.ceil((2 * n) / 3)];
      const held = door();
      refreshDoor = held.opened;
      const late = door();
      lateDoor = late.opened;

      // The first third is refused and starts the refresh, which is held.
      const results = burst(0, early);
      await when(() => seen.refreshes === 1 && seen.refusals >= early);
      // The second third is refused while it runs.
      results.push(...burst(early, during));
      await when(() => seen.refusals >= during);
      // The last third goes with the old token too, but its refusals come once it has ended.
      holdRefusalsAfter = during;
      results.push(...burst(during, n));
      await when(() => seen.refusals >= n);
      held.open();
      // The first two thirds are answered only once the refresh has stored the new token.
      await Promise.all(results.slice(0, during));
      late.open();

      const replies = await Promise.all(results);
      expect(replies).toEqual(replies.map((_, i) => expected[i % KINDS.length]));
      expect(seen.refreshes).toBe(1);
      expect(alertTexts()).toEqual([]);
    },
  );
});

describe('a refresh that does not renew the token', () => {
  const N = 20;

  async function signsOutOnce(results: Promise<unknown>[]) {
    expect(await Promise.all(results)).toEqual(Array(N).fill('EXPIRED'));
    await httpClient().settled();
    expect(seen.refreshes).toBe(1);
    expect(await deviceStorage.getAllKeys()).toEqual([]);
    expect(alertTexts()).toEqual(['Session expired.']);
  }

  it.each([
    ['refused', 401],
    ['refused with 403', 403],
    ['failed', 500],
  ])('%s: one sign-out, storage empty, every caller "EXPIRED"', async (_name, status) => {
    await standIn.control('expireTokens', {});
    await standIn.control('fault', { path: REFRESH_PATH, status });
    await signsOutOnce(burst(0, N));
  });

  it('unreadable: one sign-out, storage empty, every caller "EXPIRED"', async () => {
    await standIn.control('expireTokens', {});
    unreadableRefresh = true;
    await signsOutOnce(burst(0, N));
  });

  it('hung: one sign-out once it times out, storage empty, every caller "EXPIRED"', async () => {
    const address = hungServer.address();
    refreshTo = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
    const suite = setHttpClient(clientWith(200));
    try {
      await standIn.control('expireTokens', {});
      await signsOutOnce(burst(0, N));
    } finally {
      setHttpClient(suite);
    }
  });

  it('a 403 during a slow refresh: one sign-out, nothing stored after it answers', async () => {
    await standIn.control('expireTokens', {});
    const held = door();
    refreshDoor = held.opened;
    const results = burst(0, N);
    await when(() => seen.refreshes === 1 && seen.refusals >= N);

    await standIn.control('fault', { path: '/login/forgotPassword', status: 403 });
    results.push(stockAPI({ username: 'pro@demo.test' }, 'post', '/login/forgotPassword'));
    expect(await Promise.all(results)).toEqual(Array(N + 1).fill('EXPIRED'));

    // The refresh now answers with a good token, which must not bring the session back.
    held.open();
    await httpClient().settled();
    expect(await deviceStorage.getAllKeys()).toEqual([]);
    expect(seen.refreshes).toBe(1);
    expect(alertTexts()).toEqual(['Session expired.']);
  });
});
