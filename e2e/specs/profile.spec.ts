/*
 * Covers the profile page: editing names and picture, signing out, and switching organisation from
 * the more stack. Each test acts through the page, answers the app's alerts, and then compares the
 * result with stored rows, localStorage or the server's request log. In the first test the steps
 * depend on each other, since the picture removed at the end is the one uploaded just before. The
 * switch test holds one request back so that a passing page can be seen.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { alertMessage, control, pressAlert, signIn, stored, test, useFreshApp } from '../support';

const PICTURE = readFileSync(path.resolve('server/media/avatars/siri.png'));
const SHOTS = process.env.E2E_SHOTS;

type Logged = { path: string; body: Record<string, unknown> };

test.describe('the profile in the browser', () => {
  const open = useFreshApp();

  test('edits and saves the names, then changes and removes the picture', async () => {
    const { page, errors } = await open();
    await signIn(page, 'pro@demo.test');
    await page.getByTestId('homeHeader.profile').click();
    await page.getByTestId('profile.name').getByText('Pia Pro').waitFor({ timeout: 20000 });
    // Text matching collapses white space, so the two spaces are not themselves tested.
    await page.getByTestId('profile.points').getByText('13  Points').waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/profile-view.png` });

    await page.getByTestId('profile.edit').click();
    // The spaces around the name must be trimmed before saving; the stored row is matched against
    // 'Petra' exactly.
    await page.getByTestId('profile.first_name').fill(' Petra ');
    await page.getByTestId('profile.last_name').fill('Prost');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/profile-edit.png` });
    await page.getByTestId('profile.save').click();
    assert.equal(await alertMessage(page), 'Profile updated successfully.');
    await pressAlert(page);
    await stored('users', (u) => u.id === 3 && u.first_name === 'Petra' && u.last_name === 'Prost');
    await page.getByTestId('profile.name').getByText('Petra Marie Prost').waitFor();

    await page.getByTestId('profile.changePicture').click();
    // The user has no picture yet, so the sheet must not offer to remove one. The wait ends at
    // once if the entry was never there.
    await page.getByTestId('profile.sheet.remove').waitFor({ state: 'detached' });
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/profile-sheet.png` });
    // Listening starts before the click so that the chooser event cannot slip by.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile.sheet.library').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
    assert.equal(await alertMessage(page), 'Profile picture updated successfully!');
    await pressAlert(page);
    // Kept for later: the removal request must name this very path as the old picture.
    const user = await stored('users', (u) => u.id === 3 && u.user_avatar !== '');
    assert.match(user.user_avatar, /^\/media\/avatars\/u-/);

    await page.getByTestId('profile.changePicture').click();
    await page.getByTestId('profile.sheet.remove').click();
    assert.equal(await alertMessage(page), 'Profile picture removed successfully.');
    await pressAlert(page);
    await stored('users', (u) => u.id === 3 && u.user_avatar === '');
    const removal = (await control<Logged[]>('requests')).find((r) =>
      r.path.endsWith('/users/removeUserAvatar'),
    );
    // The request sends null for the new picture, while the stored row ends up with an empty
    // string.
    assert.deepEqual(removal?.body, { user_avatar_old: user.user_avatar, user_avatar: null });
    assert.deepEqual(errors, []);
  });

  test('signs out after the consent and keeps the co-branding logo', async () => {
    const { page, errors } = await open();
    await signIn(page, 'bergen@demo.test');
    await page.getByTestId('homeHeader.profile').click();
    await page.getByTestId('profile.logout').waitFor({ timeout: 20000 });
    await page.getByTestId('profile.logout').click();
    // The first alert is the question, answered by its Logout button; the second one below only
    // reports the result.
    await pressAlert(page, 'Logout');
    assert.equal(await alertMessage(page), "You've been logged out successfully.");
    await pressAlert(page);
    await page.getByTestId('login.submit').waitFor({ timeout: 20000 });
    const keys = await page.evaluate(() => Object.keys(window.localStorage));
    // Keys are matched by part of their name, so a prefix does not matter. The logo's key must
    // survive signing out while the userId key must go; on failure the message lists all keys
    // found.
    assert.ok(
      keys.some((k) => k.includes('cobranding_info')),
      keys.join(),
    );
    assert.ok(!keys.some((k) => k.endsWith('userId')), keys.join());
    const notice = (await control<Logged[]>('requests')).find((r) =>
      r.path.endsWith('/users/logout'),
    );
    assert.equal(notice?.body.user_id, 8);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/profile-signed-out.png` });
    assert.deepEqual(errors, []);
  });

  test('opened by its address, the more stack pushes its own switch page, then the frame is rebuilt', async () => {
    const { page, errors } = await open();
    await signIn(page, 'pro@demo.test');
    // A full page load, so the stack starts from its address and not from the home the user signed
    // in to.
    await page.goto(new URL('/litehome/home/more', page.url()).toString());
    await page.getByTestId('profile.screen').waitFor({ timeout: 20000 });

    // The switch notice waits until the page has been looked at.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The request waits in the browser until release is called, which keeps the switch page on
    // screen long enough to check it.
    await page.route('**/users/refreshAccountsToSwitch', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByTestId('organizationAccess.org.2').click();
    await page.getByTestId('manageAccess.screen').waitFor({ timeout: 20000 });
    await page.getByText('Login Into Service Partner').waitFor();
    // Pages lower in the stack may have a back button too, so the last one is taken.
    await page.getByTestId('header.back').last().waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/more-manage-access.png` });
    // From here the notice goes through and the app can move on to the home.
    release();

    await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
    const notice = (await control<Logged[]>('requests')).find((r) =>
      r.path.endsWith('/users/refreshAccountsToSwitch'),
    );
    // The account id is sent as a string.
    assert.deepEqual(notice?.body, { account_id: '2' });
    assert.deepEqual(errors, []);
  });
});
