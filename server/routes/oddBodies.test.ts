import http from 'node:http';

import { API_PREFIX } from '../app';
import { encryptText, payloadHash } from '../envelope';
import { TEST_PASSPHRASE } from '../testing';
import { serverWithTokens } from '../testUsers';
import { routes } from '.';

// Every registered route, odd bodies in a valid envelope (plain where the route takes plain
// JSON), a token where the route needs one: a 4xx each time, and the server still answers.

const fixture = serverWithTokens();

const DEPTH = 5000;
const ODD_BODIES: [string, string][] = [
  ['null', 'null'],
  ['a list', '[]'],
  ['a text', '"x"'],
  ['a number', '1'],
  [`an object ${DEPTH} deep`, `${'{"a":'.repeat(DEPTH)}1${'}'.repeat(DEPTH)}`],
  ['a prototype key', '{"__proto__": {"isAdmin": true}, "id": 1}'],
];

const concrete = (path: string) =>
  path
    .replace(/:id\b/g, '1')
    .replace(/:token\b/g, 'x')
    .replace(/:[a-zA-Z]+/g, '1');

/** Sends one request over loopback as it is, a GET with a body included. */
function send(
  method: string,
  path: string,
  text: string,
  headers: Record<string, string>,
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${fixture.server.url}${API_PREFIX}${path}`,
      {
        method,
        headers: { ...headers, 'content-length': String(Buffer.byteLength(text)) },
      },
      (response) => {
        let body = '';
        response.on('data', (chunk: Buffer) => (body += chunk.toString()));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      },
    );
    request.on('error', reject);
    request.end(text);
  });
}

const cases = routes.flatMap((route) =>
  ODD_BODIES.map(([name, text]) => [route.method, route.path, name, text, route] as const),
);

describe('odd bodies on every route', () => {
  it('covers every registered route', () => {
    expect(new Set(cases.map(([method, path]) => `${method} ${path}`)).size).toBe(routes.length);
  });

  it.each(cases)('%s %s with %s answers 4xx', async (method, path, _name, text, route) => {
    const headers: Record<string, string> = {
      'content-type': 'application/json;charset=UTF-8',
      phk: String(payloadHash(text)),
    };
    if (route.auth !== 'none') headers.authorization = `bearer ${fixture.tokens.pro}`;
    const sent = route.plainBody
      ? text
      : JSON.stringify({ sar: encryptText(text, TEST_PASSPHRASE) });
    const reply = await send(method, concrete(path), sent, headers);
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
    expect(JSON.parse(reply.body)).toEqual({ errorMessage: expect.any(String) });
    // Still answering, and nothing was stored on a prototype.
    const version = await fixture.server.call('POST', '/login/getCurrentVersionDetails', {
      version: '1.0.0',
    });
    expect(version.status).toBe(200);
    expect(({} as Record<string, unknown>).isAdmin).toBeUndefined();
  });
});
