import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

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

const ACCOUNTS = [
  { id: 1, name: 'Nordlys Sales AS', logo: '' },
  { id: 2, name: 'Nordlys Sales Bergen', logo: '' },
];

function serve(switchReply: unknown, accounts: unknown = { data: ACCOUNTS }) {
  mockedStockAPI.mockReset().mockImplementation(async (_body, _method, url) => {
    if (url === 'users/getAllMyAccounts') return accounts;
    if (url === 'users/refreshAccountsToSwitch') return switchReply;
    return false;
  });
}

function renderScreen(online = true) {
  const store = createAppStore();
  store.dispatch(getInternetConnection(online));
  return renderWithProviders(<ManageAccessScreen />, { store, withNavigation: false });
}

beforeEach(async () => {
  await deviceStorage.clear();
  await deviceStorage.setItem('accountId', '1');
  jest.mocked(navigateRoot).mockReset();
});

describe('organisation switch', () => {
  it('stores the chosen organisation, tells the server and rebuilds the tab frame', async () => {
    serve({ id: 2 });
    renderScreen();
    fireEvent.press(await screen.findByTestId('manageAccess.org.2'));
    await waitFor(() => expect(navigateRoot).toHaveBeenCalledWith('Blank'));
    expect(await deviceStorage.getItem('accountId')).toBe('2');
    expect(await deviceStorage.getItem('switchingInOrg')).toBe('Nordlys Sales Bergen');
    expect(mockedStockAPI).toHaveBeenCalledWith(
      {},
      'post',
      'users/refreshAccountsToSwitch',
      undefined,
    );
  });

  it('marks the organisation acted for now', async () => {
    serve({ id: 2 });
    renderScreen();
    expect(await screen.findByTestId('manageAccess.org.1')).toBeSelected();
    expect(screen.getByTestId('manageAccess.org.2')).not.toBeSelected();
  });

  it('offline: says so and changes nothing', async () => {
    serve({ id: 2 });
    renderScreen(false);
    fireEvent.press(await screen.findByTestId('manageAccess.org.2'));
    await act(async () => undefined);
    expect(alertTexts()).toEqual(['No internet connection.']);
    expect(await deviceStorage.getItem('accountId')).toBe('1');
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  it('a refused switch puts the previous organisation back', async () => {
    serve(false);
    renderScreen();
    fireEvent.press(await screen.findByTestId('manageAccess.org.2'));
    await waitFor(() => expect(alertTexts()).toEqual(['Oops! something went wrong!']));
    expect(await deviceStorage.getItem('accountId')).toBe('1');
    expect(await deviceStorage.getItem('switchingInOrg')).toBeNull();
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(screen.getByTestId('manageAccess.org.2')).toBeOnTheScreen();
  });

  it.each<[string, unknown, string]>([
    ['the list fails', false, 'manageAccess.failed'],
    ['the user has no organisations', { data: [] }, 'noRecords'],
  ])('when %s it shows %s', async (_name, accounts, shown) => {
    serve({ id: 2 }, accounts);
    renderScreen();
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
  });

  it('loads the list again on request after a failure', async () => {
    serve({ id: 2 }, false);
    renderScreen();
    await screen.findByTestId('manageAccess.retry');
    serve({ id: 2 });
    fireEvent.press(screen.getByTestId('manageAccess.retry'));
    expect(await screen.findByTestId('manageAccess.org.2')).toBeOnTheScreen();
  });
});
