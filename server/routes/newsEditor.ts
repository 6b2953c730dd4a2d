/*
 * Answers the two lists the news editor offers, the caller's organisations and the licence tiers,
 * and publishes a post. Publishing runs in a fixed order: the caller's tier, then the content
 * checks in refusalOf, then the checks on the uploads, and only after these the writes. Each
 * refusal returns before the first upload is claimed or the first row is pushed, so a refused post
 * leaves no half-stored news. The tier list and the check on a post's audience both build on
 * licenceRows, and all rows end up in the shared state.db.
 */
import type { Row } from '../db';
import { hasUpload, takeUpload } from './leadDocuments';
import { body, is, LIMITS } from './shape';
import { fail, ok, type Route } from './types';

// Publishing news: the lists the editor offers and the post itself. The cover and the
// attachments are uploads the publisher made just before ("/lead/addLeadDocument"); the post
// claims them, so a file is stored with one record only.

/** A tier the CRM keeps for partner portals: offered by the server, never as an audience. */
const PORTAL_TIER = { id: 4, display_name: 'Portal' };
/** The audience entry the app adds for "everyone"; never a stored licence type. */
const PUBLIC_AUDIENCE = 7;
/** The access tiers that may publish news (professional and administrator). */
const PUBLISHING_TIERS = [3, 6];

export const NOT_A_PUBLISHER = 'Only professional users and administrators may publish news.';

/**
 * Copies id and display_name into new objects in a new array, so adding the portal tier and
 * sorting in place leave the stored licence types as they are.
 */
const licenceRows = (db: { licenceTypes: { id: number; display_name: string }[] }) =>
  [...db.licenceTypes.map(({ id, display_name }) => ({ id, display_name })), PORTAL_TIER].sort(
    (a, b) => a.id - b.id,
  );

/**
 * The type and name are accepted from the sender, but the stored attachment row takes both from
 * the claimed upload instead.
 */
const attachmentEntry = is.object({
  document_path: is.required(is.textUpTo(LIMITS.address)),
  document_type: is.textUpTo(LIMITS.kind),
  name: is.textUpTo(LIMITS.fileName),
});

const newsPayload = body({
  title: is.required(is.textUpTo(LIMITS.heading)),
  news_body: is.required(is.textUpTo(LIMITS.body)),
  attachment: is.required(is.textUpTo(LIMITS.address)),
  is_active: is.number,
  is_has_expiry: is.boolean,
  expiry_date: is.textUpTo(LIMITS.date),
  organizationArray: is.required(is.list(is.id)),
  licenseTypeArray: is.required(is.list(is.id)),
  document: is.list(attachmentEntry),
});

/**
 * The payload after the shape check. Ids may arrive as numbers or as text, so the code below
 * converts them with Number before it compares or stores them.
 */
type NewsPayloadBody = {
  title: string;
  news_body: string;
  attachment: string;
  is_active?: number;
  is_has_expiry?: boolean;
  expiry_date?: string;
  organizationArray: (number | string)[];
  licenseTypeArray: (number | string)[];
  document?: { document_path: string; document_type?: string; name?: string }[];
};

/** The reason a post cannot be published as sent, or null. */
function refusalOf(payload: NewsPayloadBody, accountIds: number[], tierIds: number[]) {
  // The first failing check gives the message, so the order here decides what the user reads. Text
  // of spaces only counts as missing.
  if (!payload.title.trim()) return 'News title is required field.';
  if (!payload.news_body.trim()) return 'News description is required field.';
  if (!payload.attachment.trim()) return 'Please select cover image.';
  // The empty lists must be refused here, because every() is true for an empty list and the
  // membership checks below would let one through.
  if (payload.organizationArray.length === 0) return 'Please select at least one organization.';
  if (payload.licenseTypeArray.length === 0) return 'Please select at least one license.';
  if (!payload.organizationArray.every((id) => accountIds.includes(Number(id)))) {
    return 'You may publish only to your own organisations.';
  }
  if (!payload.licenseTypeArray.every((id) => tierIds.includes(Number(id)))) {
    return 'licenseTypeArray names an unknown licence type.';
  }
  // A missing date and an empty one both mean no date and pass; other text must be something
  // Date.parse can read.
  const expiry = payload.expiry_date ?? '';
  if (expiry !== '' && Number.isNaN(Date.parse(expiry))) {
    return 'expiry_date must be a date-time.';
  }
  return null;
}

