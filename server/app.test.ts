/*
 * Exercises what the server does around a route's handler: envelope, sign-in, acting organisation,
 * size limits, body shapes, CORS, request log and test controls. Each test builds its own server
 * through one setup function, which swaps the real routes for a few tiny ones and returns a valid
 * token and a helper that posts enveloped bodies. Most requests are injected without a socket; the
 * multipart tests listen on a real port. Some tests edit the server's state directly to force a
 * condition or read its log, and each closes its server when done.
 */
import { rmSync } from 'node:fs';

import { buildServer, API_PREFIX } from './app';
import { decryptJson, encryptJson, payloadHash } from './envelope';
import { REQUEST_LOG_SIZE, tokenTag } from './requestLog';
import { body, is, listBody } from './routes/shape';
import { ok, type Route } from './routes/types';
import { TEST_PASSPHRASE } from './testing';
import { issueTokens } from './auth';

/**
 * These replace the real routes entirely. A route without `auth: 'none'` needs a bearer token,
 * `plainBody` skips the envelope, and `fileParts` both names the files that are kept and raises
 * the route's body limit to MAX_BODY_BYTES.
 */
const echo: Route[] = [
  { method: 'POST', path: '/echo', handler: ({ body, accountId }) => ok({ body, accountId }) },
  { method: 'POST', path: '/open', auth: 'none', handler: () => ok('open') },
  {
    method: 'PUT',
    path: '/upload',
    plainBody: true,
    fileParts: ['document'],
    // Returning the names of the parts shows which ones reached the handler. They are sorted
    // because their order would otherwise follow the order of the form.
    handler: ({ body }) => ok(Object.keys(body ?? {}).sort()),
  },
  {
    method: 'POST',
    path: '/shaped',
    body: listBody({ lead_id: is.required(is.id), flags: body({ on: is.boolean }) }),
    // Reached only when the body fits, since the shape is checked before the handler runs; a 200
    // therefore means the shape accepted the body.
    handler: () => ok('fits'),
  },
  {
    method: 'POST',
    path: '/boom',
    // The text is deliberately recognisable as internal, so that a reply repeating it would differ
    // from the plain message expected below.
    handler: () => {
      throw new TypeError("Cannot read properties of undefined (reading 'secret')");
    },
  },
];

// The servers of this file share one upload folder; it goes when the file is done.
afterAll(() => rmSync('server/.data/app-test', { recursive: true, force: true }));

/**
 * buildServer does not listen, so a test that needs a socket calls app.listen itself. The defaults
 * are user 1 with the test controls on; `user` must be the id of a user in the freshly created
 * state.
 */
async function setup(options: { testControl?: boolean; user?: number } = {}) {
  const { app, state } = await buildServer(
    {
      port: 0,
      host: '127.0.0.1',
      passphrase: TEST_PASSPHRASE,
      accessTokenTtl: 60,
      uploadDir: 'server/.data/app-test',
      testControl: options.testControl ?? true,
      publicUrl: 'https://crm.example/app/',
    },
    { routes: echo },
  );
  const user = state.db.users.find((u) => u.id === (options.user ?? 1))!;
  // The token is issued straight into the state, so no sign-in route is needed among the routes
  // above.
  const token = issueTokens(state, user).access_token;
  const post = (path: string, payload: unknown, headers: Record<string, string> = {}) => {
    // The server hashes the text it decrypts, so `phk` must be computed over the same JSON text
    // that encryptJson seals. The caller's headers are spread last, which lets a test replace the
    // token or the checksum.
    const text = JSON.stringify(payload);
    return app.inject({
      method: 'POST',
      url: API_PREFIX + path,
      headers: { authorization: `bearer ${token}`, phk: String(payloadHash(text)), ...headers },
      payload: { sar: encryptJson(payload, TEST_PASSPHRASE) },
    });
  };
  return { app, state, token, post };
}

