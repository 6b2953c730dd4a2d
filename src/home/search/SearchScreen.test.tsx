/*
 * Runs the search screen in a small stack with a mocked search service, fake timers and recorded
 * alerts. Each case types a text, moves the clock past the settling second and checks the requests
 * sent, the sections shown or the messages told. The store is real, so the connection flag reaches
 * the screen as it does in the app. Replies are queued on the mock before typing, in the order the
 * requests will use them up.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { searchService } from '@/core/api/services';
import { createAppStore } from '@/core/store';
import { getInternetConnection } from '@/core/store/actions';
import { alertTexts, installRecordingAlerts } from '@/platform/alerts/fake';
import { renderWithProviders } from '@/test/render';

import { SearchScreen } from './SearchScreen';
import { emptyResult, type SearchResult } from './searchRules';

// Only searchService is replaced; the other exports of the module stay real.
jest.mock('@/core/api/services', () => ({
  ...jest.requireActual('@/core/api/services'),
  searchService: { globalSearch: jest.fn() },
}));
const globalSearch = jest.mocked(searchService.globalSearch);

const Stack = createStackNavigator();
/**
 * Prints the route name and its params as JSON, so one text check covers both where a press led
 * and what it passed.
 */
const Target = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);
/**
 * The flag is dispatched before rendering, so the first render already knows whether the app is
 * online.
 */
