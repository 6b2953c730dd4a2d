import assert from 'node:assert/strict';
import type { BrowserContext, Page } from '@playwright/test';

import { control, signIn, test, useFreshApp } from '../support';

type LoggedRequest = { path: string; body: Record<string, unknown> };

/** A page of the app's origin that does not start the app, to set the context up on. */
const NOT_THE_APP = '/__test/outbox';

/** Records every test id that is ever drawn, so a screen that passes quickly is still seen. */
async function watchScreens(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seenIds: string[] }).seenIds = seen;
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid]').forEach((el) => {
        const id = el.getAttribute('data-testid');
        if (id && !seen.includes(id)) seen.push(id);
      });
    }).observe(document, { subtree: true, childList: true });
  });
}

const seenIds = (page: Page) =>
  page.evaluate(() => (window as unknown as { seenIds: string[] }).seenIds);

test.describe('start-up in the browser', () => {
  const open = useFreshApp();

  test('shows the splash, checks the version, then the sign-in screen', async () => {
    const app = await open(NOT_THE_APP);
    await watchScreens(app.context);
    await app.page.goto(new URL('/', app.page.url()).toString());
    await app.page.getByTestId('login.username').waitFor({ timeout: 20000 });
    const ids = await seenIds(app.page);
    assert.ok(ids.indexOf('splash.screen') >= 0, 'the splash screen was never drawn');
    assert.ok(ids.indexOf('splash.screen') < ids.indexOf('login.username'));
    const requests = await control<LoggedRequest[]>('requests');
    assert.equal(requests.filter((r) => r.path === '/login/getCurrentVersionDetails').length, 1);
    assert.match(app.page.url(), /\/login$/);
    assert.deepEqual(app.errors, []);
  });

  test('opens the reset screen for a reset address', async () => {
    const app = await open(NOT_THE_APP);
    await watchScreens(app.context);
    await app.page.goto(new URL('/reset-password/not-a-real-token', app.page.url()).toString());
    await app.page.waitForFunction(
      () =>
        (window as unknown as { seenIds: string[] }).seenIds.some((id) => id.startsWith('reset.')),
      undefined,
      { timeout: 20000 },
    );
    const ids = await seenIds(app.page);
    const reset = ids.findIndex((id) => id.startsWith('reset.'));
    assert.ok(ids.indexOf('splash.screen') >= 0, 'the splash screen was never drawn');
    assert.ok(ids.indexOf('splash.screen') < reset, 'the reset screen came before the splash');
  });

  test('brings a signed-in user back into the tab frame and registers the device', async () => {
    const app = await open();
    await signIn(app.page, 'lite@demo.test');

    const registered = async () =>
      (await control<LoggedRequest[]>('requests')).filter((r) => r.path === '/userDevice/add');
    for (let i = 0; i < 50 && (await registered()).length === 0; i += 1) {
      await app.page.waitForTimeout(100);
    }
    assert.equal((await registered())[0]?.body.device_token, 'web-push-token');
    // The app notes what the server accepted once the reply is in.
    await app.page.waitForFunction(() => localStorage.getItem('device_token') === 'web-push-token');

    // A fresh start of the app in the same browser: the stored session decides.
    await app.page.goto(new URL('/', app.page.url()).toString());
    await app.page.getByTestId('home.screen').waitFor({ timeout: 20000 });
    assert.match(app.page.url(), /litehome/);
    assert.equal(await app.page.getByTestId('login.username').count(), 0);
    // The server already has this device's token: no second registration.
    assert.equal((await registered()).length, 1);
  });
});