describe('the stand-in server frame', () => {
  it('decrypts the envelope, reads the account header and encrypts the reply', async () => {
    const { post, app } = await setup();
    // The header travels as the text '2' and must reach the handler as the number 2. User 1 may
    // act for that organisation; otherwise the answer would be 403.
    const reply = await post('/echo', { a: 1 }, { account: '2' });
    expect(reply.statusCode).toBe(200);
    expect(decryptJson(reply.json().data, TEST_PASSPHRASE)).toEqual({
      body: { a: 1 },
      accountId: 2,
    });
    await app.close();
  });

  // The token is checked before the envelope is opened, so the first two cases end at 401. The
  // checksum can only be compared after decryption, so the third has a valid token and a readable
  // envelope and ends at 400.
  it.each([
    ['no token', { authorization: '' }, 401, 'Unauthorized'],
    ['unknown token', { authorization: 'bearer nope' }, 401, 'Unauthorized'],
    ['a wrong checksum', { phk: '12' }, 400, 'Payload checksum mismatch.'],
  ])('refuses a request with %s', async (_name, headers, status, message) => {
    const { post, app } = await setup();
    const reply = await post('/echo', { a: 1 }, headers);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ errorMessage: message });
    await app.close();
  });

  it('refuses a body without the envelope', async () => {
    const { app, token } = await setup();
    // The token is valid so that the request gets past the 401 check and fails on the missing
    // `sar` field.
    const reply = await app.inject({
      method: 'POST',
      url: `${API_PREFIX}/echo`,
      headers: { authorization: `bearer ${token}` },
      payload: { a: 1 },
    });
    expect(reply.statusCode).toBe(400);
    await app.close();
  });

  it('answers a forced status as many times as asked, then normally', async () => {
    const { app, post, state } = await setup();
    // The path is given without API_PREFIX, as the server compares it after cutting the prefix
    // off. The first request takes `remaining` from 1 to 0, and a fault at 0 is passed over, so
    // the second request reaches the handler.
    state.faults.push({ path: '/echo', status: 406, remaining: 1 });
    expect((await post('/echo', {})).statusCode).toBe(406);
    expect((await post('/echo', {})).statusCode).toBe(200);
    await app.close();
  });

  it('expired tokens get 401', async () => {
    const { app, post, state } = await setup();
    // Zero lies in the past for any clock, so the test need not wait for the 60 seconds of the
    // configured lifetime.
    for (const session of state.tokens.values()) session.expiresAt = 0;
    expect((await post('/echo', {})).statusCode).toBe(401);
    await app.close();
  });

  it('logs a multipart upload as its field and file names, and keeps the log readable', async () => {
    const { app, token } = await setup();
    try {
      // Port 0 lets the system pick a free port, so test runs do not collide. The upload sets no
      // content type itself: fetch derives it from the form, together with the boundary the parser
      // needs.
      const address = await app.listen({ port: 0, host: '127.0.0.1' });
      const form = new FormData();
      form.append('note', 'first');
      form.append('document', new Blob(['12345'], { type: 'application/pdf' }), 'offer.pdf');
      const upload = await fetch(`${address}${API_PREFIX}/upload`, {
        method: 'PUT',
        headers: { authorization: `bearer ${token}` },
        body: form,
      });
      expect(upload.status).toBe(200);

      // The test controls lie outside the API prefix: this request needs no token and its answer
      // is plain JSON, not an envelope.
      const log = await fetch(`${address}/__test/requests`);
      expect(log.status).toBe(200);
      const entries = (await log.json()) as { path: string; body: unknown }[];
      expect(entries.find((e) => e.path === '/upload')?.body).toEqual({
        fields: ['note'],
        files: [{ field: 'document', filename: 'offer.pdf', mimetype: 'application/pdf', size: 5 }],
      });
    } finally {
      await app.close();
    }
  });

  it('takes only the file parts the route reads', async () => {
    const { app, token, state } = await setup();
    try {
      const address = await app.listen({ port: 0, host: '127.0.0.1' });
      const form = new FormData();
      // The unwanted file comes first on purpose: unless its 2 MB are drained, the parser cannot
      // get to the two parts behind it. It is below the route's 10 MB limit, so the upload is
      // still accepted.
      form.append('extra', new Blob([new Uint8Array(2 * 1024 * 1024)]), 'big.bin');
      form.append('document', new Blob(['12345'], { type: 'application/pdf' }), 'offer.pdf');
      form.append('note', 'first');
      const upload = await fetch(`${address}${API_PREFIX}/upload`, {
        method: 'PUT',
        headers: { authorization: `bearer ${token}` },
        body: form,
      });
      expect(upload.status).toBe(200);
      // `plainBody` concerns the request only; the reply is still encrypted. 'extra' must be
      // absent here as well as from the log entry below.
      expect(decryptJson((await upload.json()).data, TEST_PASSPHRASE)).toEqual([
        'document',
        'note',
      ]);
      expect(state.requests.at(-1)?.body).toEqual({
        fields: ['note'],
        files: [{ field: 'document', filename: 'offer.pdf', mimetype: 'application/pdf', size: 5 }],
      });
    } finally {
      await app.close();
    }
  });

  it('refuses a 20 MB upload with a plain message', async () => {
    const { app, token } = await setup();
    try {
      const address = await app.listen({ port: 0, host: '127.0.0.1' });
      const form = new FormData();
      // Twice MAX_BODY_BYTES, the most a route with file parts accepts.
      form.append('document', new Blob([new Uint8Array(20 * 1024 * 1024)]), 'big.pdf');
      const upload = await fetch(`${address}${API_PREFIX}/upload`, {
        method: 'PUT',
        headers: { authorization: `bearer ${token}` },
        body: form,
      });
      expect(upload.status).toBe(413);
      expect(await upload.json()).toEqual({ errorMessage: 'The request is too large.' });
    } finally {
      await app.close();
    }
  });

  it('lets the app send its headers across origins', async () => {
    const { app } = await setup();
    // A browser sends this preflight without a token before the real request, so it has to be
    // answered without sign-in.
    const reply = await app.inject({
      method: 'OPTIONS',
      url: `${API_PREFIX}/echo`,
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,account,phk,content-type',
      },
    });
    // The header is one comma-separated text; splitting it keeps the check independent of order
    // and spacing.
    const allowed = String(reply.headers['access-control-allow-headers']).split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining(['authorization', 'account', 'phk', 'content-type']),
    );
    await app.close();
  });

  it.each([
    ['a development server on localhost', 'http://localhost:8081', true],
    ['a loopback address', 'http://127.0.0.1:19006', true],
    ['the origin the server is reached at', 'http://crm.test:8080', true],
    ['its configured public address', 'https://crm.example', true],
    ['any other site', 'https://evil.example', false],
    ['a look-alike of loopback', 'http://localhost.evil.example', false],
  ])('answers cross-origin requests from %s: %s', async (_name, origin, allowed) => {
    const { app } = await setup();
    const reply = await app.inject({
      method: 'OPTIONS',
      url: `${API_PREFIX}/echo`,
      headers: { host: 'crm.test:8080', origin, 'access-control-request-method': 'POST' },
    });
    // A refused origin gets no header at all, and without it a browser withholds the reply from
    // the page's script.
    expect(reply.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    await app.close();
  });
});

