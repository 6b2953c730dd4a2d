import { isWebAddress, safeFileName } from './safeName';
import type { FilesService } from './types';

// In the browser the file stays at its address and opens in a new tab, which is the viewer;
// the page does not wait for that tab to close.
export const webFiles: FilesService = {
  async download(url, name) {
    return isWebAddress(url) ? { uri: url, name: safeFileName(name) } : null;
  },

  async open(file) {
    if (!isWebAddress(file.uri) || typeof window === 'undefined') return 'no-app';
    const tab = window.open(file.uri, '_blank');
    if (!tab) return 'no-app';
    // The opened page must not reach back into the app.
    tab.opener = null;
    return 'closed';
  },
};
