import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

/** Entries that are secrets: the OS keystore on devices, AsyncStorage only on web. */
export const SECURE_KEYS: readonly string[] = ['access_token', 'refresh_token'];

const useSecureStore = Platform.OS !== 'web';

function isSecure(key: string): boolean {
  return useSecureStore && SECURE_KEYS.includes(key);
}

// Operations run one after another in the order they were made, across both stores, so a
// value written without waiting is what the next read sees.
let tail: Promise<unknown> = Promise.resolve();
function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const next = tail.then(operation, operation);
  tail = next.catch(() => undefined);
  return next;
}

async function secureGet(key: string): Promise<string | null> {
  return (await SecureStore.getItemAsync(key)) ?? null;
}

async function presentSecureKeys(): Promise<string[]> {
  if (!useSecureStore) return [];
  const values = await Promise.all(SECURE_KEYS.map(secureGet));
  return SECURE_KEYS.filter((_, i) => values[i] !== null);
}

/** Device storage: AsyncStorage, with the tokens in secure storage on devices. */
export const deviceStorage = {
  getItem(key: string): Promise<string | null> {
    return inOrder(() => (isSecure(key) ? secureGet(key) : AsyncStorage.getItem(key)));
  },

  setItem(key: string, value: string): Promise<void> {
    return inOrder(() =>
      isSecure(key) ? SecureStore.setItemAsync(key, value) : AsyncStorage.setItem(key, value),
    );
  },

  removeItem(key: string): Promise<void> {
    return inOrder(() =>
      isSecure(key) ? SecureStore.deleteItemAsync(key) : AsyncStorage.removeItem(key),
    );
  },

  multiRemove(keys: readonly string[]): Promise<void> {
    return inOrder(async () => {
      const secure = keys.filter(isSecure);
      const plain = keys.filter((key) => !isSecure(key));
      await Promise.all([
        ...secure.map((key) => SecureStore.deleteItemAsync(key)),
        plain.length > 0 ? AsyncStorage.multiRemove(plain) : Promise.resolve(),
      ]);
    });
  },

  getAllKeys(): Promise<string[]> {
    return inOrder(async () => {
      const [plain, secure] = await Promise.all([AsyncStorage.getAllKeys(), presentSecureKeys()]);
      return [...plain, ...secure];
    });
  },

  /** Everything goes, the secure entries included. */
  clear(): Promise<void> {
    return inOrder(async () => {
      await Promise.all([
        AsyncStorage.clear(),
        ...(useSecureStore ? SECURE_KEYS.map((key) => SecureStore.deleteItemAsync(key)) : []),
      ]);
    });
  },
};

export type DeviceStorage = typeof deviceStorage;
