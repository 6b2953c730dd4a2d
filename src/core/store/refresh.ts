/*
 * Reloads the store's shared lists and figures through a binding. A routine derives its scope from
 * the binding, builds the bodies, sends them through post and unpacks the replies with rowsOf or
 * pointsOf. A reply without usable content skips its dispatch, so the stored value stays as it
 * was. The flag-lowering calls must come after the list dispatches, because those raise the flags
 * in the reducers.
 */
import { isPayload } from '@/core/api/result';
import { METHODS } from '@/core/api/settings';
import { stockAPI } from '@/core/api/stockAPI';

import type { StoreBinding } from './operations';
import {
  activityTaskBody,
  communityKpiBody,
  communityLeadsBody,
  contactsBody,
  deriveScope,
  feedBody,
  newsBody,
  pipelineKpiBody,
  pipelineLeadsBody,
  type LicenceLike,
} from './refreshRequests';
import type { ServerRow } from './types';

// After a save, these reload the shared lists in one go: every request is sent at once, the
// replies are dispatched in a fixed order once the last has arrived, and each routine
// completes with true whatever came back, so its caller always goes on.

export const PATHS = {
  leads: '/lead/getList',
  feed: '/salesFeed/get',
  news: '/salesNews/get',
  kpi: '/lead/kpis/cardview',
  points: '/bonusPoint/getUserPointsTotal',
  contacts: '/contact/person/getList',
  activityTasks: '/salesActivity/getActivityTaskList',
} as const;

/**
 * Calling stockAPI inside then means a synchronous throw also becomes a rejection, which catch
 * turns into false. The result therefore never rejects, and the Promise.all calls below rely on
 * that to wait for every reply.
 */
export function post(body: unknown, path: string, navigation: unknown): Promise<unknown> {
  // stockAPI answers every failure with a marker; a throw here is treated the same way.
  return Promise.resolve()
    .then(() => stockAPI(body, METHODS.post, path, navigation))
    .catch(() => false);
}

/** The rows of a list reply, or undefined when the reply brought none. */
export function rowsOf(reply: unknown): ServerRow[] | undefined {
  // An empty list is still a list: { rows: [] } returns [] and the callers clear what is shown,
  // while undefined makes them keep it.
  if (!isPayload(reply) || typeof reply !== 'object') return undefined;
  const rows = (reply as { rows?: unknown }).rows;
  return Array.isArray(rows) ? (rows as ServerRow[]) : undefined;
}

/**
 * found separates a reply without a total from one whose total is empty: { pointsData: {} } gives
 * found true with points null, which is stored, while {} gives found false and leaves the old
 * total. A total of 0 stays 0.
 */
function pointsOf(reply: unknown): { found: boolean; points: number | null } {
  if (!isPayload(reply) || typeof reply !== 'object') return { found: false, points: null };
  const data = (reply as { pointsData?: { points?: unknown } | null }).pointsData;
  if (!data || typeof data !== 'object') return { found: false, points: null };
  return { found: true, points: (data.points as number | null | undefined) ?? null };
}

