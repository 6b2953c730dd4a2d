/*
 * Serves filtered, sorted views of the leads held in ctx.state.db. A body first passes its route's
 * shape; checked then runs the handler and turns a Refusal into the 400. Lead routes go through
 * leadsInScope, which applies organisation, deletion and ownership rules, and then sort; project
 * routes start from myProjects, which is already sorted. Paged routes take the count before
 * cutting the page and build the outgoing form after it, so that work is done for the shown rows
 * alone.
 */
import type { Db, Row, UserRecord } from '../db';
import { licenceTypeOf } from '../seed';
import type { ServerState } from '../state';
import { leadView } from './leadForm';
import { STAGE_NAMES, stageOf } from './leads';
import { inActingOrganisation } from './scope';
import { body as bodyShape, is } from './shape';
import { fail, ok, type Route, type RouteContext, type RouteResult } from './types';

// The leads screen's tabs and pages, and the two project lists, for the organisation the
// request acts for. Bodies are checked at the edge; a refusal is a 400 with its reason.

export const LEAD_TABS = [
  { key: 'all_leads', label: 'All Leads' },
  { key: 'team_leads', label: 'Team Leads' },
  { key: 'created_by_me', label: 'Created By Me' },
  { key: 'assigend_to_me', label: 'Assigned To Me' },
  { key: 'new_leads', label: 'New Leads' },
] as const;

/**
 * These must equal the labels in LEAD_TABS and the cases in leadsInScope. The home route passes a
 * tab's label as the scope, and a label without a case of its own would fall to the default and
 * list new leads.
 */
export const SCOPES = ['All Leads', 'Team Leads', 'Created By Me', 'Assigned To Me', 'New Leads'];
/**
 * The order carries meaning: a name's position is its stage number, from New at 1 to Negotiation
 * at 5, and passesStage looks it up with indexOf. Inserting or moving an entry would shift the
 * stages behind it.
 */
export const STAGE_FILTERS = [
  'All',
  'New',
  'Lead',
  'Opportunity',
  'Proposal',
  'Negotiation',
  'Closed - Won',
  'Closed - Lost',
];
const PROJECT_STATUSES = ['All', 'Running', 'Closed'];
const MAX_LIMIT = 100;
/** Leads per tab on the home dashboard. */
const HOME_LEADS = 5;
/**
 * Won and lost leads share this stage number; is_won tells them apart.
 */
const CLOSED = 6;

const TEAM_LEADERS = ['MANAGER', 'ADMINISTRATOR'];
const leadsTeam = (db: Db, user: UserRecord) =>
  TEAM_LEADERS.includes(licenceTypeOf(db, user).actual_name);

/**
 * Sets a refusal meant for the caller apart from other errors. Its message is sent out as the
 * reason, so it should read well to a user.
 */
class Refusal extends Error {}

const paging = is.required(
  is.object({ page: is.required(is.whole), limit: is.required(is.whole) }),
);

/** The page asked for; the shape has made sure both are whole numbers. */
function pageOf(body: Row): { page: number; limit: number } {
  const page = Number(body.paginate.page);
  const limit = Number(body.paginate.limit);
  // Both ends are allowed: 1 and 100 pass, 0 and 101 are refused rather than adjusted. A limit of
  // 0 would give empty pages that look like the end of the list.
  if (limit < 1 || limit > MAX_LIMIT) {
    throw new Refusal(`paginate.limit must be a whole number from 1 to ${MAX_LIMIT}.`);
  }
  return { page, limit };
}

/** Runs a handler, answering 400 with the reason when the body is refused. */
function checked(handler: (ctx: RouteContext) => RouteResult): Route['handler'] {
  // The handler has to finish synchronously, as a rejected promise would slip past this try.
  // Errors other than a Refusal are rethrown, so a programming error is not reported as bad input.
  return (ctx) => {
    try {
      return handler(ctx);
    } catch (error) {
      if (error instanceof Refusal) return fail(400, error.message);
      throw error;
    }
  };
}

/**
 * Number() makes 0, "0", null and a missing flag all count as not deleted. The filter yields a new
 * array, which lets callers sort in place without reordering db.leads.
 */
const liveLeadsOf = (ctx: RouteContext): Row[] =>
  ctx.state.db.leads.filter((lead) => !Number(lead.is_deleted) && inActingOrganisation(ctx, lead));

/**
 * Strict comparison: an id held as text would not match a numeric one.
 */
const isOwn = (lead: Row, userId: number) => lead.user_id === userId || lead.assigned_to === userId;

