/*
 * Exercises the organisation switch over HTTP in two blocks, each with a server of its own. The
 * first shares one token and varies the `account` header, which decides the organisation. The
 * second resets the state and signs in again before each case, since one of them plants a fault;
 * it also covers the list the user chooses from and the body the app sends along.
 */
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT } from '../testing';

describe('POST /users/refreshAccountsToSwitch', () => {
  let server: TestServer;
  let token: string;
  beforeAll(async () => {
    server = await startTestServer();
    token = await server.signIn('lite@demo.test');
  }, SERVER_HOOK_TIMEOUT);
  afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);

  // The last row sends no header and still gets 200. The handler answers 400 when accountId is
  // null, so the request must have been given an organisation before it got there.
  it.each<[string, string | undefined, number]>([
    ['the home organisation', '1', 200],
    ['another organisation of the user', '2', 200],
    ['an organisation the user does not belong to', '99', 403],
    ['no organisation header', undefined, 200],
  ])('switching to %s (header %s) answers %s', async (_name, account, status) => {
    const reply = await server.call(
      'POST',
      '/users/refreshAccountsToSwitch',
      {},
      { token, account },
    );
    expect(reply.status).toBe(status);
  });

  it('names the organisation switched to', async () => {
    const reply = await server.call(
      'POST',
      '/users/refreshAccountsToSwitch',
      {},
      {
        token,
        account: '2',
      },
    );
    // The header carries the text "2", yet the id comes back as a number.
    expect(reply.data).toEqual({ id: 2, name: 'Nordlys Sales Bergen' });
  });
});

describe('the switch as the app makes it', () => {
  let server: TestServer;
  let token: string;
  beforeAll(async () => {
    server = await startTestServer();
  }, SERVER_HOOK_TIMEOUT);
  afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);
  beforeEach(async () => {
    // The reset comes first, so the token in use is one issued after it.
    server.reset();
    token = await server.signIn('manager@demo.test');
  });

  it('lists the organisations with the logo one of them has, served from the media store', async () => {
    const reply = await server.call('POST', '/users/getAllMyAccounts', {}, { token });
    const accounts = (reply.data as { data: { id: number; name: string; logo: string }[] }).data;
    expect(accounts).toEqual([
      { id: 1, name: 'Nordlys Sales AS', logo: '' },
      { id: 2, name: 'Nordlys Sales Bergen', logo: '/media/logos/bergen.png' },
    ]);
    // The logo is a path on the server itself, so it is fetched from the bare server URL.
    const logo = await fetch(`${server.url}${accounts[1].logo}`);
    expect(logo.status).toBe(200);
    expect(logo.headers.get('content-type')).toBe('image/png');
  });

  it.each<[string, unknown, number]>([
    ['the id as text', { account_id: '2' }, 200],
    ['a body that is not an id', { account_id: { id: 2 } }, 400],
  ])('takes the notice with %s', async (_name, payload, status) => {
    const reply = await server.call('POST', '/users/refreshAccountsToSwitch', payload, {
      token,
      account: '2',
    });
    expect(reply.status).toBe(status);
  });

  it('fails on demand', async () => {
    await fetch(`${server.url}/__test/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/users/refreshAccountsToSwitch', status: 500 }),
    });
    // The same call is made twice: the first uses up the planted fault and gets 500, the second
    // reaches the handler.
    const notice = () =>
      server.call('POST', '/users/refreshAccountsToSwitch', { account_id: '2' }, { token });
    expect((await notice()).status).toBe(500);
    expect((await notice()).status).toBe(200);
  });
});
