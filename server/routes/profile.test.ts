/*
 * Runs the profile routes against a real server: reading the profile, renaming, changing the
 * picture and signing out. The server is started once with an upload folder of its own, and before
 * each test its state is reset and user 3 signs in again. Changes are checked by reading the
 * profile back, so a route that only echoes its input would not pass. Pictures go through
 * uploadAvatar, because they are sent as a form and not as JSON.
 */
import { rm } from 'node:fs/promises';

import { API_PREFIX } from '../app';
import { decryptJson } from '../envelope';
import { startTestServer, TEST_PASSPHRASE, type TestServer, SERVER_HOOK_TIMEOUT } from '../testing';

/**
 * The process id keeps test processes running side by side out of each other's folder.
 */
const UPLOADS = `server/.data/test-uploads-profile-${process.pid}`;
/**
 * The opening bytes of a PNG file and 16 zero bytes, not a whole picture. The upload tests expect
 * it to be accepted, so a server that decoded the full image would break them.
 */
const PNG = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(16)]);
let server: TestServer;
let pro: string;

beforeAll(async () => {
  server = await startTestServer({ uploadDir: UPLOADS });
}, SERVER_HOOK_TIMEOUT);
afterAll(async () => {
  // The server is closed before its folder is removed, so it cannot write there during the
  // removal. With force, a folder that was never made is no error.
  await server.close();
  await rm(UPLOADS, { recursive: true, force: true });
}, SERVER_HOOK_TIMEOUT);
beforeEach(async () => {
  // The reset comes before the sign-in, so the token belongs to the state the test then uses.
  server.reset();
  pro = await server.signIn('pro@demo.test');
});

/**
 * The bytes and the declared type are separate arguments, so a test can make them disagree. The
 * default id is that of the user signed in before each test.
 */
async function uploadAvatar(token: string, bytes: Buffer, type: string, id = '3') {
  const form = new FormData();
  form.append('photo', new Blob([new Uint8Array(bytes)], { type }), `1767225600000_Dealbell.png`);
  form.append('id', id);
  form.append('user_avatar_old', '');
  const response = await fetch(`${server.url}${API_PREFIX}/users/updateUserAvatar`, {
    method: 'PUT',
    headers: { authorization: `bearer ${token}` },
    body: form,
  });
  const raw = (await response.json()) as { data?: unknown };
  // Only a 200 carries encrypted data to open; for a refusal data stays undefined and the tests
  // look at the status.
  const data =
    response.status === 200 && typeof raw.data === 'string'
      ? (decryptJson(raw.data, TEST_PASSPHRASE) as { user_avatar: string })
      : undefined;
  return { status: response.status, data };
}

describe('POST /users/getUserDetailsById', () => {
  // The total of 12.5 shows that half points are neither rounded nor cut off.
  it('answers the caller own profile with middle name, contact and half points', async () => {
    const reply = await server.call(
      'POST',
      '/users/getUserDetailsById',
      { user_id: 3 },
      { token: pro },
    );
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({
      email: 'pro@demo.test',
      initials: 'Ms.',
      first_name: 'Pia',
      middle_name: 'Marie',
      last_name: 'Pro',
      role: { display_name: 'Sales' },
      countryCode: { dialing_code: '47' },
      contact: '91234567',
      organization: 'Nordlys Sales AS',
      bonusPointData: { points: 12.5 },
      user_avatar: null,
    });
  });

  // The field itself must be absent: null would fail this check.
  it.each([
    ['bergen@demo.test', 8, 'department'],
    ['lite@demo.test', 1, 'bonusPointData'],
  ])('leaves out what %s lacks', async (email, id, field) => {
    const token = await server.signIn(email);
    const reply = await server.call(
      'POST',
      '/users/getUserDetailsById',
      { user_id: id },
      { token },
    );
    expect(reply.data).not.toHaveProperty(field);
  });

  // User 8 exists, as the case above reads it with its own token, so the 403 is about who asks.
  it("refuses another user's profile", async () => {
    const reply = await server.call(
      'POST',
      '/users/getUserDetailsById',
      { user_id: 8 },
      { token: pro },
    );
    expect(reply.status).toBe(403);
  });
});

