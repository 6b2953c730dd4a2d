/*
 * Works out which leads a user may see and answers with either a page of rows or four totals. Both
 * routes start from `visibleLeads`, so a list without conditions and the cards rest on the same
 * set for the same request. The stage is derived while reading and put on copies or on the reply,
 * leaving the stored leads unchanged. Bad input is thrown as `BadRequest`, so a handler using
 * these helpers has to be wrapped in `guarded`, which turns it into a 400 reply.
 */
import type { Db, Row, UserRecord } from '../db';
import { byId, ofAccounts } from '../indexes';
import { licenceTypeOf } from '../seed';
import {
  allowedOrganisations,
  BadRequest,
  conditionsOf,
  guarded,
  listPage,
  matches,
  type ListRequest,
} from './listRequest';
import { leadView } from './leadForm';
import { is, listBody } from './shape';
import { ok, type Route } from './types';

// Lead lists and their KPI cards: the user's own pipeline and the sales community.

export const STAGE_NAMES: Record<number, string> = {
  1: 'New',
  2: 'Lead',
  3: 'Opportunity',
  4: 'Proposal',
  5: 'Negotiation',
  6: 'Closed',
};

/** Seeded leads keep their stage as `status_id`; leads saved by the app as the field it sends. */
export const stageOf = (lead: Row): number =>
  Number(lead.lead_current_status_id ?? lead.status_id ?? 1);

/**
 * Compared with the licence's `actual_name`, not with the licence type the app sends along.
 */
const SEES_WHOLE_ORGANISATION = ['MANAGER', 'ADMINISTRATOR'];

/** Whose pipeline is listed: another user's only for those who lead a team. */
function pipelineUser(db: Db, user: UserRecord, asked: unknown): number {
  // A missing id becomes NaN and falls back to the user's own pipeline. A basic user who asks for
  // a colleague also gets the own one, without an error.
  const id = Number(asked);
  if (!Number.isInteger(id) || id === user.id) return user.id;
  return SEES_WHOLE_ORGANISATION.includes(licenceTypeOf(db, user).actual_name) ? id : user.id;
}

/**
 * Creator and assignee both count as owners. The comparison is strict, so the ids on a lead must
 * be stored as numbers.
 */
const isOwn = (lead: Row, userId: number) => lead.user_id === userId || lead.assigned_to === userId;

function visibleLeads(db: Db, user: UserRecord, from: unknown, body: ListRequest & Row): Row[] {
  const orgs = allowedOrganisations(body, user);
  // Deleted leads are dropped here, before either list type is applied, so neither the rows nor
  // the totals include them.
  const inOrgs = ofAccounts(db, 'leads', orgs).filter((lead) => !Number(lead.is_deleted));
  if (from === 'my_pipeline') {
    const owner = pipelineUser(db, user, body.user_id);
    return inOrgs.filter((lead) => isOwn(lead, owner));
  }
  if (from === 'sales_community') {
    // A confidential lead stays in the community list only for its creator or assignee.
    return inOrgs.filter((lead) => !Number(lead.is_confidential) || isOwn(lead, user.id));
  }
  throw new BadRequest('from must be "my_pipeline" or "sales_community".');
}

/** What a community card and the read-only lead info read besides the selected fields. */
function communityRelations(db: Db, lead: Row, viewer: UserRecord): Row {
  const view = leadView(db, lead, viewer);
  return {
    lead_status: view.lead_status,
    contact_company: view.contact_company,
    assignedTo: view.assignedTo
      ? { ...view.assignedTo, ...assigneeDetails(db, Number(lead.assigned_to)) }
      : null,
    createdBy: view.createdBy,
    account: view.account,
    currency: view.currency,
    Campaign: view.Campaign,
    last_sync: view.last_sync,
    // A lead handed over between organisations, or one created by another of them.
    type: lead.type === 'handover' || lead.type === 'cross-silo' ? lead.type : null,
  };
}

function assigneeDetails(db: Db, id: number): Row {
  const user = byId(db, 'users', id) as UserRecord | undefined;
  // An empty row adds nothing when spread, so an assignee who is not found simply lacks a role and
  // department.
  if (!user) return {};
  return {
    role: { display_name: licenceTypeOf(db, user).display_name },
    department: { name: user.role?.name ?? '' },
  };
}

const withStage = (lead: Row): Row => ({ ...lead, lead_current_status_id: stageOf(lead) });

function kpiCards(leads: Row[]) {
  // A blank value is stored as an empty text and counts as 0.
  const sum = (rows: Row[]) =>
    rows.reduce((total, lead) => total + Number(lead.lead_value || 0), 0);
  // A parked lead has `is_won` 2 and falls in none of the three groups below, so open, won and
  // lost may add up to less than the total.
  const open = leads.filter((lead) => lead.is_won === null || lead.is_won === undefined);
  const won = leads.filter((lead) => Number(lead.is_won) === 1);
  // Number(null) is 0, so without the null test each open lead would also count as lost.
  const lost = leads.filter((lead) => lead.is_won !== null && Number(lead.is_won) === 0);
  return [
    { key: 'total', title: 'Leads', count: leads.length, value: sum(leads) },
    { key: 'open', title: 'In progress', count: open.length, value: sum(open) },
    { key: 'won', title: 'Won', count: won.length, value: sum(won) },
    { key: 'lost', title: 'Lost', count: lost.length, value: sum(lost) },
  ];
}

export const leadsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/lead/getList',
    body: listBody({ from: is.text, user_id: is.id }),
    handler: guarded(({ body, user, state }) => {
      const request = (body ?? {}) as ListRequest & Row;
      const conditions = conditionsOf(request);
      // Conditions and the sort field may name the stage; copies are made only when they do.
      const staged = 'lead_current_status_id';
      // Sorting needs the stage on the row itself, since a seeded lead may hold it only as
      // `status_id`.
      const byStage = staged in conditions || request.sort?.field === staged;
      const visible = visibleLeads(state.db, user!, request.from, request);
      // Without conditions every visible lead passes and no copy is made for matching.
      const rows = (byStage ? visible.map(withStage) : visible).filter(
        (lead) => Object.keys(conditions).length === 0 || matches(withStage(lead), conditions),
      );
      const community = request.from === 'sales_community';
      // The last argument gives the fields added to each row beyond the selected ones; the heavier
      // relations are looked up for the community list only.
      const page = listPage(rows, request, { field: 'updated_at', order: 'DESC' }, (lead) => ({
        lead_current_status_id: stageOf(lead),
        ...(community ? communityRelations(state.db, lead, user!) : {}),
      }));
      return ok(page);
    }),
  },
  {
    method: 'POST',
    path: '/lead/kpis/cardview',
    body: listBody({ revenueType: is.text, user_id: is.id }),
    handler: guarded(({ body, user, state, accountId }) => {
      const request = (body ?? {}) as ListRequest & Row;
      const type = request.revenueType;
      // Checked here first so that the message names `revenueType`; `visibleLeads` would speak of
      // `from`.
      if (type !== 'my_pipeline' && type !== 'sales_community') {
        throw new BadRequest('revenueType must be "my_pipeline" or "sales_community".');
      }
      const leads = visibleLeads(state.db, user!, type, request);
      // The name and logo belong to the acting organisation, while the totals cover all the
      // organisations asked for and allowed.
      const account = state.db.accounts.find((a) => a.id === accountId);
      return ok({
        revenueType: type,
        account: { name: account?.name ?? '', logo: account?.logo || null },
        cards: kpiCards(leads),
      });
    }),
  },
];
