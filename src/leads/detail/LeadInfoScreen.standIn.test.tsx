// The lead detail against the stand-in server: what it opens with, and what its actions send.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceStorage } from '@/core/api/storage';
import { stockAPI } from '@/core/api/stockAPI';
import { viaStandIn } from '@/leads/form/testing';
import { alertTexts, installRecordingAlerts } from '@/platform/alerts/fake';
import { createFakeAppExit, setAppExit } from '@/platform/appExit';
import { setFilesService } from '@/platform/files';
import { createFakeFiles } from '@/platform/files/fake';
import { renderWithProviders } from '@/test/render';
import { startStandInServer, type StandIn, STAND_IN_TIMEOUT } from '@/test/standInServer';
import { pressFound } from '@/test/press';

import { LeadInfoScreen } from './LeadInfoScreen';

// Jest's Babel transform lifts this call above the imports, so the screen and its hooks load with
// the mock already in place. The bare jest.fn() answers undefined until openAs gives it an
// implementation.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

/**
 * Answers come from a running server, so waits get ten seconds instead of the library's default of
 * one.
 */
const SLOW = { timeout: 10000 };
type Row = Record<string, any>;

/**
 * One server serves the whole file. Tests stay independent only because openAs resets its data
 * each time.
 */
let server: StandIn;
beforeAll(async () => {
  server = await startStandInServer();
}, STAND_IN_TIMEOUT);
afterAll(() => server.stop(), STAND_IN_TIMEOUT);
// Tests compare alertTexts() with exact lists, including an empty one, so each needs a recorder of
// its own.
beforeEach(() => installRecordingAlerts());

/**
 * Maps a sign-in name to user id and licence tier. The id comes back in request bodies, such as
 * user_id 31 in the update checks, so the two must stay in step.
 */
const USERS: Record<string, [number, string]> = {
  'ole@demo.test': [31, 'PROFESSIONAL'],
  'mia@demo.test': [32, 'BASIC'],
  'tor@demo.test': [33, 'MANAGER'],
};

/**
 * Opens the screen as a given user. The order matters: the reset undoes what an earlier test
 * stored, and the device storage, sign-in and API mock must be ready before rendering, because the
 * screen starts loading as soon as it mounts. It returns before the lead has arrived, so tests go
 * on to await opened() or the failure view.
 */
async function openAs(email: string, id: number | string, account = '6') {
  await server.control('reset', {});
  const [userId, tier] = USERS[email];
  await deviceStorage.setItem('licence_type', JSON.stringify({ actual_name: tier }));
  // userId is stored as bare text while the other entries are JSON; account '6' is therefore
  // stored with its quotes.
  await deviceStorage.setItem('userId', String(userId));
  await deviceStorage.setItem('accountId', JSON.stringify(account));
  await deviceStorage.setItem('moduleVisibility', JSON.stringify({ Project: true }));
  const client = viaStandIn(server, { token: '', account });
  await client.signIn(email);
  jest.mocked(stockAPI).mockImplementation(client.answer);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const route = {
    key: 'LeadInfo-1',
    name: 'LeadInfo',
    params: { id, appliedFilters: [], seeMore: true, can_delete: false },
  };
  const view = renderWithProviders(
    <LeadInfoScreen navigation={navigation as any} route={route as any} />,
  );
  // Returns the bodies sent to one URL, in order. A leading slash is added where missing, so
  // 'lead/update' and '/lead/update' count as the same address; the rest must match exactly.
  const sent = (url: string) =>
    client.sent.filter((s) => s.url.replace(/^\/?/, '/') === url).map((s) => s.body);
  return { client, navigation, store: view.store, sent };
}

/**
 * Reads the server's own table, which proves that a change was stored and not merely sent.
 */
const storedLead = async (id: number) =>
  (await server.control<Row[]>('db/leads')).find((l) => l.id === id)!;
