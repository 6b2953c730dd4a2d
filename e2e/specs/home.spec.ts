/*
 * Walks through the home dashboard as a professional and as a lite user: its sections, news
 * reactions, lead tabs, and recovery from a failed load. What happens on the screen is checked
 * against the server's tables and its request log, both read through `control`. The order matters
 * in several places: a fault is set before login so that the first load meets it, and the
 * dashboard must be left and entered again to load anew. Alerts are pressed away before the test
 * continues.
 */
import assert from 'node:assert/strict';

import {
  alertMessage,
  control,
  expect,
  pressAlert,
  type Row,
  signIn,
  submitLogin,
  test,
  useFreshApp,
  waitForDashboard,
} from '../support';

/**
 * Reads the whole reactions table and keeps one user's rows for one post. An empty array therefore
 * means that the user has no reaction stored, which is how the test proves that taking it back
 * reached the server.
 */
const reactionsOf = async (newsId: number, userId: number) =>
  (await control<Row[]>('db/newsReactions')).filter(
    (r) => r.news_id === newsId && r.user_id === userId,
  );

test.describe('the home dashboard in the browser', () => {
  const open = useFreshApp();

  test('a professional sees the sections, reacts to a post and takes it back', async () => {
    const { page, errors } = await open();
    await signIn(page, 'pro@demo.test');
    await page
      .getByTestId('home.campaigns')
      .getByTestId(/^campaign\.card\.\d+$/)
      .first()
      .waitFor();
    await page.getByTestId('home.newsCard.132').waitFor();
    await page
      .getByTestId(/^home\.leadCard\.\d+$/)
      .first()
      .waitFor();
    await page.getByRole('tab', { name: 'All Leads' }).waitFor();
    await page.getByTestId('home.projects').waitFor();
    await page.getByText('All News').waitFor();
    await page.screenshot({ path: 'e2e/results/home-dashboard.png' });

    // Post 131 has one reaction, not the user's own.
    const card = page.getByTestId('home.newsCard.131');
    await card.getByTestId('home.newsCard.131.like').click();
    const smile = page.getByTestId('emojiPicker.picker').getByText('😀', { exact: true }).first();
    await smile.waitFor();
    // The picker zooms in: wait until the face stays put, then press where it shows (the
    // picker's pages of categories lie over each other).
    let box = await smile.boundingBox();
    await expect
      .poll(async () => {
        // Compares two readings in a row: with x at 10, 14 and 14, the second poll still sees
        // movement and the third ends the wait. `box` is then the settled position used for the
        // click below.
        const last = box;
        box = await smile.boundingBox();
        return JSON.stringify(box) === JSON.stringify(last);
      })
      .toBe(true);
    // Presses a point on the screen instead of the locator, because the overlapping category pages
    // could make Playwright see another element as receiving the click and keep retrying.
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await card.getByTestId('home.newsCard.131.mine').waitFor();
    await card.getByTestId('home.newsCard.131.count').getByText('2').waitFor();
    // Compares the full list of codes, so a second reaction stored by the same user would fail as
    // well. `1F600` is the Unicode code point of the face pressed above.
    assert.deepEqual(
      (await reactionsOf(131, 3)).map((r) => r.unified),
      ['1F600'],
    );
    await card.getByTestId('home.newsCard.131.mine').click();
    await card.getByTestId('home.newsCard.131.like').waitFor();
    await card.getByTestId('home.newsCard.131.count').getByText('1').waitFor();
    assert.deepEqual(await reactionsOf(131, 3), []);
    assert.deepEqual(errors, []);
  });

  test('a professional switches the lead tab, opens the lists on it and opens a lead', async () => {
    const { page, errors } = await open();
    await signIn(page, 'pro@demo.test');
    // The tab is chosen before the section's link is pressed, since the lead page is expected to
    // open on that same tab.
    await page.getByRole('tab', { name: 'New Leads' }).click();
    await page.getByTestId('home.leadList.noContent').waitFor();
    await page.getByTestId('home.leads').click();
    await page.getByTestId('leadPage.new_leads').waitFor({ timeout: 20000 });
    await expect(page.getByTestId('leadPage.all_leads')).toBeHidden();
    await page.getByTestId('header.back').last().click();

    // Back on the dashboard, which has reloaded: open the first tab's lead.
    await page.getByTestId('home.dashboard').waitFor();
    await page.getByRole('tab', { name: 'All Leads' }).first().click();
    const first = page.getByTestId(/^home\.leadCard\.\d+\.open$/).first();
    // Takes the lead's id out of the test id: `home.leadCard.7.open` splits into four parts and
    // index 2 is `7`. It is read before the click because the card is left behind afterwards, and
    // the request log is later searched for this id.
    const id = (await first.getAttribute('data-testid'))!.split('.')[2];
    await first.click();
    await page.getByTestId('leadForm.scroll').waitFor({ timeout: 20000 });
    const asked = (await control<Row[]>('requests')).map((r) => r.path);
    // One request comes from the first load and one from the return to the dashboard; a count of 1
    // would mean that coming back did not reload it.
    assert.equal(asked.filter((p) => p === '/account/getModuleVisibility').length, 2);
    assert.ok(asked.includes(`/lead/${id}/getLead`));
    assert.deepEqual(errors, []);
  });

  test('a lite user sees no projects section', async () => {
    const { page, errors } = await open();
    await signIn(page, 'lite@demo.test');
    await page.getByTestId('home.leadsSection').waitFor();
    assert.equal(await page.getByTestId('home.projects').count(), 0);
    await page.screenshot({ path: 'e2e/results/home-lite.png' });
    assert.deepEqual(errors, []);
  });

  test('says once that the first load failed, claims no empty section, and loads on a return', async () => {
    const { page, errors } = await open();
    // Must be set before the login below, because the dashboard asks for the module visibility as
    // soon as it loads. No count is given, and the test relies on the second request being
    // answered normally.
    await control('fault', { path: '/account/getModuleVisibility', status: 500 });
    await submitLogin(page, 'pro@demo.test');
    await waitForDashboard(page);
    assert.equal(await alertMessage(page), 'Oops! something went wrong!');
    await page.screenshot({ path: 'e2e/results/home-failed-load.png' });
    await pressAlert(page);
    // With the first alert pressed away, none may be left. A load that reported its failure more
    // than once would show another one here.
    await expect(page.getByTestId('alert.message')).toHaveCount(0);
    // A failed load must not look like an empty account: neither the text for missing content nor
    // the sections themselves may be there.
    assert.equal(await page.getByText('No Content Created').count(), 0);
    assert.equal(await page.getByTestId('home.news').count(), 0);
    assert.equal(await page.getByTestId('home.leadsSection').count(), 0);

    // Out to the search and back: the dashboard loads again, this time with its sections.
    await page.getByTestId('homeHeader.search').click();
    await page.getByTestId('search.screen.back').click();
    await page.getByTestId('home.newsCard.132').waitFor();
    await page.getByRole('tab', { name: 'All Leads' }).waitFor();
    await expect(page.getByTestId('alert.message')).toHaveCount(0);
    const asked = (await control<Row[]>('requests')).map((r) => r.path);
    // Exactly two requests, the failed one and the one made on return, so the dashboard did not
    // retry by itself in between.
    assert.equal(asked.filter((p) => p === '/account/getModuleVisibility').length, 2);
    // The stored switches come from the load that answered.
    const stored = await page.evaluate(() => window.localStorage.getItem('moduleVisibility'));
    assert.ok(stored && JSON.parse(stored).News !== undefined, `stored ${stored}`);
    await page.screenshot({ path: 'e2e/results/home-after-return.png' });
    assert.deepEqual(errors, []);
  });
});
