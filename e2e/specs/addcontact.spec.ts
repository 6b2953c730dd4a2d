/*
 * Fills in the contact person form and compares what was stored with what was typed and chosen.
 * The three tests share `openAddContact` and `choose`, and each starts by switching to the person
 * form. They cover a refused empty form followed by a full save, a company typed by name that must
 * not exist before Save, and a country without states. Row counts taken before an action and again
 * after it show that nothing was written too early or twice. Each test ends by requiring that no
 * page errors were collected.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';

import {
  alertMessage,
  control,
  expect,
  pressAlert,
  signIn,
  stored,
  test,
  useFreshApp,
  type Row,
} from '../support';

/**
 * Signs in, then opens the add-contact screen by its address, as the browser's history would
 * (the page stays loaded, so the dashboard's label catalogue stays too).
 */
async function openAddContact(page: Page) {
  await signIn(page, 'basic@demo.test');
  await page.evaluate(() => {
    window.history.pushState(null, '', '/litehome/home/addcontact');
    // The address change alone raises no event, so popstate is dispatched for the router to follow
    // it.
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByTestId('addContact.screen').waitFor({ timeout: 20000 });
}

/** Opens a select box and chooses the entry of that name. */
async function choose(page: Page, box: string, name: string) {
  await page.getByTestId(`personForm.${box}`).click();
  // The search stays inside this box's own sheet, and the exact match keeps a name from hitting a
  // longer entry that contains it.
  await page.getByTestId(`personForm.${box}.sheet`).getByText(name, { exact: true }).click();
  // Waiting for the sheet to go keeps it from covering the next box, as several choices are made
  // in a row.
  await page.getByTestId(`personForm.${box}.sheet`).waitFor({ state: 'hidden' });
}

async function screenshot(page: Page, name: string) {
  // Written on each run, with no switch; the path is relative to the directory the tests are
  // started from.
  await page.screenshot({ path: `e2e/results/${name}.png` });
}

test.describe('adding a contact person', () => {
  const open = useFreshApp();

  test('refuses an empty form, then saves a person with a picked company and an address', async () => {
    const { page, errors } = await open();
    await openAddContact(page);
    await screenshot(page, 'addcontact-company');
    await page.getByTestId('addContact.person').click();
    // The country box begins out of use or may do so; the form is left alone until it can be used.
    await expect(page.getByTestId('personForm.country')).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // Counted before the refused save, so that the same count afterwards proves that no person was
    // written.
    const persons = (await control<Row[]>('db/persons')).length;

    await page.getByTestId('personForm.save').click();
    assert.equal(
      await alertMessage(page),
      'Please fill at least the compulsory fields marked with *',
    );
    await pressAlert(page);
    await page.getByText('Company is required.').waitFor();
    await page.getByText('First name is required.').waitFor();
    assert.equal((await control<Row[]>('db/persons')).length, persons);

    // Typing narrows the suggestions and item 0 is picked, which ties the person to an existing
    // company; the stored company_id of 1 below confirms it.
    await page.getByTestId('personForm.company').fill('Fjord');
    await page.getByTestId('personForm.company.item.0').click();
    await page.getByTestId('personForm.firstName').fill('Siri');
    await page.getByTestId('personForm.lastName').fill('Dahl');
    await page.getByTestId('personForm.email').fill('siri@fjordfisk.test');
    await page.getByTestId('personForm.phone').fill('+47 912 34567');
    // The order runs from the outside in, country, state, city, because the choice of country
    // decides whether there are states to choose from.
    await choose(page, 'country', 'Germany');
    await choose(page, 'state', 'Bavaria');
    await choose(page, 'city', 'Munich');
    await page.getByTestId('personForm.notes').fill('Met at the fair');
    await screenshot(page, 'addcontact-person');

    await page.getByTestId('personForm.save').click();
    assert.equal(await alertMessage(page), 'Contact person added successfully.');
    await pressAlert(page);
    const person = await stored('persons', (p) => p.first_name === 'Siri');
    // Only the fields the form is answerable for are copied out, so generated ones such as the id
    // stay out of the comparison. The comparison is strict: an id stored as the text "1" would not
    // equal 1.
    assert.deepEqual(
      {
        last_name: person.last_name,
        email: person.email,
        phone_number: person.phone_number,
        company_id: person.company_id,
        address_country_id: person.address_country_id,
        state_id: person.state_id,
        city_id: person.city_id,
        notes: person.notes,
        account_id: person.account_id,
      },
      {
        last_name: 'Dahl',
        email: 'siri@fjordfisk.test',
        phone_number: '+47 912 34567',
        company_id: 1,
        address_country_id: 49,
        state_id: 201,
        city_id: 2001,
        notes: 'Met at the fair',
        account_id: 1,
      },
    );
    await page.getByTestId('addContact.screen').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });

  test('makes a typed company once, at Save', async () => {
    const { page, errors } = await open();
    await openAddContact(page);
    await page.getByTestId('addContact.person').click();
    // Serves two checks: the count must still be the same just before Save, and exactly one higher
    // after it.
    const before = (await control<Row[]>('db/companies')).length;

    await page.getByTestId('personForm.company').fill('Havbris Shipping');
    // Moves the focus out of the company box without picking a suggestion, so the name stays as
    // typed. Leaving the box must not create the company, which the unchanged count below shows.
    await page.getByTestId('personForm.firstName').click();
    await page.getByTestId('personForm.firstName').fill('Ola');
    await choose(page, 'country', 'Norway');
    // "Other" is only what the box shows here; the person is saved with a state_id of null, as
    // checked below.
    assert.equal(await page.getByTestId('personForm.state').textContent(), 'Other');
    assert.equal((await control<Row[]>('db/companies')).length, before);

    await page.getByTestId('personForm.save').click();
    assert.equal(await alertMessage(page), 'Contact person added successfully.');
    await pressAlert(page);
    const company = await stored('companies', (c) => c.name === 'Havbris Shipping');
    // The id bound keeps an Ola with an id of 100 or less from being taken for the person just
    // added.
    const person = await stored('persons', (p) => p.first_name === 'Ola' && p.id > 100);
    assert.equal(person.company_id, company.id);
    assert.equal(person.address_country_id, 47);
    assert.equal(person.state_id, null);
    const companies = await control<Row[]>('db/companies');
    // One more than before, not merely more: a company made both while typing and at Save would
    // give before + 2.
    assert.equal(companies.length, before + 1);
    assert.deepEqual(errors, []);
  });

  test('chooses a Swedish city directly, Sweden having no states, and stores it', async () => {
    const { page, errors } = await open();
    await openAddContact(page);
    await page.getByTestId('addContact.person').click();

    await page.getByTestId('personForm.company').fill('Fjord');
    await page.getByTestId('personForm.company.item.0').click();
    await page.getByTestId('personForm.firstName').fill('Astrid');
    await page.getByTestId('personForm.lastName').fill('Lind');
    await choose(page, 'country', 'Sweden');
    // These two expectations retry until the attributes settle, so the city is not chosen before
    // the form has reacted to the country.
    await expect(page.getByTestId('personForm.state')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('personForm.city')).not.toHaveAttribute('aria-disabled', 'true');
    await choose(page, 'city', 'Gothenburg');
    assert.equal(await page.getByTestId('personForm.city').textContent(), 'Gothenburg');
    await screenshot(page, 'addcontact-sweden');

    await page.getByTestId('personForm.save').click();
    assert.equal(await alertMessage(page), 'Contact person added successfully.');
    await pressAlert(page);
    const person = await stored('persons', (p) => p.first_name === 'Astrid');
    // With no state between them, the city hangs directly on the country: 46, null and 1102 must
    // be stored together.
    assert.deepEqual(
      { country: person.address_country_id, state: person.state_id, city: person.city_id },
      { country: 46, state: null, city: 1102 },
    );
    assert.deepEqual(errors, []);
  });
});
