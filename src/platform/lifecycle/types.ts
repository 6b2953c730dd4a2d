/**
 * The contract for reading the app's state and following its later changes.
 */
export type LifecycleState = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppLifecycle {
  currentState(): LifecycleState;
  /** Returns the unsubscribe function. */
  onChange(listener: (state: LifecycleState) => void): () => void;
}
