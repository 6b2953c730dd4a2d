/*
 * Renders the forgotten-password screen against a mocked request function and checks three
 * results: what is sent, which alerts appear and where the user is taken. renderForgot mounts the
 * screen over an online or offline store and returns the navigation fakes. The small helpers type,
 * press and enabled look up the mounted screen by test id, so they work only after that call.
 * Alerts, analytics and the hardware back button are read or driven through fakes, which lets the
 * tests run without native modules.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { ALERT_STRINGS } from '@/core/kit/constants';
import { alertTexts } from '@/platform/alerts/fake';
import { setAnalytics } from '@/platform/analytics';
import { createFakeAnalytics } from '@/platform/analytics/fake';
import { createFakeAppExit, setAppExit } from '@/platform/appExit';
import { renderWithProviders } from '@/test/render';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { fakeNavigation, storeWithNetwork } from './testFixtures';

// Jest lifts this call above the imports, so the screen and this test share one mocked function.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
const mockStockAPI = jest.mocked(stockAPI);

function renderForgot(connected = true) {
  const { navigation, navigate } = fakeNavigation();
  renderWithProviders(
    <ForgotPasswordScreen navigation={navigation} route={{ params: undefined }} />,
    {
      store: storeWithNetwork(connected),
    },
  );
  return { navigation, navigate };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('forgot.email'), text);
const press = () => fireEvent.press(screen.getByTestId('forgot.submit'));
/**
 * A button that carries no accessibilityState counts as enabled; only an explicit disabled: true
 * makes it grey.
 */
const enabled = () =>
  screen.getByTestId('forgot.submit').props.accessibilityState?.disabled !== true;
const toLogin = ['Login', { isFromForgotPassword: true }];

// This clears recorded calls but not implementations, so a test that depends on a certain reply
// sets it itself.
beforeEach(() => jest.clearAllMocks());

describe('the forgotten-password field', () => {
  // Blanks alone get the same message as an empty field, yet leave the button enabled: the screen
  // greys it for '' or a misshapen address, and '   ' is neither.
  it.each([
    ['', 'Please enter your registered username/email address.', false],
    ['   ', 'Please enter your registered username/email address.', true],
    ['lite@demo', 'Please enter a valid username/email address.', false],
    ['lite@demo.test', null, true],
  ])('%j shows %j; button enabled %s', (text, message, isEnabled) => {
    renderForgot();
    // Going through 'x' first makes the '' row a field that was emptied, not one that was never
    // touched.
    type('x');
    type(text);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/Please enter/)).toBeNull();
    expect(enabled()).toBe(isEnabled);
  });

  it('blanks alone: the enabled button sends nothing', () => {
    renderForgot();
    type('   ');
    press();
    // The press does reach the submit handler, which returns at its validity check before the
    // request and before any message.
    expect(mockStockAPI).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual([]);
  });

  it.each([
    ['grey', 'lite@demo', 0],
    ['enabled', 'lite@demo.test', 1],
  ])('with the button %s, Enter after %j sends %i requests', async (_c, text, sent) => {
    mockStockAPI.mockResolvedValue({ message: 'sent' });
    renderForgot();
    type(text);
    fireEvent(screen.getByTestId('forgot.email'), 'submitEditing');
    // Only the row that sends has something to wait for; with the grey button the count of 0 can
    // be checked at once.
    if (sent) await waitFor(() => expect(alertTexts()).toEqual([ALERT_STRINGS.forgetEmailSent]));
    expect(mockStockAPI).toHaveBeenCalledTimes(sent);
  });

  it('offline: says so and sends nothing', () => {
    renderForgot(false);
    type('lite@demo.test');
    press();
    expect(alertTexts()).toEqual(['No internet connection.']);
    expect(mockStockAPI).not.toHaveBeenCalled();
  });
});

describe('sending the link', () => {
  // The leading blank in the address must survive, since the screen sends the text untrimmed. The
  // is_ios key belongs to the iOS body alone.
  it.each([
    ['ios', { username: ' Lite@demo.test', is_ios: true }],
    ['android', { username: ' Lite@demo.test' }],
  ] as const)('on %s sends %j as typed', async (os, body) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockStockAPI.mockResolvedValue({ message: 'sent' });
    const { navigation } = renderForgot();
    type(' Lite@demo.test');
    press();
    await waitFor(() => expect(mockStockAPI).toHaveBeenCalled());
    expect(mockStockAPI).toHaveBeenCalledWith(body, 'post', '/login/forgotPassword', navigation);
  });

  // Being truthy is not enough to count as sent: 501 is truthy and still leads to the failure
  // message, while true and an object succeed.
  it.each([
    ['a payload', { message: 'sent' }, true],
    ['true', true, true],
    ['false', false, false],
    ['nothing', undefined, false],
    ['0', 0, false],
    ['the empty text', '', false],
    ['501', 501, false],
  ])('%s counts as sent: %s', async (_case, result, sent) => {
    mockStockAPI.mockResolvedValue(result);
    const { navigate } = renderForgot();
    type('lite@demo.test');
    press();
    // Both outcomes end in exactly one alert, so the same wait serves every row.
    await waitFor(() => expect(alertTexts()).toHaveLength(1));
    expect(screen.queryByTestId('forgot.loading')).toBeNull();
    if (sent) {
      expect(alertTexts()).toEqual([ALERT_STRINGS.forgetEmailSent]);
      expect(navigate).toHaveBeenCalledWith(...toLogin);
    } else {
      expect(alertTexts()).toEqual([ALERT_STRINGS.forgetInvalidEmail]);
      expect(navigate).not.toHaveBeenCalled();
      // After a failure the address stays and the button remains enabled, so the user can correct
      // or resend it.
      expect(screen.getByTestId('forgot.email').props.value).toBe('lite@demo.test');
      expect(enabled()).toBe(true);
    }
  });

  it('after a forced sign-out ("EXPIRED") it stops without a message of its own', async () => {
    mockStockAPI.mockResolvedValue('EXPIRED');
    const { navigate } = renderForgot();
    type('lite@demo.test');
    press();
    // This outcome gives neither an alert nor a navigation, so the vanishing spinner is the one
    // sign that the handler has finished.
    await waitFor(() => expect(screen.queryByTestId('forgot.loading')).toBeNull());
    expect(alertTexts()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('leaving and opening', () => {
  it.each(['the login link', 'Android back'])('%s opens Login from here', (way) => {
    const exit = createFakeAppExit();
    // The fake goes in before the render, so the screen mounts against it and pressBack reaches
    // the screen's own handler.
    setAppExit(exit);
    const { navigate } = renderForgot();
    if (way === 'Android back') exit.pressBack();
    else fireEvent.press(screen.getByTestId('forgot.backToLogin'));
    expect(navigate).toHaveBeenCalledWith(...toLogin);
  });

  it('records that it was opened', () => {
    const fake = createFakeAnalytics();
    setAnalytics(fake);
    renderForgot();
    // Comparing the whole list also proves that opening the screen records nothing else.
    expect(fake.events.map((e) => e.name)).toEqual(['Forget password Opened.']);
  });
});
