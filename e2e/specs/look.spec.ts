/*
 * Measures the drawn pages instead of comparing pictures: fonts, placeholder colours, field names,
 * repeated test ids, the focus outline, font downloads and the place of the tab strip. One helper
 * gathers the problems inside the browser as four lists, and a test compares them with four empty
 * ones, so a failure names the offending texts or ids. The measurements are taken at once, so a
 * test first waits until the screen has settled.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';

import { openNewLead, signIn, submitLogin, test, useFreshApp } from '../support';

// The placeholder grey of the kit theme, as the browser reports it.
const HINT = 'rgb(110, 110, 110)';
/**
 * Icon fonts are let through because their glyphs cannot be drawn in the text font. The source
 * text alone travels into the page, so the i flag is set again where the pattern is rebuilt.
 */
const ICON_FONTS = /ionicons|material|antdesign|entypo|evilicons|feather|fontawesome|custom/i;

/** What a finished screen must not show: the system font, dark placeholders, nameless fields. */
async function lookProblems(page: Page) {
  // The function runs in the browser, where this module's constants do not exist, so both are
  // handed in as an argument.
  return page.evaluate(
    ({ hint, iconFonts }) => {
      // An element that is not laid out, for instance under display: none, has no client
      // rectangles and is skipped.
      const shown = (el: Element) => el.getClientRects().length > 0;
      const systemFont: string[] = [];
      for (const el of document.querySelectorAll<HTMLElement>('div, span, input, textarea')) {
        // Looks at the element's direct text nodes (type 3), so a wrapper is not blamed for text
        // that belongs to a child.
        const ownText = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim());
        // Inputs are judged even without text of their own, since their value and placeholder are
        // drawn in the field's font.
        if (!shown(el) || !(ownText || el.matches('input, textarea'))) continue;
        const family = getComputedStyle(el).fontFamily;
        if (!/OpenSans/.test(family) && !new RegExp(iconFonts, 'i').test(family)) {
          systemFont.push(el.innerText || el.getAttribute('placeholder') || el.tagName);
        }
      }
      const fields = [...document.querySelectorAll<HTMLInputElement>('input, textarea')].filter(
        shown,
      );
      const darkPlaceholders = fields
        .filter((f) => f.placeholder && getComputedStyle(f, '::placeholder').color !== hint)
        .map((f) => f.placeholder);
      const unnamedFields = fields
        .filter((f) => !f.getAttribute('aria-label'))
        .map((f) => f.dataset.testid ?? f.placeholder);
      // Unlike the checks above, this one counts hidden elements too: an id found on one visible
      // and one hidden element gets the count 2 and is reported.
      const counts = new Map<string, number>();
      for (const el of document.querySelectorAll('[data-testid]')) {
        const id = el.getAttribute('data-testid')!;
        counts.set(id, (counts.get(id) ?? 0) + 1);
      }
      const twiceUsedIds = [...counts].filter(([, n]) => n > 1).map(([id]) => id);
      return { systemFont, darkPlaceholders, unnamedFields, twiceUsedIds };
    },
    { hint: HINT, iconFonts: ICON_FONTS.source },
  );
}

const CLEAN = { systemFont: [], darkPlaceholders: [], unnamedFields: [], twiceUsedIds: [] };

/** The outline the browser draws around the focused element, if any. */
const focusOutline = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    // Without a focused element the answer is also "none", so the caller has to focus a field
    // first for the result to mean something.
    return el ? getComputedStyle(el).outlineStyle : 'none';
  });

