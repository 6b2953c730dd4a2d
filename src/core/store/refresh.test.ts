import { stockAPI } from '@/core/api/stockAPI';
import { startStandInServer, type StandIn, STAND_IN_TIMEOUT } from '@/test/standInServer';

import * as T from './actionTypes';
import { createAppStore } from './index';
import { bindingFromState } from './operations';
import {
  contactAddRefresh,
  contactUpdateRefresh,
  refreshStoreActivities,
  refreshStoreLeads,
} from './refresh';
import type { StoreAction, StoreState } from './types';

// Jest hoists this call above the imports, so refresh.ts receives the mock as well; its behaviour
// is set in beforeEach.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
const stockApiMock = jest.mocked(stockAPI);

// The routines run against the real stand-in server: this stands in for the app's client,
// sending the same envelope with a signed-in user's token.
let server: StandIn;
let token = '';

/**
 * Without a bearer no credentials are passed, which is how the sign-in request itself goes out.
 */
const send = (path: string, payload: unknown, bearer?: string) =>
  server.send('POST', path, payload, bearer ? { token: bearer, account: '1' } : undefined);

/**
 * Reduces a server reply to what the routines get from the client: the data on 200, the number 501
 * on 501, and false for any other status. A 500 set through the fault control therefore reaches
 * rowsOf as false.
 */
async function viaServer(data: unknown, _method: string, url: string) {
  const reply = await send(url, data, token);
  if (reply.status === 200) return reply.data;
  return reply.status === 501 ? 501 : false;
}

type Seen = { path: string; body: Record<string, unknown> };
/**
 * The sign-in in beforeEach happens after the reset and so lands in the request log too; leaving
 * it out lets the tests compare the exact list of paths.
 */
const received = async (): Promise<Seen[]> =>
  (await server.control<Seen[]>('requests')).filter((r) => !r.path.startsWith('/login'));
/**
 * Leads and KPIs are each requested twice on one path, so the optional key picks the body by a
 * field value, such as from equal to 'my_pipeline'. Without a match the result is undefined.
 */
const bodyOf = (seen: Seen[], path: string, key?: [string, unknown]) =>
  seen.find((r) => r.path === path && (!key || r.body[key[0]] === key[1]))?.body;

/**
 * The preparing actions run before the binding is made, because the binding gets the state of that
 * moment and would not reflect selections dispatched afterwards. They bypass the log, which
 * therefore holds only what the routine itself dispatches. The state getter reads the store anew
 * on each call.
 */
function recordingBinding(prepare: StoreAction[] = []) {
  const store = createAppStore();
  prepare.forEach((action) => store.dispatch(action));
  const log: StoreAction[] = [];
  const binding = bindingFromState(store.getState(), (action) => {
    log.push(action);
    return store.dispatch(action);
  });
  return { store, log, binding, state: (): StoreState => store.getState() };
}

/**
 * Written out instead of imported from the templates, so that a change to the lead card fields
 * fails the exact body comparison.
 */
const LEAD_FIELDS = [
  'id',
  'lead_title',
  'expected_closing_date',
  'lead_value',
  'is_confidential',
  'notes',
  'is_hand_over',
  'is_bell_ringed',
  'is_won',
  'project_location',
  'contact_country_code',
  'created_at',
  'linkedin_profile',
];
/**
 * The licence passed to the routines; its name becomes license_type as long as the store has no
 * selected tier.
 */
const BASIC = { actual_name: 'BASIC' };

beforeAll(async () => {
  server = await startStandInServer();
}, STAND_IN_TIMEOUT);
afterAll(() => server.stop(), STAND_IN_TIMEOUT);

// The order matters: the reset ends earlier sessions, so the token must be fetched after it.
// Setting the mock here also undoes the replacement behaviour some tests install.
beforeEach(async () => {
  // A fresh seed and request log for every test; the reset also ends earlier sessions.
  await server.control('reset', {});
  const signIn = await send('/login/checkAuth', { email: 'basic@demo.test', password: 'demo1234' });
  token = (signIn.data as { data: { access_token: string } }).data.access_token;
  stockApiMock.mockImplementation(viaServer);
});

