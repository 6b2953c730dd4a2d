/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules lazily */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { deviceStorage } from '@/core/api/storage';
import { stockAPI } from '@/core/api/stockAPI';
import { setAppLifecycle } from '@/platform/lifecycle';
import { createFakeLifecycle } from '@/platform/lifecycle/fake';

import App from './App';
import { checkVersion } from './startup/versionCheck';
import { installStartupFakes } from './testing/fakes';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
// The real module is spread first, so only `checkVersion` is replaced and its other exports keep
// working.
jest.mock('./startup/versionCheck', () => ({
  ...jest.requireActual('./startup/versionCheck'),
  checkVersion: jest.fn(),
}));
jest.mock('@/core/auth/LoginScreen', () => ({
  LoginScreen: () =>
    require('react').createElement(require('react-native').Text, { testID: 'login.screen' }),
}));
// As with the login stub, a bare text with a test id is enough to tell which screen the app has
// chosen.
jest.mock('@/home/HomeStack', () => ({
  HomeStack: () =>
    require('react').createElement(require('react-native').Text, { testID: 'home.screen' }),
}));

const mockedCheckVersion = jest.mocked(checkVersion);
const mockedStockAPI = jest.mocked(stockAPI);

beforeEach(async () => {
  await deviceStorage.clear();
  installStartupFakes();
  // The default answer asks for no update, forced or minor. The reset before it also clears the
  // call count.
  mockedCheckVersion.mockReset().mockResolvedValue({ is_force: false, is_minor: false });
  mockedStockAPI.mockReset().mockResolvedValue({ id: 1 });
});

it('repeats the update check and push set-up only when the app comes back', async () => {
  // The access token is stored as JSON, the device token as plain text. With an access token
  // present the app opens on the home screen.
  await deviceStorage.setItem('access_token', JSON.stringify('a.b.c'));
  await deviceStorage.setItem('device_token', 'push-token-1');
  const lifecycle = createFakeLifecycle('active');
  // Put in place before the render, so that the app follows this lifecycle from its start.
  setAppLifecycle(lifecycle);
  render(<App />);
  expect(await screen.findByTestId('home.screen')).toBeOnTheScreen();
  expect(screen.queryByTestId('update.popup')).toBeNull();
  expect(mockedCheckVersion).toHaveBeenCalledTimes(1);
  // The first start has checked the version but not set up push, so the token found at the end
  // must come from the return.
  expect(await deviceStorage.getItem('pushNotificationToken')).toBeNull();

  // The lifecycle starts as active, so it has to leave that state before it can come back to it.
  act(() => lifecycle.change('background'));
  await act(async () => lifecycle.change('active'));
  await waitFor(() => expect(mockedCheckVersion).toHaveBeenCalledTimes(2));
  await waitFor(() =>
    expect(mockedStockAPI.mock.calls.filter(([, , url]) => url === '/userDevice/add')).toHaveLength(
      1,
    ),
  );
  expect(await deviceStorage.getItem('pushNotificationToken')).toBe('push-token-1');
});
