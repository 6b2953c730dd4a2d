/*
 * Scans the app's screens for serious accessibility findings, then checks the keyboard: where Tab
 * lands and what Space and Enter do. A scan judges the page as it stands at that moment, so the
 * tests wait for loaded rows and finished animations before they call expectAccessible. The
 * keyboard tests read the focused element inside the page after Tab presses and reject stops that
 * are hidden or off the screen. Where a key press changes a record, the stored data is checked as
 * well as the page.
 */
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { seriousFindings } from '../axe';
import {
  alertMessage,
  chooseQuickCreate,
  expect,
  pressAlert,
  signIn,
  stored,
  submitLogin,
  test,
  useFreshApp,
} from '../support';

/**
 * Names the folder for screenshots; when it is unset, no pictures are taken and the checks run the
 * same.
 */
const SHOTS = process.env.E2E_SHOTS;

/** Opens an address of the app the way the browser's history does, without a reload. */
async function go(page: Page, path: string) {
  // pushState changes the address without telling anyone, so a popstate event is sent by hand for
  // the app's router to notice the move. A real page load would restart the app instead.
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Scans the page as it is now and fails on any serious finding, listing them all. */
async function expectAccessible(page: Page, screen: string) {
  // The picture is taken before the scan, so a screen that fails still leaves one behind.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/a11y-${screen}.png` });
  const findings = await seriousFindings(page);
  // Comparing the whole list with an empty one prints all findings in the failure message, where a
  // check of the length would show a number only.
  assert.deepEqual(
    findings.map((f) => `${f.rule} ${f.target}: ${f.summary}`),
    [],
    `${screen} has serious accessibility findings`,
  );
}

/** What has the keyboard's focus: its test id, name and whether it is hidden or behind. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // The browser reports the body when no control has the focus; that is returned as null, not as
    // a stop.
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    // The test id comes from the nearest element that carries one, which may be a parent of the
    // focused control. Only the horizontal position decides inView: on a page 390 wide, a control
    // whose left edge is at 390 is out, while one further down a scrolling list still counts as in
    // view.
    return {
      testId: element.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      name: element.getAttribute('aria-label') ?? element.textContent ?? '',
      hidden: Boolean(element.closest('[aria-hidden="true"], [inert]')),
      inView: box.width > 0 && box.right > 0 && box.left < window.innerWidth,
    };
  });

/** Presses Tab `count` times and returns where focus went each time. */
async function tabThrough(page: Page, count: number) {
  const stops: NonNullable<Awaited<ReturnType<typeof focused>>>[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    // Presses that leave the focus on the body are dropped, so the result can be shorter than
    // `count`. Callers check its length before they rely on it.
    if (stop) stops.push(stop);
  }
  return stops;
}

/**
 * Signs in first and then moves by address within the running app. The wait for the sales range
 * gives callers a drawn activity stack to work on.
 */
async function openActivityStack(page: Page, user = 'pro@demo.test') {
  await signIn(page, user);
  await go(page, '/litehome/home/activitystack');
  await page.getByTestId('salesRange').waitFor({ timeout: 30000 });
}

async function openTasks(page: Page) {
  await page.getByRole('tab', { name: 'Tasks' }).click();
  await page.getByTestId('taskRange').waitFor();
  // The pager slides the page in; wait until it stands still.
  await expect.poll(async () => (await page.getByTestId('taskRange').boundingBox())?.x).toBe(0);
}

// Each test brings its screens to a settled state before scanning, since a spinner or a half-faded
// panel would be judged in place of the real content.
test.describe('accessibility scans of the main screens', () => {
  const open = useFreshApp();

  test('the sign-in road: sign-in, forgotten password and the e-mailed code', async () => {
    const { page } = await open('/login');
    await page.getByTestId('login.username').waitFor({ timeout: 20000 });
    await expectAccessible(page, 'login');

    await page.getByRole('link', { name: 'Forgot password?' }).click();
    await page.getByRole('heading', { name: 'Forgot password' }).waitFor();
    await expectAccessible(page, 'forgot-password');
    await page.getByRole('link', { name: 'Back to login' }).click();

    await submitLogin(page, 'code@demo.test');
    await page.getByTestId('mfa.code').waitFor({ timeout: 20000 });
    // The resend button is waited for as well as the code box, so that the scan covers both.
    await page.getByRole('button', { name: 'Resend Code' }).waitFor();
    await expectAccessible(page, 'code');
  });

  test('the dashboard, its organisation drop-down and the quick-create sheet', async () => {
    const { page } = await open();
    await signIn(page, 'pro@demo.test');
    await page
      .getByTestId(/^home\.leadCard\./)
      .first()
      .waitFor({ timeout: 20000 });
    await expectAccessible(page, 'dashboard');
    // Exactly one navigation landmark may be exposed; a second would give screen-reader users two
    // to choose between.
    await expect(page.getByRole('navigation')).toHaveCount(1);
    // Being attached is enough here: the default wait would also demand that the heading be
    // visible.
    await page.getByRole('heading', { name: 'Leads' }).waitFor({ state: 'attached' });

    await page.getByTestId('homeHeader.orgs').click();
    await page.getByTestId('homeHeader.orgPanel').waitFor();
    await expectAccessible(page, 'organisation-drop-down');
    await page.getByTestId('homeHeader.orgs').click();

    await page.getByTestId('home.quickCreate').click();
    await page.getByTestId('quickCreate.option.Lead').waitFor();
    // Waits for the sheet to stop sliding. A computed transform at rest is "none" or "matrix(1, 0,
    // 0, 1, 0, 0)", which ends in ", 0)"; half-way it would be something like "matrix(1, 0, 0, 1,
    // 0, 312)", which does not match.
    await expect(page.getByTestId('quickCreate.sheet')).toHaveCSS('transform', /none|, 0\)$/);
    await expectAccessible(page, 'quick-create');
  });

  test('the activity stack, its tasks, the Activities screen and the organisations modal', async () => {
    const { page } = await open();
    await openActivityStack(page, 'manager@demo.test');
    await page.getByTestId('manageAccessButton').waitFor();
    await expectAccessible(page, 'activity-stack');

    await page.getByRole('button', { name: 'My organisations' }).click();
    await page.getByTestId('myOrganizations.org.2').waitFor();
    // While the modal fades in, its colours blend with what lies behind it and the contrast would
    // be measured on the mixture. Full opacity makes the scan see the final colours.
    await expect(page.getByTestId('myOrganizations')).toHaveCSS('opacity', '1');
    await expectAccessible(page, 'my-organisations');
    await page.getByTestId('myOrganizations.close').click();
    // The card must be gone before the next step, or the modal could still cover the Tasks tab
    // that openTasks presses.
    await page.getByTestId('myOrganizations.card').waitFor({ state: 'detached' });

    await openTasks(page);
    await expectAccessible(page, 'tasks');
  });

  test('the Activities screen and the notifications tab', async () => {
    const { page } = await open();
    await signIn(page, 'pro@demo.test');
    await page.getByTestId('home.activities.all').click();
    const screen = page.getByTestId('activities');
    await screen.waitFor({ timeout: 20000 });
    // The cards are looked for inside the Activities screen, so that a card elsewhere in the
    // document cannot end the wait early.
    await screen
      .getByTestId(/^tabs\.card\./)
      .first()
      .waitFor({ timeout: 20000 });
    await expectAccessible(page, 'activities');

    // The notifications are scanned under another user, whose list holds row 301, so a second page
    // is opened and signed in.
    const { page: nora } = await open();
    await signIn(nora, 'nora@demo.test');
    await nora.getByTestId('tab.notifications').click();
    await nora.getByTestId('notification.row.301').waitFor({ timeout: 20000 });
    await nora.getByRole('heading', { name: 'Notifications' }).waitFor();
    await expectAccessible(nora, 'notifications');
  });

  test('the contact form and the lead started from a campaign', async () => {
    const { page } = await open();
    await signIn(page, 'pro@demo.test');
    await go(page, '/litehome/home/addcontact');
    await page.getByTestId('companyForm.country').waitFor({ timeout: 20000 });
    await expectAccessible(page, 'add-contact');

    await go(page, '/litehome/home/leadcampaign');
    await page
      .getByTestId(/^leadCamp\.card\./)
      .first()
      .waitFor({ timeout: 20000 });
    await expectAccessible(page, 'lead-campaign');
  });

  test('the lead form and its campaign step', async () => {
    const { page: lead } = await open();
    await signIn(lead, 'pro@demo.test');
    await chooseQuickCreate(lead, 'Lead');
    const skip = lead.getByTestId('campaign.skip');
    await skip.waitFor({ timeout: 20000 });
    // The skip button alone does not show that the campaigns have loaded. Waiting for a first card
    // inside the step puts the list itself into the scan.
    await lead
      .getByTestId('lead.campaignStep')
      .getByTestId(/^campaign\.card\./)
      .first()
      .waitFor();
    await expectAccessible(lead, 'lead-campaign-step');
    // Skipping the campaign leads on to the lead form, so one test covers both steps of the road.
    await skip.click();
    await lead.getByTestId('leadForm.title').waitFor({ timeout: 20000 });
    await lead.getByRole('tablist').getByRole('tab').first().waitFor();
    await expectAccessible(lead, 'lead-form');
  });

  test('the campaign list and the news list', async () => {
    const { page } = await open();
    await signIn(page, 'pro@demo.test');
    await go(page, '/litehome/home/viewcampaigns');
    // The pattern ends after the digits, so it matches a card itself and not a control inside it
    // whose test id goes on after the number.
    await page
      .getByTestId(/^campaignCard\.\d+$/)
      .first()
      .waitFor({ timeout: 20000 });
    await expectAccessible(page, 'campaigns');

    await go(page, '/litehome/home/newsscreen');
    await page
      .getByTestId(/^news\.card\./)
      .first()
      .waitFor({ timeout: 20000 });
    await expectAccessible(page, 'news');
  });

  test('the campaign editor and the profile', async () => {
    const { page: editor } = await open();
    await signIn(editor, 'pro@demo.test');
    await chooseQuickCreate(editor, 'Campaign');
    // A goal in the list shows that the editor's choices have arrived; the scan and the reading of
    // the switches below both depend on that.
    await editor.getByTestId('campaignEditor.goal.11').waitFor({ timeout: 20000 });
    await expectAccessible(editor, 'campaign-editor');
    const switches = editor.getByRole('switch');
    // evaluateAll reads the switches present at that moment without waiting for more. A missing or
    // an empty aria-label fails the check.
    for (const name of await switches.evaluateAll((all) =>
      all.map((s) => s.getAttribute('aria-label')),
    )) {
      assert.ok(name, 'every switch of the campaign editor is named');
    }

    const { page: profile } = await open();
    await signIn(profile, 'pro@demo.test');
    await profile.getByTestId('homeHeader.profile').click();
    await profile.getByTestId('profile.email').waitFor({ timeout: 20000 });
    await profile.getByRole('heading', { name: 'Pia Pro' }).waitFor();
    await expectAccessible(profile, 'profile');
  });
});

