import { Directory, File, Paths } from 'expo-file-system';
import * as Linking from 'expo-linking';
import * as Sharing from 'expo-sharing';

import { isOpenableLink, isWebAddress, safeFileName } from './safeName';
import type { FilesService } from './types';

// Downloads go to the documents folder, which needs no storage permission; the share sheet is
// the system's viewer with its chooser of apps.
export const nativeFiles: FilesService = {
  async download(url, name) {
    if (!isWebAddress(url)) return null;
    try {
      const target = new File(new Directory(Paths.document), safeFileName(name));
      const saved = await File.downloadFileAsync(url, target, { idempotent: true });
      return { uri: saved.uri, name: safeFileName(name) };
    } catch {
      return null;
    }
  },

  async open(file, title) {
    if (!(await Sharing.isAvailableAsync().catch(() => false))) return 'no-app';
    try {
      await Sharing.shareAsync(file.uri, { dialogTitle: title });
      return 'closed';
    } catch {
      return 'no-app';
    }
  },

  async openLink(url) {
    if (!isOpenableLink(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
