/*
 * Follows one PDF from the file chooser to storage and back to the screen. The test fills a new
 * lead, attaches the file, sends the form and finds the document through the stored lead's id. It
 * then fetches the file and compares its text with what was sent. Last, `reopenLead` turns the
 * stored row into saved navigation state and reloads, so the attachment shown then cannot be left
 * over from the first form.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';

import {
  alertMessage,
  chooseQuickCreate,
  BASE_URL,
  pressAlert,
  type Row,
  signIn,
  stored,
  test,
  typeNewContact,
  useFreshApp,
} from '../support';

/**
 * Plain ASCII text, so the served file can be compared as a string without any loss in decoding.
 */
const PDF_BODY = '%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n';

/**
 * Opens the lead form on a stored lead the way the app resumes after an update restart: the
 * navigation state to resume waits in device storage and the page loads again.
 */
async function reopenLead(page: Page, lead: Row) {
  const data = {
    id: lead.id,
    lead_title: lead.lead_title,
    lead_status: { id: lead.status_id },
    account: { id: lead.account_id },
    assignedTo: null,
  };
  // Each level names a navigator and the route inside it. The innermost index of 1 selects
  // AddLead, with HomeScreen at 0 beneath it, and the lead travels in the route's params.
  const state = {
    index: 0,
    routes: [
      {
        name: 'LiteHome',
        state: {
          index: 0,
          routes: [
            {
              name: 'Home',
              state: {
                index: 1,
                routes: [{ name: 'HomeScreen' }, { name: 'AddLead', params: { data } }],
              },
            },
          ],
        },
      },
    ],
  };
  // The function runs inside the page and cannot see the test's variables, so the text is passed
  // in as an argument.
  await page.evaluate(
    (text) => localStorage.setItem('persistenceKeyRead', text),
    JSON.stringify(state),
  );
  // A full load, not a change of address, makes the app start again and read the saved state. The
  // state must be written first, and on the same origin, since localStorage belongs to one.
  await page.goto(new URL('/resume', BASE_URL).toString());
}

test.describe('lead attachments in the browser', () => {
  const open = useFreshApp();

  test('attaches a PDF to a new lead, saves it with the lead and shows it again on reopening', async () => {
    const app = await open();
    const { page, errors } = app;
    await signIn(page, 'basic@demo.test');
    await chooseQuickCreate(page, 'Lead');
    // Running campaigns are offered first; this lead belongs to none.
    const skip = page.getByTestId('campaign.skip');
    // isVisible answers at once without waiting, so one of the two outcomes has to be on the
    // screen before the next line asks which.
    await skip.or(page.getByTestId('leadForm.title')).waitFor({ timeout: 20000 });
    if (await skip.isVisible()) await skip.click();
    await page.getByTestId('leadForm.title').waitFor({ timeout: 20000 });

    await page.getByTestId('leadForm.title').fill('Sonar upgrade');
    await page.getByTestId('leadForm.company').fill('Fjord');
    await page.getByTestId('leadForm.company.item.0').click();
    await typeNewContact(page, 'Siri Dahl', 'siri@fjordfisk.test');

    await page.getByRole('tab', { name: 'Attachments' }).click();
    await page
      .getByText('Max 5 of 2MB each. Only .jpg, .png, .doc, .ppt, .pdf files allowed.')
      .waitFor();
    // The wait is started before the click and awaited after it; begun later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attachments.browse').click();
    await (
      await chooser
    ).setFiles({
      name: 'sonar-offer.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from(PDF_BODY),
    });
    await page.getByTestId('attachment.pdf').waitFor({ timeout: 15000 });

    await page.getByTestId('leadForm.send').click();
    assert.equal(await alertMessage(page), 'Lead added successfully.');
    await pressAlert(page);

    const lead = await stored('leads', (l) => l.lead_title === 'Sonar upgrade');
    const document = await stored('documents', (d) => d.lead_id === lead.id);
    assert.equal(document.document_name, 'sonar-offer.pdf');
    assert.equal(document.document_type, 'PDF');
    // Fetched by the test process, not the page; a relative document_path is resolved against
    // BASE_URL.
    const served = await fetch(new URL(document.document_path, BASE_URL));
    assert.equal(await served.text(), PDF_BODY);

    await reopenLead(page, lead);
    await page.getByRole('tab', { name: 'Attachments' }).click({ timeout: 20000 });
    const card = page.getByTestId('attachment.pdf');
    await card.waitFor({ timeout: 15000 });
    assert.equal(await card.getAttribute('aria-label'), 'sonar-offer.pdf');
    assert.deepEqual(errors, []);
  });
});
