/*
 * Drives ResetPasswordScreen from opening a link to leaving for Login, with the server calls and
 * the token check mocked but real device storage calls, a real store and really encrypted tokens.
 * openReset renders the screen and waits for the link to be judged, formReady waits for the cover
 * to go, and submit fills in both fields and presses the button. Tests call them in that order,
 * since the screen starts out covered. Outcomes are read from the recorded API calls, the alert
 * texts, the navigation mock and what is left in storage.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ResetLinkData } from '@/core/auth/authRoutes';
import { encryptEnvelope } from '@/core/api/envelope';
import { ENCRYPT_KEY } from '@/core/api/settings';
import { stockAPI } from '@/core/api/stockAPI';
import { deviceStorage } from '@/core/api/storage';
import { ALERT_STRINGS } from '@/core/kit/constants';
import { getProfileImg } from '@/core/store/actions';
import { alertTexts } from '@/platform/alerts/fake';
import { setAnalytics } from '@/platform/analytics';
import { createFakeAnalytics } from '@/platform/analytics/fake';
import { createFakeAppExit, setAppExit } from '@/platform/appExit';
import { renderWithProviders } from '@/test/render';

import { ResetPasswordScreen } from './ResetPasswordScreen';
import { fakeNavigation, storeWithNetwork } from './testFixtures';
import { tokenCheck } from './tokenCheck';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
jest.mock('./tokenCheck', () => ({ tokenCheck: jest.fn() }));

const mockStockAPI = jest.mocked(stockAPI);
const mockTokenCheck = jest.mocked(tokenCheck);

/**
 * Builds a token as the screen expects it: the text "a1b2|<expiry in ms>" as JSON, encrypted, then
 * percent-encoded to fit in a URL path.
 */
const tokenFor = (expiry: number) =>
  encodeURIComponent(encryptEnvelope(JSON.stringify(`a1b2|${expiry}`), ENCRYPT_KEY));
/**
 * Expires 30 * 60 * 1000 = 1,800,000 ms, or half an hour, after this module loads.
 */
const FRESH = tokenFor(Date.now() + 30 * 60 * 1000);
const linkWith = (token: string) => `https://app.test/reset-password/${token}`;
const toLogin = ['Login', { isFromForgotPassword: true }];

/**
 * Read by the mock at the time of the call, so a test may replace it any time before submitting.
 */
let resetResult: unknown;
beforeEach(async () => {
  jest.clearAllMocks();
  await deviceStorage.clear();
  resetResult = { message: 'Password reset successfully.' };
  mockTokenCheck.mockResolvedValue(true);
  // Answers by path: sign-out succeeds whatever a test chooses for the reset, so the two outcomes
  // stay independent.
  mockStockAPI.mockImplementation(async (_data, _method, url) =>
    url === '/users/logout' ? true : resetResult,
  );
});

/**
 * Passing undefined as data also selects the fresh link, which is why the case without a link
 * passes { url: null }.
 */
async function openReset(data: ResetLinkData | undefined = linkWith(FRESH), connected = true) {
  const { navigation, navigate } = fakeNavigation();
  const store = storeWithNetwork(connected);
  renderWithProviders(
    <ResetPasswordScreen navigation={navigation} route={{ params: { data } }} />,
    {
      store,
    },
  );
  // Either sign will do: a malformed link raises an alert without ever reaching tokenCheck, so
  // waiting for the call alone would time out.
  await waitFor(() =>
    expect(mockTokenCheck.mock.calls.length + alertTexts().length).toBeGreaterThan(0),
  );
  return { navigation, navigate, store };
}

/**
 * Lets a test go on once the cover is gone; for an accepted link that comes with the form being
 * ready for input.
 */
const formReady = () => waitFor(() => expect(screen.queryByTestId('reset.loading')).toBeNull());
const type = (id: 'newPassword' | 'confirmPassword', text: string) =>
  fireEvent.changeText(screen.getByTestId(`reset.${id}`), text);
/**
 * A missing disabled flag counts as enabled.
 */
const enabled = () =>
  screen.getByTestId('reset.submit').props.accessibilityState?.disabled !== true;
/**
 * The path is the third argument of stockAPI, hence index 2.
 */
const logoutCalls = () => mockStockAPI.mock.calls.filter((c) => c[2] === '/users/logout');
const resetCalls = () =>
  mockStockAPI.mock.calls.filter((c) => String(c[2]).startsWith('/login/reset/'));

/**
 * access_token is the key that makes the screen treat someone as signed in. The others are there
 * to be wiped, except cobranding_info, which has to survive.
 */
async function signInOnDevice() {
  await deviceStorage.setItem('access_token', JSON.stringify('tok'));
  await deviceStorage.setItem('refresh_token', 'refresh');
  for (const key of ['role', 'licence_type', 'username', 'avatar', 'userId', 'accountId']) {
    await deviceStorage.setItem(key, '"x"');
  }
  await deviceStorage.setItem('cobranding_info', '{"cobranding_enabled":false}');
}

