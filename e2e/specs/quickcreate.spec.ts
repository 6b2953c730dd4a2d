/*
 * Checks which records the quick-create sheet offers to two kinds of user, and that choosing or
 * closing works. Both tests wait for one known button before reading the whole list of options,
 * because reading the texts does not wait for them.
 */
import assert from 'node:assert/strict';

import { signIn, skipCampaignStep, test, useFreshApp } from '../support';

test.describe('the quick-create sheet', () => {
  const open = useFreshApp();

  test('offers a professional all four records and opens the chosen lead form', async () => {
    const { page, errors } = await open();
    await signIn(page, 'pro@demo.test');

    await page.getByTestId('home.quickCreate').click();
    const sheet = page.getByTestId('quickCreate.sheet');
    await sheet.getByRole('button', { name: 'Campaign' }).waitFor({ timeout: 20000 });
    const offered = await sheet.getByTestId(/^quickCreate\.option\./).allTextContents();
    // The order counts as well as the names.
    assert.deepEqual(offered, ['News', 'Activities', 'Lead', 'Campaign']);

    await sheet.getByRole('button', { name: 'Lead' }).click();
    await skipCampaignStep(page);
    assert.equal(await sheet.count(), 0);
    assert.match(page.url(), /\/litehome\/home\/addlead$/);
    assert.deepEqual(errors, []);
  });

  test('offers a basic user only what the organisation has switched on, and closes', async () => {
    const { page, errors } = await open();
    await signIn(page, 'basic@demo.test');
    // Set after sign-in but before the sheet opens, so that the sheet finds Activities switched
    // off.
    await page.evaluate(() =>
      localStorage.setItem('moduleVisibility', JSON.stringify({ Activities: false })),
    );

    await page.getByTestId('home.quickCreate').click();
    const sheet = page.getByTestId('quickCreate.sheet');
    await sheet.getByRole('button', { name: 'Lead' }).waitFor({ timeout: 20000 });
    // News and Campaign are missing too, although the setting above names just Activities.
    assert.deepEqual(await sheet.getByTestId(/^quickCreate\.option\./).allTextContents(), ['Lead']);
    await page.getByTestId('quickCreate.close').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('home.screen').waitFor();
    assert.deepEqual(errors, []);
  });
});
