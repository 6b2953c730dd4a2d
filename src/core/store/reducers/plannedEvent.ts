/*
 * Holds five independent values around planned events, notes and lead details. Each handled action
 * replaces one of them outright with its data, so a caller that wants to extend a list must send
 * the whole new list; unknown types change nothing.
 */
import * as T from '../actionTypes';
import type { PlannedEventState, StoreAction } from '../types';

export const plannedEventInitial: PlannedEventState = {
  plannedEventsList: [],
  notesList: [],
  isShowActionControls: [],
  leadStatus: [],
  leadDocuments: [],
};

export function PlannedEventsReducer(
  state: PlannedEventState = plannedEventInitial,
  action: StoreAction,
): PlannedEventState {
  const data = action.data as never;
  switch (action.type) {
    case T.PLANNED_EVENTS_LIST:
      return { ...state, plannedEventsList: data };
    case T.GET_NOTES:
      return { ...state, notesList: data };
    case T.IS_SHOW_ACTION_CONTROLS:
      return { ...state, isShowActionControls: data };
    case T.PIPE_LEAD_STATUS:
      return { ...state, leadStatus: data };
    case T.LEAD_DOCUMENTS:
      return { ...state, leadDocuments: data };
    default:
      return state;
  }
}
