/*
 * Checks the activities section of the home dashboard: its tabs, ticking an activity done, and the
 * way to the full list. The activity's id is taken from the card on the screen and used to find
 * the same row in the server's table. A LITE user's dashboard is checked for the section's absence
 * once its leads section is there.
 */
import assert from 'node:assert/strict';

import { control, type Row, signIn, test, useFreshApp } from '../support';

test.describe('the home activities in the browser', () => {
  const open = useFreshApp();

  test('a professional sees the three tabs, ticks an activity done and opens the full list', async () => {
    const { page, errors } = await open();
    await signIn(page, 'pro@demo.test');
    const section = page.getByTestId('home.activities');
    await section.scrollIntoViewIfNeeded();
    for (const name of ['Today', 'Week', 'Overdue']) {
      await section.getByRole('tab', { name }).waitFor();
    }
    assert.equal(await section.getByRole('tab', { name: 'Month' }).count(), 0);
    // The anchored pattern matches the cards themselves and not elements inside them with longer
    // ids. The filter then keeps cards whose checkbox still offers to mark the activity as done.
    const card = section
      .getByTestId(/^tabs\.card\.\d+$/)
      .filter({ has: page.getByRole('checkbox', { name: 'Mark as done' }) })
      .first();
    await card.scrollIntoViewIfNeeded();
    const box = card.getByRole('checkbox', { name: 'Mark as done' });
    // Read before the click, because `card` is looked up again at each use: once this activity is
    // done, the filter would skip it and resolve to another card. The number after the last dot,
    // such as 12 in `tabs.card.12`, keeps pointing at the same one.
    const id = Number((await card.getAttribute('data-testid'))!.split('.').pop());
    await page.screenshot({ path: 'e2e/results/home-activities.png' });
    await box.click();
    await page.getByTestId(`tabs.card.${id}`).getByRole('checkbox', { name: 'Done' }).waitFor();
    const stored = (await control<Row[]>('db/activities')).find((a) => a.id === id);
    // Accepts either way of marking completion in the stored row, the flag or the status. A row
    // that was not found fails too, because both optional reads give undefined.
    assert.ok(stored?.is_completed || stored?.status === 'completed');

    await section.getByRole('tab', { name: 'Week' }).click();
    await page.getByTestId('home.activities.all').click();
    await page.waitForURL(/activities/i);
    assert.deepEqual(errors, []);
  });

  test('a LITE user sees no activities section', async () => {
    const { page } = await open();
    await signIn(page, 'lite@demo.test');
    // Waits for a section this user does have, so the count of zero below is taken from a drawn
    // dashboard and not from one still loading.
    await page.getByTestId('home.leadsSection').waitFor();
    assert.equal(await page.getByTestId('home.activities').count(), 0);
  });
});
