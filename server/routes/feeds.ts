import type { Db, Row, UserRecord } from '../db';
import { byId, ofAccounts } from '../indexes';
import { feedChanged } from '../realtime';
import { findUser, type ServerState } from '../state';
import { leadView } from './leadForm';
import { guarded, listQuery, matcher, pageOf, project, sortRows } from './listRequest';
import { mayEditLead } from './rights';
import { body, is, listBody } from './shape';
import { fail, ok, type Route } from './types';

// The sales feed of the organisations asked for.

/** Media kept as a path below the server goes out as a whole address. */
function mediaAddress(state: ServerState, path: unknown): string {
  const text = typeof path === 'string' ? path : '';
  if (!text.startsWith('/')) return text;
  return `${(state.config.publicUrl ?? '').replace(/\/$/, '')}${text}`;
}

function author(state: ServerState, userId: unknown) {
  const user = findUser(state, Number(userId));
  if (!user) return null;
  const avatar = mediaAddress(state, user.user_avatar);
  return { id: user.id, name: user.name, user_avatar: avatar, user_avatar_url: avatar };
}

function accountRef(db: Db, id: unknown) {
  const account = byId(db, 'accounts', Number(id));
  return account ? { id: account.id, name: account.name } : null;
}

/** What an entry says beside its own columns: organisations, author, lead and its company. */
function entryView(state: ServerState, viewer: UserRecord, row: Row): Row {
  const { db } = state;
  // A deleted lead is still named by the entries made before; looking it up finds nothing.
  const lead = byId(db, 'leads', row.lead_id);
  const view = lead ? leadView(db, lead, viewer) : null;
  const company = byId(db, 'companies', row.company_id);
  const createdBy = row.created_by_account_id ?? row.account_id;
  return {
    type: row.type ?? 'LEAD',
    resource_id: row.resource_id ?? row.lead_id ?? null,
    build_message: row.build_message ?? row.message,
    notification: row.notification ?? null,
    // Kept for the screens that read the entry's text under its stored name.
    message: row.message,
    read: row.read,
    read_at: row.read_at,
    lead_id: row.lead_id ?? null,
    account: accountRef(db, row.account_id),
    accountCreatedBy: accountRef(db, createdBy),
    from_another_account: Number(createdBy) !== Number(row.account_id),
    user: author(state, row.user_id),
    lead: view,
    contact_company:
      view?.contact_company ??
      (company ? { id: company.id, company_name: company.company_name ?? company.name } : null),
    can_delete: lead && !lead.is_deleted && mayEditLead(db, viewer, lead) ? 1 : 0,
  };
}

const NEWEST_FIRST = { field: 'created_at', order: 'DESC' } as const;

function withDefaults(db: Db, key: 'salesFeed'): Row[] {
  return (db[key] ?? []).map((row) => ({ is_deleted: 0, ...row }));
}

/** Feed entries of the acting organisation that the user has not read. */
export function unreadFeedCount(state: ServerState, user: UserRecord, accountId: number | null) {
  const account = accountId ?? user.account_id;
  return ofAccounts(state.db, 'salesFeed', [Number(account)]).filter(
    (row) => !Number(row.is_deleted) && !((row.read_by ?? []) as number[]).includes(user.id),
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
      // A deleted entry is gone from every list, as from the counts, whatever the filters ask.
      const isRead = (row: Row) => ((row.read_by ?? []) as number[]).includes(user!.id);
      // The fields an entry shows but does not store, read only where a condition names them.
      const shown = (row: Row, field: string): unknown => {
        if (field === 'read') return isRead(row);
        if (field === 'read_at') return isRead(row) ? row.updated_at : null;
        if (field === 'is_deleted') return row.is_deleted ?? 0;
        return row[field];
      };
      const fits = matcher(conditions, shown);
      const rows = ofAccounts(state.db, 'salesFeed', orgs).filter(
        (row) => !Number(row.is_deleted) && fits(row),
      );
      const view = (row: Row): Row => {
        const read = isRead(row);
        return { is_deleted: 0, ...row, read, read_at: read ? row.updated_at : null };
      };
      const { page, limit } = pageOf(request);
      const sorted = sortRows(rows, request, NEWEST_FIRST, (page + 1) * limit);
      return ok({
        count: rows.length,
        rows: sorted.slice(page * limit, page * limit + limit).map((row) => {
          const stored = view(row);
          return project(stored, request, entryView(state, user!, stored));
        }),
      });
    }),
  },
  {
    method: 'POST',
    path: '/salesFeed/addSalesFeedRead',
    body: body({ sales_feed_id: is.required(is.id), is_read: is.oneOf(0, 1, true, false) }),
    handler: ({ body, user, state }) => {
      const entry = withDefaults(state.db, 'salesFeed').find(
        (row) => String(row.id) === String(body.sales_feed_id) && !Number(row.is_deleted),
      );
      // Only entries of the caller's organisations can be marked.
      if (!entry || !user!.account_ids.includes(Number(entry.account_id))) {
        return fail(404, 'Feed entry not found.');
      }
      const stored = state.db.salesFeed.find((row) => row.id === entry.id)!;
      const readBy = new Set<number>((stored.read_by ?? []) as number[]);
      if (body.is_read === 0 || body.is_read === false) readBy.delete(user!.id);
      else readBy.add(user!.id);
      const before = ((stored.read_by ?? []) as number[]).includes(user!.id);
      stored.read_by = [...readBy];
      if (before !== readBy.has(user!.id)) feedChanged(state, [user!.id]);
      return ok({ sales_feed_id: entry.id, is_read: readBy.has(user!.id) ? 1 : 0 });
    },
  },
];
