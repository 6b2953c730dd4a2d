/*
 * Runs picture uploads and removals against a mocked server call and checks the three things a
 * change leaves behind: the screen's fields, the stored `avatar` entry and the messages shown. The
 * screen is a plain object that `update` writes to, and each `ctx()` reads the old address from it
 * again. That is how a second change in the same test sees what the first one stored. The last
 * group needs no screen, as it checks only the file entry built for devices.
 */
import { deviceStorage } from '@/core/api/storage';
import { stockAPI } from '@/core/api/stockAPI';
import { alertTexts } from '@/platform/alerts/fake';
import type { PickedFile } from '@/platform/picking';

import { avatarPart, type PictureContext, removeDp, uploadDp } from './profilePicture';

// Jest lifts this call above the imports, so the module under test receives the mock as well.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
const mockedStockAPI = jest.mocked(stockAPI);

const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * With `webFile` set, the type sniffer reads the blob itself and fetches nothing, and on "web" the
 * form carries a real file whose name can be read back.
 */
const picked = (over: Partial<PickedFile> = {}): PickedFile => ({
  uri: 'file:///tmp/p.png',
  name: 'p.png',
  mimeType: 'image/png',
  webFile: new Blob([Uint8Array.from(PNG_HEAD)]),
  ...over,
});

/** A screen stand-in that keeps the picture fields as the screen does. */
function screen(oldAvatar: string | null = '/media/avatars/old.png') {
  const state = { avatarSource: oldAvatar, oldAvatar, busy: false };
  const changed = jest.fn(async () => undefined);
  const reload = jest.fn(async () => undefined);
  // A function, not an object: `oldAvatar` is copied when it is called, so a context kept from
  // before a change would still name the earlier address.
  const ctx = (): PictureContext => ({
    userId: 3,
    name: 'Pia Pro',
    oldAvatar: state.oldAvatar,
    navigation: {},
    update: (next) => Object.assign(state, next),
    changed,
    reload,
  });
  return { state, ctx, changed, reload };
}

/**
 * The cast fits uploads only; a removal sends a plain object as its first argument.
 */
const sentForm = (call = 0) => mockedStockAPI.mock.calls[call][0] as FormData;

// Clears the calls and the replies, so call index 0 is the first request of the running test.
beforeEach(() => mockedStockAPI.mockReset());

