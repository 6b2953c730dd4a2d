/*
 * Renders the dashboard in a real stack navigator with the API function mocked, then checks its
 * requests, visible sections, reloads and navigation. A test sets the replies by path, renders
 * with a stored session and waits for the loader to go. Every other route shows a probe that
 * prints the route name and its params, and going back from it makes the dashboard reload.
 * Recorded calls add up within a test, which is how reloads are counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { reinitTranslator } from '@/core/kit/translator';
import { ProbeRoute, probeThenBack } from '@/test/ProbeRoute';
import { renderWithProviders } from '@/test/render';

import type { HomeStackParamList } from '../navigation/types';
import { CardDashboardScreen } from './CardDashboardScreen';

// The factory swaps the whole module for one mock, so each request the screen makes through it is
// answered and recorded here.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
const send = jest.mocked(stockAPI);

const Stack = createStackNavigator<HomeStackParamList>();

/**
 * The routes a press may lead to, each registered with the probe component. The const assertion
 * keeps the names literal, as the typed stack requires.
 */
const PROBED = [
  'NewsScreen',
  'NewsDetails',
  'Leads',
  'AddLead',
  'Activities',
  'AddSalesActivity',
  'ViewCampaigns',
  'CampaignDetails',
  'ViewLeadProjects',
] as const;

/**
 * The body carries tags so that a test can tell stripped text from raw markup.
 */
const NEWS = {
  id: 31,
  title: 'kick-off',
  news_body: '<p>Read <b>this</b> now</p>',
  cover_image: '',
};
const ACTIVITY = { id: 51, activity_type: { name: 'Meeting' }, notes: 'Bring the offer' };

/**
 * Counts and rows disagree on purpose: 120 and 99 sit on either side of the badge limit, campaigns
 * have a count of 4 but no rows, and projects have a row but a count of 0. Activities come as one
 * object per day, keyed by date.
 */
const SUMMARY = {
  salesNews: { data: { count: 1, rows: [NEWS] } },
  leads: {
    data: {
      count: 120,
      rows: [{ id: 11, lead_title: 'Fleet trackers', lead_status: { name: 'Pitched' } }],
    },
  },
  salesActivity: {
    data: {
      count: 99,
      rows: [
        { '2027-01-01': [ACTIVITY] },
        { '2027-01-02': [{ id: 52, activity_type: { name: 'Call' } }] },
      ],
    },
  },
  campaigns: { data: { count: 4, rows: [] } },
  projects: {
    data: { count: 0, rows: [{ id: 21, lead_title: 'Harbour cranes', company_name: 'Kran AS' }] },
  },
};

const LABELS = { json: { home: { news: 'News', allnews: 'All News', activities: 'Activities' } } };

type Answers = Record<string, unknown>;

/**
 * Replies depend on the path alone, and a path not listed resolves to undefined. Overrides are
 * spread last, so they replace a default reply whole. Calling this again mid-test changes later
 * replies but keeps the calls recorded so far.
 */
function answer(overrides: Answers = {}) {
  const answers: Answers = {
    '/account/getModuleVisibility': [{ Activities: true, Campaign: true, Project: true }],
    '/lead/get/home': SUMMARY,
    '/account/getMyLabels': LABELS,
    '/lead/11/getLead': { id: 11, lead_title: 'Fleet trackers' },
    '/lead/21/getLead': { id: 21, lead_title: 'Harbour cranes' },
    ...overrides,
  };
  send.mockImplementation(async (_body, _method, path) => answers[path]);
}

/**
 * The test ID pattern below also matches the screen and column wrappers, so the filter on these
 * keys is what leaves only section cards. Badges, links and rows have a further dot in their ID
 * and never match.
 */
const KEYS = ['news', 'leads', 'activities', 'campaigns', 'projects'];

/** The section cards shown, top to bottom. */
const shownCards = () =>
  screen
    .getAllByTestId(/^cardDashboard\.\w+$/)
    .map((node) => String(node.props.testID).split('.')[1])
    .filter((key) => KEYS.includes(key));

/** A section's badge text, or null when it shows none. */
function badge(key: string): string | null {
  const node = screen.queryByTestId(`cardDashboard.${key}.badge`);
  return node ? String(within(node).getByText(/.+/).props.children) : null;
}

const row = (key: string, id: number) => screen.getByTestId(`cardDashboard.${key}.row.${id}`);
/**
 * The path is the third argument of the API function.
 */
const sent = (path: string) => send.mock.calls.filter(([, , p]) => p === path);
const card = (key: string) => screen.getByTestId(`cardDashboard.${key}`);

/**
 * Storage is filled before rendering because the summary request takes its user, organisation and
 * licence from it. The helper returns once the full-screen loader is gone, which has to happen
 * after a failed summary too.
 */
