/*
 * Writes a small web build to a temporary folder, serves it, and checks the compression and the
 * cache headers of the replies. The files are written while the module loads, so they exist before
 * `beforeAll` builds the server on that folder. Requests are injected into the app rather than
 * sent over a socket, and both folders are removed at the end.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildServer } from './app';
import { TEST_PASSPHRASE } from './testing';

// The web build goes out compressed; files named by their content's hash are cached for good.

const dir = mkdtempSync(path.join(tmpdir(), 'web-build-'));
/**
 * Long and repetitive, so it shrinks far below the tenth (about 5,000 of 50,016 characters) that
 * the compression test allows.
 */
const bundle = `console.log(${JSON.stringify('x'.repeat(50_000))});`;
mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
writeFileSync(path.join(dir, 'index.html'), `<!doctype html><title>app</title>${' '.repeat(2000)}`);
writeFileSync(
  path.join(dir, '_expo/static/js/web/index-ad50054bb5c4fad632d73c754103c7cf.js'),
  bundle,
);
writeFileSync(path.join(dir, 'metadata.json'), '{}');

let server: Awaited<ReturnType<typeof buildServer>>;
beforeAll(async () => {
  server = await buildServer({
    port: 0,
    host: '127.0.0.1',
    passphrase: TEST_PASSPHRASE,
    accessTokenTtl: 60,
    uploadDir: 'server/.data/web-build-test',
    staticDir: dir,
  });
});
afterAll(async () => {
  // Closed before its folders go, so the server is not left running on deleted files.
  await server.app.close();
  rmSync(dir, { recursive: true, force: true });
  rmSync('server/.data/web-build-test', { recursive: true, force: true });
});

/**
 * Without an encoding no accept-encoding header is given, which is how the plain case is asked
 * for.
 */
const get = (url: string, encoding?: string) =>
  server.app.inject({
    method: 'GET',
    url,
    headers: encoding ? { 'accept-encoding': encoding } : {},
  });

describe('serving the web build', () => {
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('sends the bundle %s-compressed when asked', async (encoding, inflate) => {
    const reply = await get(
      '/_expo/static/js/web/index-ad50054bb5c4fad632d73c754103c7cf.js',
      encoding,
    );
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.rawPayload.length).toBeLessThan(bundle.length / 10);
    // Unpacks the raw bytes, since decoding a compressed body as text would corrupt it.
    expect(inflate(reply.rawPayload).toString()).toBe(bundle);
  });

  it('sends it plain to a client that asks for nothing', async () => {
    const reply = await get('/_expo/static/js/web/index-ad50054bb5c4fad632d73c754103c7cf.js');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body).toBe(bundle);
  });

  it.each([
    [
      'a hashed bundle',
      '/_expo/static/js/web/index-ad50054bb5c4fad632d73c754103c7cf.js',
      'public, max-age=31536000, immutable',
    ],
    ['the index', '/', 'no-cache'],
    ['the index by name', '/index.html', 'no-cache'],
    ['an app address served the index', '/lead/42', 'no-cache'],
    ['a file without a hash', '/metadata.json', 'no-cache'],
  ])('caches %s (%s) as %s', async (_case, url, policy) => {
    // No file lies at /lead/42, yet it must answer 200 with the index and the index's policy. The
    // hashed bundle's max-age is 365 days in seconds.
    const reply = await get(url, 'gzip');
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe(policy);
  });
});
