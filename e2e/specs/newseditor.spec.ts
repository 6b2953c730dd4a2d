/*
 * Walks the news editor from a refused empty form to a published post, then checks the stored rows
 * and the news list. The order matters: the validation messages come first, the form is then
 * filled, and saving waits until the server holds both uploads. After the save, the test reads the
 * post and its attachment straight from the server, and finally loads the news screen to open the
 * post as a reader would.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

import {
  alertMessage,
  BASE_URL,
  chooseQuickCreate,
  control,
  expect,
  pressAlert,
  type Row,
  signIn,
  stored,
  test,
  useFreshApp,
} from '../support';

/**
 * Kept as a constant because the same text is uploaded and later compared with what the server
 * hands back.
 */
const PDF_BODY = '%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n';
const PICTURE = readFileSync(path.resolve('server/media/news/cover-harbour.png'));
const SHOTS = process.env.E2E_SHOTS;

async function choose(
  page: Page,
  button: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait starts before the click and is awaited after it; a chooser that opened during the
  // click would otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  await (await chooser).setFiles(file);
}

test.describe('the news editor in the browser', () => {
  const open = useFreshApp();

  test('refuses an empty post, then publishes one with a cover, a PDF and an expiry', async () => {
    const { page, errors } = await open();
    await signIn(page, 'pro@demo.test');
    await chooseQuickCreate(page, 'News');
    await page.getByTestId('addNews.org.1').waitFor({ timeout: 20000 });
    await page.getByRole('checkbox', { name: 'Public' }).waitFor();

    await page.getByTestId('addNews.save').click();
    for (const text of [
      'News title is required field.',
      'News description is required field.',
      'Please select cover image.',
      'Please select at least one organization.',
      'Please select at least one license.',
    ]) {
      await page.getByText(text).waitFor();
    }
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/news-editor-errors.png` });

    // The trailing space must be gone in the stored row, which is looked up below as exactly
    // 'Harbour day'.
    await page.getByTestId('addNews.title').fill('Harbour day ');
    await page.getByTestId('addNews.description').fill('We meet at the harbour at ten.');
    await choose(page, 'addNews.cover.browse', {
      name: 'harbour.png',
      mimeType: 'image/png',
      buffer: PICTURE,
    });
    await choose(page, 'newsAttachments.browse', {
      name: 'prices.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from(PDF_BODY),
    });
    await page.getByTestId('newsAttachment.pdf').waitFor({ timeout: 15000 });
    await page.getByTestId('addNews.org.1').click();
    await page.getByRole('checkbox', { name: 'Public' }).click();
    await page.getByTestId('addNews.expiry.switch').click();
    await page.getByTestId('addNews.expiry.open').click();
    await page.getByTestId('addNews.expiry.input').fill('2027-06-15');
    await page.getByText('2027-06-15').waitFor();
    // The cover is held once its upload has come back.
    await expectUploads(2);
    // The picked file was harbour.png, so a .jpeg name shows that the app has put its own result
    // in place of the picked name.
    await page.getByTestId('addNews.cover.name').getByText('.jpeg').waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/news-editor-filled.png` });
    await page.getByTestId('addNews.save').scrollIntoViewIfNeeded();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/news-editor-bottom.png` });

    await page.getByTestId('addNews.save').click();
    assert.equal(await alertMessage(page), 'News published successfully.');
    await pressAlert(page);
    await page.getByTestId('home.screen').waitFor({ timeout: 20000 });

    const post = await stored('salesNews', (row) => row.title === 'Harbour day');
    assert.equal(post.news_body, 'We meet at the harbour at ten.');
    assert.deepEqual(post.organization_ids, [1]);
    // One click on Public stores five license ids, although the empty form had none selected.
    assert.deepEqual(post.licenseTypeArray, [1, 2, 3, 5, 6]);
    assert.equal(post.is_has_expiry, true);
    // The date is stored as a UTC instant, so the day may shift with the time zone: midnight on 15
    // June at +02:00 is 22:00Z on 14 June.
    assert.match(post.expiry_date, /^2027-06-1[45]T\d\d:\d\d:\d\d\.\d{3}Z$/);
    const attachment = await stored('newsAttachments', (row) => row.news_id === post.id);
    assert.equal(attachment.document_name, 'prices.pdf');
    // Fetched from the test process, not the page; resolving against BASE_URL lets document_path
    // be a path without a host.
    assert.equal(await (await fetch(new URL(attachment.document_path, BASE_URL))).text(), PDF_BODY);

    await page.goto(new URL('/litehome/home/newsscreen', page.url()).toString());
    await page.getByTestId(`news.card.${post.id}`).waitFor({ timeout: 20000 });
    await page.getByTestId(`news.title.${post.id}`).click();
    await page.getByRole('button', { name: 'Open prices.pdf' }).waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
  });
});

/** Waits until the server holds this many uploads of the session not yet claimed. */
async function expectUploads(count: number) {
  // Uploads arrive in the background, so the count is polled. An empty answer counts as 0 and the
  // wait gives up after 15 seconds.
  await expect
    .poll(async () => ((await control<Row[]>('db/leadUploads')) ?? []).length, { timeout: 15000 })
    .toBe(count);
}