describe('uploading a picture', () => {
  // None of these replies is an object, so each counts as a failure, `true` included; only 501
  // selects the image format message.
  it.each([
    [false, 'Oops! something went wrong!'],
    [undefined, 'Oops! something went wrong!'],
    [true, 'Oops! something went wrong!'],
    [501, 'Invalid image format'],
  ])('after %p says %p and shows the previous picture', async (reply, message) => {
    mockedStockAPI.mockResolvedValue(reply);
    const s = screen();
    await uploadDp(s.ctx(), picked(), { platform: 'web', now: () => 1 });
    expect(alertTexts()).toEqual([message]);
    expect(s.state).toEqual({
      avatarSource: '/media/avatars/old.png',
      oldAvatar: '/media/avatars/old.png',
      busy: false,
    });
    expect(s.changed).not.toHaveBeenCalled();
  });

  it('stops silently after a refused token', async () => {
    mockedStockAPI.mockResolvedValue('EXPIRED');
    const s = screen();
    await uploadDp(s.ctx(), picked(), { platform: 'web' });
    expect(alertTexts()).toEqual([]);
    expect(s.changed).not.toHaveBeenCalled();
  });

  it('keeps showing the local file and names the stored address in the next change', async () => {
    mockedStockAPI.mockResolvedValue({ user_avatar: '/media/avatars/u-1.png' });
    const s = screen();
    await uploadDp(s.ctx(), picked(), { platform: 'web', now: () => 1767225600000 });
    expect(sentForm().get('id')).toBe('3');
    expect(sentForm().get('user_avatar_old')).toBe('/media/avatars/old.png');
    expect((sentForm().get('photo') as File).name).toBe('1767225600000_Dealbell.png');
    // Compares the method and the fifth argument; the path and the navigation between them are
    // left out.
    expect(
      mockedStockAPI.mock.calls[0].slice(1, 2).concat(mockedStockAPI.mock.calls[0][4]),
    ).toEqual(['put', 'profile']);
    expect(s.state).toEqual({
      avatarSource: 'file:///tmp/p.png',
      oldAvatar: '/media/avatars/u-1.png',
      busy: false,
    });
    expect(await deviceStorage.getItem('avatar')).toBe('/media/avatars/u-1.png');
    expect(alertTexts()).toEqual(['Profile picture updated successfully!']);

    await uploadDp(s.ctx(), picked(), { platform: 'web' });
    expect(sentForm(1).get('user_avatar_old')).toBe('/media/avatars/u-1.png');
  });

  // An empty object still counts as success, but it holds no `user_avatar`, so the picture fields
  // have to come from a reload.
  it('reloads the profile when the reply names no address', async () => {
    mockedStockAPI.mockResolvedValue({});
    const s = screen();
    await uploadDp(s.ctx(), picked(), { platform: 'web' });
    expect(s.reload).toHaveBeenCalled();
    expect(alertTexts()).toEqual(['Profile picture updated successfully!']);
  });

  // `sent` is the number of requests expected: a type that stays unknown ends the upload before
  // anything goes out.
  it.each([
    ['sniffed from its first bytes', Uint8Array.from(PNG_HEAD), '1_Dealbell.png', 1],
    ['of no known type', Uint8Array.from([1, 2, 3]), null, 0],
  ])('a picture without a type from the picker is %s', async (_case, bytes, name, sent) => {
    mockedStockAPI.mockResolvedValue({ user_avatar: '/media/avatars/u-2.png' });
    const s = screen();
    await uploadDp(s.ctx(), picked({ mimeType: '', webFile: new Blob([bytes]) }), {
      platform: 'web',
      now: () => 1,
    });
    expect(mockedStockAPI).toHaveBeenCalledTimes(sent);
    if (name) expect((sentForm().get('photo') as File).name).toBe(name);
    else {
      expect(alertTexts()).toEqual(['Invalid image format']);
      expect(s.state.avatarSource).toBe('/media/avatars/old.png');
    }
  });
});

describe('removing the picture', () => {
  // Unlike in an upload, 501 has no message of its own here.
  it.each([false, undefined, 501, true])('after %p keeps the picture', async (reply) => {
    mockedStockAPI.mockResolvedValue(reply);
    const s = screen();
    await removeDp(s.ctx());
    expect(alertTexts()).toEqual(['Oops! something went wrong!']);
    expect(s.state.avatarSource).toBe('/media/avatars/old.png');
    expect(s.state.busy).toBe(false);
  });

  it('clears the picture and the next upload names no old one', async () => {
    await deviceStorage.setItem('avatar', '/media/avatars/old.png');
    // The once-only replies pair up with the two requests: this one answers the removal, the next
    // one the upload.
    mockedStockAPI.mockResolvedValueOnce({ user_avatar: null });
    const s = screen();
    await removeDp(s.ctx());
    expect(mockedStockAPI.mock.calls[0][0]).toEqual({
      user_avatar_old: '/media/avatars/old.png',
      user_avatar: null,
    });
    expect(s.state).toEqual({ avatarSource: null, oldAvatar: null, busy: false });
    expect(await deviceStorage.getItem('avatar')).toBeNull();
    expect(alertTexts()).toEqual(['Profile picture removed successfully.']);

    mockedStockAPI.mockResolvedValueOnce({ user_avatar: '/media/avatars/u-3.png' });
    await uploadDp(s.ctx(), picked(), { platform: 'web' });
    // The null left by the removal becomes an empty string in the form.
    expect(sentForm(1).get('user_avatar_old')).toBe('');
  });
});

describe('the upload file entry on a device', () => {
  it.each([
    ['ios', 'file:///var/p.jpeg', '/var/p.jpeg'],
    ['android', 'file:///data/p.jpeg', 'file:///data/p.jpeg'],
  ])('on %s sends %s as %s', (platform, uri, sentUri) => {
    expect(avatarPart(picked({ uri }), 'n.jpeg', 'image/jpeg', platform)).toEqual({
      name: 'n.jpeg',
      type: 'image/jpeg',
      uri: sentUri,
    });
  });
});
