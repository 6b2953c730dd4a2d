/*
 * Turns splash on at the first LOAD_DATA; no case turns it off, and the action's data is not read.
 */
import { LOAD_DATA } from '../actionTypes';
import type { SplashState, StoreAction } from '../types';

export const splashInitial: SplashState = { splash: false };

export function splashReducer(
  state: SplashState = splashInitial,
  action: StoreAction,
): SplashState {
  switch (action.type) {
    case LOAD_DATA:
      return { ...state, splash: true };
    default:
      return state;
  }
}
