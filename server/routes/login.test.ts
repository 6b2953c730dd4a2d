/*
 * Drives the sign-in routes over HTTP against one test server shared by the whole file: password
 * check, second factor, co-branding and password reset. Replies come back through `server.call`,
 * while mails, tokens and user records are read straight from `server.state`, which is how a test
 * learns a code or link that only the mail carries. The state is reset before each test, so tests
 * do not build on one another. Within a test the order counts: a second-factor call succeeds only
 * after `checkAuth` has accepted the password of the same address.
 */
import { generate } from 'otplib';

import { API_PREFIX } from '../app';
import { decryptJson, encryptJson } from '../envelope';
import { SERVER_HOOK_TIMEOUT, startTestServer, TEST_PASSPHRASE, type TestServer } from '../testing';
import { PASSWORD_CHECK_WINDOW_MS } from './login';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
}, SERVER_HOOK_TIMEOUT);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);
// The server is started once, so without this reset a mail, password check or changed password
// would reach the next test and upset, for example, the counts of the outbox.
beforeEach(() => server.reset());
// Runs after a failed test too, so a clock moved by one test does not stay moved for the next.
afterEach(() => jest.useRealTimers());

const checkAuth = (username: string, password = 'demo1234') =>
  server.call('POST', '/login/checkAuth', { username, password });
/**
 * Undefined while the outbox is empty, which is why `requestLink` reads it with `?.`.
 */
const lastMail = () => server.state.outbox[server.state.outbox.length - 1];

/**
 * Goes round `server.call` because the token check is a route with `plainBody` and `plainReply`:
 * the body is sent and read here as bare JSON.
 */
