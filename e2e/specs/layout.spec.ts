/*
 * Measures the screens in a phone-sized window: tabs and stages must show their texts whole, lists
 * must show when they go on, and the calendar and emoji sheet must fill their space. `showing`
 * measures one control and `settled` waits for movement to end; `tabsShowWhole` uses both to check
 * a strip before and after each tab is chosen. Positions are read after animations have stopped,
 * because a box taken midway would give false results. The calendar test also follows the chosen
 * day into the stored task.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

import { expect, signIn, stored, test, useFreshApp } from '../support';

/**
 * Without this folder in the environment `shot` writes nothing, and the measurements below work
 * the same.
 */
const SHOTS = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the date from its local parts; `getMonth` counts from 0, so 7 March 2025 becomes
 * `2025-03-07`. `toISOString` would convert to UTC and, east of Greenwich, turn local midnight
 * into the day before.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/**
 * How a control's texts show in the window: whether the control lies within the window's
 * width, and the texts inside it that the browser cuts (an ellipsis or a clipped overflow).
 */
function showing(control: Locator) {
  return control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // Looks at the control and its descendants but keeps elements that hold text directly, so one
    // cut label is not reported again for its wrappers. Text counts as cut when its content is
    // more than half a pixel wider than the element.
    const cut = [...el.querySelectorAll<HTMLElement>('*'), el as HTMLElement]
      .filter((node) => [...node.childNodes].some((c) => c.nodeType === 3 && c.textContent))
      .filter((node) => node.scrollWidth > node.clientWidth + 0.5)
      .map((node) => node.textContent);
    // The right edge has half a pixel of tolerance. `inView` concerns the width alone; a control
    // below the fold still counts as in view.
    return { inView: box.left >= 0 && box.right <= window.innerWidth + 0.5, cut };
  });
}

/** Waits until a sideways row has stopped moving (a pressed tab scrolls it, animated). */
async function settled(control: Locator) {
  // Starts with a text no reading can equal, so at least two readings are needed before the
  // control counts as at rest.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await control.boundingBox());
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
}

/**
 * Every tab of a strip: whole in the window at first, or, where the row cannot hold them all,
 * the row shows that it goes on; and whole when chosen.
 */
async function tabsShowWhole(page: Page, strip: Locator, hint: Locator) {
  // `allTextContents` does not wait, so callers first wait for the strip or one of its tabs. The
  // minimum of three keeps an empty strip from passing the loops below without a check.
  const names = await strip.getByRole('tab').allTextContents();
  assert.ok(names.length >= 3, `only ${names.length} tabs`);
  const atFirst = [];
  for (const name of names) {
    // The whole strip is measured before any tab is pressed, because pressing one scrolls the row
    // and would change what is visible at first. `exact` keeps a name from also matching a longer
    // one that contains it.
    atFirst.push(await showing(strip.getByRole('tab', { name, exact: true })));
  }
  assert.deepEqual(
    atFirst.flatMap((tab) => tab.cut),
    [],
  );
  // The hint must agree with the measurement in both directions: present when a tab lies outside
  // the window, absent when they all fit.
  if (atFirst.some((tab) => !tab.inView)) await expect(hint).toBeVisible();
  else await expect(hint).toHaveCount(0);
  for (const name of names) {
    const tab = strip.getByRole('tab', { name, exact: true });
    // A click on the spot keeps the browser from scrolling the tab into view on its own.
    await tab.dispatchEvent('click');
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    // Selection is marked before the row has finished scrolling, so the tab is measured after it
    // has come to rest.
    await settled(tab);
    assert.deepEqual(await showing(tab), { inView: true, cut: [] }, name);
  }
}

