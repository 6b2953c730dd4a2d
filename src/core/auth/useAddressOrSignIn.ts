import { useEffect } from 'react';

import type { AuthNavigation } from './authNavigation';

/**
 * The second-factor screens act for the address the sign-in screen handed them. The web address
 * does not carry it, so a reloaded page has none: such a screen returns to the sign-in screen.
 */
export function useAddressOrSignIn(navigation: AuthNavigation, email: string): void {
  useEffect(() => {
    if (email === '') navigation.navigate('Login');
  }, [navigation, email]);
}
