import type { InitialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { isUsableStoredToken } from '@/app/startup/storedToken';
import { deviceStorage } from '@/core/api/storage';

import { linking } from './linking';

const SIGNED_IN = new Set(['LiteHome', 'Home']);

/**
 * In the browser, the screen the page's address names; a signed-in screen only while a session
 * is stored (otherwise the splash sends the user to sign in).
 */
export async function addressedState(): Promise<InitialState | undefined> {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const path = window.location.pathname + window.location.search;
  const state = linking.getStateFromPath?.(path, linking.config);
  if (!state) return undefined;
  if (SIGNED_IN.has(state.routes[0]?.name ?? '')) {
    const token = await deviceStorage.getItem('access_token').catch(() => null);
    if (!isUsableStoredToken(token)) return undefined;
  }
  return state as InitialState;
}
