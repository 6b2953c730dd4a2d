/*
 * Drives `createHttpClient` through a fake transport and checks both what leaves the client and
 * what `send` resolves to. The first group looks at the prepared request, the second at how a
 * reply becomes a `ServerReply`, and the third at the token refresh that several requests share.
 * There, gates hold replies back, so the test and not timing decides the order of 401s, refresh
 * and sign-out. The client reads its token and account from `deviceStorage` for each request, so
 * storage is reset before each test and also changed in the middle of some.
 */
import { Platform } from 'react-native';

import { encryptText } from '../../../server/envelope';
import { payloadHash } from './envelope';
import { createHttpClient, REFRESH_TIMEOUT } from './httpClient';
import { deviceStorage } from './storage';
import {
  FAKE_PASSPHRASE,
  type FakeCall,
  type FakeReply,
  fakeServer,
} from './testing/fakeTransport';

const BASE = 'https://crm.test/api/v3';

function clientFor(handler: (call: FakeCall) => FakeReply, isDev = false) {
  const server = fakeServer(handler);
  const client = createHttpClient({
    baseUrl: BASE,
    passphrase: FAKE_PASSPHRASE,
    isDev,
    transport: server.transport,
  });
  return { server, client };
}

/** A promise with its resolve handed out, to release fake replies in a chosen order. */
function gate<T = undefined>() {
  // The promise runs its callback at once, so `open` is set before `gate` returns; the `!` tells
  // TypeScript so.
  let open!: (value?: T) => void;
  const promise = new Promise<T | undefined>((resolve) => (open = resolve));
  return { promise, open };
}

// The access token is stored as JSON text, quotes included, because `bearerOf` parses it; the
// refresh token and account are stored bare. Clearing first removes what an earlier test wrote,
// such as a renewed token.
beforeEach(async () => {
  await deviceStorage.clear();
  await deviceStorage.setItem('access_token', JSON.stringify('old-token'));
  await deviceStorage.setItem('refresh_token', 'refresh-1');
  await deviceStorage.setItem('accountId', '2');
});

