import type { NewsUpload } from './newsEditorRules';

// The attachments field's entries. Each keeps a key of its own from its pick, so two files of
// one name, or an upload ending after a removal, touch only their own entry. The key stays on
// the device; the server receives the uploads as they came back.

export type UploadingEntry = { key: string; name: string; type: string; loading: true };
export type StoredEntry = NewsUpload & { key: string; loading?: false };
export type AttachmentEntry = UploadingEntry | StoredEntry;

export type EntriesUpdate = (list: AttachmentEntry[]) => AttachmentEntry[];

let lastKey = 0;
export const newEntryKey = (): string => `pick-${(lastKey += 1)}`;

export const isUploading = (entry: AttachmentEntry): entry is UploadingEntry =>
  entry.loading === true;

export const appendUploading =
  (key: string, name: string, type: string): EntriesUpdate =>
  (list) => [...list, { key, name, type, loading: true }];

/** The upload's end: its entry becomes the stored file; an entry removed meanwhile stays out. */
export const settleEntry =
  (key: string, upload: NewsUpload): EntriesUpdate =>
  (list) =>
    list.map((entry) => (entry.key === key ? { ...upload, key } : entry));

export const dropEntry =
  (key: string): EntriesUpdate =>
  (list) =>
    list.filter((entry) => entry.key !== key);

/** The stored files as the post sends them: each upload's reply with its name. */
export function documentsOf(list: readonly AttachmentEntry[]): NewsUpload[] {
  return list
    .filter((entry) => !isUploading(entry))
    .map(({ key: _key, loading: _loading, ...upload }) => upload as NewsUpload);
}
