/*
 * Reads news posts out of state.db and keeps the reactions to them. The two list routes get the
 * organisations from listQuery, filter with reachesUser and shape each row with newsItem; routes
 * with an id in the path go through onPost, which finds the post and checks its reach before the
 * handler runs. Reaction totals are not stored: reactionsOf counts the newsReactions rows on each
 * read, so a change must be written before the reply is built. Handlers use ctx.user without a
 * check and need a signed-in caller.
 */
import type { Row, UserRecord } from '../db';
import { findUser, type ServerState } from '../state';
import { guarded, listPage, listQuery, matches } from './listRequest';
import { body, is, LIMITS, listBody } from './shape';
import { fail, ok, type Route, type RouteContext } from './types';

// News posts, their reactions, attachments and comments. A post reaches a user when it is sent
// to one of the user's organisations and its audience (licence types; none means everyone)
// holds the user's tier.

const NEWEST_FIRST = { field: 'created_at', order: 'DESC' } as const;
/** A unified emoji code: hexadecimal code points joined by "-". */
const UNIFIED = /^[0-9A-F]{1,6}(-[0-9A-F]{1,6}){0,9}$/i;

function collection(state: ServerState, key: string): Row[] {
  // The empty array is stored, not just returned, so that a row pushed by a caller lands in the
  // database.
  if (!Array.isArray(state.db[key])) state.db[key] = [];
  return state.db[key] as Row[];
}

/**
 * The stored is_deleted wins over the default because the row is spread last. Each row is a
 * shallow copy, so setting a field on it does not reach the database.
 */
export const posts = (state: ServerState): Row[] =>
  state.db.salesNews.map((row) => ({ is_deleted: 0, ...row }));

export function reachesUser(post: Row, user: UserRecord, orgs: number[]): boolean {
  // A post without organization_ids reaches nobody. A missing audience admits every tier, while an
  // empty array admits none. With organization_ids [1, 2], orgs [2] and audience [6], a user of
  // tier 3 passes the first test and fails the second.
  const audience = post.licenseTypeArray as number[] | undefined;
  return (
    ((post.organization_ids ?? []) as number[]).some((id) => orgs.includes(id)) &&
    (!Array.isArray(audience) || audience.includes(user.license_type_id))
  );
}

/** The reaction fields of a post as one user sees them. */
export function reactionsOf(state: ServerState, newsId: number, userId: number) {
  const rows = collection(state, 'newsReactions').filter((r) => r.news_id === newsId);
  const counts = new Map<string, number>();
  for (const row of rows) counts.set(row.unified, (counts.get(row.unified) ?? 0) + 1);
  // Most used first; a tie keeps the order in which the codes were first given.
  const top_two = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 2)
    .map(([code]) => code);
  const mine = rows.find((r) => r.user_id === userId);
  return { like_count: rows.length, my_imoji: mine ? mine.unified : null, top_two };
}

/** A stored post as the app reads it. */
export function newsItem(state: ServerState, post: Row, user: UserRecord): Row {
  const author = findUser(state, Number(post.user_id));
  // A post without an account_id is shown under its author's organisation; if neither is known the
  // id is NaN, which equals no account, and account becomes null.
  const accountId = Number(post.account_id ?? author?.account_id);
  const account = state.db.accounts.find((a) => a.id === accountId);
  return {
    id: post.id,
    title: post.title,
    news_body: post.news_body ?? (post.description ? `<p>${post.description}</p>` : ''),
    cover_image: post.cover_image ?? '',
    is_active: post.is_active,
    is_deleted: post.is_deleted,
    created_at: post.created_at,
    updated_at: post.updated_at,
    account: account ? { id: account.id, name: account.name, logo: account.logo } : null,
    user: author ? { id: author.id, name: author.name, user_avatar: author.user_avatar } : null,
    ...reactionsOf(state, post.id, user.id),
  };
}

/** The post behind a path id, when it reaches the caller; else null. */
function postOf(ctx: RouteContext): Row | null {
  const id = Number(ctx.params.id);
  if (!Number.isInteger(id)) return null;
  const post = posts(ctx.state).find((p) => p.id === id && !p.is_deleted);
  // Any of the user's organisations will do here, not just the acting one, so a post can still be
  // opened after switching accounts.
  return post && reachesUser(post, ctx.user!, ctx.user!.account_ids) ? post : null;
}

/** Runs a per-post handler once the post reaches the caller. */
function onPost(handler: (post: Row, ctx: RouteContext) => ReturnType<Route['handler']>) {
  return (ctx: RouteContext) => {
    const post = postOf(ctx);
    // A missing, a deleted and an unreachable post get the same answer, so the reply does not tell
    // which it was.
    if (!post) return fail(404, 'News not found.');
    return handler(post, ctx);
  };
}

