/*
 * Keeps the community's leads, revenue figures and selections. The lead list has two ways in:
 * GET_SALES_LEAD_LIST drops repeated ids first, while REFRESH_SALES_LEADS stores its rows as sent
 * and raises refreshed, which SALES_REFRESHED later sets back.
 */
import * as T from '../actionTypes';
import type { SalesCommunityState, ServerRow, StoreAction } from '../types';

export const salesCommunityInitial: SalesCommunityState = {
  salesLeadList: [],
  revenueTotalData: {},
  ongoingLeadsList: [],
  refreshed: false,
  leadStatusData: [],
  salesToggleControl: [],
  selectedOrg: [],
};

/** Keeps the first row of each id, in the given order. */
function withoutRepeatedIds(rows: ServerRow[]): ServerRow[] {
  // Ids 4, 4, 7 give 4, 7. The comparison does not convert, so 4 and '4' both stay, and rows
  // without an id share the key undefined, which lets only the first of them through.
  const seen = new Set<unknown>();
  return rows.filter((row) => {
    const id = row?.id;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

export function salesCommunityReducer(
  state: SalesCommunityState = salesCommunityInitial,
  action: StoreAction,
): SalesCommunityState {
  const data = action.data as never;
  switch (action.type) {
    case T.GET_SALES_LEAD_LIST:
      return {
        ...state,
        // Anything but a list is stored as it comes; only a list has ids to compare.
        salesLeadList: Array.isArray(action.data) ? withoutRepeatedIds(action.data) : data,
      };
    case T.GET_REVENUE_TOTAL:
      return { ...state, revenueTotalData: data };
    case T.REFRESH_SALES_LEADS:
      return { ...state, salesLeadList: data, refreshed: true };
    case T.SALES_REFRESHED:
      return { ...state, refreshed: data };
    case T.LEAD_STATUS:
      return { ...state, leadStatusData: data };
    case T.SALES_TOGGLE_CONTROL:
      return { ...state, salesToggleControl: data };
    case T.SELECTED_ORGS:
      return { ...state, selectedOrg: data };
    default:
      return state;
  }
}
