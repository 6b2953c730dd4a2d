/*
 * Saves leads through the form and follows them into the stored tables, once with a company and a
 * person typed on the spot and once after a refused attempt. The form's answer comes as an alert,
 * which is read and then pressed away before the form is used again. The stored rows are looked up
 * by the title or name typed in the test, so those texts must stay distinctive.
 */
import assert from 'node:assert/strict';

import {
  alertMessage,
  control,
  openNewLead,
  pressAlert,
  type Row,
  signIn,
  stored,
  test,
  typeNewCompany,
  typeNewContact,
  useFreshApp,
} from '../support';

test.describe('saving a lead', () => {
  const open = useFreshApp();

  test('creates a lead with a new company and a new contact person typed on the fly', async () => {
    const app = await open();
    const { page, errors } = app;
    await signIn(page, 'basic@demo.test');
    await openNewLead(page);

    await page.getByTestId('leadForm.title').fill('Net sensors for the fish farm');
    // The person field opens once the typed company exists.
    const company = await typeNewCompany(page, 'Nordic Nets AS');
    await typeNewContact(page, 'Siri Dahl', 'siri@nordicnets.test');
    // Sent without picking an existing company or person, so the ids checked below have to come
    // from the rows made while typing.
    await page.getByTestId('leadForm.send').click();

    assert.equal(await alertMessage(page), 'Lead added successfully.');
    await pressAlert(page);

    const lead = await stored('leads', (l) => l.lead_title === 'Net sensors for the fish farm');
    // The save writes the e-mail typed after the person was made back to the person.
    const person = await stored('persons', (p) => p.first_name === 'Siri');
    // The one typed name "Siri Dahl" is stored in two parts, "Siri" as first name and "Dahl" as
    // last name.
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

  test('keeps a refused lead as typed, and the next Send adds it once, handed over', async () => {
    const app = await open();
    const { page } = app;
    await signIn(page, 'basic@demo.test');
    await openNewLead(page);

    await typeNewCompany(page, 'Havbris AS');
    // The title is still empty, which is what makes the form refuse this first Send.
    await page.getByTestId('leadForm.send').click();

    assert.equal(
      await alertMessage(page),
      'Please fill at least the compulsory fields marked with *',
    );
    await pressAlert(page);
    await page.getByText('Lead title is required.').waitFor();
    // The refusal must leave the typed company in place, as the second Send relies on it without
    // typing it again.
    assert.equal(await page.getByTestId('leadForm.company').inputValue(), 'Havbris AS');

    await page.getByTestId('leadForm.title').fill('Harbour sensors');
    await page.getByTestId('leadForm.send').click();
    assert.equal(await alertMessage(page), 'Lead added successfully.');

    const lead = await stored('leads', (l) => l.lead_title === 'Harbour sensors');
    const companies = (await control<Row[]>('db/companies')).filter((c) => c.name === 'Havbris AS');
    // Two presses of Send must leave one company of this name, and the lead must point to that
    // same row.
    assert.equal(companies.length, 1);
    assert.equal(lead.company_id, companies[0].id);
    assert.equal(lead.is_hand_over, 1);
  });
});
