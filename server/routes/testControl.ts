import type { FastifyInstance } from 'fastify';

import { feedChanged, readersOf } from '../realtime';
import { createSeedDb } from '../seed';
import type { ServerState } from '../state';

/** Records added in bulk (a thousand leads run to about 400 KB). */
const ROWS_BODY_BYTES = 10 * 1024 * 1024;

/**
 * Controls for tests and the demo: force a status on an endpoint, read the outbox,
 * look at stored records and requests, reset to the seed.
 */
export function registerTestControl(app: FastifyInstance, state: ServerState): void {
  app.post('/__test/fault', async (request) => {
    const { path, status, times, errorMessage } = request.body as {
      path: string;
      status: number;
      times?: number;
      errorMessage?: string;
    };
    state.faults.push({ path, status, remaining: times ?? 1, errorMessage });
    return { ok: true };
  });
  app.post('/__test/reset', async () => {
    state.db = createSeedDb();
    state.outbox.length = 0;
    state.faults.length = 0;
    state.requests.length = 0;
    state.tokens.clear();
    state.refreshTokens.clear();
    state.winNextAdds = 0;
    return { ok: true };
  });
  /** The next leads added (one unless `times` says more) are stored as won on the spot. */
  app.post('/__test/winNextAdd', async (request) => {
    const { times } = (request.body ?? {}) as { times?: number };
    state.winNextAdds = times ?? 1;
    return { ok: true };
  });
  /** Adds a feed entry to a user's home organisation (or `account_id`) and tells its readers. */
  app.post('/__test/feedEntry', async (request, reply) => {
    const { email, entry } = (request.body ?? {}) as {
      email?: string;
      entry?: Record<string, unknown>;
    };
    const user = state.db.users.find((u) => u.email === email);
    if (!user) return reply.code(404).send({ errorMessage: 'No such user.' });
    const feed = state.db.salesFeed;
    const id = Math.max(0, ...feed.map((row) => Number(row.id) || 0)) + 1;
    const now = new Date().toISOString();
    const row = {
      id,
      is_deleted: 0,
      read_by: [],
      account_id: user.account_id,
      user_id: user.id,
      action_type: 'NEW_LEAD',
      created_at: now,
      updated_at: now,
      ...entry,
    };
    feed.push(row);
    feedChanged(state, readersOf(state, Number(row.account_id)));
    return { ok: true, id };
  });
  app.get('/__test/outbox', async () => state.outbox);
  app.get('/__test/requests', async () => state.requests);
  app.get('/__test/db/:collection', async (request, reply) => {
    const { collection } = request.params as { collection: string };
    if (!Object.hasOwn(state.db, collection)) return reply.code(404).send({});
    return state.db[collection];
  });
  /** Adds records to a collection, e.g. a thousand leads for the list benchmark. */
  app.post('/__test/db/:collection', { bodyLimit: ROWS_BODY_BYTES }, async (request, reply) => {
    const { collection } = request.params as { collection: string };
    const rows = (request.body as { rows?: unknown } | null)?.rows;
    const list = state.db[collection];
    if (!Array.isArray(list) || !Array.isArray(rows)) return reply.code(400).send({});
    list.push(...rows);
    return { ok: true, count: list.length };
  });
  /** Makes every current access token expire, so the next request needs a refresh. */
  app.post('/__test/expireTokens', async () => {
    // Just now, so that a sign-out notice can still name them.
    const now = Date.now() - 1;
    for (const session of state.tokens.values())
      session.expiresAt = Math.min(session.expiresAt, now);
    return { ok: true };
  });
}
