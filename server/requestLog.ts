import { createHash } from 'node:crypto';

import type { RequestLogEntry, ServerState } from './state';

// The request log that tests and the demo read through /__test/requests: bounded, and with
// nothing in it that would sign anyone in.

export const REQUEST_LOG_SIZE = 1000;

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

/** Names a token in the log without giving it away: "#" and the start of its SHA-256. */
export function tokenTag(token: string): string {
  return `#${createHash('sha256').update(token).digest('hex').slice(0, 12)}`;
}

function redactedField(key: string, entry: unknown): unknown {
  if (entry === null || entry === undefined || entry === '') return entry;
  const name = key.toLowerCase();
  if (SECRET_FIELDS.has(name)) return REDACTED;
  if (TOKEN_FIELDS.has(name)) return typeof entry === 'string' ? tokenTag(entry) : REDACTED;
  return redacted(entry);
}

function redacted(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redacted);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, redactedField(key, entry)]),
  );
}

/** Keeps a request in the log, secrets replaced, dropping the oldest beyond the cap. */
export function logRequest(state: ServerState, entry: RequestLogEntry): void {
  const authorization = entry.headers.authorization;
  const bearer = /^bearer (.+)$/i.exec(authorization ?? '');
  state.requests.push({
    ...entry,
    body: redacted(entry.body),
    headers: {
      ...entry.headers,
      authorization: bearer ? `bearer ${tokenTag(bearer[1])}` : authorization && REDACTED,
    },
  });
  if (state.requests.length > REQUEST_LOG_SIZE) {
    state.requests.splice(0, state.requests.length - REQUEST_LOG_SIZE);
  }
}
