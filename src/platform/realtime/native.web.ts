import { createEventStreamRealtime } from './web';

// The web build has no Firebase client: it watches the stand-in server's event stream instead.
export const nativeRealtime = createEventStreamRealtime();
