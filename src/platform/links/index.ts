import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { createFakeLinks } from './fake';
import type { DeepLinks } from './types';

export type { DeepLinks, LinkEvent } from './types';

// On web the page address is the opening link; it is read when the bundle loads, because the
// navigation container rewrites the address as soon as it mounts.
const openingPageUrl =
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.href : null;

// expo-linking works on web as well.
const expoLinks: DeepLinks = {
  getInitialURL: () =>
    openingPageUrl !== null ? Promise.resolve(openingPageUrl) : Linking.getInitialURL(),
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

/** Opens an address outside the app (mail, dialler, browser); rejects when nothing can. */
export function openExternal(url: string): Promise<unknown> {
  return Linking.openURL(url);
}

/** Starts a phone call to a "tel:" address of digits alone; false when it could not start. */
export async function callNumber(telUrl: string): Promise<boolean> {
  if (!/^tel:\+?\d+$/.test(telUrl)) return false;
  try {
    await openExternal(telUrl);
    return true;
  } catch {
    return false;
  }
}
