/*
 * Tests the news list with each request answered from a table keyed by path. A test signs in,
 * calls serve with its replies, renders, and then checks three things: the requests recorded in
 * sent, the store, and what is on screen. Replies must be in place before rendering, because the
 * list starts loading as it mounts. The cases cover the first load per user tier, paging,
 * failures, refresh, reactions, scrolling and the clean-up on closing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { createAppStore } from '@/core/store';
import { newsRefreshed } from '@/core/store/actions';
import { alertTexts, installRecordingAlerts } from '@/platform/alerts/fake';

import { posts, renderNewsList, signedIn } from './testing';

// Jest lifts this call above the imports, so the screen's modules receive the mock as well.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
const send = jest.mocked(stockAPI);

/**
 * A reply is either a plain value or a function of the request body; serve tells them apart at run
 * time.
 */
type Replies = Record<string, unknown | ((body: any) => unknown)>;

/** Answers each path from the table; a news page from its page number. */
// The shared request templates change in place after a request: keep each body as it was sent.
let sent: [unknown, string][] = [];
function serve(replies: Replies) {
  send.mockImplementation(async (body, _method, url) => {
    // The JSON round trip makes a deep copy, so a later change to the template cannot alter what
    // was recorded.
    sent.push([JSON.parse(JSON.stringify(body)), url]);
    const reply = replies[url];
    // A function reply may return a promise, which keeps that request open until the test resolves
    // it. A path missing from the table answers undefined.
    return typeof reply === 'function' ? reply(body) : reply;
  });
}

/**
 * Gives [body, path] pairs in the order sent, so sentTo(path)[0][0] is the body of the first
 * request.
 */
const sentTo = (path: string) => sent.filter(([, url]) => url === path);
const newsPages = () =>
  sentTo('/salesNews/get').map(([body]) => (body as { paginate: { page: string } }).paginate.page);

/**
 * The ids are numbers here, while the store is expected to hold them as text.
 */
const ORGS = {
  rows: [
    { id: 1, name: 'Nordlys Sales AS' },
    { id: 2, name: 'Bergen' },
  ],
};
const FEED = { rows: [] };
/**
 * The page number arrives as text and picks the entry. With three pages in the table, page '3'
 * finds nothing and answers with empty rows, as after the last post.
 */
const byPage = (pages: unknown[][]) => (body: { paginate: { page: string } }) => ({
  rows: pages[Number(body.paginate.page)] ?? [],
});

beforeEach(() => {
  // Drops the replies of the previous test as well as its calls. The sent list is separate from
  // the mock's own record and has to be emptied too.
  send.mockReset();
  sent = [];
  installRecordingAlerts();
});

