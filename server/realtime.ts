import type { FastifyInstance } from 'fastify';

import { checkBearer } from './auth';
import type { ServerState } from './state';
import { trackStream } from './streams';

// Stands in for the realtime database's notification nodes: one node per user, whose value
// changes whenever that user's feed or read marks change. The web build watches it as an
// event stream; its value is only a change counter, so it tells nothing about the entries.

type Hub = { versions: Map<number, number>; watchers: Map<number, Set<(value: number) => void>> };

// Kept beside the state, not in it, so that a reset of the records leaves open streams alone.
const hubs = new WeakMap<ServerState, Hub>();

function hubOf(state: ServerState): Hub {
  let hub = hubs.get(state);
  if (!hub) {
    hub = { versions: new Map(), watchers: new Map() };
    hubs.set(state, hub);
  }
  return hub;
}

/** The node's current value for a user. */
export function nodeValue(state: ServerState, userId: number): { version: number } {
  return { version: hubOf(state).versions.get(userId) ?? 0 };
}

/** Tells the users' nodes that their feed changed. */
export function feedChanged(state: ServerState, userIds: Iterable<number>): void {
  const hub = hubOf(state);
  for (const id of new Set(userIds)) {
    const version = (hub.versions.get(id) ?? 0) + 1;
    hub.versions.set(id, version);
    for (const watcher of hub.watchers.get(id) ?? []) watcher(version);
  }
}

/** Every user who reads the organisation's feed. */
export function readersOf(state: ServerState, accountId: number): number[] {
  return state.db.users.filter((u) => u.account_ids.includes(accountId)).map((u) => u.id);
}

/** Watches one user's node; gives the unsubscribe. */
export function watchNode(
  state: ServerState,
  userId: number,
  onValue: (value: { version: number }) => void,
): () => void {
  const hub = hubOf(state);
  const set = hub.watchers.get(userId) ?? new Set();
  hub.watchers.set(userId, set);
  const watcher = (version: number) => onValue({ version });
  set.add(watcher);
  onValue(nodeValue(state, userId));
  return () => {
    set.delete(watcher);
  };
}

const NODE_PATH = /^[A-Za-z0-9_-]{1,64}$/;

/** GET /realtime/<table>/<userId>?access_token=…: a server-sent event with the node's value at once and on each change. */
export function registerRealtime(app: FastifyInstance, state: ServerState): void {
  app.get('/realtime/:table/:userId', (request, reply) => {
    const { table, userId } = request.params as { table: string; userId: string };
    const id = Number(userId);
    if (!NODE_PATH.test(table) || !Number.isInteger(id) || id <= 0) {
      return reply.code(400).send({ errorMessage: 'No such node.' });
    }
    // An event stream cannot carry headers, so the access token comes as a query parameter;
    // only the node's own user may watch it.
    const { access_token: token } = (request.query ?? {}) as { access_token?: unknown };
    const check = checkBearer(state, typeof token === 'string' ? `bearer ${token}` : undefined);
    if (check.kind !== 'ok' || check.session.userId !== id) {
      return reply.code(401).send({ errorMessage: 'Sign in as this user to watch the node.' });
    }
    reply.hijack();
    reply.raw.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-store',
      connection: 'keep-alive',
    });
    const session = check.session;
    let open = true;
    // The stream lives as long as its token: ended with the session, and at its expiry.
    const end = () => {
      if (!open) return;
      open = false;
      stop();
      forget();
      clearTimeout(expiry);
      reply.raw.end();
    };
    const forget = trackStream(state, token as string, end);
    const expiry = setTimeout(
      end,
      Math.min(2 ** 31 - 1, Math.max(0, session.expiresAt - Date.now())),
    );
    expiry.unref();
    const stop = watchNode(state, id, (value) => {
      // A change after the token expired (a clock that moved on) ends the stream instead.
      if (session.expiresAt <= Date.now() || !state.tokens.has(token as string)) {
        queueMicrotask(end);
        return;
      }
      reply.raw.write(`data: ${JSON.stringify(value)}\n\n`);
    });
    request.raw.on('close', end);
  });
}
