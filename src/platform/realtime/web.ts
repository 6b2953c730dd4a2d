import { SERVER_URL } from '@/core/api/settings';

import type { RealtimeDatabase } from './types';

/**
 * The web build watches the stand-in server's event stream of a node (GET /realtime/<path>),
 * which sends the node's value on attach and after each change.
 */
export function createEventStreamRealtime(baseUrl: string = SERVER_URL): RealtimeDatabase {
  return {
    watchValue(path, onValue) {
      if (typeof EventSource === 'undefined') return () => {};
      const address = new URL(
        `/realtime/${path.split('/').map(encodeURIComponent).join('/')}`,
        baseUrl,
      );
      const source = new EventSource(address.toString());
      let open = true;
      source.onmessage = (event) => {
        if (!open) return;
        try {
          onValue(JSON.parse(String(event.data)));
        } catch {
          // A value that is not JSON is no change the app can read.
        }
      };
      return () => {
        open = false;
        source.close();
      };
    },
  };
}
