/*
 * Builds a reply of five sections from the stored records in a single request. The handler refuses
 * a foreign user id or a reversed date range first, then narrows the organisations and filters
 * leads and activities by them once. The filtered leads feed two sections, split by `is_project`.
 * `section` and `activityDays` both count everything that matches before they cut to the limit.
 * Sorting is done on filtered copies, so the stored order stays as it is.
 */
import type { Row, UserRecord } from '../db';
import type { ServerState } from '../state';
import { activityView } from './activities';
import { allowedOrganisations, BadRequest, guarded } from './listRequest';
import { STAGE_NAMES, stageOf } from './leads';
import { newsItem, posts, reachesUser } from './news';
import { membershipOf } from './projects';
import { body, is } from './shape';
import { ok, type Route } from './types';

// The card dashboard's summary: for each section the caller's total and its first few rows,
// from the organisations asked for (only those the caller belongs to).

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Follows the validator convention of the body shapes: null means accepted, a string is the error
 * message. An absent date passes and leaves that end of the range open.
 */
const isDay = (value: unknown, at: string) =>
  value === null || value === undefined || (typeof value === 'string' && DAY.test(value))
    ? null
    : `${at} must be a date "YYYY-MM-DD".`;

const DEFAULT_LIMIT = 3;
/**
 * Caps what a client may ask for; a larger limit is lowered to this and not refused.
 */
const MAX_LIMIT = 50;

/**
 * `view` runs on the kept rows only, so its lookups stay bounded by the limit. With 120 rows and a
 * limit of 3, `count` is 120 and three rows are mapped.
 */
const section = (rows: Row[], limit: number, view: (row: Row) => Row) => ({
  data: { count: rows.length, rows: rows.slice(0, limit).map(view) },
});

/**
 * Swapping `b` and `a` gives falling order. A row without `created_at` compares as empty text and
 * goes last; equal times fall back to the higher id.
 */
const newestFirst = (a: Row, b: Row) =>
  String(b.created_at ?? '').localeCompare(String(a.created_at ?? '')) || b.id - a.id;

const isOwn = (row: Row, user: UserRecord) =>
  row.user_id === user.id || row.assigned_to === user.id;

/** Day rows of the caller's activities from `from` to `to`; `limit` counts activities. */
function activityDays(state: ServerState, activities: Row[], limit: number) {
  // Cutting before grouping means the list must arrive sorted by day. With two activities on
  // Monday, four on Tuesday and a limit of 3, the rows are Monday with two and Tuesday with one,
  // while `count` is 6.
  const shown = activities.slice(0, limit);
  // A Set keeps the order of first insertion, so the days stay in ascending order.
  const days = [...new Set(shown.map((a) => a.activity_date as string))];
  return {
    data: {
      count: activities.length,
      rows: days.map((day) => ({
        [day]: shown.filter((a) => a.activity_date === day).map((a) => activityView(state, a)),
      })),
    },
  };
}

export const homeSummaryRoutes: Route[] = [
  {
    method: 'POST',
    path: '/lead/get/home',
    body: body({
      organizationArray: is.required(is.list(is.id)),
      user_id: is.id,
      license_type: is.text,
      dateFrom: isDay,
      dateTo: isDay,
      limit: is.whole,
    }),
    handler: guarded(({ body: request, state, user }) => {
      const me = user!;
      // Only the caller's own summary: another user's id is refused, not answered for.
      if (request.user_id !== undefined && request.user_id !== null && request.user_id !== '') {
        // The id may arrive as text, so it is converted before the comparison; "3" matches user 3.
        if (Number(request.user_id) !== me.id) throw new BadRequest('user_id must be your own.');
      }
      // Organisations the caller does not belong to drop out here, which leaves sections empty
      // instead of failing the request.
      const orgs = allowedOrganisations(request, me);
      const from = (request.dateFrom as string | null) ?? null;
      const to = (request.dateTo as string | null) ?? null;
      // Text comparison equals date order in this format. Equal dates are allowed and mean a
      // single day.
      if (from && to && from > to) throw new BadRequest('dateFrom must not be after dateTo.');
      // An absent or empty limit becomes 3, "10" becomes 10 and 200 becomes 50.
      const limit = Math.min(
        request.limit === undefined || request.limit === null || request.limit === ''
          ? DEFAULT_LIMIT
          : Number(request.limit),
        MAX_LIMIT,
      );
      const inOrgs = (row: Row) => orgs.includes(Number(row.account_id));
      // Not yet narrowed to the caller's own leads, because a project can also be theirs through
      // an accepted membership. Both lead sections keep this sort order, since `filter` preserves
      // it.
      const leads = state.db.leads
        .filter((lead) => !Number(lead.is_deleted) && inOrgs(lead))
        .sort(newestFirst);
      // Rows without a text date are dropped before any comparison. Unlike the activity day list,
      // a missing start here does not limit the result to open activities.
      const activities = state.db.activities
        .filter(
          (a) =>
            !Number(a.is_deleted) &&
            inOrgs(a) &&
            isOwn(a, me) &&
            typeof a.activity_date === 'string' &&
            (from === null || a.activity_date >= from) &&
            (to === null || a.activity_date <= to),
        )
        .sort(
          (a, b) =>
            String(a.activity_date).localeCompare(String(b.activity_date)) ||
            String(a.activity_time ?? '').localeCompare(String(b.activity_time ?? '')) ||
            a.id - b.id,
        );
      // Campaigns are those of the organisations, not just the caller's own. A project counts when
      // the caller created it or has accepted membership; being assigned is not enough. The news
      // fields set to undefined vanish when the reply is turned into JSON.
      return ok({
        leads: section(
          leads.filter((lead) => !lead.is_project && isOwn(lead, me)),
          limit,
          (lead) => ({
            id: lead.id,
            lead_title: lead.lead_title,
            lead_status: { id: stageOf(lead), name: STAGE_NAMES[stageOf(lead)] ?? '' },
          }),
        ),
        salesNews: section(
          posts(state)
            .filter((row) => !row.is_deleted && row.is_active !== 0 && reachesUser(row, me, orgs))
            .sort(newestFirst),
          limit,
          (row) => ({
            ...newsItem(state, row, me),
            organization_ids: undefined,
            licenseTypeArray: undefined,
          }),
        ),
        campaigns: section(
          state.db.campaigns.filter(inOrgs).sort((a, b) => b.id - a.id),
          limit,
          (campaign) => ({
            id: campaign.id,
            campaign_name: campaign.campaign_name,
            description: campaign.description ?? '',
          }),
        ),
        projects: section(
          leads.filter(
            (lead) =>
              lead.is_project &&
              (lead.user_id === me.id ||
                membershipOf(state.db, lead.id, me.id)?.status === 'accepted'),
          ),
          limit,
          (lead) => {
            // The lookup may find nothing; the name then ends up as an empty string.
            const company = state.db.companies.find((c) => c.id === lead.company_id);
            return {
              id: lead.id,
              lead_title: lead.lead_title,
              company_name: company?.company_name ?? company?.name ?? '',
            };
          },
        ),
        salesActivity: activityDays(state, activities, limit),
      });
    }),
  },
];
