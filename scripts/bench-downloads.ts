// What the browser downloads for the sign-in screen and then for the dashboard after signing in,
// as served (compressed bytes and headers), and how long the sign-in takes to a drawn dashboard.
// The bench prints these figures; the byte budget spec asserts the sizes.
import type { Page } from 'playwright-core';

export type Download = { kind: string; name: string; bytes: number };

export type SignInDownloads = {
  signIn: Download[];
  dashboard: Download[];
  /** From the press on "Sign in" to the dashboard's first lead card. */
  signInToDashboardMs: number;
};

export const DASHBOARD_USER = { email: 'manager@demo.test', password: 'demo1234' };

const isFont = (name: string) => /\.(ttf|otf|woff2?)$/.test(name);

export const totalBytes = (files: Download[]) => files.reduce((sum, f) => sum + f.bytes, 0);
/** The icon families' fonts: every font but the Open Sans text faces. */
export const iconFontBytes = (files: Download[]) =>
  totalBytes(files.filter((f) => f.kind === 'font' && !f.name.startsWith('OpenSans')));

/** Opens `url` on a fresh page, waits for the sign-in screen to settle, signs in, waits again. */
export async function signInDownloads(page: Page, url: string): Promise<SignInDownloads> {
  let phase: Promise<Download>[] = [];
  const signInPhase = phase;
  // Requests in flight, so the dashboard's phase can end when the last of them has landed.
  const pending = new Set<unknown>();
  let onSettled = () => {};
  const landed = (request: unknown) => {
    pending.delete(request);
    if (pending.size === 0) onSettled();
  };
  const settled = () =>
    new Promise<void>((resolve) => {
      onSettled = resolve;
      if (pending.size === 0) resolve();
    });
  // A stream stays open for the page's life (the live notification feed): not waited for.
  const isStream = (type: string) => type === 'eventsource' || type === 'websocket';
  // Drawn text and icons have asked for their fonts once the screen is laid out: wait for those
  // and for whatever else is still out.
  const landedAll = async () => {
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await settled();
  };
  page.on('request', (request) => {
    if (!isStream(request.resourceType())) pending.add(request);
  });
  page.on('requestfailed', landed);
  page.on('requestfinished', (request) => {
    landed(request);
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    const kind = isFont(name) ? 'font' : request.resourceType();
    phase.push(
      request
        .sizes()
        .then((s) => ({ kind, name, bytes: s.responseBodySize + s.responseHeadersSize })),
    );
  });
  await page.goto(url);
  await page.getByTestId('login.username').waitFor({ timeout: 30000 });
  await page.waitForLoadState('load');
  await landedAll();
  const dashboardPhase: Promise<Download>[] = [];
  phase = dashboardPhase;

  await page.getByTestId('login.username').fill(DASHBOARD_USER.email);
  await page.getByTestId('login.password').fill(DASHBOARD_USER.password);
  const start = Date.now();
  await page.getByTestId('login.submit').click();
  await page
    .getByTestId('home.leadsSection')
    .getByTestId(/^home\.leadCard\.\d+$/)
    .first()
    .waitFor({ timeout: 30000 });
  const signInToDashboardMs = Date.now() - start;
  await landedAll();
  return {
    signIn: await Promise.all(signInPhase),
    dashboard: await Promise.all(dashboardPhase),
    signInToDashboardMs,
  };
}

/** One line: total bytes and files, bytes by kind, and the fonts by name. */
export function downloadLine(label: string, files: Download[]): string {
  const byKind = new Map<string, number>();
  for (const f of files) byKind.set(f.kind, (byKind.get(f.kind) ?? 0) + f.bytes);
  const fonts = files
    .filter((f) => f.kind === 'font')
    .map((f) => `${f.name.split('.')[0]} ${f.bytes}`);
  return `${label}: ${totalBytes(files)} bytes in ${files.length} files (${[...byKind]
    .map(([kind, bytes]) => `${kind} ${bytes}`)
    .join(', ')}); fonts: ${fonts.join(', ') || 'none'}`;
}
