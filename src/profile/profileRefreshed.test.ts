/*
 * Checks the profile reload in two halves: the body of each request, and what the store receives
 * from the replies. A real store is prepared with actions and bound through a dispatch that also
 * logs, while `stockAPI` is replaced by canned replies. `serve` has to run before `reload`,
 * because the requests start as soon as `reload` is called.
 */
import { waitFor } from '@testing-library/react-native';

import { stockAPI } from '@/core/api/stockAPI';
import * as T from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store';
import * as A from '@/core/store/actions';
import { bindingFromState, bindStoreOperations } from '@/core/store/operations';
import type { StoreAction } from '@/core/store/types';

import { profileRefreshed } from './profileRefreshed';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
const mockedStockAPI = jest.mocked(stockAPI);

const ORGS = [
  { Id: '1', Name: 'Nordlys Sales AS' },
  { Id: '2', Name: 'Nordlys Sales Bergen' },
];
const MANAGER = { actual_name: 'MANAGER' };
const navigation = { navigate: jest.fn() };

type Sent = { path: string; body: Record<string, unknown> };

/** Answers each path with `replies[path]` (a list reply by default) and records what went. */
function serve(replies: Record<string, unknown> = {}) {
  const sent: Sent[] = [];
  // The reset drops calls counted in earlier tests, which the count of five further down relies
  // on.
  mockedStockAPI.mockReset().mockImplementation(async (body, _method, path) => {
    // The JSON round trip records the body as it would be sent: keys holding undefined vanish, and
    // later changes to the object do not reach the record.
    sent.push({ path, body: JSON.parse(JSON.stringify(body)) });
    // Both lead lists use one path, so `from` is added to tell them apart, as in
    // "/lead/getList:sales_community".
    const key = path === '/lead/getList' ? `${path}:${(body as { from: string }).from}` : path;
    // `in` tests for the key, not the value, so a test can ask for a reply of `false`. The default
    // row carries its key as id, which shows later which reply filled which list.
    return key in replies ? replies[key] : { rows: [{ id: key }] };
  });
  return sent;
}

/**
 * The preparing actions go straight to the store, so the log holds only what the reload itself
 * dispatches. `done` is returned without being awaited, so a test can look at the log while
 * requests are still open.
 */
function reload(prepare: StoreAction[] = []) {
  const store = createAppStore();
  prepare.forEach((action) => store.dispatch(action));
  const log: StoreAction[] = [];
  const dispatch = <T extends StoreAction>(action: T): T => {
    log.push(action);
    store.dispatch(action);
    return action;
  };
  // The state is read after the preparing actions; read any earlier, the binding would miss the
  // selections they make.
  const binding = {
    ...bindStoreOperations(dispatch),
    ...bindingFromState(store.getState(), dispatch),
  };
  const done = profileRefreshed(binding, 7, navigation, '1', MANAGER);
  return { store, log, done };
}

const bodyOf = (sent: Sent[], path: string, from?: string) =>
  sent.find((s) => s.path === path && (!from || s.body.from === from))?.body;

