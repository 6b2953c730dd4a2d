// The lead list with a thousand leads in the web build: time from the press on "Leads" to the
// first card, and how many cards are mounted once the list has been paged and scrolled to its end.
import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

const LEADS = 1000;

/**
 * Throws on any non-2xx answer, so a failed reset or seeding stops the run before anything is
 * timed.
 */
async function control(url: string, route: string, body: unknown) {
  const response = await fetch(new URL(`/__test/${route}`, url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`/__test/${route} answered ${response.status}`);
}

function manyLeads(): Record<string, unknown>[] {
  // Ids run from 50000 to 50999 and each lead is one minute older than the one before: lead 0 is
  // updated at 12:00 on 1 January 2027, the last at 19:21 the evening before. The waits below rely
  // on 50000 as the first card and 50999 as the last.
  return Array.from({ length: LEADS }, (_, i) => ({
    id: 50_000 + i,
    lead_title: `Bench lead ${i + 1}`,
    company_id: 1,
    contact_person_id: 1,
    status_id: (i % 5) + 1,
    is_won: null,
    is_deleted: 0,
    is_confidential: 0,
    user_id: 4,
    assigned_to: 4,
    account_id: 1,
    created_at: '2026-12-01T09:00:00.000Z',
    // Newer than every seeded lead, so the thousand come first.
    updated_at: new Date(Date.UTC(2027, 0, 1, 12) - i * 60_000).toISOString(),
  }));
}

const mountedCards = (page: Page) =>
  page
    .getByTestId('leadPage.all_leads')
    .locator('[data-testid^="leadCard.all_leads."][data-testid$=".open"]')
    .count();

export async function benchLeadList(url: string): Promise<string[]> {
  // The reset has to come before the seeding, or it would not start from a known state.
  await control(url, 'reset', {});
  // In batches: a test control takes a small body only.
  const rows = manyLeads();
  for (let i = 0; i < rows.length; i += 100) {
    await control(url, 'db/leads', { rows: rows.slice(i, i + 100) });
  }
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(url);
    await page.getByTestId('login.username').fill('manager@demo.test');
    await page.getByTestId('login.password').fill('demo1234');
    await page.getByTestId('login.submit').click();
    // Waiting for the home screen keeps sign-in out of the timing.
    await page.getByTestId('home.leads').waitFor({ timeout: 30000 });

    const start = Date.now();
    await page.getByTestId('home.leads').click();
    await page
      .getByTestId('leadPage.all_leads')
      .getByTestId('leadCard.all_leads.50000.open')
      .waitFor();
    const firstCard = Date.now() - start;

    const list = page.getByTestId('leadPage.all_leads.list');
    const link = page.getByTestId('leadPage.all_leads.loadMore');
    const last = page
      .getByTestId('leadPage.all_leads')
      .getByTestId(`leadCard.all_leads.${50_000 + LEADS - 1}.open`);
    let presses = 0;
    const pagingStart = Date.now();
    // The check returns at once instead of waiting, so the loop polls, scrolling once per pass
    // until the last lead's card is drawn.
    while (!(await last.isVisible())) {
      // Wheel events go to whatever is under the pointer, and the click on the link moves it, so
      // each pass hovers the list again.
      await list.hover();
      await page.mouse.wheel(0, 4000);
      if (await link.isVisible()) {
        await link.click();
        presses += 1;
      }
      // Without this limit, a list that stops growing would keep the loop running forever; the
      // throw still passes through the finally that closes the browser.
      if (Date.now() - pagingStart > 180_000) throw new Error('the list never reached its end');
    }
    const cards = await mountedCards(page);
    return [
      `lead list of ${LEADS}: first card ${firstCard} ms after the press; ${presses} load-more presses; ${cards} cards mounted at the end`,
    ];
  } finally {
    await browser.close();
  }
}
