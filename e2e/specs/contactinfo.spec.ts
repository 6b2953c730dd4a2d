/*
 * Checks adding, editing and viewing companies and contact persons, comparing the screens with the
 * rows the server has stored. The add form is reached by changing the browser history, while the
 * detail screen is opened through the navigator found in React's rendered tree. Both helpers wait
 * for their screen before returning, so the tests can start on its fields at once. Saves are
 * confirmed first by the alert's text and then by the stored row; the alert has to be pressed away
 * before a test goes on using the screen beneath it.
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

async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: `e2e/results/${name}.png` });
}

/** Opens the add-contact screen by its address, as the browser's history would. */
async function openAddContact(page: Page) {
  await signIn(page, 'basic@demo.test');
  // `pushState` changes the address without telling the page, so the `popstate` event is sent by
  // hand to make the router read it. Unlike `page.goto`, this keeps the running app and its state.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/litehome/home/addcontact');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByTestId('addContact.screen').waitFor({ timeout: 20000 });
}

/**
 * Opens the contact detail as an activity card's company link does. No screen of this build
 * shows those cards yet, so this takes the home screen's navigator from the rendered tree.
 */
async function openContactInfo(page: Page, params: { isContactOrCompany: string; id: number }) {
  // The callback runs inside the browser and cannot see this function's variables, so `params` is
  // handed over as its argument and must be serialisable.
  await page.evaluate((data) => {
    const node = document.querySelector('[data-testid="home.screen"]');
    // React stores its internal node on the DOM element under a key with this prefix and a varying
    // suffix, so the key is searched for by its start. This depends on React's internals and may
    // need changing with a React upgrade.
    const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? (node as any)[key] : null;
    // Climbs from the home screen's element through its parents until one has a `navigation` prop
    // with `navigate`. Reaching the root leaves `fiber` null, and the next line turns that into a
    // clear error instead of a later timeout on the screen.
    while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
    if (!fiber) throw new Error('no navigator above the home screen');
    fiber.memoizedProps.navigation.navigate('ContactInfo', data);
  }, params);
  await page.getByTestId('contactInfo.screen').waitFor({ timeout: 20000 });
}

