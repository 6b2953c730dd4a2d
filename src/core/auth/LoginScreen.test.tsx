/*
 * Exercises the login screen with its server calls, session record and push registration mocked,
 * while the store, device storage and sign-in completion run as real code. renderLogin mounts the
 * screen and returns the navigate fake and the store; signIn then fills both fields, presses
 * Proceed and waits for the spinner to go. The checks follow the reply from there: to a
 * second-factor screen, to the home screen, or to an alert with the password emptied. The last
 * groups cover what happens on opening and the double press of the back button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { registerPushToken } from '@/core/push/pushSetup';
import { checkLogin, getCobrandingLogo } from '@/core/api/preSignIn';
import { deviceStorage } from '@/core/api/storage';
import { getUserAndSetDataToLocal } from '@/core/auth/sessionRecord';
import { alertTexts } from '@/platform/alerts/fake';
import { createFakeAppExit, setAppExit } from '@/platform/appExit';
import { setAppBadge } from '@/platform/push';
import { createFakeBadge } from '@/platform/push/fake';
import { renderWithProviders } from '@/test/render';

import { LoginScreen } from './LoginScreen';
import { acceptedReply, fakeNavigation, storeWithNetwork } from './testFixtures';

jest.mock('@/core/api/preSignIn', () => ({
  checkLogin: jest.fn(),
  getCobrandingLogo: jest.fn(),
}));
// Returns the user of the reply, as the sign-in completion needs one to go on; the real storage
// work is left out.
jest.mock('@/core/auth/sessionRecord', () => ({
  getUserAndSetDataToLocal: jest.fn((reply: { user: unknown }) => reply.user),
}));
jest.mock('@/core/push/pushSetup', () => ({ registerPushToken: jest.fn(async () => undefined) }));
// The sign-in completion asks for the unread count on iOS.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn(async () => false) }));
// Renders nothing, which keeps the logo's own loading out of these tests.
jest.mock('@/core/auth/CobrandingLogo', () => ({ CobrandingLogo: () => null }));

const mockCheckLogin = jest.mocked(checkLogin);
const mockCobranding = jest.mocked(getCobrandingLogo);

/**
 * The store is returned as well, because several tests read the login state after the screen has
 * changed it.
 */
