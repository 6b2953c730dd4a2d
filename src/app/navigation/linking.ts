import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfig,
} from '@react-navigation/native';

import { ACTIVITY_STACK_PATHS } from '@/activities/stack/types';
import { isResetLink } from '@/app/startup/links';
import {
  HOME_STACK_ROUTES,
  NOTIFICATIONS_STACK_ROUTES,
  stackPaths,
} from '@/home/navigation/routeTable';

import type { RootParamList } from './types';

// Routes with an empty path in the table (ForgotPassword, Blank) are left out of the config:
// only one screen may own the empty path, and they show the bare address instead.
const UNADDRESSED = new Set(['ForgotPassword', 'Blank']);
// The sign-in road's params hold an e-mail address or a reset link with its token: they stay out
// of the address, where browser history would keep them.
const PRIVATE_PARAMS = new Set(['MFA', 'QRCode', 'AuthMFA', 'ResetPassword']);

type AnyState = Parameters<typeof defaultPathFromState>[0];
type Params = Record<string, unknown>;

// A record, or a list that holds one: neither fits in an address.
const holdsRecords = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  (!Array.isArray(value) || value.some((item) => typeof item === 'object' && item !== null));

/** Params without records; a nested navigator's target (`screen`, `params`, `state`) is kept. */
function addressableParams(params: Params): Params {
  const nested = typeof params.screen === 'string';
  const kept: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (nested && key === 'params' && value && typeof value === 'object') {
      kept[key] = addressableParams(value as Params);
    } else if ((nested && key === 'state') || !holdsRecords(value)) {
      kept[key] = value;
    }
  }
  return kept;
}

/**
 * The state without the params that hold records (a lead, an activity): an address can carry
 * them only as the text "[object Object]", which a reload would hand to the screen.
 */
function withoutRecordParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ params, ...route }) => ({
      ...route,
      ...(params && !PRIVATE_PARAMS.has(route.name)
        ? { params: addressableParams(params as Params) }
        : {}),
      ...(route.state ? { state: withoutRecordParams(route.state as AnyState) } : {}),
    })),
  } as AnyState;
}

export const linking: LinkingOptions<RootParamList> = {
  prefixes: [''],
  config: {
    screens: {
      Splash: '',
      Login: 'login',
      MFA: 'mfa',
      QRCode: 'qrcode',
      AuthMFA: 'auth-mfa',
      ResetPassword: 'reset-password',
      Home: {
        path: 'home',
        screens: { Home: 'home', PlusButton: 'plus', Notifications: 'notifications' },
      },
      // Typed loosely: the route's params are either the sign-in's or a nested target.
      LiteHome: {
        path: 'litehome',
        screens: {
          // A screen opened by its address has the dashboard below it to go back to.
          Home: {
            path: 'home',
            initialRouteName: 'HomeScreen',
            screens: {
              ...stackPaths(HOME_STACK_ROUTES),
              ActivityStack: { path: 'activitystack', screens: ACTIVITY_STACK_PATHS },
            },
          },
          PlusButton: 'plus',
          Notifications: { path: 'notifications', screens: stackPaths(NOTIFICATIONS_STACK_ROUTES) },
        },
      } as PathConfig<object>,
    },
  },
  // Reset links carry their token in the path; the start-up and the running app's link handler
  // open the reset screen with the whole link.
  getStateFromPath(path, options) {
    if (isResetLink(path)) return undefined;
    return defaultStateFromPath(path, options);
  },
  getPathFromState(state, options) {
    const top = state.routes[state.index ?? state.routes.length - 1];
    if (top && UNADDRESSED.has(top.name)) return '/';
    return defaultPathFromState(withoutRecordParams(state), options);
  },
};
