/*
 * An in-memory source of deep links: the opening link is a stored value that can be read
 * repeatedly, while arrive hands an event to the current listeners.
 */
import type { DeepLinks, LinkEvent } from './types';

export function createFakeLinks(initial: string | null = null) {
  let initialUrl = initial;
  const listeners = new Set<(event: LinkEvent) => void>();
  const fake: DeepLinks & {
    setInitialURL: (url: string | null) => void;
    arrive: (event: LinkEvent) => void;
    listeners: () => number;
  } = {
    getInitialURL: async () => initialUrl,
    onLink(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setInitialURL(url) {
      initialUrl = url;
    },
    arrive(event) {
      // The copy keeps this delivery unaffected by listeners that subscribe or unsubscribe during
      // it.
      for (const listener of [...listeners]) listener(event);
    },
    listeners: () => listeners.size,
  };
  return fake;
}