test.describe('companies', () => {
  const open = useFreshApp();

  test('adds a company found in the register', async () => {
    const { page, errors } = await open();
    await openAddContact(page);
    // Waits for the country field to become usable before typing, since the country is among the
    // values checked once a company is picked.
    await expect(page.getByTestId('companyForm.country')).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
    const name = page.getByTestId('companyForm.name');
    await name.click();
    // Sends the characters one by one, as a person types, whereas `fill` sets the value in one go.
    // The name is left unfinished on purpose: the full `Nordlys Fiskeri AS` has to come from the
    // picked suggestion.
    await name.pressSequentially('Nordlys Fi');
    await page.getByTestId('companyForm.name.item.0').click();
    await expect(name).toHaveValue('Nordlys Fiskeri AS');
    await expect(page.getByTestId('companyForm.code')).toHaveValue('912345678');
    await expect(page.getByTestId('companyForm.addressLine1')).toHaveValue('Strandkaien 12');
    await expect(page.getByTestId('companyForm.zip')).toHaveValue('5013');
    await expect(page.getByTestId('companyForm.country')).toHaveText('Norway');
    await page.getByTestId('companyForm.phone').fill('+47 55123456');
    await page.getByTestId('companyForm.contactPerson').fill('Siri Dahl');
    await screenshot(page, 'companyform-register');

    await page.getByTestId('companyForm.save').click();
    assert.equal(await alertMessage(page), 'Company added successfully.');
    await pressAlert(page);
    const company = await stored('companies', (c) => c.company_name === 'Nordlys Fiskeri AS');
    // Picks out the fields under test, so other columns of the stored row do not matter. The code,
    // address and postcode came from the suggestion, the contact person was typed, and the
    // untouched website is stored as an empty string.
    assert.deepEqual(
      {
        company_code: company.company_code,
        office_address_line_1: company.office_address_line_1,
        zipcode: company.zipcode,
        address_country_id: company.address_country_id,
        country_id: company.country_id,
        contact_person_name: company.contact_person_name,
        website: company.website,
        account_id: company.account_id,
      },
      {
        company_code: '912345678',
        office_address_line_1: 'Strandkaien 12',
        zipcode: '5013',
        address_country_id: 47,
        country_id: 47,
        contact_person_name: 'Siri Dahl',
        website: '',
        account_id: 1,
      },
    );
    assert.deepEqual(errors, []);
  });

  test('keeps the name typed so far when the register fails', async () => {
    const { page } = await open();
    await openAddContact(page);
    // Set after the screen is open and before the name is filled in, so the lookup started by
    // typing meets the 503. The count of 20 leaves room for repeated lookups.
    await control('fault', { path: '/crm/brreg_companies/get', status: 503, times: 20 });
    await page.getByTestId('companyForm.name').fill('Kystlys Verft AS');
    // Saving waits until the search indicator is gone, so the failed lookup is over and can no
    // longer change the form while it is being saved.
    await expect(page.getByTestId('companyForm.searching')).toHaveCount(0);
    await page.getByTestId('companyForm.save').click();
    assert.equal(await alertMessage(page), 'Company added successfully.');
    await stored('companies', (c: Row) => c.company_name === 'Kystlys Verft AS');
  });

  test('shows a company with its persons and shows the website saved by Update', async () => {
    const { page, errors } = await open();
    await signIn(page, 'basic@demo.test');
    // Company 1 and contact 1 are different records; `isContactOrCompany` decides which of them
    // the screen shows. The last test opens the same id as a contact.
    await openContactInfo(page, { isContactOrCompany: 'company', id: 1 });
    await expect(page.getByText('Contact company info')).toBeVisible();
    await expect(page.getByTestId('contactInfo.company_name')).toHaveText('Fjord Fisk AS');
    await expect(page.getByTestId('contactInfo.company_registration_number')).toHaveText(
      '987654321',
    );
    await expect(page.getByTestId('contactInfo.group.O')).toContainText('Ola Nordmann');
    await expect(page.getByTestId('contactInfo.phone_number')).toHaveText('91234567');
    await screenshot(page, 'contactinfo-company');
    await page.getByTestId('contactInfo.group.O').scrollIntoViewIfNeeded();
    await screenshot(page, 'contactinfo-company-persons');

    await page.getByTestId('contactInfo.update').click();
    const website = page.getByTestId('companyForm.website');
    // The old value proves that the form has been filled from the company. Writing the new address
    // sooner could let the arriving data overwrite it.
    await expect(website).toHaveValue('fjordfisk.test');
    await website.fill('https://www.fjordfisk.no');
    await screenshot(page, 'companyform-edit');
    await page.getByTestId('companyForm.save').click();
    assert.equal(await alertMessage(page), 'Company updated successfully.');
    await pressAlert(page);
    // `toHaveText` normalises white space when it is given a string, so the blanks around the
    // address are not significant here. The stored value below is compared strictly and has none.
    await expect(page.getByTestId('contactInfo.website')).toHaveText(' https://www.fjordfisk.no ');
    const company = await stored('companies', (c) => c.id === 1);
    assert.equal(company.website, 'https://www.fjordfisk.no');
    assert.deepEqual(errors, []);
  });

  test('shows a contact person', async () => {
    const { page } = await open();
    await signIn(page, 'basic@demo.test');
    await openContactInfo(page, { isContactOrCompany: 'contact', id: 1 });
    await expect(page.getByText('Contact person info')).toBeVisible();
    await expect(page.getByTestId('contactInfo.full_name')).toHaveText('Ola Nordmann');
    await expect(page.getByTestId('contactInfo.phone_number')).toHaveText('+47 912 34567');
    await screenshot(page, 'contactinfo-person');
  });
});
