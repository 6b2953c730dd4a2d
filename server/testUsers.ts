import { issueTokens } from './auth';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT } from './testing';

export type ServerWithTokens = {
  /** The running server (set once the file's tests start). */
  server: TestServer;
  /** An access token for every seeded user, by the name before the @ of their e-mail. */
  tokens: Record<string, string>;
};

/** Starts one stand-in server for the test file, with every seeded user signed in. */
export function serverWithTokens(): ServerWithTokens {
  const fixture = { tokens: {} } as ServerWithTokens;
  beforeAll(async () => {
    fixture.server = await startTestServer();
    for (const user of fixture.server.state.db.users) {
      fixture.tokens[user.email.split('@')[0]] = issueTokens(
        fixture.server.state,
        user,
      ).access_token;
    }
  }, SERVER_HOOK_TIMEOUT);
  afterAll(() => fixture.server.close(), SERVER_HOOK_TIMEOUT);
  return fixture;
}
