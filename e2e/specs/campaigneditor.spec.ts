/*
 * Takes one campaign through the editor from a refused empty form to a rename. The first save must
 * show errors for the name and the text. The form is then filled with a banner, audience, goal,
 * points and dates, and the stored row is compared with the input. Finally the same campaign is
 * opened from its card, renamed and looked up by its id.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

import { chooseQuickCreate, signIn, stored, test, useFreshApp } from '../support';

/**
 * Read once when the spec loads, relative to the directory the tests are started from; a missing
 * picture stops the spec before any test runs.
 */
const PICTURE = readFileSync(path.resolve('server/media/news/cover-harbour.png'));
const SHOTS = process.env.E2E_SHOTS;

async function pickDay(page: Page, field: string, day: string) {
  await page.getByTestId(`${field}.open`).click();
  await page.getByTestId(`${field}.input`).fill(day);
  // Waits until the page shows the day as text. The search covers the whole page, so give each
  // field a different day: two equal ones would match twice and fail.
  await page.getByText(day).waitFor();
}

test.describe('the campaign editor in the browser', () => {
  const open = useFreshApp();

  test('refuses an empty campaign, creates one with a banner and dates, then renames it', async () => {
    const { page, errors } = await open();
    await signIn(page, 'pro@demo.test');
    await chooseQuickCreate(page, 'Campaign');
    await page.getByTestId('campaignEditor.goal.11').waitFor({ timeout: 20000 });

    await page.getByTestId('campaignEditor.save').click();
    await page.getByTestId('campaignEditor.name.error').waitFor();
    await page.getByTestId('campaignEditor.about.error').waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/campaign-editor-errors.png` });

    await page.getByTestId('campaignEditor.name').fill('Spring harbour push');
    await page.getByTestId('campaignEditor.about').fill('Boats and berths before the season.');
    // Listening starts before the click that opens the chooser, so the event cannot slip by.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('campaignEditor.browse').click();
    await (await chooser).setFiles({ name: 'banner.png', mimeType: 'image/png', buffer: PICTURE });
    // The chosen banner.png appears under another name, ending as given here; saving waits until
    // that name is shown.
    await page.getByTestId('campaignEditor.banner.name').getByText('_dealbell.jpeg').waitFor({
      timeout: 15000,
    });
    await page.getByTestId('campaignEditor.org.1').click();
    await page.getByTestId('campaignEditor.role.1').click();
    await page.getByTestId('campaignEditor.goal.11.switch').click();
    await page.getByTestId('campaignEditor.event.2').click();
    await page.getByTestId('campaignEditor.event.2.sale_person_points').fill('20');
    await pickDay(page, 'campaignEditor.start', '2027-06-15');
    await pickDay(page, 'campaignEditor.end', '2027-07-20');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/campaign-editor-filled.png` });

    await page.getByTestId('campaignEditor.save').click();
    await page.getByTestId('campaigns').waitFor({ timeout: 20000 });
    const campaign = await stored(
      'campaigns',
      (row) => row.campaign_name === 'Spring harbour push',
    );
    assert.equal(campaign.created_by, 3);
    assert.match(String(campaign.image), /^\/media\/campaign-banners\/.+\.jpg$/);
    // Either day is accepted because the stored time may be in UTC: midnight on 15 June at UTC+2
    // is 2027-06-14T22:00.
    assert.match(String(campaign.start_date), /^2027-06-1[45]T/);
    assert.deepEqual(campaign.role_ids, [1]);
    const event = campaign.goal_events[0].eventArr.find(
      (row: { event_id: number }) => row.event_id === 2,
    );
    // The points are stored as the text that was typed, so the comparison is with '20' and not the
    // number 20.
    assert.equal(event.sale_person_points, '20');

    await page.getByTestId(`campaignCard.${campaign.id}`).click();
    await page.getByTestId('campaignDetails.edit').click();
    await page.getByTestId('campaignEditor.name').waitFor({ timeout: 20000 });
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/campaign-editor-edit.png` });
    await page.getByTestId('campaignEditor.name').fill('Autumn harbour push');
    await page.getByTestId('campaignEditor.save').click();
    await page.getByTestId('campaignDetails.card').getByText('Autumn harbour push').waitFor({
      timeout: 20000,
    });
    // Looking the row up by its id shows that the edit changed this campaign; a search by the new
    // name would also accept a second one.
    assert.equal(
      (await stored('campaigns', (row) => row.id === campaign.id)).campaign_name,
      'Autumn harbour push',
    );
    assert.deepEqual(errors, []);
  });
});
