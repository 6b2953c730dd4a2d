/*
 * Checks what the screens share on the web: text fonts, the product logo, icon glyphs and the
 * stored label catalogue. The tests call `openApp` themselves and close the returned context at
 * the end. Loading is proved by asking the browser for a font face, an image's natural size or a
 * server answer, since a missing font or picture would otherwise still leave an element on the
 * page.
 */
import assert from 'node:assert/strict';

import { openApp, submitLogin, test } from '../support';

test.describe('the shared screen kit on web', () => {
  test('loads the Open Sans faces and draws the product logo before sign-in', async () => {
    const { page, context, errors } = await openApp('/');
    await page.getByTestId('login.username').waitFor({ timeout: 20000 });
    // The faces are registered by name; the browser fetches each one when text uses it.
    for (const face of ['OpenSans-Regular', 'OpenSans-SemiBold', 'OpenSans-Bold']) {
      // `document.fonts.load` fetches the matching faces and resolves with them. For a family that
      // was never registered the list is empty, so its length tells a real face from a silent
      // fallback.
      const loaded = await page.evaluate(
        async (family) => (await document.fonts.load(`16px "${family}"`)).length,
        face,
      );
      assert.ok(loaded > 0, `${face} is not available`);
    }

    const logo = page.getByTestId('cobranding.preLogin.product');
    await logo.waitFor({ timeout: 10000 });
    const box = await logo.boundingBox();
    assert.deepEqual([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)], [190, 75]);
    // `complete` is also true for an image that failed to load, so the natural width is checked as
    // well; it stays 0 for a broken picture.
    const drawn = await logo
      .locator('img')
      .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
    assert.ok(drawn, 'the product logo did not load');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('draws icon glyphs from their icon font', async () => {
    const { page, context, errors } = await openApp('/');
    await submitLogin(page, 'code@demo.test');
    const chevron = page.getByTestId('mfa.back');
    await chevron.waitFor({ timeout: 20000 });
    // Drawn from the Ionicons font cut to the app's glyphs.
    const faces = await page.evaluate(
      async () => (await document.fonts.load('36px "Ionicons-drawn"')).length,
    );
    assert.ok(faces > 0, 'the Ionicons font is not available');
    // The loaded font does not prove that anything is drawn, so the glyph's element must also have
    // a size. A missing box counts as 0 and fails.
    const glyph = await chevron.locator('div[dir]').first().boundingBox();
    assert.ok((glyph?.width ?? 0) > 0 && (glyph?.height ?? 0) > 0, 'the glyph has no size');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('fetches the label catalogue when the home screen is created', async () => {
    const { page, context, errors } = await openApp('/');
    await page.getByTestId('login.username').fill('basic@demo.test');
    await page.getByTestId('login.password').fill('demo1234');
    // Starts listening before the login button is pressed; a listener added after the click could
    // miss a quick answer. The promise is awaited further down, once the home screen is there.
    const labels = page.waitForResponse((r) => r.url().endsWith('/account/getMyLabels'));
    await page.getByTestId('login.submit').click();
    await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
    assert.equal((await labels).status(), 200);
    const stored = await page.evaluate(() => window.localStorage.getItem('locals'));
    // An absent entry is read as an empty object, so the check fails with a plain comparison
    // instead of an error from parsing null.
    assert.equal(JSON.parse(stored ?? '{}').lead?.new_lead, 'New lead');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
