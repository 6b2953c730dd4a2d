import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, useBrowser } from '../support';

describe('the web app', () => {
  useBrowser();

  it('loads and draws the root screen without page errors', async () => {
    const { page, context, errors } = await openApp('/');
    await page.getByTestId('app.root').waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
