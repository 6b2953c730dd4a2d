/*
 * Drives three actions on a lead's detail, namely ringing the bell, unparking and making a
 * project, and checks the outcome both on screen and in the stored row. The tests share one path:
 * open the app, sign in, open a lead by its id, act, wait for the screen that follows, then read
 * the row. The error list is compared last, after the steps that could fill it.
 */
import assert from 'node:assert/strict';

import { openLeadInfo, signIn, stored, test, useFreshApp } from '../support';

// The lead detail of Nordlys Sales Bodø's leads, as ole@ (PROFESSIONAL) opens them from the feed.
test.describe('the lead detail in the browser', () => {
  const open = useFreshApp();

  test("a PROFESSIONAL rings a won lead's bell and the server stores it", async () => {
    const { page, errors } = await open();
    await signIn(page, 'ole@demo.test');
    await openLeadInfo(page, 201);
    await page.getByText('Last Sync with Northwind CRM').waitFor();
    await page.getByRole('button', { name: 'Ring the bell' }).click();
    await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
    // Read after the home screen has appeared, so the row is looked up once the app has moved on
    // from the bell press.
    assert.equal((await stored('leads', (l) => l.id === 201)).is_bell_ringed, 1);
    assert.deepEqual(errors, []);
  });

  test('a parked lead unparks into the lead form', async () => {
    const { page, errors } = await open();
    await signIn(page, 'ole@demo.test');
    await openLeadInfo(page, 202);
    await page.getByTestId('leadInfo.basic.header').click();
    await page.getByTestId('leadInfo.unpark').click();
    await page.getByText('Unpark lead successfully.').waitFor();
    await page.getByTestId('leadForm.scroll').waitFor({ timeout: 20000 });
    assert.equal((await stored('leads', (l) => l.id === 202)).is_won, null);
    assert.deepEqual(errors, []);
  });

  test('the owner turns a lead into a project and views it', async () => {
    const { page, errors } = await open();
    await signIn(page, 'ole@demo.test');
    await openLeadInfo(page, 205);
    await page.getByTestId('project.create').click();
    await page.getByTestId('project.continue').click();
    await page.getByTestId('project.view').click({ timeout: 15000 });
    await page.getByTestId('projectDetail.title').getByText('Quay Camera Network').waitFor({
      timeout: 20000,
    });
    await page.getByTestId('projectDetail.activity.header').click();
    assert.equal((await stored('leads', (l) => l.id === 205)).is_project, true);
    await page.getByTestId('header.back').click();
    await page.getByTestId('leadInfo.detailed').waitFor();
    // Back on the same lead, the create button has to be gone, since the lead is now a project and
    // must not be turned into one again.
    assert.equal(await page.getByTestId('project.create').count(), 0);
    assert.deepEqual(errors, []);
  });
});
