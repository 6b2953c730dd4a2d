/*
 * Drives the root reducer with hand-built actions and checks the resulting state, first by slice
 * and then across sign-out and odd payloads. Most tests fold a list of actions through `run`, some
 * continuing from an earlier state. Identity checks count as much as values: an untouched slice
 * must come back as the same object, and the two feed lists must share their records. Because a
 * read mark is written onto the record itself, the tests that set one build new items.
 */
import * as T from './actionTypes';
import { createAppStore } from './index';
import { rootReducer } from './reducers';
import type { StoreAction, StoreState } from './types';

/**
 * Folds the actions in order, each on the state the previous one returned, without a store in
 * between. `fresh` is declared below, which works because it is read only when `run` is called.
 */
const run = (actions: StoreAction[], from?: StoreState) =>
  actions.reduce<StoreState>((state, action) => rootReducer(state, action), from ?? fresh());
/**
 * An undefined state makes the slices fall back on their initial values; the type only has to be
 * one that no slice handles.
 */
const fresh = () => rootReducer(undefined, { type: '@@init' });
/**
 * Leaves the `data` key out when nothing is given. Only undefined counts as nothing, so a null
 * payload is kept.
 */
const act = (type: string, data?: unknown): StoreAction =>
  data === undefined ? { type } : { type, data };

describe('a fresh store', () => {
  it('starts from the initial values the screens rely on', () => {
    const state = createAppStore().getState();
    // Object.keys follows insertion order, so this pins the order of the slices in `combined` as
    // well as their names. Adding or moving a slice there needs the same change here.
    expect(Object.keys(state)).toEqual([
      'splash',
      'pipeline',
      'news',
      'feeds',
      'salesCommunity',
      'ActivityTask',
      'PlannedEvent',
      'login',
    ]);
    expect(state.news.isBasic).toBe(true);
    // This is the value until a network reading is dispatched.
    expect(state.login.isConnected).toBe(false);
    expect(state.pipeline.bonusPoints).toBeNull();
    expect(state.ActivityTask.activityFilterState).toEqual([]);
    expect(state.news.labels).toEqual({
      news: 'News',
      sales_community_1: 'Sales community',
      my: 'My pipeline',
      active: 'Activities',
      more: 'More',
    });
  });
});

