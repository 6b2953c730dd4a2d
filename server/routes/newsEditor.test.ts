/*
 * Follows a news post from upload to reader: files are uploaded first, the paths that come back go
 * into the post, and the lists and attachments are then read as other users. Uploading and
 * publishing call fetch directly, since they send a form and a plain JSON body; the other requests
 * go through server.call. Before each publishing test the server is reset and the cached tokens
 * are dropped, so those tests sign in again and upload their own files.
 */
import { rm } from 'node:fs/promises';

import { API_PREFIX } from '../app';
import type { Row } from '../db';
import { decryptJson, payloadHash } from '../envelope';
import { startTestServer, TEST_PASSPHRASE, type TestServer, SERVER_HOOK_TIMEOUT } from '../testing';

/**
 * The process id keeps two runs at the same time out of each other's directory.
 */
const UPLOADS = `server/.data/test-uploads-news-editor-${process.pid}`;
let server: TestServer;
const tokens: Record<string, string> = {};
const as = async (who: string) => (tokens[who] ??= await server.signIn(`${who}@demo.test`));

beforeAll(async () => {
  server = await startTestServer({ uploadDir: UPLOADS });
}, SERVER_HOOK_TIMEOUT);
afterAll(async () => {
  // The server closes first so that it can't write into the directory while it is being removed;
  // force keeps rm from failing when the directory does not exist.
  await server.close();
  await rm(UPLOADS, { recursive: true, force: true });
}, SERVER_HOOK_TIMEOUT);

async function upload(who: string, name: string, type: string) {
  const form = new FormData();
  form.append('document', new Blob(['bytes of ' + name], { type }), name);
  // No content type is set: fetch writes it for a form, together with the boundary that separates
  // the parts.
  const response = await fetch(`${server.url}${API_PREFIX}/lead/addLeadDocument`, {
    method: 'PUT',
    headers: { authorization: `bearer ${await as(who)}` },
    body: form,
  });
  const raw = (await response.json()) as { data: string };
  return decryptJson(raw.data, TEST_PASSPHRASE) as { document_path: string; document_type: string };
}

/** Sends the post as the app does: plain JSON with its hash, no envelope. */
async function publish(who: string, payload: unknown, account?: string) {
  // The payload is turned into text once, because the hash in phk and the body sent must come from
  // the very same string.
  const text = JSON.stringify(payload);
  const headers: Record<string, string> = {
    authorization: `bearer ${await as(who)}`,
    'content-type': 'application/json;charset=UTF-8',
    phk: String(payloadHash(text)),
  };
  if (account) headers.account = account;
  const response = await fetch(`${server.url}${API_PREFIX}/salesNews/add`, {
    method: 'POST',
    headers,
    body: text,
  });
  const raw = (await response.json()) as { data?: string; errorMessage?: string };
  // A reply with status 200 carries encrypted data; a refusal is read through its plain
  // errorMessage and is not decrypted.
  return {
    status: response.status,
    errorMessage: raw.errorMessage,
    data: response.status === 200 ? (decryptJson(raw.data!, TEST_PASSPHRASE) as Row) : undefined,
  };
}

/**
 * With a cover uploaded by pro, this payload is accepted from pro as it stands. The overrides are
 * spread last, so a test can replace one field and leave the rest valid.
 */
const payloadWith = (cover: string, documents: Row[], overrides: Row = {}) => ({
  title: 'Harbour day',
  news_body: 'We meet at the harbour.',
  attachment: cover,
  is_active: 1,
  is_has_expiry: true,
  expiry_date: '2027-03-01T09:30:00.000Z',
  organizationArray: [1],
  licenseTypeArray: [1, 2, 3, 5, 6],
  document: documents,
  ...overrides,
});

