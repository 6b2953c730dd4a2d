import assert from 'node:assert/strict';

import { openNewLead, signIn, test, useFreshApp } from '../support';

test.describe('the second tab frame in the browser', () => {
  const open = useFreshApp();

  test('opens a new lead from its quick-create button', async () => {
    const app = await open();
    const { page, errors } = app;
    await signIn(page, 'basic@demo.test');

    // The frame is reached by its address only.
    await page.goto(new URL('/home', page.url()).toString());
    await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
    await openNewLead(page);
    assert.doesNotMatch(page.url(), /\/plus$/);
    assert.deepEqual(errors, []);
  });
});
