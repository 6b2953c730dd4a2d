/*
 * Takes the sign-in routes through repeated wrong passwords, repeated wrong codes and password
 * resets, and checks what still works afterwards. The checkAuth and verify helpers are the two
 * steps of a sign-in, the password and then the code, and mailed codes and links are read from the
 * server's outbox. The tests lock the same addresses and change the same passwords, so they depend
 * on the reset before each one.
 */
import { generate, generateSecret } from 'otplib';

import { SERVER_HOOK_TIMEOUT, startTestServer, type TestServer } from '../testing';
import { CODE_TRIES, PASSWORD_LOCK_MS, PASSWORD_TRIES } from './login';

// Guessing limits and what a password reset ends, against the real server over loopback.

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
}, SERVER_HOOK_TIMEOUT);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);
beforeEach(() => server.reset());
// Runs after a failed test too, so a faked clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Called without a password it uses the one the demo users have, so it stands for a correct first
 * step.
 */
const checkAuth = (username: string, password = 'demo1234') =>
  server.call('POST', '/login/checkAuth', { username, password });
const verify = (email: string, otp: string) =>
  server.call('POST', '/login/verifyOTP', { email, otp });
/**
 * Gives the newest mail only, so it has to be read before another request sends one.
 */
const lastMail = () => server.state.outbox[server.state.outbox.length - 1];
const LOCKED = /^Too many failed sign-ins for this address\. Please try again in 15 minutes\.$/;

/** A code that is not `right` (six digits, as the app sends). */
const otherThan = (right: string) => (right === '000000' ? '111111' : '000000');

describe('password guessing', () => {
  it.each([
    ['a known address', 'lite@demo.test'],
    ['an unknown address', 'nobody@demo.test'],
  ])('locks %s (%s) for 15 minutes after five wrong passwords', async (_case, email) => {
    // Known and unknown addresses expect the same status and message, so the reply does not tell
    // which ones have an account. The fifth wrong try still gets 401; the lock shows from the
    // sixth call on.
    for (let i = 0; i < PASSWORD_TRIES; i += 1) {
      expect(await checkAuth(email, `wrong-${i}`)).toMatchObject({
        status: 401,
        errorMessage: 'Invalid username or password.',
      });
    }
    // Even the right password is refused now, with a clear message.
    const locked = await checkAuth(email);
    expect(locked.status).toBe(429);
    expect(locked.errorMessage).toMatch(LOCKED);
    expect(locked.data).toBeUndefined();
    // Others are not locked out with it.
    expect((await checkAuth('basic@demo.test')).status).toBe(200);

    // The calls still travel over real sockets, which need these three functions. Faked, they
    // would wait for a clock that nobody advances and the request would hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The server runs in this process, so the moved clock applies to it as well. One second is
    // added to land clearly past the end of the lock.
    jest.setSystemTime(Date.now() + PASSWORD_LOCK_MS + 1000);
    // With the lock over, the known address signs in and the unknown one is back to the ordinary
    // 401 instead of 429.
    expect((await checkAuth(email)).status).toBe(email === 'lite@demo.test' ? 200 : 401);
  });

  it('counts only wrong passwords since the last right one', async () => {
    // Four wrong tries, a right one, four more and a right one make eight wrong in all, above the
    // limit of five. The last sign-in works only if the right password in between clears the
    // count.
    for (let i = 0; i < PASSWORD_TRIES - 1; i += 1) await checkAuth('lite@demo.test', 'wrong');
    expect((await checkAuth('lite@demo.test')).status).toBe(200);
    for (let i = 0; i < PASSWORD_TRIES - 1; i += 1) await checkAuth('lite@demo.test', 'wrong');
    expect((await checkAuth('lite@demo.test')).status).toBe(200);
  });

  it('treats the address alike whatever its case and blanks', async () => {
    // The failures are made with capitals and blanks and the lock is checked on the plain address,
    // so both spellings must share one count.
    for (let i = 0; i < PASSWORD_TRIES; i += 1) await checkAuth(' Lite@Demo.test ', 'wrong');
    expect((await checkAuth('lite@demo.test')).errorMessage).toMatch(LOCKED);
  });
});

