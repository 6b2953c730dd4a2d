/*
 * Tests switching between two organisations from the modal on the activity stack, online and
 * offline. The helpers sign in, reach the stack and open the modal; the tests then pick the second
 * organisation. Online, the account in localStorage and the account header of later requests must
 * both change. Offline, an alert appears and both the stored account and the server's request log
 * must stay as they were.
 */
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { alertMessage, control, expect, pressAlert, signIn, test, useFreshApp } from '../support';

type Logged = { path: string; body: Record<string, unknown>; headers: Record<string, string> };

const SHOTS = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Signs manager@ in and opens the activity stack by its address, where the button stands. */
async function openActivityStack(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, 'manager@demo.test');
  // pushState alone fires no popstate event, so it is dispatched by hand to make the router notice
  // the address without reloading the page.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/litehome/home/activitystack');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByTestId('manageAccessButton').waitFor({ timeout: 30000 });
}

async function openModal(page: Page) {
  await page.getByRole('button', { name: 'My organisations' }).click();
  await page.getByTestId('myOrganizations.org.2').waitFor();
}

/**
 * Gives a string, or null when nothing is stored, so ids are compared as '1' and '2'.
 */
const storedAccount = (page: Page) => page.evaluate(() => localStorage.getItem('accountId'));

test.describe('the organisations modal', () => {
  const open = useFreshApp();

  test('switches to the organisation picked and rebuilds the frame for it', async () => {
    const { page, errors } = await open();
    await openActivityStack(page);
    await openModal(page);
    const title = await page.getByTestId('myOrganizations.title').textContent();
    // textContent keeps the trailing space after the count, so the pattern has to include it.
    assert.match(title ?? '', /\(2\) $/);
    await page.getByTestId('myOrganizations.org.1.pin').waitFor();
    assert.equal(await page.getByTestId('myOrganizations.org.2.pin').count(), 0);
    // Waits for full opacity, so the picture is not taken halfway through a fade.
    await expect(page.getByTestId('myOrganizations')).toHaveCSS('opacity', '1');
    await shot(page, 'organisations-modal');

    // Hold the notice until the switch page has been seen.
    let release: () => void = () => undefined;
    // The Promise callback runs at once, so release is already the real resolver when the route
    // below is set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/users/refreshAccountsToSwitch', async (route) => {
      await held;
      await route.continue();
    });
    // The log's length before the tap; slicing from here leaves out requests made for the old
    // organisation.
    const before = (await control<Logged[]>('requests')).length;
    await page.getByRole('radio', { name: 'Nordlys Sales Bergen' }).click();
    await page.getByText('Login into Nordlys Sales Bergen').waitFor();
    await page.getByTestId('myOrganizations.card').waitFor({ state: 'detached' });
    await shot(page, 'organisations-switching');
    release();

    await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
    await page.getByTestId('manageAccess.screen').waitFor({ state: 'detached' });
    assert.equal(await storedAccount(page), '2');
    // The dashboard's own loads come after the notice, all for the new organisation.
    const sinceTap = async () => (await control<Logged[]>('requests')).slice(before);
    // Polling for the labels call makes sure the dashboard has begun loading before the log is
    // read for the checks below.
    await expect
      .poll(async () => (await sinceTap()).some((r) => r.path.endsWith('/account/getMyLabels')))
      .toBe(true);
    const later = await sinceTap();
    const notice = later.find((r) => r.path.endsWith('/users/refreshAccountsToSwitch'));
    assert.deepEqual(notice?.body, { account_id: '2' });
    // A single request after the tap that still carried account '1' would fail here and be named
    // by its path.
    for (const request of later) assert.equal(request.headers.account, '2', request.path);
    assert.deepEqual(errors, []);
  });

  test('offline a pick says so and changes nothing', async () => {
    const { page, context } = await open();
    await openActivityStack(page);
    await openModal(page);
    const before = (await control<Logged[]>('requests')).length;
    await context.setOffline(true);
    await page.getByRole('radio', { name: 'Nordlys Sales Bergen' }).click();
    assert.equal(await alertMessage(page), 'No internet connection.');
    await pressAlert(page);
    assert.equal(await storedAccount(page), '1');
    assert.equal(await page.getByTestId('manageAccess.screen').count(), 0);
    await context.setOffline(false);
    // Counted from before the pick, so even the switch notice must not have reached the server.
    const later = (await control<Logged[]>('requests')).slice(before);
    assert.equal(later.length, 0);
  });
});
