/*
 * Turns the optional build settings into one constant object in which each field is a string. It
 * is worked out once, when the module is first loaded. Addresses left unset are derived from the
 * page's origin on the web and from a fixed local address elsewhere.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

// Build settings, fixed when the app is built (app.config.ts reads them from the environment).
type Extra = {
  serverUrl?: string;
  encryptKey?: string;
  registerProxyUrl?: string;
  mediaUrl?: string;
  appVersion?: string;
  androidOtaKey?: string;
  iosOtaKey?: string;
  notificationTable?: string;
  firebaseApiKey?: string;
  firebaseAppId?: string;
  firebaseProjectId?: string;
  firebaseDatabaseUrl?: string;
  iosStoreUrl?: string;
  androidStoreUrl?: string;
};

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

function webOrigin(): string {
  // `window` can be missing even on the web platform, for example when pages are rendered outside
  // a browser, so it is tested before use.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8080';
}

/** Where the web build was served from stands in for an unset address. */
function orDefault(value: string | undefined, fallback: () => string): string {
  // An empty string counts as unset here, while the `??` fields below keep an empty string as
  // given.
  return value && value.length > 0 ? value : fallback();
}

export const buildConfig = {
  serverUrl: orDefault(extra.serverUrl, () => `${webOrigin()}/api/v3`),
  encryptKey: extra.encryptKey ?? '',
  registerProxyUrl: orDefault(extra.registerProxyUrl, () => webOrigin()),
  mediaUrl: orDefault(extra.mediaUrl, () => `${webOrigin()}/media/`),
  appVersion: extra.appVersion ?? '',
  androidOtaKey: extra.androidOtaKey ?? '',
  iosOtaKey: extra.iosOtaKey ?? '',
  notificationTable: extra.notificationTable ?? 'notifications_test',
  firebaseApiKey: extra.firebaseApiKey ?? '',
  firebaseAppId: extra.firebaseAppId ?? '',
  firebaseProjectId: extra.firebaseProjectId ?? '',
  firebaseDatabaseUrl: extra.firebaseDatabaseUrl ?? '',
  iosStoreUrl: extra.iosStoreUrl ?? '',
  androidStoreUrl: extra.androidStoreUrl ?? '',
} as const;
