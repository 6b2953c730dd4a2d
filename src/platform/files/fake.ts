import { isOpenableLink, isWebAddress, safeFileName } from './safeName';
import type { FilesService, SavedFile, ViewerOutcome } from './types';

/**
 * Files for tests: downloads succeed for web addresses unless told to fail, the viewer answers
 * with the queued outcome (or 'closed'), and every call is recorded.
 */
export function createFakeFiles() {
  const downloads: { url: string; name: string }[] = [];
  const opened: { file: SavedFile; title: string }[] = [];
  const links: string[] = [];
  const outcomes: ViewerOutcome[] = [];
  let failDownloads = false;
  let viewerGate: Promise<void> | null = null;

  const service: FilesService = {
    async download(url, name) {
      downloads.push({ url, name });
      if (failDownloads || !isWebAddress(url)) return null;
      return { uri: `file:///documents/${safeFileName(name)}`, name: safeFileName(name) };
    },
    async open(file, title) {
      opened.push({ file, title });
      if (viewerGate) await viewerGate;
      return outcomes.shift() ?? 'closed';
    },
    async openLink(url) {
      if (!isOpenableLink(url)) return false;
      links.push(url);
      return true;
    },
  };

  return {
    service,
    downloads,
    opened,
    links,
    queueOutcome: (outcome: ViewerOutcome) => void outcomes.push(outcome),
    setDownloadsFail: (fail: boolean) => {
      failDownloads = fail;
    },
    /** Keeps the viewer open until the returned function is called. */
    holdViewer: () => {
      let release = () => undefined as void;
      viewerGate = new Promise<void>((resolve) => {
        release = () => {
          viewerGate = null;
          resolve();
        };
      });
      return () => release();
    },
  };
}

export type FakeFiles = ReturnType<typeof createFakeFiles>;
