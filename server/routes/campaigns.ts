import { ok, type Route } from './types';

export const campaignRoutes: Route[] = [
  {
    // Every campaign of the organisation the request acts for, whatever its status.
    method: 'POST',
    path: '/campaign/allMyCampaigns',
    handler: ({ state, accountId }) =>
      ok(
        state.db.campaigns
          .filter((campaign) => campaign.account_id === accountId)
          .map(({ account_id: _account, ...campaign }) => campaign),
      ),
  },
];
