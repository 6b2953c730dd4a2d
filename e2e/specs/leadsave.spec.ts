import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { alertMessage, control, openApp, pressAlert, useBrowser } from '../support';

type Row = Record<string, any>;

async function signIn(page: Page, username: string) {
  await page.getByTestId('login.username').waitFor({ timeout: 20000 });
  await page.getByTestId('login.username').fill(username);
  await page.getByTestId('login.password').fill('demo1234');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
}

async function openNewLead(page: Page) {
  await page.getByTestId('home.quickCreate').click();
  await page.getByTestId('leadForm.title').waitFor({ timeout: 20000 });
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

describe('saving a lead', () => {
  useBrowser();
  let context: BrowserContext | undefined;

  beforeEach(async () => {
    await control('reset', {});
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });

  it('creates a lead with a new company and a new contact person typed on the fly', async () => {
    const app = await openApp('/');
    context = app.context;
    const { page, errors } = app;
    await signIn(page, 'basic@demo.test');
    await openNewLead(page);

    await page.getByTestId('leadForm.title').fill('Net sensors for the fish farm');
    await page.getByTestId('leadForm.company').fill('Nordic Nets AS');
    // Leaving the field creates the company; the person field opens once it exists.
    await page.getByTestId('leadForm.title').click();
    const company = await stored('companies', (c) => c.name === 'Nordic Nets AS');
    const contact = page.getByTestId('leadForm.contact');
    await contact.click();
    await contact.fill('Siri Dahl');
    await page.getByTestId('leadForm.email').click();
    await stored('persons', (p) => p.first_name === 'Siri');
    await page.getByTestId('leadForm.email').fill('siri@nordicnets.test');
    await page.getByTestId('leadForm.send').click();

    assert.equal(await alertMessage(page), 'Lead added successfully.');
    await pressAlert(page);

    const lead = await stored('leads', (l) => l.lead_title === 'Net sensors for the fish farm');
    // The save writes the e-mail typed after the person was made back to the person.
    const person = await stored('persons', (p) => p.first_name === 'Siri');
    assert.equal(person.last_name, 'Dahl');
    assert.equal(person.company_id, company.id);
    assert.equal(person.email, 'siri@nordicnets.test');
    assert.equal(lead.company_id, company.id);
    assert.equal(lead.contact_person_id, person.id);
    assert.equal(lead.user_id, 2);
    assert.equal(lead.is_hand_over, 1);
    assert.equal(lead.status_id, 1);
    // The form closes on its own after the add.
    await page.getByTestId('home.screen').waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
  });

  it('keeps a refused lead as typed, and the next Send adds it once, handed over', async () => {
    const app = await openApp('/');
    context = app.context;
    const { page } = app;
    await signIn(page, 'basic@demo.test');
    await openNewLead(page);

    await page.getByTestId('leadForm.company').fill('Havbris AS');
    await page.getByTestId('leadForm.title').click();
    await stored('companies', (c) => c.name === 'Havbris AS');
    await page.getByTestId('leadForm.send').click();

    assert.equal(
      await alertMessage(page),
      'Please fill at least the compulsory fields marked with *',
    );
    await pressAlert(page);
    await page.getByText('Lead title is required.').waitFor();
    assert.equal(await page.getByTestId('leadForm.company').inputValue(), 'Havbris AS');

    await page.getByTestId('leadForm.title').fill('Harbour sensors');
    await page.getByTestId('leadForm.send').click();
    assert.equal(await alertMessage(page), 'Lead added successfully.');

    const lead = await stored('leads', (l) => l.lead_title === 'Harbour sensors');
    const companies = (await control<Row[]>('db/companies')).filter((c) => c.name === 'Havbris AS');
    assert.equal(companies.length, 1);
    assert.equal(lead.company_id, companies[0].id);
    assert.equal(lead.is_hand_over, 1);
  });
});
