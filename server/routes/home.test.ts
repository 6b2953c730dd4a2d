/*
 * Runs the home dashboard endpoints (module switches, campaigns, news, leads, projects and
 * activity days) against one server that is started once for the whole suite. Requests go through
 * `call`, which signs a user in on first use, and `activities` and `idsOf` build on it to unpack
 * day rows. Expected ids come from the seeded records, while the activity dates are worked out
 * from the current day. State is shared between tests, so a stored change such as a reaction stays
 * visible to those that run later.
 */
import type { Row } from '../db';
import { dayFrom } from '../seed/activities';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT } from '../testing';

/**
 * Each object carries a single key, the date, with that day's activities as its value. That is why
 * the tests read the day with `Object.keys(row)[0]` and the list with `Object.values(row)[0]`.
 */
type DayRow = Record<string, Row[]>;
/**
 * `count` is the number of matching activities over all pages, so it can differ from
 * `rows.length`, which counts days.
 */
type ActivityReply = { count: number; rows: DayRow[] };

describe('the home dashboard endpoints', () => {
  let server: TestServer;
  const tokens: Record<string, string> = {};
  // `??=` evaluates the sign-in only while no token is stored for the user, so later calls by the
  // same user reuse the first token.
  const as = async (who: string) => (tokens[who] ??= await server.signIn(`${who}@demo.test`));
  // `account` picks the acting organisation for the request; left out, the server falls back to
  // the user's home one.
  const call = async (who: string, path: string, payload: unknown = {}, account?: string) =>
    server.call('POST', path, payload, { token: await as(who), account });
  // Worked out while the suite is being set up, because the `it.each` table further down needs the
  // value before `beforeAll` has run.
  const today = dayFrom(new Date(), 0);
  const activities = async (body: Row, who = 'pro') =>
    (await call(who, '/salesActivity/getActivityList', body)).data as ActivityReply;
  // Flattens in the order of the reply, day by day, which the paging test relies on when it joins
  // pages.
  const idsOf = (reply: ActivityReply) =>
    reply.rows.flatMap((row) => Object.values(row)[0].map((a) => a.id));

  beforeAll(async () => {
    server = await startTestServer();
  }, SERVER_HOOK_TIMEOUT);
  afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);

  it.each([
    ['the home organisation', undefined, [{ Activities: true, Campaign: true, Project: true }]],
    ['the Bergen office, whose later entry turns campaigns off', '2', [{}, { Campaign: false }]],
  ])('lists the module switches of %s', async (_case, account, expected) => {
    const reply = await call('multi', '/account/getModuleVisibility', {}, account);
    expect(reply.status).toBe(200);
    // The match is partial, so the empty object stands for the full set of defaults. Order
    // matters: the switches are applied in sequence, and `Campaign: false` has to come second to
    // win.
    expect(reply.data).toMatchObject(expected);
    expect(reply.data).toHaveLength(expected.length);
  });

  it('pages the acting organisation’s campaigns and has none for a child office', async () => {
    const first = await call('pro', '/campaign/allMyPaginatedCampaigns', {
      paginate: { page: 0, limit: 2 },
    });
    // `count` is taken before the page is cut. Six campaigns match, page 0 with limit 2 keeps two
    // of them, and sorting by falling id puts 7 before 6.
    expect(first.data).toMatchObject({ count: 6, rows: [{ id: 7 }, { id: 6 }] });
    expect((first.data as { rows: Row[] }).rows[0]).not.toHaveProperty('account_id');
    // Campaigns are matched on exactly the acting organisation, so a child office does not inherit
    // those of its parent.
    const child = await call('multi', '/campaign/allMyPaginatedCampaigns', {}, '3');
    expect(child.data).toEqual({ count: 0, rows: [] });
  });

  it('lists the latest news of the organisations asked for, with the caller’s reactions', async () => {
    const body = (orgs: unknown[]) => ({
      organizationArray: orgs,
      paginate: { page: 0, limit: 5 },
    });
    const home = (await call('pro', '/salesNews/getAllSalesNewsList', body([1]))).data as {
      rows: Row[];
    };
    expect(home.rows).toHaveLength(5);
    expect(home.rows[0]).toMatchObject({ id: 132, my_imoji: '1F44D', like_count: 3 });
    expect(home.rows[0].news_body).toContain('<');
    // A post without reactions must carry the number 0 and not lack the field.
    expect(home.rows.some((row) => row.like_count === 0)).toBe(true);
    // Asking for an organisation the caller is not in gives an empty list and no error. The id is
    // sent as text here and as a number above; both forms have to be accepted.
    const foreign = (await call('bergen', '/salesNews/getAllSalesNewsList', body(['1']))).data;
    expect(foreign).toMatchObject({ count: 0, rows: [] });
  });

  it('keeps one reaction per user and post and answers with the new counts', async () => {
    const set = await call('pro', '/salesNews/131/updateEmoji', { unified: '1f389' });
    // The code was sent in lower case and comes back in upper case. The count of 2 is this
    // reaction plus one by another user.
    expect(set.data).toEqual({
      like_count: 2,
      my_imoji: '1F389',
      top_two: ['2764-FE0F', '1F389'],
      resource_id: 131,
    });
    const again = await call('pro', '/salesNews/131/updateEmoji', { unified: '1F44D' });
    // A second reaction by the same user replaces the first, so the count stays at 2 instead of
    // rising to 3.
    expect(again.data).toMatchObject({ like_count: 2, my_imoji: '1F44D' });
    const removed = await call('pro', '/salesNews/131/removeEmoji');
    // Removing the caller's reaction leaves the other user's in place, hence 1 and not 0.
    expect(removed.data).toMatchObject({ like_count: 1, my_imoji: null, resource_id: 131 });
  });

  it('gives the home lead tabs with each tab’s rows, the New Leads tab empty for pro@', async () => {
    const reply = (await call('pro', '/lead/getLeadsList/home')).data as {
      tabs: { key: string }[];
      data: Record<string, { rows: Row[] }>;
    };
    expect(reply.tabs.map((tab) => tab.key)).toEqual([
      'all_leads',
      'created_by_me',
      'assigend_to_me',
      'new_leads',
    ]);
    expect(reply.data.all_leads.rows.length).toBeGreaterThan(0);
    // An empty tab still has its entry in `data`, with an empty list of rows.
    expect(reply.data.new_leads.rows).toEqual([]);
    const manager = (await call('manager', '/lead/getLeadsList/home')).data as {
      tabs: { key: string }[];
    };
    expect(manager.tabs.map((tab) => tab.key)).toContain('team_leads');
  });

  it('answers the home projects request without a status', async () => {
    const reply = await call('manager', '/lead/home/projects', { paginate: { page: 0, limit: 3 } });
    expect(reply.status).toBe(200);
    expect((reply.data as { count: number }).count).toBeGreaterThan(0);
  });

  it('lists a day’s activities as day rows, without tasks', async () => {
    const reply = await activities({
      dateFrom: today,
      dateTo: today,
      paginate: { page: 0, limit: 3 },
    });
    expect(reply.rows.map((row) => Object.keys(row))).toEqual([[today]]);
    expect(idsOf(reply)).toContain(101);
    expect(Object.values(reply.rows[0])[0].every((a) => a.is_type === 'SALES_ACTIVITY')).toBe(true);
    // The limit of 3 counts days, not activities, so the one day comes back whole and its length
    // equals the total.
    expect(reply.count).toBe(Object.values(reply.rows[0])[0].length);
  });

  it('lists the open activities up to a day when no start is given', async () => {
    // A null `dateFrom` lifts the lower bound and also restricts the result to activities that are
    // neither done nor cancelled.
    const reply = await activities({
      dateFrom: null,
      dateTo: today,
      paginate: { page: 0, limit: 50 },
    });
    const ids = idsOf(reply);
    expect(ids).toEqual(expect.arrayContaining([101, 105, 201]));
    expect(ids).not.toContain(102); // done
    expect(ids).not.toContain(203); // later
    const days = reply.rows.map((row) => Object.keys(row)[0]);
    // Dates written as YYYY-MM-DD sort as text in calendar order. The copy is needed because
    // `sort` works in place and would otherwise compare the list with itself.
    expect(days).toEqual([...days].sort());
  });

  it('pages the day rows while counting every matching activity', async () => {
    // From 10 days back to 40 ahead is 51 days, so a limit of 100 fetches every day row at once as
    // the reference for the small pages.
    const range = { dateFrom: dayFrom(new Date(), -10), dateTo: dayFrom(new Date(), 40) };
    const all = await activities({ ...range, paginate: { page: 0, limit: 100 } });
    const first = await activities({ ...range, paginate: { page: 0, limit: 2 } });
    const second = await activities({ ...range, paginate: { page: 1, limit: 2 } });
    expect(first.rows).toHaveLength(2);
    expect(first.count).toBe(all.count);
    // Pages 0 and 1 hold two day rows each, so joined they must equal the first four days of the
    // full list, with no gap or overlap.
    expect(idsOf(all).slice(0, idsOf(first).length + idsOf(second).length)).toEqual([
      ...idsOf(first),
      ...idsOf(second),
    ]);
    expect(idsOf(all)).toContain(203);
    // Activity 203 is expected on the last day of the range; on any other day `find` yields
    // undefined and the next line fails.
    const assignee = Object.values(all.rows.at(-1)!)[0].find((a) => a.id === 203)!;
    expect(assignee.assigned_to_user).toMatchObject({ first_name: 'Marte' });
  });

  it.each([
    ['a start after the end', { dateFrom: today, dateTo: '2000-01-01' }],
    ['a date of another form', { dateFrom: '1.1.2027', dateTo: today }],
    ['no end', { dateFrom: today }],
  ])('refuses %s', async (_case, body) => {
    // The bodies fail at different points. The reversed range has valid dates and is refused in
    // the handler, while the badly formed date and the missing end already fail the body shape.
    const reply = await call('pro', '/salesActivity/getActivityList', body);
    expect(reply.status).toBe(400);
    expect(reply.errorMessage).toBeTruthy();
  });

  it('keeps the organisations apart: the lists of the Bergen office hold none of home’s', async () => {
    const reply = await call(
      'multi',
      '/salesActivity/getActivityList',
      { dateFrom: null, dateTo: today },
      '2',
    );
    // `count` is taken before paging, so 0 shows that nothing matched at all and not merely that
    // the page was empty.
    expect(reply.data).toEqual({ count: 0, rows: [] });
  });
});
