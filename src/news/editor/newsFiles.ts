// Picking and uploading the news editor's cover and attachments. Each file is uploaded as soon
// as it is picked; the post claims the uploads when it is published.
import { Platform } from 'react-native';

import { isExpired, isPayload } from '@/core/api/result';
import { LEAD, METHODS } from '@/core/api/settings';
import { stockAPI } from '@/core/api/stockAPI';
import { ALERT_STRINGS } from '@/core/kit/constants';
import {
  CAMERA_DELAY,
  CAMERA_REFUSED,
  CROP_SIDE,
  documentUploadForm,
  kindOfMime,
  PHOTO_QUALITY,
} from '@/leads/form/attachments';
import { showMessage } from '@/platform/alerts';
import { picking, type PickedFile, type PickingService } from '@/platform/picking';

import type { NewsUpload } from './newsEditorRules';

export const IMAGE_TYPES: readonly string[] = ['image/jpg', 'image/jpeg', 'image/png'];
/** What the attachments field's Browse offers: PDF files, pictures and office documents. */
export const ATTACHMENT_TYPES: readonly string[] = [
  'application/pdf',
  'image/*',
  'application/vnd.ms-powerpoint',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
];

/** Photos and cropped pictures go under the time they were made. */
export const newsPictureName = (now: number): string => `${now}.jpeg`;

/** The name of a stored file: the seventh "/"-separated part of its address ("" if none). */
export const nameOfPath = (documentPath: string): string => documentPath.split('/')[6] ?? '';

export type NewsFileDeps = {
  picker?: PickingService;
  platform?: string;
  now?: () => number;
  wait?: (ms: number) => Promise<void>;
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const square = { side: CROP_SIDE, quality: PHOTO_QUALITY };

/**
 * A photo from the camera or a file from the device (pictures cropped to a square); nothing
 * when the pick was cancelled, refused or failed. A refused camera says so.
 */
export async function pickNewsFile(
  camera: boolean,
  types: readonly string[] | undefined,
  deps: NewsFileDeps = {},
): Promise<PickedFile | null> {
  const picker = deps.picker ?? picking();
  const now = deps.now ?? Date.now;
  try {
    if (camera) {
      if ((await picker.requestCameraAccess()) !== 'granted') {
        showMessage(CAMERA_REFUSED);
        return null;
      }
      await (deps.wait ?? sleep)(CAMERA_DELAY);
      const photo = await picker.takePhoto({ ...square, keepExif: true });
      return photo ? { ...photo, name: newsPictureName(now()) } : null;
    }
    const picked = await picker.pickDocument(types);
    if (!picked) return null;
    if (kindOfMime(picked.mimeType) !== 'image') return picked;
    const cropped = await picker.cropSquare(picked, square);
    return cropped ? { ...cropped, name: newsPictureName(now()) } : null;
  } catch {
    // A picker or cropper that fails ends the pick like a cancel.
    return null;
  }
}

/** Uploads a picked file; its stored form, or nothing (with the alert) when the upload failed. */
export async function uploadNewsFile(
  file: PickedFile,
  deps: Pick<NewsFileDeps, 'platform'> = {},
): Promise<NewsUpload | null> {
  const form = documentUploadForm(file, deps.platform ?? Platform.OS);
  const result = await stockAPI(form, METHODS.put, LEAD.addLeadDocument, undefined, 'profile');
  if (isExpired(result)) return null;
  const reply = isPayload(result) ? (result as Partial<NewsUpload> | null) : null;
  if (!reply || typeof reply !== 'object' || typeof reply.document_path !== 'string') {
    showMessage(ALERT_STRINGS.addDocumentFailed);
    return null;
  }
  return {
    ...reply,
    document_path: reply.document_path,
    document_type: String(reply.document_type ?? ''),
    name: nameOfPath(reply.document_path),
  };
}
