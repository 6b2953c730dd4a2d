/*
 * Checks that the browser's Back, Forward and reload agree with the app's own navigation, and that
 * screens open by their address. Two tables generate most of the tests: one pairs addresses with
 * the screen they must draw, the other lists taps followed by one step back and one forward. After
 * a move, `shows` waits for the screen and then checks which tab is selected, since the same
 * screen can stand in either tab. The remaining tests cover sign-in, sign-out and an organisation
 * switch, after which old history entries must not bring earlier screens back, and the layout once
 * both tabs exist.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';

import { alertMessage, control, pressAlert, signIn, test, useFreshApp } from '../support';

type Logged = { path: string; body: Record<string, unknown> };
/**
 * A function and not a stored list, so each call reads the log as it stands at that moment.
 */
const requests = () => control<Logged[]>('requests');

const SHOTS = process.env.E2E_SHOTS;

/** The tab whose button is selected, read from the bar (which is in the page even while hidden). */
async function selectedTab(page: Page): Promise<string> {
  // Reads each attribute without requiring the bar to be visible. If neither tab is selected the
  // result is "none", which fails the comparison in `shows` with a readable value.
  for (const tab of ['home', 'notifications']) {
    const selected = await page.getByTestId(`tab.${tab}`).getAttribute('aria-selected');
    if (selected === 'true') return tab;
  }
  return 'none';
}

/** Waits for the screen's test id to be laid out, and checks the tab it stands in. */
async function shows(page: Page, testId: string, tab: 'home' | 'notifications') {
  // The wait has to come first: selectedTab reads the bar once and does not retry, so asking
  // earlier could report the tab that is being left.
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await selectedTab(page), tab, `${testId} stands in the ${tab} tab`);
  assert.notEqual(page.url(), 'about:blank');
}

/** The one laid-out control of that test id (an unfocused tab's copy is not laid out). */
const press = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).click();

/** How often each test id and each control name stands in what the page lays out. */
const laidOut = (page: Page) =>
  page.evaluate(() => {
    // An element has no client rectangles when it or an ancestor is display: none. Elements that
    // are merely transparent or scrolled out of view still count as laid out.
    const shown = (node: Element) => node.getClientRects().length > 0;
    const seen: Record<string, number> = {};
    // The prefixes "id " and "control " keep the two kinds apart, so an element with both a test
    // id and a label adds one to each of two entries.
    const count = (key: string) => (seen[key] = (seen[key] ?? 0) + 1);
    for (const node of document.querySelectorAll('[data-testid]')) {
      if (shown(node)) count(`id ${node.getAttribute('data-testid')}`);
    }
    for (const node of document.querySelectorAll('[role="button"], button, [role="tab"]')) {
      const label = node.getAttribute('aria-label');
      // Controls without an aria-label are left out here; they count only through a test id, if
      // they have one.
      if (label && shown(node)) count(`control ${label}`);
    }
    return seen;
  });

/**
 * A new browser page begins at about:blank, so arriving there means that Back has left the app.
 */
async function back(page: Page) {
  await page.goBack();
  assert.notEqual(page.url(), 'about:blank', 'Back stays in the app');
}

async function forward(page: Page) {
  await page.goForward();
  assert.notEqual(page.url(), 'about:blank');
}

/**
 * The test id names the screen that must end up open, which is not always the one the address
 * names: the addtask address expects the activities list.
 */
