/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules lazily */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { deviceStorage } from '@/core/api/storage';
import { stockAPI } from '@/core/api/stockAPI';
import { createAppStore } from '@/core/store';
import { alertsShown, pressAlertButton } from '@/platform/alerts/fake';

import { navigateRoot } from '@/core/navigation/rootNavigation';
import { pressFound } from '@/test/press';
import { handOverNavigationState } from './navigation/persistence';
import { RootNavigator } from './RootNavigator';
import { checkVersion } from './startup/versionCheck';
import { installStartupFakes } from './testing/fakes';

// Jest hoists these mocks above the imports, so the navigator and whatever it loads receive the
// fake request function. Its replies are set in beforeEach.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
// Spreading the real module keeps its other exports working; only the check itself is replaced, so
// each test decides which answer the start-up code gets.
jest.mock('./startup/versionCheck', () => ({
  ...jest.requireActual('./startup/versionCheck'),
  checkVersion: jest.fn(),
}));
// Prints needSafeArea from the screen context as text, which lets the inset tests read what
// RootNavigator provides. The modules are required inside the component because a hoisted factory
// may not use the file's imports.
jest.mock('@/core/auth/LoginScreen', () => ({
  LoginScreen: () => {
    const { useScreenProps } = require('./navigation/types');
    return require('react').createElement(
      require('react-native').Text,
      { testID: 'login.screen' },
      `needSafeArea ${useScreenProps().needSafeArea}`,
    );
  },
}));
// Prints the route's data param, so a test can tell that the whole link reached the screen and not
// just that the screen opened. A missing param would print "undefined".
jest.mock('@/core/auth/ResetPasswordScreen', () => ({
  ResetPasswordScreen: ({ route }: { route: { params?: { data?: unknown } } }) =>
    require('react').createElement(
      require('react-native').Text,
      { testID: 'reset.screen' },
      String(route.params?.data),
    ),
}));
jest.mock('@/leads/form/AddLeadScreen', () => ({
  AddLeadScreen: () =>
    require('react').createElement(
      require('react-native').Text,
      { testID: 'addLead.screen' },
      'Add lead',
    ),
}));

const mockedStockAPI = jest.mocked(stockAPI);
const mockedCheckVersion = jest.mocked(checkVersion);

/**
 * The 24 characters with two dots are padded to 180, and the JSON quotes make 182. That keeps the
 * default token away from the 128-character case examined below.
 */
const SIGNED_TOKEN = JSON.stringify('header.payload.signature'.padEnd(180, 'x'));
/**
 * Held as a JSON string because device storage takes strings; the Blank test later looks for this
 * same text inside the saved navigation state.
 */
const LICENCE = JSON.stringify({ id: 1, actual_name: 'LITE', display_name: 'Lite' });

/**
 * Stores what a signed-in user leaves on the device. The extras are written last, so an extra
 * access_token replaces the default one. Await it before rendering, because the start-up code
 * reads these keys as soon as it runs.
 */
async function signedIn(extra: Record<string, string> = {}) {
  await deviceStorage.setItem('access_token', SIGNED_TOKEN);
  await deviceStorage.setItem('username', 'Lena Lite');
  await deviceStorage.setItem('avatar', 'https://media.example/lena.png');
  await deviceStorage.setItem('licence_type', LICENCE);
  await deviceStorage.setItem('license_type_id', '1');
  for (const [key, value] of Object.entries(extra)) await deviceStorage.setItem(key, value);
}

/** Opens an empty lead form through the quick-create sheet. */
async function openNewLead() {
  fireEvent.press(screen.getByTestId('home.quickCreate'));
  await pressFound(() => screen.getByTestId('quickCreate.option.Lead'));
}

/**
 * Gives each render a fresh store unless the test passes its own, and returns it for inspection.
 * The initial metrics let SafeAreaProvider render its children at once instead of waiting for a
 * native measurement that does not come under Jest.
 */
function renderRoot(store = createAppStore(), topInset = 0) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: topInset, left: 0, right: 0, bottom: 0 },
  };
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <RootNavigator />
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

/**
 * Picks the registration calls out of all requests by the third argument; each entry is [body,
 * method, url].
 */
const deviceRequests = () =>
  mockedStockAPI.mock.calls.filter(([, , url]) => url === '/userDevice/add');