describe('preparing a request', () => {
  it('wraps the payload in the envelope and sets the credentials and checksum', async () => {
    const { server, client } = clientFor(() => ({ status: 200, payload: { ok: 1 } }));
    await client.send('/lead/add', 'post', { id: 1 });
    const [call] = server.calls;
    expect(call).toMatchObject({
      url: `${BASE}/lead/add`,
      method: 'POST',
      enveloped: true,
      payload: { id: 1 },
      timeout: 150000,
    });
    // The checksum is taken over the plain text `{"id":1}`, not over the encrypted body, so it
    // stays the same although the salt changes with each request.
    expect(call.headers).toMatchObject({
      authorization: 'bearer old-token',
      account: '2',
      phk: '-1467823578',
      'content-type': 'application/json;charset=UTF-8',
    });
  });

  it.each([
    ['/salesNews/add', { title: 'Hi' }],
    ['/login/checkTokenExist', { token: 'x' }],
    ['/campaign/uploadImage', { image: 'y' }],
  ])('sends %s as plain JSON with a 30 s time-out, credentials still set', async (path, body) => {
    const { server, client } = clientFor(() => ({ status: 200, payload: {} }));
    await client.send(path, 'post', body);
    const [call] = server.calls;
    expect(call).toMatchObject({ enveloped: false, payload: body, timeout: 30000 });
    expect(call.headers).toMatchObject({
      authorization: 'bearer old-token',
      account: '2',
      phk: String(payloadHash(JSON.stringify(body))),
    });
  });

  it.each([
    ['ios', 'multipart/form-data'],
    ['web', undefined],
  ])('on %s a document upload goes with the Content-Type it needs (%s)', async (os, type) => {
    // `Platform` is shared by the whole test file, so the old value is put back in `finally`, also
    // when an expectation fails.
    const original = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    try {
      const { server, client } = clientFor(() => ({ status: 200, payload: {} }));
      const form = new FormData();
      form.append('lead_id', '5');
      await client.send('/lead/addLeadDocument', 'post', form);
      const [call] = server.calls;
      expect(call.timeout).toBe(30000);
      // Identity matters here: a form must reach the transport as the same object, never rebuilt
      // from its JSON text.
      expect(call.rawBody).toBe(form);
      if (type) expect(call.headers['content-type']).toBe(type);
      else expect(call.headers['content-type']).not.toBe('multipart/form-data');
    } finally {
      Platform.OS = original;
    }
  });

  it.each([
    ['nothing under accountId', null, undefined],
    ['an organisation id', '17', '17'],
  ])('with %s stored the account header follows it', async (_name, stored, header) => {
    if (stored === null) await deviceStorage.removeItem('accountId');
    else await deviceStorage.setItem('accountId', stored);
    const { server, client } = clientFor(() => ({ status: 200, payload: {} }));
    await client.send('/lead/add', 'post', {});
    expect(server.calls[0].headers.account).toBe(header);
    // Reading a missing header and one set to undefined gives the same result, so the key itself
    // is checked too.
    expect('account' in server.calls[0].headers).toBe(header !== undefined);
  });

  it('sends "bearer null" when no token is stored, and 3938 for an empty payload', async () => {
    await deviceStorage.removeItem('access_token');
    const { server, client } = clientFor(() => ({ status: 200, payload: {} }));
    await client.send('/lead/add', 'post', {});
    expect(server.calls[0].headers).toMatchObject({ authorization: 'bearer null', phk: '3938' });
  });

  // `PLAIN_PATHS` holds none of these paths, so the envelope is expected in each row, and the
  // spelling of slash and method must not matter.
  it.each([
    ['users/getAllMyAccounts', 'post', `${BASE}/users/getAllMyAccounts`, 'POST'],
    ['/users/getAllMyAccounts', 'POST', `${BASE}/users/getAllMyAccounts`, 'POST'],
    ['/lead/update', 'Put', `${BASE}/lead/update`, 'PUT'],
  ])('%s with %s goes to one address and method', async (path, method, url, sent) => {
    const { server, client } = clientFor(() => ({ status: 200, payload: {} }));
    await client.send(path, method, {});
    expect(server.calls[0]).toMatchObject({ url, method: sent, enveloped: true });
  });

  it('serialises the payload when the request is made, not when it is sent', async () => {
    const { server, client } = clientFor(() => ({ status: 200, payload: {} }));
    const template = { organizationArray: [1] };
    // `send` turns the payload into text before its first await, so the change on the next line
    // cannot reach this request. Serialising after the storage reads would send [2] twice.
    const first = client.send('/salesFeed/get', 'post', template);
    template.organizationArray = [2];
    const second = client.send('/salesFeed/get', 'post', template);
    await Promise.all([first, second]);
    expect(server.calls.map((c) => c.payload)).toEqual([
      { organizationArray: [1] },
      { organizationArray: [2] },
    ]);
  });

  it('with the cipher switched off sends plain JSON with 30 s and reads data as it comes', async () => {
    const { server, client } = clientFor(
      () => ({ status: 200, body: { data: { rows: [] } } }),
      true,
    );
    // This path is not in `PLAIN_PATHS`, so the plain body and the shorter time-out come from the
    // `isDev` flag alone.
    const reply = await client.send('/lead/getList', 'post', { page: '0' });
    expect(server.calls[0]).toMatchObject({
      enveloped: false,
      payload: { page: '0' },
      timeout: 30000,
    });
    expect(reply).toMatchObject({ statusCode: 200, status: true, data: { rows: [] } });
  });
});

