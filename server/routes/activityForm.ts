/*
 * Answers the lookups that fill the activity and task forms. The two list routes share a path:
 * rows are taken from the state, sorted by `pageRows`, and only then reduced by `pick` to the
 * fields the caller named. The team route instead finds one lead, checks its organisation and
 * turns the member ids into names.
 */
import type { Row } from '../db';
import { teamOf } from './activitySave';
import { pageRows, type ListQuery } from './master';
import { inActingOrganisation } from './scope';
import { body, listBody } from './shape';
import { fail, ok, type Route } from './types';

// What the activity and task forms look up: the organisation's leads for the lead picker,
// the activity types, and a project's team for "Assigned To".

const pick = (row: Row, fields: unknown): Row => {
  // Without a list of fields the whole row is returned.
  if (!Array.isArray(fields) || fields.length === 0) return row;
  return Object.fromEntries(fields.filter((f) => typeof f === 'string').map((f) => [f, row[f]]));
};

export const activityFormRoutes: Route[] = [
  {
    method: 'POST',
    path: '/lead/getLeadList',
    body: listBody(),
    handler: (ctx) => {
      const query = (ctx.body ?? {}) as ListQuery;
      // Leads are not narrowed to the user's own. The stored contact_person_id goes out as
      // contact_id, the name callers must use in selectFilters.
      const rows = ctx.state.db.leads
        .filter((lead) => inActingOrganisation(ctx, lead) && !Number(lead.is_deleted))
        .map((lead) => ({
          id: lead.id,
          lead_title: lead.lead_title,
          company_id: lead.company_id ?? null,
          contact_id: lead.contact_person_id ?? null,
          is_project: Boolean(lead.is_project),
        }));
      // No paging: the pickers hold every lead.
      const sorted = pageRows(rows, { sort: query.sort }).rows;
      // Fields are picked after sorting, so a list can be sorted by a field it does not return.
      return ok({
        count: sorted.length,
        rows: sorted.map((row) => pick(row, query.selectFilters)),
      });
    },
  },
  {
    method: 'POST',
    path: '/master/getMstActivityType',
    body: listBody(),
    handler: (ctx) => {
      const query = (ctx.body ?? {}) as ListQuery;
      const types = (ctx.state.db.activityTypes ?? []) as Row[];
      const page = pageRows(types, query);
      // The spread keeps what else pageRows reports and swaps only the rows.
      return ok({ ...page, rows: page.rows.map((row) => pick(row, query.selectFilters)) });
    },
  },
  {
    method: 'POST',
    path: '/lead/:id/getMembers',
    body: body({}),
    handler: (ctx) => {
      // The id in the path is text, so both sides are compared as text: "105" finds lead 105.
      const lead = ctx.state.db.leads.find(
        (l) => String(l.id) === String(ctx.params.id) && !Number(l.is_deleted),
      );
      // An unknown lead and one of another organisation get the same answer, which does not reveal
      // that the latter exists.
      if (!lead || !inActingOrganisation(ctx, lead)) return fail(400, 'Lead not found.');
      if (!lead.is_project) return ok([]);
      return ok(
        teamOf(ctx.state, lead).map((userId) => {
          const user = ctx.state.db.users.find((u) => u.id === userId);
          // A member whose user record is not found stays in the list with an empty name.
          return { id: userId, name: user?.name ?? '' };
        }),
      );
    },
  },
];