describe('profile reload bodies', () => {
  // A basic user gets the own organisation '1' whatever is selected. For others, `[0]` and an
  // empty selection both widen to the ids of ORGS, and `[2]` is sent unchanged.
  it.each<[string, boolean, (number | string)[], (number | string)[]]>([
    ['a basic user, whatever is selected', true, [2], ['1']],
    ['a basic user with "all" selected', true, [0], ['1']],
    ['all organisations as [0]', false, [0], ['1', '2']],
    ['no community selection', false, [], ['1', '2']],
    ['a community selection', false, [2], [2]],
  ])('asks the community list for %s', async (_name, basic, community, expected) => {
    const sent = serve();
    const { done } = reload([
      A.organizationList(ORGS),
      A.saveIsBasic(basic),
      A.saveSelectedOrgs(community),
    ]);
    await expect(done).resolves.toBe(true);
    expect(bodyOf(sent, '/lead/getList', 'sales_community')?.organizationArray).toEqual(expected);
    expect(bodyOf(sent, '/lead/getList', 'sales_community')).not.toHaveProperty('user_id');
  });

  it('without selections asks for the own organisation, user and tier', async () => {
    const sent = serve();
    await reload().done;
    // The two equal paths are the pipeline list first, then the community list.
    expect(sent.map((s) => s.path)).toEqual([
      '/lead/kpis/cardview',
      '/lead/getList',
      '/lead/getList',
      '/salesFeed/get',
      '/salesNews/get',
    ]);
    expect(bodyOf(sent, '/lead/kpis/cardview')).toEqual({
      revenueType: 'my_pipeline',
      organizationArray: ['1'],
      user_id: 7,
      license_type: 'MANAGER',
    });
    expect(bodyOf(sent, '/lead/getList', 'my_pipeline')).toMatchObject({
      arrayFilters: [{}],
      organizationArray: ['1'],
      sort: { field: 'updated_at', sortOrder: 'DESC' },
      paginate: { page: '0', limit: '15' },
      user_id: 7,
      license_type: 'MANAGER',
    });
    expect(bodyOf(sent, '/salesFeed/get')).toMatchObject({
      arrayFilters: [{ is_deleted: 0 }],
      organizationArray: ['1'],
    });
    expect(bodyOf(sent, '/salesNews/get')).toMatchObject({
      arrayFilters: [{ is_active: 1, is_deleted: 0 }],
      selectFilters: [],
      organizationArray: ['1'],
    });
  });

  it('follows the pipeline and news selections', async () => {
    const sent = serve();
    await reload([
      A.saveSelectedOrgsPipe([2]),
      A.saveSelectedUserPipe([12, 13]),
      A.saveSelectedLicenseTypePipe('BASIC'),
      A.saveNewsSelectedOrg(['2']),
    ]).done;
    // Two users are selected, 12 and 13, but only the first goes out as `user_id`.
    const pipeline = { organizationArray: [2], user_id: 12, license_type: 'BASIC' };
    expect(bodyOf(sent, '/lead/kpis/cardview')).toMatchObject(pipeline);
    expect(bodyOf(sent, '/lead/getList', 'my_pipeline')).toMatchObject(pipeline);
    expect(bodyOf(sent, '/salesNews/get')?.organizationArray).toEqual(['2']);
    // The news selection steers the feed request as well.
    expect(bodyOf(sent, '/salesFeed/get')?.organizationArray).toEqual(['2']);
  });
});

describe('profile reload results', () => {
  it('waits for all five, then hands them to the store in order', async () => {
    serve({ '/lead/kpis/cardview': { total: 5 } });
    // Keeps the answers `serve` installed, so the version below only adds a delay to the news
    // request.
    const answered = mockedStockAPI.getMockImplementation()!;
    let releaseNews: () => void = () => undefined;
    mockedStockAPI.mockImplementation(async (body, method, path) => {
      if (path === '/salesNews/get') await new Promise<void>((go) => (releaseNews = go));
      return answered(body, method, path);
    });
    const { log, done } = reload();
    // By the fifth call the news request has set `releaseNews`. Released any sooner, the empty
    // starting function would run and `done` would never settle.
    await waitFor(() => expect(mockedStockAPI).toHaveBeenCalledTimes(5));
    await Promise.resolve();
    expect(log).toEqual([]);
    releaseNews();
    await done;
    // The order is fixed by the code after the wait, not by which reply came first: news is
    // answered last here, yet the two refreshed flags still follow it.
    expect(log.map((a) => a.type)).toEqual([
      T.GET_PIPELINE_INFO,
      T.REFRESH_PIPELINE_LEADS,
      T.GET_SALES_LEAD_LIST,
      T.REFRESH_FEEDS_LIST,
      T.REFRESH_NEWS_LIST,
      T.SALES_REFRESHED,
      T.PIPELINE_REFRESHED,
    ]);
    expect(log[3].data).toEqual({ feeds: [{ id: '/salesFeed/get' }], page: 0 });
  });

  it('leaves a list and the key figures as they were when their request failed', async () => {
    // Two requests fail in different ways while the other three get the default rows, so one
    // reload shows both kept and replaced values.
    serve({ '/lead/kpis/cardview': false, '/lead/getList:sales_community': 'EXPIRED' });
    const { store, done } = reload([A.getLeadList([{ id: 'kept' }]), A.savePipeInfo({ total: 3 })]);
    await expect(done).resolves.toBe(true);
    const state = store.getState();
    expect(state.salesCommunity.salesLeadList).toEqual([{ id: 'kept' }]);
    expect(state.pipeline.pipelineInfo).toEqual({ total: 3 });
    expect(state.news.newsList).toEqual([{ id: '/salesNews/get' }]);
  });

  // The reload catches nothing itself, so this holds only while `post` turns a rejected request
  // into a plain value.
  it('resolves true when a request throws', async () => {
    mockedStockAPI.mockReset().mockRejectedValue(new Error('offline'));
    await expect(reload().done).resolves.toBe(true);
  });
});