describe('handling the reply', () => {
  // A payload of `false` still counts as success because `readData` reports `ok` apart from the
  // value. A 204 lies in the 2xx range, yet only 200 gives `status: true`; its data is handed on
  // undecrypted.
  it.each<[string, FakeReply, object]>([
    [
      '200 with a payload',
      { status: 200, payload: { id: 9 } },
      { statusCode: 200, status: true, data: { id: 9 } },
    ],
    [
      '200 with payload false',
      { status: 200, payload: false },
      { statusCode: 200, status: true, data: false },
    ],
    [
      '200 whose data does not decrypt',
      { status: 200, body: { data: 'garbage' } },
      { status: false },
    ],
    [
      '200 whose data is not JSON text',
      { status: 200, body: { data: encryptText('not json', FAKE_PASSPHRASE) } },
      { status: false },
    ],
    ['200 without data', { status: 200, body: {} }, { status: false }],
    [
      '204',
      { status: 204, body: { data: 'raw' } },
      { statusCode: 204, status: false, data: 'raw' },
    ],
    [
      '500 with a message',
      { status: 500, body: { errorMessage: 'Boom' } },
      { statusCode: 500, status: false, errorMessage: 'Boom' },
    ],
    [
      '404 without a message',
      { status: 404, body: {} },
      { statusCode: 404, status: false, errorMessage: undefined },
    ],
    [
      '403',
      { status: 403, body: { errorMessage: 'Forbidden' } },
      { statusCode: 403, status: false, errorMessage: 'Forbidden' },
    ],
    ['no reply at all', 'no-reply', { status: false }],
  ])('%s', async (_name, fake, expected) => {
    const { client } = clientFor(() => fake);
    const reply = await client.send('/lead/add', 'post', {});
    expect(reply).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so a status code that should be absent needs its own
    // check.
    if (!('statusCode' in expected)) expect(reply.statusCode).toBeUndefined();
  });
});

