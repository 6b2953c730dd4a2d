import { randomBytes } from 'node:crypto';

import type { UserRecord } from './db';
import type { ServerState, Session } from './state';
import { endStreams } from './streams';

/** Refresh tokens last 30 days; they are not rotated (the app keeps the one it got). */
export const REFRESH_TOKEN_TTL_MS = 30 * 24 * 60 * 60 * 1000;
/**
 * An expired access token is still known this long, so that a sign-out notice sent with it
 * (a forced sign-out) ends its chain; after that it is forgotten.
 */
export const EXPIRED_TOKEN_GRACE_MS = 60 * 60 * 1000;

function segment(bytes: number): string {
  return randomBytes(bytes).toString('base64url');
}

/** Issues a token pair shaped like a signed web token (three dotted parts, well over 128 chars). */
export function issueTokens(
  state: ServerState,
  user: UserRecord,
): { access_token: string; refresh_token: string } {
  const refresh_token = segment(48);
  state.refreshTokens.set(refresh_token, {
    userId: user.id,
    expiresAt: Date.now() + REFRESH_TOKEN_TTL_MS,
  });
  const access_token = newAccessToken(state, user.id, refresh_token);
  return { access_token, refresh_token };
}

/** Forgets access tokens long expired and refresh tokens past their 30 days. */
function sweep(state: ServerState): void {
  const now = Date.now();
  for (const [token, session] of state.tokens) {
    if (session.expiresAt + EXPIRED_TOKEN_GRACE_MS <= now) state.tokens.delete(token);
  }
  for (const [token, chain] of state.refreshTokens) {
    if (chain.expiresAt <= now) state.refreshTokens.delete(token);
  }
}

export function newAccessToken(state: ServerState, userId: number, refreshToken: string): string {
  sweep(state);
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

/** The user of a refresh token that is known and within its 30 days. */
export function refreshTokenUser(state: ServerState, refreshToken: string): number | null {
  const chain = state.refreshTokens.get(refreshToken);
  if (!chain || chain.expiresAt <= Date.now()) return null;
  return chain.userId;
}

/** Ends every token of a refresh chain (sign-out). */
export function revokeByRefresh(state: ServerState, refreshToken: string): void {
  state.refreshTokens.delete(refreshToken);
  const ended: string[] = [];
  for (const [token, session] of state.tokens) {
    if (session.refreshToken === refreshToken) {
      state.tokens.delete(token);
      ended.push(token);
    }
  }
  endStreams(state, ended);
}

/**
 * Ends every access and refresh token of a user (after a password reset). The access tokens
 * stay known as expired for a while, so the sign-out notice a device sends with one still
 * succeeds instead of looking like a dead session.
 */
export function endSessionsOf(state: ServerState, userId: number): void {
  for (const [token, chain] of state.refreshTokens) {
    if (chain.userId === userId) state.refreshTokens.delete(token);
  }
  const ended = Date.now() - 1;
  const tokens: string[] = [];
  for (const [token, session] of state.tokens) {
    if (session.userId === userId) {
      session.expiresAt = Math.min(session.expiresAt, ended);
      tokens.push(token);
    }
  }
  endStreams(state, tokens);
}
