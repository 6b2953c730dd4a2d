/*
 * Runs the attachment endpoints against a started server and checks both the replies and the files
 * left in the upload folder. One server, its database and two signed-in tokens are shared by the
 * tests, so uploads pile up and the cases look for what was added instead of counting the whole
 * folder. The first group uploads, the second saves a lead that claims waiting uploads, and the
 * last removes waiting and stored documents. Where a test needs an exact stored row, it puts that
 * row straight into the server's state.
 */
import { existsSync, readdirSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import path from 'node:path';

import { API_PREFIX } from '../app';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT } from '../testing';
import { newLeadBody } from '../testLeadBody';

/**
 * The process id keeps test processes that run side by side in separate folders; the teardown
 * deletes the whole folder, so a shared one would lose files still in use.
 */
const UPLOADS = `server/.data/test-uploads-docs-${process.pid}`;
let server: TestServer;
let basic: string;
let bergen: string;

beforeAll(async () => {
  server = await startTestServer({ uploadDir: UPLOADS });
  basic = await server.signIn('basic@demo.test');
  bergen = await server.signIn('bergen@demo.test');
}, SERVER_HOOK_TIMEOUT);
afterAll(async () => {
  // The server closes before its folder goes, so no request is still writing there. With force, rm
  // also passes when the folder does not exist.
  await server.close();
  await rm(UPLOADS, { recursive: true, force: true });
}, SERVER_HOOK_TIMEOUT);

/** Sends a multipart upload as the app does: no envelope, one part named "document". */
async function upload(token: string, name: string, type: string, bytes = 'file body') {
  const reply = await server.upload('/lead/addLeadDocument', { name, type, bytes }, token);
  return {
    ...reply,
    data: reply.data as { document_path: string; document_type: string } | undefined,
  };
}

/**
 * The first upload creates the subfolder, so a missing one counts as empty; readdirSync would
 * throw on it.
 */
const storedFiles = () =>
  existsSync(path.join(UPLOADS, 'lead-documents'))
    ? readdirSync(path.join(UPLOADS, 'lead-documents'))
    : [];

