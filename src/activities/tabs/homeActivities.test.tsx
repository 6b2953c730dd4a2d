/*
 * Mounts the real home screen in a small stack navigator and checks its activities section from
 * outside: the tabs and cards, the done box, the link to the full list, and when the section stays
 * hidden. The network is one mocked function, `send`, which `answer` must script before
 * `renderDashboard` draws the screen, because the dashboard loads as it mounts. Presses then go
 * through the screen, and the checks read the drawn elements, the alerts and the recorded calls.
 * Mock and storage are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { reinitTranslator } from '@/core/kit/translator';
import { getInternetConnection } from '@/core/store/actions';
import { createAppStore } from '@/core/store';
import { HomeScreen } from '@/home/HomeScreen';
import type { HomeStackParamList } from '@/home/navigation/types';
import { alertTexts } from '@/platform/alerts/fake';
import { ProbeRoute, probeThenBack } from '@/test/ProbeRoute';
import { renderWithProviders } from '@/test/render';

import { tabListRequests } from './activityTabRules';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
const send = jest.mocked(stockAPI);

const Stack = createStackNavigator<HomeStackParamList>();

/**
 * Taken from the tab rules instead of fixed dates, so the fixtures stay on the current day. They
 * are computed once, as the module loads, and `answer` compares the screen's requests with these
 * same strings.
 */
const requests = tabListRequests();
const today = requests.today.dateTo;
/**
 * `extra` is spread last and so wins over the defaults: `activity(2, { status: 'cancelled' })`
 * keeps the notes 'Call 2' but is no longer in progress.
 */
const activity = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  notes: `Call ${id}`,
  status: 'in-progress',
  status_indicator: 'due-today',
  due_status: 'Due today',
  activity_type: { name: 'Call' },
  assigned_to_user: { first_name: 'Pia', last_name: 'Pro', user_avatar: '' },
  ...extra,
});

type Lists = { today: unknown[]; week: unknown[]; overdue: unknown[] };
/**
 * A list is an array of objects keyed by day, each holding that day's activities. Ids 1 to 4 are
 * used once across the lists, so a card's test id also tells which list is drawn.
 */
const OPEN: Lists = {
  today: [{ [today]: [activity(1), activity(2, { status: 'cancelled' })] }],
  week: [{ [requests.week.dateFrom!]: [activity(3, { notes: '' })] }],
  overdue: [{ '2020-01-02': [activity(4, { status_indicator: 'overdue' })] }],
};

/** Answers the dashboard; the activity lists by their request, the done mark by `update`. */
function answer(lists: Lists, update: unknown = { id: 1 }, afterUpdate?: Lists) {
  let current = lists;
  send.mockImplementation(async (body, _method, path) => {
    const request = body as { dateFrom?: string | null; dateTo?: string };
    switch (path) {
      case '/account/getModuleVisibility':
        return [{ Activities: true }];
      case '/salesActivity/getActivityList': {
        // A request tells its list only by its two dates. Both must be strictly equal, so a
        // `dateFrom` of null does not match one that is undefined.
        const key = (['today', 'week', 'overdue'] as const).find(
          (name) =>
            requests[name].dateFrom === request.dateFrom &&
            requests[name].dateTo === request.dateTo,
        );
        // The dashboard's count of coming activities.
        if (!key) return { count: 3, rows: [] };
        return { count: 3, rows: current[key] };
      }
      case '/lead/salesActivity/updateStatus':
        // Swapped before the reply goes out, so a list request made after the update already gets
        // the new lists. The mock reads `current` at each call and needs no second set-up.
        if (afterUpdate) current = afterUpdate;
        return update;
      default:
        return { rows: [] };
    }
  });
}

/**
 * Filters the calls recorded so far, so it has to be called after the press it is meant to count.
 */
const puts = () =>
  send.mock.calls.filter(([, , path]) => path === '/lead/salesActivity/updateStatus');

/**
 * The licence tier, the account and the connection state are all in place before the render, since
 * the screen may read them as it mounts. It returns once the full loader is gone, so a test can
 * query cards at once.
 */
async function renderDashboard({ tier = 'PROFESSIONAL', online = true } = {}) {
  await AsyncStorage.setItem('licence_type', JSON.stringify({ actual_name: tier }));
  await AsyncStorage.setItem('accountId', '1');
  const store = createAppStore();
  store.dispatch(getInternetConnection(online));
  renderWithProviders(
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      {(['Activities', 'AddSalesActivity'] as const).map((name) => (
        <Stack.Screen key={name} name={name} component={ProbeRoute as never} />
      ))}
    </Stack.Navigator>,
    { store },
  );
  await waitFor(() => expect(screen.queryByTestId('loader.full')).toBeNull());
}

