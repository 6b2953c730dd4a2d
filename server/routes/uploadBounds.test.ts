/*
 * Uploads files as two users and checks the answers, the server's list of waiting uploads and the
 * files on disk. One block fills a user's quota until an upload is refused; the other moves
 * Date.now forward and lets a further upload trigger the sweep. The server and both tokens are
 * shared by the tests, while the list is emptied before each one.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT } from '../testing';
import { OVER_QUOTA, UNCLAIMED_QUOTA_BYTES, UPLOAD_TTL_MS } from '../uploads';

// Uploads no record claims do not stay: each user may keep only so many bytes waiting, and
// what waits longer than its hour is removed from disk.

let server: TestServer;
let pro: string;
let basic: string;

beforeAll(async () => {
  // Tokens outlive the moved clock.
  server = await startTestServer({ accessTokenTtl: 4 * 3600 });
  pro = await server.signIn('pro@demo.test');
  basic = await server.signIn('basic@demo.test');
}, SERVER_HOOK_TIMEOUT);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);
// Empties only the list, so that each test starts with the full quota; files already written stay
// on disk.
beforeEach(() => {
  server.state.db.leadUploads = [];
});
// Puts the real clock back, or a moved Date.now would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

const PNG = readFileSync(path.resolve('server/media/news/cover-harbour.png'));
const MEGABYTES = 1024 * 1024;

async function upload(token: string, route: string, bytes: Buffer, name: string, type: string) {
  const reply = await server.upload(route, { name, type, bytes }, token);
  return { ...reply, data: reply.data as { document_path: string } | undefined };
}

const document = (token: string, megabytes: number) =>
  upload(
    token,
    '/lead/addLeadDocument',
    Buffer.alloc(megabytes * MEGABYTES, 1),
    'a.pdf',
    'application/pdf',
  );

/**
 * The leading "/media/" has to go: path.resolve would treat an address that starts with a slash as
 * absolute and ignore the upload directory.
 */
const onDisk = (address: string) =>
  existsSync(path.resolve(server.state.config.uploadDir, address.replace(/^\/media\//, '')));

describe('the unclaimed-bytes quota', () => {
  it(`refuses an upload past ${UNCLAIMED_QUOTA_BYTES / MEGABYTES} MB waiting with 413`, async () => {
    const taken: string[] = [];
    // Stops at the point where one more file of 8 MB is refused. Each upload in the loop must
    // succeed, which shows that the later 413 comes from the sum and not from the size of a single
    // file.
    for (let i = 0; i < UNCLAIMED_QUOTA_BYTES / (8 * MEGABYTES) - 1; i += 1) {
      const reply = await document(pro, 8);
      expect(reply.status).toBe(200);
      taken.push(reply.data!.document_path);
    }
    const past = await document(pro, 8);
    expect([past.status, past.errorMessage]).toEqual([413, OVER_QUOTA]);
    // The banner upload counts against the same quota.
    const banner = await upload(
      pro,
      '/campaign/uploadImage',
      Buffer.concat([PNG, Buffer.alloc(8 * MEGABYTES)]),
      'b.png',
      'image/png',
    );
    expect(banner.status).toBe(413);
    // Another user's quota is their own.
    expect((await document(basic, 8)).status).toBe(200);
    // Removing a waiting file makes room again.
    const removed = await server.call(
      'POST',
      '/lead/removeDocument',
      { document_id: null, old_document_path: taken[0] },
      { token: pro },
    );
    expect(removed.status).toBe(200);
    // The same size was refused above; the 8 MB given back by the removal make the difference.
    expect((await document(pro, 8)).status).toBe(200);
  });
});

describe('unclaimed uploads expire', () => {
  it('removes a file no record claimed within its hour, from the list and from disk', async () => {
    const old = await document(pro, 1);
    const second = await document(pro, 1);
    expect(onDisk(old.data!.document_path)).toBe(true);
    // Read before the clock is mocked and after both uploads, so at the new time each of them is
    // at least a second past its limit.
    const start = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(start + UPLOAD_TTL_MS + 1000);
    // The next upload sweeps; the expired ones can no longer be claimed either.
    const fresh = await document(basic, 1);
    expect(fresh.status).toBe(200);
    expect(onDisk(old.data!.document_path)).toBe(false);
    expect(onDisk(second.data!.document_path)).toBe(false);
    expect(onDisk(fresh.data!.document_path)).toBe(true);
    expect(
      (server.state.db.leadUploads as { document_path: string }[]).map((u) => u.document_path),
    ).toEqual([fresh.data!.document_path]);
  });

  it('keeps a file within its hour', async () => {
    const kept = await document(pro, 1);
    const start = Date.now();
    // A minute short of the limit leaves room for the time that passed between the upload and the
    // reading of the clock.
    jest.spyOn(Date, 'now').mockReturnValue(start + UPLOAD_TTL_MS - 60_000);
    // Uploaded only to set off the sweep, which must leave the other user's file alone.
    await document(basic, 1);
    expect(onDisk(kept.data!.document_path)).toBe(true);
  });
});
