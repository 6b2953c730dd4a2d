/*
 * Builds the whole state by passing each action to all eight slice reducers, which it also
 * re-exports. Signing out takes the same path but with no previous state, so the slices fall back
 * on their initial values.
 */
import { USER_LOGOUT } from '../actionTypes';
import type { StoreAction, StoreState } from '../types';
import { ActivityTaskReducer } from './activityTask';
import { feedsReducer } from './feeds';
import { LoginReducer } from './login';
import { newsReducer } from './news';
import { PipelineReducer } from './pipeline';
import { PlannedEventsReducer } from './plannedEvent';
import { salesCommunityReducer } from './salesCommunity';
import { splashReducer } from './splash';

export {
  ActivityTaskReducer,
  feedsReducer,
  LoginReducer,
  newsReducer,
  PipelineReducer,
  PlannedEventsReducer,
  salesCommunityReducer,
  splashReducer,
};

function combined(state: StoreState | undefined, action: StoreAction): StoreState {
  const next: StoreState = {
    splash: splashReducer(state?.splash, action),
    pipeline: PipelineReducer(state?.pipeline, action),
    news: newsReducer(state?.news, action),
    feeds: feedsReducer(state?.feeds, action),
    salesCommunity: salesCommunityReducer(state?.salesCommunity, action),
    ActivityTask: ActivityTaskReducer(state?.ActivityTask, action),
    PlannedEvent: PlannedEventsReducer(state?.PlannedEvent, action),
    login: LoginReducer(state?.login, action),
  };
  // One changed slice is enough for a new root; otherwise the old object is kept, so comparing
  // roots shows whether anything changed.
  if (state && (Object.keys(next) as (keyof StoreState)[]).every((k) => next[k] === state[k])) {
    return state;
  }
  return next;
}

/**
 * The root handler. Signing out starts every slice afresh, except the network state:
 * the device is no less online because the user left.
 */
export function rootReducer(state: StoreState | undefined, action: StoreAction): StoreState {
  if (action.type === USER_LOGOUT) {
    const fresh = combined(undefined, action);
    // Without an earlier state there is no network value to carry over.
    if (!state) return fresh;
    // Copies instead of writing to `fresh.login`, which may be the initial object that later
    // sign-outs start from.
    return { ...fresh, login: { ...fresh.login, isConnected: state.login.isConnected } };
  }
  return combined(state, action);
}