/** Keeps the splash on screen until the version check is let through. */
function holdVersionCheck(): () => Promise<void> {
  // The promise executor runs synchronously, so the no-op is replaced before this function
  // returns. Only the next check is held; later ones get the default reply from beforeEach. The
  // check finally resolves to false, which the start treats as no update.
  let release: (value: false) => void = () => undefined;
  mockedCheckVersion.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
  return async () => {
    // act flushes the state updates that follow the release, so the caller can look for the next
    // screen straight away.
    await act(async () => release(false));
  };
}

let fakes: ReturnType<typeof installStartupFakes>;

// Storage and mocks outlive a single test, so both are emptied here. mockReset also drops a queued
// one-time reply that an earlier test did not use up. The defaults then are: no update wanted, and
// every request accepted with a record.
beforeEach(async () => {
  await deviceStorage.clear();
  fakes = installStartupFakes();
  mockedCheckVersion.mockReset().mockResolvedValue({ is_force: false, is_minor: false });
  mockedStockAPI.mockReset().mockResolvedValue({ id: 1 });
});

describe('cold start', () => {
  // The check is held because the splash could otherwise be gone before the first assertion looks
  // for it. Without a token no device request may be sent either.
  it('shows the splash, then the sign-in screen when no token is stored', async () => {
    const release = holdVersionCheck();
    renderRoot();
    expect(await screen.findByTestId('splash.screen')).toBeOnTheScreen();
    await release();
    expect(await screen.findByTestId('login.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash.screen')).toBeNull();
    expect(mockedCheckVersion).toHaveBeenCalledTimes(1);
    expect(deviceRequests()).toHaveLength(0);
  });

  // Puts the dots first and fills up with letters: padded(128, 2) is two dots and 126 letters.
  // Only length and dot count vary between the cases.
  const padded = (length: number, dots: number) =>
    ('.'.repeat(dots) + 'a'.repeat(length - dots)).slice(0, length);

  // Pins both sides of the rule: at exactly 128 characters a token needs two dots to reach the
  // home screen, while at 127 or 129 characters the missing dots do not matter.
  it.each<[string, string, string]>([
    ['128 characters with two dots', padded(128, 2), 'home.screen'],
    ['128 characters with one dot', padded(128, 1), 'login.screen'],
    ['128 characters without a dot', padded(128, 0), 'login.screen'],
    ['127 characters without a dot', padded(127, 0), 'home.screen'],
    ['129 characters with one dot', padded(129, 1), 'home.screen'],
  ])('a stored token of %s', async (_name, token, target) => {
    // Everything but the token stays that of a signed-in user, so a landing on the sign-in screen
    // can only come from the token.
    await signedIn({ access_token: token });
    renderRoot();
    expect(await screen.findByTestId(target)).toBeOnTheScreen();
  });

  it('restores a signed-in user into the tab frame and registers the device', async () => {
    // No device_token is stored here, which is what makes the registration run.
    await signedIn();
    const store = renderRoot();
    expect(await screen.findByTestId('home.screen')).toBeOnTheScreen();
    // The registration is not tied to the first draw of the home screen, so it is waited for
    // separately.
    await waitFor(() => expect(deviceRequests()).toHaveLength(1));
    const [body, method] = deviceRequests()[0];
    expect(method).toBe('post');
    expect(body).toEqual({
      device_token: 'push-token-1',
      device_type: 'ANDROID',
      device_id: 'web-device-0001',
      os_version: '14',
      model_name: 'Web browser',
    });
    const login = store.getState().login;
    expect(login.loggedIn).toBe(true);
    expect(login.fcmToken).toBe('push-token-1');
    expect(login.profileAvatar).toEqual([
      { name: 'Lena Lite', user_avatar: 'https://media.example/lena.png' },
    ]);
    // The token is written to storage only after the server has replied, hence a second wait.
    await waitFor(async () =>
      expect(await deviceStorage.getItem('device_token')).toBe('push-token-1'),
    );
  });

  // A reply can resolve and still mean failure: false and 'EXPIRED' both leave the token unstored,
  // so that it does not count as known to the server at the next start.
  it.each<[string, unknown, string | null]>([
    ['accepted', { id: 1 }, 'push-token-1'],
    ['refused', false, null],
    ['answered by a sign-out', 'EXPIRED', null],
  ])('keeps the device token only when the registration is %s', async (_name, reply, stored) => {
    mockedStockAPI.mockResolvedValue(reply);
    await signedIn();
    renderRoot();
    await waitFor(() => expect(deviceRequests()).toHaveLength(1));
    // Lets the pending reply be handled first; otherwise the two null cases would pass simply
    // because nothing had been written yet.
    await act(async () => undefined);
    expect(await deviceStorage.getItem('device_token')).toBe(stored);
  });

  it('does not register a token the server already has', async () => {
    // Equal to the token the push fake hands out, as the registration test above shows, so there
    // is nothing new to send.
    await signedIn({ device_token: 'push-token-1' });
    renderRoot();
    expect(await screen.findByTestId('home.screen')).toBeOnTheScreen();
    // Gives a late registration the chance to show up before its absence is asserted.
    await act(async () => undefined);
    expect(deviceRequests()).toHaveLength(0);
  });

  it('opens the reset screen for a reset link, even for a signed-in user', async () => {
    await signedIn();
    // The link must be staged before rendering, since the start-up code asks for the opening link
    // while it runs. It has to win over the stored session.
    fakes.links.setInitialURL('dealbell://reset-password/tok-123');
    renderRoot();
    expect(await screen.findByTestId('reset.screen')).toHaveTextContent(
      'dealbell://reset-password/tok-123',
    );
  });

  it('ignores an opening link that is not a reset link', async () => {
    fakes.links.setInitialURL('https://app.example/somewhere');
    renderRoot();
    expect(await screen.findByTestId('login.screen')).toBeOnTheScreen();
  });

  it('reports a crash of the previous run once', async () => {
    fakes.tracking.stageCrash();
    renderRoot();
    await screen.findByTestId('login.screen');
    // The event name ends in a space and toEqual compares it exactly, so trimming it in the
    // reporting code would break this test.
    expect(fakes.tracking.events).toEqual([{ name: 'App Crash in last session ' }]);
  });
});

