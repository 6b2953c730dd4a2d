import { MAY_NOT_CHANGE_LEAD, mayEditLead } from './rights';
import { mayActFor } from './scope';
import { body, is } from './shape';
import { fail, ok, type Route } from './types';

// Deleting a lead only marks it: every list and lookup skips marked leads.

export const leadDeleteRoutes: Route[] = [
  {
    method: 'POST',
    path: '/lead/markAsDelete',
    body: body({ lead_id: is.id }),
    handler: (ctx) => {
      const id = ctx.body?.lead_id;
      const lead = ctx.state.db.leads.find(
        (row) =>
          id !== undefined &&
          id !== null &&
          String(row.id) === String(id) &&
          !Number(row.is_deleted) &&
          mayActFor(ctx.user, row.account_id),
      );
      if (!lead) return fail(404, 'Lead not found.');
      // The same right the lead carries as `can_delete`; the app offers deletion only then.
      if (!mayEditLead(ctx.state.db, ctx.user, lead)) return fail(403, MAY_NOT_CHANGE_LEAD);
      lead.is_deleted = 1;
      lead.updated_at = new Date().toISOString();
      return ok({ lead_id: lead.id });
    },
  },
];