describe('the acting organisation', () => {
  // lite (1) acts for organisations 1 and 2; bergen (8) for 2 only.
  it.each<[string, number, string | undefined, number, number | null]>([
    ['no header: the home organisation', 1, undefined, 200, 1],
    ['an empty header: the home organisation', 1, '', 200, 1],
    ['another organisation of the user', 1, '2', 200, 2],
    ["bergen's home organisation without a header", 8, undefined, 200, 2],
    ["someone else's organisation", 8, '1', 403, null],
    ['an unknown organisation', 1, '99', 403, null],
    ['a header that is no id', 1, '1 OR 1=1', 403, null],
  ])('%s (user %s, header %s) answers %s', async (_name, user, account, status, acting) => {
    const { app, post } = await setup({ user });
    // An undefined account leaves the header out, which is a different case from sending it empty,
    // though both lead to the home organisation. '1 OR 1=1' must be refused as a whole: reading
    // just its leading digit would give organisation 1, which this user may act for.
    const reply = await post('/echo', {}, account === undefined ? {} : { account });
    expect(reply.statusCode).toBe(status);
    if (status === 200) {
      expect(decryptJson(reply.json().data, TEST_PASSPHRASE)).toMatchObject({ accountId: acting });
    } else {
      // Forbidden, unknown and malformed ids get the same text, so the answer does not reveal
      // whether an organisation exists.
      expect(reply.json()).toEqual({ errorMessage: 'You have no access to this organisation.' });
    }
    await app.close();
  });
});

