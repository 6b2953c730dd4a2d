import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from './reducers';
import type { StoreState } from './types';

export type RootState = StoreState;

/**
 * Builds a store with every slice at its initial value (or the given one). Thunks let an
 * operation receive the dispatch function. The immutability check stays off because the
 * read mark deliberately changes shared feed records in place; payloads are server JSON.
 */
export function createAppStore(preloaded?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as RootState | undefined,
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store; it lives in memory only. */
export const store = createAppStore();

export { useAppDispatch, useAppSelector } from './hooks';
export type { StoreAction, StoreState } from './types';
