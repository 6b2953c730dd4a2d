// A small load run against a started stand-in server: enveloped requests as the app sends
// them, many at a time, on one read and one write route. Reports failures, whether each write
// was stored exactly once, and the latency percentiles.
import { performance } from 'node:perf_hooks';

import { decryptJson, encryptJson, payloadHash } from '../server/envelope';

const REQUESTS = 2000;
const CONCURRENCY = 50;
const PASSPHRASE = process.env.CRM_ENCRYPT_KEY ?? 'standin-dev-key!';

type Reply = { status: number; data?: unknown };

function client(base: string) {
  let token = '';
  const send = async (path: string, payload: unknown): Promise<Reply> => {
    const text = JSON.stringify(payload);
    const response = await fetch(`${base}/api/v3${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json;charset=UTF-8',
        phk: String(payloadHash(text)),
        ...(token ? { authorization: `bearer ${token}`, account: '1' } : {}),
      },
      body: JSON.stringify({ sar: encryptJson(payload, PASSPHRASE) }),
    });
    const raw = (await response.json()) as { data?: string };
    const data =
      response.status === 200 && typeof raw.data === 'string'
        ? decryptJson(raw.data, PASSPHRASE)
        : undefined;
    return { status: response.status, data };
  };
  const signIn = async (username: string) => {
    const reply = await send('/login/checkAuth', { username, password: 'demo1234' });
    token = (reply.data as { data: { access_token: string } }).data.access_token;
  };
  return { send, signIn };
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];

/** Runs `count` calls of `one(i)`, `concurrency` at a time; gives each call's time and status. */
async function run(count: number, concurrency: number, one: (i: number) => Promise<Reply>) {
  const times: number[] = [];
  const failures: number[] = [];
  let next = 0;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: concurrency }, async () => {
      while (next < count) {
        const i = next;
        next += 1;
        const at = performance.now();
        const reply = await one(i).catch(() => ({ status: 0 }));
        times.push(performance.now() - at);
        if (reply.status !== 200) failures.push(reply.status);
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  const sorted = [...times].sort((a, b) => a - b);
  return { failures, seconds, p50: percentile(sorted, 50), p99: percentile(sorted, 99) };
}

function line(name: string, result: Awaited<ReturnType<typeof run>>, extra = ''): string {
  return (
    `${name}: ${REQUESTS} requests at concurrency ${CONCURRENCY} in ${result.seconds.toFixed(1)} s, ` +
    `p50 ${result.p50.toFixed(1)} ms, p99 ${result.p99.toFixed(1)} ms, ` +
    `${result.failures.length} failed${result.failures.length ? ` (${[...new Set(result.failures)].join(', ')})` : ''}` +
    extra
  );
}

/** The load run's figures; `ok` is false when a request failed or a write was not stored once. */
export async function benchLoad(base: string): Promise<{ lines: string[]; ok: boolean }> {
  const api = client(base);
  await api.signIn('basic@demo.test');

  const read = await run(REQUESTS, CONCURRENCY, () =>
    api.send('/lead/getList', {
      arrayFilters: [{}],
      selectFilters: [],
      organizationArray: ['1', '2'],
      sort: { field: 'updated_at', sortOrder: 'DESC' },
      paginate: { page: '0', limit: '15' },
      from: 'sales_community',
    }),
  );

  const tag = `bench-${Date.now()}`;
  // A lead add stores whatever it is sent, so a request handled twice would show as a twin.
  const write = await run(REQUESTS, CONCURRENCY, (i) =>
    api.send('/lead/add', { lead_title: `${tag}-${i}`, company_id: 1, contact_id: 1, notes: '' }),
  );
  const stored = (await (await fetch(`${base}/__test/db/leads`)).json()) as {
    lead_title: string;
  }[];
  const counts = new Map<string, number>();
  for (const { lead_title: title } of stored) {
    if (title.startsWith(`${tag}-`)) counts.set(title, (counts.get(title) ?? 0) + 1);
  }
  const once = [...counts.values()].filter((n) => n === 1).length;
  const storedOnce = once === REQUESTS && counts.size === REQUESTS;

  return {
    lines: [
      line('load, read /lead/getList', read),
      line('load, write /lead/add', write, `, ${once} of ${REQUESTS} stored exactly once`),
    ],
    ok: read.failures.length === 0 && write.failures.length === 0 && storedOnce,
  };
}
