/*
 * Runs the two push entry points, init and registerPushToken, against a fake token source and a
 * mocked request function, then inspects what was stored and sent. A token travels from the fake
 * source into device storage and on to the "/userDevice/add" request; registerPushToken also puts
 * it in the app store. Storage, token source and request mock are set afresh before each test, but
 * the app store is not, so its contents carry over between tests.
 */
import { deviceStorage } from '@/core/api/storage';
import { stockAPI } from '@/core/api/stockAPI';
import { store } from '@/core/store';
import { setPushTokens } from '@/platform/push';
import { createFakePush } from '@/platform/push/fake';

import { init, registerPushToken } from './pushSetup';

// Jest hoists this call above the imports, so the modules under test receive the mock when they
// load.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
const mockedStockAPI = jest.mocked(stockAPI);

/**
 * Keeps whole argument lists: index 0 is the body, 2 the address and 3 the navigator.
 */
const registrations = () =>
  mockedStockAPI.mock.calls.filter(([, , url]) => url === '/userDevice/add');

let push: ReturnType<typeof createFakePush>;

// mockReset also drops queued one-time replies, so a leftover failure cannot reach the next test;
// the default reply is then set again.
beforeEach(async () => {
  await deviceStorage.clear();
  push = createFakePush('push-token-1');
  setPushTokens(push);
  mockedStockAPI.mockReset().mockResolvedValue({ id: 1 });
});

describe('push set-up on a return to the foreground', () => {
  // Storage was just cleared, so there is no access_token; the token must be kept all the same.
  it('keeps the token for the sign-in screens and sends nothing while signed out', async () => {
    await init();
    expect(await deviceStorage.getItem('pushNotificationToken')).toBe('push-token-1');
    expect(registrations()).toHaveLength(0);
  });

  // Two returns with an unchanged token must give two requests, so init may not skip a token sent
  // before.
  it('registers the token on every return while signed in', async () => {
    await deviceStorage.setItem('access_token', '"a.b.c"');
    await init();
    await init();
    expect(registrations()).toHaveLength(2);
    expect(registrations()[0][0]).toMatchObject({ device_token: 'push-token-1' });
  });

  it('does nothing when the device has no token', async () => {
    push.setToken(null);
    await deviceStorage.setItem('access_token', '"a.b.c"');
    await init();
    expect(await deviceStorage.getItem('pushNotificationToken')).toBeNull();
    expect(registrations()).toHaveLength(0);
  });
});

describe('push registration at the end of a sign-in', () => {
  // Runs after the outer beforeEach; the other way round, clear() would wipe the access_token
  // again.
  beforeEach(() => deviceStorage.setItem('access_token', '"a.b.c"'));

  it('fetches the token, registers it and remembers what the server accepted', async () => {
    await registerPushToken();
    expect(registrations()).toHaveLength(1);
    expect(await deviceStorage.getItem('device_token')).toBe('push-token-1');
    expect(await deviceStorage.getItem('pushNotificationToken')).toBe('push-token-1');
    expect(store.getState().login.fcmToken).toBe('push-token-1');
  });

  // Only the first reply is false. The refused attempt must leave device_token unset, and the
  // second gets the default reply and records the token.
  it('tries again at the next sign-in after a failed registration', async () => {
    mockedStockAPI.mockResolvedValueOnce(false);
    await registerPushToken();
    expect(await deviceStorage.getItem('device_token')).toBeNull();
    await registerPushToken();
    expect(registrations()).toHaveLength(2);
    expect(await deviceStorage.getItem('device_token')).toBe('push-token-1');
  });

  // registerDeviceToken would return early here because the stored token is equal;
  // registerPushToken goes through sendDeviceToken, which makes no such comparison.
  it('registers the token for the new user even when the device sent it before', async () => {
    await deviceStorage.setItem('device_token', 'push-token-1');
    await registerPushToken();
    expect(registrations()).toHaveLength(1);
  });

  // A null from the token source triggers the fallback to the stored token.
  it('falls back to the token kept on a return to the foreground', async () => {
    await deviceStorage.setItem('pushNotificationToken', 'kept-token');
    push.setToken(null);
    await registerPushToken();
    expect(registrations()[0][0]).toMatchObject({ device_token: 'kept-token' });
  });

  it('hands the navigator on to the request', async () => {
    const navigation = { navigate: jest.fn() };
    await registerPushToken(navigation);
    expect(registrations()[0][3]).toBe(navigation);
  });
});
