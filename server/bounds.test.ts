/*
 * Checks, over real HTTP and on the log function alone, that the memory a client can make the
 * server hold stays bounded. The shared fixture runs its server in this process, so the tests read
 * its state and measure its heap directly. The refusal tests send raw bytes of an exact size
 * through post and envelopeOf; the others use the fixture's call helper, the test controls, or
 * logRequest on a bare state holding nothing but an empty request list.
 */
import http from 'node:http';
import v8 from 'node:v8';
import vm from 'node:vm';

import { API_PREFIX, MAX_JSON_BODY_BYTES, MAX_OPEN_BODY_BYTES } from './app';
import {
  logRequest,
  REQUEST_LOG_BODY_CHARS,
  REQUEST_LOG_SIZE,
  REQUEST_LOG_TOTAL_CHARS,
} from './requestLog';
import { routes } from './routes';
import type { ServerState } from './state';
import { serverWithTokens } from './testUsers';

// What no client can make the server hold: refused bodies, and the request log.

const fixture = serverWithTokens();

v8.setFlagsFromString('--expose-gc');
/**
 * The flag takes effect in contexts made after it is set, so gc is fetched from a new one.
 */
const collect = vm.runInNewContext('gc') as () => void;
const heapUsed = () => {
  // Collecting first leaves only what is still referenced in the figure, not garbage from earlier
  // requests.
  collect();
  return process.memoryUsage().heapUsed;
};

