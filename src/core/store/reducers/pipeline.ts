/*
 * Keeps the pipeline's figures, leads and contacts together with the organisation, user and tier
 * selections that later request bodies are derived from. Handled actions store their data
 * unchecked into a copy of the state, and unknown types return the state itself.
 */
import * as T from '../actionTypes';
import type { PipelineState, ServerRow, StoreAction } from '../types';

export const pipelineInitial: PipelineState = {
  pipelineInfo: {},
  ongoingLeadsList: [],
  contactsList: [],
  contactsVisibility: false,
  refreshed: false,
  bonusPoints: null,
  filter: [],
  selectedOrg: [],
  selectedUser: [],
  selectedUserLicType: null,
  profileRefreshed: false,
};

export function PipelineReducer(
  state: PipelineState = pipelineInitial,
  action: StoreAction,
): PipelineState {
  const data = action.data as never;
  switch (action.type) {
    case T.GET_PIPELINE_INFO:
      return { ...state, pipelineInfo: data };
    case T.GET_PIPELINE_LEADS:
      return { ...state, ongoingLeadsList: data };
    // A null reply does not throw, but it sets both fields to undefined.
    case T.GET_CONTACTS: {
      const reply = action.data as { rows: ServerRow[]; visibility: unknown };
      return { ...state, contactsList: reply?.rows, contactsVisibility: reply?.visibility };
    }
    case T.REFRESH_CONTACTS:
      return { ...state, contactsList: data };
    // Replaces the list and raises refreshed in one step, so the flag has to be lowered by a later
    // PIPELINE_REFRESHED with false; GET_PIPELINE_LEADS leaves the flag alone.
    case T.REFRESH_PIPELINE_LEADS:
      return { ...state, ongoingLeadsList: data, refreshed: true };
    case T.PIPELINE_REFRESHED:
      return { ...state, refreshed: data };
    case T.GET_BONUS_POINTS:
      return { ...state, bonusPoints: data };
    case T.GET_FILTERS:
      return { ...state, filter: data };
    case T.PIPELINE_SELECTED_ORGS:
      return { ...state, selectedOrg: data };
    case T.PIPELINE_SELECTED_USER:
      return { ...state, selectedUser: data };
    case T.PIPELINE_SELECTED_USER_LIC_TYPE:
      return { ...state, selectedUserLicType: data };
    case T.PROFILE_INFO_UPDATED:
      return { ...state, profileRefreshed: data };
    default:
      return state;
  }
}
