import assert from 'node:assert/strict';
import { generate } from 'otplib';
import type { Page } from '@playwright/test';

import { encryptJson, payloadHash } from '../../server/envelope';
import {
  alertMessage,
  BASE_URL,
  control,
  pressAlert,
  submitLogin,
  test,
  useFreshApp,
} from '../support';

type Mail = { to: string; code?: string; link?: string };

// The stand-in server's default request passphrase, which the web build shares.
const PASSPHRASE = process.env.CRM_ENCRYPT_KEY ?? 'standin-dev-key!';
/**
 * Compared with strict equality, so the curly apostrophe in “doesn’t” and the spacing have to
 * match the alert exactly.
 */
const FORGOT_SENT =
  'An email containing a link to reset your password has been sent to your registered email address. If it doesn’t appear within a few minutes, check your spam folder.';
const LINK_EXPIRED =
  'Your password reset link expired after 30 minutes or has already been used. Please try again.';

/**
 * The filter keeps the outbox order and pop takes the last match, so of two mails to one address
 * the one further down the list is used. The outbox is read once without retrying: callers first
 * wait for something on the page, or for the reply, that shows the request was handled.
 */
async function lastMailTo(address: string): Promise<Mail> {
  const outbox = await control<Mail[]>('outbox');
  const mail = outbox.filter((m) => m.to === address).pop();
  assert.ok(mail, `no mail to ${address}`);
  return mail;
}

/**
 * Shadows the global fetch type of the same name within this module.
 */
type Request = { path: string; body: Record<string, unknown> };

/**
 * Gives the bodies in log order, or an empty list when the path was not called. Tests take the
 * last one for the latest attempt, or compare the whole list to prove that nothing else was sent.
 */
async function sentBodies(path: string): Promise<Record<string, unknown>[]> {
  const requests = await control<Request[]>('requests');
  return requests.filter((r) => r.path === path).map((r) => r.body);
}

/** Neither the address bar nor the history entry holds the address or a token. */
function assertAddressPrivate(page: Page, ...secrets: string[]) {
  const href = decodeURIComponent(page.url());
  for (const secret of secrets) assert.ok(!href.includes(secret), `${href} holds ${secret}`);
  // Looks for the parameter names too, which catches a value that is present but encrypted or
  // encoded beyond recognition.
  assert.doesNotMatch(href, /[?&](email|data)=/);
}

async function landsOnTabFrame(page: Page) {
  await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
  assert.match(page.url(), /litehome/);
}

/** Sets a new password on the reset form once its link is checked. */
async function setNewPassword(page: Page, password: string) {
  await page.getByTestId('reset.newPassword').waitFor({ timeout: 20000 });
  // A wait for "detached" succeeds at once when the element is absent. Waiting for the password
  // field first keeps this from passing on a page that has drawn nothing yet.
  await page.getByTestId('reset.loading').waitFor({ state: 'detached' });
  // Grey until both fields hold the same acceptable password, and said so to assistive technology.
  assert.equal(await page.getByRole('button', { name: 'Reset Password' }).isDisabled(), true);
  await page.getByTestId('reset.newPassword').fill(password);
  await page.getByTestId('reset.confirmPassword').fill(password);
  await page.getByTestId('reset.submit').click();
  assert.equal(await alertMessage(page), 'Password reset successfully.');
  await pressAlert(page);
}

