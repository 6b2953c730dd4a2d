// A small load run against a started stand-in server: enveloped requests as the app sends
// them, many at a time, on two read routes and one write route, after seeding the leads the
// reads page through. Reports the record counts, failures, whether each write was stored
// exactly once, and the latency percentiles of each route.
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { Worker } from 'node:worker_threads';

import { FEED_FIELDS, LEAD_LIST_FIELDS } from '../src/core/api/listTemplates';
import { type LoadJob, loadClient } from './bench-client';

const REQUESTS = 2000;
const CONCURRENCY = 50;
/**
 * The callers are spread over threads, as many users' phones would be: one thread opening
 * every reply of fifty callers is as busy as the server, and its own queue would be measured.
 */
const THREADS = Math.max(1, Math.min(5, availableParallelism() - 2));

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];

/** The share of `total` that part `at` of `parts` takes: the first parts take one more. */
const shareOf = (total: number, at: number, parts: number) =>
  Math.max(0, Math.ceil((total - at) / parts));

type RunResult = { failures: number[]; seconds: number; p50: number; p99: number };

/** Load threads, each with its own sockets, loaded with TypeScript as this script is. */
async function startThreads(base: string, token: string, concurrency: number) {
  const count = Math.min(THREADS, concurrency);
  const boot =
    `require(${JSON.stringify(require.resolve('tsx/cjs/api'))}).register();` +
    `require(${JSON.stringify(path.join(__dirname, 'bench-load-worker.ts'))});`;
  const threads = await Promise.all(
    Array.from(
      { length: count },
      (_, at) =>
        new Promise<Worker>((resolve, reject) => {
          const sockets = shareOf(concurrency, at, count);
          const worker = new Worker(boot, { eval: true, workerData: { base, token, sockets } });
          worker.once('message', () => resolve(worker));
          worker.once('error', reject);
        }),
    ),
  );
  const ask = (worker: Worker, batch: unknown) =>
    new Promise<{ times: number[]; failures: number[] }>((resolve, reject) => {
      worker.once('message', resolve);
      worker.once('error', reject);
      worker.postMessage(batch);
    });

  /** Sends the job `count` times, `concurrency` callers at a time across the threads. */
  const run = async (requests: number, callers: number, job: LoadJob): Promise<RunResult> => {
    const started = performance.now();
    const parts = await Promise.all(
      threads.map((worker, at) =>
        ask(worker, {
          job,
          // Indices at, at + n, at + 2n ... so the numbered payloads stay one each.
          indices: Array.from(
            { length: shareOf(requests, at, threads.length) },
            (_, k) => at + k * threads.length,
          ),
          callers: shareOf(callers, at, threads.length),
        }),
      ),
    );
    const seconds = (performance.now() - started) / 1000;
    const sorted = parts.flatMap((part) => part.times).sort((a, b) => a - b);
    return {
      failures: parts.flatMap((part) => part.failures),
      seconds,
      p50: sorted.length ? percentile(sorted, 50) : 0,
      p99: sorted.length ? percentile(sorted, 99) : 0,
    };
  };
  const stop = () =>
    Promise.all(
      threads.map(
        (worker) =>
          new Promise<void>((resolve) => {
            worker.once('exit', () => resolve());
            worker.postMessage('close');
          }),
      ),
    );
  return { run, stop };
}

function line(
  name: string,
  result: RunResult,
  extra: string,
  requests: number,
  concurrency: number,
  warmedUp = '',
): string {
  const failures = result.failures.length ? ` (${[...new Set(result.failures)].join(', ')})` : '';
  return (
    `${name}: ${requests} requests at concurrency ${concurrency}${warmedUp} in ${result.seconds.toFixed(1)} s, ` +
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
  const signIn = loadClient(base, 1);
  const token = await signIn.signIn('basic@demo.test');
  signIn.close();
  const threads = await startThreads(base, token, concurrency);
  const addLead = (tag: string): LoadJob => ({
    path: '/lead/add',
    payload: { lead_title: tag, company_id: 1, contact_id: 1, notes: '' },
    numbered: 'lead_title',
  });

  try {
    // Leads enough for the reads to page through: SEEDED_LEADS in all, added as the app adds them.
    const before = (await recordCounts(base)).leads;
    const seeding = await threads.run(
      Math.max(0, SEEDED_LEADS - before),
      concurrency,
      addLead(`seed-${Date.now()}`),
    );
    const counts = await recordCounts(base);
    const against = Object.entries(counts)
      .map(([name, n]) => `${n} ${name}`)
      .join(', ');

    const reads: LoadJob[] = [
      {
        path: '/lead/getList',
        // The sales-community list as the app asks for it: its fields, two organisations.
        payload: listBody({
          selectFilters: [...LEAD_LIST_FIELDS],
          organizationArray: ['1', '2'],
          sort: { field: 'updated_at', sortOrder: 'DESC' },
          from: 'sales_community',
        }),
      },
      {
        path: '/salesFeed/get',
        payload: listBody({
          arrayFilters: [{ is_deleted: 0 }],
          selectFilters: [...FEED_FIELDS],
          organizationArray: ['1'],
        }),
      },
    ];
    const lines = [`load: against ${against}`];
    const readP99: number[] = [];
    let failed = seeding.failures.length;
    for (const job of reads) {
      // A route's first calls run before the engine has compiled its code: the figures are
      // of the server as it runs, so a tenth as many calls go first, unmeasured.
      const warmUp = Math.ceil(requests / 10);
      failed += (await threads.run(warmUp, concurrency, job)).failures.length;
      const result = await threads.run(requests, concurrency, job);
      readP99.push(result.p99);
      failed += result.failures.length;
      const goal =
        result.p99 < READ_P99_GOAL_MS ? '' : `, over the ${READ_P99_GOAL_MS} ms p99 goal`;
      lines.push(
        line(
          `load, read ${job.path}`,
          result,
          goal,
          requests,
          concurrency,
          `, after ${warmUp} to warm up,`,
        ),
      );
    }

    const tag = `bench-${Date.now()}`;
    // A lead add stores whatever it is sent, so a request handled twice would show as a twin.
    const write = await threads.run(requests, concurrency, addLead(tag));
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
  } finally {
    await threads.stop();
  }
}
