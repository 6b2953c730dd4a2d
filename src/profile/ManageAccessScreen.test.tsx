/*
 * These tests mount the switch page with a faked server call and a faked root navigation, then
 * judge it by what it asked of the two and what is left in the store and device storage. Each test
 * sets the server's reply first and renders afterwards, because the page starts its work on
 * mounting. The first group follows the switch itself: online, offline, after a forced sign-out,
 * and left half-way by the back key. The second group looks at the store, where a completed switch
 * must empty the old organisation's lists and choices but leave the sign-in state.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigateRoot } from '@/core/navigation/rootNavigation';
import { deviceStorage } from '@/core/api/storage';
import { stockAPI } from '@/core/api/stockAPI';
import { createAppStore } from '@/core/store';
import * as A from '@/core/store/actions';
import { getInternetConnection } from '@/core/store/actions';
import { alertTexts, alertsShown, pressAlertButton } from '@/platform/alerts/fake';
import { createFakeAppExit, setAppExit } from '@/platform/appExit';
import { renderWithProviders } from '@/test/render';

import { ManageAccessScreen } from './ManageAccessScreen';

// Jest lifts these mocks above the imports, so the page and its helpers load the fakes and no
// request or real navigation happens.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
jest.mock('@/core/navigation/rootNavigation', () => ({ navigateRoot: jest.fn() }));
const mockedStockAPI = jest.mocked(stockAPI);

const navigation = { goBack: jest.fn() };
/**
 * One fake back key serves the whole file. It is installed before the first render, so a page
 * taking the back button takes it from this one.
 */
const backKey = createFakeAppExit();
setAppExit(backKey);

/**
 * The network state goes into the store before rendering, since the page reads it on its first
 * render and starts the switch from its effect. A caller can pass a store it has already filled.
 */
function renderPage(online = true, store = createAppStore()) {
  store.dispatch(getInternetConnection(online));
  const view = renderWithProviders(<ManageAccessScreen navigation={navigation} />, {
    store,
    withNavigation: false,
  });
  return { ...view, store };
}

/** A reply that comes when the test says so. */
function held() {
  // A promise runs its executor at once, so the empty starting function has been replaced by the
  // real resolver before `held` returns.
  let answer: (value: unknown) => void = () => undefined;
  mockedStockAPI.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  // The async `act` lets the code waiting on the reply run on, so the caller can check the outcome
  // straight after awaiting this.
  return (value: unknown) => act(async () => answer(value));
}

// The page reads both entries on mounting, so they must be stored before a test renders.
// `mockReset` drops replies as well as recorded calls; a reply set in one test therefore does not
// reach the next.
beforeEach(async () => {
  await deviceStorage.clear();
  await deviceStorage.setItem('accountId', '42');
  await deviceStorage.setItem('switchingInOrg', 'Nordlys Sales Tromsø');
  jest.mocked(navigateRoot).mockReset();
  mockedStockAPI.mockReset();
  navigation.goBack.mockReset();
});

