import { after, before } from 'node:test';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium';

/** Where the web build and the stand-in server are served (set by e2e/run.ts). */
export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';

let browser: Browser | undefined;

/** Launches one browser per test file and closes it afterwards. */
export function useBrowser(): void {
  before(async () => {
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
  });
  after(async () => {
    await browser?.close();
    browser = undefined;
  });
}

export type AppPage = { page: Page; context: BrowserContext; errors: string[] };

/** Opens the app at `path` in a fresh context (fresh device storage) with a phone-sized window. */
export async function openApp(path = '/'): Promise<AppPage> {
  if (!browser) throw new Error('call useBrowser() in the test file first');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL(path, BASE_URL).toString());
  return { page, context, errors };
}

/** The stand-in server's test controls. */
export async function control<T = unknown>(route: string, body?: unknown): Promise<T> {
  const response = await fetch(new URL(`/__test/${route}`, BASE_URL), {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as T;
}

export const byTestId = (page: Page, id: string) => page.getByTestId(id);

/** Waits for the app's alert and returns its message. */
export async function alertMessage(page: Page): Promise<string> {
  const message = page.getByTestId('alert.message');
  await message.waitFor({ timeout: 15000 });
  return (await message.textContent()) ?? '';
}

export async function pressAlert(page: Page, text = 'Ok'): Promise<void> {
  await page.getByTestId(`alert.button.${text}`).click();
}