test.describe('the look of a finished app', () => {
  const open = useFreshApp();

  test('the sign-in road draws one font, grey placeholders and named fields, with no focus ring', async () => {
    const { page } = await open();
    await page.getByLabel('Username or email address').waitFor({ timeout: 20000 });
    assert.deepEqual(await lookProblems(page), CLEAN);
    await page.getByLabel('Username or email address').focus();
    assert.equal(await focusOutline(page), 'none');

    await page.getByTestId('login.forgotPassword').click();
    await page.getByLabel('Registered username or email address').waitFor();
    assert.deepEqual(await lookProblems(page), CLEAN);

    // Loads the root address again to leave the password screen and start a new sign-in.
    await page.goto(new URL('/', page.url()).toString());
    await submitLogin(page, 'totp@demo.test');
    // The set-up screen has settled once its secret shows.
    await page.getByText(/^[A-Z2-7]{16,}$/).waitFor({ timeout: 20000 });
    await page.getByTestId('qrcode.next').click();
    await page.getByLabel('6-digit code').waitFor();
    assert.deepEqual(await lookProblems(page), CLEAN);
    // No digit has been typed yet, so the button must still refuse a press.
    assert.equal(await page.getByRole('button', { name: 'Proceed' }).isDisabled(), true);
  });

  test('the sign-in screen downloads only the faces it draws', async () => {
    const { page } = await open();
    const fonts: string[] = [];
    // Listening starts after the first load and before the reload, so the list holds the fonts of
    // one full load of the sign-in screen.
    page.on('request', (request) => {
      const name = new URL(request.url()).pathname.split('/').pop() ?? '';
      // Cuts the file name at its first dot, so "OpenSans_700Bold.abc.ttf" is kept as
      // "OpenSans_700Bold" and a hash in the name does not matter.
      if (/\.(ttf|otf|woff2?)$/.test(name)) fonts.push(name.split('.')[0]);
    });
    await page.reload();
    await page.getByLabel('Username or email address').waitFor({ timeout: 20000 });
    // A font requested late would be missed if the list were compared as soon as the field shows.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(fonts.sort(), [
      'OpenSans_400Regular',
      'OpenSans_600SemiBold',
      'OpenSans_700Bold',
    ]);
  });

  test('the home screen and the lead form draw one font, grey placeholders and named fields', async () => {
    const { page, errors } = await open();
    await signIn(page, 'basic@demo.test');
    assert.deepEqual(await lookProblems(page), CLEAN);
    await openNewLead(page);
    for (const name of ['Basic Information', 'Deal details', 'Qualification', 'Logistics']) {
      await page.getByTestId('tabbar').getByRole('tab', { name }).click();
      // The message names the tab, because the same comparison runs once for each name in the
      // loop.
      assert.deepEqual(await lookProblems(page), CLEAN, `on the tab ${name}`);
    }
    assert.deepEqual(errors, []);
  });

  test("the lead form's tab strip keeps clear of the edges and stays in view while the form scrolls", async () => {
    const { page } = await open();
    await signIn(page, 'basic@demo.test');
    await openNewLead(page);
    const strip = page.getByTestId('tabbar');
    const first = strip.getByRole('tab').first();
    // A tab without a box counts as x = 0 and fails, so a missing tab cannot pass for a
    // well-placed one.
    assert.ok(((await first.boundingBox())?.x ?? 0) >= 10, 'the first tab touches the edge');
    assert.equal(await first.getAttribute('aria-selected'), 'true');
    assert.equal(await strip.getByRole('tab').nth(1).getAttribute('aria-selected'), 'false');

    // Scrolled to its end, the last tab shows whole.
    await strip.evaluate((row) => row.scrollBy({ left: 10_000 }));
    const last = await strip.getByRole('tab').last().boundingBox();
    // The right edge must stay 10 pixels inside the window: at a width of 390 it may reach 380 at
    // most.
    assert.ok(
      last && last.x + last.width <= page.viewportSize()!.width - 10,
      'the last tab is cut',
    );

    const before = (await strip.boundingBox())!.y;
    await page.getByTestId('leadForm.scroll').evaluate((form) => form.scrollBy({ top: 400 }));
    // Proves that the form really scrolled. If it had not moved, an unmoved strip would say
    // nothing.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="leadForm.scroll"]')?.scrollTop ?? 0) > 0,
    );
    const after = (await strip.boundingBox())!.y;
    // Less than one pixel of difference is allowed, which leaves room for fractions in the
    // measured positions.
    assert.ok(Math.abs(after - before) < 1, `the strip moved from ${before} to ${after}`);
  });
});
