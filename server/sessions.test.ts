/*
 * Checks how long issued access and refresh tokens survive, by moving a faked clock forward and
 * then looking at the server's token maps or at the reply to a refresh. The tests share one server
 * with 60-second access tokens; it is reset before each test, and the real clock returns after
 * each.
 */
import { EXPIRED_TOKEN_GRACE_MS, issueTokens, REFRESH_TOKEN_TTL_MS } from './auth';
import { SERVER_HOOK_TIMEOUT, startTestServer, type TestServer } from './testing';

// Token lifetimes: the token maps hold only what can still be used.

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ accessTokenTtl: 60 });
}, SERVER_HOOK_TIMEOUT);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);
beforeEach(() => server.reset());
afterEach(() => jest.useRealTimers());

const user = () => server.state.db.users.find((u) => u.email === 'pro@demo.test')!;
const later = (ms: number) => {
  // Node's own I/O runs on these three, so they stay real; with them faked, a refresh awaited
  // after the clock moved could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(Date.now() + ms);
};
const refresh = (refresh_token: string) =>
  server.call('POST', '/users/access_token', { refresh_token });

describe('token lifetimes', () => {
  it('forgets access tokens an hour after they expired', async () => {
    const first = issueTokens(server.state, user());
    // One second past lifetime plus grace, so the first token is beyond both.
    later(60_000 + EXPIRED_TOKEN_GRACE_MS + 1000);
    issueTokens(server.state, user());
    expect(server.state.tokens.has(first.access_token)).toBe(false);
    // The one left is the token just issued.
    expect(server.state.tokens.size).toBe(1);
    // Its refresh token still renews it.
    expect((await refresh(first.refresh_token)).status).toBe(200);
  });

  it.each([
    ['a day before its 30 days end', 200, REFRESH_TOKEN_TTL_MS - 24 * 3600_000],
    ['after its 30 days', 401, REFRESH_TOKEN_TTL_MS + 1000],
  ])('a refresh %s answers %s', async (_case, status, age) => {
    const { refresh_token } = issueTokens(server.state, user());
    // The first case lands on day 29, the second a second past day 30.
    later(age);
    const reply = await refresh(refresh_token);
    expect(reply.status).toBe(status);
    if (status === 200) {
      // Not rotated: the same refresh token renews again.
      expect((await refresh(refresh_token)).status).toBe(200);
    }
  });

  it('keeps no refresh token past its 30 days', () => {
    issueTokens(server.state, user());
    later(REFRESH_TOKEN_TTL_MS + 1000);
    issueTokens(server.state, user());
    expect(server.state.refreshTokens.size).toBe(1);
  });
});
