import { communityGetLeadsParams, communityrRevenueParams, copyOf } from '@/core/api/listTemplates';
import { COMMON, METHODS } from '@/core/api/settings';
import { type StockApiResult, stockAPI } from '@/core/api/stockAPI';

import { arrayFiltersFor } from './communityRules';

type Navigator = Parameters<typeof stockAPI>[3];

/** One page of the community's leads; the shared template keeps what was set for it. */
export function fetchCommunityLeads(
  options: { applied: number[]; parked: boolean; page: number; organizations: (number | string)[] },
  navigation?: Navigator,
): Promise<StockApiResult> {
  communityGetLeadsParams.arrayFilters = arrayFiltersFor(options.applied, options.parked);
  communityGetLeadsParams.organizationArray = options.organizations;
  communityGetLeadsParams.paginate.page = String(options.page);
  // A snapshot, so a later change of the template cannot touch a request still on its way.
  return stockAPI(copyOf(communityGetLeadsParams), METHODS.post, COMMON.getLeads, navigation);
}

/** The community's key figures for the given organisations. */
export function fetchCommunityKpis(
  organizations: (number | string)[],
  navigation?: Navigator,
): Promise<StockApiResult> {
  communityrRevenueParams.revenueType = 'sales_community';
  communityrRevenueParams.organizationArray = organizations;
  return stockAPI(copyOf(communityrRevenueParams), METHODS.post, COMMON.revenueTotal, navigation);
}

/** A lead's stage steps. */
export const fetchStatusLog = (leadId: number | string, navigation?: Navigator) =>
  stockAPI({ lead_id: leadId }, METHODS.post, COMMON.getLeadStatus, navigation);