describe('token refresh', () => {
  /** A server on which the old token is refused and the refresh is held until released. */
  function expiringServer(refreshReply: () => FakeReply) {
    const refreshGate = gate();
    const failOrder: string[] = [];
    const releases: Record<string, ReturnType<typeof gate>> = {};
    // Gates are made on first use by either side, so a test may open one before its request
    // arrives; the handler then finds the promise already resolved and goes straight on.
    const gateOf = (name: string) => (releases[name] ??= gate());
    const { server, client } = clientFor(async (call) => {
      if (call.path === '/users/access_token') {
        await refreshGate.promise;
        return refreshReply();
      }
      // Refusal depends on the token alone, so a replay carrying the new token falls through to
      // the 200 below and echoes its name.
      if (call.headers.authorization === 'bearer old-token') {
        const name = (call.payload as { name: string }).name;
        await gateOf(name).promise;
        failOrder.push(name);
        return { status: 401, body: { errorMessage: 'Unauthorized' } };
      }
      return { status: 200, payload: { echo: (call.payload as { name: string }).name } };
    });
    return { server, client, refreshGate, gateOf, failOrder };
  }

  type Fake = ReturnType<typeof expiringServer>;
  const named = (name: string) => (call: FakeCall) =>
    call.path === '/lead/add' && (call.payload as { name?: string }).name === name;

  async function sendThree(fake: Fake) {
    // The promises come back inside an array, which an async function does not wait for. Returning
    // `Promise.all` of them would block until the replies settle, while the gates are still
    // closed.
    const replies = ['a', 'b', 'c'].map((name) => fake.client.send('/lead/add', 'post', { name }));
    // Waiting until all three have arrived makes sure each was prepared with the old token before
    // any 401 goes out.
    await Promise.all(['a', 'b', 'c'].map((name) => fake.server.callTo(named(name))));
    return replies;
  }

  /** Lets the held requests fail in this order. */
  function failInOrder(fake: Fake, names: string[]) {
    // Handlers resume in the order their gates open, so the 401s reach the client in the order of
    // `names`.
    for (const name of names) fake.gateOf(name).open();
  }

  it('three 401s at once: one refresh, three replays in the order they failed', async () => {
    const fake = expiringServer(() => ({ status: 200, payload: { access_token: 'new-token' } }));
    const replies = await sendThree(fake);
    failInOrder(fake, ['b', 'c', 'a']);
    // The refresh request has arrived but its reply is held, so the client must report that it is
    // refreshing at this point.
    await fake.server.callTo((c) => c.path === '/users/access_token');
    expect(fake.client.refreshing()).toBe(true);
    fake.refreshGate.open();
    const results = await Promise.all(replies);

    // Results follow the order of the callers (a, b, c), although the replays below run in the
    // order of failure (b, c, a).
    expect(results.map((r) => r.data)).toEqual([{ echo: 'a' }, { echo: 'b' }, { echo: 'c' }]);
    const paths = fake.server.calls.map((c) => c.path);
    expect(paths.filter((p) => p === '/users/access_token')).toHaveLength(1);
    // The first four calls are the three originals and the refresh, so the replays start at index
    // 4.
    const replays = fake.server.calls.slice(4);
    expect(replays.map((c) => (c.payload as { name: string }).name)).toEqual(['b', 'c', 'a']);
    for (const replay of replays) {
      // Each envelope has its own random salt, so an equal body can only be the one first prepared
      // for that request, not a fresh encryption of the same payload.
      const original = fake.server.calls.find(
        (c) => c.rawBody === replay.rawBody && c.headers.authorization === 'bearer old-token',
      );
      // Sent again as first prepared: the same encrypted body, checksum, account and time-out.
      expect(original).toBeDefined();
      expect(replay.headers).toEqual({ ...original!.headers, authorization: 'bearer new-token' });
      expect(replay.timeout).toBe(original!.timeout);
    }
    // The renewed token is stored as JSON text like the first one, hence the inner quotes. The
    // refresh token is left as it was.
    expect(await deviceStorage.getItem('access_token')).toBe('"new-token"');
    expect(await deviceStorage.getItem('refresh_token')).toBe('refresh-1');
    expect(fake.client.refreshing()).toBe(false);
  });

  it('sends the refresh as its own enveloped request', async () => {
    const fake = expiringServer(() => ({ status: 200, payload: { access_token: 'new-token' } }));
    const reply = fake.client.send('/lead/add', 'post', { name: 'a' });
    fake.gateOf('a').open();
    fake.refreshGate.open();
    await reply;
    const refresh = fake.server.calls.find((c) => c.path === '/users/access_token')!;
    expect(refresh).toMatchObject({
      method: 'POST',
      enveloped: true,
      payload: { refresh_token: 'refresh-1' },
      timeout: REFRESH_TIMEOUT,
    });
    // An exact comparison, so an `account` header on the refresh would fail the test. The `accept`
    // header is added by axios and not by the client.
    expect(refresh.headers).toEqual({
      accept: expect.any(String),
      authorization: 'bearer old-token',
      'content-type': 'application/json;charset=UTF-8',
      phk: String(payloadHash(JSON.stringify({ refresh_token: 'refresh-1' }))),
    });
  });

  // The four rows leave `renewToken` by different ways: a status outside 2xx, a rejected call, a
  // missing `access_token` and unreadable data. Each ends in null, which settles the waiting
  // callers alike.
  it.each<[string, () => FakeReply]>([
    ['is refused', () => ({ status: 401, body: { errorMessage: 'Bad refresh' } })],
    ['gets no reply (also a time-out)', () => 'no-reply'],
    ['answers without a token', () => ({ status: 200, payload: { something: 1 } })],
    ['answers with data that does not decrypt', () => ({ status: 200, body: { data: 'xx' } })],
  ])('when the refresh %s every waiting caller gets 401 "Unauthorized"', async (_name, reply) => {
    const fake = expiringServer(reply);
    const replies = await sendThree(fake);
    failInOrder(fake, ['a', 'b', 'c']);
    fake.refreshGate.open();
    const results = await Promise.all(replies);
    // The message is the client's own; "Bad refresh" from the refresh reply is not passed on.
    expect(results).toEqual(
      Array(3).fill(
        expect.objectContaining({ statusCode: 401, errorMessage: 'Unauthorized', status: false }),
      ),
    );
    expect(fake.server.calls.filter((c) => c.path === '/users/access_token')).toHaveLength(1);
    expect(await deviceStorage.getItem('access_token')).toBe('"old-token"');

    // The next 401 starts a refresh of its own.
    const next = fake.client.send('/lead/add', 'post', { name: 'd' });
    // A failed refresh does not mark the old token as replaced, so this 401 may start another one.
    // The refresh gate is already open, so nothing holds the second refresh.
    fake.gateOf('d').open();
    await next;
    expect(fake.server.calls.filter((c) => c.path === '/users/access_token')).toHaveLength(2);
  });

  it('a 401 for a token a refresh has replaced goes again at once with the stored one', async () => {
    const fake = expiringServer(() => ({ status: 200, payload: { access_token: 'new-token' } }));
    const late = fake.client.send('/lead/add', 'post', { name: 'late' });
    // The late request must have left with the old token before the other one triggers the
    // refresh; otherwise it might read the new token and never see a 401.
    await fake.server.callTo(named('late'));
    fake.gateOf('early').open();
    fake.refreshGate.open();
    expect(await fake.client.send('/lead/add', 'post', { name: 'early' })).toMatchObject({
      data: { echo: 'early' },
    });

    // By now the stored token differs from the one this request carried, so `unauthorized` replays
    // it directly with the stored token instead of joining or starting a refresh.
    fake.gateOf('late').open();
    expect(await late).toMatchObject({ status: true, data: { echo: 'late' } });
    expect(fake.server.calls.filter((c) => c.path === '/users/access_token')).toHaveLength(1);
    expect(fake.server.calls.at(-1)!.headers.authorization).toBe('bearer new-token');
  });

  it('a 401 once nothing is stored settles as 401 without a refresh', async () => {
    const fake = expiringServer(() => ({ status: 200, payload: { access_token: 'new-token' } }));
    const reply = fake.client.send('/lead/add', 'post', { name: 'a' });
    // Storage is cleared only after the request has gone out, so it still carries the old token
    // and does get the 401.
    await fake.server.callTo(named('a'));
    // The session is not ended here, so its number still matches; the missing stored token alone
    // has to settle the call.
    await deviceStorage.clear();
    fake.gateOf('a').open();
    expect(await reply).toEqual({ statusCode: 401, errorMessage: 'Unauthorized', status: false });
    expect(fake.server.calls.map((c) => c.path)).toEqual(['/lead/add']);
  });

  // With the old token still stored, the check that storage is unchanged would let the new token
  // through, so that row rests on the session number alone.
  it.each([
    ['with storage cleared', true],
    ['with the old token still stored', false],
  ])(
    'a sign-out during the refresh settles its callers at once and stores nothing (%s)',
    async (_name, clear) => {
      const fake = expiringServer(() => ({ status: 200, payload: { access_token: 'new-token' } }));
      const replies = await sendThree(fake);
      failInOrder(fake, ['a', 'b', 'c']);
      await fake.server.callTo((c) => c.path === '/users/access_token');
      if (clear) await deviceStorage.clear();
      fake.client.endSession();
      // The refresh gate is still closed, so these replies can only settle because `endSession`
      // released the waiting callers itself.
      expect(await Promise.all(replies)).toEqual(
        Array(3).fill({ statusCode: 401, errorMessage: 'Unauthorized', status: false }),
      );

      fake.refreshGate.open();
      // Waits until the held refresh has answered and been handled; checking storage earlier could
      // pass before a wrong write had happened.
      await fake.client.settled();
      expect(await deviceStorage.getItem('access_token')).toBe(clear ? null : '"old-token"');
      // Three calls are the originals alone: a replay after the sign-out would raise the count.
      expect(fake.server.calls.filter((c) => c.path === '/lead/add')).toHaveLength(3);
    },
  );

  // A replay passes `replay` as true, so its 401 goes to `failure` and keeps the server's own
  // message. Without that flag a server that refuses every token would send the client round
  // between refresh and replay.
  it('a replay refused again is a plain failure, not a second refresh', async () => {
    const { server, client } = clientFor((call) =>
      call.path === '/users/access_token'
        ? { status: 200, payload: { access_token: 'new-token' } }
        : { status: 401, body: { errorMessage: 'Still no' } },
    );
    const reply = await client.send('/lead/add', 'post', {});
    expect(reply).toMatchObject({ statusCode: 401, errorMessage: 'Still no', status: false });
    expect(server.calls.map((c) => c.path)).toEqual([
      '/lead/add',
      '/users/access_token',
      '/lead/add',
    ]);
  });
});
