/*
 * These tests drive the profile page through its visible controls, with the server call replaced
 * by a small responder that answers by path. Stored entries stand in for a signed-in user, and the
 * page reads them on mounting to build its first request. The order in each test is therefore
 * storage, responder, then `open`, which returns once the first load is over. The checks look at
 * the requests sent, the alerts, the stored user name and the texts shown. The last group replaces
 * the exit and toast services to follow the back key's two-press rule.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceStorage } from '@/core/api/storage';
import { stockAPI } from '@/core/api/stockAPI';
import labels from '@/core/kit/labels/en.json';
import { reinitTranslator } from '@/core/kit/translator';
import { createAppStore } from '@/core/store';
import { getInternetConnection } from '@/core/store/actions';
import { alertTexts, pressAlertButton } from '@/platform/alerts/fake';
import { createFakeAppExit, setAppExit } from '@/platform/appExit';
import { setToast } from '@/platform/toast';
import { createFakeToast } from '@/platform/toast/fake';
import { renderWithProviders } from '@/test/render';

import { MyProfileScreen } from './MyProfileScreen';

// The mock is lifted above the imports, so the page and the helpers it calls share this one fake,
// and `sent` sees the requests of them all.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
const mockedStockAPI = jest.mocked(stockAPI);

/**
 * The points carry a half so that rounding shows: 12.5 must appear as 13. The null picture makes
 * the page show its placeholder.
 */
const PROFILE = {
  name: 'Pia Marie Pro',
  email: 'pro@demo.test',
  initials: 'Ms.',
  first_name: 'Pia',
  middle_name: 'Marie',
  last_name: 'Pro',
  role: { display_name: 'Sales' },
  department: { name: 'Key accounts' },
  countryCode: { dialing_code: '47' },
  contact: '91234567',
  organization: 'Nordlys Sales AS',
  bonusPointData: { points: 12.5 },
  user_avatar: null,
};

/** Answers by path; the update answers `update` (the saved record by default). */
function serve(update?: { reply: unknown }) {
  // The reset first removes the previous test's responder and its recorded calls. Paths not named
  // here answer `false`, so the page's other requests are refused and do not hang.
  mockedStockAPI.mockReset().mockImplementation(async (body, _method, path) => {
    if (path === '/users/getUserDetailsById') return PROFILE;
    if (path === '/users/update') {
      // The reply is wrapped in an object so that a test can ask for `undefined` as an answer,
      // which is different from giving no override.
      if (update) return update.reply;
      // The saved record is the profile overlaid with the sent body. Its name is joined from first
      // and last name only, giving `Petra Pro`, so a test can tell that the page took the server's
      // name.
      const b = body as Record<string, string>;
      return { ...PROFILE, ...b, name: `${b.first_name} ${b.last_name}` };
    }
    return false;
  });
}
/**
 * The path is the third argument of the server call. The result keeps whole argument lists, so
 * `[0][0]` is the body of the first request to that path.
 */
const sent = (path: string) => mockedStockAPI.mock.calls.filter(([, , p]) => p === path);

async function open(online = true) {
  const store = createAppStore();
  store.dispatch(getInternetConnection(online));
  renderWithProviders(<MyProfileScreen navigation={{ navigate: jest.fn() }} />, {
    store,
    withNavigation: false,
  });
  // The page shows only a loader until the first answer has been handled, so finding this element
  // means that the record is in place.
  await screen.findByTestId('profile.screen');
  return store;
}

// The captions come from the English labels while this file runs; the translator is set up anew
// afterwards so that they do not stay behind.
beforeAll(() => reinitTranslator(labels));
afterAll(() => reinitTranslator());
// Storage holds text, also for numbers and objects: the id `3` has to be parsed into the number
// sent to the server, and the two licence entries are JSON.
beforeEach(async () => {
  await deviceStorage.clear();
  await deviceStorage.setItem('userId', '3');
  await deviceStorage.setItem('accountId', '1');
  await deviceStorage.setItem('licence_type', '{"display_name":"Pro","actual_name":"PRO"}');
  await deviceStorage.setItem(
    'account_user_license',
    '{"active_license":1,"start_date":"2026-01-05","end_date":"2027-01-05"}',
  );
});