export async function refreshStoreLeads(
  binding: StoreBinding,
  user_id: number,
  navigation: unknown,
  stageFilter: number[] | null | undefined,
  accountId: string,
  licence: LicenceLike,
): Promise<true> {
  // The scope is taken once, before anything is sent, so the bodies of one call agree on
  // organisations, user and tier.
  const scope = deriveScope(binding, accountId, user_id, licence);
  // The names on the left match the requests by position, so an entry must be added or moved on
  // both sides alike.
  const [pipeline, community, feed, pipelineKpi, communityKpi, points] = await Promise.all([
    post(pipelineLeadsBody(scope, stageFilter), PATHS.leads, navigation),
    post(communityLeadsBody(scope), PATHS.leads, navigation),
    post(feedBody(scope), PATHS.feed, navigation),
    post(pipelineKpiBody(scope, user_id), PATHS.kpi, navigation),
    post(communityKpiBody(scope), PATHS.kpi, navigation),
    post({}, PATHS.points, navigation),
  ]);

  binding.pagePipelineRefreshed(true);
  const pipelineRows = rowsOf(pipeline);
  if (pipelineRows) {
    // Any stage filter, even an empty one, replaces the list without raising `refreshed`.
    if (stageFilter == null) binding.refreshLeads(pipelineRows);
    else binding.setOngoingLeads(pipelineRows);
  }
  // Has to follow refreshLeads, whose action sets refreshed to true again; it runs even when the
  // lead reply brought no rows.
  binding.pagePipelineRefreshed(false);
  const communityRows = rowsOf(community);
  if (communityRows) binding.refreshSalesLeads(communityRows);
  const feedRows = rowsOf(feed);
  // Page 0 matches the first page requested, so paging starts over with the new rows.
  if (feedRows) binding.refreshFeeds({ feeds: feedRows, page: 0 });
  // A failed KPI request must not wipe the figures already shown.
  if (isPayload(pipelineKpi)) binding.setPipeInfo(pipelineKpi);
  if (isPayload(communityKpi)) binding.getRevenueTotal(communityKpi);
  const total = pointsOf(points);
  if (total.found) binding.getBonusPointsData(total.points);
  // Lowers the community flag that refreshSalesLeads raised.
  binding.pageRefreshedUpdate(false);
  return true;
}

/**
 * The two ranges are independent, and so are the replies: if one brings no rows, the other is
 * still stored. No scope is derived, as these bodies carry no organisations.
 */
export async function refreshStoreActivities(
  activityStart: string,
  activityEnd: string,
  taskStart: string,
  taskEnd: string,
  binding: StoreBinding,
  navigation: unknown,
): Promise<true> {
  const [activities, tasks] = await Promise.all([
    post(activityTaskBody(activityStart, activityEnd, 'BOTH'), PATHS.activityTasks, navigation),
    post(activityTaskBody(taskStart, taskEnd, 'TASK'), PATHS.activityTasks, navigation),
  ]);
  const activityRows = rowsOf(activities);
  if (activityRows) binding.getActivityTaskData(activityRows);
  const taskRows = rowsOf(tasks);
  if (taskRows) binding.getTaskData(taskRows);
  return true;
}

export async function contactAddRefresh(
  binding: StoreBinding,
  _userId: number,
  navigation: unknown,
  accountId: string,
): Promise<true> {
  // User and licence can be left out because contactsBody reads only the pipeline organisations
  // from the scope.
  const scope = deriveScope(binding, accountId, undefined);
  const contacts = await post(contactsBody(scope), PATHS.contacts, navigation);
  const rows = rowsOf(contacts);
  if (rows) binding.refreshContacts(rows);
  return true;
}

export async function contactUpdateRefresh(
  binding: StoreBinding,
  userId: number,
  navigation: unknown,
  accountId: string,
  licence: LicenceLike,
): Promise<true> {
  const scope = deriveScope(binding, accountId, userId, licence);
  const [contacts, pipeline, community, feed, news] = await Promise.all([
    post(contactsBody(scope), PATHS.contacts, navigation),
    post(pipelineLeadsBody(scope), PATHS.leads, navigation),
    post(communityLeadsBody(scope), PATHS.leads, navigation),
    post(feedBody(scope), PATHS.feed, navigation),
    post(newsBody(scope), PATHS.news, navigation),
  ]);
  const contactRows = rowsOf(contacts);
  if (contactRows) binding.refreshContacts(contactRows);
  const pipelineRows = rowsOf(pipeline);
  if (pipelineRows) binding.refreshLeads(pipelineRows);
  const communityRows = rowsOf(community);
  if (communityRows) binding.refreshSalesLeads(communityRows);
  const feedRows = rowsOf(feed);
  if (feedRows) binding.refreshFeeds({ feeds: feedRows, page: 0 });
  const newsRows = rowsOf(news);
  if (newsRows) binding.refreshNews({ news: newsRows, page: 0 });
  // Both lead refreshes above set their slice's flag to true, so the two are lowered here, whether
  // or not rows arrived.
  binding.pageRefreshedUpdate(false);
  binding.pagePipelineRefreshed(false);
  return true;
}
