import { randomUUID } from 'node:crypto';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { nextId, type Row } from '../db';
import type { ServerState } from '../state';
import {
  addPending,
  OVER_QUOTA,
  overQuota,
  pendingIndex,
  sweepUploads,
  takePending,
  uploadFile,
} from '../uploads';
import { MAY_NOT_CHANGE_LEAD, mayEditLead } from './rights';
import { mayActFor } from './scope';
import { body, is } from './shape';
import { fail, ok, type Route, type RouteContext } from './types';

// Lead attachments: an upload is stored at once and waits for the lead's save to claim it.

const FOLDER = 'lead-documents';
/** The longest file name kept with an upload. */
const NAME_LIMIT = 255;
const MEDIA_PREFIX = `/media/${FOLDER}/`;

/** Kind names and stored extensions by MIME type; anything else is kept as opaque bytes. */
const KINDS: Record<string, { kind: string; ext: string }> = {
  'image/jpeg': { kind: 'JPG', ext: 'jpg' },
  'image/jpg': { kind: 'JPG', ext: 'jpg' },
  'image/png': { kind: 'PNG', ext: 'png' },
  'application/pdf': { kind: 'PDF', ext: 'pdf' },
  'application/doc': { kind: 'DOC', ext: 'doc' },
  'application/ms-doc': { kind: 'DOC', ext: 'doc' },
  'application/msword': { kind: 'DOC', ext: 'doc' },
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': {
    kind: 'DOC',
    ext: 'docx',
  },
  'application/mspowerpoint': { kind: 'PPT', ext: 'ppt' },
  'application/powerpoint': { kind: 'PPT', ext: 'ppt' },
  'application/vnd.ms-powerpoint': { kind: 'PPT', ext: 'ppt' },
  'application/x-mspowerpoint': { kind: 'PPT', ext: 'ppt' },
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': {
    kind: 'PPT',
    ext: 'pptx',
  },
};

/** The kind of a file the table does not know: its name's extension, upper-cased. */
function kindOf(mimeType: string, fileName: string): { kind: string; ext: string } {
  const known = KINDS[mimeType.toLowerCase()];
  if (known) return known;
  const ext = /\.([a-z0-9]{1,5})$/i.exec(fileName)?.[1];
  return { kind: ext ? ext.toUpperCase() : 'FILE', ext: 'bin' };
}

type UploadPart = {
  type?: string;
  filename?: string;
  mimetype?: string;
  toBuffer?: () => Promise<Buffer>;
};

export function uploadPart(body: unknown): UploadPart | null {
  const part = (body as { document?: unknown } | null | undefined)?.document;
  const single = Array.isArray(part) ? part[0] : part;
  if (!single || typeof single !== 'object') return null;
  const file = single as UploadPart;
  return file.type === 'file' && typeof file.toBuffer === 'function' ? file : null;
}

/** Where a stored file lies on disk; the name is always one the server chose. */
const diskPath = (state: ServerState, storedName: string) => uploadFile(state, FOLDER, storedName);

async function deleteStored(state: ServerState, storedName: unknown): Promise<void> {
  if (typeof storedName === 'string' && storedName) {
    await rm(diskPath(state, storedName), { force: true });
  }
}

function leadOfUser(ctx: RouteContext, leadId: unknown): Row | null {
  const lead = ctx.state.db.leads.find((l) => l.id === leadId && !l.is_deleted);
  return lead && mayActFor(ctx.user, lead.account_id) ? lead : null;
}

/**
 * Stores with lead `leadId` the entries of a saved attachment list that are this user's uploads
 * still waiting (those without an id). Called by the lead's add and update.
 */
export function claimUploads(
  state: ServerState,
  leadId: number,
  userId: number,
  documents: unknown,
): void {
  if (!Array.isArray(documents)) return;
  for (const entry of documents as Row[]) {
    if (!entry || typeof entry !== 'object') continue;
    if (entry.id !== undefined && entry.id !== null && entry.id !== '') continue;
    const upload = takePending(state, userId, entry.document_path);
    if (!upload) continue;
    state.db.documents.push({
      id: nextId(),
      lead_id: leadId,
      document_name:
        typeof entry.document_name === 'string' && entry.document_name
          ? entry.document_name
          : upload.document_name,
      document_path: upload.document_path,
      document_type: upload.document_type,
      stored_name: upload.stored_name,
      user_id: userId,
    });
  }
}

/**
 * Takes one of this user's waiting uploads by its address, for a record other than a lead (a
 * news post's cover and attachments); null when the user has no such upload waiting.
 */
export function takeUpload(state: ServerState, userId: number, documentPath: unknown): Row | null {
  return takePending(state, userId, documentPath);
}

/** Whether this user has an upload of that address waiting. */
export const hasUpload = (state: ServerState, userId: number, documentPath: unknown): boolean =>
  pendingIndex(state, userId, documentPath) >= 0;

export const leadDocumentsRoutes: Route[] = [
  {
    method: 'PUT',
    path: '/lead/addLeadDocument',
    plainBody: true,
    fileParts: ['document'],
    handler: async ({ body, state, user }) => {
      const part = uploadPart(body);
      if (!part || !user) return fail(400, 'No document was sent.');
      const bytes = await part.toBuffer!();
      if (bytes.length === 0) return fail(400, 'The document is empty.');
      await sweepUploads(state);
      if (overQuota(state, user.id, bytes.length)) return fail(413, OVER_QUOTA);
      const originalName = String(part.filename ?? '').slice(0, NAME_LIMIT);
      const { kind, ext } = kindOf(String(part.mimetype ?? ''), originalName);
      const storedName = `${randomUUID()}.${ext}`;
      await mkdir(path.resolve(state.config.uploadDir, FOLDER), { recursive: true });
      await writeFile(diskPath(state, storedName), bytes);
      const document_path = `${MEDIA_PREFIX}${storedName}`;
      addPending(state, {
        purpose: 'document',
        folder: FOLDER,
        document_path,
        document_type: kind,
        document_name: originalName,
        stored_name: storedName,
        size: bytes.length,
        user_id: user.id,
      });
      return ok({ document_path, document_type: kind });
    },
  },
  {
    method: 'POST',
    path: '/lead/removeDocument',
    body: body({ document_id: is.id, old_document_path: is.text }),
    handler: async (ctx) => {
      const { state, user } = ctx;
      const id = ctx.body?.document_id ?? null;
      const oldPath = ctx.body?.old_document_path;
      if (!user) return fail(401, 'Unauthorized');
      if (id === null) {
        const upload = takePending(state, user.id, oldPath);
        if (!upload) return fail(404, 'Document not found.');
        await deleteStored(state, upload.stored_name);
        return ok(true);
      }
      const doc = state.db.documents.find((d) => String(d.id) === String(id) && !d.is_deleted);
      // The path names the same document, of a lead the user may see and change.
      const lead = doc && doc.document_path === oldPath ? leadOfUser(ctx, doc.lead_id) : null;
      if (!doc || !lead) return fail(404, 'Document not found.');
      if (!mayEditLead(state.db, user, lead)) return fail(403, MAY_NOT_CHANGE_LEAD);
      doc.is_deleted = true;
      await deleteStored(state, doc.stored_name);
      return ok(true);
    },
  },
];
