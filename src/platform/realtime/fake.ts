/*
 * Keeps node values and their watchers in two maps keyed by path, so tests can drive a watch
 * without a server.
 */
import type { RealtimeDatabase } from './types';

/** An in-memory database: `emit` changes a node and tells its watchers. */
export function createFakeRealtime() {
  const values = new Map<string, unknown>();
  const watchers = new Map<string, Set<(value: unknown) => void>>();
  const fake: RealtimeDatabase & {
    emit: (path: string, value: unknown) => void;
    watcherCount: (path: string) => number;
  } = {
    watchValue(path, onValue) {
      const set = watchers.get(path) ?? new Set();
      watchers.set(path, set);
      // A wrapper per watch keeps two watches with the same callback separate in the set.
      const watcher = (value: unknown) => onValue(value);
      set.add(watcher);
      onValue(values.get(path) ?? null);
      return () => {
        set.delete(watcher);
      };
    },
    emit(path, value) {
      values.set(path, value);
      // Iterates over a copy, so watchers may come or go during delivery.
      for (const watcher of [...(watchers.get(path) ?? [])]) watcher(value);
    },
    watcherCount: (path) => watchers.get(path)?.size ?? 0,
  };
  return fake;
}