function post(
  path: string,
  bytes: Buffer,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${fixture.server.url}${API_PREFIX}${path}`,
      {
        method: 'POST',
        headers: {
          'content-type': 'application/json;charset=UTF-8',
          'content-length': String(bytes.length),
          ...headers,
        },
      },
      (response) => {
        let body = '';
        response.on('data', (chunk: Buffer) => (body += chunk.toString()));
        // Only the end of a response resolves the promise; the socket errors ignored below do not
        // settle it.
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      },
    );
    // The server may answer and close before it has read everything sent.
    request.on('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EPIPE' || error.code === 'ECONNRESET' ? undefined : reject(error),
    );
    request.end(bytes);
  });
}

/** A JSON text of the given size, a valid envelope in form. */
const envelopeOf = (size: number) => Buffer.from(`{"sar":"${'A'.repeat(Math.max(0, size - 10))}"}`);

/**
 * Taken from the route table, so an open POST route added there joins the test by itself.
 */
const OPEN_ROUTES = routes.filter((r) => r.auth === 'none' && r.method === 'POST');

describe('bodies larger than their route can use', () => {
  /** How much the server's heap may grow over the whole run; one accepted body was 6 MB. */
  const HEAP_BOUND = 32 * 1024 * 1024;

  it('refuses 150 bodies of 6 MB before sign-in with 413, keeping the heap within 32 MB', async () => {
    const sixMegabytes = envelopeOf(6 * 1024 * 1024);
    const logged = fixture.server.state.requests.length;
    // Measured after the payload is built, so that the payload does not count as growth.
    const before = heapUsed();
    for (let i = 0; i < 150; i += 1) {
      // Goes round the open routes in turn; a :token segment is filled in so that the path still
      // matches its route.
      const route = OPEN_ROUTES[i % OPEN_ROUTES.length];
      const reply = await post(route.path.replace(':token', 'x'), sixMegabytes);
      expect([reply.status, JSON.parse(reply.body)]).toEqual([
        413,
        { errorMessage: 'The request is too large.' },
      ]);
    }
    // All the bodies kept as text would come to 900 MB; six of them, 36 MB, would already break
    // the bound.
    expect(heapUsed() - before).toBeLessThan(HEAP_BOUND);
    // Refused requests must leave no entry, or they would crowd useful ones out of the log.
    expect(fixture.server.state.requests).toHaveLength(logged);
    const still = await fixture.server.call('POST', '/login/getCurrentVersionDetails', {
      version: '1.0.0',
    });
    expect(still.status).toBe(200);
  }, 60_000);

  it.each([
    ['before sign-in', '/login/checkAuth', MAX_OPEN_BODY_BYTES, false],
    ['signed in', '/lead/getList', MAX_JSON_BODY_BYTES, true],
  ])('refuses a body one byte past the limit %s', async (_when, path, limit, signedIn) => {
    const headers: Record<string, string> = signedIn
      ? { authorization: `bearer ${fixture.tokens.pro}` }
      : {};
    // The two statuses, one byte apart, pin the limit exactly and show that size is judged before
    // decryption.
    expect((await post(path, envelopeOf(limit + 1), headers)).status).toBe(413);
    // Just within the limit the body is read: an envelope that does not decrypt.
    expect(await post(path, envelopeOf(limit), headers)).toMatchObject({ status: 400 });
  });
});

describe('the test controls', () => {
  it('take a thousand records in one body', async () => {
    const rows = Array.from({ length: 1000 }, (_, i) => ({
      id: 60_000 + i,
      lead_title: `Bulk lead ${i} with a title of some length`,
      account_id: 1,
      updated_at: '2027-01-01T12:00:00.000Z',
    }));
    const response = await fetch(`${fixture.server.url}/__test/db/leads`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ rows }),
    });
    expect(response.status).toBe(200);
    // The server is shared by the whole file, so the rows just appended are taken off the end
    // again.
    fixture.server.state.db.leads.splice(-1000);
  });
});

describe('the request log', () => {
  it('keeps the first 16 KB of a long body, marked as cut', async () => {
    // Each name takes 13 characters with its quotes and comma, so the body is about 65,000
    // characters, well past the cut.
    const reply = await fixture.server.call(
      'POST',
      '/lead/getList',
      { selectFilters: Array.from({ length: 5_000 }, () => 'lead_title') },
      { token: fixture.tokens.pro },
    );
    expect(reply.status).toBeLessThan(500);
    const entry = fixture.server.state.requests.at(-1)!;
    expect(entry).toMatchObject({ path: '/lead/getList', cut: true });
    // A cut body is logged as the start of its JSON text, a string and no longer an object.
    expect(entry.body).toEqual(expect.stringMatching(/^\{"selectFilters":\["lead_title",/));
    expect((entry.body as string).length).toBe(REQUEST_LOG_BODY_CHARS);
  });

  it('holds at most its total of body text, dropping the oldest entries', () => {
    const state = { requests: [] } as unknown as ServerState;
    // The JSON around the text adds 11 characters, so each body is 9 short of the limit for one
    // entry: none is cut, and only the total forces entries out.
    const body = { text: 'x'.repeat(REQUEST_LOG_BODY_CHARS - 20) };
    for (let i = 0; i < REQUEST_LOG_SIZE; i += 1) {
      logRequest(state, { method: 'POST', path: `/p/${i}`, body, headers: {}, userId: null });
    }
    const total = state.requests.reduce((sum, entry) => sum + JSON.stringify(entry.body).length, 0);
    expect(total).toBeLessThanOrEqual(REQUEST_LOG_TOTAL_CHARS);
    // Fewer entries than the count limit allows proves that the total did the dropping.
    expect(state.requests.length).toBeLessThan(REQUEST_LOG_SIZE);
    expect(state.requests.at(-1)?.path).toBe(`/p/${REQUEST_LOG_SIZE - 1}`);
  });

  it('logs a body nested deeper than redaction goes without throwing', () => {
    const state = { requests: [] } as unknown as ServerState;
    let deep: unknown = 1;
    for (let i = 0; i < 5000; i += 1) deep = { a: deep };
    logRequest(state, { method: 'POST', path: '/p', body: deep, headers: {}, userId: null });
    expect(JSON.stringify(state.requests[0].body)).toContain('[too deep]');
  });
});
