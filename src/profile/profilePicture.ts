import { Platform } from 'react-native';

import { isExpired } from '@/core/api/result';
import { METHODS, PROFILE } from '@/core/api/settings';
import { deviceStorage } from '@/core/api/storage';
import { stockAPI } from '@/core/api/stockAPI';
import { ALERT_STRINGS } from '@/core/kit/constants';
import { showMessage } from '@/platform/alerts';
import { analytics } from '@/platform/analytics';
import type { PickedFile } from '@/platform/picking';

import { avatarFileName, sniffContentType } from './pictureRules';

export const PICTURE_REMOVED = 'Profile picture removed successfully.';

/** What the picture change reads from and writes to the screen. */
export type PictureContext = {
  userId: number;
  name: string;
  oldAvatar: string | null;
  navigation: unknown;
  /** `avatarSource`, `oldAvatar` and the loader of the screen. */
  update: (next: {
    avatarSource?: string | null;
    oldAvatar?: string | null;
    busy?: boolean;
  }) => void;
  /** The shared lists' reload and the store's notes of the change. */
  changed: (userAvatar: string | null) => Promise<void>;
  /** Loads the profile again (its picture fields with it). */
  reload: () => Promise<void>;
};

export type PictureDeps = { now?: () => number; platform?: string };

/** The first bytes of a file, for the type sniffer; empty when it cannot be read. */
async function headOf(file: PickedFile): Promise<Uint8Array> {
  try {
    const blob = file.webFile ?? (await (await fetch(file.uri)).blob());
    return new Uint8Array(await blob.slice(0, 64).arrayBuffer());
  } catch {
    return new Uint8Array();
  }
}

/** The file entry a device's upload sends: iOS wants the path without its first "file://". */
export const avatarPart = (file: PickedFile, name: string, type: string, platform: string) => ({
  name,
  type,
  uri: platform === 'ios' ? file.uri.replace('file://', '') : file.uri,
});

/** The three-part upload form: the picture, the user and the address the server held. */
export function avatarForm(
  file: PickedFile,
  name: string,
  type: string,
  userId: number,
  oldAvatar: string | null,
  platform: string,
): FormData {
  const form = new FormData();
  if (platform === 'web' && file.webFile) {
    form.append('photo', new Blob([file.webFile], { type }), name);
  } else {
    form.append('photo', avatarPart(file, name, type, platform) as unknown as Blob);
  }
  form.append('id', String(userId));
  form.append('user_avatar_old', oldAvatar ?? '');
  return form;
}

/** The address the server stored, when the reply names one. */
function storedAddress(result: unknown): string | null {
  if (!result || typeof result !== 'object') return null;
  const address = (result as { user_avatar?: unknown }).user_avatar;
  return typeof address === 'string' && address !== '' ? address : null;
}

/** Uploads a picked picture; it shows at once and goes back to the previous one on failure. */
export async function uploadDp(
  ctx: PictureContext,
  file: PickedFile,
  deps: PictureDeps = {},
): Promise<void> {
  const type = file.mimeType || sniffContentType(await headOf(file));
  if (!type) {
    ctx.update({ avatarSource: ctx.oldAvatar, busy: false });
    showMessage(ALERT_STRINGS.invalidImageFormat);
    return;
  }
  const name = avatarFileName((deps.now ?? Date.now)(), type);
  ctx.update({ avatarSource: file.uri, busy: true });
  const form = avatarForm(
    file,
    name,
    type,
    ctx.userId,
    ctx.oldAvatar,
    deps.platform ?? Platform.OS,
  );
  const result = await stockAPI(form, METHODS.put, PROFILE.uploadDp, ctx.navigation, 'profile');
  if (isExpired(result)) return;
  if (!result || typeof result !== 'object') {
    ctx.update({ avatarSource: ctx.oldAvatar, busy: false });
    showMessage(result === 501 ? ALERT_STRINGS.invalidImageFormat : ALERT_STRINGS.apiFailed);
    return;
  }
  const address = storedAddress(result);
  await ctx.changed(address ?? file.uri);
  if (address === null) {
    // A reply without the stored address: the profile's own record says it.
    await ctx.reload();
  } else {
    // The local file keeps showing; the server's address is what the next change names.
    ctx.update({ oldAvatar: address });
    await deviceStorage.setItem('avatar', address).catch(() => undefined);
  }
  ctx.update({ busy: false });
  analytics.trackEvent('Profile picture changed', {
    Category: 'Picture',
    Filename: name,
    MimeType: type,
  });
  showMessage(ALERT_STRINGS.dpChanged);
}

/** Removes the picture; only a reply the server gave counts as done. */
export async function removeDp(ctx: PictureContext): Promise<void> {
  ctx.update({ busy: true });
  const result = await stockAPI(
    { user_avatar_old: ctx.oldAvatar, user_avatar: null },
    METHODS.put,
    PROFILE.removeProfilePhoto,
    ctx.navigation,
  );
  if (isExpired(result)) return;
  if (!result || typeof result !== 'object') {
    ctx.update({ avatarSource: ctx.oldAvatar, busy: false });
    showMessage(ALERT_STRINGS.apiFailed);
    return;
  }
  await ctx.changed(null);
  ctx.update({ avatarSource: null, oldAvatar: null, busy: false });
  await deviceStorage.removeItem('avatar').catch(() => undefined);
  showMessage(PICTURE_REMOVED);
}
