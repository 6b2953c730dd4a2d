// A small load run against a started stand-in server: enveloped requests as the app sends
// them, many at a time, on two read routes and one write route, after seeding the leads the
// reads page through. Reports the record counts, failures, whether each write was stored
// exactly once, and the latency percentiles of each route.
import { performance } from 'node:perf_hooks';

import { decryptJson, encryptJson, payloadHash } from '../server/envelope';
import { FEED_FIELDS, LEAD_LIST_FIELDS } from '../src/core/api/listTemplates';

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

function line(
  name: string,
  result: Awaited<ReturnType<typeof run>>,
  extra: string,
  requests: number,
  concurrency: number,
): string {
  const failures = result.failures.length ? ` (${[...new Set(result.failures)].join(', ')})` : '';
  return (
    `${name}: ${requests} requests at concurrency ${concurrency} in ${result.seconds.toFixed(1)} s, ` +
    `p50 ${result.p50.toFixed(1)} ms, p99 ${result.p99.toFixed(1)} ms, ` +
    `${result.failures.length} failed${failures}${extra}`
  );
}

/** The leads the read routes run against, seeded through the API before the reads. */
export const SEEDED_LEADS = 1000;
/** The p99 the read routes keep at concurrency 50 with SEEDED_LEADS leads. */
export const READ_P99_GOAL_MS = 50;

type LoadOptions = { requests?: number; concurrency?: number };

const listBody = (extra: Record<string, unknown>) => ({
  arrayFilters: [{}],
  selectFilters: [],
  sort: { field: 'created_at', sortOrder: 'DESC' },
  paginate: { page: '0', limit: '15' },
  ...extra,
});

/** The record counts the run works against, as the server holds them. */
async function recordCounts(base: string): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const name of ['leads', 'salesFeed', 'companies', 'persons', 'users']) {
    const rows = (await (await fetch(`${base}/__test/db/${name}`)).json()) as unknown[];
    counts[name] = rows.length;
  }
  return counts;
}

/**
 * The load run's figures: two read routes and a write route, p50 and p99 each, against the
 * record counts printed with them. `ok` is false when a request failed or a write was not
 * stored exactly once.
 */
export async function benchLoad(
  base: string,
  options: LoadOptions = {},
): Promise<{ lines: string[]; ok: boolean; readP99: number[] }> {
  const requests = options.requests ?? REQUESTS;
  const concurrency = options.concurrency ?? CONCURRENCY;
  const api = client(base);
  await api.signIn('basic@demo.test');

  // Leads enough for the reads to page through: SEEDED_LEADS in all, added as the app adds them.
  const before = (await recordCounts(base)).leads;
  const seedTag = `seed-${Date.now()}`;
  const seeding = await run(Math.max(0, SEEDED_LEADS - before), concurrency, (i) =>
    api.send('/lead/add', {
      lead_title: `${seedTag}-${i}`,
      company_id: 1,
      contact_id: 1,
      notes: '',
    }),
  );
  const counts = await recordCounts(base);
  const against = Object.entries(counts)
    .map(([name, n]) => `${n} ${name}`)
    .join(', ');

  const reads: [string, () => Promise<Reply>][] = [
    [
      '/lead/getList',
      () =>
        api.send(
          '/lead/getList',
          // The sales-community list as the app asks for it: its fields, two organisations.
          listBody({
            selectFilters: [...LEAD_LIST_FIELDS],
            organizationArray: ['1', '2'],
            sort: { field: 'updated_at', sortOrder: 'DESC' },
            from: 'sales_community',
          }),
        ),
    ],
    [
      '/salesFeed/get',
      () =>
        api.send(
          '/salesFeed/get',
          listBody({
            arrayFilters: [{ is_deleted: 0 }],
            selectFilters: [...FEED_FIELDS],
            organizationArray: ['1'],
          }),
        ),
    ],
  ];
  const lines = [`load: against ${against}`];
  const readP99: number[] = [];
  let failed = seeding.failures.length;
  for (const [route, one] of reads) {
    const result = await run(requests, concurrency, one);
    readP99.push(result.p99);
    failed += result.failures.length;
    const goal = result.p99 < READ_P99_GOAL_MS ? '' : `, over the ${READ_P99_GOAL_MS} ms p99 goal`;
    lines.push(line(`load, read ${route}`, result, goal, requests, concurrency));
  }

  const tag = `bench-${Date.now()}`;
  // A lead add stores whatever it is sent, so a request handled twice would show as a twin.
  const write = await run(requests, concurrency, (i) =>
    api.send('/lead/add', { lead_title: `${tag}-${i}`, company_id: 1, contact_id: 1, notes: '' }),
  );
  const stored = (await (await fetch(`${base}/__test/db/leads`)).json()) as {
    lead_title: string;
  }[];
  const titles = new Map<string, number>();
  for (const { lead_title: title } of stored) {
    if (title.startsWith(`${tag}-`)) titles.set(title, (titles.get(title) ?? 0) + 1);
  }
  const once = [...titles.values()].filter((n) => n === 1).length;
  const storedOnce = once === requests && titles.size === requests;
  lines.push(
    line(
      'load, write /lead/add',
      write,
      `, ${once} of ${requests} stored exactly once`,
      requests,
      concurrency,
    ),
  );

  return {
    lines,
    ok: failed === 0 && write.failures.length === 0 && storedOnce,
    readP99,
  };
}