/** The leads of one tab; those who lead a team see the whole organisation. */
function leadsInScope(ctx: RouteContext, scope: string): Row[] {
  const user = ctx.user!;
  const team = leadsTeam(ctx.state.db, user);
  const leads = liveLeadsOf(ctx);
  const visible = team ? leads : leads.filter((lead) => isOwn(lead, user.id));
  switch (scope) {
    case 'All Leads':
      return visible;
    case 'Team Leads':
      if (!team) throw new Refusal('Team Leads are listed for managers and administrators only.');
      return visible.filter((lead) => !isOwn(lead, user.id));
    case 'Created By Me':
      return leads.filter((lead) => lead.user_id === user.id);
    case 'Assigned To Me':
      return leads.filter((lead) => lead.assigned_to === user.id);
    default:
      // "New Leads" lands here. The scope is either checked against SCOPES or taken from a tab
      // label, so no unknown value arrives.
      return visible.filter((lead) => stageOf(lead) === 1);
  }
}

/** Whether a lead passes one stage-filter value; "Closed" alone only through "All". */
export function passesStage(lead: Row, value: string): boolean {
  const stage = stageOf(lead);
  // Null has to stay null: Number(null) is 0, which would list a closed lead without an outcome as
  // lost.
  const won = lead.is_won === null || lead.is_won === undefined ? null : Number(lead.is_won);
  switch (value) {
    case 'All':
      return true;
    case 'Closed - Won':
      return stage === CLOSED && won === 1;
    case 'Closed - Lost':
      return stage === CLOSED && won === 0;
    default:
      return STAGE_FILTERS.indexOf(value) === stage;
  }
}

/**
 * Compares stamps as text, which is date order while they share one sortable format. A missing
 * stamp becomes '' and goes last. Equal stamps fall back to the higher id, so the order stays
 * fixed from one page request to the next.
 */
const newestFirst = (a: Row, b: Row) =>
  String(b.updated_at ?? '').localeCompare(String(a.updated_at ?? '')) || b.id - a.id;

/** Media kept as a path below the server is sent as a whole address. */
function mediaAddress(state: ServerState, path: unknown): string {
  // A value that is not text becomes '', and text without a leading slash passes unchanged. One
  // trailing slash is cut from publicUrl so that the join does not double it.
  const text = typeof path === 'string' ? path : '';
  if (!text.startsWith('/')) return text;
  return `${(state.config.publicUrl ?? '').replace(/\/$/, '')}${text}`;
}

function listedLead(ctx: RouteContext, lead: Row) {
  const view = leadView(ctx.state.db, lead, ctx.user);
  const creator = view.createdBy
    ? { ...view.createdBy, user_avatar: mediaAddress(ctx.state, view.createdBy.user_avatar) }
    : null;
  return { ...view, createdBy: creator };
}

// Projects: leads turned into projects that the user owns or works on as an accepted member.

function membersOf(db: Db, leadId: number): UserRecord[] {
  // Without a projectMembers list a lead simply has no members. Memberships whose user cannot be
  // found are dropped, so callers can read user fields without a check.
  const rows = Array.isArray(db.projectMembers) ? (db.projectMembers as Row[]) : [];
  return rows
    .filter((m) => m.lead_id === leadId && m.status === 'accepted')
    .map((m) => db.users.find((u) => u.id === m.user_id))
    .filter((u): u is UserRecord => u !== undefined);
}

/**
 * Leading a team gives no wider view here, unlike in leadsInScope: a manager too must own the
 * project or be an accepted member.
 */
function myProjects(ctx: RouteContext): Row[] {
  const user = ctx.user!;
  return liveLeadsOf(ctx)
    .filter((lead) => Boolean(lead.is_project))
    .filter(
      (lead) =>
        lead.user_id === user.id || membersOf(ctx.state.db, lead.id).some((u) => u.id === user.id),
    )
    .sort(newestFirst);
}

const team = (ctx: RouteContext, lead: Row) =>
  membersOf(ctx.state.db, lead.id).map((u) => ({
    user_avatar: mediaAddress(ctx.state, u.user_avatar),
  }));

function projectCard(ctx: RouteContext, lead: Row) {
  const db = ctx.state.db;
  const company = db.companies.find((c) => c.id === lead.company_id);
  const activities = db.activities.filter((a) => a.lead_id === lead.id && !Number(a.is_deleted));
  const done = activities.filter((a) => Boolean(a.is_completed)).length;
  return {
    id: lead.id,
    lead_title: lead.lead_title,
    company_name: company?.company_name ?? company?.name ?? '',
    project_activities: { activities: activities.length, done, active: activities.length - done },
    teamMember: team(ctx, lead),
    project_status: { name: STAGE_NAMES[stageOf(lead)] ?? '' },
    is_won: lead.is_won ?? null,
    updated_at: lead.updated_at,
  };
}

/**
 * Indexed by stage number, with an empty entry at 0 so that stage 1 meets the first colour. A
 * stage beyond the list gets the colour of stage 1.
 */
const STAGE_COLOURS = ['', '#232f44', '#285046', '#30774A', '#39A14C', '#52b660', '#69d578'];