describe('fields replaced whole by their action', () => {
  // One arbitrary record serves all rows but the first and is expected back by identity, so a
  // reducer that copied, merged or converted its payload would fail.
  const payload = { marker: 'payload' };
  it.each([
    [T.LOAD_DATA, (s: StoreState) => s.splash.splash, true],
    [T.GET_PIPELINE_INFO, (s: StoreState) => s.pipeline.pipelineInfo, payload],
    [T.GET_PIPELINE_LEADS, (s: StoreState) => s.pipeline.ongoingLeadsList, payload],
    [T.REFRESH_CONTACTS, (s: StoreState) => s.pipeline.contactsList, payload],
    [T.GET_BONUS_POINTS, (s: StoreState) => s.pipeline.bonusPoints, payload],
    [T.GET_FILTERS, (s: StoreState) => s.pipeline.filter, payload],
    [T.PIPELINE_SELECTED_ORGS, (s: StoreState) => s.pipeline.selectedOrg, payload],
    [T.PIPELINE_SELECTED_USER, (s: StoreState) => s.pipeline.selectedUser, payload],
    [T.PIPELINE_SELECTED_USER_LIC_TYPE, (s: StoreState) => s.pipeline.selectedUserLicType, payload],
    [T.PROFILE_INFO_UPDATED, (s: StoreState) => s.pipeline.profileRefreshed, payload],
    [T.PIPELINE_REFRESHED, (s: StoreState) => s.pipeline.refreshed, payload],
    [T.FEEDSLIST_ACTIVE_PAGE, (s: StoreState) => s.news.feedsActivePage, payload],
    [T.FEEDSLIST_ACTIVE_PAGE, (s: StoreState) => s.feeds.activePageNumber, payload],
    [T.END_OF_FEEDS, (s: StoreState) => s.news.endOfFeeds, payload],
    [T.GET_ORG_LIST, (s: StoreState) => s.news.organizationList, payload],
    [T.NEWS_SELECTED_ORG, (s: StoreState) => s.news.newsSelectedOrg, payload],
    [T.IS_BASIC, (s: StoreState) => s.news.isBasic, payload],
    [T.FROM_NOTIFICATION, (s: StoreState) => s.news.fromNotification, payload],
    [T.UPDATE_LABELS, (s: StoreState) => s.news.labels, payload],
    [T.UPDATE_ALL_LABELS, (s: StoreState) => s.news.allLabels, payload],
    [T.GET_REVENUE_TOTAL, (s: StoreState) => s.salesCommunity.revenueTotalData, payload],
    [T.SALES_REFRESHED, (s: StoreState) => s.salesCommunity.refreshed, payload],
    [T.LEAD_STATUS, (s: StoreState) => s.salesCommunity.leadStatusData, payload],
    [T.SALES_TOGGLE_CONTROL, (s: StoreState) => s.salesCommunity.salesToggleControl, payload],
    [T.SELECTED_ORGS, (s: StoreState) => s.salesCommunity.selectedOrg, payload],
    [T.ACTIVITY_TASK_LIST, (s: StoreState) => s.ActivityTask.activityTaskList, payload],
    [T.TASK_LIST, (s: StoreState) => s.ActivityTask.taskList, payload],
    [T.ACTIVITY_FILTER_STATE, (s: StoreState) => s.ActivityTask.activityFilterState, payload],
    [T.TASK_FILTER_STATE, (s: StoreState) => s.ActivityTask.taskFilterState, payload],
    [T.PLANNED_EVENTS_LIST, (s: StoreState) => s.PlannedEvent.plannedEventsList, payload],
    [T.GET_NOTES, (s: StoreState) => s.PlannedEvent.notesList, payload],
    [T.IS_SHOW_ACTION_CONTROLS, (s: StoreState) => s.PlannedEvent.isShowActionControls, payload],
    [T.PIPE_LEAD_STATUS, (s: StoreState) => s.PlannedEvent.leadStatus, payload],
    [T.LEAD_DOCUMENTS, (s: StoreState) => s.PlannedEvent.leadDocuments, payload],
    [T.GET_PROFILE_AVATAR, (s: StoreState) => s.login.profileAvatar, payload],
    [T.GET_FCM_TOKEN, (s: StoreState) => s.login.fcmToken, payload],
    [T.CHECK_INTERNET_CONNECTION, (s: StoreState) => s.login.isConnected, payload],
    [T.LOGGED_IN, (s: StoreState) => s.login.loggedIn, payload],
  ])('%s stores its payload as it comes', (type, read, expected) => {
    // LOAD_DATA is the exception: it is sent without data, and its field must become true all the
    // same.
    const data = type === T.LOAD_DATA ? undefined : payload;
    expect(read(run([act(type, data)]))).toBe(expected);
  });

  it('keeps the other slices as they were', () => {
    const before = fresh();
    const after = rootReducer(before, act(T.TASK_LIST, [{ '2027-01-04': [] }]));
    // Identity rather than equality, since code that selects an untouched slice sees no change
    // only if it gets the same object back.
    expect(after.pipeline).toBe(before.pipeline);
    expect(after.news).toBe(before.news);
    expect(after.ActivityTask).not.toBe(before.ActivityTask);
  });
});

describe('pipeline lists', () => {
  it.each([
    [T.REFRESH_PIPELINE_LEADS, true],
    [T.GET_PIPELINE_LEADS, false],
  ])('%s replaces the lead list, raising `refreshed`: %s', (type, refreshed) => {
    // Two payloads are needed to tell replacing from appending, which would leave both id 1 and id
    // 2.
    const state = run([act(type, [{ id: 1 }]), act(type, [{ id: 2 }])]);
    expect(state.pipeline.ongoingLeadsList).toEqual([{ id: 2 }]);
    expect(state.pipeline.refreshed).toBe(refreshed);
  });

  it('takes rows and visibility of a contact reply apart', () => {
    // This reply is split over two fields, unlike REFRESH_CONTACTS, whose payload becomes
    // `contactsList` whole.
    const state = run([act(T.GET_CONTACTS, { rows: [{ id: 9 }], visibility: 'all' })]);
    expect(state.pipeline.contactsList).toEqual([{ id: 9 }]);
    expect(state.pipeline.contactsVisibility).toBe('all');
  });
});

describe('news paging', () => {
  const [A, B, C, D] = [{ id: 'A' }, { id: 'B' }, { id: 'C' }, { id: 'D' }];

  it('appends each page and a refresh starts over, clearing the end mark', () => {
    const paged = run([
      act(T.GET_NEWS, { news: [A, B], page: 0 }),
      act(T.GET_NEWS, { news: [C], page: 1 }),
    ]);
    // Pages [A, B] and [C] add up to three items, while the page number is simply the last one
    // sent, here 1.
    expect(paged.news.newsList).toEqual([A, B, C]);
    expect(paged.news.newsActivePage).toBe(1);

    // Continues from `paged`, so that the refresh has three items, page 1 and an end mark to undo.
    // From a fresh state the checks on page and end mark would prove nothing.
    const ended = run([act(T.END_OF_NEWS)], paged);
    expect(ended.news.endOfNews).toBe(true);
    const refreshed = run([act(T.REFRESH_NEWS_LIST, { news: [D], page: 0 })], ended);
    expect(refreshed.news).toMatchObject({ newsList: [D], newsActivePage: 0, endOfNews: false });
  });

  it('clears the news whatever the payload, leaving both feed lists', () => {
    // The clearing action carries an item and page 5 on purpose: if the reducer stored what it is
    // sent, the empty list and page 0 would not come out.
    const state = run([
      act(T.GET_NEWS, { news: [A], page: 3 }),
      act(T.GET_FEEDS_LIST, { feeds: [B], page: 0 }),
      act(T.CLEAR_NEWS, { news: [C], page: 5 }),
    ]);
    expect(state.news).toMatchObject({ newsList: [], newsActivePage: 0, feedsList: [B] });
    expect(state.feeds.feedsList).toEqual([B]);
  });
});

