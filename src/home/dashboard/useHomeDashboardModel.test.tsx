/*
 * Runs the dashboard hook against a fake service and checks what it requests, what it then holds
 * and when it reports a failure. A load asks for the module switches first and sends the section
 * requests only after a usable answer, so a failure there leaves every section as it was. Most
 * tests wait for `isLoading` to turn false before they reload, react to news or mark an activity.
 * Failures are injected per service method, either for the whole test or for a single call after a
 * good first load.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { dashboardDates } from './dashboardDates';
import { type HomeApi, useHomeDashboardModel } from './useHomeDashboardModel';

const SWITCHES = [{ Activities: true, Campaign: true, Project: true }];
/**
 * Builds one row of an activity reply, keyed by its date: day('2020-01-01', 9) gives {
 * '2020-01-01': [{ id: 9, notes: 'x' }] }.
 */
const day = (date: string, ...ids: number[]) => ({ [date]: ids.map((id) => ({ id, notes: 'x' })) });

function fakeApi(overrides: Partial<Record<keyof HomeApi, unknown>> = {}) {
  const { today, weekStart } = dashboardDates();
  // Looks the name up with `in`, not by value, because undefined is itself one of the failures the
  // tests inject; a `??` would replace it with the good reply.
  const reply = (name: keyof HomeApi, value: unknown) =>
    jest.fn(async () => (name in overrides ? overrides[name] : value));
  // All activity lists come from this one method, so the reply depends on the body; a null
  // `dateFrom` marks the overdue request. An override answers every one of these requests alike.
  const activityReply = jest.fn(async (body: { dateFrom: string | null; dateTo: string }) => {
    if ('getHomeActivityList' in overrides) return overrides.getHomeActivityList;
    if (body.dateFrom === null) return { count: 1, rows: [day('2020-01-01', 9)] };
    if (body.dateFrom === today) return { count: 1, rows: [day(today, 1)] };
    return { count: 2, rows: [day(weekStart, 2), day(today, 1)] };
  });
  return {
    getVisibility: reply('getVisibility', SWITCHES),
    getCampaigns: reply('getCampaigns', { rows: [{ id: 1, campaign_name: 'Winter' }] }),
    getNews: reply('getNews', { rows: [{ id: 132, title: 'News', like_count: 3 }] }),
    getProjects: reply('getProjects', { count: 1, rows: [{ id: 5 }] }),
    getActivities: reply('getActivities', { count: 4, rows: [] }),
    getHomeLeadList: reply('getHomeLeadList', { tabs: [{ key: 'all_leads', label: 'All' }] }),
    getHomeActivityList: activityReply,
    markAsDone: reply('markAsDone', true),
  } as unknown as jest.Mocked<HomeApi>;
}

/**
 * `extra` comes last, so a test can replace any default. Without a `readTier` the tier stays
 * undefined, which hides no section.
 */
const render = (api: HomeApi, extra: Parameters<typeof useHomeDashboardModel>[0] = {}) =>
  renderHook(() => useHomeDashboardModel({ api, readOrganisationId: async () => 7, ...extra }));