/** "closed", "late" (its closing date has passed), "future" (more than a month ahead) or "running". */
export function projectStatusOf(lead: Row, today: string): string {
  // Settled first, so a finished project is not called late once its date has passed.
  if (stageOf(lead) === CLOSED) return 'closed';
  // Ten characters keep the day of a date-time. The comparisons below are on text and need
  // YYYY-MM-DD on both sides; a closing date equal to today is not late.
  const closing = String(lead.expected_closing_date ?? '').slice(0, 10);
  if (!closing || closing === '0000-00-00') return 'running';
  if (closing < today) return 'late';
  const monthAhead = new Date(`${today}T00:00:00Z`);
  // A day the next month lacks rolls over: from 2027-01-31 the mark becomes 2027-03-03. Working in
  // UTC keeps the server's time zone from moving the day.
  monthAhead.setUTCMonth(monthAhead.getUTCMonth() + 1);
  return closing > monthAhead.toISOString().slice(0, 10) ? 'future' : 'running';
}

function projectRow(ctx: RouteContext, lead: Row) {
  const view = leadView(ctx.state.db, lead, ctx.user);
  const stage = stageOf(lead);
  return {
    id: lead.id,
    lead_title: lead.lead_title,
    lead_current_status_id: stage,
    projectStatus: projectStatusOf(lead, new Date().toISOString().slice(0, 10)),
    color: STAGE_COLOURS[stage] ?? STAGE_COLOURS[1],
    Campaign: view.Campaign,
    updated_at: lead.updated_at,
    teamMember: team(ctx, lead),
  };
}

export const leadListsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/lead/home/getTabs',
    body: bodyShape({}),
    handler: checked((ctx) => {
      const shown = leadsTeam(ctx.state.db, ctx.user!)
        ? LEAD_TABS
        : LEAD_TABS.filter((tab) => tab.key !== 'team_leads');
      return ok(shown.map((tab) => ({ ...tab })));
    }),
  },
  {
    // The home dashboard's leads: the caller's tabs and, per tab key, its newest leads.
    method: 'POST',
    path: '/lead/getLeadsList/home',
    body: bodyShape({}),
    handler: checked((ctx) => {
      // Dropping the team tab here also keeps the loop from asking leadsInScope for "Team Leads",
      // which would refuse the whole request.
      const tabs = leadsTeam(ctx.state.db, ctx.user!)
        ? LEAD_TABS
        : LEAD_TABS.filter((tab) => tab.key !== 'team_leads');
      const data: Record<string, { count: number; rows: Row[] }> = {};
      for (const tab of tabs) {
        const rows = leadsInScope(ctx, tab.label).sort(newestFirst);
        data[tab.key] = {
          count: rows.length,
          rows: rows.slice(0, HOME_LEADS).map((lead) => listedLead(ctx, lead)),
        };
      }
      return ok({ tabs: tabs.map((tab) => ({ ...tab })), data });
    }),
  },
  {
    method: 'POST',
    path: '/lead/getLeadsList',
    body: bodyShape({
      scope: is.required(is.oneOf(...SCOPES)),
      StageFilter: is.required(is.list(is.oneOf(...STAGE_FILTERS))),
      paginate: paging,
    }),
    handler: checked((ctx) => {
      const body = ctx.body as Row;
      const filter = body.StageFilter as string[];
      const { page, limit } = pageOf(body);
      // A lead needs to pass just one of the chosen values, so more values widen the list and an
      // empty filter lets nothing through.
      const rows = leadsInScope(ctx, body.scope)
        .filter((lead) => filter.some((value) => passesStage(lead, value)))
        .sort(newestFirst);
      // Pages count from 0: page 2 with limit 10 takes rows 20 to 29. A page past the end is an
      // empty list, still with the full count.
      return ok({
        count: rows.length,
        rows: rows.slice(page * limit, page * limit + limit).map((l) => listedLead(ctx, l)),
      });
    }),
  },
  {
    method: 'POST',
    path: '/lead/home/projects',
    body: bodyShape({ project_status: is.oneOf(...PROJECT_STATUSES), paginate: paging }),
    handler: checked((ctx) => {
      const body = ctx.body as Row;
      // The home dashboard asks without a status: all projects.
      const status = body.project_status ?? 'All';
      const { page, limit } = pageOf(body);
      // Compares two booleans: "Closed" wants the lead closed, "Running" wants it not closed.
      const rows = myProjects(ctx).filter((lead) =>
        status === 'All' ? true : (stageOf(lead) === CLOSED) === (status === 'Closed'),
      );
      return ok({
        count: rows.length,
        rows: rows.slice(page * limit, page * limit + limit).map((l) => projectCard(ctx, l)),
      });
    }),
  },
  {
    method: 'POST',
    path: '/lead/projects',
    body: bodyShape({}),
    // Sends the whole list unpaged. It needs no checked wrapper because nothing on this path
    // throws a Refusal.
    handler: (ctx) => ok(myProjects(ctx).map((lead) => projectRow(ctx, lead))),
  },
];