test.describe('the sign-in road', () => {
  const open = useFreshApp();

  test('signs in without a second factor and lands on the tab frame', async () => {
    const { page, errors } = await open();
    await submitLogin(page, 'lite@demo.test');
    await landsOnTabFrame(page);
    assert.deepEqual(errors, []);
  });

  test('shows the server message for a wrong password and empties the password', async () => {
    const { page } = await open();
    // The third argument replaces the password that submitLogin otherwise supplies itself.
    await submitLogin(page, 'lite@demo.test', 'wrong-password');
    assert.equal(await alertMessage(page), 'Invalid username or password.');
    await pressAlert(page);
    // Only the password is cleared; the username has to survive so that the user can simply try
    // again.
    assert.equal(await page.getByTestId('login.password').inputValue(), '');
    assert.equal(await page.getByTestId('login.username').inputValue(), 'lite@demo.test');
  });

  test('signs in with the e-mailed code, after a wrong one is refused', async () => {
    const { page } = await open();
    await submitLogin(page, 'code@demo.test');
    await page.getByTestId('mfa.code').waitFor({ timeout: 20000 });
    // The address is shown masked, with the first and last letter of the local part kept: "code"
    // becomes "c**e".
    await page.getByText('c**e@demo.test').waitFor();
    assertAddressPrivate(page, 'code@demo.test');

    const { code } = await lastMailTo('code@demo.test');
    assert.match(code ?? '', /^\d{6}$/);
    // Makes sure the guess is wrong whatever was mailed: a code of 482913 is answered with 000000,
    // and a code of 000000 with 111111.
    await page.getByTestId('mfa.code').fill(code === '000000' ? '111111' : '000000');
    await page.getByTestId('mfa.submit').click();
    assert.equal(await alertMessage(page), 'The code is invalid or has expired.');
    await pressAlert(page);

    // The same mailed code is used again, so one refused attempt must not use it up.
    await page.getByTestId('mfa.code').fill(code!);
    await page.getByTestId('mfa.submit').click();
    await landsOnTabFrame(page);
  });

  test('sets the authenticator up and signs in with a TOTP of its secret', async () => {
    const { page } = await open();
    await submitLogin(page, 'totp@demo.test');
    const secretText = page.getByTestId('qrcode.secret');
    // Waits for Base32 text of at least 16 characters before the secret is read. The locator above
    // is lazy and textContent takes whatever stands there, so reading earlier could pick up an
    // empty or unfinished text.
    await page.getByText(/^[A-Z2-7]{16,}$/).waitFor({ timeout: 20000 });
    const secret = (await secretText.textContent()) ?? '';
    const qr = await page.getByTestId('qrcode.image').locator('img').getAttribute('src');
    assert.match(qr ?? '', /^data:image\/png;base64,/);

    assertAddressPrivate(page, 'totp@demo.test');
    await page.getByTestId('qrcode.next').click();
    await page.getByTestId('authmfa.code').waitFor();
    assertAddressPrivate(page, 'totp@demo.test');
    // A TOTP depends on the current time, so it is generated at the moment of filling and not when
    // the secret is read.
    await page.getByTestId('authmfa.code').fill(await generate({ secret }));
    await page.getByTestId('authmfa.submit').click();
    await landsOnTabFrame(page);
  });

  test('resets a forgotten password through the e-mailed link, signs in with it, and refuses the used link', async () => {
    const first = await open();
    await first.page.getByTestId('login.forgotPassword').click({ timeout: 20000 });
    await first.page.getByTestId('forgot.email').fill('basic@demo.test');
    await first.page.getByTestId('forgot.submit').click();
    assert.equal(await alertMessage(first.page), FORGOT_SENT);
    await pressAlert(first.page);
    await first.page.getByTestId('login.username').waitFor();
    await first.context.close();

    const { link } = await lastMailTo('basic@demo.test');
    // Only the path is kept, so `open` decides the origin. The same path serves twice: once to
    // reset, and once more to show that the used link is refused.
    const path = new URL(link!).pathname;

    const reset = await open(path);
    await reset.page.getByTestId('reset.newPassword').waitFor({ timeout: 20000 });
    // Once read, the link's token leaves the address and the history entry.
    assert.equal(new URL(reset.page.url()).pathname, '/reset-password');
    assertAddressPrivate(reset.page, path.split('/').pop()!);
    await setNewPassword(reset.page, 'Newpass1!');

    await submitLogin(reset.page, 'basic@demo.test', 'Newpass1!');
    await landsOnTabFrame(reset.page);
    await reset.context.close();

    const again = await open(path);
    assert.equal(await alertMessage(again.page), LINK_EXPIRED);
    await pressAlert(again.page);
    await again.page.getByTestId('login.username').waitFor();
  });

  test('a reset opened on a signed-in device signs that user out', async () => {
    const { page } = await open();
    await submitLogin(page, 'lite@demo.test');
    await landsOnTabFrame(page);

    // Sent from the test process and not from the page, so the browser stays signed in while the
    // link is created.
    await requestResetLink('lite@demo.test');
    const { link } = await lastMailTo('lite@demo.test');
    // Opened in the same page, which means the reset screen starts with the signed-in user's
    // stored session.
    await page.goto(link!);
    await setNewPassword(page, 'Newpass1!');
    await page.getByTestId('login.username').waitFor();

    const requests = await control<{ path: string }[]>('requests');
    // Signing out has two halves, checked separately: the server is told, and the browser's stored
    // session is removed.
    assert.ok(requests.some((r) => r.path === '/users/logout'));
    const kept = await page.evaluate(() => Object.keys(window.localStorage));
    for (const key of ['access_token', 'refresh_token', 'userId', 'licence_type', 'accountId']) {
      assert.ok(!kept.includes(key), `${key} is still stored`);
    }
    // The branding entry has to outlive the sign-out, so emptying the whole storage would fail
    // here.
    assert.ok(kept.includes('cobranding_info'));

    // The next start finds nobody signed in.
    await page.goto(new URL('/', page.url()).toString());
    await page.getByTestId('login.username').waitFor({ timeout: 20000 });
  });

  test('turns an expired link away before the form shows', async () => {
    // A token the server never issued, whose own time ran out a minute ago.
    const { page } = await open(`/reset-password/${await expiredToken()}`);
    assert.equal(await alertMessage(page), LINK_EXPIRED);
    await pressAlert(page);
    await page.getByTestId('login.username').waitFor();
    // count() does not wait, so it is read only after the login form has appeared.
    assert.equal(await page.getByTestId('reset.newPassword').count(), 0);
  });
});

