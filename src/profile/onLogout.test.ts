/*
 * Checks signing out by choice: what is sent to the server, what is left in storage and when the
 * user stays signed in. run() fills the storage with RECORD, performs one onLogout with the given
 * reply and returns the mocks and remaining keys for the test to inspect. The question asked
 * beforehand, askLogout, is tested apart with a plain callback.
 */
import { deviceStorage } from '@/core/api/storage';
import { stockAPI } from '@/core/api/stockAPI';
import { alertTexts, alertsShown, pressAlertButton } from '@/platform/alerts/fake';
import { setAppBadge } from '@/platform/push';

import { askLogout, onLogout } from './onLogout';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
const mockedStockAPI = jest.mocked(stockAPI);

/**
 * Serves twice: as the data to be wiped, and, through its keys, as the list that must survive a
 * failed sign-out.
 */
const RECORD = {
  access_token: '"a.b.c"',
  role: '{"id":1}',
  licence_type: '{"actual_name":"LITE"}',
  username: 'Liv Lite',
  avatar: 'https://media.example/liv.png',
  userId: '3',
  accountId: '1',
  cobranding_info: '{"logo":"x"}',
};

async function run(
  reply: unknown,
  options: { deviceToken?: string | null; platform?: string } = {},
) {
  // Clearing first keeps keys of an earlier run out of the result, as there is no beforeEach here.
  await deviceStorage.clear();
  for (const [key, value] of Object.entries(RECORD)) await deviceStorage.setItem(key, value);
  mockedStockAPI.mockReset().mockResolvedValue(reply);
  const badge = { setCount: jest.fn(async () => undefined) };
  setAppBadge(badge);
  const navigation = { navigate: jest.fn() };
  const operations = { isLoggedIn: jest.fn(), userLogout: jest.fn() };
  // Collects each setBusy value in order, so [true, false] shows that the busy state ends after a
  // failure as well as after a success.
  const busy: boolean[] = [];
  await onLogout(
    navigation,
    operations,
    { userId: 3, accountId: '1', deviceToken: options.deviceToken ?? null },
    { setBusy: (b) => busy.push(b), platform: options.platform ?? 'android' },
  );
  // Sorted so that the checks do not depend on the order in which storage lists its keys.
  const keys = (await deviceStorage.getAllKeys()).sort();
  return { navigation, operations, keys, busy, badge };
}

describe('voluntary sign-out', () => {
  it('sends who signs out, resets the store, keeps only the co-branding, opens sign-in', async () => {
    const { navigation, operations, keys, busy } = await run(
      { message: 'ok' },
      { deviceToken: 'push-1' },
    );
    // The platform arrives in upper case, 'android' as 'ANDROID', while the ids keep the types
    // they were passed with: 3 a number, '1' a string.
    expect(mockedStockAPI).toHaveBeenCalledWith(
      {
        user_id: 3,
        account_id: '1',
        device_token: 'push-1',
        device_type: 'ANDROID',
        device_id: 'web-device-0001',
      },
      'post',
      '/users/logout',
      navigation,
    );
    expect(operations.isLoggedIn).toHaveBeenCalledWith(false);
    expect(operations.userLogout).toHaveBeenCalled();
    expect(alertTexts()).toEqual(["You've been logged out successfully."]);
    // Of the eight keys in RECORD the other seven are gone.
    expect(keys).toEqual(['cobranding_info']);
    expect(busy).toEqual([true, false]);
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { isFromForgotPassword: true });
  });

  it('sends null for a missing push token', async () => {
    await run({});
    expect(mockedStockAPI.mock.calls[0][0]).toMatchObject({ device_token: null });
  });

  // Each expected value is a list of argument lists: [[0]] is one call with 0, which clears the
  // badge, and [] is no call.
  it.each([
    ['ios', [[0]]],
    ['android', []],
  ])('on %s the badge calls are %j', async (platform, calls) => {
    const { badge } = await run({}, { platform });
    expect(badge.setCount.mock.calls).toEqual(calls);
  });

  // A bare number counts as a failure just like false and undefined; nothing may be wiped for any
  // of them.
  it.each([false, undefined, 501])(
    'keeps the user signed in with every stored key after %p',
    async (reply) => {
      const { navigation, operations, keys, busy } = await run(reply);
      expect(alertTexts()).toEqual(['Oops! something went wrong!']);
      expect(operations.isLoggedIn).not.toHaveBeenCalled();
      expect(operations.userLogout).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(keys).toEqual(Object.keys(RECORD).sort());
      expect(busy).toEqual([true, false]);
    },
  );

  it('still resets the store when the token was refused, leaving no data of the user', async () => {
    // A refused token ends like a success, message included, unlike the failed replies above.
    const { operations, keys } = await run('EXPIRED');
    expect(operations.userLogout).toHaveBeenCalled();
    expect(alertTexts()).toEqual(["You've been logged out successfully."]);
    expect(keys).toEqual(['cobranding_info']);
  });
});

describe('the consent', () => {
  it('asks first; "No" sends nothing, "Logout" goes on', () => {
    const confirm = jest.fn();
    askLogout(confirm);
    // With cancelable false, Android does not dismiss the alert on a tap outside it, so the user
    // has to answer with a button.
    expect(alertsShown()[0]).toMatchObject({ title: 'Do you want to logout ?', cancelable: false });
    pressAlertButton('No');
    expect(confirm).not.toHaveBeenCalled();
    pressAlertButton('Logout');
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});