beforeEach(async () => {
  // Drops the recorded calls and the implementation alike, so neither a count in `puts` nor an
  // earlier script carries over into the next test.
  send.mockReset();
  reinitTranslator();
  await AsyncStorage.clear();
});

describe('the home activities section', () => {
  it('shows today, the week and the overdue activities under three tabs', async () => {
    answer(OPEN);
    await renderDashboard();
    const tabs = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(tabs).toEqual(['Today', 'Week', 'Overdue']);
    expect(screen.getByTestId('tabs.card.1')).toBeOnTheScreen();
    // A cancelled activity has no done box.
    expect(within(screen.getByTestId('tabs.card.2')).queryByRole('checkbox')).toBeNull();
    fireEvent.press(screen.getByTestId('tabs.tab.Week'));
    // Activity 3 has empty notes, for which the card shows '- -'.
    expect(
      within(screen.getByTestId(`tabs.week.${requests.week.dateFrom}`)).getByText('- -'),
    ).toBeOnTheScreen();
    // The home's week holds only the days that have activities.
    fireEvent.press(screen.getByTestId('tabs.tab.Overdue'));
    expect(screen.getByTestId('tabs.card.4')).toBeOnTheScreen();
    expect(screen.queryByTestId('tabs.card.1')).toBeNull();
  });

  it('opens the Activities screen on the tab shown last', async () => {
    answer(OPEN);
    await renderDashboard();
    fireEvent.press(screen.getByTestId('tabs.tab.Week'));
    fireEvent.press(screen.getByTestId('home.activities.all'));
    // The expected text joins the route's name with its params, so it checks both the target and
    // that the pressed tab, not the first one, travels along.
    expect(await probeThenBack('home.activities')).toBe('Activities {"selectedTab":"Week"}');
  });

  it('ticks an activity done with one update, then shows the reloaded lists', async () => {
    const done = { ...OPEN, today: [{ [today]: [activity(1, { status: 'completed' })] }] };
    // After the update, today's list holds activity 1 alone, now completed. Activity 2 is left out
    // on purpose, to make the reload visible.
    answer(OPEN, { id: 1 }, done);
    await renderDashboard();
    fireEvent.press(within(screen.getByTestId('tabs.card.1')).getByRole('checkbox'));
    // Waiting for card 2 to go proves the reload. A checked box alone would not, as the press
    // itself could have ticked it.
    await waitFor(() => expect(screen.queryByTestId('tabs.card.2')).toBeNull());
    expect(puts()).toHaveLength(1);
    expect(puts()[0][0]).toEqual({ sales_activity_id: 1, is_completed: true });
    expect(
      within(screen.getByTestId('tabs.card.1')).getByRole('checkbox', { checked: true }),
    ).toBeOnTheScreen();
  });

  it('opens the box again when the update fails', async () => {
    // The failure arrives as the value false, not as a rejected promise. Without a third argument
    // the lists go on showing activity 1 as open.
    answer(OPEN, false);
    await renderDashboard();
    fireEvent.press(within(screen.getByTestId('tabs.card.1')).getByRole('checkbox'));
    await waitFor(() => expect(alertTexts()).toContain('Oops! something went wrong!'));
    expect(puts()).toHaveLength(1);
    expect(
      within(screen.getByTestId('tabs.card.1')).getByRole('checkbox', { checked: false }),
    ).toBeOnTheScreen();
  });

  it('sends nothing offline and keeps the box open', async () => {
    answer(OPEN);
    // Only the store is told that the connection is gone; `send` would still answer. No recorded
    // update therefore means that the press was stopped before any request.
    await renderDashboard({ online: false });
    fireEvent.press(within(screen.getByTestId('tabs.card.1')).getByRole('checkbox'));
    await waitFor(() => expect(alertTexts()).toContain('No internet connection.'));
    expect(puts()).toHaveLength(0);
    expect(
      within(screen.getByTestId('tabs.card.1')).getByRole('checkbox', { checked: false }),
    ).toBeOnTheScreen();
  });

  it('shows the placeholder and the link when there is nothing to do', async () => {
    // The tab row gives way to the placeholder here, while the link stays, so the full list can
    // still be reached.
    answer({ today: [], week: [], overdue: [] });
    await renderDashboard();
    expect(screen.getByTestId('home.activities.empty')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByTestId('home.activities.all')).toBeOnTheScreen();
  });

  it('is not shown to a LITE user', async () => {
    // The lists are filled although nothing should show, so the missing section is due to the tier
    // and not to a lack of activities.
    answer(OPEN);
    await renderDashboard({ tier: 'LITE' });
    expect(screen.queryByTestId('home.activities')).toBeNull();
  });
});