async function plainPost(path: string, body: unknown) {
  const response = await fetch(`${server.url}${API_PREFIX}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as { data?: unknown } };
}

type Reply = Record<string, any>;

describe('/login/checkAuth', () => {
  it('signs a user without second factor in with tokens and the user record', async () => {
    // The spaces and capitals are deliberate: the address is trimmed and lower-cased before the
    // lookup, so this must find the same user as the plain spelling.
    const reply = await checkAuth('  Pro@Demo.test ');
    expect(reply.status).toBe(200);
    const data = reply.data as Reply;
    expect(data).toMatchObject({ use_authenticator: false, mfa_enabled: false });
    expect(data.user).toMatchObject({
      id: 3,
      name: 'Pia Pro',
      license_type: { actual_name: 'PROFESSIONAL' },
      license_type_id: 3,
      account_id: 1,
      account: { account_user_license: expect.any(Object) },
    });
    // Looks the token up in the server's own table, so a token that is merely well formed or
    // belongs to another user fails.
    expect(server.state.tokens.get(data.data.access_token)?.userId).toBe(3);
    expect(typeof data.data.refresh_token).toBe('string');
  });

  it.each([
    ['a wrong password', 'lite@demo.test', 'wrong'],
    ['an unknown address', 'nobody@demo.test', 'demo1234'],
  ])('refuses %s with the message', async (_case, username, password) => {
    // Both cases expect the same status and text, so the reply does not tell a wrong password from
    // an unknown address.
    const reply = await checkAuth(username, password);
    expect(reply.status).toBe(401);
    expect(reply.errorMessage).toBe('Invalid username or password.');
  });

  it.each([
    ['code@demo.test', { mfa_enabled: true, use_authenticator: false }],
    [
      'totp@demo.test',
      { mfa_enabled: false, use_authenticator: true, authenticator_setup_done: false },
    ],
  ])('asks %s for the second factor without handing out tokens', async (email, flags) => {
    const data = (await checkAuth(email)).data as Reply;
    expect(data).toMatchObject(flags);
    expect(data.data).toBeUndefined();
    expect(data.user).toBeUndefined();
  });

  it('e-mails a six-digit code to an e-mailed-code account', async () => {
    await checkAuth('code@demo.test');
    expect(lastMail()).toMatchObject({
      to: 'code@demo.test',
      code: expect.stringMatching(/^\d{6}$/),
    });
  });
});

describe('/login/cobranding', () => {
  // The logo pattern is tied to the end only, since the address in front of the path depends on
  // the running server. An unknown address is answered like an account without co-branding.
  it.each([
    ['bergen@demo.test', true, /\/media\/cobrand-bergen\.png$/],
    ['lite@demo.test', false, /^$/],
    ['nobody@demo.test', false, /^$/],
  ])('answers %s with co-branding %s', async (email, enabled, logo) => {
    const data = (await server.call('POST', '/login/cobranding', { email })).data as Reply;
    expect(data.cobranding_enabled).toBe(enabled);
    expect(data.logo_uri).toMatch(logo);
  });
});

describe('the e-mailed code', () => {
  const verify = (otp: string, email = 'code@demo.test') =>
    server.call('POST', '/login/verifyOTP', { email, otp });

  it('completes the sign-in once, with the code from the mail', async () => {
    await checkAuth('code@demo.test');
    const reply = await verify(lastMail().code!);
    expect(reply.status).toBe(200);
    expect((reply.data as Reply).user.id).toBe(6);
    expect((reply.data as Reply).data.access_token).toEqual(expect.any(String));
    // The password check is used up.
    expect((await verify(lastMail().code!)).status).toBe(401);
  });

  it('refuses a wrong code with the message and keeps the right one usable', async () => {
    await checkAuth('code@demo.test');
    const code = lastMail().code!;
    // Picks a code sure to be wrong: 000000, or 111111 should the mail happen to carry 000000.
    const wrong = await verify(code === '000000' ? '111111' : '000000');
    expect(wrong).toMatchObject({
      status: 401,
      errorMessage: 'The code is invalid or has expired.',
    });
    // One wrong code is below `CODE_TRIES`, so the password check and the mailed code both still
    // stand.
    expect((await verify(code)).status).toBe(200);
  });

  it('resend replaces the code and answers a message', async () => {
    await checkAuth('code@demo.test');
    const first = lastMail().code!;
    const resend = await server.call('POST', '/login/resendOTP', { email: 'code@demo.test' });
    expect((resend.data as Reply).data.message).toEqual(expect.any(String));
    const second = lastMail().code!;
    expect(server.state.outbox).toHaveLength(2);
    // Two random codes can be equal; the first would then rightly be accepted, so the refusal is
    // tested only when they differ. That refused try uses up one of the allowed wrong codes, not
    // the second code.
    if (first !== second) expect((await verify(first)).status).toBe(401);
    expect((await verify(second)).status).toBe(200);
  });
});

describe('the password check that every second-factor call needs', () => {
  // The password check is looked for before the code, so the made-up 123456 is never compared here
  // and each call ends in the same message.
  const calls: [string, string, Reply][] = [
    ['/login/verifyOTP', 'code@demo.test', { otp: '123456' }],
    ['/login/resendOTP', 'code@demo.test', {}],
    ['/login/verifyOTP', 'totp@demo.test', { otp: '123456' }],
    ['/login/generateNewQRCode', 'totp@demo.test', {}],
  ];

  it.each(calls)('%s for %s is refused without one', async (path, email, extra) => {
    const reply = await server.call('POST', path, { email, ...extra });
    // Only a lower bound, because the QR code route refuses with 400 and the others with 401.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.errorMessage).toBe('Please sign in with your password again.');
    expect(server.state.outbox).toHaveLength(0);
  });

  it.each(calls)(
    '%s for %s is refused after a password check of another address',
    async (path, email, extra) => {
      // Signs in with the other of the two accounts, so a recent password check does exist, but
      // under a different address.
      await checkAuth(email === 'code@demo.test' ? 'totp@demo.test' : 'code@demo.test');
      const reply = await server.call('POST', path, { email, ...extra });
      expect(reply.errorMessage).toBe('Please sign in with your password again.');
    },
  );

  it('is refused after a wrong password', async () => {
    await checkAuth('code@demo.test', 'wrong');
    const reply = await server.call('POST', '/login/resendOTP', { email: 'code@demo.test' });
    expect(reply.errorMessage).toBe('Please sign in with your password again.');
  });

  it('runs out ten minutes after the password was accepted', async () => {
    // Faking the timers also fakes `Date`, which the next steps move. The three functions left
    // real are needed by Node's own asynchronous work; faked, they would wait for the test to
    // advance them and the request would hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await checkAuth('code@demo.test');
    const code = lastMail().code!;
    // One second past the window, which equals the 15-minute life of the mailed code. The password
    // check is tested first, so the message is this one and not that of an expired code.
    jest.setSystemTime(Date.now() + PASSWORD_CHECK_WINDOW_MS + 1000);
    const reply = await server.call('POST', '/login/verifyOTP', {
      email: 'code@demo.test',
      otp: code,
    });
    expect(reply.errorMessage).toBe('Please sign in with your password again.');
  });
});

describe('the authenticator', () => {
  const generateQr = () =>
    server.call('POST', '/login/generateNewQRCode', { email: 'totp@demo.test' });

  it('sets up with a data-address QR code and signs in with a TOTP of the secret', async () => {
    await checkAuth('totp@demo.test');
    const setup = (await generateQr()).data as Reply;
    expect(setup.qr).toMatch(/^data:image\/png;base64,/);
    // The Base32 alphabet: capital letters, the digits 2 to 7 and optional padding.
    expect(setup.secret_code).toMatch(/^[A-Z2-7]+=*$/);

    const otp = await generate({ secret: setup.secret_code });
    const reply = await server.call('POST', '/login/verifyOTP', { email: 'totp@demo.test', otp });
    expect(reply.status).toBe(200);
    expect((reply.data as Reply).user.id).toBe(7);

    // Set-up is done: the next password check says so and no new secret is issued.
    const again = (await checkAuth('totp@demo.test')).data as Reply;
    expect(again).toMatchObject({ use_authenticator: true, authenticator_setup_done: true });
    // Needs the `checkAuth` just above: the successful code used up the first password check, and
    // without a new one the refusal would carry another message.
    const refused = await generateQr();
    expect(refused.status).toBe(400);
    expect(refused.errorMessage).toBe('The authenticator is already set up.');
    // The refused request must leave the stored secret alone, or the authenticator already set up
    // would produce codes that no longer fit.
    expect(server.state.db.users.find((u) => u.id === 7)?.authenticator_secret).toBe(
      setup.secret_code,
    );
  });

  it('issues a new secret on each request while set-up is not done, and only the last counts', async () => {
    await checkAuth('totp@demo.test');
    const first = (await generateQr()).data as Reply;
    const second = (await generateQr()).data as Reply;
    expect(second.secret_code).not.toBe(first.secret_code);
    const stale = await generate({ secret: first.secret_code });
    const fresh = await generate({ secret: second.secret_code });
    // Codes of two different secrets can coincide by chance, and the stale one would then be
    // accepted, so the refusal is tested only when they differ.
    if (stale !== fresh) {
      const reply = await server.call('POST', '/login/verifyOTP', {
        email: 'totp@demo.test',
        otp: stale,
      });
      expect(reply.status).toBe(401);
    }
  });

  it('refuses a code before any secret exists', async () => {
    await checkAuth('totp@demo.test');
    // With no secret stored there is nothing to compare with, and the answer must read like that
    // for a wrong code.
    const reply = await server.call('POST', '/login/verifyOTP', {
      email: 'totp@demo.test',
      otp: '123456',
    });
    expect(reply).toMatchObject({
      status: 401,
      errorMessage: 'The code is invalid or has expired.',
    });
  });
});

describe('forgotten password and reset', () => {
  // The token is returned as it stands in the link, still percent-encoded. When no mail was sent,
  // link and token fall back to empty text instead of throwing.
  async function requestLink(username = 'lite@demo.test') {
    const reply = await server.call('POST', '/login/forgotPassword', { username });
    const link = lastMail()?.link ?? '';
    const token = link.split('/reset-password/')[1] ?? '';
    return { reply, link, token };
  }

  it('e-mails a link whose token decrypts to "<id>|<expiry in ms>" about 30 minutes ahead', async () => {
    const { reply, link, token } = await requestLink();
    expect(reply.status).toBe(200);
    expect(link.startsWith(`${server.url}/reset-password/`)).toBe(true);
    // Percent-encoding turns a slash into %2F, so the token stays a single path segment.
    expect(token).toMatch(/^[A-Za-z0-9%]+$/);
    const plain = decryptJson(decodeURIComponent(token), TEST_PASSPHRASE) as string;
    const expiry = Number(plain.split('|')[1]);
    // The lower bound leaves a minute for the test's own running time; the upper one is exact,
    // since the expiry was set before the clock is read here.
    expect(expiry - Date.now()).toBeGreaterThan(29 * 60 * 1000);
    expect(expiry - Date.now()).toBeLessThanOrEqual(30 * 60 * 1000);
  });

  it('refuses an unknown address', async () => {
    const { reply } = await requestLink('nobody@demo.test');
    expect(reply.status).toBe(400);
    expect(server.state.outbox).toHaveLength(0);
  });

  it('confirms a fresh token in plain JSON and resets the password once', async () => {
    const { token } = await requestLink();
    expect(await plainPost('/login/checkTokenExist', { token })).toEqual({
      status: 200,
      body: { data: true },
    });

    const reset = await server.call('POST', `/login/reset/${token}`, { password: 'Newpass1!' });
    expect(reset.status).toBe(200);
    expect((await checkAuth('lite@demo.test', 'Newpass1!')).status).toBe(200);
    expect((await checkAuth('lite@demo.test')).status).toBe(401);

    expect((await plainPost('/login/checkTokenExist', { token })).body.data).toBe(false);
    const reuse = await server.call('POST', `/login/reset/${token}`, { password: 'Other1!x' });
    expect(reuse.status).toBe(400);
  });

  // The unknown token is properly encrypted and far from expiry but was never issued, which shows
  // that the lookup goes by the stored tokens and not by what the text claims.
  it.each([
    ['an unknown token', () => encodeURIComponent(encryptJson('x|9999999999999', TEST_PASSPHRASE))],
    ['no token', () => ''],
  ])('answers false for %s', async (_case, token) => {
    expect((await plainPost('/login/checkTokenExist', { token: token() })).body.data).toBe(false);
  });

  it('refuses a token after its 30 minutes', async () => {
    const { token } = await requestLink();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The link was issued on the real clock, so 31 minutes later is one minute beyond its life.
    // Both the check and the reset itself must notice.
    jest.setSystemTime(Date.now() + 31 * 60 * 1000);
    expect((await plainPost('/login/checkTokenExist', { token })).body.data).toBe(false);
    const reset = await server.call('POST', `/login/reset/${token}`, { password: 'Newpass1!' });
    expect(reset.status).toBe(400);
  });

  it.each(['short1!', 'nouppercase1!', 'NoSpecial12', 'With space1!', 'Equals=only1'])(
    'refuses the password %j and leaves the old one',
    async (password) => {
      // A valid link is needed for each password: the token is looked up first, and a bad one
      // would also answer 400 and hide what is being tested.
      const { token } = await requestLink();
      const reset = await server.call('POST', `/login/reset/${token}`, { password });
      expect(reset.status).toBe(400);
      expect((await checkAuth('lite@demo.test')).status).toBe(200);
    },
  );
});