describe('PUT /lead/addLeadDocument', () => {
  it('stores the file and answers its address and kind in the envelope', async () => {
    const reply = await upload(basic, 'offer.pdf', 'application/pdf', '%PDF-1.4 body');
    expect(reply.status).toBe(200);
    // The envelope carries its payload as a string, while reply.data is read as an object. This
    // shows the answer is enveloped although the request was sent plain.
    expect(typeof reply.raw.data).toBe('string');
    expect(reply.data?.document_type).toBe('PDF');
    expect(reply.data?.document_path).toMatch(/^\/media\/lead-documents\/[\w-]+\.pdf$/);

    // The address is joined to the server root, without API_PREFIX, and is fetched without a
    // token.
    const served = await fetch(`${server.url}${reply.data!.document_path}`);
    expect(served.status).toBe(200);
    // With nosniff a browser keeps to the declared content type and does not guess one from the
    // uploaded bytes.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(await served.text()).toBe('%PDF-1.4 body');
  });

  // The kind comes from the MIME type first, so image/jpeg and image/jpg both give JPG whatever
  // the name says. text/plain is not in the route's table, so TXT is taken from the extension of
  // notes.txt.
  it.each([
    ['photo.jpeg', 'image/jpeg', 'JPG'],
    ['1767225600000_dealbell.jpeg', 'image/jpg', 'JPG'],
    ['map.png', 'image/png', 'PNG'],
    ['memo.doc', 'application/msword', 'DOC'],
    ['memo.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'DOC'],
    ['deck.ppt', 'application/vnd.ms-powerpoint', 'PPT'],
    ['notes.txt', 'text/plain', 'TXT'],
  ])('names %s (%s) as %s', async (name, type, kind) => {
    expect((await upload(basic, name, type)).data?.document_type).toBe(kind);
  });

  it.each([['../../../outside.pdf'], ['..\\..\\evil.pdf'], ['/etc/passwd'], ['page.html']])(
    'keeps an upload named %s inside its folder under a name of its own',
    async (name) => {
      // Earlier tests have left files here, so the new one is found by comparing the folder before
      // and after.
      const before = new Set(storedFiles());
      const reply = await upload(
        basic,
        name,
        name.endsWith('.html') ? 'text/html' : 'application/pdf',
      );
      expect(reply.status).toBe(200);
      const added = storedFiles().filter((f) => !before.has(f));
      expect(added).toHaveLength(1);
      // A UUID is 36 characters long, 32 hex digits and 4 hyphens. The three names sent as
      // application/pdf end in .pdf, even /etc/passwd, which has no extension; text/html is an
      // unknown type and is stored as .bin.
      expect(added[0]).toMatch(/^[0-9a-f-]{36}\.(pdf|bin)$/);
      expect(reply.data?.document_path).toBe(`/media/lead-documents/${added[0]}`);
      expect(existsSync(path.resolve(UPLOADS, '..', 'outside.pdf'))).toBe(false);
    },
  );

  it('refuses a request without a document part or without sign-in', async () => {
    // Sent with fetch directly, because the upload helper always adds a document part.
    const empty = await fetch(`${server.url}${API_PREFIX}/lead/addLeadDocument`, {
      method: 'PUT',
      headers: { authorization: `bearer ${basic}` },
      body: new FormData(),
    });
    expect(empty.status).toBe(400);
    expect((await upload('not-a-token', 'a.pdf', 'application/pdf')).status).toBe(401);
  });
});

describe('a lead saved with its uploads and custom-field values', () => {
  it('keeps the user own uploads, in order, and the values by field name', async () => {
    const first = await upload(basic, 'quote.pdf', 'application/pdf');
    const second = await upload(basic, '1767225600000_dealbell.jpeg', 'image/jpeg');
    // Uploaded by another user. Waiting uploads are looked up by user id as well as path, so this
    // one cannot be claimed when basic saves the lead.
    const stranger = await upload(bergen, 'theirs.pdf', 'application/pdf');
    // Builds a list entry without an id. An entry that carries an id counts as already stored and
    // is skipped when uploads are claimed.
    const entry = (reply: typeof first, name: string) => ({
      document_path: reply.data!.document_path,
      document_type: reply.data!.document_type,
      document_name: name,
    });
    const added = await server.call(
      'POST',
      '/lead/add',
      newLeadBody({
        document: [
          entry(first, 'quote.pdf'),
          entry(second, '1767225600000_dealbell.jpeg'),
          entry(stranger, 'theirs.pdf'),
        ],
        additional_attributes: { segment: 'smb', fleet_size: '12' },
      }),
      { token: basic },
    );
    expect(added.status).toBe(200);
    const leadId = (added.data as { id: number }[])[0].id;

    const docs = await server.call(
      'POST',
      '/lead/getLeadDocument',
      { lead_id: leadId },
      { token: basic },
    );
    const stored = (docs.data as { rows: { LeadDocuments: Record<string, unknown>[] } }).rows
      .LeadDocuments;
    // toEqual is exact: the third entry must be missing, the two others keep the order they were
    // sent in, and internal fields such as stored_name must not appear in the answer.
    expect(stored).toEqual([
      { id: expect.any(Number), ...entry(first, 'quote.pdf') },
      { id: expect.any(Number), ...entry(second, '1767225600000_dealbell.jpeg') },
    ]);

    const lead = await server.call('POST', `/lead/${leadId}/getLead`, {}, { token: basic });
    // The values come back as the strings that were sent: fleet_size stays '12' and does not
    // become a number.
    expect((lead.data as { additional_attributes: unknown }).additional_attributes).toEqual({
      segment: 'smb',
      fleet_size: '12',
    });
  });
});

describe('POST /lead/removeDocument', () => {
  // Reads the list through the endpoint, which leaves out documents marked deleted. The token must
  // belong to a user who may open the lead.
  const documentsOf = async (leadId: number, token: string) => {
    const reply = await server.call(
      'POST',
      '/lead/getLeadDocument',
      { lead_id: leadId },
      { token },
    );
    return (reply.data as { rows: { LeadDocuments: { id: number; document_path: string }[] } }).rows
      .LeadDocuments;
  };

  it('removes an upload not yet saved, by its path, for its uploader only', async () => {
    const reply = await upload(basic, 'draft.pdf', 'application/pdf');
    // The last segment of the address is also the file's name on disk.
    const file = reply.data!.document_path.split('/').pop()!;
    // A null document_id selects the branch for uploads that no lead has claimed yet; the path
    // alone then identifies the file.
    const body = { document_id: null, old_document_path: reply.data!.document_path };

    // The stranger has to ask first. Once basic has removed the upload it is no longer waiting,
    // and a 404 would then prove nothing about ownership.
    expect(
      (await server.call('POST', '/lead/removeDocument', body, { token: bergen })).status,
    ).toBe(404);
    expect(storedFiles()).toContain(file);
    const removed = await server.call('POST', '/lead/removeDocument', body, { token: basic });
    expect(removed.status).toBe(200);
    expect(removed.data).toBe(true);
    expect(storedFiles()).not.toContain(file);
  });

  it('removes a stored document of a lead the user may see', async () => {
    // This uses up the first document of lead 1 for the rest of the run, which is why the next
    // test brings a row of its own.
    const [seeded] = await documentsOf(1, basic);
    const body = { document_id: seeded.id, old_document_path: seeded.document_path };
    expect((await server.call('POST', '/lead/removeDocument', body, { token: basic })).status).toBe(
      200,
    );
    expect((await documentsOf(1, basic)).map((d) => d.id)).not.toContain(seeded.id);
  });

  // Each case spoils one part of an otherwise valid request: the user, the path or the id. All
  // three get the same 404, so the answer does not tell which part was wrong.
  it.each([
    ['another organisation', 'bergen', (d: { id: number; document_path: string }) => d],
    [
      'a path of another document',
      'basic',
      (d: { id: number; document_path: string }) => ({ ...d, document_path: '/media/other.pdf' }),
    ],
    ['an unknown id', 'basic', (d: { id: number; document_path: string }) => ({ ...d, id: 99999 })],
  ])('refuses a stored document asked for by %s', async (_case, who, alter) => {
    const lead = server.state.db.leads.find((l) => l.id === 1)!;
    server.state.db.documents.push({
      id: 777,
      lead_id: lead.id,
      document_name: 'keep.pdf',
      document_path: '/media/lead-documents/keep.pdf',
      document_type: 'PDF',
    });
    const target = alter({ id: 777, document_path: '/media/lead-documents/keep.pdf' });
    const reply = await server.call(
      'POST',
      '/lead/removeDocument',
      { document_id: target.id, old_document_path: target.document_path },
      { token: who === 'bergen' ? bergen : basic },
    );
    expect(reply.status).toBe(404);
    expect(server.state.db.documents.find((d) => d.id === 777)?.is_deleted).toBeFalsy();
    // The next case pushes a row with the same id, so this one is taken out again.
    server.state.db.documents = server.state.db.documents.filter((d) => d.id !== 777);
  });
});
