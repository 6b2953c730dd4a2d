/*
 * Holds the sign-in slice, where a handled action copies the state and puts its data, unchecked,
 * into a single field. Other action types get the same object back, so the slice keeps its
 * identity.
 */
import * as T from '../actionTypes';
import type { LoginState, StoreAction } from '../types';

export const loginInitial: LoginState = {
  profileAvatar: [],
  fcmToken: null,
  isConnected: false,
  loggedIn: false,
};

export function LoginReducer(state: LoginState = loginInitial, action: StoreAction): LoginState {
  const data = action.data as never;
  switch (action.type) {
    case T.GET_PROFILE_AVATAR:
      return { ...state, profileAvatar: data };
    case T.GET_FCM_TOKEN:
      return { ...state, fcmToken: data };
    case T.CHECK_INTERNET_CONNECTION:
      return { ...state, isConnected: data };
    case T.LOGGED_IN:
      return { ...state, loggedIn: data };
    default:
      return state;
  }
}
