/*
 * Calls the lead list and the KPI cards through a test server and checks which leads each user
 * gets. Each group starts its own server, so the leads added for the list tests do not change the
 * card totals. Expected counts are seeded leads plus the rows pushed in the first `beforeAll`, so
 * a change to either moves the numbers.
 */
import type { Row } from '../db';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT } from '../testing';

const FIELDS = ['id', 'lead_title', 'lead_value', 'is_won', 'updated_at'];
/**
 * Overrides replace whole top-level keys: a test that changes `paginate` has to give both page and
 * limit.
 */
const body = (over: Row = {}) => ({
  arrayFilters: [{}],
  selectFilters: FIELDS,
  organizationArray: ['1'],
  sort: { field: 'updated_at', sortOrder: 'DESC' },
  paginate: { page: '0', limit: '15' },
  from: 'my_pipeline',
  user_id: 2,
  license_type: 'BASIC',
  ...over,
});

type ListReply = { count: number; rows: Row[] };

describe('POST /lead/getList', () => {
  let server: TestServer;
  let basic: string;
  // The default token is read at each call, so it is the one `beforeAll` has set by then.
  const list = async (payload: unknown, token = basic) => {
    const reply = await server.call('POST', '/lead/getList', payload, { token });
    return { status: reply.status, error: reply.errorMessage, ...(reply.data as ListReply) };
  };

  beforeAll(async () => {
    server = await startTestServer();
    basic = await server.signIn('basic@demo.test');
    // Twenty more of the basic user's leads, each updated a minute after the last.
    for (let i = 0; i < 20; i += 1) {
      // The stage runs 1 to 5 and repeats, giving four leads per stage, and the minute equals `i`,
      // so 519 is the newest. Only the first is parked. The stage is stored as `status_id` alone,
      // which makes the list derive it.
      server.state.db.leads.push({
        id: 500 + i,
        lead_title: `Extra ${i}`,
        account_id: 1,
        user_id: 2,
        assigned_to: 2,
        status_id: (i % 5) + 1,
        is_won: i === 0 ? 2 : null,
        is_deleted: 0,
        is_confidential: 0,
        lead_value: 1000,
        updated_at: new Date(Date.UTC(2027, 0, 1, 8, i)).toISOString(),
      });
    }
    // A manager's confidential lead.
    server.state.db.leads.push({
      id: 600,
      lead_title: 'Secret',
      account_id: 1,
      user_id: 4,
      assigned_to: 4,
      is_confidential: 1,
      is_deleted: 0,
    });
  }, SERVER_HOOK_TIMEOUT);
  afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);

  it('pages the own pipeline, newest first, with the asked fields and the stage', async () => {
    const first = await list(body());
    // Twenty added leads and one seeded lead.
    expect(first.count).toBe(21);
    expect(first.rows).toHaveLength(15);
    // The stage comes back although it was not among the asked fields: 19 % 5 + 1 = 5.
    expect(first.rows[0]).toEqual({
      id: 519,
      lead_title: 'Extra 19',
      lead_value: 1000,
      is_won: null,
      updated_at: '2027-01-01T08:19:00.000Z',
      lead_current_status_id: 5,
    });
    const second = await list(body({ paginate: { page: '1', limit: '15' } }));
    // Pages count from 0, so page 1 holds the remaining 21 - 15 = 6 rows, with the seeded lead as
    // the oldest.
    expect(second.rows.map((r) => r.id)).toEqual([504, 503, 502, 501, 500, 1]);
  });

  // Stages 2 and 3 take four added leads each and the seeded one, which makes 9.
  it.each([
    [
      'two stages',
      [{ lead_current_status_id: [2, 3] }],
      9,
      (r: Row) => [2, 3].includes(r.lead_current_status_id),
    ],
    ['parked leads', [{ is_won: '2' }], 1, (r: Row) => r.is_won === 2],
    ['no condition', [{}], 21, () => true],
  ])('narrows the pipeline by %s', async (_case, arrayFilters, count, holds) => {
    // The limit of 100 puts all matches on one page, so the check on every row covers the full
    // count.
    const reply = await list(body({ arrayFilters, paginate: { page: '0', limit: '100' } }));
    expect(reply.count).toBe(count);
    expect(reply.rows.every(holds)).toBe(true);
  });

  it('lists only organisations the user may act for', async () => {
    const bergen = await server.signIn('bergen@demo.test');
    const community = body({
      from: 'sales_community',
      organizationArray: [1, 2],
      user_id: undefined,
    });
    const reply = await list(community, bergen);
    // Organisations 1 and 2 are both asked for, yet only the one lead this user may see comes
    // back.
    expect(reply.rows.map((r) => r.id)).toEqual([2]);
    // An empty list of organisations means none, not all.
    expect((await list(body({ organizationArray: [] }))).count).toBe(0);
  });

  it('lists the whole organisation in the community, but not others\u2019 confidential leads', async () => {
    const limit = { page: '0', limit: '100' };
    const community = await list(body({ from: 'sales_community', paginate: limit }));
    const ids = community.rows.map((r) => r.id);
    // Lead 3 is not in the basic user's own pipeline, so finding it shows the wider list.
    expect(ids).toContain(3);
    expect(ids).not.toContain(600);
    const manager = await server.signIn('manager@demo.test');
    const own = await list(body({ from: 'sales_community', paginate: limit }), manager);
    // The manager is user 4, who created lead 600 and therefore still sees it.
    expect(own.rows.map((r) => r.id)).toContain(600);
  });

  // The manager's 12 are the eleven seeded leads that the card test below also counts, plus
  // confidential lead 600. Both 21s are the pipeline of user 2.
  it.each([
    ['a basic user asks for a colleague, getting the own', 'basic@demo.test', 4, 21],
    ['a manager asks for a colleague', 'manager@demo.test', 2, 21],
    ['a manager asks for the own', 'manager@demo.test', 4, 12],
  ])('lists one pipeline when %s', async (_case, email, userId, count) => {
    const token = await server.signIn(email);
    const reply = await list(body({ user_id: userId, organizationArray: [1] }), token);
    expect(reply.count).toBe(count);
  });

  it.each([
    ['an unknown list', { from: 'everything' }, 'from must be "my_pipeline" or "sales_community".'],
    [
      'a page that is no number',
      { paginate: { page: 'x', limit: '15' } },
      'paginate.page must be a whole number.',
    ],
    [
      'organisations that are no list',
      { organizationArray: '1' },
      'organizationArray must be a list.',
    ],
  ])('refuses %s with a reason', async (_case, over, message) => {
    // Messages are compared word for word, so rewording one on the server breaks these cases.
    const reply = await list(body(over));
    expect(reply.status).toBe(400);
    expect(reply.error).toBe(message);
  });
});