// These tests put the focus on a known control first, so the stops that follow do not depend on
// where the browser would begin.
test.describe('the keyboard', () => {
  const open = useFreshApp();

  test('ticks an activity done with Space, and the box says so', async () => {
    const { page, errors } = await open();
    await signIn(page, 'pro@demo.test');
    await page.getByTestId('home.activities.all').click();
    const screen = page.getByTestId('activities');
    await screen.waitFor({ timeout: 20000 });
    // Picks the first card whose box is still unticked. The `has` filter is evaluated inside each
    // card, so the checkbox must belong to the card itself.
    const card = screen
      .getByTestId(/^tabs\.card\.\d+$/)
      .filter({ has: page.getByRole('checkbox', { name: 'Mark as done' }) })
      .first();
    await card.waitFor({ timeout: 20000 });
    // Takes the number off the end of the test id: "tabs.card.12" gives 12. The card is found by
    // this id from here on, because the locator above would no longer match it once its box is
    // ticked.
    const id = Number((await card.getAttribute('data-testid'))!.split('.').pop());
    const box = screen
      .getByTestId(`tabs.card.${id}`)
      .getByRole('checkbox', { name: 'Mark as done' });
    await expect(box).toHaveAttribute('aria-checked', 'false');

    await box.focus();
    await page.keyboard.press('Space');
    const done = screen.getByTestId(`tabs.card.${id}`).getByRole('checkbox', { name: 'Done' });
    // A name given as a string matches any part of the label without regard to case, so "Done"
    // also fits "Mark as done". It is aria-checked that proves the box has changed.
    await expect(done).toHaveAttribute('aria-checked', 'true', { timeout: 20000 });
    // The tick must have reached the stored activity too, not just the box on the page.
    await stored('activities', (a) => a.id === id && Boolean(a.is_completed));
    assert.deepEqual(errors, []);
  });

  test('never lands on the hidden Tasks page of the activity stack', async () => {
    const { page, errors } = await open();
    await openActivityStack(page);
    await page.getByRole('tab', { name: 'Sales activities' }).focus();
    const stops = await tabThrough(page, 40);
    // The loop below proves nothing on an empty list, so a fair number of real stops is asked for
    // first.
    assert.ok(stops.length > 5);
    for (const stop of stops) {
      assert.equal(stop.hidden, false, `${stop.testId} is hidden`);
      assert.equal(stop.inView, true, `${stop.testId} (${stop.name}) is off the screen`);
      // The prefix covers the range control of the Tasks page and the ids below it, such as
      // taskRange.week and taskRange.addTask.
      assert.ok(!stop.testId.startsWith('taskRange'), `${stop.testId} is on the Tasks page`);
    }
    await expect(page.getByTestId('taskRange.addTask')).not.toBeFocused();
    assert.deepEqual(errors, []);
  });

  test('stays in the notifications tab, out of the dashboard behind it', async () => {
    const { page, errors } = await open();
    await signIn(page, 'nora@demo.test');
    await page.getByTestId('tab.notifications').click();
    await page.getByTestId('notification.row.301').waitFor({ timeout: 20000 });
    await page.getByTestId('tab.notifications').focus();
    const stops = await tabThrough(page, 30);
    assert.ok(stops.length > 5);
    // The dashboard stays in the document behind this tab, so each stop is checked for being
    // hidden or off the screen.
    for (const stop of stops) {
      assert.equal(stop.hidden, false, `${stop.testId} is hidden`);
      assert.equal(stop.inView, true, `${stop.testId} (${stop.name}) is off the screen`);
    }
    // Looks at where the focus rests after the last of the 30 presses: it must not be within the
    // dashboard.
    const inDashboard = await page.evaluate(
      () => !!document.activeElement?.closest('[data-testid="home.screen"]'),
    );
    assert.equal(inDashboard, false);
    // The bell is the tab's picture, not a second control inside it.
    await expect(page.getByTestId('tab.notifications').getByRole('button')).toHaveCount(0);
    assert.deepEqual(errors, []);
  });

  test('picks an organisation in the drop-down, which reads the chosen one as checked', async () => {
    const { page, errors } = await open();
    await signIn(page, 'multi@demo.test');
    await page.getByTestId('homeHeader.orgs').focus();
    await page.keyboard.press('Enter');
    const group = page.getByRole('radiogroup', { name: 'Organisations' });
    await expect(group.getByRole('radio', { name: 'Nordlys Sales AS' })).toBeChecked();
    // A radio group may have one checked choice only; without the count, a second checked
    // organisation would go unnoticed.
    await expect(group.getByRole('radio', { checked: true })).toHaveCount(1);

    const bergen = group.getByRole('radio', { name: 'Nordlys Sales Bergen' });
    // Focusing the radio directly and pressing Space tests the choice itself, apart from how the
    // arrow keys move in the group.
    await bergen.focus();
    await page.keyboard.press('Space');
    await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
    await page.getByTestId('homeHeader.orgPanel').waitFor({ state: 'detached' });
    // Polls because the stored account may change a moment after the panel closes. The id must
    // move away from "1", the account chosen at the start.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('accountId'))).not.toBe('1');
    // The drop-down is opened again to see that the checked mark moved along with the account.
    await page.getByTestId('homeHeader.orgs').click();
    await expect(
      page.getByRole('radiogroup', { name: 'Organisations' }).getByRole('radio', { checked: true }),
    ).toHaveAccessibleName('Nordlys Sales Bergen');
    assert.deepEqual(errors, []);
  });

  test('opens a task row and deletes the task from the keyboard', async () => {
    const { page, errors } = await open();
    await openActivityStack(page);
    await openTasks(page);
    await page.getByTestId('taskRange.week').click();
    const card = page.getByTestId('task.card.107');
    await card.waitFor({ timeout: 20000 });
    const row = page.getByTestId('swipe.row.107');
    const del = row.getByRole('button', { name: 'Delete' });

    // From the row's last control of its own, Tab goes on to its actions and opens the row.
    await row.getByRole('checkbox').focus();
    let steps = 0;
    // Stops at the Delete button or after six presses, whichever comes first. The bound keeps a
    // broken tab order from looping for ever, and the focus check after the loop then reports it.
    while (!(await del.evaluate((el) => el === document.activeElement)) && steps < 6) {
      await page.keyboard.press('Tab');
      steps += 1;
    }
    await expect(del).toBeFocused();
    // boundingBox gives null for an element that is not visible; the focus check above comes
    // first, so both boxes are expected to exist here.
    const rowBox = (await row.boundingBox())!;
    const delBox = (await del.boundingBox())!;
    // Wholly inside the row, not cut off half-way.
    assert.ok(delBox.x >= rowBox.x, `${delBox.x} starts left of the row`);
    // Half a pixel of slack allows for fractional layout: in a row from 0 to 390, the button may
    // end at 390.5 but not at 391.
    assert.ok(delBox.x + delBox.width <= rowBox.x + rowBox.width + 0.5, 'ends past the row');
    // An open row has its card pushed to the left: with the row at 0, the card must come to lie
    // beyond -50. Polling gives the slide time to finish.
    await expect.poll(async () => (await card.boundingBox())!.x).toBeLessThan(rowBox.x - 50);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/a11y-task-row-open.png` });

    // Enter on the focused button deletes at once; the alert that follows reports the result and
    // asks no question.
    await page.keyboard.press('Enter');
    assert.equal(await alertMessage(page), 'Task deleted successfully.');
    await pressAlert(page);
    await card.waitFor({ state: 'detached', timeout: 20000 });
    // Deleting marks the task and keeps its record, so the check looks for is_deleted and not for
    // a missing row.
    await stored('tasks', (t) => t.id === 107 && t.is_deleted === 1);
    assert.deepEqual(errors, []);
  });
});
