/*
 * Opens real HTTP event streams against a test server and checks that they deliver changes while
 * their session lasts and close when it ends. The helper parses the stream into values; the tests
 * then end the session by sign-out, by a password reset or by moving the clock, and wait for the
 * close. The server is shared and reset before each test, and mocks are restored after each.
 */
import http from 'node:http';

import { endSessionsOf } from './auth';
import { feedChanged } from './realtime';
import { openStreamCount } from './streams';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT } from './testing';

// A realtime stream lives no longer than the session whose token opened it.

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ accessTokenTtl: 900 });
}, SERVER_HOOK_TIMEOUT);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);
beforeEach(() => server.reset());
afterEach(() => jest.restoreAllMocks());

const NORA = 10;

type Stream = { values: unknown[]; ended: Promise<void>; next: () => Promise<unknown> };

/** Opens the user's node stream; resolves once the first value came. */
function openStream(token: string): Promise<Stream> {
  return new Promise((resolve, reject) => {
    const values: unknown[] = [];
    const waiting: ((value: unknown) => void)[] = [];
    // Assigned inside the promise's executor, which runs at once, so it is set before the response
    // handlers below use it.
    let ended!: () => void;
    const endedPromise = new Promise<void>((done) => (ended = done));
    const request = http.get(
      `${server.url}/realtime/notifications_test/${NORA}?access_token=${token}`,
      (response) => {
        if (response.statusCode !== 200) {
          reject(new Error(`stream refused: ${response.statusCode}`));
          // Drains the refused reply's body; left unread, it would keep the connection occupied.
          response.resume();
          return;
        }
        let buffer = '';
        response.on('data', (chunk: Buffer) => {
          // A chunk may hold part of an event or several, so text is kept until a blank line ends
          // an event, and the loop takes out each complete one.
          buffer += chunk.toString();
          let cut = buffer.indexOf('\n\n');
          while (cut >= 0) {
            const value = JSON.parse(buffer.slice(0, cut).replace(/^data: /, ''));
            buffer = buffer.slice(cut + 2);
            values.push(value);
            // The first value settles the open; later ones go to the oldest waiting `next()`. With
            // nobody waiting, a value is only recorded in `values`.
            if (values.length === 1) {
              resolve({
                values,
                ended: endedPromise,
                next: () => new Promise((take) => waiting.push(take)),
              });
            } else waiting.shift()?.(value);
            cut = buffer.indexOf('\n\n');
          }
        });
        response.on('end', ended);
        // Either event may come, as an aborted response can close without an end; settling the
        // promise twice does nothing.
        response.on('close', ended);
      },
    );
    request.on('error', reject);
  });
}

const signOut = (token: string) => server.call('POST', '/users/logout', {}, { token });

describe('a session that ends ends its streams', () => {
  it('delivers changes while the session lasts', async () => {
    const token = await server.signIn('nora@demo.test');
    const stream = await openStream(token);
    // Asked for before the change, since `next()` does not replay values that already came.
    const next = stream.next();
    feedChanged(server.state, [NORA]);
    expect(await next).toEqual({ version: (stream.values[0] as { version: number }).version + 1 });
    await signOut(token);
    await stream.ended;
  });

  it.each<[string, (token: string) => Promise<unknown> | void]>([
    ['sign-out', (token) => signOut(token)],
    ['a password reset', () => endSessionsOf(server.state, NORA)],
    [
      'expiry (the clock moved past it)',
      () => {
        // 16 minutes is past the 900-second (15-minute) token lifetime.
        const later = Date.now() + 16 * 60 * 1000;
        // Only `Date.now` is mocked, so the timers and the network keep running. It stays mocked
        // through the refused reopening below.
        jest.spyOn(Date, 'now').mockReturnValue(later);
        feedChanged(server.state, [NORA]);
      },
    ],
  ])('closes an open stream at %s, delivering nothing more', async (_case, end) => {
    const token = await server.signIn('nora@demo.test');
    const stream = await openStream(token);
    expect(openStreamCount(server.state)).toBe(1);
    await end(token);
    await stream.ended;
    feedChanged(server.state, [NORA]);
    // Just the opening value: neither ending the session nor the change after it added one.
    expect(stream.values).toHaveLength(1);
    expect(openStreamCount(server.state)).toBe(0);
    // And a new one is refused.
    await expect(openStream(token)).rejects.toThrow('stream refused: 401');
  });

  it("leaves the user's other sessions streaming after one signs out", async () => {
    const first = await server.signIn('nora@demo.test');
    const second = await server.signIn('nora@demo.test');
    const staying = await openStream(second);
    const leaving = await openStream(first);
    await signOut(first);
    await leaving.ended;
    const next = staying.next();
    feedChanged(server.state, [NORA]);
    expect(await next).toEqual({ version: (staying.values[0] as { version: number }).version + 1 });
    await signOut(second);
  });
});
