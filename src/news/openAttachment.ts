import { ALERT_STRINGS } from '@/core/kit/constants';
import { mediaAddress } from '@/core/kit/mediaAddress';
import { showMessage } from '@/platform/alerts';
import { type FilesService, files } from '@/platform/files';

import type { NewsAttachment } from './newsTypes';

/**
 * Downloads an attachment afresh and opens it in the system viewer, with the loader shown
 * until the viewer closes. Only a missing viewer is reported; every way out hides the loader.
 */
export async function openAttachment(
  doc: NewsAttachment,
  handleLoading: (loading: boolean) => void,
  service: FilesService = files(),
): Promise<void> {
  handleLoading(true);
  try {
    const saved = await service.download(mediaAddress(doc.document_path ?? ''), doc.document_name);
    if (!saved) return;
    const outcome = await service.open(saved, doc.document_name);
    if (outcome === 'no-app') showMessage(`${ALERT_STRINGS.appNotAvailable} ${doc.document_name}.`);
  } catch {
    // A failed download or viewer shows nothing beyond hiding the loader.
  } finally {
    handleLoading(false);
  }
}