describe('useHomeDashboardModel', () => {
  it('asks for the switches first, then every section at once', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const api = fakeApi();
    // Holds the switches' reply open until `answer` is called, so the test can look at the moment
    // before any section may be requested.
    api.getVisibility.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const sink = jest.fn();
    const { result } = render(api, { sink });
    await act(async () => undefined);
    expect(api.getCampaigns).not.toHaveBeenCalled();
    expect(api.getNews).not.toHaveBeenCalled();

    // Merges to { Campaign: false, Project: true }, the object the sink must receive.
    await act(async () => answer([{ Campaign: true }, { Campaign: false, Project: true }]));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(sink).toHaveBeenCalledWith({ Campaign: false, Project: true });
    const { today, sixMonthsAhead, weekStart, weekEnd } = dashboardDates();
    const paginate = { page: 0, limit: 3 };
    expect(api.getCampaigns).toHaveBeenCalledWith(0, 5);
    // 7 is the id `render` resolves for the organisation; the news request waits for it and wraps
    // it in a list.
    expect(api.getNews).toHaveBeenCalledWith([7], 0, 5);
    expect(api.getProjects).toHaveBeenCalledWith({ paginate });
    expect(api.getActivities).toHaveBeenCalledWith({
      dateFrom: today,
      dateTo: sixMonthsAhead,
      paginate,
    });
    expect(api.getHomeLeadList).toHaveBeenCalledWith();
    // The order is fixed because the hook starts the three requests in one array: today, the week,
    // then overdue with an open start.
    expect(api.getHomeActivityList.mock.calls.map(([body]) => body)).toEqual([
      { dateFrom: today, dateTo: today, paginate },
      { dateFrom: weekStart, dateTo: weekEnd, paginate },
      { dateFrom: null, dateTo: today, paginate },
    ]);
    // The later element turns campaigns off, here as in the stored switches.
    expect(result.current.isCampaignsEnabled).toBe(false);
    expect(result.current.isProjectsEnabled).toBe(true);
  });

  it('fills the sections and the three activity lists', async () => {
    const { today, weekStart } = dashboardDates();
    const { result } = render(fakeApi());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({
      campaigns: [{ id: 1 }],
      news: [{ id: 132 }],
      projects: { count: 1, rows: [{ id: 5 }] },
      leads: { tabs: [{ key: 'all_leads' }] },
      isCampaignsEnabled: true,
      isProjectsEnabled: true,
      isActivitiesEnabled: true,
    });
    // Today and overdue are flat lists of entries, while the week keeps one group per date,
    // labelled with that date.
    expect(result.current.activity).toMatchObject({
      today: [{ id: 1 }],
      overdue: [{ id: 9 }],
      week: [
        { label: weekStart, data: [{ id: 2 }] },
        { label: today, data: [{ id: 1 }] },
      ],
    });
  });

  it.each([
    ['the switches', 'getVisibility'],
    ['the activity count', 'getActivities'],
    ['the activity lists', 'getHomeActivityList'],
    ['the campaigns', 'getCampaigns'],
    ['the projects', 'getProjects'],
    ['the leads', 'getHomeLeadList'],
  ] as const)('ends the first load without a loader when %s fail', async (_, member) => {
    // None of these four values is a record or a list, so no rows or count can be read from them
    // and the section keeps its starting value.
    for (const failure of [false, 'EXPIRED', 501, undefined]) {
      const { result, unmount } = render(fakeApi({ [member]: failure }));
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      expect(result.current.refetching).toBe(false);
      // The news service would have answered here, but the load returns before asking it when the
      // switches fail.
      if (member === 'getVisibility') expect(result.current.news).toEqual([]);
      if (member === 'getProjects') expect(result.current.isProjectsEnabled).toBe(false);
      if (member === 'getHomeLeadList') expect(result.current.leads).toEqual({});
      if (member === 'getActivities') expect(result.current.isActivitiesEnabled).toBe(false);
      if (member === 'getHomeActivityList') expect(result.current.activity.today).toEqual([]);
      // Unmounting ends this round's hook, so a late reply can't set its state while the next
      // round runs.
      unmount();
    }
  });

  it.each([
    ['false', 1, false],
    ['501', 1, 501],
    ['a forced sign-out', 0, 'EXPIRED'],
    ['the "Not acceptable." alert', 0, undefined],
  ])('tells a first load failing with %s %i time(s)', async (_, told, failure) => {
    // A failing getHomeActivityList gives three failed replies in one load, yet the expected count
    // stays at one: the hook checks all failures together after the load.
    for (const member of ['getVisibility', 'getNews', 'getHomeActivityList'] as const) {
      const tellFailure = jest.fn();
      const { result, unmount } = render(fakeApi({ [member]: failure }), { tellFailure });
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      expect(tellFailure).toHaveBeenCalledTimes(told);
      // News counts as loaded only when the lists are what failed. Failed switches stop the load
      // before news is requested, and failed news brings no rows.
      expect(result.current.loaded.news).toBe(member === 'getHomeActivityList');
      // The switch is on and the count is 4, so only the missing lists keep the section hidden.
      if (member === 'getHomeActivityList') expect(result.current.isActivitiesEnabled).toBe(false);
      unmount();
    }
  });

  it('tells nothing when a reload fails after every part has come', async () => {
    const tellFailure = jest.fn();
    const api = fakeApi();
    const { result } = render(api, { tellFailure });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // This reload stops at the switches. Nothing is told because the parts loaded earlier stay
    // marked, so none is missing.
    api.getVisibility.mockResolvedValueOnce(false);
    await act(() => result.current.refetch());
    // This reload gets past the switches and fails in a single section, the other way a reload can
    // go wrong.
    api.getNews.mockResolvedValueOnce(false);
    await act(() => result.current.refetch());
    expect(tellFailure).not.toHaveBeenCalled();
    expect(result.current.loaded).toEqual({
      campaigns: true,
      news: true,
      projects: true,
      count: true,
      leads: true,
      lists: true,
    });
  });

  it('keeps each section’s last data when a reload fails, and ends the band', async () => {
    const api = fakeApi();
    const { result } = render(api);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    api.getNews.mockResolvedValueOnce(false);
    api.getHomeLeadList.mockResolvedValueOnce(501);
    // Not the `Once` variant, because a single reload asks for three lists and all of them have to
    // fail.
    api.getHomeActivityList.mockResolvedValue('EXPIRED');
    let reload: Promise<void> = Promise.resolve();
    // Starts the reload without awaiting it, so that `refetching` can be seen as true while the
    // requests are still running.
    act(() => {
      reload = result.current.refetch();
    });
    expect(result.current.refetching).toBe(true);
    await act(async () => reload);
    expect(result.current.refetching).toBe(false);
    expect(result.current.news).toEqual([{ id: 132, title: 'News', like_count: 3 }]);
    expect(result.current.leads).toEqual({ tabs: [{ key: 'all_leads', label: 'All' }] });
    expect(result.current.activity.today).toEqual([{ id: 1, notes: 'x' }]);
    // One call for the first load and one for the reload: a reload begins with the switches again.
    expect(api.getVisibility).toHaveBeenCalledTimes(2);
  });

  // The post has id 132 and 3 likes, and the reply carries 1. Ids are compared as text, so 132 and
  // '132' both set the count to 1, while 131 leaves it at 3.
  it.each([
    ['a number', 132, 1],
    ['its decimal text', '132', 1],
    ['another post', 131, 3],
  ])('merges a reaction reply naming %s', async (_, resource_id, count) => {
    const { result } = render(fakeApi());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() =>
      result.current.onNewsUpdate({ resource_id, like_count: 1, my_imoji: '1F44D', top_two: [] }),
    );
    expect(result.current.news[0].like_count).toBe(count);
  });

  it('ignores a reaction reply without a post, such as a failure', async () => {
    const { result } = render(fakeApi());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const before = result.current.news;
    act(() => result.current.onNewsUpdate(false));
    act(() => result.current.onNewsUpdate({ like_count: 0 }));
    // `toBe` asks for the very same array: a reply without a `resource_id` must return before the
    // list is mapped, since mapping would build a new array even with no match.
    expect(result.current.news).toBe(before);
  });

  it('marks an activity done, then reloads only the activity lists', async () => {
    const api = fakeApi();
    const { result } = render(api);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await act(() => result.current.activity.markAsDone(4));
    expect(api.markAsDone).toHaveBeenCalledWith(4);
    // Three requests from the first load and three after the mark. The single getActivities call
    // below shows that the whole load did not run again.
    expect(api.getHomeActivityList).toHaveBeenCalledTimes(6);
    expect(api.getActivities).toHaveBeenCalledTimes(1);
  });

  // The data and switches allow every section here, so the tier alone decides. Campaigns stay
  // visible for each tier because they are not gated by it.
  it.each([
    ['LITE', false],
    ['ADMINISTRATOR', false],
    ['PROFESSIONAL', true],
  ])('shows the projects to a %s user: %s', async (tier, shown) => {
    const { result } = render(fakeApi(), { readTier: async () => tier });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isProjectsEnabled).toBe(shown);
    expect(result.current.isActivitiesEnabled).toBe(shown);
    expect(result.current.isCampaignsEnabled).toBe(true);
  });
});
