import type { InitialState, NavigationState } from '@react-navigation/native';

import { deviceStorage } from '@/core/api/storage';

export const PERSISTENCE_KEY_WRITE = 'persistenceKeyWrite';
export const PERSISTENCE_KEY_READ = 'persistenceKeyRead';

/**
 * The state to resume, handed over by an over-the-air restart; read once and removed, so every
 * other start begins at the splash screen.
 */
export async function restoreNavigationState(): Promise<InitialState | undefined> {
  try {
    const text = await deviceStorage.getItem(PERSISTENCE_KEY_READ);
    void deviceStorage.removeItem(PERSISTENCE_KEY_READ).catch(() => undefined);
    if (!text) return undefined;
    const state: unknown = JSON.parse(text);
    return state && typeof state === 'object' && Array.isArray((state as InitialState).routes)
      ? (state as InitialState)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Every change of the navigation state is kept; a failed write is of no consequence. */
export function saveNavigationState(state: NavigationState | undefined): void {
  if (!state) return;
  deviceStorage.setItem(PERSISTENCE_KEY_WRITE, JSON.stringify(state)).catch(() => undefined);
}

/** Just before an over-the-air restart: the current state becomes the one the next start resumes. */
export async function handOverNavigationState(): Promise<void> {
  const text = await deviceStorage.getItem(PERSISTENCE_KEY_WRITE);
  if (text !== null) await deviceStorage.setItem(PERSISTENCE_KEY_READ, text);
  await deviceStorage.removeItem(PERSISTENCE_KEY_WRITE);
}
