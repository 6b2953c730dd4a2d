/*
 * Exercises token renewal, sign-out, the account list and the permissions through real requests.
 * The renewal and sign-out blocks reset their server and sign in again before each test, because
 * they expire or revoke tokens; the last block only reads, so it just signs in. Expiry is brought
 * about by changing the sessions in the server state, not by waiting.
 */
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT } from '../testing';

type Tokens = { access_token: string; refresh_token: string };

/**
 * Signs in through the login route to get both tokens of a chain. The tokens sit one level deeper
 * than usual, in a data field inside the reply's data.
 */
async function signInTokens(server: TestServer, email: string): Promise<Tokens> {
  const reply = await server.call('POST', '/login/checkAuth', {
    username: email,
    password: 'demo1234',
  });
  return (reply.data as { data: Tokens }).data;
}

/**
 * The sessions stay in the map with a past expiry, so the server still knows the tokens. Renewal
 * and sign-out depend on that: both look up an expired token to find its chain.
 */
function expireAll(server: TestServer): void {
  for (const session of server.state.tokens.values()) session.expiresAt = 0;
}

describe('POST /users/access_token', () => {
  let server: TestServer;
  let tokens: Tokens;
  beforeAll(async () => {
    server = await startTestServer();
  }, SERVER_HOOK_TIMEOUT);
  afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);
  // The sign-in follows the reset, so that the tokens are issued on the state the test then uses.
  beforeEach(async () => {
    server.reset();
    tokens = await signInTokens(server, 'pro@demo.test');
  });

  it('gives a working access token for an expired one, keeping the refresh token', async () => {
    expireAll(server);
    const stale = await server.call(
      'POST',
      '/users/getMyPermissions',
      {},
      {
        token: tokens.access_token,
      },
    );
    // Shows that the token really has expired; without this the renewal below would prove little.
    expect(stale.status).toBe(401);

    const reply = await server.call(
      'POST',
      '/users/access_token',
      { refresh_token: tokens.refresh_token },
      { token: tokens.access_token },
    );
    expect(reply.status).toBe(200);
    const fresh = (reply.data as { access_token: string }).access_token;
    expect(fresh).not.toBe(tokens.access_token);

    const again = await server.call('POST', '/users/getMyPermissions', {}, { token: fresh });
    expect(again.status).toBe(200);
    // The same refresh token keeps working for the next renewal.
    expireAll(server);
    // No bearer is sent this time: the expired token is optional, and the refresh token is enough
    // by itself.
    const second = await server.call('POST', '/users/access_token', {
      refresh_token: tokens.refresh_token,
    });
    expect(second.status).toBe(200);
  });

  // The table is built before any sign-in, so 'own' and 'other' are markers that the test swaps
  // for real tokens. The first two cases fail because the refresh token leads to no user; the
  // third has a good refresh token, but the bearer belongs to another chain.
  it.each([
    ['an unknown refresh token', 'nope', 'none'],
    ['no refresh token (null after a sign-out)', null, 'none'],
    ["this refresh token with another user's expired token", 'own', 'other'],
  ] as const)('refuses %s with 401 "Unauthorized"', async (_name, refresh, bearer) => {
    const other = await signInTokens(server, 'basic@demo.test');
    expireAll(server);
    const reply = await server.call(
      'POST',
      '/users/access_token',
      { refresh_token: refresh === 'own' ? tokens.refresh_token : refresh },
      { token: bearer === 'other' ? other.access_token : undefined },
    );
    expect(reply).toMatchObject({ status: 401, errorMessage: 'Unauthorized' });
  });
});

describe('POST /users/logout', () => {
  let server: TestServer;
  let tokens: Tokens;
  beforeAll(async () => {
    server = await startTestServer();
  }, SERVER_HOOK_TIMEOUT);
  afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);
  beforeEach(async () => {
    server.reset();
    tokens = await signInTokens(server, 'pro@demo.test');
  });

  // The handler takes the user from the token's session and reads only device_token from this
  // body, so the ids here merely have to fit the expected shape.
  const notice = (deviceToken: string | null) => ({
    user_id: '3',
    account_id: '1',
    device_token: deviceToken,
    device_id: 'device-1',
    device_type: 'ANDROID',
  });

  it('ends the session and its refresh chain, also with an expired token', async () => {
    // Registers a device first, so that the empty list after the sign-out shows a removal.
    await server.call(
      'POST',
      '/userDevice/add',
      {
        device_token: 'push-1',
        device_type: 'ANDROID',
        device_id: 'device-1',
        os_version: '14',
        model_name: 'Pixel',
      },
      { token: tokens.access_token },
    );
    expireAll(server);

    const reply = await server.call('POST', '/users/logout', notice('push-1'), {
      token: tokens.access_token,
    });
    expect(reply.status).toBe(200);
    expect(server.state.db.devices).toEqual([]);

    // The refresh token was good until the sign-out, so the 401 shows that the notice ended the
    // whole chain and not just the access token.
    const refresh = await server.call('POST', '/users/access_token', {
      refresh_token: tokens.refresh_token,
    });
    expect(refresh.status).toBe(401);
  });

  // Unlike an expired token, neither of these leads to a session, so the handler refuses before it
  // revokes anything.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'made-up'],
  ])('refuses a notice with %s', async (_name, token) => {
    const reply = await server.call('POST', '/users/logout', notice(null), { token });
    expect(reply).toMatchObject({ status: 401, errorMessage: 'Unauthorized' });
  });
});

describe('accounts and permissions', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  }, SERVER_HOOK_TIMEOUT);
  afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);

  it('lists the organisations the user may act for', async () => {
    const token = await server.signIn('pro@demo.test');
    const reply = await server.call('POST', '/users/getAllMyAccounts', {}, { token });
    expect(reply.status).toBe(200);
    const accounts = (reply.data as { data: { id: number; name: string }[] }).data;
    // The route filters the stored accounts, so the ids come in stored order and not in the order
    // of the user's own list.
    expect(accounts.map((a) => a.id)).toEqual([1, 2]);
    // An exact match, so an account field beyond these three in the reply would fail the test.
    expect(accounts[0]).toEqual({ id: 1, name: 'Nordlys Sales AS', logo: '' });
  });

  it('lists all five organisations of the user who may act for them', async () => {
    const token = await server.signIn('multi@demo.test');
    const reply = await server.call('POST', '/users/getAllMyAccounts', {}, { token });
    const accounts = (reply.data as { data: { id: number; name: string }[] }).data;
    expect(accounts.map((a) => a.id)).toEqual([1, 2, 3, 4, 5]);
    // The seed has to keep one organisation with a name of more than 60 characters.
    expect(Math.max(...accounts.map((a) => a.name.length))).toBeGreaterThan(60);
  });

  it.each([
    ['lite@demo.test', []],
    ['basic@demo.test', ['CONTACT_CREATE', 'CONTACT_UPDATE', 'COMPANY_UPDATE']],
  ])('gives %s the permissions of the tier', async (email, names) => {
    const token = await server.signIn(email);
    const reply = await server.call('POST', '/users/getMyPermissions', {}, { token });
    expect((reply.data as { name: string }[]).map((p) => p.name)).toEqual(names);
  });
});
