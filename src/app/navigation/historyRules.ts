/** How a change of the navigation state moves the browser's history. */

type Tree = {
  index?: number;
  routes: readonly { key?: string; name: string; state?: Tree | unknown }[];
};

/** The focused route at every level, from the top-level navigator down: what the page shows. */
export function shownTrail(state: Tree | undefined): string[] {
  const trail: string[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    trail.push(route.key ?? route.name);
    current = route.state as Tree | undefined;
  }
  return trail;
}

function routeKeys(state: Tree | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    into.add(route.key ?? route.name);
    routeKeys(route.state as Tree | undefined, into);
  }
  return into;
}

const startsWith = (long: string[], short: string[]) => short.every((key, i) => long[i] === key);

// The stages of a signed-in user, and the stop on the way back into them.
const SIGNED_IN = new Set(['LiteHome', 'Home']);
const TRANSIENT = new Set(['Blank']);

const topName = (state: Tree | undefined) =>
  state?.routes[state.index ?? state.routes.length - 1]?.name ?? '';

/**
 * - `session`: another top-level stage (the sign-in road, the switch page, the frame rebuilt
 *   after it): what was shown before is not to be gone back to, and its entry shows the new one.
 * - `signedIn`: the frame entered from the sign-in road or the splash: a new session on an entry
 *   of its own, so Back finds an entry of the app that leads nowhere else.
 * - `push`: a new screen over the one before, which stays where it was (a push, a tab switch).
 * - `back`: the screen shown is gone and the one now shown was there before (a stack went back).
 * - `replace`: the same screen (new params, a nested navigator filled in), or one screen put in
 *   place of another.
 */
export type HistoryStep = 'session' | 'signedIn' | 'push' | 'back' | 'replace';

export function historyStep(previous: Tree | undefined, next: Tree): HistoryStep {
  const before = shownTrail(previous);
  const now = shownTrail(next);
  if (before.length === 0) return 'replace';
  if (before[0] !== now[0]) {
    const from = topName(previous);
    const to = topName(next);
    return SIGNED_IN.has(to) && !SIGNED_IN.has(from) && !TRANSIENT.has(from)
      ? 'signedIn'
      : 'session';
  }
  if (startsWith(now, before) || startsWith(before, now)) return 'replace';
  const kept = routeKeys(next);
  const shownBefore = before[before.length - 1];
  const shownNow = now[now.length - 1];
  if (kept.has(shownBefore)) return 'push';
  return routeKeys(previous).has(shownNow) ? 'back' : 'replace';
}