function reactionReply(ctx: RouteContext, post: Row) {
  return ok({ ...reactionsOf(ctx.state, post.id, ctx.user!.id), resource_id: post.id });
}

export const newsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/salesNews/get',
    body: listBody(),
    handler: guarded(({ body, user, state }) => {
      // Here body is the request's body and hides the imported schema builder of the same name.
      const { request, orgs, conditions } = listQuery(body, user!);
      const rows = posts(state).filter(
        (row) => reachesUser(row, user!, orgs) && matches(row, conditions),
      );
      return ok(
        listPage(rows, request, NEWEST_FIRST, (row) => {
          const item = newsItem(state, row, user!);
          return { ...item, organization_ids: undefined, licenseTypeArray: undefined };
        }),
      );
    }),
  },
  {
    // The home dashboard's latest posts of the organisations asked for.
    method: 'POST',
    path: '/salesNews/getAllSalesNewsList',
    body: body({
      organizationArray: is.required(is.list(is.id)),
      paginate: is.object({ page: is.whole, limit: is.whole }),
    }),
    handler: guarded(({ body, user, state }) => {
      const { request, orgs } = listQuery(body, user!);
      // A post without is_active counts as active. The request's own conditions are not consulted,
      // unlike in /salesNews/get, and only its paginate is passed on, which leaves the order to
      // NEWEST_FIRST.
      const rows = posts(state).filter(
        (row) => !row.is_deleted && row.is_active !== 0 && reachesUser(row, user!, orgs),
      );
      return ok(
        listPage(rows, { paginate: request.paginate }, NEWEST_FIRST, (row) => {
          const item = newsItem(state, row, user!);
          return { ...item, organization_ids: undefined, licenseTypeArray: undefined };
        }),
      );
    }),
  },
  {
    method: 'POST',
    path: '/salesNews/:id/details',
    body: body(),
    handler: onPost((post, ctx) => ok(newsItem(ctx.state, post, ctx.user!))),
  },
  {
    method: 'POST',
    path: '/salesNews/:id/updateEmoji',
    body: body({ unified: is.required(is.textUpTo(LIMITS.kind)) }),
    handler: onPost((post, ctx) => {
      const { unified } = ctx.body as { unified: string };
      // A code such as 2764-FE0F is two groups of hexadecimal digits; 'smile' fails on its first
      // letter. Lower case passes too, and upper-casing before storing makes 1f600 and 1F600 count
      // as one code.
      if (!UNIFIED.test(unified)) {
        return fail(400, 'unified must be an emoji code.');
      }
      const reactions = collection(ctx.state, 'newsReactions');
      const mine = reactions.find((r) => r.news_id === post.id && r.user_id === ctx.user!.id);
      // Rewriting the row keeps one reaction per user and post, and leaves it in its place in the
      // list, which decides ties in top_two.
      if (mine) mine.unified = unified.toUpperCase();
      else
        reactions.push({ news_id: post.id, user_id: ctx.user!.id, unified: unified.toUpperCase() });
      return reactionReply(ctx, post);
    }),
  },
  {
    method: 'POST',
    path: '/salesNews/:id/removeEmoji',
    body: body(),
    handler: onPost((post, ctx) => {
      const reactions = collection(ctx.state, 'newsReactions');
      const at = reactions.findIndex((r) => r.news_id === post.id && r.user_id === ctx.user!.id);
      // Without this test an index of -1 would make splice remove the last row, a reaction to
      // another post or by another user. Removing a reaction that is not there still answers the
      // current counts.
      if (at >= 0) reactions.splice(at, 1);
      return reactionReply(ctx, post);
    }),
  },
  {
    method: 'POST',
    path: '/salesNews/:id/attachments',
    body: body(),
    handler: onPost((post, ctx) =>
      ok(collection(ctx.state, 'newsAttachments').filter((row) => row.news_id === post.id)),
    ),
  },
  {
    method: 'POST',
    path: '/salesNews/:id/getComments',
    body: body(),
    handler: onPost((post, ctx) => {
      const rows = collection(ctx.state, 'newsComments')
        .filter((row) => row.news_id === post.id)
        .map((row) => {
          const author = findUser(ctx.state, Number(row.user_id));
          // The author is cut to id and name; a comment whose author is not found stays in the
          // list with user null.
          return { ...row, user: author ? { id: author.id, name: author.name } : null };
        });
      return ok({ data: { count: rows.length, rows } });
    }),
  },
];
