/*
 * Mounts the home dashboard in a real stack navigator with the server call mocked, and checks its
 * sections, reactions, navigation and behaviour when loads fail. A test first sets the replies
 * with `answer`, then mounts through `renderDashboard`, which returns once the full screen loader
 * has gone. It then presses controls or calls `pull`. Calling `answer` again in mid-test changes
 * what the next reload receives. Storage, alerts, translator and mock are reset before each test,
 * so no replies carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { EmojiKeyboard } from 'rn-emoji-keyboard';

import { stockAPI } from '@/core/api/stockAPI';
import { createAppStore } from '@/core/store';
import { getInternetConnection } from '@/core/store/actions';
import { alertTexts, installRecordingAlerts } from '@/platform/alerts/fake';
import { reinitTranslator } from '@/core/kit/translator';
import { ProbeRoute, probeThenBack } from '@/test/ProbeRoute';
import { renderWithProviders } from '@/test/render';

import { HomeScreen } from './HomeScreen';
import type { HomeStackParamList } from './navigation/types';

// Jest hoists this above the imports, so the screen and `send` below share the same mock function.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
const send = jest.mocked(stockAPI);

const Stack = createStackNavigator<HomeStackParamList>();

/**
 * The second tab has no rows on purpose: choosing it makes lead card 11 disappear, which is how
 * the tab test sees that the switch happened.
 */
const LEADS = {
  tabs: [
    { key: 'all_leads', label: 'All Leads' },
    { key: 'new_leads', label: 'New Leads' },
  ],
  data: {
    all_leads: { rows: [{ id: 11, lead_title: 'Fleet trackers' }] },
    new_leads: { rows: [] },
  },
};

/**
 * The two posts cover both reaction states: 132 carries the user's own reaction and an author, 131
 * has neither. Reactions are held as hexadecimal code points, so '1F44D' is shown as 👍.
 */
const POSTS = [
  {
    id: 132,
    title: 'Kick-off',
    news_body: '<h3>Agenda</h3><p>Read <b>this</b></p>',
    user: { name: 'Mads Manager', user_avatar: '' },
    like_count: 3,
    my_imoji: '1F44D',
    top_two: ['1F44D', '1F389'],
  },
  { id: 131, title: 'Quiet post', like_count: 0, my_imoji: null, top_two: [] },
];

type Answers = Record<string, unknown>;

/**
 * Replies are looked up by path alone, ignoring body and method. Overrides are spread last and win
 * over the defaults, and `false` stands for a failed call. A path without an entry resolves to
 * undefined.
 */
function answer(overrides: Answers = {}) {
  const answers: Answers = {
    '/account/getModuleVisibility': [{ Activities: true, Campaign: true, Project: true }],
    '/campaign/allMyPaginatedCampaigns': { rows: [{ id: 1, campaign_name: 'Winter fleet' }] },
    '/salesNews/getAllSalesNewsList': { rows: POSTS },
    '/lead/home/projects': { count: 1, rows: [{ id: 21, lead_title: 'Harbour cranes' }] },
    '/salesActivity/getActivityList': { count: 2, rows: [] },
    '/lead/getLeadsList/home': LEADS,
    '/account/getMyLabels': { json: { home: { allnews: 'All News' } } },
    ...overrides,
  };
  // Each call replaces the whole table, so `answer()` without overrides brings back the good
  // replies after a failure.
  send.mockImplementation(async (_body, _method, path) => answers[path]);
}

/**
 * The path is the third argument of the call. Counting equal paths tells how often a section was
 * loaded.
 */
const paths = () => send.mock.calls.map(([, , path]) => path);

/**
 * Storage and the connection state are set before mounting so that the first load already sees
 * them. Each call creates its own store.
 */
async function renderDashboard(tier = 'PROFESSIONAL', online = true) {
  await AsyncStorage.setItem('licence_type', JSON.stringify({ actual_name: tier }));
  await AsyncStorage.setItem('accountId', '1');
  const store = createAppStore();
  store.dispatch(getInternetConnection(online));
  // The other routes all render the probe, so a test can read where a press led without mounting
  // the real screens. Their names must be registered here, or navigating to them would do nothing.
  renderWithProviders(
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      {(['Leads', 'NewsDetails', 'NewsScreen', 'ProjectCardView', 'AddLead'] as const).map(
        (name) => (
          <Stack.Screen key={name} name={name} component={ProbeRoute as never} />
        ),
      )}
    </Stack.Navigator>,
    { store },
  );
  // Without this wait the assertions would run against the loader, since the dashboard is not
  // rendered until the first load has ended.
  await waitFor(() => expect(screen.queryByTestId('loader.full')).toBeNull());
}

const pull = () =>
  act(async () => {
    // The handler is called directly because the test renderer has no pull gesture. It returns
    // nothing, so `act` cannot await the reload itself; tests that need its outcome wait for it
    // with `findBy` or `waitFor`.
    screen.getByTestId('home.dashboard').props.refreshControl.props.onRefresh();
  });

beforeEach(async () => {
  installRecordingAlerts();
  // The reset also drops the implementation, so every test has to call `answer` before it renders.
  send.mockReset();
  reinitTranslator();
  await AsyncStorage.clear();
});

