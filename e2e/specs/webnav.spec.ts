/*
 * Drives the web build with real clicks and wheel turns to check scrolling, in-page navigation and
 * an icon drawn offline. Each test opens its own app through `open`, signs in until the dashboard
 * has loaded, and only then navigates. The first two end by requiring that the page threw no
 * uncaught error.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';

import { openNewLead, signIn, test, useFreshApp } from '../support';

type Scroll = { height: number; content: number; top: number };

const scrollOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node): Scroll => ({
    height: node.clientHeight,
    content: node.scrollHeight,
    top: node.scrollTop,
  }));

test.describe('navigation in the browser', () => {
  const open = useFreshApp();

  test('scrolls the lead form to its lower fields', async () => {
    const { page, errors } = await open();
    await signIn(page, 'basic@demo.test');
    await openNewLead(page);
    await page.getByTestId('tabbar').getByRole('tab', { name: 'Deal details' }).click();

    const before = await scrollOf(page, 'leadForm.scroll');
    assert.ok(before.height <= 844, `the form is ${before.height} high in an 844-high window`);
    assert.ok(before.content > before.height, 'the deal details are taller than the window');

    const box = await page.getByTestId('leadForm.scroll').boundingBox();
    assert.ok(box);
    // The wheel acts on whatever lies under the pointer, so it must be over the form first. The
    // cap keeps it in the upper part: an 844-high form gives 350 below its top, not 422.
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 700) / 2);
    await page.mouse.wheel(0, 800);
    // `wheel` returns without waiting for the scroll to happen, so the offset is polled.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="leadForm.scroll"]')?.scrollTop ?? 0) > 0,
      undefined,
      { timeout: 5000 },
    );
    assert.deepEqual(errors, []);
  });

  test('opens the notifications from the bell without loading the page again', async () => {
    const { page, errors } = await open();
    await signIn(page, 'basic@demo.test');
    // A reload would drop this mark.
    await page.evaluate(() => Object.assign(window, { stillLoaded: true }));

    // The middle of the tab is the bell, as a finger would press it.
    await page.getByTestId('tab.notifications').click();
    await page.getByTestId('notifications.screen').waitFor({ timeout: 10000 });
    assert.equal(await page.evaluate(() => 'stillLoaded' in window), true);
    assert.deepEqual(errors, []);
  });

  test('shows the back arrow of a lead form first opened offline', async () => {
    const { page, context } = await open();
    await signIn(page, 'basic@demo.test');
    // Signing in needs the server, so the connection is cut only after the dashboard has loaded.
    await context.setOffline(true);
    await openNewLead(page);

    const back = page.getByLabel('Go back');
    const arrow = back.locator('svg');
    await arrow.waitFor({ timeout: 10000 });
    const box = await arrow.boundingBox();
    // An arrow without a box gives null and fails here too.
    assert.ok(box && box.width >= 20 && box.height >= 20, `the arrow is ${JSON.stringify(box)}`);
    await back.click();
    await page.getByTestId('leadForm.title').waitFor({ state: 'detached', timeout: 10000 });
  });
});
