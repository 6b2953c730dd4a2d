import { SERVER_URL } from '@/core/api/settings';
import { bearerOf } from '@/core/api/httpClient';
import { deviceStorage } from '@/core/api/storage';

import type { RealtimeDatabase } from './types';

/** The signed-in user's access token as the CRM client sends it (stored as JSON text). */
async function storedAccessToken(): Promise<string | null> {
  const stored = await deviceStorage.getItem('access_token');
  return stored === null ? null : bearerOf(stored).slice('bearer '.length);
}

/**
 * The web build watches the stand-in server's event stream of a node (GET /realtime/<path>),
 * which sends the node's value on attach and after each change.
 */
export function createEventStreamRealtime(
  baseUrl: string = SERVER_URL,
  readToken: () => Promise<string | null> = storedAccessToken,
): RealtimeDatabase {
  return {
    watchValue(path, onValue) {
      if (typeof EventSource === 'undefined') return () => {};
      let open = true;
      let source: EventSource | null = null;
      // The stream cannot carry headers, so the server takes the access token in the address.
      readToken()
        .catch(() => null)
        .then((token) => {
          if (!open || !token) return;
          const address = new URL(
            `/realtime/${path.split('/').map(encodeURIComponent).join('/')}`,
            baseUrl,
          );
          address.searchParams.set('access_token', token);
          source = new EventSource(address.toString());
          source.onmessage = (event) => {
            if (!open) return;
            try {
              onValue(JSON.parse(String(event.data)));
            } catch {
              // A value that is not JSON is no change the app can read.
            }
          };
        });
      return () => {
        open = false;
        source?.close();
      };
    },
  };
}
