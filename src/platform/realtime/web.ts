import { SERVER_URL } from '@/core/api/settings';
import { bearerOf } from '@/core/api/httpClient';
import { deviceStorage } from '@/core/api/storage';

import type { RealtimeDatabase } from './types';

/** The signed-in user's access token as the CRM client sends it (stored as JSON text). */
async function storedAccessToken(): Promise<string | null> {
  const stored = await deviceStorage.getItem('access_token');
  return stored === null ? null : bearerOf(stored).slice('bearer '.length);
}

/** How often a refused watch looks for a fresh token: in storage, without a request. */
export const TOKEN_CHECK_MS = 2_000;
/** How long a refused watch waits before it tries the same token again. */
export const SAME_TOKEN_RETRY_MS = 30_000;

/**
 * The web build watches the stand-in server's event stream of a node (GET /realtime/<path>),
 * which sends the node's value on attach and after each change.
 *
 * A stream ends with its token's session (sign-out, expiry). The browser then asks again with
 * the same address, is refused, and gives up; the watch opens a new stream once the app has
 * a fresh token (it refreshes one at its next request), and the new stream's first value
 * brings back whatever changed meanwhile.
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
      let check: ReturnType<typeof setTimeout> | null = null;
      /** The token of the stream that was refused, and when it was last tried. */
      let refused: { token: string; at: number } | null = null;

      const checkLater = () => {
        check = setTimeout(() => void connect(), TOKEN_CHECK_MS);
      };
      const connect = async () => {
        const token = await readToken().catch(() => null);
        if (!open) return;
        const stale =
          refused !== null &&
          token === refused.token &&
          Date.now() - refused.at < SAME_TOKEN_RETRY_MS;
        if (!token || stale) return checkLater();
        // The stream cannot carry headers, so the server takes the access token in the address.
        const address = new URL(
          `/realtime/${path.split('/').map(encodeURIComponent).join('/')}`,
          baseUrl,
        );
        address.searchParams.set('access_token', token);
        const stream = new EventSource(address.toString());
        source = stream;
        stream.onmessage = (event) => {
          if (!open || source !== stream) return;
          refused = null;
          try {
            onValue(JSON.parse(String(event.data)));
          } catch {
            // A value that is not JSON is no change the app can read.
          }
        };
        stream.onerror = () => {
          // A dropped connection the browser retries by itself; a refusal closes the stream.
          if (!open || source !== stream || stream.readyState !== EventSource.CLOSED) return;
          source = null;
          refused = { token, at: Date.now() };
          checkLater();
        };
      };
      void connect();

      return () => {
        open = false;
        if (check !== null) clearTimeout(check);
        source?.close();
        source = null;
      };
    },
  };
}
