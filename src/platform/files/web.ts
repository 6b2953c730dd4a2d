import { isOpenableLink, isWebAddress, safeFileName } from './safeName';
import type { FilesService } from './types';

function openTab(url: string): boolean {
  if (!isOpenableLink(url) || typeof window === 'undefined') return false;
  const tab = window.open(url, '_blank');
  if (!tab) return false;
  // The opened page must not reach back into the app.
  tab.opener = null;
  return true;
}

// In the browser the file stays at its address and opens in a new tab, which is the viewer;
// the page does not wait for that tab to close.
export const webFiles: FilesService = {
  async download(url, name) {
    return isWebAddress(url) ? { uri: url, name: safeFileName(name) } : null;
  },

  async open(file) {
    return openTab(file.uri) ? 'closed' : 'no-app';
  },

  async openLink(url) {
    return isOpenableLink(url) && openTab(url);
  },
};
