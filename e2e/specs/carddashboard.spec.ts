/*
 * Drives the card dashboard with differently configured demo accounts and checks which sections,
 * badges and loaders appear. A test takes a page from `open`, signs in, and moves to the
 * dashboard's address; it then reads the screen through test ids built from a section key. The
 * first test also reads back the requests logged on the server side, so what the screen shows is
 * tied to what it asked for. The Bergen test holds the summary request itself and therefore
 * repeats the opening steps instead of using the helper, which would wait for a column that cannot
 * appear yet.
 */
import type { Page } from '@playwright/test';

import { control, expect, signIn, test, useFreshApp } from '../support';

/**
 * Names the folder for screenshots; while it is unset or empty, `shot` does nothing and the tests
 * still make their full set of checks.
 */
const SHOTS = process.env.E2E_SHOTS;

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
}

type Logged = { path: string; body: Record<string, unknown> };

/** Signs the user in and opens the card dashboard by its address. */
async function openCardDashboard(page: Page, email: string) {
  // Sign-in comes first because the next line takes the origin from the page's current address.
  // The path starts with a slash, so it replaces whatever path sign-in ended on.
  await signIn(page, email);
  await page.goto(new URL('/litehome/home/carddashboard', page.url()).toString());
  await page.getByTestId('cardDashboard.column').waitFor({ timeout: 30000 });
}

const card = (page: Page, key: string) => page.getByTestId(`cardDashboard.${key}`);
const badge = (page: Page, key: string) => page.getByTestId(`cardDashboard.${key}.badge`);

test.describe('the card dashboard in the browser', () => {
  const open = useFreshApp();

  test('shows a busy user her five sections with their counts and opens a row', async () => {
    const { page, errors } = await open();
    await openCardDashboard(page, 'tuva@demo.test');
    for (const title of ['News', 'Leads', 'Activities', 'Campaigns', 'Projects']) {
      await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
    }
    await expect(badge(page, 'leads')).toHaveText('99+');
    await expect(badge(page, 'activities')).toHaveText('99+');
    // She has no news: no badge, the empty view instead.
    await expect(badge(page, 'news')).toHaveCount(0);
    await expect(page.getByTestId('cardDashboard.news.empty')).toBeVisible();
    await shot(page, 'carddashboard-tuva');
    await card(page, 'projects').scrollIntoViewIfNeeded();
    await shot(page, 'carddashboard-tuva-end');

    const requests = await control<Logged[]>('requests');
    // The suffix match ignores whatever comes before it in the logged path. Exactly one match is
    // expected, so a section that fetched its own copy of the summary would fail here.
    const summary = requests.filter((r) => r.path.endsWith('/lead/get/home'));
    expect(summary).toHaveLength(1);
    expect(summary[0].body).toMatchObject({
      organizationArray: ['9'],
      user_id: '51',
      license_type: 'PROFESSIONAL',
      limit: 3,
    });

    // Nothing reaches past the phone's width.
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width).toBeLessThanOrEqual(390);

    await card(page, 'activities').getByRole('link', { name: 'All Activities' }).click();
    await expect(page).toHaveURL(/\/activities\?selectedTab=Today$/i);
    await page.goBack();
    await page.getByTestId('cardDashboard.column').waitFor();
    // The column is back by now, so a full loader at this point would mean one lying over content
    // already shown.
    await expect(page.getByTestId('cardDashboard.screen').getByTestId('loader.full')).toHaveCount(
      0,
    );

    // The pattern needs the trailing dot after `row`, which leaves the lead's own id open. The
    // title is read from the row before the click, because the form is compared with it
    // afterwards.
    const firstLead = card(page, 'leads')
      .getByTestId(/^cardDashboard\.leads\.row\./)
      .first();
    const title = (await firstLead.getAttribute('aria-label'))!;
    await firstLead.click();
    await page.getByTestId('leadForm.scroll').waitFor({ timeout: 20000 });
    await expect(page.getByTestId('leadForm.title')).toHaveValue(title);
    expect(errors).toEqual([]);
  });

  test('follows the organisation switches: Bergen has campaigns off', async () => {
    const { page, errors } = await open();
    await signIn(page, 'bergen@demo.test');
    // The first summary is held back, so the loader shows until it arrives.
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` already points at `resolve` when the route
    // is set up. The placeholder assigned above just gives the variable a value until then.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route must be in place before `goto`, or the summary could be answered before the loader
    // is looked at. The request waits at `held` and then goes on to the real server unchanged.
    await page.route('**/lead/get/home', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(new URL('/litehome/home/carddashboard', page.url()).toString());
    await page
      .getByTestId('cardDashboard.screen')
      .getByTestId('loader.full')
      .waitFor({ timeout: 30000 });
    await shot(page, 'carddashboard-loading');
    release();
    await page.getByTestId('cardDashboard.column').waitFor({ timeout: 30000 });
    await expect(card(page, 'activities')).toBeVisible();
    // Checked after the activities card is visible; a count of zero taken during loading would
    // pass without proving anything.
    await expect(card(page, 'campaigns')).toHaveCount(0);
    await shot(page, 'carddashboard-bergen');
    expect(errors).toEqual([]);
  });

  test('shows a LITE user the activities, as the organisation has them on', async () => {
    const { page } = await open();
    await openCardDashboard(page, 'lite@demo.test');
    await expect(card(page, 'activities')).toBeVisible();
    await expect(card(page, 'projects')).toBeVisible();
    await shot(page, 'carddashboard-lite');
  });
});
