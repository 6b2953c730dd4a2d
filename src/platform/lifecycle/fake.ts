/*
 * An in-memory app lifecycle: change stores the new state first, then tells the listeners, so
 * currentState already agrees when they run.
 */
import type { AppLifecycle, LifecycleState } from './types';

export function createFakeLifecycle(initial: LifecycleState = 'active') {
  let state = initial;
  const listeners = new Set<(next: LifecycleState) => void>();
  const fake: AppLifecycle & { change: (next: LifecycleState) => void; listeners: () => number } = {
    currentState: () => state,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change(next) {
      state = next;
      // Iterates over a copy, so listeners added or removed meanwhile do not affect this round.
      for (const listener of [...listeners]) listener(next);
    },
    listeners: () => listeners.size,
  };
  return fake;
}