describe('the news list', () => {
  // The columns are tier, organisation reply, expected isBasic, whether the feed and news load,
  // and expected alerts. Only a list with rows gives isBasic false, whatever the tier. An
  // 'EXPIRED' reply stops the load for MANAGER but not for BASIC, and alerts in neither case; a
  // false reply alerts and loads anyway.
  it.each([
    ['MANAGER', ORGS, false, true, []],
    ['MANAGER', { rows: [] }, true, true, []],
    ['MANAGER', false, true, true, ['Oops! something went wrong!']],
    ['MANAGER', 'EXPIRED', true, false, []],
    ['BASIC', ORGS, false, true, []],
    ['BASIC', { rows: [] }, true, true, []],
    ['LITE', false, true, true, ['Oops! something went wrong!']],
    ['BASIC', 'EXPIRED', true, true, []],
  ])(
    'a %s user whose organisation list answers %j ends with isBasic %s (first load: %s)',
    async (tier, orgReply, isBasic, loads, alerts) => {
      await signedIn(tier);
      serve({
        '/account/getOrganizationList': orgReply,
        '/salesFeed/get': FEED,
        '/salesNews/get': { rows: posts(2) },
      });
      const { store } = renderNewsList();

      await waitFor(() => expect(sentTo('/account/getOrganizationList')).toHaveLength(1));
      // The wait above only shows that the request went out. This empty act lets the replies and
      // the state changes they cause finish, which matters most where no load is expected.
      await act(async () => undefined);
      expect(store.getState().news.isBasic).toBe(isBasic);
      expect(sentTo('/salesFeed/get').length > 0).toBe(loads);
      expect(alertTexts()).toEqual(alerts);
      // The table holds the same object, so identity picks out the rows that answered with
      // organisations.
      if (orgReply === ORGS) {
        expect(store.getState().news.organizationList).toEqual([
          { Id: '1', Name: 'Nordlys Sales AS', FullName: 'Nordlys Sales AS' },
          { Id: '2', Name: 'Bergen', FullName: 'Bergen' },
        ]);
      }
    },
  );

  // The account id '7' given to signedIn is the one expected in organizationArray of both
  // requests.
  it('sends the selection in the shared templates and lists the first page', async () => {
    await signedIn('MANAGER', '7');
    serve({
      '/account/getOrganizationList': ORGS,
      '/salesFeed/get': { rows: [{ id: 1 }] },
      '/salesNews/get': { rows: posts(3) },
    });
    const { store } = renderNewsList();

    expect(await screen.findByText('Post 100')).toBeTruthy();
    expect(sentTo('/salesFeed/get')[0][0]).toMatchObject({
      organizationArray: ['7'],
      paginate: { page: '0', limit: '15' },
    });
    expect(sentTo('/salesNews/get')[0][0]).toMatchObject({
      arrayFilters: [{ is_active: 1, is_deleted: 0 }],
      organizationArray: ['7'],
      paginate: { page: '0', limit: '15' },
    });
    expect(store.getState().news.feedsList).toEqual([{ id: 1 }]);
    // A single feed item is enough to set the feed's end mark, while three posts still leave the
    // news footer showing.
    expect(store.getState().news.endOfFeeds).toBe(true);
    expect(screen.getByTestId('news.footer')).toBeTruthy();
  });

  it('pages 15, 15 and 3 posts, then an empty page ends the list', async () => {
    await signedIn('BASIC');
    // The start numbers lie 15 apart, so the three pages share no post id.
    const pages = [posts(15, 100), posts(15, 85), posts(3, 70)];
    serve({
      '/account/getOrganizationList': { rows: [] },
      '/salesFeed/get': FEED,
      '/salesNews/get': byPage(pages),
    });
    const { store } = renderNewsList();
    await screen.findByText('Post 100');

    // The second 33 stands for the empty page: it adds no posts but sets the end mark.
    for (const length of [30, 33, 33]) {
      await act(async () => fireEvent(screen.getByTestId('news.list'), 'endReached'));
      await waitFor(() => expect(store.getState().news.newsList).toHaveLength(length));
    }
    expect(newsPages()).toEqual(['0', '1', '2', '3']);
    expect(store.getState().news.endOfNews).toBe(true);
    expect(screen.queryByTestId('news.footer')).toBeNull();

    // With the end mark set, reaching the end again must send nothing, so the count stays at four.
    await act(async () => fireEvent(screen.getByTestId('news.list'), 'endReached'));
    expect(newsPages()).toHaveLength(4);
  });

  it('asks for a page once while its request runs', async () => {
    await signedIn('BASIC');
    // Will hold the resolver of page 1's promise, so the test decides when that request finishes.
    let answer: (value: unknown) => void = () => undefined;
    serve({
      '/account/getOrganizationList': { rows: [] },
      '/salesFeed/get': FEED,
      '/salesNews/get': (body: { paginate: { page: string } }) =>
        body.paginate.page === '0'
          ? { rows: posts(15) }
          : new Promise((resolve) => (answer = resolve)),
    });
    renderNewsList();
    await screen.findByText('Post 100');

    // Page 1 is still unanswered when the second event fires, so only one request for it may be
    // recorded.
    fireEvent(screen.getByTestId('news.list'), 'endReached');
    fireEvent(screen.getByTestId('news.list'), 'endReached');
    expect(newsPages()).toEqual(['0', '1']);
    // Finishes the open request inside act, so its state change does not land after the test has
    // ended.
    await act(async () => answer({ rows: [] }));
  });

  it('replaces a list already in the store with the first page instead of adding to it', async () => {
    await signedIn('BASIC');
    const store = createAppStore();
    // Fills the store before the screen mounts; adding the first page to these 15 posts would give
    // 30.
    store.dispatch(newsRefreshed({ news: posts(15), page: 0 }));
    serve({
      '/account/getOrganizationList': { rows: [] },
      '/salesFeed/get': FEED,
      '/salesNews/get': { rows: posts(15) },
    });
    renderNewsList({ store });

    // The length is 15 both before and after the load, so waiting on it would prove nothing. The
    // test waits for the request instead.
    await waitFor(() => expect(sentTo('/salesNews/get')).toHaveLength(1));
    await act(async () => undefined);
    expect(store.getState().news.newsList).toHaveLength(15);
  });

  // Unlike a failed organisation list, a failed feed raises no alert and does not hold back the
  // news.
  it('still loads the news when the sales feed fails, silently', async () => {
    await signedIn('MANAGER');
    serve({
      '/account/getOrganizationList': ORGS,
      '/salesFeed/get': false,
      '/salesNews/get': { rows: posts(1) },
    });
    const { store } = renderNewsList();

    expect(await screen.findByText('Post 100')).toBeTruthy();
    expect(store.getState().news.feedsList).toEqual([]);
    expect(alertTexts()).toEqual([]);
  });

  // With no posts on screen, reaching the end asks for no further page, and the end mark stays
  // false because only page 0 was answered.
  it('shows the placeholder for an empty first page, without footer or end mark', async () => {
    await signedIn('BASIC');
    serve({
      '/account/getOrganizationList': { rows: [] },
      '/salesFeed/get': FEED,
      '/salesNews/get': { rows: [] },
    });
    const { store } = renderNewsList();

    expect(await screen.findByText('No Records Found')).toBeTruthy();
    fireEvent(screen.getByTestId('news.list'), 'endReached');
    expect(newsPages()).toEqual(['0']);
    expect(screen.queryByTestId('news.footer')).toBeNull();
    expect(store.getState().news.endOfNews).toBe(false);
  });

  // The organisation and feed requests succeed here, so any alert must come from the news page.
  it.each([
    ['online', true, ['Oops! something went wrong!']],
    ['offline', false, []],
  ])('reports a failed news page only while %s', async (_case, online, alerts) => {
    await signedIn('BASIC');
    serve({
      '/account/getOrganizationList': { rows: [] },
      '/salesFeed/get': FEED,
      '/salesNews/get': false,
    });
    renderNewsList({ online });

    expect(await screen.findByText('No Records Found')).toBeTruthy();
    expect(alertTexts()).toEqual(alerts);
    expect(!!screen.queryByTestId('offline.banner')).toBe(!online);
  });

  it('reloads the own organisation alone on a pull', async () => {
    await signedIn('MANAGER', '1');
    serve({
      '/account/getOrganizationList': ORGS,
      '/salesFeed/get': FEED,
      '/salesNews/get': { rows: posts(2) },
    });
    const { store } = renderNewsList();
    await screen.findByText('Post 100');

    const list = screen.getByTestId('news.list');
    // The refresh handler is called directly from the control's props, since the test cannot pull
    // the list.
    await act(async () => list.props.refreshControl.props.onRefresh());

    expect(store.getState().news.newsSelectedOrg).toEqual(['1']);
    // One request from the first load and one from the pull.
    expect(sentTo('/salesFeed/get')).toHaveLength(2);
    expect(sentTo('/salesNews/get')).toHaveLength(2);
    expect(screen.getByTestId('news.list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('opens the details with the card’s own reactions and leaves the store’s post as it was', async () => {
    await signedIn('BASIC');
    serve({
      '/account/getOrganizationList': { rows: [] },
      '/salesFeed/get': FEED,
      '/salesNews/get': { rows: posts(1) },
      '/salesNews/100/removeEmoji': {},
      '/salesNews/100/updateEmoji': {
        like_count: 1,
        my_imoji: '1F600',
        top_two: ['1F600'],
        resource_id: 100,
      },
    });
    const { store } = renderNewsList();
    await screen.findByText('Post 100');

    fireEvent.press(screen.getByTestId('reactions.100.like'));
    const { EmojiKeyboard } = jest.requireActual('rn-emoji-keyboard');
    // Found by component type, so it has to be the very EmojiKeyboard the card renders. The choice
    // is then made through its prop.
    const keyboard = await waitFor(() => screen.UNSAFE_getByType(EmojiKeyboard));
    await act(async () => keyboard.props.onEmojiSelected({ emoji: '😀' }));
    fireEvent.press(screen.getByTestId('news.readMore.100'));

    // The probe holds the received post as JSON text, which shows exactly what the card handed
    // over.
    const opened = JSON.parse((await screen.findByTestId('details.probe')).props.children);
    expect(opened).toMatchObject({ id: 100, like_count: 1, my_imoji: '1F600', top_two: ['1F600'] });
    // The count of 1 travels with the opened post only; the store's copy still has 0 and no emoji.
    expect(store.getState().news.newsList[0]).toMatchObject({ like_count: 0, my_imoji: null });
  });

  it('scrolls back to the top from its button', async () => {
    await signedIn('BASIC');
    serve({
      '/account/getOrganizationList': { rows: [] },
      '/salesFeed/get': FEED,
      '/salesNews/get': { rows: posts(3) },
    });
    renderNewsList();
    await screen.findByText('Post 100');
    expect(screen.queryByTestId('news.scrollTop')).toBeNull();

    // An offset of 300 is far enough down for the button to appear.
    fireEvent.scroll(screen.getByTestId('news.list'), {
      nativeEvent: {
        contentOffset: { y: 300 },
        contentSize: { height: 2000 },
        layoutMeasurement: { height: 800 },
      },
    });
    fireEvent.press(screen.getByTestId('news.scrollTop'));
    // Pressing the button moves nothing in the test renderer, so the arrival at the top is sent by
    // hand.
    fireEvent.scroll(screen.getByTestId('news.list'), {
      nativeEvent: {
        contentOffset: { y: 0 },
        contentSize: { height: 2000 },
        layoutMeasurement: { height: 800 },
      },
    });
    expect(screen.queryByTestId('news.scrollTop')).toBeNull();
  });

  it('empties the list and clears the end mark when it closes', async () => {
    await signedIn('BASIC');
    serve({
      '/account/getOrganizationList': { rows: [] },
      '/salesFeed/get': FEED,
      '/salesNews/get': byPage([posts(2)]),
    });
    const { store, unmount } = renderNewsList();
    await screen.findByText('Post 100');
    // The table has one page of two posts, so page '1' is empty and sets the end mark, which gives
    // the closing step something to clear.
    await act(async () => fireEvent(screen.getByTestId('news.list'), 'endReached'));
    expect(store.getState().news.endOfNews).toBe(true);

    unmount();
    expect(store.getState().news).toMatchObject({
      newsList: [],
      newsActivePage: 0,
      endOfNews: false,
    });
  });
});
