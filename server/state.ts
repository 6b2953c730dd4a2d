import type { ServerConfig } from './config';
import type { Db, UserRecord } from './db';
import { byId, indexedDb } from './indexes';
import { createSeedDb } from './seed';

export type OutboxMail = {
  to: string;
  subject: string;
  text: string;
  /** A one-time code or a link the mail carries, for tests and the demo log. */
  code?: string;
  link?: string;
  at: string;
};

export type Fault = { path: string; status: number; remaining: number; errorMessage?: string };

export type Session = { userId: number; expiresAt: number; refreshToken: string };

export type ServerState = {
  config: ServerConfig;
  db: Db;
  outbox: OutboxMail[];
  faults: Fault[];
  /** Access token -> session. */
  tokens: Map<string, Session>;
  /** Refresh token -> its user and expiry. */
  refreshTokens: Map<string, { userId: number; expiresAt: number }>;
  /**
   * The last requests the server saw (at most REQUEST_LOG_SIZE), newest last: path, method,
   * decrypted body and headers, with passwords, codes, tokens and secrets redacted.
   */
  requests: RequestLogEntry[];
  /** Called for each mail, e.g. to print it in the demo. */
  onMail?: (mail: OutboxMail) => void;
  [extra: string]: unknown;
};

export type RequestLogEntry = {
  method: string;
  path: string;
  body: unknown;
  headers: Record<string, string | undefined>;
  userId: number | null;
  /** Set when the body was longer than the log keeps: `body` is then the start of its JSON text. */
  cut?: true;
};

export type MultipartSummary = {
  fields: string[];
  files: { field: string; filename: string; mimetype: string; size: number }[];
};

/** What the log keeps of a multipart body: its parts hold streams and buffers, not JSON. */
export async function summarizeMultipart(body: unknown): Promise<MultipartSummary> {
  const summary: MultipartSummary = { fields: [], files: [] };
  if (!body || typeof body !== 'object') return summary;
  for (const [name, entry] of Object.entries(body)) {
    for (const part of Array.isArray(entry) ? entry : [entry]) {
      const p = (part ?? {}) as {
        type?: string;
        filename?: string;
        mimetype?: string;
        toBuffer?: () => Promise<Buffer>;
      };
      if (p.type !== 'file') {
        if (!summary.fields.includes(name)) summary.fields.push(name);
        continue;
      }
      // The parts arrive read into memory, so this gives the buffer the route will get too.
      const bytes = typeof p.toBuffer === 'function' ? await p.toBuffer().catch(() => null) : null;
      summary.files.push({
        field: name,
        filename: String(p.filename ?? ''),
        mimetype: String(p.mimetype ?? ''),
        size: bytes?.length ?? 0,
      });
    }
  }
  return summary;
}

export function createState(config: ServerConfig): ServerState {
  return {
    config,
    db: indexedDb(createSeedDb()),
    outbox: [],
    faults: [],
    tokens: new Map(),
    refreshTokens: new Map(),
    requests: [],
  };
}

/** Puts the state back to the seed, dropping what routes added, keeping the configuration. */
export function resetState(state: ServerState): void {
  const fresh = createState(state.config);
  for (const key of Object.keys(state)) {
    if (key !== 'config' && key !== 'onMail') delete state[key];
  }
  Object.assign(state, fresh, { onMail: state.onMail });
}

export function sendMail(state: ServerState, mail: Omit<OutboxMail, 'at'>): void {
  const full = { ...mail, at: new Date().toISOString() };
  state.outbox.push(full);
  state.onMail?.(full);
}

export function findUser(state: ServerState, id: number): UserRecord | undefined {
  return byId(state.db, 'users', id) as UserRecord | undefined;
}
