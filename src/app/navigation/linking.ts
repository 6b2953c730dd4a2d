import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfig,
} from '@react-navigation/native';

import { ACTIVITY_STACK_PATHS } from '@/activities/stack/types';
import { isResetLink } from '@/app/startup/links';
import { addressParams, routeFromAddress } from '@/home/navigation/routeAddress';
import {
  HOME_STACK_ROUTES,
  NOTIFICATIONS_STACK_ROUTES,
  stackPaths,
} from '@/home/navigation/routeTable';

import type { RootParamList } from './types';

// Blank is a stop on the way back into the tab frame: it shows the bare address and is never
// bookmarked.
const UNADDRESSED = new Set(['Blank']);

// Their params (an e-mail address, a reset link with its token) never go into an address.
const SIGN_IN_STEPS = new Set(['MFA', 'QRCode', 'AuthMFA', 'ResetPassword']);

// The profile's stack behind the home stack's `more` route; its first screen is the profile.
const MORE_STACK_PATHS = {
  MyProfile: '',
  AddLead: 'addlead',
  AddContact: 'addcontact',
  ManageAccess: 'manageaccess',
};

type AnyState = Parameters<typeof defaultPathFromState>[0];
type AnyRoute = AnyState['routes'][number];
type Params = Record<string, unknown>;

/** The state as its address tells it: every route with only the params its address keeps. */
function addressed(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ params, state: nested, ...route }) => {
      const kept = addressParams(route.name, params as Params | undefined);
      return {
        ...route,
        ...(kept ? { params: kept } : {}),
        ...(nested ? { state: addressed(nested as AnyState) } : {}),
      } as AnyRoute;
    }),
  } as AnyState;
}

/** An opened address, its params typed back and each screen it cannot rebuild replaced. */
function rebuilt<S extends { routes: AnyRoute[]; index?: number }>(state: S): S {
  const routes: AnyRoute[] = [];
  for (const { params, state: nested, path, ...route } of state.routes) {
    const stand = routeFromAddress(route.name, params as Params | undefined);
    // A screen replaced by the one below it: that one is shown.
    if (routes.length > 0 && routes[routes.length - 1].name === stand.name) continue;
    routes.push({
      ...route,
      ...(stand.name === route.name && path !== undefined ? { path } : {}),
      name: stand.name,
      ...(stand.params ? { params: stand.params } : {}),
      ...(nested ? { state: rebuilt(nested as AnyState) } : {}),
    } as AnyRoute);
  }
  return {
    ...state,
    routes,
    ...(state.index !== undefined ? { index: Math.min(state.index, routes.length - 1) } : {}),
  };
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
      ForgotPassword: 'forgot-password',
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
              ShopsAndTutorials: { path: 'more', screens: MORE_STACK_PATHS },
            },
          },
          PlusButton: 'plus',
          Notifications: {
            path: 'notifications',
            initialRouteName: 'NotificationsScreen',
            screens: stackPaths(NOTIFICATIONS_STACK_ROUTES),
          },
        },
      } as PathConfig<object>,
    },
  },
  // Reset links carry their token in the path; the start-up and the running app's link handler
  // open the reset screen with the whole link.
  getStateFromPath(path, options) {
    if (isResetLink(path)) return undefined;
    const state = defaultStateFromPath(path, options);
    if (!state) return undefined;
    // A second-factor step or a reset without what its opener handed it starts the sign-in over.
    if (SIGN_IN_STEPS.has(state.routes[0]?.name ?? '')) return { routes: [{ name: 'Login' }] };
    return rebuilt(state);
  },
  getPathFromState(state, options) {
    const top = state.routes[state.index ?? state.routes.length - 1];
    if (top && UNADDRESSED.has(top.name)) return '/';
    return defaultPathFromState(addressed(state), options);
  },
};
