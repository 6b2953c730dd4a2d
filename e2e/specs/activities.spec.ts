/*
 * Follows one sales activity of a project through its whole life in the browser: a refused save,
 * the creation, an edit of the notes and the deletion. After each accepted step the stored row is
 * compared with what was entered, and its id ties the later steps to the same activity. At the end
 * the log of requests shows which writes the server received, and in what order.
 */
import assert from 'node:assert/strict';

import {
  alertMessage,
  control,
  openLead,
  pressAlert,
  signIn,
  stored,
  test,
  useFreshApp,
} from '../support';
import type { Row } from '../support';

// The seeded project "Frame scanner rollout" (lead 105) of organisation 1: manager@ owns it and
// Siri Sand is its one member; its company is Oslo Optikk AS.
const PROJECT = {
  id: 105,
  lead_title: 'Frame scanner rollout',
  lead_status: { id: 3, name: 'Opportunity' },
  is_project: true,
  account: { id: 1, name: 'Nordlys Sales AS' },
  assignedTo: { id: 21, name: 'Siri Sand', name_without_initials: 'Siri Sand' },
  contact_company: { id: 103, company_name: 'Oslo Optikk AS' },
  contact_person: { id: 1, name: 'Ola Nordmann', email: 'ola@fjordfisk.test' },
};

/**
 * Pictures are taken only when this folder is given; no check depends on them.
 */
const SHOTS = process.env.E2E_SHOTS;

test.describe('sales activities of a project in the browser', () => {
  const open = useFreshApp();

  test('the owner plans an activity for a member, edits its notes and deletes it', async () => {
    const { page, errors } = await open();
    // A phone-sized window, set before signing in so that the screens are laid out for it from the
    // start.
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page, 'manager@demo.test');
    await openLead(page, PROJECT);
    await page.getByRole('tab', { name: 'Activities' }).click();
    await page.getByTestId('project.activities').waitFor({ timeout: 20000 });
    await page.getByTestId('activities.add').click();

    const form = page.getByTestId('salesActivity.screen');
    await form.waitFor({ timeout: 20000 });
    const lead = page.getByTestId('salesActivity.lead');
    await lead.getByText('Frame scanner rollout ( 105 )').waitFor({ timeout: 20000 });
    // The form was opened from the project, so its lead is already settled and cannot be changed
    // here. The attribute is text, hence the comparison with 'true' as a string.
    assert.equal(await lead.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('salesActivity.company').getByText('Oslo Optikk AS ( 103 )').waitFor();
    await page.getByTestId('salesActivity.member').click();
    const members = page.getByTestId('salesActivity.member.sheet');
    // The sheet must offer both the owner and the project's one member. Exact matching keeps a
    // longer text that contains a name from passing.
    await members.getByText('Mads Manager', { exact: true }).waitFor();
    await members.getByText('Siri Sand', { exact: true }).waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/activity-members.png` });
    await members.getByText('Siri Sand', { exact: true }).click();

    // An empty type, date and time are refused.
    await page.getByTestId('salesActivity.save').click();
    assert.equal(
      await alertMessage(page),
      'Please fill at least the compulsory fields marked with *',
    );
    await pressAlert(page);
    // The member has been chosen and the lead and company came filled in, so these three fields
    // are the ones left to complain about.
    for (const text of ['Sales activity is required.', 'Date is required.', 'Time is required.']) {
      await form.getByText(text, { exact: true }).waitFor();
    }
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/activity-errors.png` });

    await page.getByTestId('salesActivity.type').click();
    await page
      .getByTestId('salesActivity.type.sheet')
      .getByText('Meeting', { exact: true })
      .click();
    await page.getByTestId('salesActivity.date.open').click();
    // The hidden detail of the picker is its input: it takes the date as year-month-day, whatever
    // form the screen shows.
    await page.getByTestId('salesActivity.date.input').fill('2030-03-05');
    await page.getByTestId('salesActivity.time.open').click();
    await page.getByTestId('salesActivity.time.input').fill('09:30');
    await page.getByTestId('salesActivity.notes').fill('Show the new frame scanner');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/activity-filled.png` });
    await page.getByTestId('salesActivity.save').click();
    assert.equal(await alertMessage(page), 'Sales activity added successfully.');
    const saved = await stored('activities', (a) => a.notes === 'Show the new frame scanner');
    // Ties the row to its sources: lead 105 and company 103 come from the project, 21 is the
    // chosen member, and the entered "09:30" is stored with seconds as "09:30:00".
    assert.deepEqual(
      [
        saved.lead_id,
        saved.assigned_to,
        saved.company_id,
        saved.activity_date,
        saved.activity_time,
      ],
      [105, 21, 103, '2030-03-05', '09:30:00'],
    );
    await pressAlert(page);

    // Back on the tab, the new card shows; it opens the form again for editing.
    const card = page.getByTestId(`activity.card.${saved.id}`);
    await card.waitFor({ timeout: 20000 });
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/activity-card.png` });
    await card.click();
    await page.getByTestId('salesActivity.notes').waitFor({ timeout: 20000 });
    await page.getByTestId('salesActivity.notes').fill('Show the scanner and the stand');
    await page.getByTestId('salesActivity.save').click();
    assert.equal(await alertMessage(page), 'Sales activity updated successfully.');
    await pressAlert(page);
    // Asks for the same id with the new notes, which shows that the edit changed the row and did
    // not add another.
    await stored(
      'activities',
      (a) => a.id === saved.id && a.notes === 'Show the scanner and the stand',
    );

    await card.waitFor({ timeout: 20000 });
    await card.click();
    await page.getByTestId('salesActivity.delete').click();
    // Deletion asks first. The alert stays open until the button named "Delete" is pressed, and
    // the row is unchanged until then.
    assert.equal(await alertMessage(page), 'Are you sure you want to delete?');
    await pressAlert(page, 'Delete');
    // The row stays in the store with is_deleted set to 1, while its card leaves the tab.
    await stored('activities', (a) => a.id === saved.id && a.is_deleted === 1);
    await card.waitFor({ state: 'detached', timeout: 20000 });
    // The pattern is anchored at both ends, so requests that read activities are left out. Three
    // writes are expected: the save refused for empty fields sent none, and the deletion goes out
    // as a second PUT to the update path.
    const writes = (await control<Row[]>('requests')).filter((r) =>
      /^\/salesActivity\/(add|update)$/.test(r.path),
    );
    assert.deepEqual(
      writes.map((r) => `${r.method} ${r.path}`),
      ['POST /salesActivity/add', 'PUT /salesActivity/update', 'PUT /salesActivity/update'],
    );
    assert.deepEqual(errors, []);
  });
});
