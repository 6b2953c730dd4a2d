/*
 * Follows the unread count of one user through new feed entries, a read entry and an expired
 * token, and tries the lead search. The tests change the server through control while the page
 * stays open, then wait for the bell to follow without a reload. The server's request log and
 * stored rows confirm what the page has sent. The count starts at 12, and the later numbers build
 * on that.
 */
import assert from 'node:assert/strict';

import { control, signIn, stored, test, useFreshApp } from '../support';

/**
 * One entry of the server's request log, as control('requests') returns it.
 */
type Logged = { path: string; body: Record<string, unknown> };

const SHOTS = process.env.E2E_SHOTS;

test.describe('notifications, the bell and the search', () => {
  const open = useFreshApp();

  test('a new entry makes the bell pulse; a Campaign entry opens its campaign one count lower', async () => {
    const { page, errors } = await open();
    await signIn(page, 'nora@demo.test');
    const count = page.getByTestId('home.unreadCount');
    await count.getByText('12', { exact: true }).waitFor({ timeout: 20000 });
    // Checked before the new entry is added, so the pulse seen afterwards must come from that
    // entry.
    assert.equal(await page.getByTestId('bell.pulse').count(), 0);

    await control('feedEntry', {
      email: 'nora@demo.test',
      entry: {
        type: 'Reward',
        notification: { regex_message: 'You earned <<points>> points', data: ['10'] },
      },
    });
    await page.getByTestId('bell.pulse').waitFor({ timeout: 15000 });
    // 12 unread plus the entry just added.
    await count.getByText('13', { exact: true }).waitFor({ timeout: 15000 });
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/notifications-bell.png` });

    await page.getByTestId('home.notificationBell').click();
    await page.getByTestId('notifications.screen').getByText('Notifications').waitFor();
    // Opening the list ends the pulse, though nothing has been marked read yet.
    assert.equal(await page.getByTestId('bell.pulse').count(), 0);
    const campaign = page.getByTestId('notification.row.301');
    await campaign.getByText('Polar night offers').waitFor();
    assert.equal(await page.getByTestId('notification.unread.301').count(), 1);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/notifications-list.png` });

    await campaign.click();
    await page.getByTestId('campaignDetails').waitFor({ timeout: 20000 });
    assert.match(page.url(), /\/litehome\/home\//);
    const marks = (await control<Logged[]>('requests')).filter(
      (r) => r.path === '/salesFeed/addSalesFeedRead',
    );
    // The last such call is compared, so earlier marks in the log would not matter.
    assert.deepEqual(marks.at(-1)?.body, { sales_feed_id: 301, is_read: 1 });
    const entry = await stored('salesFeed', (f) => f.id === 301);
    assert.deepEqual(entry.read_by, [10]);
    // localStorage holds strings, hence '12' and not 12: the count of 13 less the campaign entry
    // just read.
    assert.equal(await page.evaluate(() => localStorage.getItem('badgeCount')), '12');

    await page.getByTestId('header.back').click();
    await page.getByTestId('home.screen').waitFor();
    await count.getByText('12', { exact: true }).waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
  });

  test('the bell goes on counting after the session token expired and was refreshed', async () => {
    const { page, errors } = await open();
    await signIn(page, 'nora@demo.test');
    const count = page.getByTestId('home.unreadCount');
    await count.getByText('12', { exact: true }).waitFor({ timeout: 20000 });
    // Builds a feed entry with the given points, so the two entries sent below can be told apart.
    const reward = (points: string) => ({
      email: 'nora@demo.test',
      entry: {
        type: 'Reward',
        notification: { regex_message: 'You earned <<points>> points', data: [points] },
      },
    });

    // The token expires: the next change ends the bell's stream instead of reaching it.
    await control('expireTokens', {});
    await control('feedEntry', reward('10'));
    // The app's next request (opening the notifications) refreshes the token.
    await page.getByTestId('home.notificationBell').click();
    await page.getByTestId('notifications.screen').getByText('Notifications').waitFor();
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByTestId('home.screen').waitFor();
    // The entry was added while the token was expired, so reaching 13 means the home caught up on
    // a change its stream had not delivered.
    await count.getByText('13', { exact: true }).waitFor({ timeout: 15000 });
    const refreshes = (await control<Logged[]>('requests')).filter(
      (r) => r.path === '/users/access_token',
    );
    // One expiry must cost exactly one refresh, however many requests the app makes around it.
    assert.equal(refreshes.length, 1);

    // The home's stream is open again on the fresh token: a new entry reaches it where it is.
    await control('feedEntry', reward('20'));
    // Each reward adds one: 12, then 13, then 14 without leaving the home.
    await count.getByText('14', { exact: true }).waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
  });

  test('searches a lead by its name and opens it', async () => {
    const { page, errors } = await open();
    await signIn(page, 'nora@demo.test');
    // More than one button can match the name, so the last is taken; a click on several matches
    // would fail.
    await page.getByRole('button', { name: 'Search' }).last().click();
    await page.getByTestId('search.screen').getByText('Start Typing To Search').waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/search-start.png` });
    await page.getByTestId('search.input').fill('zzqx');
    await page.getByText('Result Not Found').waitFor({ timeout: 15000 });
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/search-none.png` });
    await page.getByTestId('search.input').fill('harbour');
    const row = page.getByTestId('search.row.leads.301');
    await row.getByText('Ishavet Shipping AS').waitFor({ timeout: 15000 });
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/search-result.png` });
    const searches = (await control<Logged[]>('requests')).filter((r) => r.path === '/lead/search');
    // fill sets the whole text in one step, so each word typed must give exactly one search, in
    // this order, and none for an empty field.
    assert.deepEqual(
      searches.map((r) => r.body),
      [{ search_key: 'zzqx' }, { search_key: 'harbour' }],
    );
    await row.click();
    await page.getByTestId('leadForm.title').waitFor({ timeout: 20000 });
    // The lower-case search word found a lead whose title starts with a capital.
    assert.equal(await page.getByTestId('leadForm.title').inputValue(), 'Harbour crane sensors');
    assert.deepEqual(errors, []);
  });
});
