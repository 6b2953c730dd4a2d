import type { Db, Row } from '../db';
import { leadView } from './leadForm';
import { inActingOrganisation } from './scope';
import { body, is } from './shape';
import { fail, ok, type Route, type RouteContext } from './types';

/** The stored leads of a campaign that are still listed. */
function campaignLeads(db: Db, campaignId: unknown): Row[] {
  return db.leads.filter(
    (lead) => !Number(lead.is_deleted) && String(lead.campaign_id) === String(campaignId),
  );
}

/** The counts of a campaign's listed leads. */
function leadCounts(leads: Row[]) {
  const won = leads.filter((lead) => Number(lead.is_won) === 1).length;
  const lost = leads.filter((lead) => lead.is_won !== null && Number(lead.is_won) === 0).length;
  return { total: leads.length, won, lost, inProgress: leads.length - won - lost };
}

/** A campaign of the acting organisation, by the id the app sent. */
function ownCampaign(ctx: RouteContext, id: unknown): Row | undefined {
  return ctx.state.db.campaigns.find(
    (row) => String(row.id) === String(id) && inActingOrganisation(ctx, row),
  );
}

/**
 * A campaign's counts: from its stored leads, or, for a campaign whose leads are not stored here,
 * the counters it was seeded with.
 */
function countsOf(db: Db, campaign: Row) {
  const leads = campaignLeads(db, campaign.id);
  if (leads.length === 0) {
    return {
      total: Number(campaign.totalLead ?? 0),
      won: Number(campaign.wonLead ?? 0),
      inProgress: Number(campaign.inProgressLead ?? 0),
      rate: Number(campaign.successRate ?? 0),
    };
  }
  const counts = leadCounts(leads);
  return { ...counts, rate: Math.round((counts.won / counts.total) * 100) };
}

/** A campaign as the lists give it. */
function listed(db: Db, campaign: Row) {
  const {
    account_id: _account,
    created_by: _creator,
    goals: _goals,
    description: _description,
    goal_events: _goalEvents,
    role_ids: _roles,
    organization_ids: _orgs,
    ...shown
  } = campaign;
  const counts = countsOf(db, campaign);
  return {
    ...shown,
    totalLead: counts.total,
    wonLead: counts.won,
    inProgressLead: counts.inProgress,
    successRate: counts.rate,
  };
}

/** The ranked teams (organisations) and sellers of a campaign. */
function leaderboard(db: Db, campaignId: unknown) {
  const board = (db.campaignBoards ?? []).find(
    (row) => String(row.campaign_id) === String(campaignId),
  );
  const teams = ((board?.teams ?? []) as Row[]).map(({ account_id, ...row }) => ({
    id: account_id,
    name: db.accounts.find((account) => account.id === account_id)?.name ?? '',
    ...row,
  }));
  const individuals = ((board?.individuals ?? []) as Row[]).map(({ user_id, ...row }) => {
    const seller = db.users.find((user) => user.id === user_id);
    return {
      id: user_id,
      name: seller?.name ?? '',
      user_avatar: seller?.user_avatar ?? '',
      ...row,
    };
  });
  return { teams, individuals };
}

// The moves a campaign's creator may make, by the status it is in.
const MOVES: Record<string, Record<string, string>> = {
  Upcoming: { Start: 'Running' },
  Running: { Pause: 'Paused', Stop: 'Closed' },
  Paused: { Restart: 'Running', Stop: 'Closed' },
};

export const campaignRoutes: Route[] = [
  {
    // Every campaign of the organisation the request acts for, whatever its status.
    method: 'POST',
    path: '/campaign/allMyCampaigns',
    body: body(),
    handler: ({ state, accountId }) =>
      ok(
        state.db.campaigns
          .filter((campaign) => campaign.account_id === accountId)
          .map((campaign) => listed(state.db, campaign)),
      ),
  },
  {
    // One campaign's dashboard: its details and counts, both leaderboards and its leads.
    method: 'POST',
    path: '/campaign/campaignDetail/:id',
    body: body(),
    handler: (ctx) => {
      const { state, params, user } = ctx;
      const campaign = ownCampaign(ctx, params.id);
      if (!campaign) return fail(404, 'Campaign not found.');
      const leads = campaignLeads(state.db, campaign.id);
      const counts = countsOf(state.db, campaign);
      const creator = state.db.users.find((row) => row.id === campaign.created_by);
      return ok({
        campaign_details: {
          id: campaign.id,
          name: campaign.campaign_name,
          description: campaign.description ?? '',
          image: campaign.image ?? '',
          start_date: campaign.start_date ?? null,
          end_date: campaign.end_date ?? null,
          date_progress: campaign.date_progress ?? 0,
          success_rate: counts.rate,
          campaign_status: campaign.campaign_status,
          isCampaignCreator: user !== null && campaign.created_by === user.id,
          creator: { name: creator?.name ?? '', user_avatar: creator?.user_avatar ?? '' },
          stats: { total_leads: counts.total, won: counts.won, in_progress: counts.inProgress },
        },
        leaderboard: leaderboard(state.db, campaign.id),
        leadList: leads.map((lead) => leadView(state.db, lead, user)),
      });
    },
  },
  {
    // Starts, pauses, restarts or stops a campaign: only its creator, only along a move that
    // its status allows. Anything else changes nothing and says so with `status` false.
    method: 'PUT',
    path: '/campaign/updateStatus',
    body: body({ id: is.required(is.id), action: is.required(is.text), name: is.text }),
    handler: (ctx) => {
      const { id, action } = ctx.body as { id: unknown; action: string };
      const campaign = ownCampaign(ctx, id);
      const next = campaign ? MOVES[String(campaign.campaign_status)]?.[action] : undefined;
      if (!campaign || !next || ctx.user === null || campaign.created_by !== ctx.user.id) {
        return ok({ status: false });
      }
      campaign.campaign_status = next;
      return ok({ status: true });
    },
  },
  {
    // The running campaigns a lead can be created for, with their goals. A GET: it reads no body.
    method: 'GET',
    path: '/campaign/lead/campaignList',
    handler: ({ state, accountId }) =>
      ok({
        status: true,
        data: state.db.campaigns
          .filter(
            (campaign) =>
              campaign.account_id === accountId && campaign.campaign_status === 'Running',
          )
          .map((campaign) => ({
            id: campaign.id,
            name: campaign.campaign_name,
            image: campaign.image ?? '',
            CampaignRewardSchemeEvents: ((campaign.goals ?? []) as string[]).map((goal, i) => ({
              id: i + 1,
              Goal: { goal },
            })),
          })),
      }),
  },
];
