import { buildServer, API_PREFIX } from './app';
import { decryptJson, encryptJson, payloadHash } from './envelope';
import { ok, type Route } from './routes/types';
import { TEST_PASSPHRASE } from './testing';
import { issueTokens } from './auth';

const echo: Route[] = [
  { method: 'POST', path: '/echo', handler: ({ body, accountId }) => ok({ body, accountId }) },
  { method: 'POST', path: '/open', auth: 'none', handler: () => ok('open') },
  { method: 'PUT', path: '/upload', plainBody: true, handler: () => ok(true) },
];

async function setup() {
  const { app, state } = await buildServer(
    {
      port: 0,
      host: '127.0.0.1',
      passphrase: TEST_PASSPHRASE,
      accessTokenTtl: 60,
      uploadDir: 'server/.data/app-test',
    },
    { routes: echo },
  );
  const token = issueTokens(state, state.db.users[0]).access_token;
  const post = (path: string, payload: unknown, headers: Record<string, string> = {}) => {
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
    const reply = await post('/echo', { a: 1 }, { account: '2' });
    expect(reply.statusCode).toBe(200);
    expect(decryptJson(reply.json().data, TEST_PASSPHRASE)).toEqual({
      body: { a: 1 },
      accountId: 2,
    });
    await app.close();
  });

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
    state.faults.push({ path: '/echo', status: 406, remaining: 1 });
    expect((await post('/echo', {})).statusCode).toBe(406);
    expect((await post('/echo', {})).statusCode).toBe(200);
    await app.close();
  });

  it('expired tokens get 401', async () => {
    const { app, post, state } = await setup();
    for (const session of state.tokens.values()) session.expiresAt = 0;
    expect((await post('/echo', {})).statusCode).toBe(401);
    await app.close();
  });

  it('logs a multipart upload as its field and file names, and keeps the log readable', async () => {
    const { app, token } = await setup();
    try {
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

  it('lets the app send its headers across origins', async () => {
    const { app } = await setup();
    const reply = await app.inject({
      method: 'OPTIONS',
      url: `${API_PREFIX}/echo`,
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,account,phk,content-type',
      },
    });
    const allowed = String(reply.headers['access-control-allow-headers']).split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining(['authorization', 'account', 'phk', 'content-type']),
    );
    await app.close();
  });
});
