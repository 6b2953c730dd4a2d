import { benchLoad, SEEDED_LEADS } from '../scripts/bench-load';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT } from './testing';

// The bench's load run, smaller: it seeds its leads, then prints p50 and p99 per route and the
// record counts it ran against.

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ passphrase: 'standin-dev-key!' });
}, SERVER_HOOK_TIMEOUT);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT);

it(`prints each read route's p50 and p99 against ${SEEDED_LEADS} leads`, async () => {
  const result = await benchLoad(server.url, { requests: 200, concurrency: 50 });
  expect(result.ok).toBe(true);
  expect(result.lines[0]).toMatch(
    new RegExp(`^load: against ${SEEDED_LEADS} leads, \\d+ salesFeed`),
  );
  for (const route of ['/lead/getList', '/salesFeed/get', '/lead/add']) {
    expect(result.lines.find((l) => l.includes(route))).toMatch(
      /200 requests at concurrency 50\b.* p50 \d+\.\d ms, p99 \d+\.\d ms, 0 failed/,
    );
  }
  // Reads are measured once their code is warm; the writes' first calls count.
  for (const route of ['/lead/getList', '/salesFeed/get']) {
    expect(result.lines.find((l) => l.includes(route))).toContain(', after 20 to warm up,');
  }
  expect(result.lines.find((l) => l.includes('/lead/add'))).not.toContain('warm up');
  expect(result.readP99.every((p99) => Number.isFinite(p99) && p99 > 0)).toBe(true);
  expect(server.state.db.leads.length).toBe(SEEDED_LEADS + 200);
}, 120_000);
