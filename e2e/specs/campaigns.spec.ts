/*
 * Covers campaigns from the list to a lead tied to one. The first test walks a creator through the
 * filters, the status changes, the boards and the sorted leads on a single page, so later steps
 * build on earlier ones. Another user is then shown the same details without the controls. The
 * last two tests start a lead from the campaign picker, one checking the opened form and the other
 * the stored lead. Expected values for statuses and sorting are read from the server's data.
 */
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import {
  alertMessage,
  control,
  pressAlert,
  type Row,
  expect,
  signIn,
  stored,
  test,
  typeNewCompany,
  typeNewContact,
  useFreshApp,
} from '../support';

const SHOTS = process.env.E2E_SHOTS;
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/** Opens the campaign list: by the home dashboard's link when it has one, else by its address. */
async function openCampaigns(page: Page, email: string) {
  await signIn(page, email);
  const link = page.getByTestId('home.allcamps');
  // count() does not wait, so the link is used if it is there at this moment. Both ways end at the
  // same wait below.
  if (await link.count()) {
    await link.click();
  } else {
    await page.evaluate(() => {
      window.history.pushState(null, '', '/litehome/home/viewcampaigns');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
  }
  await page.getByTestId('campaigns').waitFor({ timeout: 20000 });
}

/**
 * Fetches the table anew on each call, so it gives the current status; an unknown id gives
 * undefined, which fails the comparison.
 */
const statusOf = async (id: number) =>
  (await control<Row[]>('db/campaigns')).find((row) => row.id === id)?.campaign_status;

/** The lead ids of the campaign details, top to bottom. */
const leadOrder = (page: Page) =>
  page
    .locator('[data-testid^="leadCard."][data-testid$=".open"]')
    .evaluateAll((nodes) => nodes.map((n) => Number(n.getAttribute('data-testid')?.split('.')[1])));

test.describe('campaigns in the browser', () => {
  const open = useFreshApp();

  test('a creator runs a campaign through its statuses, reads its boards and opens a lead', async () => {
    const { page, errors } = await open();
    await openCampaigns(page, 'pro@demo.test');
    await page.getByTestId('campaignCard.5').waitFor({ timeout: 20000 });
    await shot(page, 'list');

    await page.getByRole('tab', { name: 'Running' }).click();
    // The wait for card 5 to go shows that the filter has taken effect. It must come first,
    // because the two checks after it read the page at once without retrying.
    await page.getByTestId('campaignCard.5').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('campaignCard.7').isVisible(), true);
    assert.equal(await page.getByTestId('campaignCard.3').count(), 0);
    await page.getByRole('tab', { name: 'Closed' }).click();
    await page.getByTestId('campaignCard.5').waitFor();
    // Goes back to the full list, so that the cards opened later are not hidden by a filter.
    await page.getByRole('tab', { name: 'All' }).click();

    await page.getByTestId('campaignCard.1').click();
    await page.getByTestId('campaignDetails.card').waitFor({ timeout: 20000 });
    await shot(page, 'details');

    await page.getByTestId('campaignDetails.Pause').click();
    // Pause gives way to Restart once the change is through, so waiting for the other button comes
    // before reading the stored status. The way back works alike.
    await page.getByTestId('campaignDetails.Restart').waitFor();
    assert.equal(await statusOf(1), 'Paused');
    await page.getByTestId('campaignDetails.Restart').click();
    await page.getByTestId('campaignDetails.Pause').waitFor();
    assert.equal(await statusOf(1), 'Running');

    await page.getByTestId('campaignDetails.Stop').click();
    // Stopping asks first, unlike Pause and Restart; the status changes after the alert's own Stop
    // button is pressed.
    assert.equal(await alertMessage(page), 'Do you want to stop this campaign?');
    await pressAlert(page, 'Stop');
    // A closed campaign cannot be changed here any more, even by its creator: the status buttons
    // and the edit icon both disappear.
    await page.getByTestId('campaignDetails.statusButtons').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('campaignDetails.edit').count(), 0);
    assert.equal(await statusOf(1), 'Closed');

    await page.getByTestId('teamBoard').waitFor();
    await page.getByTestId('campaignDetails.board.1').click();
    await page.getByTestId('individualBoard').waitFor();
    await page.getByTestId('individualBoard.row.4').scrollIntoViewIfNeeded();
    await shot(page, 'boards');

    // Screens lower in the stack can stay in the page with their own back buttons; the last one is
    // taken as that of the screen on top.
    await page.getByTestId('header.back').last().click();
    await page.getByTestId('campaignCard.3').click();
    await page.getByTestId('campaignDetails.sort.name').waitFor({ timeout: 20000 });
    const users = await control<Row[]>('db/users');
    // The expected order is built from the stored leads, leaving deleted ones out, so it follows
    // the seeded data without a fixed list of ids.
    const leads = (await control<Row[]>('db/leads')).filter(
      (lead) => lead.campaign_id === 3 && !lead.is_deleted,
    );
    const creator = (lead: Row) => users.find((user) => user.id === lead.user_id)?.name ?? '';
    const byCreator = [...leads].sort((a, b) => (creator(a) < creator(b) ? -1 : 1));
    const ascending = await leadOrder(page);
    // Names are compared, not lead ids, because leads of the same creator may stand in either
    // order. The expected list is cut to the number of leads shown: with 3 cards on the screen,
    // the first 3 names count.
    assert.deepEqual(
      ascending.map((id) => creator(leads.find((lead) => lead.id === id)!)),
      byCreator.map(creator).slice(0, ascending.length),
    );
    // The list starts out ascending by creator, so one press on this heading turns it round.
    await page.getByTestId('campaignDetails.sort.name').click();
    const descending = await leadOrder(page);
    // The first lead must now belong to the creator who came last before; again the name decides,
    // not the id.
    assert.equal(
      creator(leads.find((lead) => lead.id === descending[0])!),
      creator(byCreator.at(-1)!),
    );
    await page.getByTestId('campaignDetails.sort.teams').click();
    await shot(page, 'leads');

    // The lead is addressed by its id, so it is found even though the sort by teams may have moved
    // it.
    await page.locator(`[data-testid="leadCard.${descending[0]}.open"]`).click();
    await page.getByTestId('leadForm.scroll').waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
  });

  test('another user sees no status buttons and no edit icon', async () => {
    const { page } = await open();
    await openCampaigns(page, 'basic@demo.test');
    await page.getByTestId('campaignCard.1').click();
    await page.getByTestId('campaignDetails.card').waitFor({ timeout: 20000 });
    // The details card is already on the screen, so a count of 0 means the buttons were left out
    // and not that the page was still empty.
    assert.equal(await page.getByTestId('campaignDetails.statusButtons').count(), 0);
    assert.equal(await page.getByTestId('campaignDetails.edit').count(), 0);
  });

  test('a lead starts from a campaign picked by its goals', async () => {
    const { page } = await open();
    await signIn(page, 'pro@demo.test');
    await page.evaluate(() => {
      window.history.pushState(null, '', '/litehome/home/leadcampaign');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByText('CREATE A LEAD').waitFor({ timeout: 20000 });
    await page.getByTestId('leadCamp.card.1').getByText('Referrals').waitFor({ timeout: 20000 });
    await shot(page, 'leadcamp');
    // The server's record of requests shows how the picker got its campaigns: exactly one GET, so
    // a repeated load would fail the test.
    const picks = (await control<Row[]>('requests')).filter(
      (r) => r.path === '/campaign/lead/campaignList',
    );
    assert.equal(picks.length, 1);
    assert.equal(picks[0].method, 'GET');
    await page.getByTestId('leadCamp.card.7').click();
    // The campaign is chosen already: the form opens on its fields, tied to it.
    await page.getByTestId('leadForm.title').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('lead.campaignStep').count(), 0);
    // The search is kept inside the form, since a capsule elsewhere in the page would make the
    // match ambiguous.
    await expect(page.getByTestId('leadForm.scroll').getByTestId('campaign.capsule')).toHaveText(
      'Northern lights week',
    );
    await shot(page, 'leadcamp-form');
  });

  test('a lead started from a campaign is stored tied to it', async () => {
    const { page } = await open();
    await signIn(page, 'basic@demo.test');
    await page.evaluate(() => {
      window.history.pushState(null, '', '/litehome/home/leadcampaign');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByTestId('leadCamp.card.7').click({ timeout: 20000 });
    await page.getByTestId('leadForm.title').fill('Referral from the harbour office');
    await typeNewCompany(page, 'Havnekontoret AS');
    await typeNewContact(page, 'Per Havn', 'per@havnekontoret.test');
    await page.getByTestId('leadForm.send').click();
    assert.equal(await alertMessage(page), 'Lead added successfully.');
    await pressAlert(page);
    const lead = await stored('leads', (l) => l.lead_title === 'Referral from the harbour office');
    // 7 is the campaign whose card was pressed; the form was never asked for it, so the tie must
    // have been carried over from the picker.
    assert.equal(lead.campaign_id, 7);
  });
});
