/*
 * Covers the notification feed, the realtime stream that tells a client its notifications changed,
 * and the global search. Most requests go out as nora, with manager as the user from another
 * organisation who must not see her data. Feed entries, unread counts and stream versions are
 * linked: marking an entry read must push a new version to the reader's own node. The server is
 * shared and its state reset before each test, so the expected counts are those of the seed.
 */
import type { Row } from '../db';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT } from '../testing';

type Section = { count: number; rows: Row[] };
type ListReply = { count: number; rows: Row[] };

/**
 * The organisation id is sent as text here, a form the list body's id shape accepts as well as a
 * number.
 */
const feedBody = (page: number, arrayFilters: unknown[] = []) => ({
  arrayFilters,
  selectFilters: ['id', 'action_type', 'created_at', 'updated_at'],
  organizationArray: ['8'],
  sort: { field: 'created_at', sortOrder: 'DESC' },
  paginate: { page: String(page), limit: '10' },
});

/** Reads server-sent values from a node until `count` have come. */
async function nodeValues(url: string, count: number, afterFirst?: () => Promise<unknown>) {
  // The response is a stream that stays open, so the reader needs a way to end the connection once
  // it has enough values.
  const controller = new AbortController();
  const response = await fetch(url, { signal: controller.signal });
  const reader = response.body!.getReader();
  const values: unknown[] = [];
  // Holds text that has arrived but does not yet form a whole event, because a chunk may end in
  // the middle of one.
  let buffer = '';
  while (values.length < count) {
    const { value } = await reader.read();
    buffer += new TextDecoder().decode(value);
    // A blank line ends an event. For 'data: {"version":0}' followed by two newlines, the slice
    // drops the newlines, the prefix is stripped and the rest parses to { version: 0 }.
    let end = buffer.indexOf('\n\n');
    while (end >= 0) {
      values.push(JSON.parse(buffer.slice(0, end).replace(/^data: /, '')));
      buffer = buffer.slice(end + 2);
      // Awaited while the stream is still open and after the first value has been taken, so a
      // change made here can only show up as a later value.
      if (values.length === 1 && afterFirst) await afterFirst();
      end = buffer.indexOf('\n\n');
    }
  }
  controller.abort();
  return values;
}