describe('the news editor lists', () => {
  it('offers a multi-organisation user each of its organisations as {id, name}', async () => {
    const reply = await server.call(
      'POST',
      '/salesNews/getOrganizationList',
      {},
      {
        token: await as('multi'),
      },
    );
    const rows = (reply.data as { rows: Row[] }).rows;
    expect(rows.map((row) => row.id)).toEqual([1, 2, 3, 4, 5]);
    expect(Object.keys(rows[0]).sort()).toEqual(['id', 'name']);
  });

  it('offers only the own organisation to a user of one', async () => {
    const reply = await server.call(
      'POST',
      '/salesNews/getOrganizationList',
      {},
      {
        token: await as('bergen'),
      },
    );
    // The editor's list includes the caller's own organisation, while /account/getOrganizationList
    // gives this user an empty list.
    expect((reply.data as { rows: Row[] }).rows).toEqual([{ id: 2, name: 'Nordlys Sales Bergen' }]);
  });

  it('lists the licence types, the portal tier of id 4 among them', async () => {
    const reply = await server.call(
      'POST',
      '/master/getLicenseType',
      {},
      { token: await as('pro') },
    );
    const rows = (reply.data as { rows: Row[] }).rows;
    // Ids 1 to 6 are the whole range, so 7 can serve as the unknown tier in the refusals below.
    expect(rows.map((row) => row.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(rows[0]).toEqual({ id: 1, display_name: 'Lite' });
  });
});

describe('POST /salesNews/add', () => {
  beforeEach(() => {
    server.reset();
    // The keys are deleted in place because the sign-in helper reads this same constant object; a
    // token left here would be reused after the reset.
    for (const who of Object.keys(tokens)) delete tokens[who];
  });

  it('stores the post with its cover and files, which the lists and details then show', async () => {
    const cover = await upload('pro', 'cover.jpeg', 'image/jpeg');
    const pdf = await upload('pro', 'prices.pdf', 'application/pdf');
    // The file goes out under the name 'x' and the title with spaces around it; readers must get
    // the uploaded file's own name and the trimmed title.
    const reply = await publish(
      'pro',
      payloadWith(cover.document_path, [{ ...pdf, name: 'x' }], { title: '  Harbour day ' }),
    );
    expect(reply.status).toBe(200);
    const id = reply.data!.id as number;

    const page = await server.call(
      'POST',
      '/salesNews/get',
      {
        arrayFilters: [{ is_active: 1, is_deleted: 0 }],
        organizationArray: [1],
        paginate: { page: 0, limit: 15 },
      },
      { token: await as('basic') },
    );
    const newest = (page.data as { rows: Row[] }).rows[0];
    expect(newest).toMatchObject({ id, title: 'Harbour day', cover_image: cover.document_path });
    expect(newest.user).toMatchObject({ id: 3 });

    const home = await server.call(
      'POST',
      '/salesNews/getAllSalesNewsList',
      { organizationArray: [1], paginate: { page: 0, limit: 5 } },
      { token: await as('manager') },
    );
    expect((home.data as { rows: Row[] }).rows[0].id).toBe(id);

    const files = await server.call(
      'POST',
      `/salesNews/${id}/attachments`,
      {},
      {
        token: await as('basic'),
      },
    );
    expect(files.data).toEqual([
      expect.objectContaining({
        news_id: id,
        document_name: 'prices.pdf',
        document_path: pdf.document_path,
        document_type: 'PDF',
      }),
    ]);
  });

  it('keeps the post from tiers outside its audience', async () => {
    const cover = await upload('pro', 'cover.jpeg', 'image/jpeg');
    // The post is meant for tier 6 alone. Being the newest, it would be on the first page if it
    // reached basic, so its absence there is proof enough.
    const reply = await publish(
      'pro',
      payloadWith(cover.document_path, [], { licenseTypeArray: [6] }),
    );
    const page = await server.call(
      'POST',
      '/salesNews/get',
      { organizationArray: [1], paginate: { page: 0, limit: 15 } },
      { token: await as('basic') },
    );
    expect((page.data as { rows: Row[] }).rows.map((row) => row.id)).not.toContain(reply.data!.id);
  });

  // Each case spoils one field of a valid payload, so the message shows which check refused it.
  // Three spaces count as no title, and [1, 3] fails as a whole although organisation 1 is
  // allowed.
  it.each([
    ['a blank title', { title: '   ' }, 'News title is required field.'],
    ['no description', { news_body: '' }, 'News description is required field.'],
    ['no cover', { attachment: '' }, 'Please select cover image.'],
    ['no organisation', { organizationArray: [] }, 'Please select at least one organization.'],
    ['no audience', { licenseTypeArray: [] }, 'Please select at least one license.'],
    [
      'a foreign organisation',
      { organizationArray: [1, 3] },
      'You may publish only to your own organisations.',
    ],
    [
      'the public marker as a tier',
      { licenseTypeArray: [7] },
      'licenseTypeArray names an unknown licence type.',
    ],
    ['an odd expiry', { expiry_date: 'soon' }, 'expiry_date must be a date-time.'],
    ['a title of another type', { title: 5 }, 'title must be text.'],
  ])('refuses %s with 400 and stores nothing', async (_case, overrides, message) => {
    // A fresh upload by the same user keeps the cover from being the cause, except where the case
    // blanks the cover itself.
    const cover = await upload('pro', 'cover.jpeg', 'image/jpeg');
    const before = server.state.db.salesNews.length;
    const reply = await publish('pro', payloadWith(cover.document_path, [], overrides));
    expect(reply).toMatchObject({ status: 400, errorMessage: message });
    expect(server.state.db.salesNews).toHaveLength(before);
  });

  it('takes only files the caller uploaded, each once', async () => {
    const others = await upload('manager', 'cover.jpeg', 'image/jpeg');
    // The path exists, but it comes from manager's upload and not from pro's.
    const refused = await publish('pro', payloadWith(others.document_path, []));
    expect(refused.status).toBe(400);

    const cover = await upload('pro', 'cover.jpeg', 'image/jpeg');
    expect((await publish('pro', payloadWith(cover.document_path, []))).status).toBe(200);
    // The first publish used the cover up, so the same path is refused the second time.
    expect((await publish('pro', payloadWith(cover.document_path, []))).status).toBe(400);
  });

  it('refuses a user of a tier that does not publish', async () => {
    const cover = await upload('manager', 'cover.jpeg', 'image/jpeg');
    // The cover is manager's own upload, so the 403 comes from the tier and not from the file.
    const reply = await publish('manager', payloadWith(cover.document_path, []));
    expect(reply.status).toBe(403);
  });

  it('publishes for the acting organisation', async () => {
    const cover = await upload('multi', 'cover.jpeg', 'image/jpeg');
    const reply = await publish(
      'multi',
      payloadWith(cover.document_path, [], { organizationArray: [3] }),
      '3',
    );
    expect(reply.status).toBe(200);
    // Read from the state because newsItem returns neither organization_ids nor expiry_date. The
    // account goes out as the text '3' and is stored as the number 3.
    const post = server.state.db.salesNews.find((row) => row.id === reply.data!.id);
    expect(post).toMatchObject({
      account_id: 3,
      organization_ids: [3],
      expiry_date: '2027-03-01T09:30:00.000Z',
    });
  });
});
