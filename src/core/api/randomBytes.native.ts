import { getRandomBytes } from 'expo-crypto';

// iOS and Android have no Web Crypto; the OS's secure random source comes through expo-crypto.
export function randomBytes(length: number): Uint8Array {
  return getRandomBytes(length);
}
