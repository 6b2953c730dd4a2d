import { initializeApp, getApps } from 'firebase/app';
import { getDatabase, onValue, ref } from 'firebase/database';

import { buildConfig } from '@/core/config';

import type { RealtimeDatabase } from './types';

// Devices use the realtime database itself, through Firebase's web client.
function database() {
  const app =
    getApps()[0] ??
    initializeApp({
      apiKey: buildConfig.firebaseApiKey,
      appId: buildConfig.firebaseAppId,
      projectId: buildConfig.firebaseProjectId,
      databaseURL: buildConfig.firebaseDatabaseUrl,
    });
  return getDatabase(app);
}

export const nativeRealtime: RealtimeDatabase = {
  watchValue(path, onChange) {
    if (!buildConfig.firebaseDatabaseUrl) return () => {};
    return onValue(
      ref(database(), path),
      (snapshot) => onChange(snapshot.val()),
      // A refused or broken watch delivers nothing, as with no connection.
      () => undefined,
    );
  },
};
