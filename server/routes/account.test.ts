import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT } from '../testing';

describe('POST /account/getMyLabels', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  }, SERVER_HOOK_TIMEOUT);
  afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);

  it('answers the label catalogue under json for a signed-in user', async () => {
    const token = await server.signIn('basic@demo.test');
    const reply = await server.call('POST', '/account/getMyLabels', {}, { token });
    expect(reply.status).toBe(200);
    const { json } = reply.data as { json: Record<string, Record<string, string>> };
    expect(json.lead.new_lead).toBe('New lead');
    expect(Object.keys(json)).toHaveLength(42);
  });

  it('refuses a caller without a token', async () => {
    const reply = await server.call('POST', '/account/getMyLabels', {});
    expect(reply.status).toBe(401);
  });
});