describe('POST /lead/kpis/cardview', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  }, SERVER_HOOK_TIMEOUT);
  afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);

  type Kpi = { account: { name: string }; cards: { key: string; count: number; value: number }[] };
  const kpi = async (email: string, payload: unknown) => {
    const token = await server.signIn(email);
    const reply = await server.call('POST', '/lead/kpis/cardview', payload, { token });
    return { status: reply.status, data: reply.data as Kpi };
  };
  // Looks a card up by key, so the order of the cards does not matter.
  const card = (data: Kpi, key: string) => data.cards.find((c) => c.key === key);

  it('counts the own pipeline for my_pipeline', async () => {
    const { data } = await kpi('manager@demo.test', {
      revenueType: 'my_pipeline',
      organizationArray: ['1'],
      user_id: 4,
      license_type: 'MANAGER',
    });
    expect(data.account.name).toBe('Nordlys Sales AS');
    expect(card(data, 'won')).toMatchObject({ count: 2, value: 100000 });
    // Eleven here against 12 in the list tests, because this server has no lead 600.
    expect(card(data, 'total')).toMatchObject({ count: 11 });
  });

  it('counts every lead of the organisations for sales_community', async () => {
    const { data } = await kpi('basic@demo.test', {
      revenueType: 'sales_community',
      organizationArray: [1, 2],
    });
    // Of the 31 leads 22 are open; the other nine have an outcome or are parked.
    expect(card(data, 'total')).toMatchObject({ count: 31, value: 1750000 });
    expect(card(data, 'open')).toMatchObject({ count: 22 });
  });

  it('refuses an unknown revenue type', async () => {
    const reply = await kpi('basic@demo.test', { revenueType: '', organizationArray: [1] });
    expect(reply.status).toBe(400);
  });
});
