/*
 * Gives the app one source for its foreground and background state, backed by React Native's
 * AppState until setAppLifecycle swaps it.
 */
import { AppState } from 'react-native';

import type { AppLifecycle, LifecycleState } from './types';

export type { AppLifecycle, LifecycleState } from './types';

// react-native-web implements AppState from page visibility, so web runs the real one too.
const appStateLifecycle: AppLifecycle = {
  currentState: () => AppState.currentState as LifecycleState,
  onChange(listener) {
    const subscription = AppState.addEventListener('change', (next) =>
      listener(next as LifecycleState),
    );
    return () => subscription.remove();
  },
};

let current: AppLifecycle = appStateLifecycle;

export const appLifecycle: AppLifecycle = {
  currentState: () => current.currentState(),
  // The subscription belongs to whichever source is current now; after a later swap, existing
  // listeners stay with the old source and their unsubscribe still works there.
  onChange: (listener) => current.onChange(listener),
};

export function setAppLifecycle(next: AppLifecycle): AppLifecycle {
  const previous = current;
  current = next;
  return previous;
}
