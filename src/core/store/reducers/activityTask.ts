/*
 * Keeps four independent fields, each replaced whole by its own action, and returns the same
 * object for other actions so that the root reducer can tell nothing changed.
 */
import * as T from '../actionTypes';
import type { ActivityTaskState, StoreAction } from '../types';

export const activityTaskInitial: ActivityTaskState = {
  activityTaskList: [],
  taskList: [],
  activityFilterState: [],
  taskFilterState: [],
};

export function ActivityTaskReducer(
  state: ActivityTaskState = activityTaskInitial,
  action: StoreAction,
): ActivityTaskState {
  // `never` fits every field's type, so payloads are stored unchecked.
  const data = action.data as never;
  switch (action.type) {
    case T.ACTIVITY_TASK_LIST:
      return { ...state, activityTaskList: data };
    case T.TASK_LIST:
      return { ...state, taskList: data };
    case T.ACTIVITY_FILTER_STATE:
      return { ...state, activityFilterState: data };
    case T.TASK_FILTER_STATE:
      return { ...state, taskFilterState: data };
    default:
      return state;
  }
}