/** Asks for a reset link the way the app does, through the envelope. */
async function requestResetLink(username: string): Promise<void> {
  // The hash header and the sealed body are both made from this one object; changing only one of
  // them would make the two disagree.
  const payload = { username };
  const response = await fetch(new URL('/api/v3/login/forgotPassword', BASE_URL), {
    method: 'POST',
    headers: {
      'content-type': 'application/json;charset=UTF-8',
      phk: String(payloadHash(JSON.stringify(payload))),
    },
    body: JSON.stringify({ sar: encryptJson(payload, PASSPHRASE) }),
  });
  // Fails here when the request is refused, instead of later as a missing mail in lastMailTo.
  assert.equal(response.status, 200);
}

async function expiredToken(): Promise<string> {
  // The time is in milliseconds, 60,000 before now. Escaping keeps any character of the sealed
  // text from splitting the path or starting a query.
  return encodeURIComponent(encryptJson(`old|${Date.now() - 60_000}`, PASSPHRASE));
}

test.describe('the e-mail fields keep what was typed', () => {
  const open = useFreshApp();

  test('signs in with blanks around the address and sends them as typed', async () => {
    const { page } = await open();
    const proceed = page.getByRole('button', { name: 'Proceed' });
    await page.getByLabel('Username or email address').waitFor({ timeout: 20000 });
    assert.equal(await proceed.isDisabled(), true);
    await page.getByLabel('Username or email address').fill('  lite@demo.test ');
    await page.getByLabel('Password').fill('demo1234');
    assert.equal(await page.getByText('Please enter a valid username/email address.').count(), 0);
    await proceed.click();
    await landsOnTabFrame(page);
    // The two leading blanks and the trailing one must reach the server untrimmed, and the login
    // still succeeds with them.
    assert.equal((await sentBodies('/login/checkAuth')).pop()?.username, '  lite@demo.test ');
  });

  test('keeps a username of blanks: the message shows and Proceed sends the blanks', async () => {
    const { page } = await open();
    const username = page.getByLabel('Username or email address');
    await username.waitFor({ timeout: 20000 });
    await username.fill('   ');
    await page.getByLabel('Password').fill('demo1234');
    assert.equal(await username.inputValue(), '   ');
    await page.getByText('Please enter a username/email address.').waitFor();
    await page.getByRole('button', { name: 'Proceed' }).click();
    // The text does not matter here; waiting for the alert ensures the attempt has been answered
    // before the log is read.
    await alertMessage(page);
    assert.equal((await sentBodies('/login/checkAuth')).pop()?.username, '   ');
  });

  test('keeps a registered address of blanks: the message shows, the button is enabled and sends nothing', async () => {
    const { page } = await open();
    await page.getByTestId('login.forgotPassword').click({ timeout: 20000 });
    const field = page.getByLabel('Registered username or email address');
    const send = page.getByRole('button', { name: 'Send password reset link' });
    assert.equal(await send.isDisabled(), true);
    await field.fill('   ');
    assert.equal(await field.inputValue(), '   ');
    await page.getByText('Please enter your registered username/email address.').waitFor();
    assert.equal(await send.isEnabled(), true);
    // This click must send nothing. The proof comes at the end: after the second, valid click has
    // been answered, the log holds exactly one username, and a request from the blanks would have
    // been listed before it.
    await send.click();
    await field.fill(' basic@demo.test ');
    await send.click();
    assert.equal(await alertMessage(page), FORGOT_SENT);
    assert.deepEqual(
      (await sentBodies('/login/forgotPassword')).map((body) => body.username),
      [' basic@demo.test '],
    );
  });
});
