import { act, screen, waitFor } from '@testing-library/react-native';

import { navigateRoot } from '@/app/navigation/rootNavigation';
import { deviceStorage } from '@/core/api/storage';
import { stockAPI } from '@/core/api/stockAPI';
import { createAppStore } from '@/core/store';
import { getInternetConnection } from '@/core/store/actions';
import { alertTexts } from '@/platform/alerts/fake';
import { renderWithProviders } from '@/test/render';

import { ManageAccessScreen } from './ManageAccessScreen';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
jest.mock('@/app/navigation/rootNavigation', () => ({ navigateRoot: jest.fn() }));
const mockedStockAPI = jest.mocked(stockAPI);

const navigation = { goBack: jest.fn() };

function renderPage(online = true) {
  const store = createAppStore();
  store.dispatch(getInternetConnection(online));
  return renderWithProviders(<ManageAccessScreen navigation={navigation} />, {
    store,
    withNavigation: false,
  });
}

beforeEach(async () => {
  await deviceStorage.clear();
  await deviceStorage.setItem('accountId', '42');
  await deviceStorage.setItem('switchingInOrg', 'Nordlys Sales Tromsø');
  jest.mocked(navigateRoot).mockReset();
  mockedStockAPI.mockReset();
});

describe('the switch page', () => {
  it.each<[string, unknown]>([
    ['answered', { id: 42 }],
    ['refused', false],
    ['answered 501', 501],
    ['not acceptable', undefined],
  ])(
    'names the organisation, tells the server and rebuilds the frame when %s',
    async (_n, reply) => {
      mockedStockAPI.mockResolvedValue(reply);
      renderPage();
      expect(screen.getByText('Loading...')).toBeOnTheScreen();
      expect(await screen.findByText('Login into Nordlys Sales Tromsø')).toBeOnTheScreen();
      await waitFor(() => expect(navigateRoot).toHaveBeenCalledWith('Blank'));
      // The stored text goes as it is: a string of digits, as in the account header.
      expect(mockedStockAPI).toHaveBeenCalledWith(
        { account_id: '42' },
        'post',
        'users/refreshAccountsToSwitch',
      );
      expect(await deviceStorage.getItem('accountId')).toBe('42');
    },
  );

  it('stops after a forced sign-out', async () => {
    mockedStockAPI.mockResolvedValue('EXPIRED');
    renderPage();
    await waitFor(() => expect(mockedStockAPI).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  it('offline: says so once and stays', async () => {
    renderPage(false);
    expect(await screen.findByText('Login into Nordlys Sales Tromsø')).toBeOnTheScreen();
    await waitFor(() => expect(alertTexts()).toEqual(['No internet connection.']));
    expect(screen.getByTestId('offline.banner')).toBeOnTheScreen();
    expect(mockedStockAPI).not.toHaveBeenCalled();
    expect(navigateRoot).not.toHaveBeenCalled();
  });
});
