import {
  getActionFromState,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { historyStep } from './historyRules';

type Ref = NavigationContainerRef<ParamListBase>;
type AnyState = Parameters<Ref['resetRoot']>[0];

export type WebHistoryOptions = {
  pathOf: (state: NavigationState) => string;
  stateOf: (path: string) => AnyState | undefined;
  config?: Parameters<typeof getActionFromState>[1];
};

/** What the app writes into each history entry it owns; no params, no records. */
type Mark = { app: 'dealbell'; session: string; index: number; start: number };

const SESSION_KEY = 'history.session';

const readMark = (value: unknown): Mark | null =>
  value && typeof value === 'object' && (value as Mark).app === 'dealbell' ? (value as Mark) : null;

const newSession = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

function storedSession(): string {
  try {
    const stored = window.sessionStorage.getItem(SESSION_KEY);
    if (stored) return stored;
  } catch {
    // Storage refused: the session lives as long as the page.
  }
  return rememberSession(newSession());
}

function rememberSession(session: string): string {
  try {
    window.sessionStorage.setItem(SESSION_KEY, session);
  } catch {
    // As above.
  }
  return session;
}

const locationPath = () => window.location.pathname + window.location.search;

/**
 * The browser's history as the app's navigation: every new screen is one entry, Back does what
 * the app's own back does, Forward shows again what Back left, and no entry leads back across a
 * sign-in, a sign-out or an organisation switch (each starts a new session of entries; an entry
 * of another session sends the browser back to the one shown). Returns the clean-up.
 */
export function startWebHistory(ref: Ref, options: WebHistoryOptions): () => void {
  const { history } = window;
  const own = readMark(history.state);
  let session = storedSession();
  let index = own?.index ?? history.length - 1;
  let start = own && own.session === session ? own.start : index;
  // The states shown by the entries of this page, to show again on Forward.
  const shown = new Map<number, NavigationState>();
  let previous = ref.getRootState();
  // A state change the browser asked for: its entry is already there.
  let fromBrowser = false;
  // The browser is moving on the app's behalf; the entry it lands on takes what is shown.
  let moving = false;

  const mark = (): Mark => ({ app: 'dealbell', session, index, start });
  const write = (how: 'push' | 'replace', state: NavigationState) => {
    if (how === 'push') {
      index += 1;
      for (const key of shown.keys()) if (key >= index) shown.delete(key);
    }
    shown.set(index, state);
    const path = options.pathOf(state);
    if (how === 'push') history.pushState(mark(), '', path);
    else history.replaceState(mark(), '', path);
  };

  if (previous) write('replace', previous);

  // A screen opened by its address has the app's back below it (the dashboard under a feature
  // screen): the entry is doubled at the first touch, so Back has an entry of the app to land
  // on. Entries added without a touch are skipped by the browser's Back button.
  let floorPending = ref.canGoBack() && !(own && own.session === session && own.index > own.start);
  const addFloor = () => {
    if (!floorPending) return;
    floorPending = false;
    const state = ref.getRootState();
    if (state) write('push', state);
  };
  window.addEventListener('pointerdown', addFloor, true);
  window.addEventListener('keydown', addFloor, true);

  const onState = () => {
    const state = ref.getRootState();
    if (!state || state === previous) return;
    const step = historyStep(previous, state);
    previous = state;
    if (fromBrowser || moving) {
      fromBrowser = false;
      if (!moving) write('replace', state);
      return;
    }
    floorPending = false;
    if (step === 'push') {
      write('push', state);
    } else if (step === 'session' || step === 'signedIn') {
      session = rememberSession(newSession());
      if (step === 'signedIn') write('push', state);
      start = index;
      write('replace', state);
    } else if (step === 'back' && index > start) {
      // The app went back: so does the browser, and that entry shows the screen now shown.
      moving = true;
      history.go(-1);
    } else {
      write('replace', state);
    }
  };

  // A change asked for by the browser; one that changes nothing leaves no mark to consume.
  const asked = (change: () => void) => {
    const before = ref.getRootState();
    fromBrowser = true;
    change();
    if (ref.getRootState() === before) fromBrowser = false;
  };

  const show = (state: AnyState | undefined) => {
    if (!state) {
      const current = ref.getRootState();
      if (current) write('replace', current);
      return;
    }
    const action = getActionFromState(
      state as Parameters<typeof getActionFromState>[0],
      options.config,
    );
    asked(() => (action ? ref.dispatch(action) : ref.resetRoot(state)));
  };

  const onPop = (event: PopStateEvent) => {
    const target = readMark(event.state);
    if (moving) {
      moving = false;
      if (target) index = target.index;
      const state = ref.getRootState();
      if (state) write('replace', state);
      return;
    }
    floorPending = false;
    if (!target) {
      // An address put into the history by hand: opened as a link, on an entry of its own.
      index += 1;
      history.replaceState(mark(), '', locationPath());
      show(options.stateOf(locationPath()));
      return;
    }
    if (target.session !== session) {
      // Back across a sign-in, a sign-out or a switch: return to the entry shown.
      moving = true;
      history.go(index - target.index);
      return;
    }
    const delta = target.index - index;
    index = target.index;
    if (delta === -1) {
      if (ref.canGoBack()) {
        asked(() => ref.goBack());
      } else {
        const state = ref.getRootState();
        if (state) write('replace', state);
      }
      return;
    }
    const state = shown.get(index);
    if (state && state !== ref.getRootState()) {
      asked(() => ref.resetRoot(state));
    } else if (!state) {
      show(options.stateOf(locationPath()));
    }
  };

  window.addEventListener('popstate', onPop);
  const unsubscribe = ref.addListener('state', onState);
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPop);
    window.removeEventListener('pointerdown', addFloor, true);
    window.removeEventListener('keydown', addFloor, true);
  };
}
