/*
 * Runs the news endpoints against one shared server, from the paged feed to reactions,
 * attachments, comments and the list of organisations to follow. The call helper signs a user in
 * on first use and keeps the token for later tests. The data is not reset between tests, so a test
 * that changes a reaction has to put it back, as the one on post 131 does by ending with a
 * removal.
 */
import type { Row } from '../db';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT } from '../testing';

type ListReply = { count: number; rows: Row[] };

/**
 * Ids and paging go out as text here; the feed has to take '1' for organisation 1.
 */
const newsPage = (page: number, organizationArray: unknown[] = ['1']) => ({
  arrayFilters: [{ is_active: 1, is_deleted: 0 }],
  selectFilters: [],
  organizationArray,
  sort: { field: 'created_at', sortOrder: 'DESC' },
  paginate: { page: String(page), limit: '15' },
});

describe('the news endpoints', () => {
  let server: TestServer;
  const tokens: Record<string, string> = {};
  const as = async (who: string) => (tokens[who] ??= await server.signIn(`${who}@demo.test`));
  const call = async (who: string, path: string, payload: unknown = {}) =>
    server.call('POST', path, payload, { token: await as(who) });

  beforeAll(async () => {
    server = await startTestServer();
  }, SERVER_HOOK_TIMEOUT);
  afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);

  it('pages the home organisation news as 15, 15, 3 and then nothing', async () => {
    const sizes = [];
    for (const page of [0, 1, 2, 3]) {
      const reply = (await call('manager', '/salesNews/get', newsPage(page))).data as ListReply;
      sizes.push(reply.rows.length);
    }
    // 33 posts reach this user: pages 0 and 1 are full, page 2 holds the rest, and a page past the
    // end is empty rather than an error.
    expect(sizes).toEqual([15, 15, 3, 0]);
  });

  it('gives whole posts with the publisher, the author and the caller’s reaction', async () => {
    const reply = (await call('basic', '/salesNews/get', newsPage(0))).data as ListReply;
    const newest = reply.rows[0];
    expect(newest).toMatchObject({
      id: 132,
      account: { id: 1, name: 'Nordlys Sales AS', logo: '' },
      user: { name: 'Mads Manager' },
      like_count: 3,
      my_imoji: '1F44D',
      top_two: ['1F44D', '1F389'],
    });
    expect(newest.news_body).toContain('<p>');
    expect(newest).not.toHaveProperty('licenseTypeArray');
    // Post 130 was published by organisation 2 yet appears in the feed of organisation 1, so the
    // publisher shown need not be the organisation whose feed is read.
    const bergen = reply.rows.find((r) => r.id === 130)!;
    expect(bergen.account).toMatchObject({ id: 2, name: 'Nordlys Sales Bergen' });
    expect(reply.rows.map((r) => r.cover_image)).toContain('');
  });

  it.each([
    ['an organisation the caller cannot act for', 'bergen', ['1'], 0],
    ['a tier outside every audience but the first post', 'lite', ['1'], 1],
    ['the child organisation', 'bergen', ['2'], 8],
  ])('keeps to the posts that reach the caller: %s', async (_case, who, orgs, count) => {
    const reply = (await call(who, '/salesNews/get', newsPage(0, orgs))).data as ListReply;
    expect(reply.count).toBe(count);
  });

  it('sets, changes and removes the own reaction and answers the new counts', async () => {
    const first = await call('pro', '/salesNews/131/updateEmoji', { unified: '1F600' });
    // One reaction was there before, so both codes now have one use each and the older one stays
    // first.
    expect(first.data).toEqual({
      like_count: 2,
      my_imoji: '1F600',
      top_two: ['2764-FE0F', '1F600'],
      resource_id: 131,
    });
    const changed = await call('pro', '/salesNews/131/updateEmoji', { unified: '2764-FE0F' });
    // The user's row is changed, not doubled: the total stays 2 and the two equal codes merge into
    // one entry.
    expect(changed.data).toMatchObject({ like_count: 2, top_two: ['2764-FE0F'] });
    const removed = await call('pro', '/salesNews/131/removeEmoji');
    expect(removed.data).toEqual({
      like_count: 1,
      my_imoji: null,
      top_two: ['2764-FE0F'],
      resource_id: 131,
    });
  });

  // Post 130 reaches bergen, so 'smile' is refused for its form with 400 and not for the post. A
  // post the caller may not see answers 404, just like one that does not exist.
  it.each([
    ['a code that is not hexadecimal', '/salesNews/130/updateEmoji', { unified: 'smile' }, 400],
    ['no code', '/salesNews/130/updateEmoji', {}, 400],
    ['a list as the body', '/salesNews/130/removeEmoji', [], 400],
    ['a post of another organisation', '/salesNews/101/updateEmoji', { unified: '1F600' }, 404],
    ['a post that does not exist', '/salesNews/999/attachments', {}, 404],
  ])('refuses %s', async (_case, path, body, status) => {
    expect((await call('bergen', path, body)).status).toBe(status);
  });

  it('lists a post’s attachments and comments', async () => {
    const files = (await call('manager', '/salesNews/132/attachments')).data as Row[];
    expect(files.map((f) => f.document_type)).toEqual(['JPG', 'PNG', 'PDF', 'DOC', 'PPTX']);
    expect(files[2]).toMatchObject({
      document_name: 'price-list.pdf',
      document_path: '/media/news/price-list.pdf',
    });
    // The comments sit one level deeper than the other replies, because their handler wraps count
    // and rows in a data field of its own.
    const comments = (await call('manager', '/salesNews/132/getComments')).data as {
      data: { rows: Row[] };
    };
    expect(comments.data.rows).toHaveLength(2);
    expect((await call('manager', '/salesNews/131/attachments')).data).toEqual([]);
  });

  it.each([
    ['manager', ['Nordlys Sales AS', 'Nordlys Sales Bergen']],
    ['basic', ['Nordlys Sales AS', 'Nordlys Sales Bergen']],
    ['bergen', []],
  ])('lists the organisations %s may follow', async (who, names) => {
    const reply = (await call(who, '/account/getOrganizationList')).data as { rows: Row[] };
    expect(reply.rows.map((r) => r.name)).toEqual(names);
  });
});
