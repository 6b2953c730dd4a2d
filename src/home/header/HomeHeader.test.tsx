/*
 * Renders the header with its own store and freshly cleared device storage, while one mocked
 * stockAPI answers both the points and the accounts request. The tests call serve before
 * renderHeader, because the header sends its requests as soon as it mounts. A fake navigation
 * object records the navigate calls and lets a test fire focus and blur by hand, so no navigator
 * is needed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deviceStorage } from '@/core/api/storage';
import { stockAPI } from '@/core/api/stockAPI';
import { createAppStore } from '@/core/store';
import { getInternetConnection } from '@/core/store/actions';
import { alertTexts } from '@/platform/alerts/fake';
import { renderWithProviders } from '@/test/render';
import { pressFound } from '@/test/press';

import { HomeHeader } from './HomeHeader';

// Jest hoists this call above the imports, so the header's own modules receive the mock as well.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
const mockedStockAPI = jest.mocked(stockAPI);

const ORGS = [
  { id: 1, name: 'Nordlys Sales AS', logo: '' },
  { id: 7, name: 'Nordlys Sales Tromsø', logo: '' },
];

/**
 * Requests are told apart by the third argument, the URL; an unlisted one gets false. The reset
 * also drops the calls recorded by an earlier test, so pointsRequests counts from zero.
 */
function serve(points: unknown) {
  mockedStockAPI.mockReset().mockImplementation(async (_body, _method, url) => {
    if (url === '/bonusPoint/getUserPointsTotal') return points;
    if (url === 'users/getAllMyAccounts') return { data: ORGS };
    return false;
  });
}

type Listener = () => void;
function fakeNavigation() {
  const listeners: Record<string, Listener[]> = {};
  return {
    navigate: jest.fn(),
    addListener: jest.fn((event: string, listener: Listener) => {
      (listeners[event] ??= []).push(listener);
      // Unsubscribing does nothing here, which does no harm because every render gets its own
      // navigation object.
      return () => undefined;
    }),
    emit: (event: string) => listeners[event]?.forEach((listener) => listener()),
  };
}

/**
 * The connection flag goes into the store before the first render, so the menu never sees another
 * value.
 */
function renderHeader(online = true) {
  const navigation = fakeNavigation();
  const store = createAppStore();
  store.dispatch(getInternetConnection(online));
  renderWithProviders(<HomeHeader navigation={navigation} />, { store, withNavigation: false });
  return navigation;
}

const pointsRequests = () =>
  mockedStockAPI.mock.calls.filter(([, , url]) => url === '/bonusPoint/getUserPointsTotal');

beforeEach(async () => {
  await deviceStorage.clear();
  // Matches the second entry of ORGS, so organisation 7 is the current one at the start of every
  // test.
  await deviceStorage.setItem('accountId', '7');
});

describe('the home header', () => {
  it('greets the user with their points and opens the profile and search', async () => {
    // The badge cuts 12.7 down to 12 instead of rounding it to 13, and the avatar takes one letter
    // from each name, giving PP.
    serve({ userData: { first_name: 'Pia', last_name: 'Pro' }, pointsData: { points: 12.7 } });
    const navigation = renderHeader();
    expect(await screen.findByTestId('homeHeader.points')).toHaveTextContent('12');
    expect(screen.getByTestId('homeHeader.greeting')).toHaveTextContent('Hello, Pia');
    expect(screen.getByText('PP')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('homeHeader.profile'));
    fireEvent.press(screen.getByTestId('homeHeader.search'));
    expect(navigation.navigate.mock.calls).toEqual([['MyProfile'], ['SearchScreen']]);
  });

  it('after a failed points request shows an empty avatar, no badge and no name', async () => {
    serve(false);
    renderHeader();
    await waitFor(() => expect(pointsRequests()).toHaveLength(1));
    // The wait above ends once the request is recorded, which can be before its reply is applied.
    // This empty async act lets the pending promises settle, so the checks for absence look at the
    // header after the reply and not before it.
    await act(async () => undefined);
    expect(screen.queryByTestId('homeHeader.points')).toBeNull();
    expect(screen.getByTestId('homeHeader.greeting')).toHaveTextContent('Hello,', { exact: true });
    // The pattern matches a text of at least one character, so null means that the avatar shows no
    // letters.
    expect(within(screen.getByTestId('userAvatar.initials')).queryByText(/./)).toBeNull();
  });

  it('asks for the points again each time its screen comes back, not on the first focus', async () => {
    serve({ pointsData: { points: 1 } });
    const navigation = renderHeader();
    await waitFor(() => expect(pointsRequests()).toHaveLength(1));
    // No blur came before this focus, so the count has to stay at 1; the blur and focus below then
    // raise it to 2.
    act(() => navigation.emit('focus'));
    expect(pointsRequests()).toHaveLength(1);
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    await waitFor(() => expect(pointsRequests()).toHaveLength(2));
  });

  it('marks the current organisation and switches to a picked one', async () => {
    serve({});
    const navigation = renderHeader();
    fireEvent.press(screen.getByTestId('homeHeader.orgs'));
    // The rows exist only after the accounts reply has arrived, hence the waiting query. The
    // stored text '7' has to match the numeric id 7.
    expect(await screen.findByTestId('homeHeader.org.7')).toBeChecked();
    expect(screen.getByTestId('homeHeader.org.1')).not.toBeChecked();

    fireEvent.press(screen.getByTestId('homeHeader.org.1'));
    // Waiting for the navigation first gives the asynchronous switch time to run before storage is
    // read.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ManageAccess'));
    expect(await deviceStorage.getItem('accountId')).toBe('1');
    expect(await deviceStorage.getItem('switchingInOrg')).toBe('Nordlys Sales AS');
  });

  it('toggles the drop-down with its button', async () => {
    serve({});
    renderHeader();
    fireEvent.press(screen.getByTestId('homeHeader.orgs'));
    expect(await screen.findByTestId('homeHeader.orgPanel')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('homeHeader.orgs'));
    expect(screen.queryByTestId('homeHeader.orgPanel')).toBeNull();
  });

  it('offline: says so and switches nothing', async () => {
    serve({});
    // The mocked accounts request still answers while the store says offline, so the rows are
    // there to press and it is the switch itself that has to refuse.
    const navigation = renderHeader(false);
    fireEvent.press(screen.getByTestId('homeHeader.orgs'));
    await pressFound(() => screen.getByTestId('homeHeader.org.1'));
    await waitFor(() => expect(alertTexts()).toEqual(['No internet connection.']));
    expect(await deviceStorage.getItem('accountId')).toBe('7');
    expect(await deviceStorage.getItem('switchingInOrg')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