async function openByAddress(page: Page, path: string) {
  // Changes the address and announces it with `popstate`, so the router moves within the running
  // app instead of the page being loaded again.
  await page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test.describe('the screens at 390 by 844', () => {
  const open = useFreshApp();

  test('fits a professional\u2019s four lead tabs in the row, each whole', async () => {
    const { page, errors } = await open();
    await signIn(page, 'pro@demo.test');
    const leadTabs = page.getByTestId('leadTabs');
    await leadTabs.getByRole('tab', { name: 'New Leads' }).waitFor();
    await expect(leadTabs.getByRole('tab')).toHaveCount(4);
    // Tied to the four tabs of this user: they fit, so the hint must be absent before the general
    // check starts pressing them.
    await expect(page.getByTestId('leadTabs.more')).toHaveCount(0);
    await tabsShowWhole(page, leadTabs, page.getByTestId('leadTabs.more'));
    assert.deepEqual(errors, []);
  });

  test('shows every lead tab, activity tab and stage whole', async () => {
    const { page, errors } = await open();
    await signIn(page, 'manager@demo.test');
    const leadTabs = page.getByTestId('leadTabs');
    await leadTabs.getByRole('tab', { name: 'New Leads' }).waitFor();
    await leadTabs.scrollIntoViewIfNeeded();
    await shot(page, 'layout-lead-tabs');
    // Five tabs do not fit: the row shows that it goes on.
    await expect(page.getByTestId('leadTabs.more')).toBeVisible();
    await tabsShowWhole(page, leadTabs, page.getByTestId('leadTabs.more'));
    // The last tab chosen, nothing lies beyond: the hint goes.
    await expect(page.getByTestId('leadTabs.more')).toHaveCount(0);

    // A lead card opens the lead form, whose stage card names every stage in full.
    await leadTabs.getByRole('tab', { name: 'All Leads' }).dispatchEvent('click');
    await page
      .getByTestId(/^home\.leadCard\.\d+\.open$/)
      .first()
      .click();
    const stepper = page.getByTestId('stageStepper');
    await stepper.waitFor({ timeout: 20000 });
    await stepper.scrollIntoViewIfNeeded();
    await shot(page, 'layout-stage-step');
    for (const stage of ['Lead', 'Opportunity', 'Proposal', 'Negotiation', 'Closed']) {
      const segment = page.getByTestId(`stageStepper.${stage}`);
      // Compares the whole result, so a stage outside the window and one with a shortened name
      // both fail; the stage's name is the message.
      assert.deepEqual(await showing(segment), { inView: true, cut: [] }, stage);
      await expect(segment).toHaveText(stage);
    }

    await page.goBack();
    await page.getByTestId('home.dashboard').waitFor();
    await page.getByTestId('home.activities.all').click();
    // Picks the tab list by the `Overdue` tab inside it, which sets it apart from other tab lists
    // on the page, such as the leads' one.
    const activityTabs = page
      .getByRole('tablist')
      .filter({ has: page.getByTestId('tabs.tab.Overdue') });
    await activityTabs.waitFor({ timeout: 20000 });
    await shot(page, 'layout-activity-tabs');
    await tabsShowWhole(page, activityTabs, page.getByTestId('tabs.more'));
    assert.deepEqual(errors, []);
  });

  test('shows that the organisation list goes on, and reaches its fifth organisation', async () => {
    const { page, errors } = await open();
    await signIn(page, 'multi@demo.test');
    await page.getByTestId('homeHeader.orgs').click();
    const panel = page.getByTestId('homeHeader.orgPanel');
    await panel.waitFor();
    const rows = panel.getByRole('radio');
    await expect(rows).toHaveCount(5);
    await shot(page, 'layout-organisations');

    const fifth = rows.nth(4);
    const within = async () => {
      // For a list from 100 to 320 and a row from 300 to 348, `top` is true and `whole` is false:
      // the row is cut by the list's lower edge. After scrolling up by 28 or more, both are true.
      const [list, row] = [(await panel.boundingBox())!, (await fifth.boundingBox())!];
      return {
        top: row.y < list.y + list.height,
        whole: row.y + row.height <= list.y + list.height,
      };
    };
    // Part of the fifth row shows under the fourth: the list says it goes on.
    assert.deepEqual(await within(), { top: true, whole: false });
    // The wheel acts at the mouse's position, so the pointer must lie over the panel or something
    // else would scroll.
    await panel.hover();
    await page.mouse.wheel(0, 200);
    await expect.poll(async () => (await within()).whole).toBe(true);
    await shot(page, 'layout-organisations-scrolled');
    assert.deepEqual(errors, []);
  });

  test('opens the task form\u2019s calendar a month wide from Sunday, and saves the day pressed', async () => {
    const { page, errors } = await open();
    await signIn(page, 'pro@demo.test');
    await openByAddress(page, '/litehome/home/activitystack');
    await page.getByRole('tab', { name: 'Tasks' }).click();
    // Waits until the task page lies at the window's left edge, which shows that its sideways move
    // has ended. Before it is laid out the value is undefined, and the poll goes on.
    await expect.poll(async () => (await page.getByTestId('taskRange').boundingBox())?.x).toBe(0);
    await page.getByTestId('taskRange.addTask').click();
    await page.getByTestId('task.screen').waitFor({ timeout: 20000 });
    await page.getByTestId('task.description').fill('Call the harbour office');
    await page.getByTestId('task.deadline.open').click();
    const calendar = page.getByTestId('task.deadline.calendar');
    await calendar.waitFor();
    await shot(page, 'layout-task-calendar');

    const box = (await calendar.boundingBox())!;
    // At least 300 wide and inside the 390 of the window, so neither a shrunken calendar nor one
    // running off the edge passes.
    assert.ok(box.width >= 300 && box.x >= 0 && box.x + box.width <= 390, JSON.stringify(box));
    const header = await calendar.getByText(/^(Su|Mo|Tu|We|Th|Fr|Sa)$/).allTextContents();
    assert.deepEqual(header, ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
    // The month's heading stays on one line.
    const month = calendar.getByRole('heading');
    // A height below 30 leaves no room for a second line, so a heading that wraps fails.
    assert.ok((await month.boundingBox())!.height < 30);

    const now = new Date();
    // Day 0 of the following month is the last day of this one: in July, `getMonth() + 1` is 7
    // (August) and day 0 gives 31 July. In December the 12 rolls over into the next year and gives
    // 31 December. The date is today or later whenever the test runs.
    const lastOfMonth = new Date(now.getFullYear(), now.getMonth() + 1, 0);
    await calendar.getByRole('button', { name: dayText(lastOfMonth) }).click();
    await calendar.waitFor({ state: 'detached' });
    await expect(page.getByTestId('task.deadline.open')).toContainText(dayText(lastOfMonth));
    await page.getByTestId('task.save').click();
    const saved = await stored('tasks', (t) => t.description === 'Call the harbour office');
    // The stored day must be the one pressed, so a conversion between time zones that moved it by
    // a day would fail here.
    assert.equal(saved.deadline, dayText(lastOfMonth));
    assert.deepEqual(errors, []);
  });

  test('fills the emoji sheet with emoji', async () => {
    const { page, errors } = await open();
    await signIn(page, 'pro@demo.test');
    await page.getByTestId('home.newsCard.131.like').click();
    const picker = page.getByTestId('emojiPicker.picker');
    await picker.getByText('😀', { exact: true }).first().waitFor();
    // The sheet moves in when opened, so the boxes below are read after the picker has stopped.
    await settled(picker);
    await shot(page, 'layout-emoji');
    // The sheet is found by climbing two levels from its close button. Changing the nesting there
    // would make this measure another element.
    const [sheet, area] = [
      (await page.getByTestId('emojiPicker.close').locator('xpath=../..').boundingBox())!,
      (await picker.boundingBox())!,
    ];
    // The picker reaches the sheet's foot, and emoji show far below where four rows end.
    assert.ok(area.y + area.height >= sheet.y + sheet.height - 10, JSON.stringify([sheet, area]));
    const lowest = await picker.evaluate((el) => {
      const foot = el.getBoundingClientRect().bottom;
      // Elements reaching below the picker's foot are left out, so what counts is the lowest text
      // shown whole. The result is its distance from the picker's top; with no match `Math.max`
      // gives minus infinity and the check fails.
      const ys = [...el.querySelectorAll('div[dir="auto"]')]
        .map((node) => node.getBoundingClientRect())
        .filter((r) => r.height > 0 && r.bottom <= foot)
        .map((r) => r.bottom);
      return Math.max(...ys) - el.getBoundingClientRect().top;
    });
    // Allows 120 pixels without emoji at the foot: in an area 400 high the lowest one must end
    // below 280.
    assert.ok(lowest > area.height - 120, `emoji end ${lowest} into a ${area.height} area`);
    assert.deepEqual(errors, []);
  });
});