describe('links while the app runs', () => {
  // Only a reset link moves the app; any other address leaves the user on the home screen.
  it.each<[string, string]>([
    ['https://app.example/reset-password/abc', 'reset.screen'],
    ['https://app.example/news', 'home.screen'],
  ])('%s shows %s', async (url, target) => {
    await signedIn();
    renderRoot();
    await screen.findByTestId('home.screen');
    act(() => fakes.links.arrive({ url }));
    expect(await screen.findByTestId(target)).toBeOnTheScreen();
  });

  it('ignores a link event without an address', async () => {
    await signedIn();
    renderRoot();
    await screen.findByTestId('home.screen');
    // An event may carry no url at all, and the listener must neither throw nor navigate.
    act(() => fakes.links.arrive({}));
    expect(screen.getByTestId('home.screen')).toBeOnTheScreen();
  });
});

describe('store-update prompt', () => {
  it('a forced update offers only "Install", which opens the store and goes no further', async () => {
    mockedCheckVersion.mockResolvedValue({ is_force: true, is_minor: false });
    renderRoot();
    await waitFor(() => expect(alertsShown()).toHaveLength(1));
    const [prompt] = alertsShown();
    expect(prompt).toMatchObject({
      title: 'New version available',
      message: 'Kindly update to new version.',
      cancelable: false,
    });
    expect(prompt.buttons.map((b) => b.text)).toEqual(['Install']);
    act(() => pressAlertButton('Install'));
    // Flushes whatever might follow the button press, so the zero syncs below show that the start
    // really stops at the store page.
    await act(async () => undefined);
    expect(fakes.storePages.opened()).toBe(1);
    expect(fakes.updates.syncs).toHaveLength(0);
    expect(screen.getByTestId('splash.screen')).toBeOnTheScreen();
  });

  it('an optional update can be ignored, and the start goes on', async () => {
    mockedCheckVersion.mockResolvedValue({ is_force: false, is_minor: true });
    renderRoot();
    await waitFor(() => expect(alertsShown()).toHaveLength(1));
    const [prompt] = alertsShown();
    expect(prompt.message).toBe('Do you want to update?');
    // The order and the cancel style are part of the check: "Ignore" comes first and is the cancel
    // button, whereas a forced update has no such button.
    expect(prompt.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Ignore', 'cancel'],
      ['Install', undefined],
    ]);
    act(() => pressAlertButton('Ignore'));
    expect(await screen.findByTestId('login.screen')).toBeOnTheScreen();
    // One sync shows that the start resumed at its next step and did not jump straight to the
    // sign-in screen.
    expect(fakes.updates.syncs).toHaveLength(1);
  });

  it('a failed version check goes on as if no update were asked for', async () => {
    // Failure arrives as the value false, not as a rejection, so code reading is_force or is_minor
    // has to cope with a plain boolean.
    mockedCheckVersion.mockResolvedValue(false);
    renderRoot();
    expect(await screen.findByTestId('login.screen')).toBeOnTheScreen();
    expect(alertsShown()).toHaveLength(0);
  });
});