export const newsEditorRoutes: Route[] = [
  {
    // Every organisation the caller belongs to may receive the caller's news.
    method: 'POST',
    path: '/salesNews/getOrganizationList',
    body: body(),
    // Filters by all the organisations of the user, not by the one the request acts for, which
    // matches the account_ids check made on publishing.
    handler: ({ user, state }) =>
      ok({
        rows: state.db.accounts
          .filter((account) => user!.account_ids.includes(account.id))
          .map(({ id, name }) => ({ id, name })),
      }),
  },
  {
    method: 'POST',
    path: '/master/getLicenseType',
    body: body(),
    handler: ({ state }) => {
      const rows = licenceRows(state.db);
      return ok({ count: rows.length, rows });
    },
  },
  {
    method: 'POST',
    path: '/salesNews/add',
    plainBody: true,
    body: newsPayload,
    handler: ({ body: sent, user, state, accountId }) => {
      if (!PUBLISHING_TIERS.includes(user!.license_type_id)) return fail(403, NOT_A_PUBLISHER);
      const payload = sent as NewsPayloadBody;
      // The public audience is dropped from the known ids, so a post naming 7 is refused as an
      // unknown licence type.
      const tierIds = licenceRows(state.db)
        .map((row) => row.id)
        .filter((id) => id !== PUBLIC_AUDIENCE);
      const refusal = refusalOf(payload, user!.account_ids, tierIds);
      if (refusal) return fail(400, refusal);
      const documents = payload.document ?? [];
      // Every file must be one of the caller's waiting uploads; check all before claiming any.
      const paths = [payload.attachment, ...documents.map((doc) => doc.document_path)];
      // A path sent twice would pass the waiting check both times, though it can be claimed only
      // once. With a.png as cover and as document, the set holds 1 path and the list 2, so the
      // post is refused.
      if (new Set(paths).size !== paths.length) return fail(400, 'A file is sent twice.');
      if (!paths.every((path) => hasUpload(state, user!.id, path))) {
        return fail(400, 'A file was not uploaded by you or is already used.');
      }
      // One above the highest id: ids 3 and 9 give 10, an empty table gives 1. An id that is not a
      // number counts as 0.
      const newsId = Math.max(0, ...state.db.salesNews.map((row) => Number(row.id) || 0)) + 1;
      // The non-null assertions on takeUpload rest on the hasUpload check above. The handler has
      // no await, so no other request can claim a file in between; keep it that way or check
      // again.
      const cover = takeUpload(state, user!.id, payload.attachment)!;
      // The table may be absent from the data. It is created on state.db before the alias is
      // taken, so the pushes below reach the stored list.
      if (!Array.isArray(state.db.newsAttachments)) state.db.newsAttachments = [];
      const attachments = state.db.newsAttachments as Row[];
      // Holds the last id used and is raised before each push: with a highest id of 5, two
      // documents get 6 and 7.
      let attachmentId = Math.max(0, ...attachments.map((row) => Number(row.id) || 0));
      for (const doc of documents) {
        const upload = takeUpload(state, user!.id, doc.document_path)!;
        attachmentId += 1;
        attachments.push({
          id: attachmentId,
          news_id: newsId,
          document_name: upload.document_name,
          document_path: upload.document_path,
          document_type: upload.document_type,
          stored_name: upload.stored_name,
        });
      }
      const now = new Date().toISOString();
      // The post starts active whatever is_active was sent. Duplicate ids are removed after the
      // conversion to numbers, so [1, '1', 2] is stored as [1, 2].
      const post: Row = {
        id: newsId,
        title: payload.title.trim(),
        news_body: payload.news_body.trim(),
        cover_image: cover.document_path,
        cover_stored_name: cover.stored_name,
        user_id: user!.id,
        account_id: accountId,
        organization_ids: [...new Set(payload.organizationArray.map(Number))],
        licenseTypeArray: [...new Set(payload.licenseTypeArray.map(Number))],
        is_active: 1,
        is_deleted: 0,
        is_has_expiry: payload.is_has_expiry === true,
        expiry_date: payload.expiry_date ?? '',
        created_at: now,
        updated_at: now,
      };
      state.db.salesNews.push(post);
      return ok({ id: newsId });
    },
  },
];
