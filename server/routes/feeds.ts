import type { Db, Row, UserRecord } from '../db';
import { findUser, type ServerState } from '../state';
import { guarded, listPage, listQuery, matches } from './listRequest';
import { body, listBody } from './shape';
import { ok, type Route } from './types';

// The sales feed of the organisations asked for.

function author(state: ServerState, userId: unknown) {
  const user = findUser(state, Number(userId));
  return user ? { id: user.id, name: user.name, user_avatar: user.user_avatar } : null;
}

const NEWEST_FIRST = { field: 'created_at', order: 'DESC' } as const;

function withDefaults(db: Db, key: 'salesFeed'): Row[] {
  return (db[key] ?? []).map((row) => ({ is_deleted: 0, ...row }));
}

/** Feed entries of the acting organisation that the user has not read. */
export function unreadFeedCount(state: ServerState, user: UserRecord, accountId: number | null) {
  const account = accountId ?? user.account_id;
  return withDefaults(state.db, 'salesFeed').filter(
    (row) =>
      Number(row.account_id) === Number(account) &&
      !row.is_deleted &&
      !((row.read_by ?? []) as number[]).includes(user.id),
  ).length;
}

export const feedsRoutes: Route[] = [
  {
    // The notification bell's count.
    method: 'POST',
    path: '/salesFeed/unreadCount',
    body: body(),
    handler: ({ user, accountId, state }) => ok({ data: unreadFeedCount(state, user!, accountId) }),
  },
  {
    method: 'POST',
    path: '/salesFeed/get',
    body: listBody(),
    handler: guarded(({ body, user, state }) => {
      const { request, orgs, conditions } = listQuery(body, user!);
      const rows = withDefaults(state.db, 'salesFeed')
        .filter((row) => orgs.includes(Number(row.account_id)))
        .map((row) => {
          const readBy = (row.read_by ?? []) as number[];
          const read = readBy.includes(user!.id);
          return { ...row, read, read_at: read ? row.updated_at : null };
        })
        .filter((row) => matches(row, conditions));
      return ok(
        listPage(rows, request, NEWEST_FIRST, (row) => ({
          message: row.message,
          read: row.read,
          lead_id: row.lead_id ?? null,
          user: author(state, row.user_id),
        })),
      );
    }),
  },
];