function renderLogin(connected = true) {
  const { navigation, navigate } = fakeNavigation();
  const store = storeWithNetwork(connected);
  renderWithProviders(<LoginScreen navigation={navigation} route={{ params: undefined }} />, {
    store,
  });
  return { navigate, store };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const submitEnabled = () =>
  screen.getByTestId('login.submit').props.accessibilityState?.disabled !== true;

// Storage has to be emptied too: a successful password check writes cobranding_info there, and a
// leftover value would satisfy the next test's check.
beforeEach(async () => {
  jest.clearAllMocks();
  await deviceStorage.clear();
  // The default reply for each test; the one about a failed co-branding request replaces it with a
  // rejection.
  mockCobranding.mockResolvedValue({ cobranding_enabled: true, logo_uri: 'https://m.test/l.png' });
});

describe('sign-in fields', () => {
  it.each([
    ['', 'Please enter a username/email address.'],
    ['   ', 'Please enter a username/email address.'],
    ['lite@', 'Please enter a valid username/email address.'],
    ['lite@demo', 'Please enter a valid username/email address.'],
  ])('username %j shows %j', (text, message) => {
    renderLogin();
    type('login.username', 'x');
    type('login.username', text);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('shows no error for an address with blanks around it', () => {
    renderLogin();
    type('login.username', ' lite@demo.test ');
    expect(screen.queryByText(/Please enter/)).toBeNull();
  });

  // The message depends on a change to an empty text, so it takes the step from 'a' to '' to bring
  // it up.
  it('asks for the password once it has been emptied', () => {
    renderLogin();
    type('login.password', 'a');
    expect(screen.queryByText('Please enter a password.')).toBeNull();
    type('login.password', '');
    expect(screen.getByText('Please enter a password.')).toBeTruthy();
  });

  // Proceed needs a non-empty username without a shape error and a non-empty password. Each of the
  // three false rows breaks exactly one of these conditions.
  it.each([
    ['lite@demo.test', 'demo1234', true],
    ['lite@demo.test', '', false],
    ['', 'demo1234', false],
    ['lite@', 'demo1234', false],
    // Blanks alone are not an error of shape, only an empty field after trimming.
    ['   ', 'demo1234', true],
  ])('%j with password %j: Proceed enabled %s', (username, password, enabled) => {
    renderLogin();
    type('login.username', username);
    type('login.password', password);
    expect(submitEnabled()).toBe(enabled);
  });

  it('a grey Proceed sends nothing', () => {
    renderLogin();
    type('login.username', 'lite@');
    type('login.password', 'demo1234');
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(mockCheckLogin).not.toHaveBeenCalled();
  });

  // The keyboard's submit key is a second way into the handler, so it needs the same guard as the
  // button.
  it('Enter in the password field does nothing while Proceed is grey', () => {
    renderLogin();
    type('login.username', 'lite@');
    type('login.password', 'demo1234');
    fireEvent(screen.getByTestId('login.password'), 'submitEditing');
    expect(mockCheckLogin).not.toHaveBeenCalled();
  });

  it('Enter in the password field signs in like the enabled Proceed', async () => {
    // A reply that asks for the e-mailed code ends in a single navigation, which makes it the
    // shortest accepted sign-in to wait for.
    mockCheckLogin.mockResolvedValue({ mfa_enabled: true, user: undefined, data: undefined });
    const { navigate } = renderLogin();
    type('login.username', 'lite@demo.test');
    type('login.password', 'demo1234');
    fireEvent(screen.getByTestId('login.password'), 'submitEditing');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('MFA', { email: 'lite@demo.test' }));
    expect(mockCheckLogin).toHaveBeenCalledWith({
      username: 'lite@demo.test',
      password: 'demo1234',
    });
  });

  it('limits the username to 50 and the password to 20 characters', () => {
    renderLogin();
    expect(screen.getByTestId('login.username').props.maxLength).toBe(50);
    expect(screen.getByTestId('login.password').props.maxLength).toBe(20);
  });
});

/**
 * The default username has blanks on both sides, so tests that use it also show that the address
 * travels exactly as typed.
 */
async function signIn(username = ' lite@demo.test ', password = 'demo1234') {
  type('login.username', username);
  type('login.password', password);
  fireEvent.press(screen.getByTestId('login.submit'));
  // Where no spinner was ever shown, as when offline, this passes at once. The spinner also goes
  // before the sign-in completion has run, so checks on the completion may need a wait of their
  // own.
  await waitFor(() => expect(screen.queryByTestId('login.loading')).toBeNull());
}

describe('signing in', () => {
  it('offline: says so and sends nothing', async () => {
    renderLogin(false);
    await signIn();
    expect(alertTexts()).toEqual(['No internet connection.']);
    expect(mockCheckLogin).not.toHaveBeenCalled();
    // The offline return comes before the request, so the password is not emptied as it is after a
    // refusal.
    expect(screen.getByTestId('login.password').props.value).toBe('demo1234');
  });

  it('without a second factor: writes the record, registers push, marks the store and opens the tab frame', async () => {
    const reply = acceptedReply();
    mockCheckLogin.mockResolvedValue(reply);
    const { navigate, store } = renderLogin();
    await signIn();

    expect(mockCheckLogin).toHaveBeenCalledWith({
      username: ' lite@demo.test ',
      password: 'demo1234',
    });
    expect(mockCobranding).toHaveBeenCalledWith(' lite@demo.test ');
    expect(getUserAndSetDataToLocal).toHaveBeenCalledWith(reply);
    // Registration belongs to the completion step, which can still be running when signIn returns.
    await waitFor(() => expect(registerPushToken).toHaveBeenCalled());
    // The licence types travel as a JSON string in the route parameters, not as an array or
    // object.
    expect(navigate).toHaveBeenCalledWith('LiteHome', {
      licence_type: JSON.stringify(reply.user.license_type),
    });
    expect(store.getState().login.loggedIn).toBe(true);
    expect(store.getState().login.profileAvatar).toEqual([
      { name: 'Tor Totp', user_avatar: 'https://media.test/tor.png' },
    ]);
    expect(JSON.parse((await deviceStorage.getItem('cobranding_info'))!)).toEqual({
      cobranding_enabled: true,
      logo_uri: 'https://m.test/l.png',
    });
    expect(alertTexts()).toEqual([]);
  });

  // The rows fix the order of precedence: the authenticator flag is looked at first and its set-up
  // flag picks the route, and only without it does mfa_enabled count. With both flags set and no
  // set-up done, the result is QRCode.
  it.each([
    ['authenticator not set up', { use_authenticator: true }, 'QRCode'],
    [
      'authenticator set up',
      { use_authenticator: true, authenticator_setup_done: true },
      'AuthMFA',
    ],
    [
      'authenticator wins over e-mailed code',
      { use_authenticator: true, mfa_enabled: true },
      'QRCode',
    ],
    ['e-mailed code', { mfa_enabled: true }, 'MFA'],
  ])(
    '%s: opens %s with the address as typed and stores nothing of the reply',
    async (_c, flags, route) => {
      mockCheckLogin.mockResolvedValue({ ...flags, user: undefined, data: undefined });
      const { navigate, store } = renderLogin();
      await signIn();
      expect(navigate).toHaveBeenCalledWith(route, { email: ' lite@demo.test ' });
      expect(getUserAndSetDataToLocal).not.toHaveBeenCalled();
      // A password that still awaits a code must not count as a sign-in, so the store stays signed
      // out.
      expect(store.getState().login.loggedIn).toBe(false);
      // The second-factor screens show the organisation's logo.
      expect(await deviceStorage.getItem('cobranding_info')).not.toBeNull();
    },
  );

  it('refused credentials: the server message, the password emptied, the username kept', async () => {
    mockCheckLogin.mockRejectedValue(new Error('Invalid username or password.'));
    const { navigate } = renderLogin();
    await signIn('lite@demo.test', 'wrong');
    expect(alertTexts()).toEqual(['Invalid username or password.']);
    expect(screen.getByTestId('login.password').props.value).toBe('');
    expect(screen.getByTestId('login.username').props.value).toBe('lite@demo.test');
    // Proceed turns grey as a result of the emptied password, since the username is still valid.
    expect(submitEnabled()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    // The logo is requested only after the credentials are accepted, so a refusal never gets that
    // far.
    expect(mockCobranding).not.toHaveBeenCalled();
  });

  it('a failed co-branding request after accepted credentials does not block the sign-in', async () => {
    mockCheckLogin.mockResolvedValue({ mfa_enabled: true });
    // The rejection is caught close to the logo request, so it reaches neither the alert nor the
    // password reset, and a disabled co-branding record is stored in its place.
    mockCobranding.mockRejectedValue(new Error('Server error'));
    const { navigate } = renderLogin();
    await signIn();
    expect(navigate).toHaveBeenCalledWith('MFA', { email: ' lite@demo.test ' });
    expect(alertTexts()).toEqual([]);
    expect(JSON.parse((await deviceStorage.getItem('cobranding_info'))!)).toEqual({
      cobranding_enabled: false,
    });
  });

  it('a reply the sign-in record cannot take shows the failure and stays', async () => {
    mockCheckLogin.mockResolvedValue(acceptedReply());
    // Throws for one call only; later calls fall back to the implementation given in the mock
    // above.
    jest.mocked(getUserAndSetDataToLocal).mockImplementationOnce(() => {
      throw new Error('The sign-in reply is incomplete.');
    });
    const { navigate } = renderLogin();
    await signIn();
    expect(alertTexts()).toEqual(['The sign-in reply is incomplete.']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('marks the store signed out when it opens', () => {
    const { store } = renderLogin();
    expect(store.getState().login.loggedIn).toBe(false);
  });
});

describe('the app-icon badge when the screen opens', () => {
  const originalOS = Platform.OS;
  // Platform is one object shared by the whole test file, so a changed OS would leak into the
  // tests that follow.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  // The list holds the counts passed to the badge: [0] means one call with zero, and [] means the
  // badge was not touched.
  it.each<[typeof Platform.OS, number[]]>([
    ['ios', [0]],
    ['android', []],
  ])('on %s it is set to %j', async (os, counts) => {
    Platform.OS = os;
    const badge = createFakeBadge();
    setAppBadge(badge);
    renderLogin();
    // Lets promises started by the opening effect settle before the counts are read.
    await act(async () => undefined);
    expect(badge.counts).toEqual(counts);
  });
});

describe('the Android back button', () => {
  let exit: ReturnType<typeof createFakeAppExit>;
  beforeEach(() => {
    // Fake timers must be in place before the screen renders, so that the reset timer started by a
    // press is one the test can advance. The outer beforeEach has finished its storage work by
    // then.
    jest.useFakeTimers();
    exit = createFakeAppExit();
    setAppExit(exit);
  });
  afterEach(() => jest.useRealTimers());

  // The first press sets the counter to 1 and starts a 2000 ms reset. After 1500 ms the second
  // press makes it 2 and exits; after 2100 ms it has gone back to 0, so the press makes it 1
  // again.
  it.each([
    ['a second press within 2 s exits', 1500, 1],
    ['a second press after 2 s does not', 2100, 0],
  ])('%s', (_case, pause, exits) => {
    renderLogin();
    act(() => exit.pressBack());
    act(() => jest.advanceTimersByTime(pause));
    act(() => exit.pressBack());
    expect(exit.exits()).toBe(exits);
    // In both cases the screen keeps its back handler registered after the presses.
    expect(exit.holdsBackButton()).toBe(true);
  });
});