describe('the profile', () => {
  it('shows the record, rounded points, contact and the licence', async () => {
    serve();
    await open();
    expect(sent('/users/getUserDetailsById')[0][0]).toEqual({ user_id: 3 });
    expect(screen.getByTestId('profile.name')).toHaveTextContent('Pia Marie Pro');
    expect(screen.getByTestId('profile.points')).toHaveTextContent('13  Points');
    expect(screen.getByTestId('profile.contact')).toHaveTextContent('+47 91234567');
    expect(screen.getByTestId('profile.fullName')).toHaveTextContent('Pia Marie Pro');
    expect(screen.getByTestId('profile.licenceType')).toHaveTextContent('Pro');
    expect(screen.getByTestId('profile.licenceStatus')).toHaveTextContent('Active');
    expect(screen.getByTestId('profile.start')).toHaveTextContent('January 05, 2026');
  });

  it('saves the trimmed names and stores the new name', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByTestId('profile.edit'));
    // The spaces around the name must be gone in the request, while the emptied middle name is
    // still sent, as an empty text.
    fireEvent.changeText(screen.getByTestId('profile.first_name'), ' Petra ');
    fireEvent.changeText(screen.getByTestId('profile.middle_name'), '');
    fireEvent.press(screen.getByTestId('profile.save'));
    await waitFor(() => expect(alertTexts()).toEqual(['Profile updated successfully.']));
    expect(sent('/users/update')[0][0]).toEqual({
      id: 3,
      initials: 'Ms.',
      first_name: 'Petra',
      middle_name: '',
      last_name: 'Pro',
    });
    // The stored name comes from the server's reply and not from the form.
    expect(await deviceStorage.getItem('username')).toBe('Petra Pro');
    expect(screen.getByTestId('profile.name')).toHaveTextContent('Petra Pro');
  });

  it('refuses blank required names and sends nothing', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByTestId('profile.edit'));
    // Three spaces count as blank. The message under the field appears while typing, before any
    // save; the alert follows only from pressing save.
    fireEvent.changeText(screen.getByTestId('profile.last_name'), '   ');
    expect(screen.getByText('Last name is required.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profile.save'));
    await waitFor(() =>
      expect(alertTexts()).toEqual(['Please fill at least the compulsory fields marked with *']),
    );
    expect(sent('/users/update')).toHaveLength(0);
  });

  // A refusal, no value and a bare status number are none of them a record, so all must be treated
  // as a failed save.
  it.each([false, undefined, 501])(
    'after a save answered %p says so and shows the unchanged profile',
    async (reply) => {
      serve({ reply });
      await open();
      fireEvent.press(screen.getByTestId('profile.edit'));
      fireEvent.changeText(screen.getByTestId('profile.first_name'), 'Petra');
      fireEvent.press(screen.getByTestId('profile.save'));
      await waitFor(() => expect(alertTexts()).toEqual(['Oops! something went wrong!']));
      // This element exists only in view mode, so finding it also proves that the form was closed.
      expect(screen.getByTestId('profile.fullName')).toHaveTextContent('Pia Marie Pro');
    },
  );

  it('cancel brings back the saved names', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByTestId('profile.edit'));
    fireEvent.changeText(screen.getByTestId('profile.first_name'), 'Petra');
    fireEvent.press(screen.getByTestId('profile.cancel'));
    // The form is opened a second time because its fields are not rendered in view mode; the typed
    // name must have been replaced by the saved one.
    fireEvent.press(screen.getByTestId('profile.edit'));
    expect(screen.getByTestId('profile.first_name')).toHaveDisplayValue('Pia');
  });

  it('"No" in the sign-out consent sends nothing', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByTestId('profile.logout'));
    pressAlertButton('No');
    expect(sent('/users/logout')).toHaveLength(0);
  });
});

describe('the back key', () => {
  it('needs two presses within two seconds to leave the app', async () => {
    const exit = createFakeAppExit();
    const previous = setAppExit(exit);
    const { toast, shown } = createFakeToast();
    setToast(toast);
    serve();
    await open();
    // The page is loaded on real timers. Fake ones start only here, so that the two seconds can be
    // skipped without waiting.
    jest.useFakeTimers();
    try {
      act(() => exit.pressBack());
      expect(shown).toEqual([{ message: 'Press again to exit.', durationMs: 2000 }]);
      // The first press counts 1 and the passing window sets it back to 0. The second press is
      // thus a first one again, and only the third, with no time between, reaches 2 and exits.
      act(() => jest.advanceTimersByTime(2000));
      act(() => exit.pressBack());
      expect(exit.exits()).toBe(0);
      act(() => exit.pressBack());
      expect(exit.exits()).toBe(1);
    } finally {
      // Restored in `finally`, so that a failed check does not leave fake timers or the fake exit
      // to later tests.
      jest.useRealTimers();
      setAppExit(previous);
    }
  });
});
