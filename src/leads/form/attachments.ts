// Picking, uploading and removing the files of a lead. An upload goes to the server at once;
// the growing list goes with the lead when it is saved.
import { Platform } from 'react-native';

import { isExpired, isPayload } from '@/core/api/result';
import { LEAD, METHODS } from '@/core/api/settings';
import { stockAPI } from '@/core/api/stockAPI';
import { ALERT_STRINGS } from '@/core/kit/constants';
import type { LeadDocument } from '@/leads/leadTypes';
import { showAlert, showMessage } from '@/platform/alerts';
import { picking, type PickedFile, type PickingService } from '@/platform/picking';

import type { Id, LeadFormContext } from './formState';

/** Uploads must be smaller than this. */
export const MAX_UPLOAD_BYTES = 2_000_000;
export const CROP_SIDE = 300;
export const PHOTO_QUALITY = 0.9;
/** The camera opens once the busy screen is up. */
export const CAMERA_DELAY = 1000;

export const ATTACHMENT_HINT =
  'Max 5 of 2MB each. Only .jpg, .png, .doc, .ppt, .pdf files allowed.';
export const CAMERA_REFUSED =
  'The camera is not allowed for this app. Allow it in the settings to take a photo.';
export const REMOVE_CONFIRM = 'Do you want to remove this document?';

const IMAGE_TYPES: readonly string[] = ['image/jpg', 'image/jpeg', 'image/png'];
const DOCUMENT_TYPES: readonly string[] = [
  'application/doc',
  'application/ms-doc',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/pdf',
  'application/mspowerpoint',
  'application/powerpoint',
  'application/vnd.ms-powerpoint',
  'application/x-mspowerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
];

export type FileKind = 'image' | 'document' | 'invalid';

/** What a picked file is, by the MIME type the picker reports. */
export function kindOfMime(mimeType: string | undefined): FileKind {
  const type = (mimeType ?? '').toLowerCase();
  if (IMAGE_TYPES.includes(type)) return 'image';
  if (DOCUMENT_TYPES.includes(type)) return 'document';
  return 'invalid';
}

export const sizeAllowed = (size: number | undefined): boolean =>
  typeof size === 'number' && size > 0 && size < MAX_UPLOAD_BYTES;

/** Photos and cropped pictures go under the time they were taken. */
export const croppedName = (now: number): string => `${now}_dealbell.jpeg`;

/** The file address as the upload names it: iOS wants it without its first "file://". */
export const uploadUri = (uri: string, platform: string): string =>
  platform === 'ios' ? uri.replace('file://', '') : uri;

/** The file reference a device's upload sends. */
export const uploadReference = (file: PickedFile, platform: string) => ({
  name: file.name,
  type: file.mimeType,
  uri: uploadUri(file.uri, platform),
});

/** The multipart body of an upload: one part, "document". */
export function documentUploadForm(file: PickedFile, platform: string): FormData {
  const form = new FormData();
  if (platform === 'web' && file.webFile) {
    // A browser sends the file's bytes; it cannot read a file by its address.
    form.append('document', file.webFile, file.name);
  } else {
    form.append('document', uploadReference(file, platform) as unknown as Blob);
  }
  return form;
}

/** Who may remove an attachment: the uploader of an unsaved file, else the editor of an open lead. */
export function canRemoveAttachment(
  doc: LeadDocument,
  rights: { showRemoveMarks: boolean; canUpdate: boolean; closed: boolean },
): boolean {
  if (!rights.showRemoveMarks) return false;
  if (doc.id === undefined || doc.id === null) return true;
  return rights.canUpdate && !rights.closed;
}

export type AttachmentContext = Pick<LeadFormContext, 'get' | 'update' | 'navigation'>;

