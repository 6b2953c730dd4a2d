/*
 * Answers the global search and opens a single activity, both limited to the organisation the
 * request acts for. The search filters each collection in memory with shared helpers for text
 * match, ownership and row cap, then turns the hits into the views other routes use. Body shapes
 * are checked before the handlers run, so search_key is known to be text.
 */
import type { Row } from '../db';
import { activityView } from './activities';
import { leadView } from './leadForm';
import { newsItem } from './news';
import { inActingOrganisation } from './scope';
import { body, is } from './shape';
import { fail, ok, type Route } from './types';

// The global search of the acting organisation, and the activity that a notification opens.

const section = (rows: Row[]) => ({ count: rows.length, rows });
/** The most rows a section carries; its count still tells all matches. */
const SECTION_ROWS = 20;

export const searchRoutes: Route[] = [
  {
    method: 'POST',
    path: '/lead/search',
    body: body({ search_key: is.required(is.text) }),
    handler: (ctx) => {
      const { db } = ctx.state;
      const key = String(ctx.body.search_key).toLowerCase();
      // A blank key matches nothing, so it yields empty sections instead of every row. Values that
      // are not text are skipped.
      const hit = (...texts: unknown[]) =>
        key.trim() !== '' &&
        texts.some((text) => typeof text === 'string' && text.toLowerCase().includes(key));
      const live = (row: Row) => inActingOrganisation(ctx, row) && !Number(row.is_deleted);
      // The order of the spread matters: count is taken from all matches, then rows is replaced by
      // the first 20. With 35 matches, count is 35 and rows holds 20.
      const capped = (rows: Row[]) => ({ ...section(rows), rows: rows.slice(0, SECTION_ROWS) });
      // A post can belong to several organisations, so live does not fit here; a missing is_active
      // counts as active.
      const news = db.salesNews.filter(
        (post) =>
          !Number(post.is_deleted) &&
          Number(post.is_active ?? 1) === 1 &&
          ((post.organization_ids ?? []) as number[]).includes(ctx.accountId!) &&
          hit(post.title),
      );
      const leads = db.leads.filter((lead) => live(lead) && hit(lead.lead_title));
      const activities = db.activities.filter(
        (activity) => live(activity) && activity.is_type !== 'TASK' && hit(activity.notes),
      );
      const campaigns = db.campaigns.filter(
        (campaign) => Number(campaign.account_id) === ctx.accountId && hit(campaign.campaign_name),
      );
      const companies = db.companies.filter((c) => live(c) && hit(c.name, c.company_name));
      // Both name parts are joined with a space, so a key spanning first and last name matches.
      const contacts = db.persons.filter(
        (p) => live(p) && hit(`${p.first_name ?? ''} ${p.last_name ?? ''}`, p.email),
      );
      return ok({
        news: capped(news.map((post) => newsItem(ctx.state, post, ctx.user!))),
        leads: capped(leads.map((lead) => leadView(db, lead, ctx.user!))),
        activities: capped(activities.map((activity) => activityView(ctx.state, activity))),
        campaigns: capped(
          campaigns.map(({ account_id: _account, ...campaign }) => ({
            ...campaign,
            name: campaign.campaign_name,
          })),
        ),
        companies: capped(companies),
        contacts: capped(contacts),
      });
    },
  },
  {
    method: 'POST',
    path: '/salesActivity/get/:id',
    body: body(),
    handler: (ctx) => {
      // Ids are compared as text because the path parameter may not share the stored id's type.
      const activity = ctx.state.db.activities.find(
        (row) => String(row.id) === String(ctx.params.id) && !Number(row.is_deleted),
      );
      // Missing and foreign activities share one answer, so a caller cannot learn that an id
      // exists elsewhere.
      if (!activity || !inActingOrganisation(ctx, activity)) {
        return fail(404, 'Activity not found.');
      }
      return ok(activityView(ctx.state, activity));
    },
  },
];
