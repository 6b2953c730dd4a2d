import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dayText } from '@/activities/activityRules';
import { stockAPI } from '@/core/api/stockAPI';
import { EXPIRED } from '@/core/kit/constants';
import { createAppStore } from '@/core/store';
import * as A from '@/core/store/actions';
import { viaStandIn } from '@/leads/form/testing';
import { alertTexts } from '@/platform/alerts/fake';
import { renderWithProviders } from '@/test/render';
import { startStandInServer, type StandIn, STAND_IN_TIMEOUT } from '@/test/standInServer';

import { AppContainer } from './LeadInfoTabs';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

type Row = Record<string, any>;
const SLOW = { timeout: 10000 };
const LIST = '/salesActivity/getActivityTaskList';
/**
 * Worked out once when the module loads, so the expectations assume that the run does not cross
 * midnight.
 */
const today = dayText();
const dayFrom = (offset: number) => {
  const now = new Date();
  // The Date constructor carries day numbers over month ends: on the first of a month an offset of
  // -1 gives day 0, the last day of the month before. Counting in calendar days also avoids slips
  // when the clocks change.
  return dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
};

describe('the lead info tabs against the stand-in server', () => {
  let server: StandIn;
  beforeAll(async () => {
    server = await startStandInServer();
  }, STAND_IN_TIMEOUT);
  afterAll(() => server.stop(), STAND_IN_TIMEOUT);

  type Setup = { leadId?: number | null; control?: 'open' | 'closed' | null; reset?: boolean };

  /** The tabs in a host whose params hold the lead; the lead detail's entry as asked. */
  async function open({ leadId = 1, control = 'open', reset = true }: Setup = {}) {
    // A caller that has already prepared the server, for example with a fault, passes reset as
    // false to keep that state.
    if (reset) await server.control('reset', {});
    await AsyncStorage.setItem('accountId', JSON.stringify(1));
    const client = viaStandIn(server, { token: '', account: '1' });
    await client.signIn('pro@demo.test');
    jest.mocked(stockAPI).mockReset();
    jest.mocked(stockAPI).mockImplementation(client.answer);
    const store = createAppStore();
    if (control && leadId !== null) {
      // The control entry carries the lead as the server returns it, so the params built from it
      // can be compared with real fields.
      const lead = (await client.answer({}, 'post', `/lead/${leadId}/getLead`)) as Row;
      // Fetching the lead was recorded as a sent request too. Emptying the list leaves only what
      // the tabs themselves ask for.
      client.sent.length = 0;
      // Mind the direction of the flag: isShow is true for a closed lead, and it is the closed
      // lead that must show no add buttons.
      store.dispatch(A.getActionControls([{ leadId, isShow: control === 'closed', data: lead }]));
    }
    const host = { navigate: jest.fn(), params: leadId === null ? null : { id: leadId } };
    const view = renderWithProviders(<AppContainer screenProps={host} />, {
      store,
      withNavigation: false,
    });
    return { client, store, host, view };
  }

  // The async act lets the opened tab run its mount effects and the promise steps they start
  // before the test goes on.
  const showTab = (tab: 'planned' | 'history' | 'notes') =>
    act(async () => fireEvent.press(screen.getByTestId(`leadInfoTabs.${tab}`)));

  // Filtering by URL lets a test judge one tab's requests without being disturbed by those of the
  // others.
  const bodiesTo = (client: ReturnType<typeof viaStandIn>, url: string) =>
    client.sent.filter((s) => s.url === url).map((s) => s.body as Row);

  it('labels the three tabs as written', async () => {
    await open({ control: null, leadId: null });
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Planned events',
      'History',
      'Notes',
    ]);
    // The text may be drawn more than once inside a tab, so the check asks for at least one match
    // instead of exactly one.
    expect(within(tabs[0]).getAllByText('Planned events').length).toBeGreaterThan(0);
  });

  it('asks for nothing and shows "No records found" in every tab without a control entry or params', async () => {
    const { client } = await open({ control: null, leadId: null });
    // A load started from a mount effect may send its request a promise step later. Flushing here,
    // and after each tab change below, gives an unwanted request the time to show up in the final
    // check.
    await act(async () => undefined);
    expect(screen.getByTestId('plannedEvents.empty')).toHaveTextContent('No records found');
    expect(screen.queryByTestId('plannedEvents.addActivity')).toBeNull();
    await showTab('history');
    await act(async () => undefined);
    expect(screen.getByTestId('history.empty')).toHaveTextContent('No records found');
    await showTab('notes');
    await act(async () => undefined);
    expect(screen.getByTestId('notes.empty')).toHaveTextContent('No records found');
    expect(screen.queryByTestId('notes.add')).toBeNull();
    expect(client.sent).toEqual([]);
  });

  // Here the host does name a lead, so history and notes load from its params. Planned events
  // depend on the control entry and must stay silent.
  it('sends no planned-events request without a control entry', async () => {
    const { client } = await open({ control: null, leadId: 1 });
    await act(async () => undefined);
    expect(screen.getByTestId('plannedEvents.empty')).toHaveTextContent('No records found');
    expect(screen.queryByTestId('plannedEvents.addActivity')).toBeNull();
    await showTab('history');
    await showTab('notes');
    // Waiting for the notes request first gives the earlier history request time to be recorded
    // before the activity requests are compared.
    await waitFor(() => expect(bodiesTo(client, '/notesLog/get')).toHaveLength(1), SLOW);
    // Only the history asks for activities; its range has no start.
    expect(bodiesTo(client, LIST).map((b) => b.arrayFilters[0].dateFrom)).toEqual([null]);
    // Without the entry the notes offer no add button either.
    await waitFor(() => expect(screen.getByTestId('notes.note.1')).toBeTruthy(), SLOW);
    expect(screen.queryByTestId('notes.add')).toBeNull();
  });

  it('shows a closed lead\u2019s days and notes without any add button', async () => {
    const { client } = await open({ leadId: 3, control: 'closed' });
    const planned = within(screen.getByTestId('plannedEvents.list'));
    await waitFor(() => expect(planned.getByTestId(`day.heading.${today}`)).toBeTruthy(), SLOW);
    expect(planned.getByTestId(`day.heading.${today}`)).toHaveTextContent(/^Today, /);
    expect(screen.queryByTestId('plannedEvents.addActivity')).toBeNull();
    expect(screen.queryByTestId('plannedEvents.addTask')).toBeNull();
    await showTab('notes');
    await waitFor(() => expect(screen.getByTestId('notes.note.305')).toBeTruthy(), SLOW);
    expect(screen.queryByTestId('notes.add')).toBeNull();
    // Planned events run from today with an open end: dateFrom is today and dateTo is null. The
    // loose match allows other requests to the same URL beside this one.
    expect(bodiesTo(client, LIST)).toEqual(
      expect.arrayContaining([
        {
          arrayFilters: [{ dateFrom: today, dateTo: null, lead_id: 3 }],
          selectFilters: [],
          sort: { field: 'activity_time', sortOrder: 'ASC' },
          paginate: { page: '0', limit: '1000' },
          type: 'BOTH',
        },
      ]),
    );
  });

  it('ends the history on the day the tabs opened and draws its days without "Today, "', async () => {
    const { client } = await open({ leadId: 3, control: 'closed' });
    await showTab('history');
    const history = within(screen.getByTestId('history.list'));
    await waitFor(
      () => expect(history.getByTestId(`day.heading.${dayFrom(-1)}`)).toBeTruthy(),
      SLOW,
    );
    // The mirror image of the planned range: no start, and today as the last day.
    expect(bodiesTo(client, LIST)).toContainEqual(
      expect.objectContaining({ arrayFilters: [{ dateFrom: null, dateTo: today, lead_id: 3 }] }),
    );
    // Today belongs to both ranges, so its heading appears in both tabs, but only the planned
    // events put "Today, " in front.
    expect(history.getByTestId(`day.heading.${today}`)).not.toHaveTextContent(/^Today/);
    // A day a week ahead lies beyond dateTo and must not be drawn.
    expect(history.queryByTestId(`day.heading.${dayFrom(7)}`)).toBeNull();
  });

  it('names each note\u2019s author, department and time, and heads today\u2019s notes "Today, "', async () => {
    const { client } = await open({ leadId: 3, control: 'closed' });
    await showTab('notes');
    await waitFor(() => expect(screen.getByTestId('notes.note.305')).toBeTruthy(), SLOW);
    const accounts = await server.control<Row[]>('db/accounts');
    const bergen = accounts.find((a) => a.id === 2)!.name as string;
    expect(screen.getByTestId('notes.author.304')).toHaveTextContent('Mads Manager (Key accounts)');
    // This author has no department, so the brackets stay empty. The name is read from the
    // server's own table instead of being written out here.
    expect(screen.getByTestId('notes.author.305')).toHaveTextContent(`${bergen} ()`);
    expect(screen.getByTestId('notes.author.302')).toHaveTextContent('Bjørn Basic (Sales)');
    expect(screen.getByTestId(`notes.heading.${today}`)).toHaveTextContent(/^Today, /);
    expect(screen.getByTestId(`notes.heading.${dayFrom(-3)}`)).not.toHaveTextContent(/Today/);
    expect(screen.getByTestId('notes.time.304')).toHaveTextContent(/^\d{2}:\d{2}$/);
    // Comparing the whole array also proves that the tab sent exactly one request. It asks for 100
    // notes.
    expect(bodiesTo(client, '/notesLog/get')).toEqual([
      {
        arrayFilters: [{ note_parent_table: 'leads', note_id: 3 }],
        selectFilters: [],
        sort: { field: 'id', sortOrder: 'DESC' },
        paginate: { page: '0', limit: '100' },
      },
    ]);
  });

  it('opens the forms of an open lead with its params', async () => {
    const { host, store } = await open({ leadId: 1, control: 'open' });
    // The buttons are pressed only after the first load has filled the store, so the presses do
    // not race with it.
    await waitFor(
      () => expect(store.getState().PlannedEvent.plannedEventsList).not.toEqual([]),
      SLOW,
    );
    const lead = store.getState().PlannedEvent.isShowActionControls[0].data as Row;
    fireEvent.press(screen.getByTestId('plannedEvents.addActivity'));
    expect(host.navigate).toHaveBeenLastCalledWith('AddSalesActivity', {
      data: {
        dateFrom: today,
        dateTo: null,
        leadId: 1,
        navigateFrom: 'plannedEvents',
        activityData: {
          contact_company: lead.contact_company,
          contact_person: lead.contact_person,
        },
        isDisable: true,
      },
    });
    // Guards the comparison above: if the lead lacked this field, both sides would be undefined
    // and the params would still match.
    expect(lead.contact_company).toMatchObject({ id: 1 });
    fireEvent.press(screen.getByTestId('plannedEvents.addTask'));
    // A task gets the same range and lead as an activity, but neither the contact data nor
    // isDisable.
    expect(host.navigate).toHaveBeenLastCalledWith('AddTask', {
      data: { dateFrom: today, dateTo: null, leadId: 1, navigateFrom: 'plannedEvents' },
    });
    await showTab('notes');
    await waitFor(() => expect(screen.getByTestId('notes.add')).toBeTruthy(), SLOW);
    fireEvent.press(screen.getByTestId('notes.add'));
    // The note form reads its id straight from the route params, so here it is not wrapped in data
    // as for the other two forms.
    expect(host.navigate).toHaveBeenLastCalledWith('AddNote', { id: 1 });
  });

  it('empties the store\u2019s planned events when the tabs go', async () => {
    const { store, view } = await open({ leadId: 1, control: 'open' });
    await waitFor(
      () => expect(store.getState().PlannedEvent.plannedEventsList).not.toEqual([]),
      SLOW,
    );
    // The notes have to be loaded before the tabs go, or the last check would have nothing that
    // could survive.
    await showTab('notes');
    await waitFor(() => expect(store.getState().PlannedEvent.notesList).not.toEqual([]), SLOW);
    view.unmount();
    expect(store.getState().PlannedEvent.plannedEventsList).toEqual([]);
    // The notes stay for the note form and the next visit.
    expect(store.getState().PlannedEvent.notesList).not.toEqual([]);
  });

  // A reply without rows counts as a failure, not as an empty list, even though its count is 0.
  // Only the forced sign-out ends without an alert.
  it.each([
    ['a refusal', false, ['Oops! something went wrong!']],
    ['a reply without rows', { count: 0 }, ['Oops! something went wrong!']],
    ['a forced sign-out', EXPIRED, []],
  ])('ends the planned-events spinner after %s', async (_case, result, texts) => {
    const { store } = await open({ leadId: 1, control: 'open' });
    // The first load must be over before the failure is queued; otherwise that load would use up
    // the reply meant for the pull.
    await waitFor(
      () => expect(store.getState().PlannedEvent.plannedEventsList).not.toEqual([]),
      SLOW,
    );
    // Kept by reference: the toBe check below passes only if the store still holds this very
    // array, so even an equal copy would fail it.
    const shown = store.getState().PlannedEvent.plannedEventsList;
    // A pull reloads; this time the server's answer is the failure.
    jest.mocked(stockAPI).mockResolvedValueOnce(result);
    const list = screen.getByTestId('plannedEvents.list');
    // Calls the refresh control's handler directly in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(alertTexts()).toEqual(texts));
    expect(screen.queryByTestId('loader.small')).toBeNull();
    expect(screen.queryByTestId('loader.full')).toBeNull();
    // The days already shown stay.
    expect(store.getState().PlannedEvent.plannedEventsList).toBe(shown);
    expect(screen.getByTestId(`day.heading.${dayFrom(1)}`)).toBeTruthy();
  });

  it('ends the first load\u2019s spinner on the empty state when it fails', async () => {
    await server.control('reset', {});
    // The fault is set after the reset and before the tabs are rendered, so it meets the very
    // first load; open is told not to reset again.
    await server.control('fault', { path: LIST, status: 500 });
    const { client } = await open({ leadId: 1, control: 'open', reset: false });
    await waitFor(() => expect(alertTexts()).toEqual(['Oops! something went wrong!']), SLOW);
    // Exactly one request shows that a failed load is not repeated on its own.
    expect(bodiesTo(client, LIST)).toHaveLength(1);
    expect(screen.getByTestId('plannedEvents.empty')).toHaveTextContent('No records found');
    expect(screen.queryByTestId('loader.full')).toBeNull();
    // The buttons stay for the open lead.
    expect(screen.getByTestId('plannedEvents.addTask')).toBeTruthy();
  });
});
