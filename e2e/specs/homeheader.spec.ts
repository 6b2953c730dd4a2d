/*
 * Covers the home header's organisation switch and its profile and search buttons. Switching is
 * checked on both sides: the screen must rebuild with the new organisation marked, and the
 * requests logged after the pick must carry its account number. The log's length is therefore
 * noted just before the pick. The second test starts from the notifications tab to show that the
 * profile returns there while search moves to the home tab.
 */
import assert from 'node:assert/strict';

import type { Locator } from '@playwright/test';

import { control, expect, signIn, test, useFreshApp } from '../support';

/**
 * One logged request as the control endpoint returns it; the headers are needed here to see which
 * account a request was made for.
 */
type Logged = { path: string; body: Record<string, unknown>; headers: Record<string, string> };

/** Whether a drop-down row draws its organisation's name in bold. */
const isBold = (row: Locator) =>
  row
    .getByTestId('homeHeader.orgName')
    .evaluate((name) => getComputedStyle(name).fontFamily.includes('Bold'));

const LONG_NAME = 'Nordlys Sales Trondheim og Omegn Regionale Fornybar Energi Distribusjon AS';

test.describe('the home header', () => {
  const open = useFreshApp();

  test('switches to an organisation picked in its drop-down and rebuilds the frame for it', async () => {
    const { page, errors } = await open();
    await signIn(page, 'multi@demo.test');
    await page.getByTestId('homeHeader.greeting').getByText('Marte').waitFor({ timeout: 20000 });

    await page.getByTestId('homeHeader.orgs').click();
    const home = page.getByRole('radio', { name: 'Nordlys Sales AS' });
    // Boldness is read from the font family's name, since the bold face is a family of its own and
    // not a font weight.
    assert.equal(await isBold(home), true);
    // Marks where the log ends before the switch. If 12 requests are logged by now, `slice(12)`
    // later begins with the thirteenth, leaving out those made for the old organisation.
    const before = (await control<Logged[]>('requests')).length;
    await page.getByRole('radio', { name: LONG_NAME }).click();

    // The frame is built anew: the drop-down closed, then the new organisation bold in it.
    await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
    // Waits until the old panel has left the page. Pressing the header button while it is still
    // there could act on the old drop-down instead of opening the new one.
    await page.getByTestId('homeHeader.orgPanel').waitFor({ state: 'detached' });
    await page.getByTestId('homeHeader.orgs').click();
    const picked = page.getByRole('radio', { name: LONG_NAME });
    await picked.waitFor();
    assert.equal(await isBold(picked), true);
    assert.equal(await isBold(home), false);
    await expect(picked).toBeChecked();
    await expect(home).not.toBeChecked();

    const logged = await control<Logged[]>('requests');
    const notice = logged.find((r) => r.path.endsWith('/users/refreshAccountsToSwitch'));
    assert.deepEqual(notice?.body, { account_id: '5' });
    const later = logged.slice(before);
    // The notice, then the rebuilt frame's own loads.
    assert.ok(later.some((r) => r.path.endsWith('/bonusPoint/getUserPointsTotal')));
    // Covers the notice as well as the loads after it, so the account must have changed before the
    // first request goes out. The path is given as the message to name the request that failed.
    for (const request of later) assert.equal(request.headers.account, '5', request.path);
    assert.deepEqual(errors, []);
  });

  test('on the notifications tab opens the profile there and search on the home tab', async () => {
    const { page, errors } = await open();
    await signIn(page, 'pro@demo.test');
    await page.getByTestId('tab.notifications').click();
    await page.getByTestId('notifications.screen').waitFor({ timeout: 20000 });

    // More than one header can match while several screens are mounted, and a click on several
    // matches is an error in Playwright. The last match is taken as the one belonging to the
    // screen now shown.
    await page.getByRole('button', { name: 'Profile' }).last().click();
    await page.getByTestId('profile.screen').waitFor({ timeout: 20000 });
    await page.getByText('Close', { exact: true }).click();
    await page.getByTestId('notifications.screen').waitFor();

    await page.getByRole('button', { name: 'Search' }).last().click();
    await page.getByTestId('search.screen').waitFor({ timeout: 20000 });
    assert.match(page.url(), /\/litehome\/home\/searchscreen$/);
    await page.getByTestId('search.screen.back').click();
    await page.getByTestId('home.screen').waitFor();
    assert.deepEqual(errors, []);
  });
});
