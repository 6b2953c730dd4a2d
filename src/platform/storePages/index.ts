import { Linking, Platform } from 'react-native';

import { buildConfig } from '@/core/config';

export interface StorePages {
  /** Opens the app's page in the App Store (iOS) or the Play Store (elsewhere). */
  open(): Promise<void>;
}

const linkingStorePages: StorePages = {
  async open() {
    const url = Platform.OS === 'ios' ? buildConfig.iosStoreUrl : buildConfig.androidStoreUrl;
    if (!url) return;
    try {
      await Linking.openURL(url);
    } catch {
      // No store app on this device: nothing more to do.
    }
  },
};

export function createFakeStorePages() {
  let opened = 0;
  return {
    opened: () => opened,
    async open() {
      opened += 1;
    },
  };
}

let current: StorePages =
  process.env.NODE_ENV === 'test' ? createFakeStorePages() : linkingStorePages;

export const storePages: StorePages = { open: () => current.open() };

export function setStorePages(next: StorePages): StorePages {
  const previous = current;
  current = next;
  return previous;
}
