import { deviceStorage } from '@/core/api/storage';
import { stockAPI } from '@/core/api/stockAPI';
import { alertTexts } from '@/platform/alerts/fake';

import { onLogout } from './onLogout';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
const mockedStockAPI = jest.mocked(stockAPI);

const RECORD = {
  access_token: '"a.b.c"',
  role: '{"id":1}',
  licence_type: '{"actual_name":"LITE"}',
  username: 'Liv Lite',
  avatar: 'https://media.example/liv.png',
  userId: '3',
  accountId: '1',
  cobranding_info: '{"logo":"x"}',
  device_token: 'push-1',
};

async function run(reply: unknown) {
  await deviceStorage.clear();
  for (const [key, value] of Object.entries(RECORD)) await deviceStorage.setItem(key, value);
  mockedStockAPI.mockReset().mockResolvedValue(reply);
  const navigation = { navigate: jest.fn() };
  const operations = { isLoggedIn: jest.fn(), userLogout: jest.fn() };
  await onLogout(navigation, operations);
  const keys = (await deviceStorage.getAllKeys()).sort();
  return { navigation, operations, keys };
}

describe('voluntary sign-out', () => {
  it('asks the server, resets the store, keeps only the co-branding and opens the sign-in', async () => {
    const { navigation, operations, keys } = await run({ message: 'ok' });
    expect(mockedStockAPI).toHaveBeenCalledWith({}, 'post', '/users/logout', navigation);
    expect(operations.isLoggedIn).toHaveBeenCalledWith(false);
    expect(operations.userLogout).toHaveBeenCalled();
    expect(alertTexts()).toEqual(["You've been logged out successfully."]);
    expect(keys).toEqual(['cobranding_info']);
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { isFromForgotPassword: true });
  });

  it('keeps the user signed in when the server fails, but forgets the profile entries', async () => {
    const { navigation, operations, keys } = await run(false);
    expect(alertTexts()).toEqual(['Oops! something went wrong!']);
    expect(operations.userLogout).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(keys).toEqual(['accountId', 'access_token', 'cobranding_info', 'device_token'].sort());
  });

  it('says nothing more when the token was refused (the forced sign-out has run)', async () => {
    const { navigation } = await run('EXPIRED');
    expect(alertTexts()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
