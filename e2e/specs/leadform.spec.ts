/*
 * Exercises the new-lead form as a BASIC and as a MANAGER user: which tabs and buttons the role
 * gets, how fields react to typing, and how choices show up in their fields. Nothing is sent here;
 * the checks read the form itself. Fields live on different tabs, so a test has to press the right
 * tab before it touches a field there. Waits stand before one-shot reads such as inputValue,
 * because those take whatever value the field holds at that moment.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';

import { openNewLead, signIn, test, useFreshApp } from '../support';

/**
 * Order matters: the tab names are compared with deepEqual, so a moved tab fails as much as a
 * missing one.
 */
const LEAD_FORM_TABS = [
  'Basic Information',
  'Deal details',
  'Attachments',
  'Qualification',
  'Logistics',
];

/**
 * Reads the strip at once, without waiting for tabs to appear, so the form has to be open first.
 * Trimming drops white space around the labels that would break the exact comparison.
 */
const tabNames = async (page: Page) =>
  (await page.getByTestId('tabbar').getByRole('tab').allTextContents()).map((name) => name.trim());

test.describe('the lead form in the browser', () => {
  const open = useFreshApp();

  test('opens a new lead from the quick-create button for a BASIC user', async () => {
    const app = await open();
    const { page, errors } = app;
    await signIn(page, 'basic@demo.test');
    await openNewLead(page);

    assert.deepEqual(await tabNames(page), LEAD_FORM_TABS);
    await page.getByText('50 characters left.').waitFor();
    await page.getByTestId('leadForm.title').fill('Cold storage');
    // "Cold storage" is 12 characters long, spaces included, so the counter goes from 50 to 38.
    await page.getByText('38 characters left.').waitFor();
    assert.equal(await page.getByTestId('leadForm.send').isVisible(), true);
    assert.equal(await page.getByTestId('leadForm.next').isVisible(), true);
    // Phone and e-mail open only once a contact person is named.
    assert.equal(await page.getByTestId('leadForm.phone').isEditable(), false);

    await page.getByTestId('tabbar').getByRole('tab', { name: 'Deal details' }).click();
    assert.equal(await page.getByTestId('leadForm.category').inputValue(), 'Product/service');
    await page.getByTestId('leadForm.currency').click();
    await page.getByText('Norwegian krone (NOK)').click();
    // Looking inside the field shows that the choice was taken over; the same words in the open
    // list of options would not count.
    await page.getByTestId('leadForm.currency').getByText('Norwegian krone (NOK)').waitFor();

    await page.getByTestId('leadForm.source').click();
    await page.getByTestId('leadForm.source.search').fill('ref');
    await page.getByText('Referral').click();
    await page.getByTestId('leadForm.source').getByText('Referral').waitFor();

    await page.getByTestId('leadForm.closingDate').getByText('yyyy-mm-dd').waitFor();
    await page.getByTestId('leadForm.closingDate.open').click();
    // A day in the coming year lies ahead whenever the test runs, so the date does not go stale.
    const nextYear = new Date().getFullYear() + 1;
    await page.getByTestId('leadForm.closingDate.input').fill(`${nextYear}-03-15`);
    await page.getByText(`${nextYear}-03-15`).waitFor();
    assert.deepEqual(errors, []);
  });

  test("opens the closing date from a tap on the field, at the held day, in the field's format", async () => {
    const { page, errors } = await open();
    await signIn(page, 'basic@demo.test');
    await openNewLead(page);
    await page.getByTestId('tabbar').getByRole('tab', { name: 'Deal details' }).click();

    const field = page.getByTestId('leadForm.closingDate');
    await field.getByText('yyyy-mm-dd').click();
    // The calendar opens over the screen, not inside the field.
    const entry = page.getByLabel('Date, yyyy-mm-dd');
    assert.equal(await entry.evaluate((node) => (node as HTMLInputElement).type), 'text');
    const nextYear = new Date().getFullYear() + 1;
    // Nothing is taken before the whole date is typed.
    await entry.pressSequentially(`${nextYear}-0`);
    // Six of the ten characters are in, for example "2031-0", and the entry must still be open.
    assert.equal(await entry.isVisible(), true);
    await entry.pressSequentially('3-15');
    await field.getByText(`${nextYear}-03-15`).waitFor();
    // The tenth character completes the date: the field takes it and the entry closes without a
    // confirming press.
    assert.equal(await entry.count(), 0);

    // Reopened, it starts on the held day, and a day of the calendar can be picked.
    await field.getByText(`${nextYear}-03-15`).click();
    assert.equal(await entry.inputValue(), `${nextYear}-03-15`);
    await page.getByRole('heading', { name: `March ${nextYear}` }).waitFor();
    // An exact name is needed because Playwright otherwise matches part of a name, ignoring case.
    const held = page.getByRole('button', { name: `${nextYear}-03-15`, exact: true });
    assert.equal(await held.getAttribute('aria-pressed'), 'true');
    await page.getByRole('button', { name: `${nextYear}-03-20`, exact: true }).click();
    await field.getByText(`${nextYear}-03-20`).waitFor();
    assert.deepEqual(errors, []);
  });

  test('opens a new lead for a MANAGER user without "Send"', async () => {
    const app = await open();
    const { page, errors } = app;
    await signIn(page, 'manager@demo.test');
    await openNewLead(page);

    assert.deepEqual(await tabNames(page), LEAD_FORM_TABS);
    // Counts elements instead of asking for visibility, so a button that is hidden but still in
    // the page would fail too.
    assert.equal(await page.getByTestId('leadForm.send').count(), 0);
    await page.getByTestId('tabbar').getByRole('tab', { name: 'Logistics' }).click();
    // Logistics is the last tab, so there is no further one for "Next" to lead to.
    assert.equal(await page.getByTestId('leadForm.next').count(), 0);
    await page.getByTestId('tabbar').getByRole('tab', { name: 'Basic Information' }).click();
    await page.getByTestId('leadForm.company').fill('Fjord');
    await page.getByText('Fjord Fisk AS').click();
    const contact = page.getByTestId('leadForm.contact');
    await contact.click();
    await page.getByText('Ola Nordmann').click();
    // Picking the person fills in the e-mail a moment later, so the page is polled until the value
    // is there. The phone is then read once, without a wait of its own.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="leadForm.email"]') as HTMLInputElement | null)
          ?.value === 'ola@fjordfisk.test',
    );
    assert.equal(await page.getByTestId('leadForm.phone').inputValue(), '+47 912 34567');
    assert.deepEqual(errors, []);
  });
});
