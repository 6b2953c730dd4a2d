import { httpClient } from './httpClient';

// The signed-in session as requests see it: each sign-out ends one. A request remembers the
// session it was sent in, so a refusal that comes back after a sign-out belongs to it.
let current = 0;

export function currentSession(): number {
  return current;
}

/**
 * Ends the session for the requests still on their way: a refusal of one of them only gives
 * "EXPIRED", and a token refresh still running stores nothing. Every sign-out calls it before
 * it clears device storage.
 */
export function endSession(): void {
  current += 1;
  httpClient().endSession();
}
