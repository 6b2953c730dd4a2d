import type { FastifyRequest } from 'fastify';

import type { UserRecord } from '../db';
import type { ServerState } from '../state';
import type { Shape } from './shape';

export type RouteContext = {
  /** The decrypted payload (or the plain body of a plain route). */

  body: any;
  params: Record<string, string>;
  query: Record<string, string>;
  /** Signed-in user; null on routes without auth. */
  user: UserRecord | null;
  /**
   * The organisation the request acts for, settled once by the frame: the `account` header
   * when it is one of the user's organisations (others are refused with 403), else the home
   * one. Null only on routes without auth.
   */
  accountId: number | null;
  state: ServerState;
  request: FastifyRequest;
};

export type RouteResult = {
  status: number;
  data?: unknown;
  errorMessage?: string;
};

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path below /api/v3, fastify syntax for params ("/lead/:id/getLead"). */
  path: string;
  /** 'user' (default) needs a valid access token; 'none' is open. */
  auth?: 'user' | 'none';
  /** The body arrives without the envelope (plain JSON or multipart). */
  plainBody?: boolean;
  /** The file parts of a multipart body the route reads; others are dropped unread. */
  fileParts?: string[];
  /** The reply's data goes unencrypted. */
  plainReply?: boolean;
  /** The body's shape, checked before the handler runs: a misfit answers 400. */
  body?: Shape;
  handler: (ctx: RouteContext) => RouteResult | Promise<RouteResult>;
};

export const ok = (data: unknown): RouteResult => ({ status: 200, data });
export const fail = (status: number, errorMessage: string): RouteResult => ({
  status,
  errorMessage,
});
