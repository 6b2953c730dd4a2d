import { statSync } from 'node:fs';
import path from 'node:path';

import {
  downloadLine,
  iconFontBytes,
  signInDownloads,
  totalBytes,
} from '../../scripts/bench-downloads';
import { mainBundlePath } from '../../scripts/mainBundle';
import { expect, test, useFreshApp } from '../support';

// Byte budgets of the web build. Sizes only: they are the same on every run; times are printed
// by `npm run bench` and never asserted.
const MAIN_BUNDLE_BUDGET = 2_500_000;
const SIGN_IN_BUDGET = 1_000_000;
const DASHBOARD_ICON_FONT_BUDGET = 100_000;

const mainBundleBytes = () => statSync(mainBundlePath(path.resolve(__dirname, '../../dist'))).size;

test.describe('byte budgets', () => {
  useFreshApp();

  test('the main bundle stays under 2.5 MB', () => {
    expect(mainBundleBytes()).toBeLessThan(MAIN_BUNDLE_BUDGET);
  });

  test('the sign-in screen downloads under 1 MB as served, and the dashboard under 100 KB of icon fonts', async ({
    page,
    baseURL,
  }) => {
    const { signIn, dashboard } = await signInDownloads(page, baseURL!);
    for (const [label, files] of [
      ['sign-in', signIn],
      ['dashboard', dashboard],
    ] as const) {
      test.info().annotations.push({ type: 'downloads', description: downloadLine(label, files) });
    }
    // Fonts and images are counted: the screen draws Open Sans text and the logo.
    expect(signIn.map((f) => f.kind)).toEqual(expect.arrayContaining(['script', 'font', 'image']));
    expect(totalBytes(signIn)).toBeLessThan(SIGN_IN_BUDGET);
    // The dashboard draws icons of several families; each comes as its cut font.
    expect(iconFontBytes(dashboard)).toBeGreaterThan(0);
    expect(iconFontBytes(dashboard)).toBeLessThan(DASHBOARD_ICON_FONT_BUDGET);
  });
});
