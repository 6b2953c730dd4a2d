/*
 * Three of the handlers compare an id sent by the client with the signed-in user before they read
 * or change anything; the one that removes a picture takes no id and acts on the signed-in user
 * directly. Changes are made in place on the user record carried by the request context. A profile
 * reply is built from that record by one shared function, so reading and renaming answer in the
 * same shape. Pictures are files in the upload folder, and the record holds only their `/media/`
 * address, so file and record have to change together.
 */
import { randomUUID } from 'node:crypto';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { Row, UserRecord } from '../db';
import type { ServerState } from '../state';
import { body, is, LIMITS } from './shape';
import { fail, ok, type Route, type RouteContext } from './types';

// The signed-in user's own profile: read, rename, picture.

const FOLDER = 'avatars';
/**
 * Counted in UTF-16 units after trimming, for each part of the name separately and not for the
 * composed name.
 */
const NAME_LIMIT = 20;

/** Picture kinds the server stores, by their first bytes. */
const PICTURES: { ext: string; test: (b: Buffer) => boolean }[] = [
  { ext: 'png', test: (b) => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')) },
  { ext: 'jpeg', test: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { ext: 'gif', test: (b) => /^GIF8[79]a/.test(b.subarray(0, 6).toString('latin1')) },
  {
    ext: 'webp',
    // A RIFF file carries its size in bytes 4 to 7, so the two markers are compared around that
    // gap. RIFF alone is not enough, because WAV and AVI files start with it too.
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/**
 * The extension comes from the content, never from the client's file name; null means no known
 * signature matched.
 */
export const pictureExtension = (bytes: Buffer): string | null =>
  PICTURES.find((p) => p.test(bytes))?.ext ?? null;

/**
 * Empty and missing parts are dropped before joining, so "Ann", null, "Lee" gives "Ann Lee" with a
 * single space.
 */
export const composedName = (first: string, middle: string | null | undefined, last: string) =>
  [first, middle, last].filter((part) => typeof part === 'string' && part !== '').join(' ');

/** The profile record as the app reads it, in the organisation the request acts for. */
function userProfile(state: ServerState, user: UserRecord, accountId: number | null): Row {
  // Rows must match both the user and the organisation. The cast is needed because `bonusPoints`
  // is read as an optional list, and a missing list counts as empty.
  const rows = ((state.db as { bonusPoints?: Row[] }).bonusPoints ?? []).filter(
    (row) => row.user_id === user.id && row.account_id === accountId,
  );
  // An undefined department falls back to the role's name, while an explicit null becomes
  // undefined and leaves the key out of the reply.
  const department =
    user.department === undefined ? { name: user.role.name } : (user.department ?? undefined);
  // Keys added by a conditional spread are absent when there is no value, not null. Points are
  // converted one by one, so rows with 5, null and "7" add up to 12; without rows there is no
  // `bonusPointData` at all, which differs from a sum of 0.
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    initials: user.initials ?? '',
    first_name: user.first_name,
    middle_name: user.middle_name ?? null,
    last_name: user.last_name,
    role: { display_name: user.role.name },
    ...(department ? { department } : {}),
    ...(user.dialing_code ? { countryCode: { dialing_code: user.dialing_code } } : {}),
    contact: user.contact ?? '',
    organization: state.db.accounts.find((a) => a.id === accountId)?.name ?? '',
    ...(rows.length > 0
      ? { bonusPointData: { points: rows.reduce((sum, r) => sum + Number(r.points || 0), 0) } }
      : {}),
    user_avatar: user.user_avatar === '' ? null : user.user_avatar,
  };
}

/** A user reaches only their own record. */
const isSelf = (ctx: RouteContext, id: unknown) =>
  ctx.user !== null && String(id ?? '') === String(ctx.user.id);

/** The value of a plain field of a multipart body. */
function fieldValue(body: unknown, name: string): string | null {
  // A field name sent several times arrives as an array, in which case the first part counts.
  const part = (body as Record<string, unknown> | null | undefined)?.[name];
  const single = (Array.isArray(part) ? part[0] : part) as { type?: string; value?: unknown };
  return single?.type === 'field' && typeof single.value === 'string' ? single.value : null;
}

type FilePart = { type?: string; mimetype?: string; toBuffer?: () => Promise<Buffer> };

/**
 * Mirrors `fieldValue` for uploads: a part counts only if it is marked as a file and can be read
 * through `toBuffer`, which lets the caller use that optional method without a further check.
 */
function filePart(body: unknown, name: string): FilePart | null {
  const part = (body as Record<string, unknown> | null | undefined)?.[name];
  const single = (Array.isArray(part) ? part[0] : part) as FilePart | undefined;
  return single?.type === 'file' && typeof single.toBuffer === 'function' ? single : null;
}

/**
 * `basename` drops every directory from the address, so both a `/media/` address and a bare stored
 * name resolve to a file directly in the avatar folder.
 */
const avatarPath = (state: ServerState, address: string) =>
  path.resolve(state.config.uploadDir, FOLDER, path.basename(address));

/** Deletes a picture this server stored for the user; seeded pictures stay. */
async function forgetAvatar(state: ServerState, address: string): Promise<void> {
  // The `u-` prefix is the one given to uploaded pictures when they are stored; changing it in one
  // place means changing it in the other.
  if (address.startsWith(`/media/${FOLDER}/u-`)) {
    // With `force`, a file that is already gone is not an error.
    await rm(avatarPath(state, address), { force: true });
  }
}

/**
 * A value that is not a string is treated as empty, so it fails when required and passes when
 * optional. Returns the message to send, or null when the value is acceptable.
 */
const nameCheck = (caption: string, value: unknown, required: boolean): string | null => {
  const text = typeof value === 'string' ? value.trim() : '';
  if (required && text === '') return `${caption} is required.`;
  if (text.length > NAME_LIMIT) return `${caption} may have at most ${NAME_LIMIT} characters.`;
  return null;
};

export const profileRoutes: Route[] = [
  {
    method: 'POST',
    path: '/users/getUserDetailsById',
    body: body({ user_id: is.id }),
    handler: (ctx) => {
      if (!isSelf(ctx, ctx.body?.user_id)) return fail(403, 'You may read only your own profile.');
      return ok(userProfile(ctx.state, ctx.user!, ctx.accountId));
    },
  },
  {
    method: 'PUT',
    path: '/users/update',
    body: body({
      id: is.id,
      initials: is.textUpTo(LIMITS.name),
      first_name: is.text,
      middle_name: is.text,
      last_name: is.text,
    }),
    handler: (ctx) => {
      const b = ctx.body ?? {};
      if (!isSelf(ctx, b.id)) return fail(403, 'You may change only your own profile.');
      const problem =
        nameCheck('First name', b.first_name, true) ??
        nameCheck('Middle name', b.middle_name, false) ??
        nameCheck('Last name', b.last_name, true);
      if (problem) return fail(400, problem);
      // All three names have passed by now, so a refused request leaves the record untouched, and
      // the required names are known to be strings that can be trimmed.
      const user = ctx.user!;
      user.first_name = b.first_name.trim();
      // Leaving out the middle name clears it, whereas initials that are not sent keep their old
      // value.
      user.middle_name = typeof b.middle_name === 'string' ? b.middle_name.trim() : null;
      user.last_name = b.last_name.trim();
      if (typeof b.initials === 'string') user.initials = b.initials;
      // Has to follow the three assignments above, since it composes the full name from the stored
      // parts.
      user.name = composedName(user.first_name, user.middle_name, user.last_name);
      return ok(userProfile(ctx.state, user, ctx.accountId));
    },
  },
  {
    method: 'PUT',
    path: '/users/updateUserAvatar',
    plainBody: true,
    fileParts: ['photo'],
    handler: async (ctx) => {
      const { state, user } = ctx;
      if (!user || !isSelf(ctx, fieldValue(ctx.body, 'id'))) {
        return fail(403, 'You may change only your own picture.');
      }
      const part = filePart(ctx.body, 'photo');
      if (!part) return fail(400, 'No picture was sent.');
      const bytes = await part.toBuffer!();
      const ext = pictureExtension(bytes);
      // Both the bytes and the declared type must say image; either one alone is refused.
      if (!ext || !String(part.mimetype ?? '').startsWith('image/')) {
        return fail(501, 'Invalid image format');
      }
      const storedName = `u-${randomUUID()}.${ext}`;
      await mkdir(path.resolve(state.config.uploadDir, FOLDER), { recursive: true });
      await writeFile(avatarPath(state, storedName), bytes);
      // The old file goes only after the new one is written, so a failed write leaves the user
      // with the previous picture and a valid address. The random name keeps the two files apart.
      await forgetAvatar(state, user.user_avatar);
      user.user_avatar = `/media/${FOLDER}/${storedName}`;
      return ok({ user_avatar: user.user_avatar });
    },
  },
  {
    method: 'PUT',
    path: '/users/removeUserAvatar',
    body: body({ user_avatar_old: is.text, user_avatar: is.oneOf(null) }),
    handler: async ({ state, user }) => {
      await forgetAvatar(state, user!.user_avatar);
      // The record stores an empty string for "no picture", which `userProfile` and this reply
      // turn into null for the app.
      user!.user_avatar = '';
      return ok({ user_avatar: null });
    },
  },
];