const opensByAddress: [string, string, string][] = [
  // address, user, what the screen draws
  ['/litehome/home/homescreen', 'pro@demo.test', 'home.dashboard'],
  ['/litehome/home/searchscreen', 'pro@demo.test', 'search.screen'],
  ['/litehome/home/newsscreen', 'pro@demo.test', 'news.screen'],
  ['/litehome/home/leads?tab=all_leads', 'manager@demo.test', 'leads.screen'],
  ['/litehome/home/activities?selectedTab=Week', 'manager@demo.test', 'activities'],
  ['/litehome/home/viewcampaigns', 'pro@demo.test', 'campaigns'],
  ['/litehome/home/viewleadprojects', 'manager@demo.test', 'projects.screen'],
  ['/litehome/home/projectcardview', 'manager@demo.test', 'projectCards.screen'],
  ['/litehome/home/newsfeedscreen', 'pro@demo.test', 'feeds.screen'],
  // An entry and a post need the record their opener holds: their lists open instead.
  ['/litehome/home/feeddetailscreen', 'pro@demo.test', 'feeds.screen'],
  ['/litehome/home/newsdetailscreen', 'pro@demo.test', 'news.screen'],
  ['/litehome/home/addtask', 'manager@demo.test', 'activities'],
  ['/litehome/home/addlead', 'basic@demo.test', 'leadForm.campaignStep'],
  // A lead form in edit mode edits the record it was given: its address opens the lead.
  ['/litehome/home/addlead?id=201', 'ole@demo.test', 'leadInfo.detailed'],
  ['/litehome/home/addcontact', 'pro@demo.test', 'addContact.screen'],
  ['/litehome/home/addsalesactivity', 'pro@demo.test', 'salesActivity.screen'],
  ['/litehome/home/addnews', 'pro@demo.test', 'addNews.screen'],
  ['/litehome/home/addcampaign', 'pro@demo.test', 'campaignEditor.form'],
  [
    '/litehome/home/editcampaign?id=6&name=Harbour%20opening',
    'pro@demo.test',
    'campaignEditor.form',
  ],
  [
    '/litehome/home/campaigndetails?id=6&name=Harbour%20opening',
    'pro@demo.test',
    'campaignDetails',
  ],
  ['/litehome/home/myprofile', 'pro@demo.test', 'profile.screen'],
  ['/litehome/home/leadcampaign', 'pro@demo.test', 'leadCamp'],
  [
    '/litehome/home/leadinfo?can_delete=false&id=201&seeMore=true',
    'ole@demo.test',
    'leadInfo.detailed',
  ],
  [
    '/litehome/home/contactinfo?isContactOrCompany=company&id=1',
    'pro@demo.test',
    'contactInfo.screen',
  ],
  ['/litehome/home/manageaccess', 'multi@demo.test', 'manageAccess.screen'],
  ['/litehome/home/more', 'pro@demo.test', 'profile.screen'],
  ['/litehome/home/playground', 'pro@demo.test', 'playground.screen'],
  ['/litehome/home/carddashboard', 'pro@demo.test', 'cardDashboard.screen'],
  ['/litehome/notifications/notificationsscreen', 'pro@demo.test', 'notifications.screen'],
  ['/litehome/notifications/myprofile', 'pro@demo.test', 'profile.screen'],
];