export type AttachmentDeps = {
  picker?: PickingService;
  platform?: string;
  now?: () => number;
  wait?: (ms: number) => Promise<void>;
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const idle = (ctx: AttachmentContext) => ctx.update({ busy: false });

/** Uploads one file and appends the stored entry to the list. */
export async function uploadAttachment(
  ctx: AttachmentContext,
  file: PickedFile,
  deps: AttachmentDeps = {},
): Promise<boolean> {
  if (!sizeAllowed(file.size)) {
    idle(ctx);
    showMessage(ALERT_STRINGS.maxSizeExceeded);
    return false;
  }
  ctx.update({ busy: true });
  const form = documentUploadForm(file, deps.platform ?? Platform.OS);
  const result = await stockAPI(form, METHODS.put, LEAD.addLeadDocument, ctx.navigation);
  if (isExpired(result)) return false;
  const reply = isPayload(result) ? (result as Partial<LeadDocument>) : null;
  if (!reply || typeof reply.document_path !== 'string') {
    idle(ctx);
    showMessage(ALERT_STRINGS.addDocumentFailed);
    return false;
  }
  const entry: LeadDocument = {
    document_path: reply.document_path,
    document_type: String(reply.document_type ?? ''),
    document_name: file.name,
  };
  ctx.update((state) => ({ document: [...state.document, entry], busy: false }));
  return true;
}

/** Shoots a photo (capture) or picks a file, then uploads it; a cancel ends silently. */
export async function pickAttachment(
  ctx: AttachmentContext,
  capture: boolean,
  deps: AttachmentDeps = {},
): Promise<void> {
  const picker = deps.picker ?? picking();
  const now = deps.now ?? Date.now;
  const square = { side: CROP_SIDE, quality: PHOTO_QUALITY };
  ctx.update({ busy: true });
  try {
    if (capture) {
      if ((await picker.requestCameraAccess()) !== 'granted') {
        idle(ctx);
        showMessage(CAMERA_REFUSED);
        return;
      }
      await (deps.wait ?? sleep)(CAMERA_DELAY);
      const photo = await picker.takePhoto({ ...square, keepExif: true });
      if (!photo) return idle(ctx);
      await uploadAttachment(ctx, { ...photo, name: croppedName(now()) }, deps);
      return;
    }
    const picked = await picker.pickDocument();
    if (!picked) return idle(ctx);
    const kind = kindOfMime(picked.mimeType);
    if (kind === 'invalid') {
      idle(ctx);
      showMessage(ALERT_STRINGS.invalidFileType);
      return;
    }
    if (kind === 'document') {
      await uploadAttachment(ctx, picked, deps);
      return;
    }
    const cropped = await picker.cropSquare(picked, square);
    if (!cropped) return idle(ctx);
    await uploadAttachment(ctx, { ...cropped, name: croppedName(now()) }, deps);
  } catch {
    // A picker or cropper that fails ends the attempt like a cancel.
    idle(ctx);
  }
}

/** The list without the first entry that is `doc` (the list may have been rebuilt since). */
function withoutEntry(list: LeadDocument[], doc: LeadDocument): LeadDocument[] {
  const index = list.findIndex(
    (entry) => entry === doc || (entry.id === doc.id && entry.document_path === doc.document_path),
  );
  return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
}

/** Sends the removal and takes the entry out of the list. */
export async function removeAttachment(
  ctx: AttachmentContext,
  doc: LeadDocument,
  fetchDocuments?: (leadId: Id) => void,
): Promise<boolean> {
  ctx.update({ busy: true });
  const body = { document_id: doc.id ?? null, old_document_path: doc.document_path };
  const result = await stockAPI(body, METHODS.post, LEAD.removeDocument, ctx.navigation);
  if (isExpired(result)) return false;
  if (!isPayload(result)) {
    idle(ctx);
    showMessage(ALERT_STRINGS.removeDocumentFailed);
    return false;
  }
  ctx.update((state) => ({
    document: withoutEntry(state.document, doc),
    busy: false,
  }));
  const leadId = ctx.get().leadId;
  if (leadId !== null && fetchDocuments) fetchDocuments(leadId);
  return true;
}

/** A stored attachment is removed only after the user confirms; a fresh upload at once. */
export function askToRemove(doc: LeadDocument, remove: () => void): void {
  if (doc.id === undefined || doc.id === null) {
    remove();
    return;
  }
  showAlert('', REMOVE_CONFIRM, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Remove', style: 'destructive', onPress: remove },
  ]);
}
