import * as Linking from 'expo-linking';

import { createFakeLinks } from './fake';
import type { DeepLinks } from './types';

export type { DeepLinks, LinkEvent } from './types';

// expo-linking works on web as well (the page address is the opening link).
const expoLinks: DeepLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  onLink(listener) {
    const subscription = Linking.addEventListener('url', (event) => listener(event));
    return () => subscription.remove();
  },
};

let current: DeepLinks = process.env.NODE_ENV === 'test' ? createFakeLinks() : expoLinks;

export const deepLinks: DeepLinks = {
  getInitialURL: () => current.getInitialURL(),
  onLink: (listener) => current.onLink(listener),
};

export function setDeepLinks(next: DeepLinks): DeepLinks {
  const previous = current;
  current = next;
  return previous;
}
