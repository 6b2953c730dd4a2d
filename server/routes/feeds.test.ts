/*
 * Checks the order, paging, filters and read marks of the sales feed and the tail of the news
 * list, and that the bell count agrees with the unread list. One server and one signed-in user
 * serve all tests with no reset between them, so read marks carry over. Entry 1, marked read by
 * the first test, is still read when the unread case expects 3 and then 5.
 */
import type { Row } from '../db';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT } from '../testing';

type ListReply = { count: number; rows: Row[] };

describe('the sales feed and news lists', () => {
  let server: TestServer;
  let basic: string;
  // The default token is looked up at each call, so it finds the value that beforeAll sets later.
  const list = async (path: string, payload: unknown, token = basic) => {
    const reply = await server.call('POST', path, payload, { token });
    return { status: reply.status, ...(reply.data as ListReply) };
  };
  // A key in over replaces the whole default under that name; paginate, for example, is not merged
  // field by field.
  const feed = (over: Row = {}) => ({
    arrayFilters: [{ is_deleted: 0 }],
    selectFilters: ['id', 'action_type', 'created_at', 'updated_at'],
    organizationArray: ['1'],
    sort: { field: 'created_at', sortOrder: 'DESC' },
    paginate: { page: '0', limit: '15' },
    ...over,
  });

  beforeAll(async () => {
    server = await startTestServer();
    basic = await server.signIn('basic@demo.test');
  }, SERVER_HOOK_TIMEOUT);
  afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);

  it('lists the feed newest first with its message, author and the read mark', async () => {
    // 2 is the id of the signed-in user, which is why entry 1 comes back as read below.
    server.state.db.salesFeed.find((f) => f.id === 1)!.read_by = [2];
    const reply = await list('/salesFeed/get', feed());
    // The newest entries; older ones follow on this and later pages.
    expect(reply.rows.slice(0, 2).map((r) => [r.id, r.read])).toEqual([
      [3, false],
      [1, true],
    ]);
    expect(reply.rows[0]).toMatchObject({
      action_type: 'RING_THE_BELL',
      message: { data: ['Mads Manager', 'Support contract renewal'] },
      user: { name: 'Mads Manager' },
    });
    // The stored list of reader ids stays on the server; the reply carries just the caller's own
    // mark.
    expect(reply.rows[0]).not.toHaveProperty('read_by');
  });

  it('counts the unread entries of the organisation for the bell', async () => {
    const count = async () =>
      (
        (await server.call('POST', '/salesFeed/unreadCount', {}, { token: basic })).data as {
          data: number;
        }
      ).data;
    const entry = server.state.db.salesFeed.find((f) => f.id === 3)!;
    const before = await count();
    entry.read_by = [2];
    expect(await count()).toBe(before - 1);
    // Entry 3 has to be unread again, because the unread case below expects it first.
    entry.read_by = [];
  });

  // Pages count from 0. Page 1 with limit 2 skips 1 × 2 = 2 rows, entries 3 and 1, and starts at
  // 5. Page 2 with limit 15 starts at row 30, beyond the end of the list.
  it.each([
    ['both organisations', feed({ organizationArray: [1, 2] }), [3, 2, 1]],
    ['the unread entries', feed({ arrayFilters: [{ read_at: null }] }), [3, 5]],
    ['the second page of two', feed({ paginate: { page: '1', limit: '2' } }), [5, 25]],
    ['a page past the last', feed({ paginate: { page: '2', limit: '15' } }), []],
    ['an organisation the user may not see', feed({ organizationArray: [9] }), []],
  ])('lists %s', async (_case, payload, ids) => {
    const reply = await list('/salesFeed/get', payload);
    const listed = reply.rows.map((r) => r.id);
    // A non-empty case names the newest entries of the list.
    expect(ids.length > 0 ? listed.slice(0, ids.length) : listed).toEqual(ids);
  });

  // The route drops deleted rows whatever the conditions say, so even a filter for is_deleted: 1
  // brings none back.
  it.each([
    ['the home feed', [{ is_deleted: 0 }]],
    ['the notifications list', []],
    ['the unread list', [{ read_at: null }]],
    ['a filter that asks for them', [{ is_deleted: 1 }]],
  ])('leaves deleted entries out of %s, as the bell count does', async (_case, arrayFilters) => {
    // The large limit puts the whole feed on one page, so a deleted entry cannot go unnoticed on a
    // later one.
    const reply = await list(
      '/salesFeed/get',
      feed({ arrayFilters, paginate: { page: '0', limit: '100' } }),
    );
    const deleted = server.state.db.salesFeed.filter((f) => f.is_deleted).map((f) => f.id);
    // The data must hold a deleted entry, or there would be nothing to leave out.
    expect(deleted.length).toBeGreaterThan(0);
    expect(reply.rows.map((r) => r.id)).toEqual(expect.not.arrayContaining(deleted));
    expect(reply.rows.map((r) => r.id)).not.toContain(4);
  });

  it('counts for the bell exactly the unread entries the list shows', async () => {
    const count = (await server.call('POST', '/salesFeed/unreadCount', {}, { token: basic }))
      .data as { data: number };
    const unread = await list(
      '/salesFeed/get',
      feed({ arrayFilters: [{ read_at: null }], paginate: { page: '0', limit: '100' } }),
    );
    // count covers the matching rows of all pages and rows only the page asked for. Both can equal
    // the bell's number because the limit of 100 takes in the whole list.
    expect(unread.count).toBe(count.data);
    expect(unread.rows).toHaveLength(count.data);
  });

  it('lists the published news of the organisations asked for', async () => {
    const news = {
      arrayFilters: [{ is_active: 1, is_deleted: 0 }],
      selectFilters: [],
      organizationArray: ['2'],
      sort: { field: 'created_at', sortOrder: 'DESC' },
      paginate: { page: '0', limit: '15' },
    };
    const reply = await list('/salesNews/get', news);
    // Sorted newest first, the list ends with its oldest items, so newer news in the data does not
    // disturb this check.
    expect(reply.rows.slice(-2).map((r) => r.title)).toEqual([
      'Bergen office opens',
      'Welcome to the new quarter',
    ]);
    // Drops the is_active and is_deleted filters and turns to organisation 1; the limit of 100
    // makes the end of the page the end of the list.
    const all = await list('/salesNews/get', {
      ...news,
      arrayFilters: [{}],
      organizationArray: [1],
      paginate: { page: '0', limit: '100' },
    });
    expect(all.rows.slice(-2).map((r) => r.id)).toEqual([3, 1]);
  });
});