describe('refreshStoreLeads', () => {
  it('sends the six bodies of a fresh store and dispatches the replies in order', async () => {
    const { log, binding, state } = recordingBinding();
    await expect(
      refreshStoreLeads(binding, 2, { needSafeArea: true }, undefined, '1', BASIC),
    ).resolves.toBe(true);

    const seen = await received();
    // The requests leave together and may arrive in any order, so the paths are sorted before
    // comparing. The dispatch order further down is fixed and is checked unsorted.
    expect(seen.map((r) => r.path).sort()).toEqual([
      '/bonusPoint/getUserPointsTotal',
      '/lead/getList',
      '/lead/getList',
      '/lead/kpis/cardview',
      '/lead/kpis/cardview',
      '/salesFeed/get',
    ]);
    // An exact comparison, so an extra field would fail it. With nothing selected in the store,
    // the organisation falls back to the account '1', the user to the argument 2 and the tier to
    // the licence name.
    expect(bodyOf(seen, '/lead/getList', ['from', 'my_pipeline'])).toEqual({
      arrayFilters: [{}],
      selectFilters: LEAD_FIELDS,
      organizationArray: ['1'],
      sort: { field: 'updated_at', sortOrder: 'DESC' },
      paginate: { page: '0', limit: '15' },
      from: 'my_pipeline',
      user_id: 2,
      license_type: 'BASIC',
    });
    expect(bodyOf(seen, '/lead/getList', ['from', 'sales_community'])).toMatchObject({
      arrayFilters: [{}],
      organizationArray: ['1'],
      from: 'sales_community',
    });
    expect(bodyOf(seen, '/salesFeed/get')).toEqual({
      arrayFilters: [{ is_deleted: 0 }],
      selectFilters: ['id', 'action_type', 'created_at', 'updated_at'],
      organizationArray: ['1'],
      sort: { field: 'created_at', sortOrder: 'DESC' },
      paginate: { page: '0', limit: '15' },
    });
    expect(bodyOf(seen, '/lead/kpis/cardview', ['revenueType', 'my_pipeline'])).toEqual({
      revenueType: 'my_pipeline',
      organizationArray: ['1'],
      user_id: 2,
      license_type: 'BASIC',
    });
    expect(bodyOf(seen, '/lead/kpis/cardview', ['revenueType', 'sales_community'])).toEqual({
      revenueType: 'sales_community',
      organizationArray: ['1'],
    });
    expect(bodyOf(seen, '/bonusPoint/getUserPointsTotal')).toEqual({});

    // Booleans are kept because the flag values matter at these positions; other data is shortened
    // to a mark, as the state checks below cover it.
    expect(log.map((a) => [a.type, typeof a.data === 'boolean' ? a.data : '…'])).toEqual([
      [T.PIPELINE_REFRESHED, true],
      [T.REFRESH_PIPELINE_LEADS, '…'],
      [T.PIPELINE_REFRESHED, false],
      [T.REFRESH_SALES_LEADS, '…'],
      [T.REFRESH_FEEDS_LIST, '…'],
      [T.GET_PIPELINE_INFO, '…'],
      [T.GET_REVENUE_TOTAL, '…'],
      [T.GET_BONUS_POINTS, '…'],
      [T.SALES_REFRESHED, false],
    ]);
    const after = state();
    expect(after.pipeline.ongoingLeadsList.map((l) => l.id)).toEqual([1]);
    // Both flags were raised on the way by the REFRESH actions for the two lead lists, so false
    // here shows that the lowering dispatches came after them.
    expect(after.pipeline.refreshed).toBe(false);
    expect(after.salesCommunity.refreshed).toBe(false);
    // The first page of 15: the organisation's newest leads.
    const newest = Array.from({ length: 15 }, (_, i) => 128 - i);
    // Ids 128 down to 114.
    expect(after.salesCommunity.salesLeadList.map((l) => l.id)).toEqual(newest);
    // The feed's first page of 15, as the server orders it.
    const firstFeedPage = [3, 1, 5, 25, ...Array.from({ length: 11 }, (_, i) => 6 + i)];
    // Four leading ids followed by 6 to 16 make the 15 rows of the page.
    expect(after.news.feedsList.map((f) => f.id)).toEqual(firstFeedPage);
    // One REFRESH_FEEDS_LIST action is handled by both the news and the feeds slice, so the two
    // copies have to agree.
    expect(after.feeds.feedsList).toEqual(after.news.feedsList);
    expect([after.news.feedsActivePage, after.feeds.activePageNumber]).toEqual([0, 0]);
    expect(after.pipeline.bonusPoints).toBe(150);
    expect(after.salesCommunity.revenueTotalData).toMatchObject({ revenueType: 'sales_community' });
    expect(after.pipeline.pipelineInfo).toMatchObject({ revenueType: 'my_pipeline' });
  });

  // Absent and empty filters send the same body but dispatch different actions: only the absent
  // one uses the refresh action that raises the flag. The seeded lead 1 is returned for stage 3
  // and not for stage 2, so the last row also shows an empty reply replacing the list.
  it.each([
    ['absent', undefined, [{}], T.REFRESH_PIPELINE_LEADS, [1]],
    ['empty', [], [{}], T.GET_PIPELINE_LEADS, [1]],
    ['one stage', [3], [{ lead_current_status_id: [3] }], T.GET_PIPELINE_LEADS, [1]],
    ['another stage', [2], [{ lead_current_status_id: [2] }], T.GET_PIPELINE_LEADS, []],
  ])('with the stage filter %s', async (_case, stages, arrayFilters, type, ids) => {
    const { log, binding, state } = recordingBinding();
    await refreshStoreLeads(binding, 2, undefined, stages, '1', BASIC);
    const seen = await received();
    expect(bodyOf(seen, '/lead/getList', ['from', 'my_pipeline'])?.arrayFilters).toEqual(
      arrayFilters,
    );
    // Entry 0 is the PIPELINE_REFRESHED that opens the sequence, so the list action is entry 1.
    expect(log[1].type).toBe(type);
    expect(state().pipeline.ongoingLeadsList.map((l) => l.id)).toEqual(ids);
  });

  // The lead list follows the community selection [2], while the KPI request ignores it and sends
  // the ids of the whole organisation list, ['1', '2'].
  it('sends the organisation list beyond the own organisation when not limited', async () => {
    const { binding } = recordingBinding([
      { type: T.IS_BASIC, data: false },
      {
        type: T.GET_ORG_LIST,
        data: [
          { Id: '1', Name: 'Nordlys Sales AS' },
          { Id: '2', Name: 'Nordlys Sales Bergen' },
        ],
      },
      { type: T.SELECTED_ORGS, data: [2] },
    ]);
    await refreshStoreLeads(binding, 2, undefined, undefined, '1', BASIC);
    const seen = await received();
    expect(bodyOf(seen, '/lead/getList', ['from', 'sales_community'])?.organizationArray).toEqual([
      2,
    ]);
    expect(
      bodyOf(seen, '/lead/kpis/cardview', ['revenueType', 'sales_community'])?.organizationArray,
    ).toEqual(['1', '2']);
  });

  // The feed is filled beforehand, since an empty list at the end could not show whether the old
  // rows were kept or lost.
  it('keeps the feed lists when the feed fails, and dispatches the rest', async () => {
    const earlier = { feeds: [{ id: 99 }], page: 2 };
    const { log, binding, state } = recordingBinding([
      { type: T.REFRESH_FEEDS_LIST, data: earlier },
    ]);
    await server.control('fault', { path: '/salesFeed/get', status: 500 });
    await expect(refreshStoreLeads(binding, 2, undefined, undefined, '1', BASIC)).resolves.toBe(
      true,
    );
    expect(state().news.feedsList).toEqual([{ id: 99 }]);
    expect(state().feeds.feedsList).toEqual([{ id: 99 }]);
    expect(log.map((a) => a.type)).not.toContain(T.REFRESH_FEEDS_LIST);
    // The full sequence has nine dispatches; only the feed's is missing.
    expect(log).toHaveLength(8);
    expect(state().pipeline.bonusPoints).toBe(150);
  });

  it('keeps the KPI figures when their requests fail', async () => {
    const { binding, state } = recordingBinding([
      { type: T.GET_PIPELINE_INFO, data: { cards: ['mine'] } },
      { type: T.GET_REVENUE_TOTAL, data: { cards: ['ours'] } },
    ]);
    // Two faults are needed because the pipeline and community KPIs are requested on the same
    // path.
    await server.control('fault', { path: '/lead/kpis/cardview', status: 500, times: 2 });
    await refreshStoreLeads(binding, 2, undefined, undefined, '1', BASIC);
    expect(state().pipeline.pipelineInfo).toEqual({ cards: ['mine'] });
    expect(state().salesCommunity.revenueTotalData).toEqual({ cards: ['ours'] });
    expect(state().pipeline.ongoingLeadsList).toHaveLength(1);
  });

  // An empty object is a reply that arrived but holds no pointsData, so the 7 already stored must
  // survive. The final flag is sent regardless, or the community list would stay marked as
  // refreshed.
  it('keeps the points when the reply has no total, still ending with the community flag', async () => {
    stockApiMock.mockImplementation(async (data, method, url) =>
      url === '/bonusPoint/getUserPointsTotal' ? {} : viaServer(data, method, url),
    );
    const { log, binding, state } = recordingBinding([{ type: T.GET_BONUS_POINTS, data: 7 }]);
    await refreshStoreLeads(binding, 2, undefined, undefined, '1', BASIC);
    expect(state().pipeline.bonusPoints).toBe(7);
    expect(log.at(-1)).toEqual({ type: T.SALES_REFRESHED, data: false });
  });

  // The points request is held open by keeping its resolve function, while the feed request
  // throws. The throw must neither reject the routine nor let it dispatch early.
  it('dispatches nothing until the last reply is in, then completes even if a call throws', async () => {
    let release: (value: unknown) => void = () => undefined;
    stockApiMock.mockImplementation(async (data, method, url) => {
      if (url === '/bonusPoint/getUserPointsTotal') {
        return new Promise((resolve) => (release = resolve));
      }
      if (url === '/salesFeed/get') throw new Error('socket hang up');
      return viaServer(data, method, url);
    });
    const { log, binding } = recordingBinding();
    const done = refreshStoreLeads(binding, 2, undefined, undefined, '1', BASIC);
    // Gives the other requests time to finish, so that an empty log means the routine is waiting
    // for the points and not merely that no reply has come yet.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(log).toEqual([]);
    release({ pointsData: { points: 3 } });
    await expect(done).resolves.toBe(true);
    expect(log.map((a) => a.type)).toContain(T.GET_BONUS_POINTS);
  });
});

