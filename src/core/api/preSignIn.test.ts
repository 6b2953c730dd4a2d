/*
 * Exercises the requests made before sign-in against a fake transport that records each call and
 * answers from a handler. The `apiCall` tests cover what goes out (envelope, `phk`, headers,
 * timeout) and how each kind of reply becomes a value or an Error. The wrapper tests then need to
 * check only path and body, since all four go through `apiCall`. Storage is refilled before every
 * test, so a leaked credential or an unwanted sign-out would show.
 */
import { encryptText } from '../../../server/envelope';
import { payloadHash } from './envelope';
import { apiCall, checkLogin, getCobrandingLogo, resendOTPApi, verifyOTPApi } from './preSignIn';
import { deviceStorage } from './storage';
import { FAKE_PASSPHRASE, type FakeReply, serveWith } from './testing/fakeTransport';

const BASE = 'https://crm.test/api/v3';

beforeEach(async () => {
  await deviceStorage.clear();
  // Stored on purpose: if `apiCall` read the session, these values would turn up in the
  // `authorization` and `account` headers, and a forced sign-out would remove them.
  await deviceStorage.setItem('access_token', '"stale"');
  await deviceStorage.setItem('accountId', '4');
});

describe('apiCall', () => {
  it('sends the envelope with only phk, 35 s, no token or organisation', async () => {
    const server = serveWith(() => ({ status: 200, payload: { ok: true } }));
    expect(await apiCall('/login/checkAuth', { username: 'a', password: 'b' })).toEqual({
      ok: true,
    });
    const [call] = server.calls;
    expect(call).toMatchObject({
      url: `${BASE}/login/checkAuth`,
      method: 'POST',
      enveloped: true,
      payload: { username: 'a', password: 'b' },
      timeout: 35000,
    });
    expect(call.headers.authorization).toBeUndefined();
    expect(call.headers.account).toBeUndefined();
    // The hash is taken over the plain JSON text, not over the sealed body, so it can be
    // recomputed here from the payload alone.
    expect(call.headers.phk).toBe(
      String(payloadHash(JSON.stringify({ username: 'a', password: 'b' }))),
    );
  });

  it('the same payload gives the same phk and a different sar', async () => {
    const server = serveWith(() => ({ status: 200, payload: {} }));
    await apiCall('/login/resendOTP', { email: 'x@demo.test' });
    await apiCall('/login/resendOTP', { email: 'x@demo.test' });
    const [a, b] = server.calls;
    expect(a.headers.phk).toBe(b.headers.phk);
    // Sealing the same text twice must give different bodies, so only `phk` can show that two
    // payloads are equal.
    expect(a.rawBody).not.toBe(b.rawBody);
  });

  // Each row ends in a different branch: a non-2xx status passes on `errorMessage`, or an empty
  // string when there is none; a transport that throws gives the connection text; a 2xx whose data
  // cannot be opened or parsed gives the general failure text. 'plain words' decrypts properly and
  // fails only at `JSON.parse`.
  it.each<[string, FakeReply, string]>([
    [
      'a refusal with a message',
      { status: 401, body: { errorMessage: 'Wrong password.' } },
      'Wrong password.',
    ],
    ['a 403', { status: 403, body: { errorMessage: 'Locked.' } }, 'Locked.'],
    ['an error without a message', { status: 500, body: {} }, ''],
    ['no reply', 'no-reply', 'Check internet connection.'],
    [
      'data that does not decrypt',
      { status: 200, body: { data: 'garbled' } },
      'Oops! something went wrong!',
    ],
    [
      'data that is not JSON',
      { status: 200, body: { data: encryptText('plain words', FAKE_PASSPHRASE) } },
      'Oops! something went wrong!',
    ],
  ])('%s throws an Error with the message to show', async (_name, reply, message) => {
    const server = serveWith(() => reply);
    // The catch turns the rejection into a value; if `apiCall` resolved instead, its result would
    // fail the `instanceof` check below.
    const error = await apiCall('/login/checkAuth', {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(message);
    // No refresh, no sign-out: nothing else was asked and the device is untouched.
    expect(server.calls).toHaveLength(1);
    expect(await deviceStorage.getItem('access_token')).toBe('"stale"');
  });

  it('a 2xx reply without data yields nothing', async () => {
    serveWith(() => ({ status: 200, body: {} }));
    // Missing data returns before any decryption, so callers must be ready for `undefined` from a
    // successful request.
    expect(await apiCall('/login/resendOTP', {})).toBeUndefined();
  });

  it('with the cipher off sends the payload itself and returns data as it comes', async () => {
    // The second argument switches the cipher off, so `data` may be an object and is returned
    // without parsing.
    const server = serveWith(() => ({ status: 200, body: { data: { plain: 1 } } }), true);
    expect(await apiCall('/login/checkAuth', { username: 'u' })).toEqual({ plain: 1 });
    expect(server.calls[0]).toMatchObject({ enveloped: false, payload: { username: 'u' } });
  });
});

describe('sign-in wrappers', () => {
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'checkLogin',
      () => checkLogin({ username: 'u@x', password: 'p' }),
      '/login/checkAuth',
      { username: 'u@x', password: 'p' },
    ],
    ['getCobrandingLogo', () => getCobrandingLogo('u@x'), '/login/cobranding', { email: 'u@x' }],
    [
      'verifyOTPApi',
      () => verifyOTPApi({ email: 'u@x', otp: '123456' }),
      '/login/verifyOTP',
      { email: 'u@x', otp: '123456' },
    ],
    ['resendOTPApi', () => resendOTPApi('u@x'), '/login/resendOTP', { email: 'u@x' }],
  ])('%s posts to its path with its body', async (_name, run, path, body) => {
    const server = serveWith(() => ({ status: 200, payload: { done: true } }));
    expect(await run()).toEqual({ done: true });
    expect(server.calls[0]).toMatchObject({ path, payload: body });
  });
});
