import { createHash } from 'node:crypto';

import type { RequestLogEntry, ServerState } from './state';

// The request log that tests and the demo read through /__test/requests: bounded in entries,
// in the size of each body and in all, and with nothing in it that would sign anyone in.

export const REQUEST_LOG_SIZE = 1000;
/** The most of one body's JSON text the log keeps; a longer body is cut and marked so. */
export const REQUEST_LOG_BODY_CHARS = 16 * 1024;
/** The most body text the whole log holds; the oldest entries go first. */
export const REQUEST_LOG_TOTAL_CHARS = 4 * 1024 * 1024;
/** Deeper than this the log keeps a marker instead of the value. */
const REDACT_DEPTH = 32;

// Guessable secrets go out of the log entirely; long random tokens leave a tag, so tests can
// still tell which one was sent.
const SECRET_FIELDS = new Set([
  'password',
  'new_password',
  'old_password',
  'confirm_password',
  'otp',
  'code',
  'secret',
  'secret_code',
  'authenticator_secret',
]);
const TOKEN_FIELDS = new Set(['token', 'access_token', 'refresh_token']);
export const REDACTED = '[redacted]';
export const TOO_DEEP = '[too deep]';

/** Names a token in the log without giving it away: "#" and the start of its SHA-256. */
export function tokenTag(token: string): string {
  return `#${createHash('sha256').update(token).digest('hex').slice(0, 12)}`;
}

function redactedField(key: string, entry: unknown, depth: number): unknown {
  if (entry === null || entry === undefined || entry === '') return entry;
  const name = key.toLowerCase();
  if (SECRET_FIELDS.has(name)) return REDACTED;
  if (TOKEN_FIELDS.has(name)) return typeof entry === 'string' ? tokenTag(entry) : REDACTED;
  return redacted(entry, depth + 1);
}

function redacted(value: unknown, depth = 0): unknown {
  if (!value || typeof value !== 'object') return value;
  if (depth >= REDACT_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((item) => redacted(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    // A defined property, never the prototype setter a "__proto__" key would reach.
    Object.defineProperty(copy, key, {
      value: redactedField(key, entry, depth),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}

/** The body as the log keeps it: redacted, and cut to its first REQUEST_LOG_BODY_CHARS. */
function keptBody(body: unknown): { body: unknown; cut?: true; chars: number } {
  let clean: unknown;
  let text: string | undefined;
  try {
    clean = redacted(body);
    text = JSON.stringify(clean);
  } catch {
    return { body: '[unreadable]', chars: 12 };
  }
  if (text === undefined) return { body: clean, chars: 0 };
  if (text.length <= REQUEST_LOG_BODY_CHARS) return { body: clean, chars: text.length };
  return { body: text.slice(0, REQUEST_LOG_BODY_CHARS), cut: true, chars: REQUEST_LOG_BODY_CHARS };
}

const sizes = new WeakMap<RequestLogEntry, number>();

/** Keeps a request in the log, secrets replaced, dropping the oldest beyond the caps. */
export function logRequest(state: ServerState, entry: RequestLogEntry): void {
  const authorization = entry.headers.authorization;
  const bearer = /^bearer (.+)$/i.exec(authorization ?? '');
  const kept = keptBody(entry.body);
  const logged: RequestLogEntry = {
    ...entry,
    body: kept.body,
    ...(kept.cut ? { cut: true } : {}),
    headers: {
      ...entry.headers,
      authorization: bearer
        ? `bearer ${tokenTag(bearer[1].slice(0, 4096))}`
        : authorization && REDACTED,
    },
  };
  sizes.set(logged, kept.chars);
  const log = state.requests;
  // The running total, counted again when someone else emptied or changed the log.
  const known = totals.get(log);
  let total =
    known && known.length === log.length
      ? known.total
      : log.reduce((sum, item) => sum + (sizes.get(item) ?? 0), 0);
  log.push(logged);
  total += kept.chars;
  let drop = Math.max(0, log.length - REQUEST_LOG_SIZE);
  for (let i = 0; i < drop; i += 1) total -= sizes.get(log[i]) ?? 0;
  while (total > REQUEST_LOG_TOTAL_CHARS && drop < log.length - 1) {
    total -= sizes.get(log[drop]) ?? 0;
    drop += 1;
  }
  if (drop > 0) log.splice(0, drop);
  totals.set(log, { total, length: log.length });
}

const totals = new WeakMap<RequestLogEntry[], { total: number; length: number }>();
