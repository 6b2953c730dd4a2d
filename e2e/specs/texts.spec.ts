/*
 * Checks that screens show real wording and not raw catalogue keys, and that the campaign editor
 * uses the expected messages. The section names of the English catalogue are read when the module
 * loads and handed into the page, where keysShown searches texts and placeholders for them. Each
 * entry of the screen table becomes its own test, which signs in, loads the address afresh and
 * waits for the labels reply before searching.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

import { chooseQuickCreate, expect, signIn, test, useFreshApp } from '../support';

/**
 * Folder for screenshots; when it is unset, none are taken.
 */
const SHOTS = process.env.E2E_SHOTS;
/**
 * The path is resolved against the working directory, so the run has to start from the folder that
 * contains src.
 */
const SECTIONS = Object.keys(
  JSON.parse(readFileSync(path.resolve('src/core/kit/labels/en.json'), 'utf8')) as object,
);

/** The visible texts and placeholders that read like a catalogue key ("section.key"). */
const keysShown = (page: Page) =>
  page.evaluate((sections) => {
    const shape = new RegExp(`(^|[^\\w.@/])(${sections.join('|')})\\.\\w+`);
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (text && shape.test(text) && node.parentElement?.checkVisibility()) found.push(text);
    }
    // Placeholders are attributes, so the walk over text nodes does not meet them.
    for (const field of document.querySelectorAll<HTMLInputElement>('[placeholder]')) {
      if (shape.test(field.placeholder) && field.checkVisibility()) found.push(field.placeholder);
    }
    return found;
  }, SECTIONS);

/** Screens that open by their address, each with the user who opens it and what it shows. */
const SCREENS = [
  {
    name: 'add-contact',
    user: 'basic@demo.test',
    address: 'addcontact',
    shows: 'addContact.screen',
  },
  { name: 'activity stack', user: 'pro@demo.test', address: 'activitystack', shows: 'salesRange' },
  { name: 'campaign list', user: 'pro@demo.test', address: 'viewcampaigns', shows: 'campaigns' },
  {
    name: 'lead from a campaign',
    user: 'pro@demo.test',
    address: 'leadcampaign',
    shows: 'leadCamp',
  },
  {
    name: 'card dashboard',
    user: 'tuva@demo.test',
    address: 'carddashboard',
    shows: 'cardDashboard.column',
  },
  { name: 'more', user: 'pro@demo.test', address: 'more', shows: 'profile.screen' },
];

test.describe('screen texts in the browser', () => {
  const open = useFreshApp();

  for (const screen of SCREENS) {
    test(`the ${screen.name} screen, loaded afresh at its address, shows no key once the texts are in`, async () => {
      const { page, errors } = await open();
      await signIn(page, screen.user);
      // Registered before the navigation and awaited after it; a listener added later could miss a
      // quick reply and run into its timeout.
      const labels = page.waitForResponse((reply) => reply.url().includes('/account/getMyLabels'));
      await page.goto(new URL(`/litehome/home/${screen.address}`, page.url()).toString());
      await page.getByTestId(screen.shows).first().waitFor({ timeout: 30000 });
      await labels;
      // Polled because the screen may redraw a moment after the reply arrives. On failure the list
      // names the keys still showing.
      await expect.poll(() => keysShown(page), { timeout: 10000 }).toEqual([]);
      if (SHOTS) {
        await page.screenshot({ path: `${SHOTS}/texts-${screen.address}.png` });
      }
      assert.deepEqual(errors, []);
    });
  }

  test('the campaign editor words its switch and its messages as the product does', async () => {
    const { page, errors } = await open();
    await signIn(page, 'pro@demo.test');
    await chooseQuickCreate(page, 'Campaign');
    await page.getByTestId('campaignEditor.goal.11').waitFor({ timeout: 20000 });
    await expect(page.getByText('Start And End Manually', { exact: true })).toBeVisible();

    // Saving the empty form brings up the name and description messages.
    await page.getByTestId('campaignEditor.save').click();
    await expect(page.getByTestId('campaignEditor.name.error')).toHaveText(
      'Please enter campaign name',
    );
    await expect(page.getByTestId('campaignEditor.about.error')).toHaveText(
      'Please enter description',
    );

    await page.getByTestId('campaignEditor.name').fill('Spring harbour push');
    await page.getByTestId('campaignEditor.about').fill('Boats and berths before the season.');
    // With those two filled in, the second save must report the six remaining fields.
    await page.getByTestId('campaignEditor.save').click();
    for (const [field, message] of [
      ['banner', 'Please upload image'],
      ['org', 'Please select at least one organization'],
      ['role', 'Please select at least one role'],
      ['goal', 'Please select at least one goal'],
      ['start', 'Please select start date'],
      ['end', 'Please select end date'],
    ]) {
      await expect(page.getByTestId(`campaignEditor.${field}.error`)).toHaveText(message);
    }
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/texts-campaign-editor.png` });
    assert.deepEqual(errors, []);
  });
});
