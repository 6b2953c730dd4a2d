/*
 * Covers the sales feed list, the per-user read mark, the lead lookup by id and the badge count of
 * a device. One server serves the whole suite, and its state is reset before each test, so a test
 * may change stored rows without affecting the next. Requests go out as pro unless a test signs in
 * someone else. Expected ids and counts come from the seeded data, so a change to the seed can
 * break these numbers.
 */
import type { Row } from '../db';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT } from '../testing';

type ListReply = { count: number; rows: Row[] };

/**
 * Page numbers start at 0 and travel as text, as does the limit.
 */
const page = (n: number, organizationArray: unknown[] = [1]) => ({
  arrayFilters: [],
  selectFilters: ['id', 'action_type', 'created_at', 'updated_at'],
  organizationArray,
  sort: { field: 'created_at', sortOrder: 'DESC' },
  paginate: { page: String(n), limit: '15' },
});

describe('the sales feed entries, their read mark and the lead lookup', () => {
  let server: TestServer;
  let pro: string;
  // The default token is evaluated at each call, so it picks up the one that beforeEach has just
  // stored.
  const feedPage = async (n: number, orgs?: unknown[], token = pro) =>
    (await server.call('POST', '/salesFeed/get', page(n, orgs), { token })).data as ListReply;
  // Looks through the first two pages, which hold up to 30 entries; the organisation has 22. An id
  // beyond them would come back undefined despite the assertion.
  const entry = async (id: number) => {
    const rows = [...(await feedPage(0)).rows, ...(await feedPage(1)).rows];
    return rows.find((r) => r.id === id)!;
  };

  beforeAll(async () => {
    server = await startTestServer();
  }, SERVER_HOOK_TIMEOUT);
  afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);
  // Sign-in follows the reset, so the token belongs to the fresh state.
  beforeEach(async () => {
    server.reset();
    pro = await server.signIn('pro@demo.test');
  });

  it('pages the home organisation by 15 until an empty page, without other organisations', async () => {
    // With 22 entries and a limit of 15, the pages hold 15, 7 and 0 rows, while count reports all
    // 22 on the first page too.
    const pages = await Promise.all([0, 1, 2].map((n) => feedPage(n)));
    expect(pages.map((p) => p.rows.length)).toEqual([15, 7, 0]);
    const accounts = pages.flatMap((p) => p.rows.map((r) => r.account.id));
    expect(new Set(accounts)).toEqual(new Set([1]));
    expect(pages[0].count).toBe(22);
  });

  it('sends an entry with its text, organisations, author, lead and company', async () => {
    const bell = await entry(5);
    expect(bell).toMatchObject({
      action_type: 'RING_THE_BELL',
      read: false,
      build_message: {
        message: expect.any(Array),
        data: ['Mads Manager', 'Frame scanner rollout'],
      },
      account: { id: 1, name: 'Nordlys Sales AS' },
      accountCreatedBy: { id: 1 },
      from_another_account: false,
      user: { id: 4, name: 'Mads Manager', user_avatar_url: expect.any(String) },
      lead: {
        id: 105,
        lead_title: 'Frame scanner rollout',
        lead_status: { name: expect.any(String) },
        contact_company: { company_name: 'Oslo Optikk AS' },
        createdBy: { id: 4, name: 'Mads Manager' },
        currency: { short_name: 'NOK' },
        category: { name: 'Software' },
      },
      contact_company: { company_name: 'Oslo Optikk AS' },
    });
    // The stored entry keeps its readers in read_by; the reply may carry just the caller's own
    // read flag.
    expect(bell).not.toHaveProperty('read_by');
  });

  // Entries 11 and 25 differ on purpose: a lead that was never stored is sent as null, while a
  // deleted one still arrives with its id. Neither can be deleted.
  it.each([
    ['a hand-over from Bergen', 8, { from_another_account: true, accountCreatedBy: { id: 2 } }],
    [
      'an entry without a lead',
      10,
      { lead: null, contact_company: { company_name: 'Tromsø Tre AS' } },
    ],
    ['an entry whose lead was never stored', 11, { lead: null, can_delete: 0 }],
    ['an entry whose lead was deleted', 25, { lead: { id: 130 }, can_delete: 0 }],
    ['a read bell', 6, { action_type: 'RING_THE_BELL', read: true }],
    ['a cross-silo lead', 9, { action_type: 'CROSS_SILO_LEAD' }],
  ])('marks %s', async (_case, id, fields) => {
    expect(await entry(id)).toMatchObject(fields);
  });

  it('leaves out the text of an entry that has none', async () => {
    expect((await entry(12)).build_message).toBeUndefined();
  });

  // The same entry is read by two users. The feed expresses can_delete as 1 or 0, whereas the
  // getLead reply uses true or false.
  it('offers deleting only to those who may edit the lead', async () => {
    const manager = await server.signIn('manager@demo.test');
    const asManager = (await feedPage(0, [1], manager)).rows.find((r) => r.id === 5)!;
    expect(asManager.can_delete).toBe(1);
    expect((await entry(5)).can_delete).toBe(0);
  });

  it('marks an entry read for the caller alone', async () => {
    const reply = await server.call(
      'POST',
      '/salesFeed/addSalesFeedRead',
      { sales_feed_id: 5, is_read: 1 },
      { token: pro },
    );
    expect(reply.status).toBe(200);
    expect((await entry(5)).read).toBe(true);
    // The manager reads the same entry after pro has marked it, which shows that the mark is kept
    // per user.
    const manager = await server.signIn('manager@demo.test');
    const asManager = (await feedPage(0, [1], manager)).rows.find((r) => r.id === 5)!;
    expect(asManager.read).toBe(false);
  });

  // An entry of a foreign organisation gets the same 404 as an unknown one, so the answer does not
  // reveal that it exists.
  it.each([
    [
      'an entry of an organisation the caller is not in',
      'bergen@demo.test',
      { sales_feed_id: 5, is_read: 1 },
      404,
    ],
    ['an unknown entry', 'pro@demo.test', { sales_feed_id: 777, is_read: 1 }, 404],
    ['a body without an entry id', 'pro@demo.test', { is_read: 1 }, 400],
  ])('refuses to mark %s', async (_case, email, payload, status) => {
    const token = await server.signIn(email);
    const reply = await server.call('POST', '/salesFeed/addSalesFeedRead', payload, { token });
    expect(reply.status).toBe(status);
    // Entry 5 is inspected in all three cases, even when the request named 777 or no entry, to
    // show that no mark landed on it.
    expect(server.state.db.salesFeed.find((f) => f.id === 5)!.read_by).toEqual([]);
  });

  it.each([
    ['a lead of the organisation', 105, { id: 105, lead_title: 'Frame scanner rollout' }],
    ['an unknown lead', 9999, {}],
    ['a deleted lead', 130, {}],
    ['a lead of an organisation the caller is not in', 2, {}],
  ])('looks up %s', async (_case, id, expected) => {
    const bergenOnly = await server.signIn('bergen@demo.test');
    // Id 2 in the table is a switch, not the lead requested: it makes the bergen user ask for lead
    // 105, which pro can open.
    const token = id === 2 ? bergenOnly : pro;
    const asked = id === 2 ? 105 : id;
    const reply = await server.call('POST', '/lead/getLeadById', { id: asked }, { token });
    expect(reply.status).toBe(200);
    // toMatchObject with an empty object would accept any object, so the empty answer needs the
    // exact toEqual.
    if (Object.keys(expected).length === 0) expect(reply.data).toEqual({});
    else expect(reply.data).toMatchObject(expected);
  });

  it('answers {} for a deleted lead and 400 without an id', async () => {
    // Lead 105 is the one found in the table above; setting its flag directly in the database is
    // enough to make the lookup answer {}.
    server.state.db.leads.find((l) => l.id === 105)!.is_deleted = 1;
    const gone = await server.call('POST', '/lead/getLeadById', { id: 105 }, { token: pro });
    expect(gone.data).toEqual({});
    const bad = await server.call('POST', '/lead/getLeadById', {}, { token: pro });
    expect(bad.status).toBe(400);
  });

  it('resets the badge count of the caller’s own device only', async () => {
    const device = { device_token: 'pro-phone', device_type: 'IOS', device_id: 'p1' };
    await server.call('POST', '/userDevice/add', device, { token: pro });
    const reset = { device_token: 'pro-phone', notification_count: 0 };
    const mine = await server.call('POST', '/userDevice/updateIOSNotificationCount', reset, {
      token: pro,
    });
    expect(mine.status).toBe(200);
    // Reading index 0 relies on the device just added being the first one stored.
    expect(server.state.db.devices[0]).toMatchObject({ notification_count: 0 });
    // The same device token sent by another user gets 404, so knowing the token is not enough to
    // change the count.
    const other = await server.signIn('basic@demo.test');
    const theirs = await server.call('POST', '/userDevice/updateIOSNotificationCount', reset, {
      token: other,
    });
    expect(theirs.status).toBe(404);
  });
});
