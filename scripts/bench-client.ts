// The load run's client: enveloped POSTs as the app sends them, through node:http on
// kept-alive sockets (fetch's own work per request would weigh on the figures as much as the
// server's).
import { Agent, request as httpRequest } from 'node:http';

import { decryptJson, encryptJson, payloadHash } from '../server/envelope';

const PASSPHRASE = process.env.CRM_ENCRYPT_KEY ?? 'standin-dev-key!';

type Reply = { status: number; data?: unknown };

function post(
  agent: Agent,
  url: URL,
  headers: Record<string, string>,
  body: string,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      url,
      {
        agent,
        method: 'POST',
        headers: { ...headers, 'content-length': String(Buffer.byteLength(body)) },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString() }),
        );
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/** A client of the API at `base` that keeps up to `sockets` connections open. */
export function loadClient(base: string, sockets: number, token = '') {
  const agent = new Agent({ keepAlive: true, maxSockets: sockets });
  const send = async (path: string, payload: unknown): Promise<Reply> => {
    const text = JSON.stringify(payload);
    const response = await post(
      agent,
      new URL(`${base}/api/v3${path}`),
      {
        'content-type': 'application/json;charset=UTF-8',
        phk: String(payloadHash(text)),
        ...(token ? { authorization: `bearer ${token}`, account: '1' } : {}),
      },
      JSON.stringify({ sar: encryptJson(payload, PASSPHRASE) }),
    );
    // Every reply is opened and read, as the app reads it.
    const raw = JSON.parse(response.text) as { data?: string };
    const data =
      response.status === 200 && typeof raw.data === 'string'
        ? decryptJson(raw.data, PASSPHRASE)
        : undefined;
    return { status: response.status, data };
  };
  const signIn = async (username: string): Promise<string> => {
    const reply = await send('/login/checkAuth', { username, password: 'demo1234' });
    token = (reply.data as { data: { access_token: string } }).data.access_token;
    return token;
  };
  return { send, signIn, close: () => agent.destroy() };
}

/** One route sent `count` times: the same payload, or one whose `numbered` text ends in "-<i>". */
export type LoadJob = { path: string; payload: Record<string, unknown>; numbered?: string };

const payloadOf = (job: LoadJob, i: number): Record<string, unknown> =>
  job.numbered
    ? { ...job.payload, [job.numbered]: `${job.payload[job.numbered]}-${i}` }
    : job.payload;

/**
 * Sends the job for each index, `callers` at a time, each caller waiting for its reply before
 * it sends again; gives each call's time and the statuses other than 200.
 */
export async function callAll(
  send: (path: string, payload: unknown) => Promise<Reply>,
  job: LoadJob,
  indices: number[],
  callers: number,
): Promise<{ times: number[]; failures: number[] }> {
  const times: number[] = [];
  const failures: number[] = [];
  let next = 0;
  await Promise.all(
    Array.from({ length: callers }, async () => {
      while (next < indices.length) {
        const i = indices[next];
        next += 1;
        const at = performance.now();
        const reply = await send(job.path, payloadOf(job, i)).catch(() => ({ status: 0 }));
        times.push(performance.now() - at);
        if (reply.status !== 200) failures.push(reply.status);
      }
    }),
  );
  return { times, failures };
}