describe('notifications, their node and the global search', () => {
  let server: TestServer;
  let nora: string;
  let manager: string;

  beforeAll(async () => {
    server = await startTestServer();
  }, SERVER_HOOK_TIMEOUT);
  afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);
  beforeEach(async () => {
    server.reset();
    [nora, manager] = await Promise.all([
      server.signIn('nora@demo.test'),
      server.signIn('manager@demo.test'),
    ]);
  });

  it('pages the 25 entries by ten, each with its type, target and texts', async () => {
    const pages = await Promise.all(
      [0, 1, 2].map(
        async (n) =>
          (await server.call('POST', '/salesFeed/get', feedBody(n), { token: nora }))
            .data as ListReply,
      ),
    );
    // The 25 entries split into 10, 10 and 5, while count gives the total and not the page length.
    expect(pages.map((p) => p.rows.length)).toEqual([10, 10, 5]);
    expect(pages[0].count).toBe(25);
    // Collected over all three pages, since no single page has to contain every type. 'LEAD' and
    // 'Lead' are distinct values.
    const types = new Set(pages.flatMap((p) => p.rows.map((r) => r.type)));
    expect(types).toEqual(
      new Set([
        'FEED',
        'LEAD',
        'Lead',
        'Project',
        'Campaign',
        'Activity',
        'News',
        'Reward',
        'User',
      ]),
    );
    const campaign = pages[0].rows.find((r) => r.type === 'Campaign')!;
    expect(campaign).toMatchObject({
      resource_id: 301,
      read: false,
      notification: { regex_message: 'The campaign <<campaign>> starts today' },
    });
    const handover = pages[0].rows.find((r) => r.action_type === 'ORG_HANDOVER_LEAD')!;
    expect(handover.build_message).toMatchObject({
      message: ['<<org>>', ' handed over ', '<<lead>>'],
    });
    expect(handover.lead).toMatchObject({ id: 301 });
  });

  it('lists only unread entries for read_at null and counts them', async () => {
    const unread = (
      await server.call('POST', '/salesFeed/get', feedBody(0, [{ read_at: null }]), {
        token: nora,
      })
    ).data as ListReply;
    // The count of 12 exceeds the page limit of 10, so the check on rows below sees just the first
    // page of unread entries.
    expect(unread.count).toBe(12);
    expect(unread.rows.every((r) => r.read === false)).toBe(true);
    const count = await server.call('POST', '/salesFeed/unreadCount', {}, { token: nora });
    expect(count.data).toEqual({ data: 12 });
  });

  it('sends the node value at once and after a read mark, not to other users', async () => {
    // The node's last segment is the user's id, 10 for nora, and the token travels in the query
    // string.
    const url = `${server.url}/realtime/notifications_test/10?access_token=${nora}`;
    const values = await nodeValues(url, 2, () =>
      server.call(
        'POST',
        '/salesFeed/addSalesFeedRead',
        { sales_feed_id: 301, is_read: 1 },
        {
          token: nora,
        },
      ),
    );
    expect(values).toEqual([{ version: 0 }, { version: 1 }]);
    // Opened after nora's read mark, yet the manager's node still starts at version 0: versions
    // are counted per user.
    const others = await nodeValues(
      `${server.url}/realtime/notifications_test/4?access_token=${manager}`,
      1,
    );
    expect(others).toEqual([{ version: 0 }]);
    // No token is sent, but the answer is 400 and not 401, so a malformed node name is rejected
    // before the token matters.
    expect((await fetch(`${server.url}/realtime/a.b/4`)).status).toBe(400);
  });

  it.each([
    ['no token', ''],
    ['an unknown token', '?access_token=nope'],
    ["another user's token", 'manager'],
  ])('refuses to stream a node with %s', async (_case, query) => {
    // The table is built before any sign-in has happened, so it can hold just a marker word that
    // is swapped for the real token here.
    const suffix = query === 'manager' ? `?access_token=${manager}` : query;
    const response = await fetch(`${server.url}/realtime/notifications_test/10${suffix}`);
    expect(response.status).toBe(401);
  });

  it('adds an entry by the test control and tells the readers of its organisation', async () => {
    const before = server.state.db.salesFeed.length;
    const response = await fetch(`${server.url}/__test/feedEntry`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        email: 'nora@demo.test',
        entry: { type: 'Campaign', resource_id: 301 },
      }),
    });
    expect(response.status).toBe(200);
    expect(server.state.db.salesFeed).toHaveLength(before + 1);
    // The new entry starts unread, which raises nora's count from the seeded 12 to 13.
    const count = await server.call('POST', '/salesFeed/unreadCount', {}, { token: nora });
    expect(count.data).toEqual({ data: 13 });
  });

  it('opens an activity of the acting organisation only', async () => {
    const own = await server.call('POST', '/salesActivity/get/301', {}, { token: nora });
    expect(own.data).toMatchObject({ id: 301, notes: 'Crane site visit' });
    // The activity exists, but the manager acts for another organisation and gets the same 404 as
    // for a missing one.
    const other = await server.call('POST', '/salesActivity/get/301', {}, { token: manager });
    expect(other.status).toBe(404);
  });

  it('searches the acting organisation in six sections', async () => {
    const reply = await server.call(
      'POST',
      '/lead/search',
      { search_key: 'crane' },
      { token: nora },
    );
    const result = reply.data as Record<string, Section>;
    expect(Object.keys(result).sort()).toEqual(
      ['activities', 'campaigns', 'companies', 'contacts', 'leads', 'news'].sort(),
    );
    // Only the lead's title is matched, ignoring case; the company comes along as part of the
    // lead's view.
    expect(result.leads.rows.map((r) => r.lead_title)).toEqual(['Harbour crane sensors']);
    expect(result.leads.rows[0].contact_company).toMatchObject({
      company_name: 'Ishavet Shipping AS',
    });
    expect(result.activities.count).toBe(1);
    const polar = (
      await server.call('POST', '/lead/search', { search_key: 'Polar' }, { token: nora })
    ).data as Record<string, Section>;
    expect(polar.campaigns.rows[0]).toMatchObject({ id: 301, name: 'Polar night offers' });
    // The same key finds no lead for the manager, so the empty result comes from the organisation
    // and not from the word.
    const elsewhere = (
      await server.call(
        'POST',
        '/lead/search',
        { search_key: 'crane' },
        {
          token: manager,
        },
      )
    ).data as Record<string, Section>;
    expect(elsewhere.leads.count).toBe(0);
    // A number fails the text shape of search_key, so the request ends with 400 before the handler
    // runs.
    const bad = await server.call('POST', '/lead/search', { search_key: 5 }, { token: nora });
    expect(bad.status).toBe(400);
  });
});
