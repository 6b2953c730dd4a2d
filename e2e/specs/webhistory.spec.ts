import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';

import { signIn, test, useFreshApp, waitForDashboard } from '../support';

const SHOTS = process.env.E2E_SHOTS;

/** The tab whose button is selected, read from the bar (which is in the page even while hidden). */
async function selectedTab(page: Page): Promise<string> {
  for (const tab of ['home', 'notifications']) {
    const selected = await page.getByTestId(`tab.${tab}`).getAttribute('aria-selected');
    if (selected === 'true') return tab;
  }
  return 'none';
}

/** Waits for the screen's test id to be laid out, and checks the tab it stands in. */
async function shows(page: Page, testId: string, tab: 'home' | 'notifications') {
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await selectedTab(page), tab, `${testId} stands in the ${tab} tab`);
  assert.notEqual(page.url(), 'about:blank');
}

async function back(page: Page) {
  await page.goBack();
  assert.notEqual(page.url(), 'about:blank', 'Back stays in the app');
}

async function forward(page: Page) {
  await page.goForward();
  assert.notEqual(page.url(), 'about:blank');
}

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
      await page.goto(new URL(address, page.url()).toString());
      const tab = address.startsWith('/litehome/notifications') ? 'notifications' : 'home';
      await shows(page, testId, tab);
      if (testId !== 'home.dashboard') {
        assert.equal(await page.getByTestId('home.dashboard').isVisible(), false);
      }
      // The address is clean: what a reload needs, nothing more.
      assert.doesNotMatch(page.url(), /object|%7B|@|licence_type|isFrom/);
      assert.deepEqual(errors, []);
    });
  }
});
