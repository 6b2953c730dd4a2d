// Picking a campaign banner and uploading it. Only pictures can become a banner.
import { Platform } from 'react-native';

import { isPayload } from '@/core/api/result';
import { Campaign, METHODS } from '@/core/api/settings';
import { stockAPI } from '@/core/api/stockAPI';
import {
  CAMERA_DELAY,
  CROP_SIDE,
  croppedName,
  documentUploadForm,
  kindOfMime,
  PHOTO_QUALITY,
  uploadReference,
} from '@/leads/form/attachments';
import { showMessage } from '@/platform/alerts';
import { picking, type PickedFile, type PickingService } from '@/platform/picking';

import type { CampaignBanner } from './campaignEditorRules';

export const INVALID_IMAGE = 'Invalid image format';

export type ListedFile = { name: string; type: string; uri: string };

export type BannerDeps = {
  picker?: PickingService;
  platform?: string;
  now?: () => number;
  wait?: (ms: number) => Promise<void>;
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const square = { side: CROP_SIDE, quality: PHOTO_QUALITY };

/** A photo, or a picked picture cropped to a square; null when cancelled or not a picture. */
async function pickPicture(capture: boolean, deps: BannerDeps): Promise<PickedFile | null> {
  const picker = deps.picker ?? picking();
  const now = deps.now ?? Date.now;
  if (capture) {
    if ((await picker.requestCameraAccess()) !== 'granted') return null;
    await (deps.wait ?? sleep)(CAMERA_DELAY);
    const photo = await picker.takePhoto({ ...square, keepExif: true });
    return photo ? { ...photo, name: croppedName(now()) } : null;
  }
  const picked = await picker.pickDocument();
  if (!picked) return null;
  if (kindOfMime(picked.mimeType) !== 'image') {
    showMessage(INVALID_IMAGE);
    return null;
  }
  const cropped = await picker.cropSquare(picked, square);
  return cropped ? { ...cropped, name: croppedName(now()) } : null;
}

/**
 * Lets the user choose a picture; `single` uploads it and hands `setFiles` the banner, otherwise
 * the file joins `files`. The busy flag is up while it runs; a cancel or failure changes nothing.
 */
export async function filesClicked<T>(
  capture: boolean,
  setLoading: (busy: boolean) => void,
  files: T,
  setFiles: (next: T | CampaignBanner | ListedFile[]) => void,
  single: boolean,
  deps: BannerDeps = {},
): Promise<void> {
  setLoading(true);
  try {
    const file = await pickPicture(capture, deps);
    if (!file) return;
    const platform = deps.platform ?? Platform.OS;
    if (!single) {
      const list = Array.isArray(files)
        ? (files as ListedFile[]).map((entry) => ({ ...entry }))
        : [];
      const { name, type, uri } = uploadReference(file, platform);
      setFiles([...list, { name, type, uri }]);
      return;
    }
    const form = documentUploadForm(file, platform);
    const result = await stockAPI(form, METHODS.put, Campaign.uploadImage);
    const reply = isPayload(result) ? (result as { document_path?: unknown } | null) : null;
    if (reply && typeof reply.document_path === 'string') {
      setFiles({ name: file.name, uri: reply.document_path });
    }
  } catch {
    // A picker, cropper or upload that fails ends like a cancel.
  } finally {
    setLoading(false);
  }
}

/** Takes every entry of that name out of the caller's list. */
export function removeDocument(
  file: { name: string },
  setLoading: (busy: boolean) => void,
  setFiles: (change: (list: ListedFile[]) => ListedFile[]) => void,
): void {
  setLoading(true);
  setFiles((list) => list.filter((entry) => entry.name !== file.name));
  setLoading(false);
}