describe('body shapes at the edge', () => {
  // The last column is the expected reason, null for a body that fits. Ids and page numbers may
  // arrive as text, so '3' and '0' pass while 'two' does not. A reason names the full path of the
  // misfit, such as `arrayFilters[0]` or `flags.on`.
  it.each<[string, unknown, string | null]>([
    ['a fitting body', { lead_id: 3, arrayFilters: [{}], paginate: { page: '0' } }, null],
    ['an id as text', { lead_id: '3' }, null],
    ['no lead id', {}, 'lead_id is required.'],
    ['a list body that is text', 'x', 'The body must be an object.'],
    ['arrayFilters as text', { lead_id: 1, arrayFilters: 'x' }, 'arrayFilters must be a list.'],
    [
      'selectFilters as a number',
      { lead_id: 1, selectFilters: 1 },
      'selectFilters must be a list.',
    ],
    [
      'a filter that is no object',
      { lead_id: 1, arrayFilters: [3] },
      'arrayFilters[0] must be an object.',
    ],
    [
      'a page that is no number',
      { lead_id: 1, paginate: { page: 'two' } },
      'paginate.page must be a whole number.',
    ],
    ['a nested misfit', { lead_id: 1, flags: { on: 'yes' } }, 'flags.on must be true or false.'],
    ['an id that is an object', { lead_id: { $gt: 0 } }, 'lead_id must be an id.'],
  ])('%s', async (_name, payload, reason) => {
    const { app, post } = await setup();
    const reply = await post('/shaped', payload);
    // Comparing status and message as one pair shows both when a case fails. A fitting body's
    // reply has only `data`, hence the undefined.
    expect([reply.statusCode, reply.json().errorMessage]).toEqual(
      reason === null ? [200, undefined] : [400, reason],
    );
    await app.close();
  });

  it('answers a failing handler without its internal error text', async () => {
    const { app, post } = await setup();
    const reply = await post('/boom', {});
    expect(reply.statusCode).toBe(500);
    expect(reply.json()).toEqual({ errorMessage: 'Something went wrong on the server.' });
    await app.close();
  });

  // Both bodies fail in Fastify's own parsing, before the route's handler, so the reply comes from
  // the server's error handler.
  it.each([
    ['unreadable JSON', 'application/json', '{"sar": '],
    ['an unknown content type', 'text/x-odd', 'hello'],
  ])('answers %s with a plain message', async (_name, type, payload) => {
    const { app, token } = await setup();
    const reply = await app.inject({
      method: 'POST',
      url: `${API_PREFIX}/echo`,
      headers: { authorization: `bearer ${token}`, 'content-type': type },
      payload,
    });
    expect(reply.statusCode).toBeGreaterThanOrEqual(400);
    expect(reply.statusCode).toBeLessThan(500);
    // Fastify's default error reply has other keys, such as `statusCode` and `message`; a single
    // key proves that it was replaced. The pattern below looks for Fastify's error codes and the
    // JSON parser's wording.
    expect(Object.keys(reply.json())).toEqual(['errorMessage']);
    expect(reply.json().errorMessage).not.toMatch(/FST_|JSON|Unexpected/);
    await app.close();
  });
});

describe('the test controls', () => {
  it.each([
    ['GET', '/__test/outbox'],
    ['GET', '/__test/requests'],
    ['GET', '/__test/db/users'],
    ['POST', '/__test/reset'],
    ['POST', '/__test/fault'],
  ] as const)('%s %s does not exist without TEST_CONTROL=1', async (method, url) => {
    const { app } = await setup({ testControl: false });
    // The setup configures no `staticDir`. With a web build there, an unknown address outside the
    // API would be answered with the app's page instead of 404.
    const reply = await app.inject({ method, url, payload: method === 'POST' ? {} : undefined });
    expect(reply.statusCode).toBe(404);
    expect(reply.body).not.toContain('demo.test');
    await app.close();
  });

  it.each([
    ['a request', 'GET'],
    ['a preflight', 'OPTIONS'],
  ] as const)('answers %s from another origin without CORS headers', async (_name, method) => {
    const { app } = await setup();
    // The API would allow this loopback origin, but its CORS headers are registered in the API's
    // scope alone, and the test controls sit outside it.
    const reply = await app.inject({
      method,
      url: '/__test/requests',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    await app.close();
  });

  it('keeps passwords, codes and tokens out of the request log', async () => {
    const { app, post, token, state } = await setup();
    // `nested` shows that redaction goes below the top level, and `device_token` that a name
    // containing "token" is not enough to be hidden. A refresh token becomes a tag computed from
    // its value, so entries with the same token can still be matched.
    await post('/echo', {
      username: 'lite@demo.test',
      password: 'demo1234',
      otp: '123456',
      refresh_token: 'r-e-f-r-e-s-h',
      nested: { secret_code: 'ABCDEF' },
      device_token: 'web-push-token',
    });
    const [entry] = state.requests;
    expect(entry.body).toEqual({
      username: 'lite@demo.test',
      password: '[redacted]',
      otp: '[redacted]',
      refresh_token: tokenTag('r-e-f-r-e-s-h'),
      nested: { secret_code: '[redacted]' },
      device_token: 'web-push-token',
    });
    expect(entry.headers.authorization).toBe(`bearer ${tokenTag(token)}`);
    // Searches the whole log as text, so the token may not turn up in any other field either.
    expect(JSON.stringify(state.requests)).not.toContain(token);
    await app.close();
  });

  it(`keeps the last ${REQUEST_LOG_SIZE} requests`, async () => {
    const { app, post, state } = await setup();
    // Five more than fit, numbered from 0: entries 0 to 4 drop out, the oldest one left is 5 and
    // the newest is REQUEST_LOG_SIZE + 4. Awaiting each post keeps the order certain.
    for (let i = 0; i < REQUEST_LOG_SIZE + 5; i += 1) await post('/echo', { i });
    expect(state.requests).toHaveLength(REQUEST_LOG_SIZE);
    expect(state.requests[0].body).toEqual({ i: 5 });
    expect(state.requests.at(-1)?.body).toEqual({ i: REQUEST_LOG_SIZE + 4 });
    await app.close();
  });
});
