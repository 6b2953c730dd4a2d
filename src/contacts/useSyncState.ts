import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export type Change<S> = Partial<S> | ((current: S) => Partial<S>);

export type SyncState<S> = {
  /** The state as the handlers last left it, before React draws it. */
  get: () => S;
  update: (change: Change<S>) => void;
  /** Runs `fn` after `ms` unless the component has gone by then. */
  later: (fn: () => void, ms: number) => void;
  /** False once the component is gone: late replies change nothing. */
  alive: () => boolean;
};

/**
 * State whose reads are synchronous, for handlers that run one step after another (a choice,
 * its request, the answer) and must each see what the one before left.
 */
export function useSyncState<S>(initial: () => S): [S, SyncState<S>] {
  const [state, setState] = useState<S>(initial);
  const latest = useRef<S>(state);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  const get = useCallback(() => latest.current, []);
  const update = useCallback((change: Change<S>) => {
    if (!mounted.current) return;
    const current = latest.current;
    latest.current = { ...current, ...(typeof change === 'function' ? change(current) : change) };
    setState(latest.current);
  }, []);
  const later = useCallback((fn: () => void, ms: number) => {
    if (!mounted.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) fn();
    }, ms);
    timers.current.add(timer);
  }, []);
  const alive = useCallback(() => mounted.current, []);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return [state, useMemo(() => ({ get, update, later, alive }), [get, update, later, alive])];
}