describe('second-factor code guessing', () => {
  /** Signs in with the password and gives the right code of the moment. */
  const factors: [string, string, () => Promise<string>][] = [
    [
      'the e-mailed code',
      'code@demo.test',
      async () => {
        // The password check has to come first, because it sends the mail that lastMail reads
        // next.
        await checkAuth('code@demo.test');
        return lastMail().code!;
      },
    ],
    [
      'the authenticator code',
      'totp@demo.test',
      async () => {
        const user = server.state.db.users.find((u) => u.email === 'totp@demo.test')!;
        // Writing a new secret straight into the stored user lets the test work out the same code
        // as the server.
        user.authenticator_secret = generateSecret();
        await checkAuth('totp@demo.test');
        return generate({ secret: user.authenticator_secret });
      },
    ],
  ];

  it.each(factors)(
    'ends the password check after %s is wrong five times',
    async (_case, email, start) => {
      const right = await start();
      // Starting at 1 gives CODE_TRIES - 1 wrong tries, four of five, so the call after the loop
      // is the one that reaches the limit.
      for (let i = 1; i < CODE_TRIES; i += 1) {
        expect((await verify(email, otherThan(right))).errorMessage).toBe(
          'The code is invalid or has expired.',
        );
      }
      const last = await verify(email, otherThan(right));
      expect(last).toMatchObject({
        status: 401,
        errorMessage: 'Too many wrong codes. Please sign in with your password again.',
      });
      // The right code no longer helps: a new password check is needed.
      expect((await verify(email, right)).errorMessage).toBe(
        'Please sign in with your password again.',
      );
      // A fresh password check brings a new code and a new set of tries, so the user is not shut
      // out for good.
      const again = await start();
      expect((await verify(email, again)).status).toBe(200);
    },
  );

  it.each(factors)('keeps %s usable after fewer wrong tries', async (_case, email, start) => {
    const right = await start();
    // Stops one try short of the limit, where the right code must still be taken.
    for (let i = 1; i < CODE_TRIES; i += 1) await verify(email, otherThan(right));
    expect((await verify(email, right)).status).toBe(200);
  });

  it('accepts an authenticator code once per time step', async () => {
    const [, email, start] = factors[1];
    const code = await start();
    expect((await verify(email, code)).status).toBe(200);
    // Only the password step is repeated. Calling start() again would set a new secret, and the
    // old code would then fail for being wrong rather than for being used.
    await checkAuth(email);
    expect(await verify(email, code)).toMatchObject({
      status: 401,
      errorMessage: 'The code is invalid or has expired.',
    });
  });
});

describe('a password reset', () => {
  async function requestLink(username = 'lite@demo.test') {
    await server.call('POST', '/login/forgotPassword', { username });
    // The token is what follows '/reset-password/' in the mailed link.
    return lastMail().link!.split('/reset-password/')[1];
  }
  // Uses plain fetch and reads data from the raw JSON, so the address needs the /api/v3 prefix
  // that paths given to server.call leave out.
  const tokenExists = async (token: string) => {
    const response = await fetch(`${server.url}/api/v3/login/checkTokenExist`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token }),
    });
    return ((await response.json()) as { data: boolean }).data;
  };

  it('ends the other reset links of the user, and only theirs', async () => {
    // Three links are open at once: two for one user and one for another. Using the second must
    // end the first, though nobody used it, and leave the third alone.
    const first = await requestLink();
    const second = await requestLink();
    const otherUser = await requestLink('basic@demo.test');
    expect(
      (await server.call('POST', `/login/reset/${second}`, { password: 'Newpass1!' })).status,
    ).toBe(200);

    expect(await tokenExists(first)).toBe(false);
    expect(
      (await server.call('POST', `/login/reset/${first}`, { password: 'Other1!x' })).status,
    ).toBe(400);
    // Signing in with the password set through the second link shows that the refused attempt with
    // the first changed nothing.
    expect((await checkAuth('lite@demo.test', 'Newpass1!')).status).toBe(200);
    expect(await tokenExists(otherUser)).toBe(true);
  });

  it("ends every access and refresh token of the user, and no one else's", async () => {
    // One user signs in twice, as on two devices, and another user once for comparison. This comes
    // before the reset, so there are tokens for it to end.
    const sessions = await Promise.all(
      ['lite@demo.test', 'lite@demo.test', 'basic@demo.test'].map(async (email) => {
        const reply = await checkAuth(email);
        return (reply.data as { data: { access_token: string; refresh_token: string } }).data;
      }),
    );
    const token = await requestLink();
    await server.call('POST', `/login/reset/${token}`, { password: 'Newpass1!' });

    // The access token is tried on an ordinary route and the refresh token by asking for a new
    // access token, so each kind is proved on its own.
    const still = await Promise.all(
      sessions.map(async ({ access_token, refresh_token }) => ({
        access: (await server.call('POST', '/users/getMyPermissions', {}, { token: access_token }))
          .status,
        refresh: (await server.call('POST', '/users/access_token', { refresh_token })).status,
      })),
    );
    // Promise.all keeps the order of the sign-ins, so the first two rows are the user who reset
    // and the third is the other one.
    expect(still).toEqual([
      { access: 401, refresh: 401 },
      { access: 401, refresh: 401 },
      { access: 200, refresh: 200 },
    ]);
    // A device still signed in with an ended token can send its sign-out notice.
    const notice = await server.call(
      'POST',
      '/users/logout',
      {},
      { token: sessions[0].access_token },
    );
    // The same access token was refused with 401 above, so the sign-out route must accept what
    // other routes no longer do.
    expect(notice.status).toBe(200);
  });
});
