/*
 * Opens the root address in a browser context of its own, waits for the root element and requires
 * an empty error list.
 */
import assert from 'node:assert/strict';

import { openApp, test } from '../support';

test.describe('the web app', () => {
  test('loads and draws the root screen without page errors', async () => {
    const { page, context, errors } = await openApp('/');
    await page.getByTestId('app.root').waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