describe('the two feed lists', () => {
  // Makes a new record per call. A shared one would stay read once marked and spoil the later rows
  // of the table below.
  const item = (id: unknown) => ({ id, read: false });

  it('append and refresh together, sharing the very item records', () => {
    const one = item(1);
    const two = item(2);
    const state = run([
      act(T.GET_FEEDS_LIST, { feeds: [one], page: 0 }),
      act(T.GET_FEEDS_LIST, { feeds: [two], page: 1 }),
    ]);
    expect(state.news.feedsList).toEqual([one, two]);
    // The same record, not merely an equal one: this sharing lets a mark set by the feeds slice
    // show in the news slice.
    expect(state.feeds.feedsList[1]).toBe(state.news.feedsList[1]);
    expect([state.news.feedsActivePage, state.feeds.activePageNumber]).toEqual([1, 1]);

    const ended = run([act(T.END_OF_FEEDS, true)], state);
    expect(ended.news.endOfFeeds).toBe(true);
    // The end mark lives in the news slice alone, so the feeds slice must be the same object as
    // before.
    expect(ended.feeds).toBe(state.feeds);

    const refreshed = run([act(T.REFRESH_FEEDS_LIST, { feeds: [two], page: 0 })], ended);
    expect(refreshed.news).toMatchObject({
      feedsList: [two],
      feedsActivePage: 0,
      endOfFeeds: false,
    });
    expect(refreshed.feeds).toEqual({ feedsList: [two], activePageNumber: 0 });
  });

  // Ids are compared with ===: 7 marks the item with id 7, while '7' and 8 mark nothing. Item 6
  // must stay unread in each case.
  it.each([
    ['the same number', 7, true],
    ['the id as text', '7', false],
    ['an id no item has', 8, false],
  ])('a read mark with %s (%p) marks the item: %p', (_case, id, marked) => {
    const before = run([act(T.GET_FEEDS_LIST, { feeds: [item(6), item(7)], page: 0 })]);
    // A matching item is changed in place, so `before` shows the mark as well after this line;
    // only identity can still tell the two states apart.
    const after = run([act(T.MARK_FEED_AS_READ, id)], before);
    expect(after.feeds.feedsList.map((f) => f.read)).toEqual([false, marked]);
    // The news slice is not handled, yet its shared item shows the mark.
    expect(after.news).toBe(before.news);
    expect(after.news.feedsList.map((f) => f.read)).toEqual([false, marked]);
  });
});

describe('sales community lead list', () => {
  // Id 1 occurs twice with different text, which reveals the row that is kept: ids 1, 2, 1, 3 must
  // leave 'first', 'two' and 'three'.
  const rows = [
    { id: 1, n: 'first' },
    { id: 2, n: 'two' },
    { id: 1, n: 'again' },
    { id: 3, n: 'three' },
  ];

  it('drops repeated ids when loaded page by page, keeping the first', () => {
    const state = run([act(T.GET_SALES_LEAD_LIST, rows)]);
    expect(state.salesCommunity.salesLeadList.map((r) => r.n)).toEqual(['first', 'two', 'three']);
    expect(state.salesCommunity.refreshed).toBe(false);
  });

  it('keeps every row of a refresh and raises `refreshed`', () => {
    const state = run([act(T.REFRESH_SALES_LEADS, rows)]);
    // The very array that was sent is expected back, repeated id included. Dropping repeats
    // belongs to GET_SALES_LEAD_LIST only.
    expect(state.salesCommunity.salesLeadList).toBe(rows);
    expect(state.salesCommunity.refreshed).toBe(true);
  });
});

describe('types no slice handles', () => {
  // The types are written as text instead of taken from T. Since 'GET_SALES_LEAD_LIST' must do
  // nothing here, the constant of that name has to hold a different string, as the constant does
  // load a list.
  it.each([
    'LOAD_FEEDS',
    'REFRESH_FEEDS',
    'GET_SALES_LEAD_LIST',
    'ONGOING_TAB',
    'CHANGE_TAB_CONTROL',
  ])('"%s" leaves the whole state as it was', (type) => {
    const before = run([act(T.REFRESH_SALES_LEADS, [{ id: 1 }])]);
    // Holds because `combined` returns the state it was given when every slice came back
    // unchanged.
    expect(rootReducer(before, act(type, [{ id: 2 }]))).toBe(before);
  });
});

