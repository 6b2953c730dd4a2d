import { rm } from 'node:fs/promises';
import path from 'node:path';

import type { Row } from './db';
import type { ServerState } from './state';

// Files uploaded and not yet claimed by a record (a lead's attachments, a news post's cover
// and files, a campaign's banner). They wait an hour at most, and each user may keep only so
// many bytes of them waiting.

/** How long an upload waits for a record to claim it. */
export const UPLOAD_TTL_MS = 60 * 60 * 1000;
/**
 * The unclaimed bytes a user may hold: a lead form's five files of under 2 MB and a news
 * post's cover and files, with room to spare.
 */
export const UNCLAIMED_QUOTA_BYTES = 25 * 1024 * 1024;
export const OVER_QUOTA =
  'You have too many files waiting to be saved with a record; save or remove some first.';

export type Purpose = 'document' | 'banner';

/** The waiting uploads (seeded empty, so a reset forgets them). */
export function pendingUploads(state: ServerState): Row[] {
  if (!Array.isArray(state.db.leadUploads)) state.db.leadUploads = [];
  return state.db.leadUploads as Row[];
}

/** Where an upload lies on disk; the name is always one the server chose. */
export const uploadFile = (state: ServerState, folder: string, storedName: string) =>
  path.resolve(state.config.uploadDir, folder, path.basename(storedName));

/** Removes the uploads past their hour, from the list and from disk. */
export async function sweepUploads(state: ServerState, now = Date.now()): Promise<void> {
  const pending = pendingUploads(state);
  const expired = pending.filter((u) => now - Number(u.uploaded_at ?? 0) >= UPLOAD_TTL_MS);
  if (expired.length === 0) return;
  state.db.leadUploads = pending.filter((u) => !expired.includes(u));
  await Promise.all(
    expired.map((u) =>
      rm(uploadFile(state, String(u.folder), String(u.stored_name)), { force: true }),
    ),
  );
}

/** The bytes a user's waiting uploads hold. */
export const unclaimedBytes = (state: ServerState, userId: number): number =>
  pendingUploads(state)
    .filter((u) => u.user_id === userId)
    .reduce((sum, u) => sum + Number(u.size ?? 0), 0);

/** Whether another `bytes` would take the user past the quota. */
export const overQuota = (state: ServerState, userId: number, bytes: number): boolean =>
  unclaimedBytes(state, userId) + bytes > UNCLAIMED_QUOTA_BYTES;

/** Notes a stored file as waiting for a record. */
export function addPending(
  state: ServerState,
  upload: {
    purpose: Purpose;
    folder: string;
    stored_name: string;
    document_path: string;
    document_type: string;
    document_name: string;
    size: number;
    user_id: number;
  },
): void {
  pendingUploads(state).push({ ...upload, uploaded_at: Date.now() });
}

const live = (u: Row, userId: number, address: unknown, purpose: Purpose) =>
  u.document_path === address &&
  u.user_id === userId &&
  (u.purpose ?? 'document') === purpose &&
  Date.now() - Number(u.uploaded_at ?? 0) < UPLOAD_TTL_MS;

/** The index of this user's waiting upload of that address and purpose, or -1. */
export const pendingIndex = (
  state: ServerState,
  userId: number,
  address: unknown,
  purpose: Purpose = 'document',
): number => pendingUploads(state).findIndex((u) => live(u, userId, address, purpose));

/** Takes this user's waiting upload of that address off the list; null when there is none. */
export function takePending(
  state: ServerState,
  userId: number,
  address: unknown,
  purpose: Purpose = 'document',
): Row | null {
  const index = pendingIndex(state, userId, address, purpose);
  return index < 0 ? null : pendingUploads(state).splice(index, 1)[0];
}

/** Sweeps expired uploads now and then while the server runs; gives the stop. */
export function startUploadSweeper(state: ServerState, everyMs = 60_000): () => void {
  const timer = setInterval(() => {
    sweepUploads(state).catch(() => undefined);
  }, everyMs);
  timer.unref();
  return () => clearInterval(timer);
}
