import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { control, openApp, useBrowser } from '../support';

type Row = Record<string, any>;

async function signIn(page: Page, username: string) {
  await page.getByTestId('login.username').waitFor({ timeout: 20000 });
  await page.getByTestId('login.username').fill(username);
  await page.getByTestId('login.password').fill('demo1234');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
}

/** Waits until the stand-in server holds a record of `collection` that `match` accepts. */
async function stored(collection: string, match: (row: Row) => boolean): Promise<Row> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const row = (await control<Row[]>(`db/${collection}`)).find(match);
    if (row) return row;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`nothing in ${collection} matched`);
}

describe('a lead won as it is added', () => {
  useBrowser();
  let context: BrowserContext | undefined;

  beforeEach(async () => {
    await control('reset', {});
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });

  it('is tied to a campaign, rings the bell from the dialog and reaches the sales feed', async () => {
    const app = await openApp('/');
    context = app.context;
    const { page, errors } = app;
    await signIn(page, 'basic@demo.test');
    // The organisation's switches, as the home dashboard keeps them.
    await page.evaluate(() =>
      localStorage.setItem('moduleVisibility', JSON.stringify({ Campaign: true, Project: true })),
    );
    await control('winNextAdd', {});

    await page.getByTestId('home.quickCreate').click();
    await page.getByTestId('lead.campaignStep').waitFor({ timeout: 20000 });
    // Only the organisation's running campaign is offered.
    assert.equal(await page.getByTestId('campaign.card.2').count(), 0);
    await page.getByTestId('campaign.card.1').click();
    await page.getByTestId('campaign.proceed').click();
    await page.getByTestId('campaign.capsule').getByText('Winter fleet push').waitFor();

    await page.getByTestId('leadForm.title').fill('Harbour cranes');
    await page.getByTestId('leadForm.company').fill('Kran og Kai AS');
    await page.getByTestId('leadForm.title').click();
    await stored('companies', (c) => c.name === 'Kran og Kai AS');
    const contact = page.getByTestId('leadForm.contact');
    await contact.click();
    await contact.fill('Per Kran');
    await page.getByTestId('leadForm.email').click();
    await stored('persons', (p) => p.first_name === 'Per');
    await page.getByTestId('leadForm.email').fill('per@kranogkai.test');
    await page.getByTestId('leadForm.send').click();

    const text = page.getByTestId('bell.text');
    await text.waitFor({ timeout: 15000 });
    assert.equal(await text.textContent(), 'Harbour cranes is created and won successfully.');
    const lead = await stored('leads', (l) => l.lead_title === 'Harbour cranes');
    assert.equal(lead.campaign_id, 1);
    assert.equal(lead.is_bell_ringed, 0);

    await page.getByTestId('bell.ring').click();

    // Ringing leaves the form for the screen that opened it.
    await page.getByTestId('home.screen').waitFor({ timeout: 15000 });
    const entry = await stored(
      'salesFeed',
      (f) => f.lead_id === lead.id && f.action_type === 'BELL_RINGED',
    );
    assert.ok(entry.message.data.includes('Harbour cranes'));
    const rung = await stored('leads', (l) => l.id === lead.id);
    assert.equal(rung.is_bell_ringed, 1);
    assert.deepEqual(errors, []);
  });
});
