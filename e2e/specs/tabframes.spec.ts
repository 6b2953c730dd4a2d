import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { BrowserContext } from 'playwright-core';

import { control, openApp, useBrowser } from '../support';

describe('the second tab frame in the browser', () => {
  useBrowser();
  let context: BrowserContext | undefined;

  beforeEach(async () => {
    await control('reset', {});
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });

  it('opens a new lead from its quick-create button', async () => {
    const app = await openApp('/');
    context = app.context;
    const { page, errors } = app;
    await page.getByTestId('login.username').waitFor({ timeout: 20000 });
    await page.getByTestId('login.username').fill('basic@demo.test');
    await page.getByTestId('login.password').fill('demo1234');
    await page.getByTestId('login.submit').click();
    await page.getByTestId('home.screen').waitFor({ timeout: 20000 });

    // The frame is reached by its address only.
    await page.goto(new URL('/home', page.url()).toString());
    await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
    await page.getByTestId('home.quickCreate').click();
    await page.getByTestId('leadForm.title').waitFor({ timeout: 20000 });
    assert.doesNotMatch(page.url(), /\/plus$/);
    assert.deepEqual(errors, []);
  });
});
