// App-wide named events between screens that do not know each other.
export type AppEventName = 'Refresh:Lead' | 'Activities.add';

type Listener = () => void;
const listeners = new Map<AppEventName, Set<Listener>>();

export const appEvents = {
  emit(name: AppEventName): void {
    for (const listener of [...(listeners.get(name) ?? [])]) listener();
  },
  /** Returns the unsubscribe function. */
  on(name: AppEventName, listener: Listener): () => void {
    const set = listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(name, set);
    return () => set.delete(listener);
  },
};