describe('over-the-air sync on the splash screen', () => {
  it('syncs with the update dialog texts and installs at once', async () => {
    renderRoot();
    await screen.findByTestId('login.screen');
    // toMatchObject checks only the listed options, so others may be added to the sync call
    // without breaking this.
    expect(fakes.updates.syncs[0]).toMatchObject({
      installMode: 'immediate',
      updateDialog: {
        title: 'Update Available',
        optionalUpdateMessage: 'Please update it to the latest version.',
        optionalIgnoreButtonLabel: 'Ignore',
        optionalInstallButtonLabel: 'Install',
      },
    });
  });

  // Each script stops before the sync reaches a result that lets the start go on, so its last line
  // stays on screen. 10 of 900 bytes still reads "Downloading package"; the byte count appears at
  // 900 of 900. An installed update keeps the installing line.
  it.each<[string, Parameters<typeof fakes.updates.setScript>[0], string]>([
    ['checking', ['checkingForUpdate'], 'Checking for update'],
    [
      'waiting for the user',
      ['checkingForUpdate', 'awaitingUserAction'],
      'Select option from popup',
    ],
    [
      'part of the download',
      ['downloadingPackage', { progress: { receivedBytes: 10, totalBytes: 900 } }],
      'Downloading package',
    ],
    [
      'the whole download',
      ['downloadingPackage', { progress: { receivedBytes: 900, totalBytes: 900 } }],
      'downloaded 900 of 900',
    ],
    ['installing', ['downloadingPackage', 'installingUpdate'], 'Installing update'],
    ['installed', ['installingUpdate', 'updateInstalled'], 'Installing update'],
  ])('while %s, the status line holds its line', async (_name, script, line) => {
    // The script must be set before rendering, because the splash starts the sync by itself.
    fakes.updates.setScript(script);
    renderRoot();
    await waitFor(() => expect(screen.getByTestId('splash.status')).toHaveTextContent(line));
    // The first match could be a line in passing. Checking again after a flush shows that it holds
    // and that the sign-in screen has not taken over.
    await act(async () => undefined);
    expect(screen.getByTestId('splash.status')).toHaveTextContent(line);
    expect(screen.queryByTestId('login.screen')).toBeNull();
  });

  it('restarts into an installed update', async () => {
    fakes.updates.setScript(['downloadingPackage', 'installingUpdate', 'updateInstalled']);
    renderRoot();
    // The restart is only counted by the fake, so the app under test keeps running after it.
    await waitFor(() => expect(fakes.updates.restarts()).toBe(1));
  });

  // None of these outcomes may strand the user on the splash: each ends the sync, and the start
  // then carries on as if there were no update.
  it.each<[string, Parameters<typeof fakes.updates.setScript>[0]]>([
    ['an unknown error', ['checkingForUpdate', 'unknownError']],
    ['a sync already running', ['syncInProgress']],
    ['an ignored update', ['awaitingUserAction', 'updateIgnored']],
    ['an update for another app version', ['checkingForUpdate', 'binaryMismatch']],
  ])('goes on after %s', async (_name, script) => {
    fakes.updates.setScript(script);
    renderRoot();
    expect(await screen.findByTestId('login.screen')).toBeOnTheScreen();
  });
});