describe('opening a reset link', () => {
  it('covers the screen until the server has confirmed the token, then shows the form', async () => {
    const analytics = createFakeAnalytics();
    setAnalytics(analytics);
    let confirm: (value: unknown) => void = () => undefined;
    // The promise stays pending until the test calls confirm, so the cover can be observed while
    // the server has not answered yet.
    mockTokenCheck.mockReturnValue(new Promise((resolve) => (confirm = resolve)));
    // Passes the link inside an object, where the default is plain text; both forms must be
    // understood.
    await openReset({ url: linkWith(FRESH) });
    expect(screen.getByTestId('reset.loading')).toBeTruthy();
    confirm(true);
    await formReady();
    expect(mockTokenCheck).toHaveBeenCalledWith({ token: FRESH });
    expect(analytics.events.map((e) => e.name)).toEqual(['Reset password opened']);
    expect(alertTexts()).toEqual([]);
  });

  // The first three links are fresh and fail on the server's answer. The last two get true from
  // the server and fail on the token itself: one expired 60,000 ms ago, the other cannot be
  // decrypted.
  it.each([
    ['the server does not know it', linkWith(FRESH), false],
    ['the server answers nothing', linkWith(FRESH), undefined],
    ['the server answers 0', linkWith(FRESH), 0],
    ['it expired a minute ago', linkWith(tokenFor(Date.now() - 60_000)), true],
    ['it does not decrypt', linkWith(encodeURIComponent('QUJDREVGR0g=')), true],
  ])('%s: back to Login with the expired-link message', async (_case, link, known) => {
    mockTokenCheck.mockResolvedValue(known);
    const { navigate } = await openReset(link);
    await waitFor(() => expect(alertTexts()).toEqual([ALERT_STRINGS.resetLinkSent]));
    expect(navigate).toHaveBeenCalledWith(...toLogin);
    expect(screen.queryByTestId('reset.loading')).toBeNull();
    // Nobody is signed in on the device: no sign-out request.
    expect(logoutCalls()).toHaveLength(0);
  });

  // No usable token can be taken from any of these, so the mocked true answer is never asked for.
  it.each([
    ['no marker', 'https://app.test/login'],
    ['a token outside the token alphabet', 'https://app.test/reset-password/abc%3Fx%3D1%26y'],
    ['no link at all', { url: null }],
  ])('a link with %s is refused without asking the server', async (_case, data) => {
    const { navigate } = await openReset(data);
    await waitFor(() => expect(alertTexts()).toEqual([ALERT_STRINGS.resetLinkSent]));
    expect(mockTokenCheck).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(...toLogin);
  });
});

describe('choosing the new password', () => {
  // Four blanks count as nothing entered, not as a broken rule. 'Abcdefg1=' has nine characters,
  // an upper case letter and a digit, so what it lacks is an accepted special character.
  it.each([
    ['    ', "Please enter a 'new password'"],
    ['short1!', 'Password should be at least 8 characters long'],
    ['Abcdefg1=', 'Password should be at least 8 characters long'],
  ])('%j shows %j', async (text, message) => {
    await openReset();
    await formReady();
    type('newPassword', text);
    // Only the beginning of the rules sentence is given, so the match must be a partial one.
    expect(screen.getByText(message, { exact: false })).toBeTruthy();
  });

  // The blanks and the 21 characters are confirmed correctly, so they show that matching alone is
  // not enough. The longer one satisfies every rule named on screen and is still refused, although
  // the field accepts up to 50 characters.
  it.each([
    ['a valid password, confirmed', 'Abcdef1!', 'Abcdef1!', true],
    ['a valid password, not confirmed', 'Abcdef1!', '', false],
    ['a differing confirmation', 'Abcdef1!', 'Abcdef1?', false],
    ['blanks confirmed by the same blanks', '        ', '        ', false],
    ['21 characters', 'Abcdefghijklmnopqr1!x', 'Abcdefghijklmnopqr1!x', false],
  ])('%s (%j / %j): button enabled %s', async (_case, password, confirmation, isEnabled) => {
    await openReset();
    await formReady();
    type('newPassword', password);
    type('confirmPassword', confirmation);
    expect(enabled()).toBe(isEnabled);
    if (!isEnabled) {
      // Pressing anyway shows that the button really ignores the press and does not merely report
      // itself as disabled.
      fireEvent.press(screen.getByTestId('reset.submit'));
      expect(resetCalls()).toHaveLength(0);
    }
  });

  it.each(['newPassword', 'confirmPassword'] as const)(
    'Enter in %s resets only while the button is enabled',
    async (field) => {
      const { navigation } = await openReset();
      await formReady();
      type('newPassword', 'Abcdef1!');
      type('confirmPassword', 'Abcdef1?');
      // The two entries differ in the last character only, '!' against '?', so this first Enter
      // must send nothing.
      fireEvent(screen.getByTestId(`reset.${field}`), 'submitEditing');
      expect(resetCalls()).toHaveLength(0);
      type('confirmPassword', 'Abcdef1!');
      fireEvent(screen.getByTestId(`reset.${field}`), 'submitEditing');
      await waitFor(() => expect(alertTexts()).toEqual([ALERT_STRINGS.pwdChanged]));
      // The token travels in the path still percent-encoded, exactly as it stood in the link.
      expect(resetCalls()).toEqual([
        [{ password: 'Abcdef1!' }, 'post', `/login/reset/${FRESH}`, navigation, 'reset-password'],
      ]);
    },
  );

  it('says at once when the confirmation differs, and asks for an emptied one', async () => {
    await openReset();
    await formReady();
    type('newPassword', 'Abcdef1!');
    // 'Abc' is a correct beginning of the password, but the message does not wait for the rest to
    // be typed.
    type('confirmPassword', 'Abc');
    expect(
      screen.getByText("'Confirm new password' should be the same as 'new password'."),
    ).toBeTruthy();
    // With an empty confirmation the mismatch no longer applies and the request to confirm takes
    // its place.
    type('confirmPassword', '');
    expect(screen.getByText('Please confirm your new password.')).toBeTruthy();
  });
});

