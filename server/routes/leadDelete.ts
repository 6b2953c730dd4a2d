import { leadView } from './leadForm';
import { fail, ok, type Route } from './types';

// Deleting a lead only marks it: every list and lookup skips marked leads.

export const leadDeleteRoutes: Route[] = [
  {
    method: 'POST',
    path: '/lead/markAsDelete',
    handler: (ctx) => {
      const id = ctx.body?.lead_id;
      const lead = ctx.state.db.leads.find(
        (row) =>
          id !== undefined &&
          id !== null &&
          String(row.id) === String(id) &&
          !Number(row.is_deleted) &&
          ctx.user?.account_ids.includes(row.account_id),
      );
      if (!lead) return fail(404, 'Lead not found.');
      // The same right the lead carries as `can_delete`. Not 403: the app signs out on that.
      if (!leadView(ctx.state.db, lead, ctx.user).can_delete) {
        return fail(400, 'You may not delete this lead.');
      }
      lead.is_deleted = 1;
      lead.updated_at = new Date().toISOString();
      return ok({ lead_id: lead.id });
    },
  },
];
