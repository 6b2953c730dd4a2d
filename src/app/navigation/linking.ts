import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { isResetLink } from '@/app/startup/links';

import type { RootParamList } from './types';

// Routes with an empty path in the table (ForgotPassword, Blank) are left out of the config:
// only one screen may own the empty path, and they show the bare address instead.
const UNADDRESSED = new Set(['ForgotPassword', 'Blank']);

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
      LiteHome: 'litehome',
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
    return defaultPathFromState(state, options);
  },
};
