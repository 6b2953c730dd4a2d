import {
  type Browser,
  type BrowserContext,
  expect,
  test as base,
  type Page,
} from '@playwright/test';

/** Where the web build and the stand-in server are served (set by playwright.config.ts). */
export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';

type Opener = { browser: Browser; options: Parameters<Browser['newContext']>[0] };
let opener: Opener | undefined;

/**
 * The runner's `test`, which also hands the running test's browser and the project's context
 * settings (the phone viewport) to `openApp`, so a test may open as many apps as it needs.
 */
export const test = base.extend<{ appOpener: void }>({
  appOpener: [
    async ({ browser, viewport, baseURL }, use) => {
      opener = { browser, options: { viewport, baseURL } };
      await use();
      opener = undefined;
    },
    { auto: true },
  ],
});
export { expect } from '@playwright/test';

/** @deprecated The runner launches the browser (see playwright.config.ts); this does nothing. */
export function useBrowser(): void {}

export type AppPage = { page: Page; context: BrowserContext; errors: string[] };

/** Opens the app at `path` in a fresh context (fresh device storage) with a phone-sized window. */
export async function openApp(path = '/'): Promise<AppPage> {
  if (!opener) throw new Error('openApp runs inside a test of e2e/support');
  const context = await opener.browser.newContext(opener.options);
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

/** Resets the stand-in server before each test; `open` opens the app and closes it after the test. */
export function useFreshApp(): (path?: string) => Promise<AppPage> {
  const opened: BrowserContext[] = [];
  test.beforeEach(async () => {
    await control('reset', {});
  });
  test.afterEach(async () => {
    await Promise.all(opened.splice(0).map((context) => context.close()));
  });
  return async (path = '/') => {
    const app = await openApp(path);
    opened.push(app.context);
    return app;
  };
}

/** The password of every demo user. */
export const DEMO_PASSWORD = 'demo1234';

/** Types the credentials on the sign-in screen and presses Proceed. */
export async function submitLogin(page: Page, username: string, password = DEMO_PASSWORD) {
  await page.getByTestId('login.username').waitFor({ timeout: 20000 });
  await page.getByTestId('login.username').fill(username);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
}

/**
 * Signs a user without a second factor in through the sign-in screen and waits until the home
 * dashboard has loaded (and stored the organisation's module switches).
 */
export async function signIn(page: Page, username: string, password = DEMO_PASSWORD) {
  await submitLogin(page, username, password);
  await waitForDashboard(page);
}

/** Waits until the home dashboard shows its sections after its first load. */
export async function waitForDashboard(page: Page) {
  await page.getByTestId('home.dashboard').waitFor({ timeout: 20000 });
}

/** Opens the quick-create sheet from the tab bar's round button and chooses `title`. */
export async function chooseQuickCreate(page: Page, title: string) {
  await page.getByTestId('home.quickCreate').click();
  await page.getByTestId('quickCreate.sheet').getByRole('button', { name: title }).click();
}

/**
 * Passes the lead form's campaign step, which comes first when the organisation has campaigns
 * switched on (the home dashboard stores the switches), and waits for the form's fields.
 */
export async function skipCampaignStep(page: Page) {
  const skip = page.getByTestId('campaign.skip');
  await skip.or(page.getByTestId('leadForm.title')).waitFor({ timeout: 20000 });
  if (await skip.isVisible()) await skip.click();
  await page.getByTestId('leadForm.title').waitFor({ timeout: 20000 });
}

/** Opens an empty lead form through the quick-create sheet. */
export async function openNewLead(page: Page) {
  await chooseQuickCreate(page, 'Lead');
  await skipCampaignStep(page);
}

export type Row = Record<string, any>;

/** Waits until the stand-in server holds a record of `collection` that `match` accepts. */
export async function stored(collection: string, match: (row: Row) => boolean): Promise<Row> {
  let row: Row | undefined;
  await expect
    .poll(
      async () => (row = (await control<Row[]>(`db/${collection}`)).find(match)) !== undefined,
      {
        message: `nothing in ${collection} matched`,
        timeout: 15_000,
      },
    )
    .toBe(true);
  return row!;
}

/** Types a company the server does not know; leaving the field creates it. */
export async function typeNewCompany(page: Page, name: string): Promise<Row> {
  await page.getByTestId('leadForm.company').fill(name);
  await page.getByTestId('leadForm.title').click();
  return stored('companies', (c) => c.name === name);
}

/** Types a new contact person, which leaving the field creates, then their e-mail. */
export async function typeNewContact(page: Page, name: string, email: string): Promise<void> {
  const contact = page.getByTestId('leadForm.contact');
  await contact.click();
  await contact.fill(name);
  await page.getByTestId('leadForm.email').click();
  await stored('persons', (p) => p.first_name === name.split(' ')[0]);
  await page.getByTestId('leadForm.email').fill(email);
}

/**
 * Opens the lead form on `lead` (the record a lead card hands over) from the home screen, with
 * the organisation's project switch on. No lead list is in this build yet, so this takes the home
 * screen's navigator from the rendered tree and navigates as a lead card would.
 */
export async function openLead(page: Page, lead: Row) {
  await page.evaluate(() => localStorage.setItem('moduleVisibility', '{"Project":true}'));
  await page.evaluate((data) => {
    const node = document.querySelector('[data-testid="home.screen"]');
    const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? (node as any)[key] : null;
    while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
    if (!fiber) throw new Error('no navigator above the home screen');
    fiber.memoizedProps.navigation.navigate('AddLead', { id: data.id, data });
  }, lead);
  await page.getByTestId('leadForm.scroll').waitFor({ timeout: 20000 });
}

/**
 * Opens the lead detail on a lead id from the home screen, as the sales feed's view button
 * does, with the organisation's project switch on.
 */
export async function openLeadInfo(page: Page, id: number) {
  await page.evaluate(() => localStorage.setItem('moduleVisibility', '{"Project":true}'));
  await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
  await page.evaluate((leadId) => {
    const node = document.querySelector('[data-testid="home.screen"]');
    const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? (node as any)[key] : null;
    while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
    if (!fiber) throw new Error('no navigator above the home screen');
    fiber.memoizedProps.navigation.navigate('LeadInfo', {
      can_delete: false,
      id: leadId,
      appliedFilters: [],
      seeMore: true,
    });
  }, id);
  await page.getByTestId('leadInfo.detailed').waitFor({ timeout: 20000 });
}