describe('PUT /users/update', () => {
  // A valid body for user 3; the tests below change single fields of it.
  const names = { id: 3, initials: 'Ms.', first_name: 'Pia', middle_name: '', last_name: 'Pro' };

  // Spaces around the names are cut before the full name is joined: '  Petra ', 'Ann' and 'Prost '
  // give 'Petra Ann Prost'. The second request shows that the names were stored and not just
  // answered.
  it('stores the trimmed names and answers the profile with the new full name', async () => {
    const reply = await server.call(
      'PUT',
      '/users/update',
      { ...names, first_name: '  Petra ', middle_name: 'Ann', last_name: 'Prost ' },
      { token: pro },
    );
    expect(reply.data).toMatchObject({ name: 'Petra Ann Prost', first_name: 'Petra' });
    const again = await server.call(
      'POST',
      '/users/getUserDetailsById',
      { user_id: 3 },
      { token: pro },
    );
    expect(again.data).toMatchObject({ name: 'Petra Ann Prost', last_name: 'Prost' });
  });

  // JSON cannot carry undefined, so the case without a last name sends no such key at all. The
  // messages are compared in full, so rewording one on the server breaks these cases.
  it.each([
    ['a blank first name', { first_name: '   ' }, 'First name is required.'],
    ['no last name', { last_name: undefined }, 'Last name is required.'],
    [
      'a 21st character',
      { last_name: 'x'.repeat(21) },
      'Last name may have at most 20 characters.',
    ],
    [
      'a long middle name',
      { middle_name: 'x'.repeat(21) },
      'Middle name may have at most 20 characters.',
    ],
  ])('refuses %s with 400', async (_case, change, message) => {
    const reply = await server.call(
      'PUT',
      '/users/update',
      { ...names, ...change },
      { token: pro },
    );
    expect(reply).toMatchObject({ status: 400, errorMessage: message });
  });

  // The other side of the limit: 20 characters pass where 21 are refused above.
  it('takes exactly 20 characters', async () => {
    const reply = await server.call(
      'PUT',
      '/users/update',
      { ...names, last_name: 'x'.repeat(20) },
      { token: pro },
    );
    expect(reply.status).toBe(200);
  });

  it('refuses to rename another user', async () => {
    const reply = await server.call('PUT', '/users/update', { ...names, id: 8 }, { token: pro });
    expect(reply.status).toBe(403);
  });
});

describe('the profile picture', () => {
  it('stores a picture, answers its address and serves it', async () => {
    const reply = await uploadAvatar(pro, PNG, 'image/png');
    expect(reply.status).toBe(200);
    const address = reply.data!.user_avatar;
    // The address is built by the server and keeps nothing of the name the file was sent with
    // except an ending that fits its type.
    expect(address).toMatch(/^\/media\/avatars\/u-[0-9a-f-]+\.png$/);
    expect((await fetch(`${server.url}${address}`)).status).toBe(200);
    const profile = await server.call(
      'POST',
      '/users/getUserDetailsById',
      { user_id: 3 },
      { token: pro },
    );
    expect(profile.data).toMatchObject({ user_avatar: address });
  });

  // Each case breaks one half of the rule: the bytes and the declared type must both be those of a
  // picture. The status for this is 501, not the 400 used for other bad input.
  it.each([
    ['text bytes named a picture', Buffer.from('not a picture'), 'image/png'],
    ['picture bytes of another type', PNG, 'application/pdf'],
  ])('answers 501 for %s', async (_case, bytes, type) => {
    expect((await uploadAvatar(pro, bytes, type)).status).toBe(501);
  });

  it("refuses to change another user's picture", async () => {
    expect((await uploadAvatar(pro, PNG, 'image/png', '8')).status).toBe(403);
  });

  // A picture is uploaded first because user 3 starts without one, and a null would otherwise
  // prove nothing. The old address sent is not the stored one, and the removal must still work.
  it('removes the picture', async () => {
    await uploadAvatar(pro, PNG, 'image/png');
    const reply = await server.call(
      'PUT',
      '/users/removeUserAvatar',
      { user_avatar_old: 'x', user_avatar: null },
      { token: pro },
    );
    expect(reply).toMatchObject({ status: 200, data: { user_avatar: null } });
    const profile = await server.call(
      'POST',
      '/users/getUserDetailsById',
      { user_id: 3 },
      { token: pro },
    );
    expect(profile.data).toMatchObject({ user_avatar: null });
  });
});

describe('POST /users/logout with the full body', () => {
  // A browser may have no push token, so null must be accepted for device_token; account_id is
  // sent as text.
  it('takes the body the profile sends, a missing push token included', async () => {
    const reply = await server.call(
      'POST',
      '/users/logout',
      {
        user_id: 3,
        account_id: '1',
        device_token: null,
        device_type: 'ANDROID',
        device_id: 'web-1',
      },
      { token: pro },
    );
    expect(reply.status).toBe(200);
  });

  // The device type is the only field sent, so the 400 can only come from its value or from a
  // field the route requires.
  it('refuses an unknown device type', async () => {
    const reply = await server.call(
      'POST',
      '/users/logout',
      { device_type: 'PHONE' },
      { token: pro },
    );
    expect(reply.status).toBe(400);
  });
});