describe('the contact refreshes', () => {
  // The store is set beyond the own organisation, yet ['1'] is expected: contacts follow the
  // pipeline selection, which is empty and falls back to the account. The exact body shows that
  // the user id 2 passed in is not sent.
  it('contactAddRefresh follows the pipeline organisations and never sends the user', async () => {
    const { binding, log, state } = recordingBinding([{ type: T.IS_BASIC, data: false }]);
    await expect(contactAddRefresh(binding, 2, undefined, '1')).resolves.toBe(true);
    const seen = await received();
    expect(seen).toEqual([
      expect.objectContaining({
        path: '/contact/person/getList',
        body: {
          arrayFilters: [{ is_deleted: 0 }],
          selectFilters: [],
          organizationArray: ['1'],
          sort: { field: 'first_name', sortOrder: 'ASC' },
          paginate: { page: '0', limit: '1000' },
        },
      }),
    ]);
    expect(log.map((a) => a.type)).toEqual([T.REFRESH_CONTACTS]);
    expect(state().pipeline.contactsList.map((p) => p.first_name)).toEqual(['Ola']);
  });

  // Both lead lists share a path, so it appears twice among the five. The flags come last in the
  // dispatch order because the two lead refreshes raise them.
  it('contactUpdateRefresh reloads five lists and dispatches them in order', async () => {
    const { binding, log, state } = recordingBinding();
    await expect(contactUpdateRefresh(binding, 2, undefined, '1', BASIC)).resolves.toBe(true);
    const seen = await received();
    expect(seen.map((r) => r.path).sort()).toEqual([
      '/contact/person/getList',
      '/lead/getList',
      '/lead/getList',
      '/salesFeed/get',
      '/salesNews/get',
    ]);
    expect(bodyOf(seen, '/salesNews/get')).toEqual({
      arrayFilters: [{ is_active: 1, is_deleted: 0 }],
      selectFilters: [],
      organizationArray: ['1'],
      sort: { field: 'created_at', sortOrder: 'DESC' },
      paginate: { page: '0', limit: '15' },
    });
    expect(log.map((a) => a.type)).toEqual([
      T.REFRESH_CONTACTS,
      T.REFRESH_PIPELINE_LEADS,
      T.REFRESH_SALES_LEADS,
      T.REFRESH_FEEDS_LIST,
      T.REFRESH_NEWS_LIST,
      T.SALES_REFRESHED,
      T.PIPELINE_REFRESHED,
    ]);
    // The first page of the seeded news: the 15 newest posts.
    const newsIds = state().news.newsList.map((n) => n.id);
    // A full page of 15 with 132 first confirms both the limit and the newest-first order of the
    // request.
    expect(newsIds).toHaveLength(15);
    expect(newsIds[0]).toBe(132);
    expect(state().pipeline.refreshed).toBe(false);
  });
});

