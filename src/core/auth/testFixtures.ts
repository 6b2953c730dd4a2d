/*
 * Builds the common inputs of sign-in tests: a server reply, a navigation stub and an app store
 * with a set connection state. Each call makes fresh objects, so one test's changes do not reach
 * another through them.
 */
import { getInternetConnection } from '@/core/store/actions';
import { createAppStore } from '@/core/store';

import type { AuthNavigation } from './authNavigation';

/** An accepted sign-in reply with the fields the sign-in record takes. */
export function acceptedReply(overrides: Record<string, unknown> = {}) {
  // The overrides are spread last and only at the top level, so passing `user` replaces the whole
  // user object.
  return {
    use_authenticator: false,
    authenticator_setup_done: false,
    mfa_enabled: false,
    user: {
      id: 7,
      name: 'Tor Totp',
      user_avatar: 'https://media.test/tor.png',
      role: { id: 3, name: 'Sales' },
      license_type: { id: 3, actual_name: 'PROFESSIONAL', display_name: 'Professional' },
      license_type_id: 3,
      account_id: 1,
      account: { account_user_license: { active_license: 'Professional' } },
      is_parent: true,
    },
    data: { access_token: 'access.token.x', refresh_token: 'refresh-x' },
    ...overrides,
  };
}

export function fakeNavigation() {
  const navigate = jest.fn();
  // The bare mock is returned beside the navigation so that a test can assert on its calls without
  // a cast.
  return { navigation: { navigate } as unknown as AuthNavigation, navigate };
}

export function storeWithNetwork(connected: boolean) {
  const store = createAppStore();
  store.dispatch(getInternetConnection(connected));
  return store;
}
