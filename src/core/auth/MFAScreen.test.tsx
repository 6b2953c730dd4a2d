/*
 * Tests the two screens that take a six-digit code after the password. A shared block runs once
 * per screen, with the id prefix ns telling their elements apart, and covers filtering,
 * submitting, completing the sign-in, refusal and the way back to Login. Smaller groups follow for
 * what differs: the masked address and resending on the e-mailed code screen, and the renewed
 * set-up on the authenticator screen. Server calls and the session record are mocked, while the
 * store is real, so the result of a sign-in can be read from it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resendOTPApi, verifyOTPApi } from '@/core/api/preSignIn';
import { getUserAndSetDataToLocal } from '@/core/auth/sessionRecord';
import { alertTexts } from '@/platform/alerts/fake';
import { createFakeAppExit, setAppExit } from '@/platform/appExit';
import { renderWithProviders } from '@/test/render';

import { AuthMFAScreen } from './AuthMFAScreen';
import { MFAScreen } from './MFAScreen';
import { acceptedReply, fakeNavigation, storeWithNetwork } from './testFixtures';

jest.mock('@/core/api/preSignIn', () => ({ verifyOTPApi: jest.fn(), resendOTPApi: jest.fn() }));
// Passes the reply's user through, so the completion can fill the store without writing a session
// record.
jest.mock('@/core/auth/sessionRecord', () => ({
  getUserAndSetDataToLocal: jest.fn((reply: { user: unknown }) => reply.user),
}));
jest.mock('@/core/push/pushSetup', () => ({ registerPushToken: jest.fn(async () => undefined) }));
// The sign-in completion asks for the unread count on iOS.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn(async () => false) }));
jest.mock('@/core/auth/CobrandingLogo', () => ({ CobrandingLogo: () => null }));

const mockVerify = jest.mocked(verifyOTPApi);
const mockResend = jest.mocked(resendOTPApi);

// The two code screens verify the same way; each has its own ids and back route.
const screens = [
  ['e-mailed code', MFAScreen, 'mfa'],
  ['authenticator code', AuthMFAScreen, 'authmfa'],
] as const;

/**
 * Mounts either screen, always online. The address arrives as a route parameter, and passing ''
 * stands for a page that was opened without one.
 */
function renderCodeScreen(Screen: (typeof screens)[number][1], email = 'kari.code@demo.test') {
  const { navigation, navigate } = fakeNavigation();
  const store = storeWithNetwork(true);
  renderWithProviders(<Screen navigation={navigation} route={{ params: { email } }} />, { store });
  return { navigate, store };
}

/**
 * Takes the full id, since the prefix differs between the two screens.
 */
const enabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled !== true;

// Drops the recorded calls so that the 'not called' and 'called once' checks count only the
// current test.
beforeEach(() => jest.clearAllMocks());