describe('navigation state', () => {
  // Plays three launches in a row over the same storage: a normal one that saves its state, one
  // that resumes it after the hand-over, and one without a hand-over, which must begin at the
  // splash again.
  it('resumes the saved screen after an over-the-air restart, and only then', async () => {
    await signedIn({ device_token: 'push-token-1' });
    renderRoot();
    await screen.findByTestId('home.screen');
    await openNewLead();
    expect(await screen.findByTestId('addLead.screen')).toBeOnTheScreen();
    // Saving is asynchronous; unmounting before the lead form is in the saved state would leave an
    // older screen to resume.
    await waitFor(async () =>
      expect(await deviceStorage.getItem('persistenceKeyWrite')).toContain('AddLead'),
    );
    screen.unmount();

    // This call is what marks the saved state for resuming. The third launch below omits it and
    // therefore does not resume.
    await handOverNavigationState();
    renderRoot();
    expect(await screen.findByTestId('addLead.screen')).toBeOnTheScreen();
    // Still the single check of the first launch: a resumed start bypasses the splash and its
    // version check. The read key is gone as well, so the state is used once.
    expect(mockedCheckVersion).toHaveBeenCalledTimes(1);
    expect(await deviceStorage.getItem('persistenceKeyRead')).toBeNull();
    screen.unmount();

    // Holds the third launch on the splash long enough to be seen.
    holdVersionCheck();
    renderRoot();
    expect(await screen.findByTestId('splash.screen')).toBeOnTheScreen();
  });

  it('starts at the splash when the state to resume cannot be read', async () => {
    // Cut-off JSON makes parsing fail. The key must be removed all the same, or every later start
    // would trip over the same text.
    await deviceStorage.setItem('persistenceKeyRead', '{not json');
    holdVersionCheck();
    renderRoot();
    expect(await screen.findByTestId('splash.screen')).toBeOnTheScreen();
    expect(await deviceStorage.getItem('persistenceKeyRead')).toBeNull();
  });

  it('rebuilds the tab frame from scratch on the way through Blank', async () => {
    await signedIn({ device_token: 'push-token-1' });
    renderRoot();
    await screen.findByTestId('home.screen');
    await openNewLead();
    await screen.findByTestId('addLead.screen');

    // Blank forwards to LiteHome by itself, so the home screen appears without a further step, and
    // the open lead form must be gone with the old frame.
    act(() => navigateRoot('Blank'));
    expect(await screen.findByTestId('home.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('addLead.screen')).toBeNull();
    // The licence is a JSON string inside JSON, so its quotes are escaped: {"id":1 is stored as
    // {\"id\":1. Stringifying it again and cutting off the outer quotes gives that form. Finding
    // it proves that Blank passed the stored licence on as a param.
    await waitFor(async () =>
      expect(await deviceStorage.getItem('persistenceKeyWrite')).toContain(
        JSON.stringify(LICENCE).slice(1, -1),
      ),
    );
  });
});

describe('the frame around every screen', () => {
  // Any top inset above zero turns the flag on: 47 gives true and 0 gives false.
  it.each([
    [47, 'needSafeArea true'],
    [0, 'needSafeArea false'],
  ])('a top inset of %s gives %s', async (inset, text) => {
    renderRoot(createAppStore(), inset);
    expect(await screen.findByTestId('login.screen')).toHaveTextContent(text);
  });

  it('follows the network state into the store at once', async () => {
    const store = renderRoot();
    await screen.findByTestId('login.screen');
    // The mock records every listener it was given, including ones already unsubscribed, so all of
    // them are called to be sure of reaching the one that feeds this store.
    const listeners = jest
      .mocked(NetInfo.addEventListener)
      .mock.calls.map(([listener]) => listener);
    // The cast is needed because the event carries only isConnected, not a full network state.
    const report = (isConnected: boolean) =>
      act(() => listeners.forEach((listener) => listener({ isConnected } as NetInfoState)));
    report(false);
    expect(store.getState().login.isConnected).toBe(false);
    report(true);
    expect(store.getState().login.isConnected).toBe(true);
  });

  it('the splash holds the back button, which closes the app, and gives it back when it goes', async () => {
    // The splash has to stay mounted while the back button is tried, so the start is held at its
    // first step.
    const release = holdVersionCheck();
    renderRoot();
    await screen.findByTestId('splash.screen');
    expect(fakes.appExit.holdsBackButton()).toBe(true);
    fakes.appExit.pressBack();
    expect(fakes.appExit.exits()).toBe(1);
    await release();
    await screen.findByTestId('login.screen');
    // If the splash kept the button after leaving, a back press on a later screen would close the
    // app.
    expect(fakes.appExit.holdsBackButton()).toBe(false);
  });
});
