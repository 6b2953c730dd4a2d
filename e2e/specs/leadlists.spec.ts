/*
 * Checks the lead lists and the project list as a manager, comparing the cards drawn with the
 * requests that the server logged. The helpers read the request log, collect card ids from a page
 * and press the load-more link; the tests combine them to follow paging, filtering, tab switches
 * and opening a card. Reading ids or the log does not wait, so a step that changes a list is
 * followed by a wait for a card that proves the change.
 */
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { control, type Row, signIn, test, useFreshApp } from '../support';

/** The bodies of the lead-list requests the stand-in server has received. */
async function listBodies(): Promise<Row[]> {
  const log = await control<Row[]>('requests');
  return log.filter((r) => r.path === '/lead/getLeadsList').map((r) => r.body);
}

/** The ids of the cards drawn on a lead page. */
async function cardIds(page: Page, tab: string): Promise<number[]> {
  // The prefix and suffix together pick one element for a card, leaving out its other parts.
  // Splitting "leadCard.all_leads.128.open" at the dots puts the id third, so a tab name must not
  // hold a dot.
  const ids = await page
    .getByTestId(`leadPage.${tab}`)
    .locator(`[data-testid^="leadCard.${tab}."][data-testid$=".open"]`)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.split('.')[2]));
}

/** Scrolls a page's list until its load-more link is drawn, and presses it. */
async function loadMore(page: Page, tab: string) {
  const link = page.getByTestId(`leadPage.${tab}.loadMore`);
  // The pointer must be over the list for the wheel to scroll it. The loop gives up after 40
  // turns; the click below then waits for the link and fails by timeout if it does not come.
  for (let i = 0; i < 40 && !(await link.isVisible()); i += 1) {
    await page.getByTestId(`leadPage.${tab}.list`).hover();
    await page.mouse.wheel(0, 1500);
  }
  await link.click();
}

test.describe('lead lists in the browser', () => {
  const open = useFreshApp();

  test('a manager pages the leads, narrows them to won ones, switches tabs and opens a card', async () => {
    const { page, errors } = await open();
    await signIn(page, 'manager@demo.test');
    await page.getByTestId('home.leads').click();
    await page.getByRole('tab', { name: 'Team Leads' }).waitFor({ timeout: 20000 });
    const all = page.getByTestId('leadPage.all_leads');
    await all.getByTestId('leadCard.all_leads.128.open').waitFor({ timeout: 20000 });

    await loadMore(page, 'all_leads');
    // Ten cards counted down from 128 end at 119, so card 118 shows that the second page has
    // arrived.
    await all.getByTestId('leadCard.all_leads.118.open').waitFor();
    await loadMore(page, 'all_leads');
    await all.getByTestId('leadCard.all_leads.1.open').scrollIntoViewIfNeeded();
    assert.equal(await page.getByTestId('leadPage.all_leads.loadMore').count(), 0);
    const pages = (await listBodies())
      .filter((b) => b.scope === 'All Leads')
      .map((b) => b.paginate.page);
    // Looks at the last three requests of this scope, so earlier loads of the first page do not
    // disturb the check.
    assert.deepEqual(pages.slice(-3), [0, 1, 2]);

    await page.getByTestId('stageFilter.toggle').click();
    // Takes the tick off "All" before one stage is chosen. The exact name keeps other labels that
    // contain the word from matching.
    await page.getByRole('checkbox', { name: 'All', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Closed - Won' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    // Card 128 is not a won lead, so its removal marks the filtered list. Without this wait the
    // ids could still be read from the old cards.
    await all
      .getByTestId('leadCard.all_leads.128.open')
      .waitFor({ state: 'detached', timeout: 15000 });
    await all.getByTestId('leadCard.all_leads.126.open').waitFor();
    assert.deepEqual(await cardIds(page, 'all_leads'), [126, 119, 111, 3]);
    // Applying the filter reloads the five lists, in this order, and sends the paging back to page
    // 0 even though the first list had reached page 2.
    const last = (await listBodies()).slice(-5);
    assert.deepEqual(
      last.map((b) => [b.scope, b.StageFilter, b.paginate]),
      ['All Leads', 'Team Leads', 'Created By Me', 'Assigned To Me', 'New Leads'].map((scope) => [
        scope,
        ['Closed - Won'],
        { page: 0, limit: 10 },
      ]),
    );

    await page.getByRole('tab', { name: 'Created By Me' }).click();
    await page
      .getByTestId('leadPage.created_by_me')
      .getByTestId('leadCard.created_by_me.111.open')
      .waitFor();
    assert.deepEqual(await cardIds(page, 'created_by_me'), [111, 3]);
    assert.equal(await page.getByTestId('leadPage.all_leads').isVisible(), false);

    await page
      .getByTestId('leadPage.created_by_me')
      .getByTestId('leadCard.created_by_me.111.open')
      .click();
    await page.getByTestId('leadForm.scroll').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('leadForm.title').inputValue(), 'Net pen cameras');
    const fetched = (await control<Row[]>('requests')).filter(
      (r) => r.path === '/lead/111/getLead',
    );
    // Opening the card must fetch the lead once; a second request for the same lead fails here.
    assert.equal(fetched.length, 1);
    assert.deepEqual(errors, []);
  });

  test('a manager opens the projects, switches to the closed ones and opens a card', async () => {
    const { page, errors } = await open();
    await signIn(page, 'manager@demo.test');
    await page.getByTestId('home.allproject').click();
    await page.getByTestId('projectCard.122').waitFor({ timeout: 20000 });
    const asked = (await control<Row[]>('requests'))
      // The home dashboard asks for its three cards without a status.
      .filter((r) => r.path === '/lead/home/projects' && r.body.project_status !== undefined)
      .map((r) => r.body.project_status)
      .sort();
    // The three statuses are asked for before a tab is pressed. They are sorted because the order
    // in which the requests arrive is not what is tested.
    assert.deepEqual(asked, ['All', 'Closed', 'Running']);

    await page.getByRole('tab', { name: 'Closed Projects' }).click();
    await page.getByTestId('projectCard.120').waitFor();
    assert.equal(await page.getByTestId('projectCard.122').count(), 0);
    await page.getByTestId('projectCard.119').click();
    await page.getByTestId('leadForm.scroll').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('leadForm.title').inputValue(), 'Eye test kiosks');
    assert.deepEqual(errors, []);
  });
});
