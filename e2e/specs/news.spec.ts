import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';

import { control, expect, type Row, signIn, test, useFreshApp } from '../support';

/** The news list, opened by its address. */
async function openNews(page: Page) {
  await page.goto(new URL('/litehome/home/newsscreen', page.url()).toString());
  await page.getByTestId('news.list').waitFor({ timeout: 20000 });
}

const reactionsOf = async (newsId: number, userId: number) =>
  (await control<Row[]>('db/newsReactions')).filter(
    (r) => r.news_id === newsId && r.user_id === userId,
  );

/** Scrolls the list to its bottom, where the next page is asked for. */
async function scrollDown(page: Page) {
  await page.getByTestId('news.list').evaluate((node) => {
    const scroller = node.scrollHeight > node.clientHeight ? node : node.firstElementChild!;
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/** Console warnings and errors of the page, which a drawn post must not cause. */
function consoleComplaints(page: Page): string[] {
  const complaints: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') complaints.push(message.text());
  });
  return complaints;
}

test.describe('the news in the browser', () => {
  const open = useFreshApp();

  test('pages to the end, reacts and takes the reaction back', async () => {
    const { page, errors } = await open();
    const warnings = consoleComplaints(page);
    await signIn(page, 'manager@demo.test');
    await openNews(page);
    await page.getByTestId('news.card.132').waitFor();

    // Pages of 15, 15 and 3 posts; the empty fourth page ends the list.
    // The list draws its cards in batches as it scrolls: scroll until the page's last shows.
    for (const lastOfPage of [103, 1]) {
      const card = page.getByTestId(`news.card.${lastOfPage}`);
      await expect.poll(async () => (await scrollDown(page), card.count())).toBe(1);
    }
    const footer = page.getByTestId('news.footer');
    await expect.poll(async () => (await scrollDown(page), footer.count())).toBe(0);
    await page.getByText('Welcome to the new quarter').waitFor();
    await page.getByTestId('news.scrollTop').waitFor();
    await page.getByTestId('news.scrollTop').click();
    await page.getByTestId('news.card.132').waitFor();

    // React to the newest post, then take it back.
    await page.getByTestId('reactions.132.like').click();
    const smile = page.getByTestId('emojiPicker.picker').getByText('😀', { exact: true }).first();
    await smile.waitFor();
    // The picker's pages of categories lie over each other: press where the grinning face shows.
    const box = (await smile.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('reactions.132.mine').waitFor();
    await page.getByTestId('reactions.132.count').getByText('4').waitFor();
    assert.deepEqual(
      (await reactionsOf(132, 4)).map((r) => r.unified),
      ['1F600'],
    );
    await page.getByTestId('reactions.132.mine').click();
    await page.getByTestId('reactions.132.like').waitFor();
    await page.getByTestId('reactions.132.count').getByText('3').waitFor();
    assert.deepEqual(await reactionsOf(132, 4), []);

    assert.deepEqual(errors, []);
    assert.deepEqual(warnings, []);
  });

  test('opens a post of the child organisation and an own post with its PDF', async () => {
    const { page, context, errors } = await open();
    const warnings = consoleComplaints(page);
    await signIn(page, 'manager@demo.test');
    await openNews(page);

    await page.getByTestId('news.readMore.130').click();
    await page.getByTestId('newsDetails.screen').waitFor();
    await page.getByTestId('newsDetails.name').getByText('Nordlys Sales Bergen').waitFor();
    assert.equal(await page.getByTestId('newsDetails.secondLine').textContent(), '');
    // The dashboard's news cards below hold the same words.
    await page
      .getByTestId('newsDetails.screen')
      .getByText('Read the plan before Monday.')
      .waitFor();
    // The list's own header stays in the page below the details'.
    await page.getByTestId('header.back').last().click();

    await page.getByTestId('news.readMore.132').click();
    await page.getByTestId('newsDetails.name').getByText('Mads Manager').waitFor();
    await page.getByTestId('newsDetails.secondLine').getByText('Nordlys Sales AS').waitFor();
    await page.getByText('Attachments:').waitFor();
    const tab = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Open price-list.pdf' }).click();
    const viewer = await tab;
    await viewer.waitForLoadState();
    assert.match(viewer.url(), /\/media\/news\/price-list\.pdf$/);
    assert.equal(await page.getByTestId('newsDetails.loader').count(), 0);

    await context.setOffline(true);
    await page.getByTestId('newsDetails.screen').getByTestId('offline.banner').waitFor();
    await context.setOffline(false);

    assert.deepEqual(errors, []);
    assert.deepEqual(warnings, []);
  });

  test('shows the offline banner on the list', async () => {
    const { page, context, errors } = await open();
    await signIn(page, 'manager@demo.test');
    await openNews(page);
    await page.getByTestId('news.card.132').waitFor();
    await context.setOffline(true);
    // The dashboard below the list has a banner of its own.
    await page.getByTestId('news.screen').getByTestId('offline.banner').waitFor();
    await context.setOffline(false);
    assert.deepEqual(errors, []);
  });
});
