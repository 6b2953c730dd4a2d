import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT } from '../testing';

describe('POST /users/refreshAccountsToSwitch', () => {
  let server: TestServer;
  let token: string;
  beforeAll(async () => {
    server = await startTestServer();
    token = await server.signIn('lite@demo.test');
  }, SERVER_HOOK_TIMEOUT);
  afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);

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
    expect(reply.data).toEqual({ id: 2, name: 'Nordlys Sales Bergen' });
  });
});
