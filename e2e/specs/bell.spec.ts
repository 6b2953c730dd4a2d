/*
 * Adds a lead that is won at once and follows it to the sales feed. The module switches and the
 * server's next answer are set up before the form opens. The test then picks a campaign, sends the
 * lead and reads the bell dialog. The stored lead is checked on both sides of the ring, so the
 * change is tied to that press.
 */
import assert from 'node:assert/strict';

import {
  control,
  chooseQuickCreate,
  signIn,
  stored,
  test,
  typeNewCompany,
  typeNewContact,
  useFreshApp,
} from '../support';

test.describe('a lead won as it is added', () => {
  const open = useFreshApp();

  test('is tied to a campaign, rings the bell from the dialog and reaches the sales feed', async () => {
    const app = await open();
    const { page, errors } = app;
    await signIn(page, 'basic@demo.test');
    // The organisation's switches, as the home dashboard keeps them.
    await page.evaluate(() =>
      localStorage.setItem('moduleVisibility', JSON.stringify({ Campaign: true, Project: true })),
    );
    // Has to come before the lead is sent: the dialog below reports that same lead as both created
    // and won.
    await control('winNextAdd', {});

    await chooseQuickCreate(page, 'Lead');
    await page.getByTestId('lead.campaignStep').waitFor({ timeout: 20000 });
    // Only the organisation's running campaign is offered.
    // The dashboard's campaign cards stay in the page below the form.
    const step = page.getByTestId('lead.campaignStep');
    assert.equal(await step.getByTestId('campaign.card.2').count(), 0);
    await step.getByTestId('campaign.card.1').click();
    await page.getByTestId('campaign.proceed').click();
    await page.getByTestId('campaign.capsule').getByText('Winter fleet push').waitFor();

    await page.getByTestId('leadForm.title').fill('Harbour cranes');
    await typeNewCompany(page, 'Kran og Kai AS');
    await typeNewContact(page, 'Per Kran', 'per@kranogkai.test');
    await page.getByTestId('leadForm.send').click();

    const text = page.getByTestId('bell.text');
    await text.waitFor({ timeout: 15000 });
    assert.equal(await text.textContent(), 'Harbour cranes is created and won successfully.');
    const lead = await stored('leads', (l) => l.lead_title === 'Harbour cranes');
    assert.equal(lead.campaign_id, 1);
    // Winning alone does not ring the bell: the flag is still 0 here and becomes 1 after the press
    // below.
    assert.equal(lead.is_bell_ringed, 0);

    await page.getByTestId('bell.ring').click();

    // Ringing leaves the form for the screen that opened it.
    await page.getByTestId('home.screen').waitFor({ timeout: 15000 });
    // Both conditions are needed, since the feed may hold other entries, for this lead or for
    // other bells.
    const entry = await stored(
      'salesFeed',
      (f) => f.lead_id === lead.id && f.action_type === 'RING_THE_BELL',
    );
    assert.ok(entry.message.data.includes('Harbour cranes'));
    const rung = await stored('leads', (l) => l.id === lead.id);
    assert.equal(rung.is_bell_ringed, 1);
    assert.deepEqual(errors, []);
  });
});