describe('the switch page', () => {
  // Only an expired session stops the switch, so success, refusal, a bare status number and no
  // value at all must end alike, with the frame rebuilt.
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
      // The switch only reads the account id; the entry must still be there for the rebuilt frame.
      expect(await deviceStorage.getItem('accountId')).toBe('42');
    },
  );

  it('stops after a forced sign-out', async () => {
    mockedStockAPI.mockResolvedValue('EXPIRED');
    renderPage();
    await waitFor(() => expect(mockedStockAPI).toHaveBeenCalledTimes(1));
    // The server call is recorded before its reply has been handled. This empty async `act` lets
    // the reply be processed; without it the check below could pass merely because it ran too
    // early.
    await act(async () => undefined);
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  it('offline: says so once and stays', async () => {
    renderPage(false);
    expect(await screen.findByText('Login into Nordlys Sales Tromsø')).toBeOnTheScreen();
    // Comparing the whole list, not searching it, is what proves the message came just once.
    await waitFor(() => expect(alertTexts()).toEqual(['No internet connection.']));
    expect(screen.getByTestId('offline.banner')).toBeOnTheScreen();
    expect(mockedStockAPI).not.toHaveBeenCalled();
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  it('offline: "Ok" only closes the alert, and the return of the network only hides the banner', async () => {
    const { store } = renderPage(false);
    await waitFor(() => expect(alertTexts()).toEqual(['No internet connection.']));
    expect(alertsShown()[0]).toMatchObject({ title: '', cancelable: false });
    pressAlertButton('Ok');
    // `void` drops the action that `dispatch` returns, so `act` gets a plain synchronous callback.
    // The new network state renders the page again, but its started flag keeps the switch from
    // running a second time.
    act(() => void store.dispatch(getInternetConnection(true)));
    expect(screen.queryByTestId('offline.banner')).toBeNull();
    expect(screen.getByText('Login into Nordlys Sales Tromsø')).toBeOnTheScreen();
    expect(mockedStockAPI).not.toHaveBeenCalled();
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(await deviceStorage.getItem('accountId')).toBe('42');
  });

  it('the back key goes back while the notice runs, and the switch still completes', async () => {
    // The reply must be held before rendering, so that the page is still waiting when the back key
    // is pressed.
    const answer = held();
    const { unmount } = renderPage();
    await waitFor(() => expect(mockedStockAPI).toHaveBeenCalledTimes(1));
    act(() => backKey.pressBack());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Unmounting releases the back button and stops the name from being set, but does not cancel
    // the pending call. The reply `false` then arrives with no page on screen and must still lead
    // to the rebuild.
    unmount();
    expect(backKey.holdsBackButton()).toBe(false);
    await answer(false);
    expect(navigateRoot).toHaveBeenCalledWith('Blank');
  });
});

describe('the store after a switch', () => {
  it("forgets the old organisation's lists and choices, and keeps the sign-in state", async () => {
    const store = createAppStore();
    // The lists, pages and choices are given values that differ from the expected reset ones, for
    // instance `isBasic` false against true, so an untouched field would fail. The last two
    // actions set sign-in state, which has to survive.
    [
      A.newsRefreshed({ news: [{ id: 1 }], page: 2 }),
      A.newsEnd(),
      A.feedsRefreshed({ feeds: [{ id: 9 }], page: 3 }),
      A.feedsEnd(true),
      A.organizationList([{ Id: '1', Name: 'Nordlys Sales AS' }]),
      A.saveIsBasic(false),
      A.saveNewsSelectedOrg(['1']),
      A.saveCalledFromNotification(true),
      A.saveSelectedOrgs([1]),
      A.getFCMToken('push-1'),
      A.setLoggedIn(true),
    ].forEach((action) => store.dispatch(action));
    mockedStockAPI.mockResolvedValue({ id: 42 });
    renderPage(true, store);
    await waitFor(() => expect(navigateRoot).toHaveBeenCalledWith('Blank'));
    const { news, feeds, salesCommunity, login } = store.getState();
    expect(news).toMatchObject({
      newsList: [],
      newsActivePage: 0,
      endOfNews: false,
      feedsList: [],
      feedsActivePage: 0,
      endOfFeeds: false,
      organizationList: [],
      isBasic: true,
      newsSelectedOrg: [],
      fromNotification: false,
    });
    expect(feeds).toMatchObject({ feedsList: [], activePageNumber: 0 });
    expect(salesCommunity.selectedOrg).toEqual([]);
    // `isConnected` is true because `renderPage` dispatched it, so the reset must spare that as
    // well.
    expect(login).toMatchObject({ fcmToken: 'push-1', loggedIn: true, isConnected: true });
  });

  it('changes nothing in the store after a forced sign-out', async () => {
    const store = createAppStore();
    // A completed switch would turn this back to true, as the test above shows, so false at the
    // end means that no reset ran.
    store.dispatch(A.saveIsBasic(false));
    mockedStockAPI.mockResolvedValue('EXPIRED');
    renderPage(true, store);
    await waitFor(() => expect(mockedStockAPI).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(store.getState().news.isBasic).toBe(false);
  });
});
