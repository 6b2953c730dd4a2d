import { METHODS } from '@/core/api/settings';
import { type StockApiResult, stockAPI } from '@/core/api/stockAPI';

import type { Paging } from './types';

export type LeadListService = {
  /** The tabs of the leads screen (a list of `LeadTab`), or a failure value. */
  fetchTabList: () => Promise<StockApiResult>;
  /** One page of a tab's leads ({rows, count}), or a failure value. */
  fetchLeadList: (
    scope: string,
    StageFilter: string[],
    paginate: Paging,
  ) => Promise<StockApiResult>;
};

export const leadListService: LeadListService = {
  fetchTabList: () => stockAPI({}, METHODS.post, '/lead/home/getTabs'),
  fetchLeadList: (scope, StageFilter, paginate) =>
    stockAPI({ scope, StageFilter, paginate }, METHODS.post, '/lead/getLeadsList'),
};