/**
 * Returns right after the press without waiting for the reset, so callers wait for the outcome
 * they expect.
 */
async function submit(password = 'Abcdef1!') {
  type('newPassword', password);
  type('confirmPassword', password);
  fireEvent.press(screen.getByTestId('reset.submit'));
}

describe('resetting', () => {
  it('sends the password to the token path and signs out after the success message', async () => {
    const { navigate, navigation } = await openReset();
    await formReady();
    await submit();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(...toLogin));
    expect(resetCalls()).toEqual([
      [{ password: 'Abcdef1!' }, 'post', `/login/reset/${FRESH}`, navigation, 'reset-password'],
    ]);
    // One check on opening the link and another just before the reset is sent.
    expect(mockTokenCheck).toHaveBeenCalledTimes(2);
    expect(alertTexts()).toEqual([ALERT_STRINGS.pwdChanged]);
  });

  // Once the alert is there, navigation can be asserted directly, because the failure branch
  // finishes signing out before it shows the message.
  it.each([
    ['false', false],
    ['501', 501],
    ['the empty text', ''],
  ])('a reset answered %s signs out, then says it went wrong', async (_case, result) => {
    resetResult = result;
    const { navigate } = await openReset();
    await formReady();
    await submit();
    await waitFor(() => expect(alertTexts()).toEqual([ALERT_STRINGS.apiFailed]));
    expect(navigate).toHaveBeenCalledWith(...toLogin);
  });

  it('a link that has lapsed while the form was open sends no reset', async () => {
    const { navigate } = await openReset();
    await formReady();
    // Changed only after the form is up, so the check on opening passes and the one on submitting
    // fails.
    mockTokenCheck.mockResolvedValue(false);
    await submit();
    await waitFor(() => expect(alertTexts()).toEqual([ALERT_STRINGS.resetLinkSent]));
    expect(resetCalls()).toHaveLength(0);
    expect(navigate).toHaveBeenCalledWith(...toLogin);
  });

  // Opening does not look at the connection, so the form appears as usual; only submitting is
  // stopped, before the second token check.
  it('offline: says so and stays with the form as it is', async () => {
    const { navigate } = await openReset(linkWith(FRESH), false);
    await formReady();
    await submit();
    expect(alertTexts()).toEqual(['No internet connection.']);
    expect(resetCalls()).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('reset.loading')).toBeNull();
    expect(screen.getByTestId('reset.newPassword').props.value).toBe('Abcdef1!');
  });
});

describe('signing out on the way out', () => {
  it('with a user signed in: tells the server, resets the store and keeps only the co-branding', async () => {
    await signInOnDevice();
    const { navigate, store } = await openReset();
    // Puts an avatar in the store, so that the empty list at the end proves a reset and not just
    // an untouched initial state.
    store.dispatch(getProfileImg([{ name: 'Tor', user_avatar: null }]));
    await formReady();
    await submit();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(...toLogin));
    // Needs its own wait, because the screen goes to Login first and wipes storage afterwards.
    await waitFor(async () =>
      expect(await deviceStorage.getAllKeys()).toEqual(['cobranding_info']),
    );
    expect(logoutCalls()).toHaveLength(1);
    expect(store.getState().login.profileAvatar).toEqual([]);
  });

  it.each(['the login link', 'Android back'])('%s signs out too', async (way) => {
    await signInOnDevice();
    const exit = createFakeAppExit();
    // Goes in before the screen mounts, so that pressBack reaches the handler the screen
    // registers.
    setAppExit(exit);
    const { navigate } = await openReset();
    // Android back signs out only once the form is shown, so pressing it earlier would not test
    // this path.
    await formReady();
    if (way === 'Android back') exit.pressBack();
    else fireEvent.press(screen.getByTestId('reset.backToLogin'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(...toLogin));
    expect(logoutCalls()).toHaveLength(1);
    expect(await deviceStorage.getItem('access_token')).toBeNull();
    // Leaving by choice is not an error and shows no message.
    expect(alertTexts()).toEqual([]);
  });
});
