import { randomBytes } from 'node:crypto';

import type { UserRecord } from './db';
import type { ServerState, Session } from './state';

function segment(bytes: number): string {
  return randomBytes(bytes).toString('base64url');
}

/** Issues a token pair shaped like a signed web token (three dotted parts, well over 128 chars). */
export function issueTokens(
  state: ServerState,
  user: UserRecord,
): { access_token: string; refresh_token: string } {
  const refresh_token = segment(48);
  const access_token = newAccessToken(state, user.id, refresh_token);
  return { access_token, refresh_token };
}

export function newAccessToken(state: ServerState, userId: number, refreshToken: string): string {
  const token = `${segment(24)}.${segment(72)}.${segment(32)}`;
  state.tokens.set(token, {
    userId,
    refreshToken,
    expiresAt: Date.now() + state.config.accessTokenTtl * 1000,
  });
  return token;
}

export type TokenCheck =
  { kind: 'ok'; session: Session } | { kind: 'missing' | 'expired' | 'unknown' };

export function checkBearer(state: ServerState, header: string | undefined): TokenCheck {
  const match = /^bearer (.+)$/i.exec(header ?? '');
  if (!match) return { kind: 'missing' };
  const session = state.tokens.get(match[1]);
  if (!session) return { kind: 'unknown' };
  if (session.expiresAt <= Date.now()) return { kind: 'expired' };
  return { kind: 'ok', session };
}

/** Ends every token of a refresh chain (sign-out). */
export function revokeByRefresh(state: ServerState, refreshToken: string): void {
  for (const [token, session] of state.tokens) {
    if (session.refreshToken === refreshToken) state.tokens.delete(token);
  }
}
