import type { Row } from '../db';
import { activityView } from './activities';
import { BadRequest, guarded, pageOf } from './listRequest';
import { body, is } from './shape';
import { ok, type Route } from './types';

// What the home dashboard reads beside the lead and project lists: the organisation's module
// switches, its campaigns and the user's sales activities as day rows.

const ALL_ON = { Activities: true, Campaign: true, Project: true, News: true, Lead: true };

/**
 * The switches as the server keeps them, a list of partial objects applied in order. The
 * Bergen office has turned campaigns off after the defaults it inherited.
 */
const SWITCHES: Record<number, Row[]> = {
  2: [{ ...ALL_ON }, { Campaign: false }],
};

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const dayOrNull = (name: string) => (value: unknown, at: string) =>
  value === null || value === undefined || (typeof value === 'string' && DAY.test(value))
    ? null
    : `${at || name} must be a date "YYYY-MM-DD" or null.`;

const paging = is.object({ page: is.whole, limit: is.whole });

const isOpen = (activity: Row) =>
  !activity.is_completed && activity.status !== 'completed' && activity.status !== 'cancelled';

export const homeRoutes: Route[] = [
  {
    method: 'POST',
    path: '/account/getModuleVisibility',
    body: body(),
    handler: ({ accountId }) =>
      ok((SWITCHES[accountId!] ?? [ALL_ON]).map((switches) => ({ ...switches }))),
  },
  {
    // A page of the acting organisation's campaigns, newest first.
    method: 'POST',
    path: '/campaign/allMyPaginatedCampaigns',
    body: body({ paginate: paging }),
    handler: guarded(({ body: request, state, accountId }) => {
      const rows = state.db.campaigns
        .filter((campaign) => campaign.account_id === accountId)
        .sort((a, b) => b.id - a.id);
      const { page, limit } = pageOf(request ?? {});
      return ok({
        count: rows.length,
        rows: rows
          .slice(page * limit, page * limit + limit)
          .map(({ account_id: _account, ...campaign }) => campaign),
      });
    }),
  },
  {
    // The caller's sales activities (no tasks) by day. Without `dateFrom` it asks for the
    // open ones up to `dateTo`: neither done nor cancelled. Pages count day rows; `count`
    // counts the matching activities.
    method: 'POST',
    path: '/salesActivity/getActivityList',
    body: body({
      dateFrom: dayOrNull('dateFrom'),
      dateTo: is.required(dayOrNull('dateTo')),
      paginate: paging,
    }),
    handler: guarded(({ body: request, state, user, accountId }) => {
      const from = (request.dateFrom ?? null) as string | null;
      const to = request.dateTo as string;
      if (from !== null && from > to) throw new BadRequest('dateFrom must not be after dateTo.');
      const matching = state.db.activities
        .filter(
          (a) =>
            !Number(a.is_deleted) &&
            a.account_id === accountId &&
            (a.user_id === user!.id || a.assigned_to === user!.id) &&
            typeof a.activity_date === 'string' &&
            a.activity_date <= to &&
            (from === null ? isOpen(a) : a.activity_date >= from),
        )
        .sort(
          (a, b) =>
            String(a.activity_date).localeCompare(String(b.activity_date)) ||
            String(a.activity_time ?? '').localeCompare(String(b.activity_time ?? '')) ||
            a.id - b.id,
        );
      const days = [...new Set(matching.map((a) => a.activity_date as string))];
      const { page, limit } = pageOf(request);
      const rows = days.slice(page * limit, page * limit + limit).map((day) => ({
        [day]: matching.filter((a) => a.activity_date === day).map((a) => activityView(state, a)),
      }));
      return ok({ count: matching.length, rows });
    }),
  },
];