describe('the home dashboard', () => {
  it('shows campaigns, news, lead tabs and projects and stores the switches', async () => {
    answer();
    await renderDashboard();
    expect(screen.getByTestId('campaign.card.1')).toBeOnTheScreen();
    const card = within(screen.getByTestId('home.newsCard.132'));
    // The author's circle shows initials: Mads Manager becomes MM.
    expect(card.getByText('MM')).toBeOnTheScreen();
    // Tags are dropped without adding a space, so the heading and the paragraph run together as
    // "AgendaRead this".
    expect(card.getByTestId('home.newsCard.132.description')).toHaveTextContent('AgendaRead this');
    expect(card.getByTestId('home.newsCard.132.top')).toHaveTextContent('👍🎉');
    expect(card.getByTestId('home.newsCard.132.count')).toHaveTextContent('3');
    expect(card.getByTestId('home.newsCard.132.mine')).toBeOnTheScreen();
    // A post without reactions shows no count; one without an author an empty circle.
    expect(screen.queryByTestId('home.newsCard.131.count')).toBeNull();
    expect(screen.getByTestId('home.newsCard.131.description')).toHaveTextContent('');
    expect(screen.getByTestId('home.leadCard.11')).toBeOnTheScreen();
    expect(screen.getByTestId('home.projectCard.21')).toBeOnTheScreen();
    expect(screen.getByText('All News')).toBeOnTheScreen();
    // The reply is a list with one entry, but what is stored is the bare object. The 'null'
    // fallback makes a missing entry fail the comparison.
    expect(JSON.parse((await AsyncStorage.getItem('moduleVisibility')) ?? 'null')).toEqual({
      Activities: true,
      Campaign: true,
      Project: true,
    });
  });

  // The two causes are kept apart: the LITE user gets a good projects reply, and the other user
  // has the right tier but a `false` reply. The check on the leads section proves that the
  // dashboard did render.
  it.each([
    ['a LITE user', 'LITE', {}],
    ['an organisation without projects', 'PROFESSIONAL', { '/lead/home/projects': false }],
  ])('shows no projects section to %s', async (_, tier, overrides) => {
    answer(overrides);
    await renderDashboard(tier);
    expect(screen.queryByTestId('home.projects')).toBeNull();
    expect(screen.getByTestId('home.leadsSection')).toBeOnTheScreen();
  });

  it('hides the campaigns when the later switch turns them off', async () => {
    answer({ '/account/getModuleVisibility': [{ Campaign: true }, { Campaign: false }] });
    await renderDashboard();
    expect(screen.queryByTestId('home.campaigns')).toBeNull();
    // One object is stored, with the later entry's value, and the text is compared exactly.
    expect(await AsyncStorage.getItem('moduleVisibility')).toBe('{"Campaign":false}');
  });

  it('takes a reaction back and shows the reply', async () => {
    // The reply names its post by a number here and by the text '131' in the picker test, so the
    // update has to match ids in both forms.
    answer({
      '/salesNews/132/removeEmoji': {
        like_count: 2,
        my_imoji: null,
        top_two: ['1F389'],
        resource_id: 132,
      },
    });
    await renderDashboard();
    fireEvent.press(screen.getByTestId('home.newsCard.132.mine'));
    // The card swaps its `mine` control for `like` once `my_imoji` is null. The count goes from 3
    // to 2 as the reply says.
    await waitFor(() => expect(screen.getByTestId('home.newsCard.132.like')).toBeOnTheScreen());
    expect(screen.getByTestId('home.newsCard.132.count')).toHaveTextContent('2');
    expect(send).toHaveBeenCalledWith({}, 'post', '/salesNews/132/removeEmoji');
  });

  it('reacts through the picker and changes nothing before the reply', async () => {
    // Holds the resolver of the pending request, so the test can look at the card before deciding
    // when the reply arrives.
    let reply: (value: unknown) => void = () => undefined;
    answer();
    await renderDashboard();
    // Saved before it is replaced, so all paths but the reaction still get their usual replies.
    const base = send.getMockImplementation()!;
    send.mockImplementation((body, method, path, ...rest) =>
      path === '/salesNews/131/updateEmoji'
        ? new Promise((resolve) => (reply = resolve))
        : base(body, method, path, ...rest),
    );
    fireEvent.press(screen.getByTestId('home.newsCard.131.like'));
    // The picker is opened by the press and found by its component type. Its callback is then
    // called directly in place of tapping an emoji.
    const keyboard = await waitFor(() => screen.UNSAFE_getByType(EmojiKeyboard));
    act(() => keyboard.props.onEmojiSelected({ emoji: '😀' }));
    // The emoji travels as its upper-case code point without a prefix: 😀 is sent as 1F600.
    expect(send).toHaveBeenCalledWith({ unified: '1F600' }, 'post', '/salesNews/131/updateEmoji');
    expect(screen.getByTestId('home.newsCard.131.like')).toBeOnTheScreen();
    await act(async () =>
      reply({ like_count: 1, my_imoji: '1F600', top_two: ['1F600'], resource_id: '131' }),
    );
    expect(screen.getByTestId('home.newsCard.131.count')).toHaveTextContent('1');
    expect(screen.getByTestId('home.newsCard.131.mine')).toHaveTextContent('😀');
  });

  it('opens the lead lists on the tab last chosen', async () => {
    answer();
    await renderDashboard();
    fireEvent.press(screen.getByRole('tab', { name: 'New Leads' }));
    expect(screen.queryByTestId('home.leadCard.11')).toBeNull();
    fireEvent.press(screen.getByTestId('home.leads'));
    // The probe prints the route name and its params, which shows that the chosen tab's key, not
    // its label, is passed on.
    expect(await probeThenBack('home.dashboard')).toBe('Leads {"tab":"new_leads"}');
  });

  it('reloads every section on coming back, but not the labels', async () => {
    answer();
    await renderDashboard();
    answer({ '/salesNews/getAllSalesNewsList': { rows: [{ ...POSTS[1], title: 'Fresh post' }] } });
    fireEvent.press(screen.getByTestId('home.allnews'));
    await screen.findByTestId('probe');
    fireEvent.press(screen.getByTestId('probe.back'));
    expect(await screen.findByText('Fresh post')).toBeOnTheScreen();
    // Two calls are the first load and the reload on focus, while the single labels call shows
    // that the catalogue is not part of the reload.
    expect(paths().filter((p) => p === '/account/getModuleVisibility')).toHaveLength(2);
    expect(paths().filter((p) => p === '/account/getMyLabels')).toHaveLength(1);
    expect(screen.queryByTestId('home.refetching')).toBeNull();
  });

  // Failed switches leave out both news and leads, whereas a failed news or leads call removes
  // just its own section.
  it.each([
    ['the switches', '/account/getModuleVisibility', ['home.news', 'home.leadsSection']],
    ['the news', '/salesNews/getAllSalesNewsList', ['home.news']],
    ['the leads', '/lead/getLeadsList/home', ['home.leadsSection']],
  ])(
    'tells a first load whose %s fail once, claims no empty section, and loads on a pull',
    async (_, failing, absent) => {
      answer({ [failing]: false });
      await renderDashboard();
      expect(alertTexts()).toEqual(['Oops! something went wrong!']);
      for (const section of absent) expect(screen.queryByTestId(section)).toBeNull();
      expect(screen.queryByTestId('offline.banner')).toBeNull();

      answer();
      await pull();
      expect(await screen.findByTestId('home.newsCard.132')).toBeOnTheScreen();
      expect(screen.getByRole('tab', { name: 'All Leads' })).toBeOnTheScreen();
      // Still the one message from the first load: the successful pull adds none.
      expect(alertTexts()).toEqual(['Oops! something went wrong!']);
    },
  );

  // The failure callback checks the connection at the moment of failure, so the banner takes the
  // place of the alert.
  it('shows the offline banner instead of the message when a load fails offline', async () => {
    answer({ '/account/getModuleVisibility': false });
    await renderDashboard('PROFESSIONAL', false);
    expect(screen.getByTestId('offline.banner')).toBeOnTheScreen();
    expect(alertTexts()).toEqual([]);
    expect(screen.queryByTestId('home.news.empty')).toBeNull();
  });

  // The focus listener is added once the first load ends, whatever its outcome, so returning is
  // enough to recover without a pull.
  it('loads a failed first load again on coming back', async () => {
    answer({ '/salesNews/getAllSalesNewsList': false });
    await renderDashboard();
    expect(screen.queryByTestId('home.news.empty')).toBeNull();
    answer();
    fireEvent.press(screen.getByTestId('home.leads'));
    await screen.findByTestId('probe');
    fireEvent.press(screen.getByTestId('probe.back'));
    expect(await screen.findByTestId('home.newsCard.132')).toBeOnTheScreen();
  });

  it('keeps what it showed, silently, when a reload fails', async () => {
    answer();
    await renderDashboard();
    answer({
      '/account/getModuleVisibility': false,
    });
    await pull();
    // The switches answer again here, so this second pull tests failing news and leads on their
    // own.
    answer({ '/salesNews/getAllSalesNewsList': false, '/lead/getLeadsList/home': false });
    await pull();
    // Waits for the reload band to go, so the checks below see the state after the failure and not
    // during it.
    await waitFor(() => expect(screen.queryByTestId('home.refetching')).toBeNull());
    expect(screen.getByTestId('home.newsCard.132')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'All Leads' })).toBeOnTheScreen();
    expect(alertTexts()).toEqual([]);
  });

  // An empty `rows` list is a successful reply and shows the empty state; a `false` reply would
  // leave the section out instead.
  it('shows the empty states for replies that are really empty, without a message', async () => {
    answer({
      '/salesNews/getAllSalesNewsList': { rows: [] },
      '/lead/getLeadsList/home': { tabs: [], data: {} },
    });
    await renderDashboard();
    expect(screen.getByTestId('home.news.empty')).toBeOnTheScreen();
    expect(alertTexts()).toEqual([]);
  });
});
