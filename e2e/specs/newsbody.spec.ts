/*
 * Checks how one news post with a mixed HTML body is drawn in a real browser. Both tests take the
 * same path: open a fresh app, put the post into the server's data, sign in, then inspect the
 * page. One opens the post and measures its pictures against the window; the other reads the
 * dashboard preview. The post must be stored before sign-in so that the dashboard has a card for
 * it.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';

import { control, signIn, test, useFreshApp } from '../support';

// A post newer than every seeded one, so the dashboard's news section shows it first.
const POST_ID = 140;
/**
 * One picture tag gives no size and the other claims 6000 by 4000, so scaling is tested with and
 * without size attributes. Both paragraph texts are matched below.
 */
const BODY =
  '<p>Big pictures ahead.</p>' +
  "<script>window.__x1=1;alert('script')</script><style>p { color: red }</style>" +
  '<!-- draft: do not publish -->' +
  '<p><img src="/media/news/cover-harbour.png" alt="Harbour"></p>' +
  '<p><img src="/media/news/cover-mountain.png" alt="Mountain" width="6000" height="4000"></p>' +
  '<p>The end of the post.</p>';

async function addPost() {
  const at = '2026-12-31T08:00:00.000Z';
  await control('db/salesNews', {
    rows: [
      {
        id: POST_ID,
        title: 'Pictures from the fair',
        news_body: BODY,
        description: 'Pictures from the fair.',
        cover_image: '',
        user_id: 4,
        account_id: 1,
        organization_ids: [1],
        licenseTypeArray: [2, 3, 5, 6],
        is_active: 1,
        is_deleted: 0,
        created_at: at,
        updated_at: at,
      },
    ],
  });
}

/** The drawn boxes of the post's pictures, once each has its final size. */
async function pictureBoxes(page: Page) {
  const screen = page.getByTestId('newsDetails.screen');
  const pictures = screen.getByTestId('image-success');
  // Indexes start at 0, so this waits until a second picture exists before both are measured.
  await pictures.nth(1).waitFor();
  return Promise.all([0, 1].map(async (n) => (await pictures.nth(n).boundingBox())!));
}

test.describe('a post with pictures and scripts in the browser', () => {
  const open = useFreshApp();

  test('draws every picture within the window, height in proportion', async () => {
    const { page, errors } = await open();
    await addPost();
    await signIn(page, 'pro@demo.test');
    await page.getByTestId(`home.newsCard.${POST_ID}.open`).click();
    await page.getByTestId('newsDetails.screen').getByText('The end of the post.').waitFor();

    const width = page.viewportSize()!.width;
    const [harbour, mountain] = await pictureBoxes(page);
    for (const box of [harbour, mountain]) {
      assert.ok(
        box.x >= 0 && box.x + box.width <= width,
        `${JSON.stringify(box)} leaves the window`,
      );
    }
    // Drawn as wide as the body (the window less its padding), not at their own sizes.
    assert.ok(Math.abs(harbour.width - (width - 32)) <= 1, `harbour ${harbour.width} wide`);
    assert.ok(Math.abs(harbour.height - (harbour.width * 420) / 750) <= 1);
    assert.ok(Math.abs(mountain.width - (width - 32)) <= 1, `mountain ${mountain.width} wide`);
    // The ratio comes from the tag's attributes: in a window 390 wide the body is 358, so the
    // height must be within 1 of 358 * 4000 / 6000, about 239.
    assert.ok(Math.abs(mountain.height - (mountain.width * 4000) / 6000) <= 1);
    // Nothing in the page can be scrolled sideways.
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    assert.equal(overflow, 0);
    await page.screenshot({ path: 'e2e/results/news-big-pictures.png' });
    assert.deepEqual(errors, []);
  });

  test('previews the post on the dashboard without its script, style or comment', async () => {
    const { page, errors } = await open();
    await addPost();
    await signIn(page, 'pro@demo.test');
    const preview = page.getByTestId(`home.newsCard.${POST_ID}.description`);
    await preview.waitFor();
    // textContent joins the paragraphs without a space. The text comes from news_body, not from
    // the row's description field.
    assert.equal((await preview.textContent())?.trim(), 'Big pictures ahead.The end of the post.');
    // The script in the body would have set this to 1.
    assert.equal(await page.evaluate(() => (window as { __x1?: number }).__x1), undefined);
    await page.getByTestId(`home.newsCard.${POST_ID}`).screenshot({
      path: 'e2e/results/news-preview-without-script.png',
    });
    assert.deepEqual(errors, []);
  });
});
