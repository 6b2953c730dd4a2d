/*
 * Drives the activity stack in a phone-sized page and checks both what the screen shows and what
 * ends up stored. Both tests take an app from `open`, sign in and reach the screen by changing the
 * address. The tasks test carries one page through ticking, swiping away and adding a task, so its
 * steps depend on their order. The sales test works out the expected day headings from the current
 * date, then replaces the month with a range picked in the calendar. Both end by requiring the
 * collected page errors to be empty.
 */
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { alertMessage, expect, pressAlert, signIn, stored, test, useFreshApp } from '../support';

/**
 * Folder for the screenshots. When it is unset or empty, `shot` does nothing and the tests run the
 * same.
 */
const SHOTS = process.env.E2E_SHOTS;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Formats the local calendar day, not the UTC one; months count from 0, hence the + 1. 5 March
 * 2026 gives "2026-03-05". The zero padding matters: it makes plain string comparison agree with
 * date order, which `inMonth` relies on.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** Signs pro@ in and opens the activity stack by its address, as the browser's history would. */
async function openActivityStack(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, 'pro@demo.test');
  await page.evaluate(() => {
    window.history.pushState(null, '', '/litehome/home/activitystack');
    // pushState changes the address without firing popstate, so the event is sent by hand to make
    // the app's router notice.
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByTestId('salesRange').waitFor({ timeout: 30000 });
}

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Drags a row to the left with the mouse, as a finger would swipe it. */
async function swipeLeft(page: Page, testId: string) {
  // The box is measured in viewport pixels, the same units the mouse uses; it is null for a row
  // that is not visible, and the next line would then throw.
  const box = (await page.getByTestId(testId).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten moves of 30 px make 300 px in all. A row spanning the 390 px viewport is grabbed at x =
  // 370 and let go at x = 70. The small steps let the page see a drag in progress instead of one
  // jump.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - step * 30, y);
  }
  await page.mouse.up();
}

test.describe('the activity stack in the browser', () => {
  const open = useFreshApp();

  test('ticks and deletes tasks of the week, and adds one through the home stack', async () => {
    const { page, errors } = await open();
    await openActivityStack(page);
    await page.getByRole('tab', { name: 'Tasks' }).click();
    await page.getByTestId('taskRange').waitFor();
    // The pager slides the tab in; a click during the slide would scroll the pager itself.
    await expect.poll(async () => (await page.getByTestId('taskRange').boundingBox())?.x).toBe(0);
    // Taken from the test runner's clock and time zone, so the browser has to agree on the day for
    // the heading to be found.
    const today = dayText(new Date());
    await page.getByTestId(`taskDay.heading.${today}`).waitFor({ timeout: 20000 });
    assert.match((await page.getByTestId(`taskDay.heading.${today}`).textContent())!, /^Today, /);
    await shot(page, 'tasks-today');

    await page.getByTestId('taskRange.week').click();
    const tick = page.getByTestId('task.tick.101');
    await tick.waitFor({ timeout: 20000 });
    // The week's headings have no "Today, ".
    assert.doesNotMatch(
      (await page.getByTestId(`taskDay.heading.${today}`).textContent())!,
      /^Today, /,
    );
    await tick.click();
    await expect(tick).toBeChecked();
    const struck = await tick
      .getByText('Send the meeting notes')
      .evaluate((el) => getComputedStyle(el).textDecorationLine);
    assert.equal(struck, 'line-through');
    await stored('tasks', (t) => t.id === 101 && t.is_completed === 1);
    await shot(page, 'tasks-week-ticked');

    await swipeLeft(page, 'task.card.107');
    await shot(page, 'tasks-swiped');
    await page.getByTestId('swipe.delete.107').click();
    assert.equal(await alertMessage(page), 'Task deleted successfully.');
    await pressAlert(page);
    await page.getByTestId('task.card.107').waitFor({ state: 'detached', timeout: 20000 });
    // Deleting keeps the row and marks it, so the check looks for is_deleted and not for a missing
    // row.
    await stored('tasks', (t) => t.id === 107 && t.is_deleted === 1);

    await page.getByTestId('taskRange.addTask').click();
    await page.getByTestId('task.screen').waitFor({ timeout: 20000 });
    await page.getByTestId('task.description').fill('Print the price lists');
    await page.getByTestId('task.deadline.open').click();
    await page.getByTestId('task.deadline.input').fill(today);
    await page.getByTestId('task.save').click();
    assert.equal(await alertMessage(page), 'Task added successfully.');
    await pressAlert(page);
    // The new task's id is not known beforehand; it is read from the stored row to find the card
    // on the screen.
    const saved = await stored('tasks', (t) => t.description === 'Print the price lists');
    await page.getByTestId(`task.card.${saved.id}`).waitFor({ timeout: 20000 });
    await shot(page, 'tasks-added');
    assert.deepEqual(errors, []);
  });

  test('lists the month\u2019s sales activities', async () => {
    const { page, errors } = await open();
    await openActivityStack(page);
    await shot(page, 'sales-today');
    await page.getByTestId('salesRange.month').click();
    const now = new Date();
    const firstOfMonth = dayText(new Date(now.getFullYear(), now.getMonth(), 1));
    // Day 0 of the next month is the last day of this one. In December month 12 rolls over to
    // January of the next year, and its day 0 is 31 December.
    const lastOfMonth = dayText(new Date(now.getFullYear(), now.getMonth() + 1, 0));
    const inMonth = (date: string) => date >= firstOfMonth && date <= lastOfMonth;
    // The seeded activities of pro@ around today that fall in this month.
    const offsets = [-4, -1, 0, 1, 7, 30];
    // Date carries days past either end of the month: on 30 April offset 1 gives 1 May, which the
    // filter drops. Offset 0 is today and stays, so the list is not empty.
    const expected = offsets
      .map((o) => dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + o)))
      .filter(inMonth);
    for (const day of expected) {
      await page.getByTestId(`day.heading.${day}`).waitFor({ timeout: 20000 });
    }
    await page.getByTestId('activity.card.101').waitFor();
    await shot(page, 'sales-month');

    // The range calendar picks a range of its own; no chip is chosen then.
    await page.getByTestId('salesRange.calendarButton').click();
    const calendar = page.getByTestId('range.calendar');
    await calendar.waitFor();
    // The match is exact so that "10" cannot hit a longer text holding it, and the first hit is
    // taken because the same day number may occur more than once.
    await calendar.getByText('10', { exact: true }).first().click();
    await shot(page, 'sales-calendar-open');
    await calendar.getByText('12', { exact: true }).first().click();
    await calendar.waitFor({ state: 'detached' });
    const tenth = `${firstOfMonth.slice(0, 8)}10`;
    assert.equal(await page.getByTestId('salesRange.month').getAttribute('aria-checked'), 'false');
    await shot(page, 'sales-calendar');
    assert.equal(await page.getByTestId(`day.heading.${tenth}`).count(), 0);
    assert.deepEqual(errors, []);
  });
});