// Each row supplies the component and its prefix, so a behaviour added here has to hold for both
// screens.
describe.each(screens)('the %s screen', (_name, Screen, ns) => {
  it('keeps only the digits typed, and enables Proceed at exactly six of them', () => {
    renderCodeScreen(Screen);
    const field = () => screen.getByTestId(`${ns}.code`);
    fireEvent.changeText(field(), '12345');
    expect(enabled(`${ns}.submit`)).toBe(false);
    // Both ways of submitting are tried with five digits, as the button and the Enter key each
    // need the guard.
    fireEvent.press(screen.getByTestId(`${ns}.submit`));
    fireEvent(field(), 'submitEditing');
    expect(mockVerify).not.toHaveBeenCalled();
    // A browser keyboard is not a number pad.
    fireEvent.changeText(field(), '12a 5-6');
    expect(field().props.value).toBe('1256');
    expect(enabled(`${ns}.submit`)).toBe(false);
    // The blank is dropped first and the rest cut to six: '123 4567' becomes '1234567' and then
    // '123456'. The event hands its text straight to the screen's handler, so the cut is made
    // there and not by the field's maxLength.
    fireEvent.changeText(field(), '123 4567');
    expect(field().props.value).toBe('123456');
    expect(enabled(`${ns}.submit`)).toBe(true);
    expect(field().props.maxLength).toBe(6);
  });

  it('Enter in the code field verifies like the enabled Proceed', async () => {
    mockVerify.mockResolvedValue(acceptedReply());
    const { navigate } = renderCodeScreen(Screen);
    fireEvent.changeText(screen.getByTestId(`${ns}.code`), '123456');
    fireEvent(screen.getByTestId(`${ns}.code`), 'submitEditing');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('LiteHome', expect.anything()));
    // Guards against a single Enter sending the code twice.
    expect(mockVerify).toHaveBeenCalledTimes(1);
    expect(mockVerify).toHaveBeenCalledWith({ email: 'kari.code@demo.test', otp: '123456' });
  });

  it('centres its text and spaces out typed digits, but not an empty field (its placeholder)', () => {
    renderCodeScreen(Screen);
    // Flattening merges the style whether it is one object or a list, so the final value of each
    // property can be read.
    const style = () => StyleSheet.flatten(screen.getByTestId(`${ns}.code`).props.style);
    const spacing = () => style().letterSpacing;
    expect(style().textAlign).toBe('center');
    expect(spacing()).toBe(0);
    fireEvent.changeText(screen.getByTestId(`${ns}.code`), '1');
    expect(spacing()).toBe(12);
    // Emptying the field again shows that the spacing follows the current text and is not merely
    // switched on by the first digit.
    fireEvent.changeText(screen.getByTestId(`${ns}.code`), '');
    expect(spacing()).toBe(0);
  });

  it('a verified code completes the sign-in like the password alone', async () => {
    const reply = acceptedReply();
    mockVerify.mockResolvedValue(reply);
    const { navigate, store } = renderCodeScreen(Screen);
    fireEvent.changeText(screen.getByTestId(`${ns}.code`), '123456');
    fireEvent.press(screen.getByTestId(`${ns}.submit`));
    // The completion runs after the verification resolves, and its navigation marks the point from
    // which the other results are checked.
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(mockVerify).toHaveBeenCalledWith({ email: 'kari.code@demo.test', otp: '123456' });
    // The whole reply is handed on, just as after a password without a second factor.
    expect(getUserAndSetDataToLocal).toHaveBeenCalledWith(reply);
    expect(navigate).toHaveBeenCalledWith('LiteHome', {
      licence_type: JSON.stringify(reply.user.license_type),
    });
    expect(store.getState().login.loggedIn).toBe(true);
    expect(store.getState().login.profileAvatar).toEqual([
      { name: 'Tor Totp', user_avatar: 'https://media.test/tor.png' },
    ]);
  });

  it('a refused code shows the server message and keeps the code', async () => {
    mockVerify.mockRejectedValue(new Error('The code is invalid or has expired.'));
    const { navigate } = renderCodeScreen(Screen);
    fireEvent.changeText(screen.getByTestId(`${ns}.code`), '000000');
    fireEvent.press(screen.getByTestId(`${ns}.submit`));
    await waitFor(() => expect(alertTexts()).toEqual(['The code is invalid or has expired.']));
    // Unlike the password on the login screen, a refused code stays in the field, so a mistyped
    // digit can be corrected.
    expect(screen.getByTestId(`${ns}.code`).props.value).toBe('000000');
    expect(screen.queryByTestId(`${ns}.loading`)).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each(['chevron', 'Android back'])('%s returns to Login', (way) => {
    const exit = createFakeAppExit();
    // Installed before the render, so that the mounted screen answers this fake's back press.
    setAppExit(exit);
    const { navigate } = renderCodeScreen(Screen);
    if (way === 'chevron') fireEvent.press(screen.getByTestId(`${ns}.back`));
    else exit.pressBack();
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  // No press is needed: without an address there is nothing to verify against, so the screen
  // leaves as soon as it has mounted.
  it('returns to Login when opened without an address (a reloaded page)', () => {
    const { navigate } = renderCodeScreen(Screen, '');
    expect(navigate).toHaveBeenCalledWith('Login');
  });
});

describe('the e-mailed code screen', () => {
  // The first and last letters before the @ stay and the ones between become stars: 'abcd' turns
  // into 'a**d'. With 'ab' there is nothing between them, so the address is shown whole.
  it.each([
    ['abcd@demo.test', 'a**d@demo.test'],
    ['ab@demo.test', 'ab@demo.test'],
  ])('shows %j masked as %j', (email, shown) => {
    renderCodeScreen(MFAScreen, email);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Opening the screen must not request another code; that takes a press on resend.
  it('sends nothing when it opens', () => {
    renderCodeScreen(MFAScreen);
    expect(mockVerify).not.toHaveBeenCalled();
    expect(mockResend).not.toHaveBeenCalled();
  });

  it('resend shows the server message each time it succeeds', async () => {
    mockResend.mockResolvedValue({ data: { message: 'A new code is on its way.' } });
    renderCodeScreen(MFAScreen);
    fireEvent.press(screen.getByTestId('mfa.resend'));
    // The first resend has to finish before the second press, so that the two alerts can be told
    // apart by their number.
    await waitFor(() => expect(alertTexts()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('mfa.resend'));
    await waitFor(() => expect(alertTexts()).toHaveLength(2));
    expect(mockResend).toHaveBeenCalledWith('kari.code@demo.test');
    // The same text appears twice, which shows that a repeated message is not swallowed.
    expect(alertTexts()).toEqual(['A new code is on its way.', 'A new code is on its way.']);
  });

  // The replies are wrapped in functions so that they are set inside the test, after the mocks
  // were cleared, and not while the table is being built.
  it.each([
    ['fails', () => mockResend.mockRejectedValue(new Error('Please sign in again.'))],
    ['answers without data', () => mockResend.mockResolvedValue({})],
  ])('a resend that %s empties the code and says nothing', async (_case, arrange) => {
    arrange();
    renderCodeScreen(MFAScreen);
    fireEvent.changeText(screen.getByTestId('mfa.code'), '123456');
    fireEvent.press(screen.getByTestId('mfa.resend'));
    // The code is typed first so that its removal can be seen; with no message to wait for, the
    // emptied field is what shows that the resend has ended.
    await waitFor(() => expect(screen.getByTestId('mfa.code').props.value).toBe(''));
    expect(screen.queryByTestId('mfa.loading')).toBeNull();
    expect(alertTexts()).toEqual([]);
  });
});

describe('the authenticator code screen', () => {
  // The address goes along because the set-up screen is opened with it after the password step as
  // well.
  it('"Re-Setup Authenticator" opens the set-up with the address', () => {
    const { navigate } = renderCodeScreen(AuthMFAScreen);
    fireEvent.press(screen.getByTestId('authmfa.resetup'));
    expect(navigate).toHaveBeenCalledWith('QRCode', { email: 'kari.code@demo.test' });
  });
});