test.describe('the browser history and addresses', () => {
  const open = useFreshApp();

  for (const [address, user, testId] of opensByAddress) {
    test(`opens ${address} by its address`, async () => {
      const { page, errors } = await open();
      await signIn(page, user);
      // This is a full page load, so the app starts again and has to rebuild the screen from the
      // address and the stored session alone.
      await page.goto(new URL(address, page.url()).toString());
      // The expected tab follows from the address. The profile screen shows the need for it: it is
      // listed under both prefixes and must stand in the matching tab each time.
      const tab = address.startsWith('/litehome/notifications') ? 'notifications' : 'home';
      await shows(page, testId, tab);
      // The dashboard may exist beneath the opened screen but must not be visible. isVisible
      // answers at once and is also false when the element is absent.
      if (testId !== 'home.dashboard') {
        assert.equal(await page.getByTestId('home.dashboard').isVisible(), false);
      }
      // The address is clean: what a reload needs, nothing more.
      assert.doesNotMatch(page.url(), /object|%7B|@|licence_type|isFrom/);
      assert.deepEqual(errors, []);
    });
  }

  // `press` is the test id to tap, `screen` the one that must then appear, and `tab` the tab it
  // stands in.
  type Step = [press: string, screen: string, tab: 'home' | 'notifications'];
  // Taps from the dashboard, the screen each shows, and where Back takes the user: the app's own
  // back (a screen reached from the notifications on the Home tab goes back to the dashboard).
  const journeys: [string, Step[], [string, 'home' | 'notifications']][] = [
    ['the news', [['home.allnews', 'news.screen', 'home']], ['home.dashboard', 'home']],
    ['the campaigns', [['home.allcamps', 'campaigns', 'home']], ['home.dashboard', 'home']],
    ['the search', [['homeHeader.search', 'search.screen', 'home']], ['home.dashboard', 'home']],
    ['the profile', [['homeHeader.profile', 'profile.screen', 'home']], ['home.dashboard', 'home']],
    [
      'the notifications tab',
      [['tab.notifications', 'notifications.screen', 'notifications']],
      ['home.dashboard', 'home'],
    ],
    [
      'the profile of the notifications tab',
      [
        ['tab.notifications', 'notifications.screen', 'notifications'],
        ['homeHeader.profile', 'profile.screen', 'notifications'],
      ],
      ['notifications.screen', 'notifications'],
    ],
    [
      'a lead from the notifications',
      [
        ['tab.notifications', 'notifications.screen', 'notifications'],
        ['notification.row.3', 'leadForm.scroll', 'home'],
      ],
      ['home.dashboard', 'home'],
    ],
    [
      'the search from the notifications',
      [
        ['tab.notifications', 'notifications.screen', 'notifications'],
        ['homeHeader.search', 'search.screen', 'home'],
      ],
      ['home.dashboard', 'home'],
    ],
  ];

  // The last element of a journey is where a single Back must land, whatever the number of taps.
  for (const [name, steps, [backScreen, backTab]] of journeys) {
    test(`goes to ${name} by taps, back as the app goes back, and forward again`, async () => {
      const { page, errors } = await open();
      await signIn(page, 'pro@demo.test');
      // Inside this loop `control` is a test id and hides the imported helper of that name.
      for (const [control, screen, tab] of steps) {
        await press(page, control);
        await shows(page, screen, tab);
      }
      // The last step is where Forward must return. For the lead opened from the notifications
      // that is leadForm.scroll in the Home tab, while the one Back between lands on the dashboard
      // and not on the notifications list.
      const [, target, targetTab] = steps[steps.length - 1];
      const address = page.url();
      await back(page);
      await shows(page, backScreen, backTab);
      // The filter makes this a wait until no visible match is left, so a copy that stays in the
      // page but is hidden does not hold it up.
      await page.getByTestId(target).filter({ visible: true }).waitFor({ state: 'detached' });
      await forward(page);
      await shows(page, target, targetTab);
      // Forward has to restore the exact address, query included, and not just the same screen.
      assert.equal(page.url(), address);
      assert.deepEqual(errors, []);
    });
  }

  test("the app's own back arrow goes back in the browser's history too", async () => {
    const { page, errors } = await open();
    await signIn(page, 'pro@demo.test');
    await press(page, 'home.allnews');
    await shows(page, 'news.screen', 'home');
    // Noted before the arrow is pressed. Stepping back leaves the length as it is, whereas opening
    // the dashboard as a new entry would raise it, for example from 4 to 5.
    const length = await page.evaluate(() => window.history.length);
    await press(page, 'header.back');
    await shows(page, 'home.dashboard', 'home');
    // The address may change slightly after the screen does, so it is awaited before the length is
    // compared.
    await page.waitForURL(/\/litehome\/home\/homescreen$/);
    assert.equal(await page.evaluate(() => window.history.length), length);
    // Works only if the arrow really stepped back: a newly added entry would have dropped the news
    // screen from the forward history.
    await forward(page);
    await shows(page, 'news.screen', 'home');
    await back(page);
    await shows(page, 'home.dashboard', 'home');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/webhistory-dashboard.png` });
    assert.deepEqual(errors, []);
  });

  test('a reloaded screen comes back with its tab, and Back still goes where the app goes back', async () => {
    const { page, errors } = await open();
    await signIn(page, 'pro@demo.test');
    await press(page, 'homeHeader.profile');
    await shows(page, 'profile.screen', 'home');
    const address = page.url();
    // The reload discards the app's in-memory navigation state, so the screen, its tab and the
    // dashboard behind it must all be restored.
    await page.reload();
    await shows(page, 'profile.screen', 'home');
    assert.equal(page.url(), address);
    await back(page);
    await shows(page, 'home.dashboard', 'home');
    await forward(page);
    await shows(page, 'profile.screen', 'home');
    assert.deepEqual(errors, []);
  });

  test('a screen opened by its address goes back to the dashboard below it', async () => {
    const { page, errors } = await open();
    await signIn(page, 'pro@demo.test');
    // No tap led to this screen, so the dashboard that Back should reach has to be placed below it
    // by the app.
    await page.goto(new URL('/litehome/home/viewcampaigns', page.url()).toString());
    await shows(page, 'campaigns', 'home');
    // The first touch gives the dashboard below its own entry.
    await page.getByTestId('campaigns').click({ position: { x: 5, y: 5 } });
    await back(page);
    await shows(page, 'home.dashboard', 'home');
    await forward(page);
    await shows(page, 'campaigns', 'home');
    assert.deepEqual(errors, []);
  });

  test('Back after signing in does not reopen the sign-in screen', async () => {
    const { page, errors } = await open();
    await signIn(page, 'pro@demo.test');
    await page.goBack();
    await shows(page, 'home.dashboard', 'home');
    // Counts every match, hidden ones included, so the sign-in form may not linger unseen in the
    // page either.
    assert.equal(await page.getByTestId('login.submit').count(), 0);
    assert.deepEqual(errors, []);
  });

  test('Back after an organisation switch does not reopen the last organisation', async () => {
    const { page, errors } = await open();
    await signIn(page, 'multi@demo.test');
    // Visiting the news and going back leaves a news entry ahead in the history. It belongs to the
    // first organisation, and the goForward further down would reopen it if the switch let it
    // survive.
    await press(page, 'home.allnews');
    await shows(page, 'news.screen', 'home');
    await back(page);
    await press(page, 'homeHeader.orgs');
    await page
      .getByRole('radio', {
        name: 'Nordlys Sales Trondheim og Omegn Regionale Fornybar Energi Distribusjon AS',
      })
      .click();
    // The old organisation's dashboard carries the same test id as the new one, so the panel has
    // to close before the dashboard check means anything.
    await page.getByTestId('homeHeader.orgPanel').waitFor({ state: 'detached', timeout: 20000 });
    await shows(page, 'home.dashboard', 'home');
    // The address after the switch is the reference: Back must settle on it again.
    const rebuilt = page.url();
    await page.goBack();
    await shows(page, 'home.dashboard', 'home');
    await page.waitForURL(rebuilt);
    await page.goForward();
    await shows(page, 'home.dashboard', 'home');
    assert.equal(await page.getByTestId('news.screen').count(), 0);
    // Local storage holds strings, hence '5' and not the number.
    assert.equal(await page.evaluate(() => localStorage.getItem('accountId')), '5');
    const notices = (await requests()).filter((r) =>
      r.path.endsWith('/users/refreshAccountsToSwitch'),
    );
    // Comparing the whole list proves that one notice was sent, with the new account, and that
    // moving through the history did not send another.
    assert.deepEqual(
      notices.map((r) => r.body),
      [{ account_id: '5' }],
    );
    assert.deepEqual(errors, []);
  });

  test('Back after signing out does not reopen a signed-in screen, and the address is clean', async () => {
    const { page, errors } = await open();
    await signIn(page, 'pro@demo.test');
    await press(page, 'homeHeader.profile');
    await page.getByTestId('profile.logout').click();
    // The first alert asks for confirmation and is answered by its Logout button; a second one
    // then reports the result and is closed in turn.
    await pressAlert(page, 'Logout');
    assert.equal(await alertMessage(page), "You've been logged out successfully.");
    await pressAlert(page);
    await page.getByTestId('login.submit').waitFor({ timeout: 20000 });
    // Path and query are joined so that leftovers show up: "/login?tab=x" would fail, where the
    // path alone would pass.
    assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/login');
    assert.equal((await requests()).filter((r) => r.path.endsWith('/users/logout')).length, 1);
    await page.goBack();
    // The form is awaited after Back, because the counts that follow do not wait and could
    // otherwise be taken too early.
    await page.getByTestId('login.submit').waitFor();
    assert.equal(await page.getByTestId('profile.screen').count(), 0);
    assert.equal(await page.getByTestId('home.screen').count(), 0);
    assert.deepEqual(errors, []);
  });

  test('lays out one of each control once both tabs have been opened', async () => {
    const { page, errors } = await open();
    await signIn(page, 'pro@demo.test');
    // The baseline is taken before the notifications tab has been opened, when only the
    // dashboard's controls can be laid out.
    const dashboardOnly = await laidOut(page);
    await press(page, 'tab.notifications');
    await shows(page, 'notifications.screen', 'notifications');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/webhistory-notifications.png` });
    const notificationsOnly = await laidOut(page);
    await press(page, 'tab.home');
    await shows(page, 'home.dashboard', 'home');
    // Both tabs have been opened by now. If the hidden one were still laid out, "id
    // homeHeader.search" would count 2 here against 1 in the baseline.
    const both = await laidOut(page);
    await press(page, 'tab.notifications');
    await shows(page, 'notifications.screen', 'notifications');
    // What the notifications tab lays out is its own alone: nothing of the dashboard is left.
    assert.deepEqual(await laidOut(page), notificationsOnly);
    // The maps are compared whole, so a missing, extra or doubled control fails the test and is
    // named in the difference.
    assert.deepEqual(both, dashboardOnly);
    for (const [id, name] of [
      ['homeHeader.search', 'Search'],
      ['homeHeader.profile', 'Profile'],
      ['homeHeader.orgs', 'Organisations'],
    ]) {
      // The notifications tab is in front at this point, so the one visible copy of each header
      // control must be its own.
      assert.equal(await page.getByTestId(id).filter({ visible: true }).count(), 1, id);
      // The same check by accessible name. An exact match is needed, because "Search" would
      // otherwise also match any longer name that contains it.
      assert.equal(
        await page.getByRole('button', { name, exact: true }).filter({ visible: true }).count(),
        1,
        name,
      );
    }
    assert.deepEqual(errors, []);
  });
});
