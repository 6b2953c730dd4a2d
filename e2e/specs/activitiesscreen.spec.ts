/*
 * Checks the Activities screen as a user reaches it from the dashboard: its tabs for periods, the
 * ticking of an activity, and what it draws while loading, offline or when its lists fail.
 * Requests are watched in one test, to show that picking a day needs none, and held back or made
 * to fail in the other, to bring out states that normally pass too quickly. Ticks are checked both
 * on the page and, where they succeed, in the stored data.
 */
import assert from 'node:assert/strict';

import type { Page, Request, Route } from '@playwright/test';

import {
  alertMessage,
  control,
  expect,
  pressAlert,
  type Row,
  signIn,
  test,
  useFreshApp,
} from '../support';

/**
 * Unlike a folder taken from the environment, this one is fixed, so the pictures are taken on
 * every run.
 */
const SHOTS = 'e2e/results';
const API = '/api/v3/';

/** The API requests the page sends from now on. */
function watchRequests(page: Page) {
  // The array is handed out live and goes on filling until `stop` is called. `stop` needs the very
  // same listener function, since `off` removes nothing else. Only the path of an address is
  // compared, so pictures and scripts from other paths are not counted.
  const sent: string[] = [];
  const listener = (request: Request) => {
    if (new URL(request.url()).pathname.startsWith(API)) sent.push(request.url());
  };
  page.on('request', listener);
  return { sent, stop: () => page.off('request', listener) };
}

/** From the dashboard's Week tab, "All Activities" opens the Activities screen. */
async function openFromWeek(page: Page) {
  const section = page.getByTestId('home.activities');
  await section.scrollIntoViewIfNeeded();
  // The tab chosen on the dashboard decides which one the Activities screen opens on; the first
  // test checks that Week is selected there.
  await section.getByRole('tab', { name: 'Week' }).click();
  await page.getByTestId('home.activities.all').click();
  await page.getByTestId('activities').waitFor();
}

