import type { ExpoConfig } from 'expo/config';

// Every setting is fixed at build time. Defaults serve the local stand-in server only;
// a real build passes its own values through the environment.
const env = process.env;

const config: ExpoConfig = {
  name: 'Dealbell',
  slug: 'dealbell',
  version: '1.0.0',
  scheme: 'dealbell',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    '@react-native-community/datetimepicker',
    'expo-secure-store',
    'expo-status-bar',
    'expo-audio',
    'expo-asset',
    'expo-font',
    'expo-sharing',
  ],
  extra: {
    // Empty means "the address the web build was served from" (the stand-in server).
    serverUrl: env.CRM_SERVER_URL ?? '',
    // Development default shared with the stand-in server; real builds must override it.
    encryptKey: env.CRM_ENCRYPT_KEY ?? 'standin-dev-key!',
    registerProxyUrl: env.CRM_REGISTER_PROXY_URL ?? '',
    mediaUrl: env.CRM_MEDIA_URL ?? '',
    appVersion: env.APP_VERSION ?? '1.0.0',
    androidOtaKey: env.ANDROID_OTA_KEY ?? '',
    iosOtaKey: env.IOS_OTA_KEY ?? '',
    notificationTable: env.NOTIFICATION_TABLE_NAME ?? 'notifications_test',
    // The realtime database of the notification nodes (devices only; the web watches the server).
    firebaseApiKey: env.FIREBASE_API_KEY ?? '',
    firebaseAppId: env.FIREBASE_APP_ID ?? '',
    firebaseProjectId: env.FIREBASE_PROJECT_ID ?? '',
    firebaseDatabaseUrl: env.FIREBASE_DATABASE_URL ?? '',
    iosStoreUrl: env.IOS_STORE_URL ?? '',
    androidStoreUrl: env.ANDROID_STORE_URL ?? '',
  },
};

export default config;