async function renderDashboard() {
  await AsyncStorage.multiSet([
    ['userId', '42'],
    ['accountId', '7'],
    ['licence_type', JSON.stringify({ actual_name: 'PROFESSIONAL' })],
    ['default_org_id', '7'],
  ]);
  renderWithProviders(
    <Stack.Navigator initialRouteName="CardDashboard" screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="CardDashboard" component={CardDashboardScreen} />
      {PROBED.map((name) => (
        <Stack.Screen key={name} name={name} component={ProbeRoute as never} />
      ))}
    </Stack.Navigator>,
  );
  await waitFor(() => expect(screen.queryByTestId('loader.full')).toBeNull());
}

/**
 * The column is back on screen before the reload has necessarily finished, so callers still wait
 * for a sign of the new reply.
 */
async function goAndComeBack(press: () => void) {
  press();
  await screen.findByTestId('probe');
  fireEvent.press(screen.getByTestId('probe.back'));
  await screen.findByTestId('cardDashboard.column');
}

beforeEach(async () => {
  // The reset drops both the replies and the recorded calls, so each test must call answer()
  // before it renders.
  send.mockReset();
  reinitTranslator();
  await AsyncStorage.clear();
});

describe('the card dashboard', () => {
  it('asks once for the summary of the stored session, from today to six months ahead', async () => {
    // Only the date needs to stand still. The listed timers stay real, because the promises and
    // waitFor polling in the render would otherwise hang. Month 7 is August, so today is 31 August
    // 2026; six months on there is no 31 February, and the expected end is 28 February 2027.
    jest.useFakeTimers({
      now: new Date(2026, 7, 31, 12),
      doNotFake: [
        'setTimeout',
        'setInterval',
        'setImmediate',
        'clearTimeout',
        'clearInterval',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    });
    try {
      answer();
      await renderDashboard();
    } finally {
      // Restored in finally, so a failed render cannot leave the fixed date to later tests.
      jest.useRealTimers();
    }
    // Comparing the whole list of calls also proves that the summary was requested just once.
    expect(sent('/lead/get/home')).toEqual([
      [
        {
          organizationArray: ['7'],
          user_id: '42',
          license_type: 'PROFESSIONAL',
          dateFrom: '2026-08-31',
          dateTo: '2027-02-28',
          limit: 3,
        },
        'post',
        '/lead/get/home',
      ],
    ]);
    // The switches arrive as an array but are stored as one merged object.
    expect(JSON.parse((await AsyncStorage.getItem('moduleVisibility'))!)).toEqual({
      Activities: true,
      Campaign: true,
      Project: true,
    });
  });

  it('shows the five sections in order with their badges, rows and empty views', async () => {
    answer();
    await renderDashboard();
    expect(shownCards()).toEqual(['news', 'leads', 'activities', 'campaigns', 'projects']);
    // 120 is cut to "99+", 99 still shows in full, and 0 gives no badge at all.
    expect(shownCards().map(badge)).toEqual(['1', '99+', '99', '4', null]);
    // The day groups are joined into one list.
    expect(row('activities', 51)).toHaveTextContent(/Meeting/);
    expect(row('activities', 52)).toHaveTextContent(/Call/);
    expect(screen.getByTestId('cardDashboard.leads.row.11.description')).toHaveTextContent(
      'Pitched',
    );
    // A count without rows shows the badge over the empty view; rows without a count no badge.
    expect(screen.getByTestId('cardDashboard.campaigns.empty')).toHaveTextContent(
      /No Content Created/,
    );
    expect(screen.getByTestId('cardDashboard.projects.row.21')).toBeOnTheScreen();
  });

  it('shows a news body without its markup', async () => {
    answer();
    await renderDashboard();
    expect(screen.getByTestId('cardDashboard.news.row.31.description')).toHaveTextContent(
      'Read this now',
      { exact: true },
    );
  });

  // News and leads have no switch and show in each case. Array elements are merged in order with
  // the later one winning, and a switch that never comes counts as off: the first case names
  // neither Campaign nor Project, so both stay hidden.
  it.each([
    [
      'a later element turns activities off',
      [{ Activities: true }, { Activities: false }],
      ['news', 'leads'],
    ],
    ['no switches come', [], ['news', 'leads']],
    ['the switches fail', false, ['news', 'leads']],
    [
      'campaigns are off',
      [{ Activities: true, Campaign: false, Project: true }],
      ['news', 'leads', 'activities', 'projects'],
    ],
  ])('shows only the sections switched on when %s', async (_, visibility, cards) => {
    answer({ '/account/getModuleVisibility': visibility });
    await renderDashboard();
    expect(shownCards()).toEqual(cards);
  });

  it('ends the first load on a failed summary, with empty sections and no badges', async () => {
    // A reply of false is how these tests express a failed request.
    answer({ '/lead/get/home': false });
    await renderDashboard();
    expect(shownCards().map(badge)).toEqual([null, null, null, null, null]);
    expect(screen.getAllByText('No Content Created')).toHaveLength(5);
  });

  it('reloads labels, switches and summary on coming back, without the loader', async () => {
    // Without labels the screen shows the bare keys, which lets the later "All News" prove that
    // the labels were fetched again.
    answer({ '/account/getMyLabels': false });
    await renderDashboard();
    expect(screen.getByRole('button', { name: 'home.news' })).toBeOnTheScreen();
    answer({
      '/account/getModuleVisibility': [{ Activities: false, Campaign: true, Project: true }],
      '/lead/get/home': {
        ...SUMMARY,
        leads: { data: { count: 2, rows: [{ id: 12, lead_title: 'Quay lights' }] } },
      },
    });
    await goAndComeBack(() => fireEvent.press(screen.getByRole('link', { name: 'home.allnews' })));
    // Lead 12 exists only in the second summary, so finding it shows the reload has landed before
    // the other checks run.
    expect(await screen.findByTestId('cardDashboard.leads.row.12')).toHaveTextContent(
      /Quay lights/,
    );
    expect(screen.getByRole('link', { name: 'All News' })).toBeOnTheScreen();
    expect(shownCards()).toEqual(['news', 'leads', 'campaigns', 'projects']);
    expect(badge('leads')).toBe('2');
    expect(sent('/lead/get/home')).toHaveLength(2);
    expect(sent('/account/getModuleVisibility')).toHaveLength(2);
    expect(sent('/account/getMyLabels')).toHaveLength(2);
    expect(screen.queryByTestId('loader.full')).toBeNull();
  });

  it('keeps the rows and counts of a failed reload, and of entries a reply lacks', async () => {
    answer();
    await renderDashboard();
    answer({ '/lead/get/home': false });
    await goAndComeBack(() => fireEvent.press(card('leads')));
    await waitFor(() => expect(sent('/lead/get/home')).toHaveLength(2));
    // This reply holds news alone. News must become empty, while leads keep their count of 120 and
    // row 11 from the first load.
    answer({ '/lead/get/home': { salesNews: { data: { count: 0, rows: [] } } } });
    await goAndComeBack(() => fireEvent.press(card('leads')));
    // The empty news view marks the third reply as applied; checking leads earlier could pass on
    // the old state.
    await waitFor(() => expect(screen.getByTestId('cardDashboard.news.empty')).toBeOnTheScreen());
    expect(sent('/lead/get/home')).toHaveLength(3);
    expect(badge('leads')).toBe('99+');
    expect(screen.getByTestId('cardDashboard.leads.row.11')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader.full')).toBeNull();
  });

  // Targets are functions because the elements exist only after the render inside the test. The
  // expected text is the route name followed by its params as JSON, or null when the route gets
  // none.
  it.each([
    ['the news card', () => card('news'), 'NewsScreen null'],
    ['the news link', () => screen.getByRole('link', { name: 'All News' }), 'NewsScreen null'],
    ['the leads card', () => card('leads'), 'Leads null'],
    ['the activities card', () => card('activities'), 'Activities {"selectedTab":"Today"}'],
    [
      'the activities link',
      () => screen.getByTestId('cardDashboard.activities.link'),
      'Activities {"selectedTab":"Today"}',
    ],
    ['the campaigns card', () => card('campaigns'), 'ViewCampaigns null'],
    ['the projects card', () => card('projects'), 'ViewLeadProjects null'],
    ['a campaign row', () => row('campaigns', 5), 'CampaignDetails {"id":5,"name":"Winter fleet"}'],
    [
      'an activity row',
      () => row('activities', 51),
      `AddSalesActivity ${JSON.stringify({ data: { activityData: ACTIVITY } })}`,
    ],
    ['a news row', () => row('news', 31), `NewsDetails ${JSON.stringify({ data: NEWS })}`],
    [
      'a lead row',
      () => row('leads', 11),
      'AddLead {"id":11,"data":{"id":11,"lead_title":"Fleet trackers"}}',
    ],
    [
      'a project row',
      () => row('projects', 21),
      'AddLead {"id":21,"data":{"id":21,"lead_title":"Harbour cranes"}}',
    ],
  ])('opens the right screen from %s', async (_, target, shown) => {
    // The shared summary has no campaign rows, so one is added here for the row case to press.
    answer({
      '/lead/get/home': {
        ...SUMMARY,
        campaigns: {
          data: { count: 1, rows: [{ id: 5, campaign_name: 'Winter fleet', description: 'Q1' }] },
        },
      },
    });
    await renderDashboard();
    fireEvent.press(target());
    expect(await probeThenBack('cardDashboard.column')).toBe(shown);
  });
});
