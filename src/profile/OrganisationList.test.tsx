/*
 * Mounts the organisation list against a mocked stockAPI and checks what a pick leaves in
 * deviceStorage, on the navigation mock and in onPicked. The list is requested on mount, so
 * serve() has to set the reply before renderScreen() runs. Storage and the two mocks outlive a
 * test, which is why beforeEach empties them and makes organisation 1 the current one again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceStorage } from '@/core/api/storage';
import { stockAPI } from '@/core/api/stockAPI';
import { createAppStore } from '@/core/store';
import { getInternetConnection } from '@/core/store/actions';
import { alertTexts } from '@/platform/alerts/fake';
import { renderWithProviders } from '@/test/render';

import { OrganisationList } from './OrganisationList';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
const mockedStockAPI = jest.mocked(stockAPI);

const ACCOUNTS = [
  { id: 1, name: 'Nordlys Sales AS', logo: '' },
  { id: 2, name: 'Nordlys Sales Bergen', logo: '' },
];

function serve(accounts: unknown = { data: ACCOUNTS }) {
  // The reset drops the earlier replies and recorded calls, so serve() may run twice in one test,
  // as the retry test does.
  mockedStockAPI.mockReset().mockImplementation(async (_body, _method, url) => {
    if (url === 'users/getAllMyAccounts') return accounts;
    // Every other path gets false, the value the failure test below uses as a failed reply.
    return false;
  });
}

const navigation = { navigate: jest.fn() };
const onPicked = jest.fn();

function renderScreen(online = true) {
  const store = createAppStore();
  // The component reads the connection from the store, so the flag is set before the first render.
  store.dispatch(getInternetConnection(online));
  return renderWithProviders(<OrganisationList navigation={navigation} onPicked={onPicked} />, {
    store,
    withNavigation: false,
  });
}

beforeEach(async () => {
  await deviceStorage.clear();
  // Stored as text: "1" equals JSON.stringify(1), which is how the list finds its current row.
  await deviceStorage.setItem('accountId', '1');
  navigation.navigate.mockReset();
  onPicked.mockReset();
});

describe('the organisation list', () => {
  it.each([
    ['another organisation', 2, 'Nordlys Sales Bergen'],
    ['the current one', 1, 'Nordlys Sales AS'],
  ])('stores %s for the switch page and opens it', async (_name, id, name) => {
    serve();
    renderScreen();
    fireEvent.press(await screen.findByTestId(`manageAccess.org.${id}`));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ManageAccess'));
    expect(await deviceStorage.getItem('accountId')).toBe(String(id));
    expect(await deviceStorage.getItem('switchingInOrg')).toBe(name);
    expect(onPicked).toHaveBeenCalledTimes(1);
    // The switch page tells the server; the list does not.
    expect(mockedStockAPI).not.toHaveBeenCalledWith(
      expect.anything(),
      'post',
      'users/refreshAccountsToSwitch',
      undefined,
    );
  });

  it('marks the organisation acted for now', async () => {
    serve();
    renderScreen();
    expect(await screen.findByTestId('manageAccess.org.1')).toBeSelected();
    expect(screen.getByTestId('manageAccess.org.2')).not.toBeSelected();
  });

  it('offline: says so and changes nothing', async () => {
    serve();
    renderScreen(false);
    fireEvent.press(await screen.findByTestId('manageAccess.org.2'));
    // Lets the promises started by the press settle; otherwise the checks that nothing changed
    // could pass just because nothing had run yet.
    await act(async () => undefined);
    expect(alertTexts()).toEqual(['No internet connection.']);
    expect(await deviceStorage.getItem('accountId')).toBe('1');
    expect(await deviceStorage.getItem('switchingInOrg')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, string]>([
    ['the list fails', false, 'manageAccess.failed'],
    ['the user has no organisations', { data: [] }, 'noRecords'],
  ])('when %s it shows %s', async (_name, accounts, shown) => {
    serve(accounts);
    renderScreen();
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
  });

  it('loads the list again on request after a failure', async () => {
    serve(false);
    renderScreen();
    await screen.findByTestId('manageAccess.retry');
    // The good reply must be in place before the press, because the retry sends its request from
    // the same mounted component.
    serve();
    fireEvent.press(screen.getByTestId('manageAccess.retry'));
    expect(await screen.findByTestId('manageAccess.org.2')).toBeOnTheScreen();
  });
});
