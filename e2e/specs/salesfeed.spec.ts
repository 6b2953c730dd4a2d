/*
 * Exercises the sales feed from an opened push notification to reading entries, following their
 * details and loading further pages. The tests start on the news screen, so that the move to the
 * feed can be seen to come from the notification. Page requests are counted from the server's log
 * and read marks from its stored rows. A second test makes sure that a deleted entry stays out of
 * the list.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';

import { control, expect, type Row, signIn, test, useFreshApp } from '../support';

type Logged = { path: string; body: any }[];

async function openNews(page: Page) {
  await page.goto(new URL('/litehome/home/newsscreen', page.url()).toString());
  await page.getByTestId('news.list').waitFor({ timeout: 20000 });
}

/** A notification the user opens, delivered through the web build's push fake. */
async function openNotification(page: Page, data: Record<string, unknown> | null) {
  // The function runs inside the page and cannot see the test's variables, so data is handed over
  // as an argument.
  await page.evaluate((payload) => {
    const push = (globalThis as { __pushEvents?: { open: (n: object) => void } }).__pushEvents;
    push!.open({ id: 'n-1', title: 'Ding!', body: 'A bell was rung', data: payload });
  }, data);
}

/**
 * The page numbers asked for so far, oldest first, as the strings the app sends: '0' is the first
 * page.
 */
const feedPages = async () =>
  (await control<Logged>('requests'))
    .filter((r) => r.path === '/salesFeed/get')
    .map((r) => r.body.paginate.page as string);

async function scrollDown(page: Page) {
  await page.getByTestId('feeds.list').evaluate((node) => {
    // Either the list itself scrolls or its first child does; the one whose content is taller than
    // its box is used.
    const scroller = node.scrollHeight > node.clientHeight ? node : node.firstElementChild!;
    // The browser limits this to the furthest possible position, so it lands at the very end.
    scroller.scrollTop = scroller.scrollHeight;
  });
}

const shot = (page: Page, name: string) =>
  process.env.E2E_SHOTS ? page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` }) : null;

test.describe('the sales feed in the browser', () => {
  const open = useFreshApp();

  test('opens from a notification, reads a bell, shows leads and entry details, pages on', async () => {
    const { page, errors } = await open();
    await signIn(page, 'pro@demo.test');
    await openNews(page);

    // Without data an opened notification does nothing.
    await openNotification(page, null);
    await page.getByTestId('news.list').waitFor();
    const before = (await feedPages()).length;

    await openNotification(page, { kind: 'feed' });
    await page.getByTestId('feeds.screen').waitFor();
    // Pages asked for before the notification are cut off, so the '0' must come from opening the
    // feed.
    await expect.poll(async () => (await feedPages()).slice(before)).toContain('0');
    const bell = page.getByTestId('feed.entry.5.picture.unread');
    await bell.waitFor();
    await shot(page, 'feed');

    // The first tap marks the bell read here and on the server.
    await page.getByTestId('feed.entry.5.header').click();
    await page.getByTestId('feed.entry.5.picture.read').waitFor();
    // Just the id of the signed-in user may be in the list after one tap.
    await expect
      .poll(async () => (await control<Row[]>('db/salesFeed')).find((f) => f.id === 5)!.read_by)
      .toEqual([3]);
    await page.getByTestId('feed.entry.5.summary.viewMore').waitFor();
    await shot(page, 'feed-open');
    await page.getByTestId('feed.entry.5.summary.viewMore').click();
    await page.getByTestId('leadInfo.scroll').waitFor();
    await page.getByTestId('leadInfo.scroll').getByText('Oslo Optikk AS').first().waitFor();
    await page.goBack();

    // An entry without a lead opens the entry details.
    await page.getByTestId('feed.entry.10.header').click();
    await page.getByTestId('feed.entry.10.summary.viewMore').click();
    await page.getByTestId('feedDetails.screen.newLead').waitFor();
    await expect(page.getByTestId('feedDetails.headline')).toHaveText(
      'Siri Sand has entered a new lead with Tromsø Tre AS.',
    );
    await shot(page, 'feed-details');
    await page.goBack();

    // Scrolling to the end asks for the next page.
    const lastOfPage = page.getByTestId('feed.entry.23.header');
    // Scrolls again on every poll before counting, since the list may still be growing or loading
    // when the first scroll happens.
    await expect.poll(async () => (await scrollDown(page), lastOfPage.count())).toBe(1);
    assert.ok((await feedPages()).includes('1'));
    assert.deepEqual(errors, []);
  });

  test('leaves an entry stored as deleted off the feed, as the bell count does', async () => {
    const { page, errors } = await open();
    await signIn(page, 'pro@demo.test');
    await openNews(page);
    await openNotification(page, { kind: 'feed' });
    await page.getByTestId('feed.entry.5.header').waitFor();

    // Proves that entry 4 exists and is marked deleted; without this, its absence from the feed
    // would also pass if it had never been stored.
    const stored = (await control<Row[]>('db/salesFeed')).find((f) => f.id === 4)!;
    assert.equal(stored.is_deleted, 1);
    await expect(page.getByTestId('feed.entry.4.header')).toHaveCount(0);
    await expect(page.getByText('A removed entry')).toHaveCount(0);
    assert.deepEqual(errors, []);
  });
});
