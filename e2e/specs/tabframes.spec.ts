import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';

import { openNewLead, signIn, test, useFreshApp } from '../support';

/** The quick-create button's box lies inside the window, and its tab's left edge. */
async function quickCreateBox(page: Page) {
  const button = page.getByRole('button', { name: 'Quick create' });
  const box = await button.boundingBox();
  assert.ok(box, 'no quick-create button');
  const window = page.viewportSize()!;
  assert.ok(box.y >= 0 && box.y + box.height <= window.height, `button at y ${box.y}`);
  assert.ok(box.x >= 0 && box.x + box.width <= window.width, `button at x ${box.x}`);
  return box;
}

const borderTop = (page: Page) =>
  page
    // The tab bar, not the dashboard's lead tabs.
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: 'Home' }) })
    .evaluate((list) => getComputedStyle(list.parentElement!).borderTopColor);

test.describe('the second tab frame in the browser', () => {
  const open = useFreshApp();

  test('opens a new lead from its quick-create button', async () => {
    const app = await open();
    const { page, errors } = app;
    await signIn(page, 'basic@demo.test');

    // The frame is reached by its address only.
    await page.goto(new URL('/home', page.url()).toString());
    await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
    const box = await quickCreateBox(page);
    // 20 from the left edge of its tab, the middle third of the bar.
    const tabLeft = page.viewportSize()!.width / 3;
    assert.ok(Math.abs(box.x - (tabLeft + 20)) <= 1, `button at x ${box.x}`);
    assert.equal(await borderTop(page), 'rgba(0, 0, 0, 0)');
    // Named tabs, and the bell once.
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.getByRole('tab', { name: 'Notifications' }).waitFor();
    assert.equal(await page.getByTestId('home.notificationBell').count(), 1);
    await openNewLead(page);
    assert.doesNotMatch(page.url(), /\/plus$/);
    assert.deepEqual(errors, []);
  });

  test("keeps the first frame's quick-create button inside the window, and names its tabs", async () => {
    const { page, errors } = await open();
    await signIn(page, 'basic@demo.test');
    await quickCreateBox(page);
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.getByRole('tab', { name: 'Notifications' }).waitFor();
    assert.equal(await page.getByTestId('home.notificationBell').count(), 1);
    assert.deepEqual(errors, []);
  });
});