const opened = () => screen.findByTestId('leadInfo.detailed', {}, SLOW);
/**
 * The async act lets promise callbacks started by the press run before the test goes on.
 * getByTestId throws at once if the target is absent, so await its appearance first.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('opening the lead detail', () => {
  it('loads the lead, its steps and documents, and writes the action controls', async () => {
    const { sent, store } = await openAs('ole@demo.test', 201);
    await opened();
    expect(sent('/lead/getLeadById')).toEqual([{ id: 201 }]);
    expect(sent('/sections/getSections/lead')).toEqual([{}]);
    expect(screen.getByText('Last Sync with Northwind CRM')).toBeTruthy();
    expect(screen.getByText('Lead Stage:  CLOSED')).toBeTruthy();
    expect(screen.getByTestId('leadInfo.ringBell')).toBeTruthy();
    expect(screen.queryByTestId('leadInfo.update')).toBeNull();
    // Steps reach the store after the detail is visible, so this has to wait; the request checks
    // below depend on it.
    await waitFor(() => expect(store.getState().PlannedEvent.leadStatus).toHaveLength(5), SLOW);
    expect(sent('/lead/getLeadStatusLog')).toEqual([{ lead_id: 201 }]);
    expect(sent('/lead/getLeadDocument')).toEqual([{ lead_id: 201 }]);
    const [entry] = store.getState().PlannedEvent.isShowActionControls as Row[];
    expect(entry).toMatchObject({ leadId: 201, isShow: true, data: { id: 201 } });
  });

  // Two rules meet here: a lead in stage 1 has no header block, and a BASIC user gets the detailed
  // view without a toggle or the Stages section.
  it('shows a BASIC creator Update on a new lead, without the header block or the toggle', async () => {
    await openAs('mia@demo.test', 203);
    await opened();
    expect(screen.getByTestId('leadInfo.update')).toBeTruthy();
    expect(screen.queryByText(/Lead Stage/)).toBeNull();
    expect(screen.queryByTestId('leadInfo.toggle')).toBeNull();
    expect(screen.queryByTestId('leadInfo.stages')).toBeNull();
  });

  it("names the creating organisation on a child organisation's lead", async () => {
    await openAs('tor@demo.test', 204, '7');
    await opened();
    // Sections start closed, so the rows can be found only after this press.
    fireEvent.press(screen.getByTestId('leadInfo.assignment.header'));
    expect(screen.getByText('Nordlys Sales Bodø')).toBeTruthy();
    expect(screen.getByText('204(Nordlys Sales Bodø Havn)')).toBeTruthy();
  });

  it('ends the spinner with a message and Close when the lead cannot be loaded', async () => {
    const { navigation, sent } = await openAs('ole@demo.test', 3);
    await screen.findByTestId('leadInfo.failed', {}, SLOW);
    expect(screen.getByText('Oops! something went wrong!')).toBeTruthy();
    // Steps are not requested for a lead that failed to load.
    expect(sent('/lead/getLeadStatusLog')).toEqual([]);
    fireEvent.press(screen.getByTestId('leadInfo.close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the hardware back button', () => {
  it('goes back while the screen is open, and is given back when it closes', async () => {
    const fake = createFakeAppExit();
    const previous = setAppExit(fake);
    // The finally block restores the earlier service even when an assertion throws; otherwise the
    // fake would leak into later tests.
    try {
      const { navigation } = await openAs('ole@demo.test', 201);
      await opened();
      expect(fake.holdsBackButton()).toBe(true);
      fake.pressBack();
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      screen.unmount();
      expect(fake.holdsBackButton()).toBe(false);
    } finally {
      setAppExit(previous);
    }
  });
});

describe('the bell', () => {
  it('rings, refreshes the lists and goes back; the server stores it', async () => {
    const { navigation, sent } = await openAs('ole@demo.test', 201);
    await opened();
    await press('leadInfo.ringBell');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled(), SLOW);
    expect(sent('/lead/update')).toEqual([
      { is_bell_ringed: 1, id: 201, user_id: 31, company_id: 201 },
    ]);
    expect((await storedLead(201)).is_bell_ringed).toBe(1);
    // Only a lower bound: the test requires that the lists are refreshed, not how many requests
    // that takes.
    expect(sent('/lead/getList').length).toBeGreaterThan(0);
  });

  // false and 501 both give the failure message, while 'EXPIRED' must stay silent. In all three
  // cases the user remains on the page.
  it.each([
    [false, ['Failed to ring the bell.']],
    [501, ['Failed to ring the bell.']],
    ['EXPIRED', []],
  ])('a bell answered %p alerts %j and stays', async (answer, alerts) => {
    const { client, navigation } = await openAs('ole@demo.test', 201);
    await opened();
    // Installed after opened(), so the lead loads normally and only the update gets the chosen
    // answer.
    jest
      .mocked(stockAPI)
      .mockImplementation(async (body, method, url) =>
        url === '/lead/update' ? answer : client.answer(body, method, url),
      );
    await press('leadInfo.ringBell');
    // Waiting for the overlay to go matters most for 'EXPIRED': its expected empty alert list
    // would otherwise match before the answer had been handled.
    await waitFor(() => expect(screen.queryByTestId('loader.overlay')).toBeNull(), SLOW);
    expect(alertTexts()).toEqual(alerts);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('unparking', () => {
  it('reopens the lead and opens the lead form with it; the control then reads Update', async () => {
    const { navigation, sent } = await openAs('ole@demo.test', 202);
    await opened();
    await press('leadInfo.unpark');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled(), SLOW);
    expect(sent('/lead/update')).toEqual([{ id: 202, user_id: 31, company_id: 201, is_won: null }]);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('AddLead');
    expect(params).toMatchObject({ data: { id: 202, is_won: null }, isUpdate: true, docs: [] });
    // Checked by type, as the test holds no reference to the callback with which to compare it.
    expect(typeof params.fetchDocuments).toBe('function');
    expect(alertTexts()).toEqual(['Unpark lead successfully.']);
    expect((await storedLead(202)).is_won).toBeNull();
    expect(await screen.findByTestId('leadInfo.update')).toBeTruthy();
  });

  // The empty array is a case of its own because it is truthy: a plain truthiness check on the
  // answer would take it for success.
  it.each([
    [false, ['Failed to unpark lead.']],
    [501, ['Failed to unpark lead.']],
    [[], ['Failed to unpark lead.']],
    ['EXPIRED', []],
  ])('an unpark answered %p alerts %j', async (answer, alerts) => {
    const { client, navigation } = await openAs('ole@demo.test', 202);
    await opened();
    jest
      .mocked(stockAPI)
      .mockImplementation(async (body, method, url) =>
        url === '/lead/update' ? answer : client.answer(body, method, url),
      );
    await press('leadInfo.unpark');
    await waitFor(() => expect(screen.queryByTestId('loader.overlay')).toBeNull(), SLOW);
    expect(alertTexts()).toEqual(alerts);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('leadInfo.unpark')).toBeTruthy();
  });
});

describe('documents', () => {
  it('downloads a document under its name and opens it', async () => {
    const fake = createFakeFiles();
    const previous = setFilesService(fake.service);
    try {
      await openAs('ole@demo.test', 201);
      await opened();
      // The section exists only once documents have arrived, which can be later than opened(),
      // hence the waiting press.
      await pressFound(() => screen.getByTestId('leadInfo.documents.header'), SLOW);
      await press('leadInfo.document.overhaul-offer.pdf');
      await waitFor(() => expect(fake.opened).toHaveLength(1), SLOW);
      // Matched by pattern because only the path is fixed here, not the host the server runs on.
      expect(fake.downloads[0].url).toMatch(/^http:\/\/.+\/media\/documents\/overhaul-offer\.pdf$/);
      expect(fake.downloads[0].name).toBe('overhaul-offer.pdf');
      expect(alertTexts()).toEqual([]);
    } finally {
      setFilesService(previous);
    }
  });

  it('says so when the documents cannot be fetched', async () => {
    const { client } = await openAs('ole@demo.test', 201);
    // Set before opened(), unlike the overrides above, because documents are requested while the
    // detail loads and a later override could miss that request.
    jest
      .mocked(stockAPI)
      .mockImplementation(async (body, method, url) =>
        url.endsWith('getLeadDocument') ? false : client.answer(body, method, url),
      );
    await opened();
    await waitFor(() => expect(alertTexts()).toEqual(['Failed to fetch documents.']), SLOW);
    expect(screen.queryByTestId('leadInfo.documents')).toBeNull();
  });
});

describe('turning the lead into a project', () => {
  it('a failed conversion never opens the success dialog', async () => {
    const { client } = await openAs('ole@demo.test', 205);
    await opened();
    jest
      .mocked(stockAPI)
      .mockImplementation(async (body, method, url) =>
        url.endsWith('/convertLeadToProject') ? false : client.answer(body, method, url),
      );
    await screen.findByTestId('project.create', {}, SLOW);
    await press('project.create');
    await press('project.continue');
    // The confirm dialog must close first; only then does the absence of the success dialog say
    // anything about the outcome.
    await waitFor(() => expect(screen.queryByTestId('project.confirm')).toBeNull(), SLOW);
    expect(screen.queryByTestId('project.created')).toBeNull();
  });

  // Uses the same lead as the test above, where the button does appear, so the user is what makes
  // the difference.
  it('offers no Create Project to a user who does not own the lead', async () => {
    await openAs('tor@demo.test', 205);
    await opened();
    await waitFor(() => expect(screen.queryByTestId('project.create')).toBeNull());
  });
});