function renderSearch(online = true) {
  const store = createAppStore();
  store.dispatch(getInternetConnection(online));
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SearchScreen" component={SearchScreen as never} />
      <Stack.Screen name="CampaignDetails" component={Target} />
      <Stack.Screen name="NewsDetails" component={Target} />
    </Stack.Navigator>,
    { store },
  );
}
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search.input'), text);
/**
 * The async act also lets promises settle after the timers have fired, so a mocked reply is on
 * screen when it returns. wait(0) just flushes pending work.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

const result = (fields: Partial<SearchResult>): SearchResult => ({ ...emptyResult(), ...fields });

beforeEach(() => {
  installRecordingAlerts();
  jest.useFakeTimers();
  // The reset also discards one-time replies left over from an earlier case; the default reply is
  // a successful search without matches.
  globalSearch.mockReset().mockResolvedValue(result({}));
});
afterEach(() => jest.useRealTimers());

describe('SearchScreen', () => {
  it('starts empty and sends nothing', async () => {
    renderSearch();
    // The timer started on mounting does fire, but the empty text equals the settled one, so
    // nothing is sent.
    await wait(2000);
    expect(screen.getByText('Start Typing To Search')).toBeOnTheScreen();
    expect(screen.queryByTestId('search.loading')).toBeNull();
    expect(globalSearch).not.toHaveBeenCalled();
  });

  it('sends one request 1000 ms after the last of three quick letters', async () => {
    renderSearch();
    type('a');
    await wait(300);
    type('ab');
    await wait(300);
    type('abc');
    // The letters come at 0, 300 and 600 ms and each restarts the wait, so the request is due at
    // 1600. This stops at 1599.
    await wait(999);
    expect(globalSearch).not.toHaveBeenCalled();
    await wait(1);
    expect(globalSearch.mock.calls).toEqual([['abc']]);
  });

  it('sends a text of blanks as it is, and nothing for a text changed back in time', async () => {
    renderSearch();
    type('  ');
    await wait(1000);
    type('  x');
    await wait(500);
    // The longer text lasted 500 ms and never settled. When the timer fires, the text equals the
    // one already sent, so there is no second request.
    type('  ');
    await wait(1000);
    expect(globalSearch.mock.calls).toEqual([['  ']]);
  });

  it('shows "Result Not Found" for matches only among companies and contacts', async () => {
    // Three matches in all, yet none in a section the screen shows.
    globalSearch.mockResolvedValue(
      result({
        companies: { count: 2, rows: [{ id: 1 }, { id: 2 }] },
        contacts: { count: 1, rows: [{}] },
      }),
    );
    renderSearch();
    type('nord');
    await wait(1000);
    expect(screen.getByText('Result Not Found')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^search\.section\./)).toBeNull();
  });

  it('shows the sections with matches in order and opens a campaign by its name', async () => {
    globalSearch.mockResolvedValue(
      result({
        news: {
          count: 2,
          rows: [
            { id: 1, title: 'Kick-off' },
            { id: 2, title: 'Party' },
          ],
        },
        campaigns: { count: 1, rows: [{ id: 4, name: 'Polar offers' }] },
        leads: { count: 0, rows: [] },
      }),
    );
    renderSearch();
    // The text itself does not matter here, since the mocked reply does not depend on it.
    type('o');
    await wait(1000);
    const sections = screen.getAllByTestId(/^search\.section\./).map((s) => s.props.testID);
    // Leads came back with a count of 0 and get no section, not even a header.
    expect(sections).toEqual(['search.section.news', 'search.section.campaigns']);
    expect(screen.getAllByTestId(/^search\.row\.news\./)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('search.row.campaigns.4'));
    await wait(0);
    expect(screen.getByTestId('target')).toHaveTextContent(
      'CampaignDetails {"id":4,"name":"Polar offers"}',
    );
  });

  it('drops a late reply to an older text', async () => {
    // Holds the resolver of the first request, so the test decides when the old reply arrives.
    let answerOld: (value: unknown) => void = () => {};
    globalSearch
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce(result({ news: { count: 1, rows: [{ id: 2, title: 'Newer' }] } }));
    renderSearch();
    type('old');
    await wait(1000);
    type('new');
    await wait(1000);
    expect(screen.getByText('Newer')).toBeOnTheScreen();
    // By now the settled text is "new", so the reply to "old" must change nothing.
    await act(async () =>
      answerOld(result({ news: { count: 1, rows: [{ id: 1, title: 'Older' }] } })),
    );
    expect(screen.queryByText('Older')).toBeNull();
    expect(screen.getByText('Newer')).toBeOnTheScreen();
  });

  it('shows the hint at once on clearing and drops the results a second later', async () => {
    globalSearch.mockResolvedValue(
      result({ news: { count: 1, rows: [{ id: 1, title: 'Kick' }] } }),
    );
    renderSearch();
    type('k');
    await wait(1000);
    fireEvent.press(screen.getByTestId('search.cancel'));
    // The hint follows the typed text and shows at once, while the results follow the settled text
    // and stay for the second it takes to settle.
    expect(screen.getByText('Start Typing To Search')).toBeOnTheScreen();
    expect(screen.getByText('Kick')).toBeOnTheScreen();
    await wait(1000);
    expect(screen.queryByText('Kick')).toBeNull();
    // Clearing is handled on the screen: no request goes out for the empty text.
    expect(globalSearch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['online', true, ['Oops! something went wrong!']],
    ['offline', false, []],
  ])(
    'shows neither the old result nor "Result Not Found" when a search fails %s',
    async (_, online, told) => {
      // Three searches in turn: one with a match, one that fails with false, and one that succeeds
      // with nothing found.
      globalSearch
        .mockResolvedValueOnce(result({ news: { count: 1, rows: [{ id: 1, title: 'Kick' }] } }))
        .mockResolvedValueOnce(false)
        .mockResolvedValueOnce(result({}));
      renderSearch(online);
      type('k');
      await wait(1000);
      expect(screen.getByText('Kick')).toBeOnTheScreen();
      type('ki');
      await wait(1000);
      expect(screen.queryByText('Kick')).toBeNull();
      expect(screen.queryByText('Result Not Found')).toBeNull();
      expect(screen.queryByTestId('search.loading')).toBeNull();
      // Online the failure is told in one message; offline the banner takes its place and the list
      // stays empty.
      expect(alertTexts()).toEqual(told);
      expect(!!screen.queryByTestId('offline.banner')).toBe(!online);

      // The next search that comes back is shown as usual.
      type('kix');
      await wait(1000);
      expect(screen.getByText('Result Not Found')).toBeOnTheScreen();
      // Still the same list: the successful search added no message.
      expect(alertTexts()).toEqual(told);
    },
  );

  it('tells nothing of its own after a forced sign-out', async () => {
    // The screen is online here, so the silence comes from the kind of reply and not from the
    // connection.
    globalSearch.mockResolvedValueOnce('EXPIRED');
    renderSearch();
    type('k');
    await wait(1000);
    expect(alertTexts()).toEqual([]);
    expect(screen.queryByText('Result Not Found')).toBeNull();
  });
});
