import type { Row } from '../db';
import { body } from './shape';
import { fail, ok, type Route } from './types';

/** The counts of a campaign's leads that are still listed. */
function leadCounts(leads: Row[], campaignId: unknown) {
  const own = leads.filter(
    (lead) => !Number(lead.is_deleted) && String(lead.campaign_id) === String(campaignId),
  );
  const won = own.filter((lead) => Number(lead.is_won) === 1).length;
  const lost = own.filter((lead) => lead.is_won !== null && Number(lead.is_won) === 0).length;
  return {
    totalLead: own.length,
    wonLead: won,
    lostLead: lost,
    inProgressLead: own.length - won - lost,
  };
}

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
          .map(({ account_id: _account, ...campaign }) => campaign),
      ),
  },
  {
    // One campaign's dashboard: the campaign with the counts of its leads.
    method: 'POST',
    path: '/campaign/campaignDetail/:id',
    body: body(),
    handler: ({ state, accountId, params }) => {
      const campaign = state.db.campaigns.find(
        (row) => String(row.id) === String(params.id) && row.account_id === accountId,
      );
      if (!campaign) return fail(404, 'Campaign not found.');
      const { account_id: _account, ...shown } = campaign;
      return ok({ ...shown, ...leadCounts(state.db.leads, campaign.id) });
    },
  },
];