describe('refreshStoreActivities', () => {
  // Activities and tasks use one path and differ by type, each with its own date range. The exact
  // comparison of the first body shows that no organizationArray is sent.
  it('loads both ranges without organisations and stores activities, then tasks', async () => {
    const { binding, log, state } = recordingBinding();
    await expect(
      refreshStoreActivities(
        '2027-01-01',
        '2027-01-04',
        '2027-01-05',
        '2027-01-31',
        binding,
        undefined,
      ),
    ).resolves.toBe(true);
    const seen = await received();
    const both = bodyOf(seen, '/salesActivity/getActivityTaskList', ['type', 'BOTH']);
    expect(both).toEqual({
      arrayFilters: [{ dateFrom: '2027-01-01', dateTo: '2027-01-04' }],
      selectFilters: [],
      sort: { field: 'activity_time', sortOrder: 'ASC' },
      paginate: { page: '0', limit: '1000' },
      type: 'BOTH',
    });
    expect(
      bodyOf(seen, '/salesActivity/getActivityTaskList', ['type', 'TASK'])?.arrayFilters,
    ).toEqual([{ dateFrom: '2027-01-05', dateTo: '2027-01-31' }]);
    expect(log.map((a) => a.type)).toEqual([T.ACTIVITY_TASK_LIST, T.TASK_LIST]);
    // Each row is an object keyed by its day, so the first key gives the date. Only days with
    // entries come back: one in the range of 1 to 4 January, two from 5 January on.
    expect(state().ActivityTask.activityTaskList.map((d) => Object.keys(d)[0])).toEqual([
      '2027-01-04',
    ]);
    expect(state().ActivityTask.taskList.map((d) => Object.keys(d)[0])).toEqual([
      '2027-01-05',
      '2027-01-07',
    ]);
  });
});
