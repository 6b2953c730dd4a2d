/** Stops a watch; calling it twice is harmless. */
export type Unsubscribe = () => void;

export interface RealtimeDatabase {
  /**
   * Watches one node's value ("a/b"): `onValue` gets its current value as soon as the watch is
   * attached, then one call per change, until the returned unsubscribe is called.
   */
  watchValue(path: string, onValue: (value: unknown) => void): Unsubscribe;
}