describe('signing out', () => {
  // Touches every slice but splash, so anything that survived signing out would differ from a
  // fresh store. Both runs below share these actions, and none of them marks an item as read, so
  // the records stay as written.
  const aDayOfUse = [
    act(T.REFRESH_PIPELINE_LEADS, [{ id: 1 }]),
    act(T.GET_NEWS, { news: [{ id: 2 }], page: 2 }),
    act(T.END_OF_NEWS),
    act(T.GET_FEEDS_LIST, { feeds: [{ id: 3 }], page: 1 }),
    act(T.IS_BASIC, false),
    act(T.UPDATE_LABELS, { news: 'Nyheter' }),
    act(T.GET_SALES_LEAD_LIST, [{ id: 4 }]),
    act(T.ACTIVITY_FILTER_STATE, { filter_state: [] }),
    act(T.IS_SHOW_ACTION_CONTROLS, [{ leadId: 1 }]),
    act(T.GET_FCM_TOKEN, 'token'),
    act(T.LOGGED_IN, true),
  ];

  it.each([true, false])(
    'leaves exactly a fresh store, keeping the network state (%s)',
    (online) => {
      const used = run([act(T.CHECK_INTERNET_CONNECTION, online), ...aDayOfUse]);
      const after = rootReducer(used, act(T.USER_LOGOUT, { ignored: true }));
      const expected = fresh();
      // The one difference allowed. False is also the initial value, so the run with true is the
      // one that shows the state being carried over; the run with false shows it is not simply set
      // to true. The key is replaced on a new root object, leaving the initial login object alone.
      expected.login = { ...expected.login, isConnected: online };
      expect(after).toEqual(expected);
    },
  );
});

describe('payloads that are not what the field expects', () => {
  // The fourth payload has the right keys with wrong values. Its 'x' is the subtle one: text is
  // iterable, so a bare spread would turn it into a list of characters.
  const odd: [string, unknown][] = [
    ['nothing', undefined],
    ['null', null],
    ['an empty record', {}],
    ['lists that are not lists', { news: 5, feeds: 'x', page: 3 }],
    ['a number', 7],
  ];
  const types = [
    T.GET_NEWS,
    T.GET_FEEDS_LIST,
    T.REFRESH_FEEDS_LIST,
    T.REFRESH_NEWS_LIST,
    T.MARK_FEED_AS_READ,
    T.GET_SALES_LEAD_LIST,
  ];
  // Crosses six types with five payloads into 30 cases. `as const` keeps each row a tuple, so the
  // callback's parameters are typed by position.
  const cases = types.flatMap((type) => odd.map(([name, data]) => [type, name, data] as const));

  it.each(cases)('%s with %s does not break the store', (type, _name, data) => {
    // The lists start out with a number and null among the records, so the reducers also meet
    // entries that have no id to compare.
    const before = run([
      act(T.GET_FEEDS_LIST, { feeds: [{ id: 1, read: false }, 2, null], page: 0 }),
      act(T.GET_NEWS, { news: [{ id: 9 }], page: 0 }),
      act(T.GET_SALES_LEAD_LIST, [{ id: 4 }, null]),
    ]);
    // Written out rather than built with `act`, which would drop the `data` key in the 'nothing'
    // case.
    const after = rootReducer(before, { type, data });
    // Later pages still load after whatever was stored.
    const next = run(
      [
        act(T.GET_FEEDS_LIST, { feeds: [{ id: 5 }], page: 1 }),
        act(T.GET_NEWS, { news: [{ id: 6 }], page: 1 }),
        act(T.MARK_FEED_AS_READ, 5),
      ],
      after,
    );
    // A refresh may have left something other than a list behind: feedsReducer stores 'x' or
    // undefined as it comes and relies on listOf when the next page is appended. Other entries may
    // precede the new item, hence a search instead of an exact list.
    expect(next.news.feedsList).toContainEqual({ id: 5, read: true });
    expect(next.news.newsList).toContainEqual({ id: 6 });
  });

  it('appends nothing from a page without its list, keeping the page number', () => {
    const before = run([act(T.GET_NEWS, { news: [{ id: 1 }], page: 0 })]);
    // A missing list counts as an empty page: item 1 stays, and the page number still moves from 0
    // to 1.
    const after = run([act(T.GET_NEWS, { page: 1 })], before);
    expect(after.news.newsList).toEqual([{ id: 1 }]);
    expect(after.news.newsActivePage).toBe(1);
  });
});