test.describe('the Activities screen in the browser', () => {
  const open = useFreshApp();

  test('opens on Week from the dashboard, shows a month day without a request and ticks it done', async () => {
    const { page, errors } = await open();
    await signIn(page, 'tuva@demo.test');
    await openFromWeek(page);

    const screen = page.getByTestId('activities');
    for (const name of ['Today', 'Week', 'Month', 'Overdue']) {
      await screen.getByRole('tab', { name }).waitFor();
    }
    assert.equal(await screen.getByRole('tab', { name: 'Week', selected: true }).count(), 1);
    // Seven days, Sunday first; only this week's Tuesday has activities.
    const days = screen.getByTestId(/^tabs\.week\./);
    assert.equal(await days.count(), 7);
    // Sunday is index 0, so Tuesday is index 2. With cards on that one day, the other six must
    // show the empty text, which the next check counts.
    assert.equal(
      (await days
        .nth(2)
        .getByTestId(/^tabs\.card\./)
        .count()) > 0,
      true,
    );
    assert.equal(await screen.getByText('Use + button to add content', { exact: true }).count(), 6);
    await page.screenshot({ path: `${SHOTS}/activities-week.png` });
    // The list scrolls itself: Saturday comes into the phone's window.
    await days.nth(3).hover();
    await page.mouse.wheel(0, 2000);
    await expect(days.nth(6)).toBeInViewport();
    await page.screenshot({ path: `${SHOTS}/activities-week-end.png` });

    await screen.getByRole('tab', { name: 'Today' }).click();
    await page.screenshot({ path: `${SHOTS}/activities-today.png` });

    await screen.getByRole('tab', { name: 'Month' }).click();
    // A dot marks a day that has activities, so the first dot leads to a day with cards to show.
    const dot = screen.getByTestId(/^month\.dot\./).first();
    await dot.waitFor();
    // Removing the prefix leaves the day's own key, which the ids beginning with "month.day."
    // share.
    const day = (await dot.getAttribute('data-testid'))!.replace('month.dot.', '');
    // The month must have finished loading before the watch starts, or its own requests would be
    // counted against the press on the day.
    await page.getByTestId('month.loading').waitFor({ state: 'detached' });

    const watch = watchRequests(page);
    await page.getByTestId(`month.day.${day}`).click();
    const card = screen
      .getByTestId(/^tabs\.card\.\d+$/)
      .filter({ has: page.getByRole('checkbox', { name: 'Mark as done' }) })
      .first();
    await card.waitFor();
    // The watch ends before the box is ticked, because that step does send a request.
    watch.stop();
    assert.deepEqual(watch.sent, []);
    await page.screenshot({ path: `${SHOTS}/activities-month.png` });

    const id = Number((await card.getAttribute('data-testid'))!.split('.').pop());
    await card.getByRole('checkbox', { name: 'Mark as done' }).click();
    // The reload rebuilds the list on Month, on today: the ticked day is pressed again.
    await page.getByTestId('month.loading').waitFor({ state: 'detached' });
    await page.getByTestId(`month.day.${day}`).click();
    await screen.getByTestId(`tabs.card.${id}`).getByRole('checkbox', { name: 'Done' }).waitFor();
    const stored = (await control<Row[]>('db/activities')).find((a) => a.id === id);
    assert.ok(stored?.is_completed || stored?.status === 'completed');
    const puts = (await control<Row[]>('requests')).filter((r) =>
      String(r.path ?? r.url).includes('/lead/salesActivity/updateStatus'),
    );
    // One tick must lead to one status update; a second would mean that the press was sent twice.
    assert.equal(puts.length, 1);
    assert.deepEqual(errors, []);
  });

  test('draws its loading, empty and offline states', async () => {
    const { page, context } = await open();
    await signIn(page, 'tuva@demo.test');

    // Hold the list requests to see the spinner, then let them through.
    const held: Route[] = [];
    let holding = true;
    await page.route('**/api/v3/salesActivity/getActivityList', async (route) => {
      // While `holding` is true, requests are kept unanswered and the screen stays in its loading
      // state.
      if (holding) held.push(route);
      else await route.continue();
    });
    await page.getByTestId('home.activities.all').click();
    await page.getByTestId('activities.loading').waitFor();
    await page.screenshot({ path: `${SHOTS}/activities-loading.png` });
    // The flag is cleared before the held requests are let go, so that one arriving in between
    // passes straight through and is not left hanging. splice(0) empties the list as it hands the
    // routes over.
    holding = false;
    await Promise.all(held.splice(0).map((route) => route.continue()));
    await page.getByTestId('activities').waitFor();
    await page.unroute('**/api/v3/salesActivity/getActivityList');

    await page.screenshot({ path: `${SHOTS}/activities-today-empty.png` });
    const screen = page.getByTestId('activities');
    await screen.getByRole('tab', { name: 'Week' }).click();
    const card = screen
      .getByTestId(/^tabs\.card\.\d+$/)
      .filter({ has: page.getByRole('checkbox', { name: 'Mark as done' }) })
      .first();
    // The id is noted before the tick so that the last check looks at this very card and not at
    // the first unticked one.
    const id = (await card.getAttribute('data-testid'))!;
    await context.setOffline(true);
    await card.getByRole('checkbox', { name: 'Mark as done' }).click();
    assert.equal(await alertMessage(page), 'No internet connection.');
    await page.screenshot({ path: `${SHOTS}/activities-offline.png` });
    await pressAlert(page);
    // The connection comes back before the check of the box: it must still be unticked, which
    // shows that the failed tick was not kept.
    await context.setOffline(false);
    // The box stays empty.
    await screen.getByTestId(id).getByRole('checkbox', { name: 'Mark as done' }).waitFor();

    // Every list fails: the spinner ends on the empty section.
    await page.getByTestId('header.back').click();
    // Leaving the screen and opening it again makes it ask for its lists anew, this time with the
    // fault in place.
    await page.getByTestId('home.activities.all').waitFor();
    await control('fault', { path: '/salesActivity/getActivityList', status: 500, times: 20 });
    await page.getByTestId('home.activities.all').click();
    await page.getByTestId('activities').getByTestId('home.activities.empty').waitFor();
    await page.screenshot({ path: `${SHOTS}/activities-empty.png` });
  });
});
