import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { createAppStore } from '@/core/store';
import * as A from '@/core/store/actions';
import { viaStandIn } from '@/leads/form/testing';
import { alertTexts } from '@/platform/alerts/fake';
import { renderWithProviders } from '@/test/render';
import { startStandInServer, type StandIn, STAND_IN_TIMEOUT } from '@/test/standInServer';

import { dayText } from './activityRules';
import { AddTaskScreen } from './AddTaskScreen';

// A bare mock with no answer of its own; `open` gives it one before the screen mounts.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

type Row = Record<string, any>;
type Props = ComponentProps<typeof AddTaskScreen>;
/**
 * For waits that depend on a reply from the server, which may outlast the testing library's
 * default timeout.
 */
const SLOW = { timeout: 10000 };
const LIST = 'post /salesActivity/getActivityTaskList';
/**
 * The two recorded ranges differ on purpose: a reload body with 2027-01-01 to 2027-01-31 came from
 * the activity filter, one with 2027-01-05 twice from the task filter.
 */
const week = { filter_state: [{ type: 'week', start_date: '2027-01-01', end_date: '2027-01-31' }] };
const day = { filter_state: [{ type: 'day', start_date: '2027-01-05', end_date: '2027-01-05' }] };

describe('the task form against the stand-in server', () => {
  let server: StandIn;
  const original = Platform.OS;
  beforeAll(async () => {
    server = await startStandInServer();
  }, STAND_IN_TIMEOUT);
  afterAll(() => server.stop(), STAND_IN_TIMEOUT);
  beforeEach(() => {
    // The screen reads the platform once, on its first render, so this has to be set before `open`
    // runs.
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = original;
  });

  type Setup = { data?: Row; ranges?: boolean; leadBeneath?: number; online?: boolean };

  async function open({ data = {}, ranges = true, leadBeneath, online = true }: Setup = {}) {
    // Tests write tasks and plant a fault on the shared server, so the reset comes before anything
    // else.
    await server.control('reset', {});
    const client = viaStandIn(server, { token: '', account: '1' });
    await client.signIn('pro@demo.test');
    // Has to be in place before rendering, because the form asks for the lead titles as soon as it
    // mounts.
    jest.mocked(stockAPI).mockImplementation(client.answer);
    const store = createAppStore();
    store.dispatch(A.getInternetConnection(online));
    if (ranges) {
      store.dispatch(A.getActivityFilterState(week));
      store.dispatch(A.getTaskFilterState(day));
    }
    // The screen takes the lead beneath it from the first action control, so a single entry is
    // enough.
    if (leadBeneath) store.dispatch(A.getActionControls([{ leadId: leadBeneath, isShow: false }]));
    const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
    renderWithProviders(
      <AddTaskScreen
        {...({
          navigation,
          route: { key: 't', name: 'AddTask', params: { data } },
        } as unknown as Props)}
      />,
      { store, withNavigation: false },
    );
    // The lead titles are requested on mount even when the store says offline, so this wait ends
    // in the offline test too.
    await waitFor(() => expect(client.sent.length).toBeGreaterThan(0));
    return { client, navigation, store };
  }

  // Drops the lead list request that opening the form causes, so an empty result means that Save
  // sent nothing. The rest keep their sending order as pairs of "method url" and body.
  const requests = (client: ReturnType<typeof viaStandIn>) =>
    client.sent
      .filter((s) => s.url !== '/lead/getLeadList')
      .map((s) => [`${s.method} ${s.url}`, s.body]);
  // Months count from zero in `Date`: `new Date(2030, 5, 7)` is expected in the request as
  // '2030-06-07'.
  const pickDeadline = (date: Date) => {
    fireEvent.press(screen.getByTestId('task.deadline.open'));
    fireEvent(screen.getByTestId('task.deadline.picker'), 'onValueChange', {}, date);
  };
  // Expected list request. Other body fields may vary, but `arrayFilters` must hold exactly this
  // one filter, so a stray `lead_id` in it fails the test.
  const list = (filters: Row, type: string) => [
    LIST,
    expect.objectContaining({
      arrayFilters: [filters],
      type,
      sort: { field: 'activity_time', sortOrder: 'ASC' },
    }),
  ];

  // An empty text and four blanks give the same two field errors but different alerts: nothing
  // typed counts as missing, blanks alone as invalid.
  it.each([
    [
      '',
      ['Task is required.', 'Deadline is required.'],
      'Please fill at least the compulsory fields marked with *',
    ],
    ['    ', ['Task is required.', 'Deadline is required.'], 'Please fill valid information.'],
  ])('refuses the description %p without a deadline', async (text, errors, message) => {
    const { client, navigation } = await open();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'activity.new_task' });
    fireEvent.changeText(screen.getByTestId('task.description'), text);
    // The async `act` lets the submit handler's promise and its state updates settle before the
    // checks below.
    await act(async () => fireEvent.press(screen.getByTestId('task.save')));
    for (const error of errors) expect(screen.getByText(error)).toBeTruthy();
    expect(alertTexts()).toEqual([message]);
    expect(requests(client)).toEqual([]);
    // Save is disabled at the start of a submission, so this proves that the refusal enabled it
    // again.
    expect(screen.getByTestId('task.save')).not.toBeDisabled();
  });

  it('adds a lead task and reloads the lists beneath it', async () => {
    const { client, navigation } = await open({ leadBeneath: 1 });
    // The picker stays disabled until the lead titles have arrived; a press before that would open
    // nothing.
    await waitFor(() => expect(screen.getByTestId('task.lead')).not.toBeDisabled(), SLOW);
    fireEvent.changeText(screen.getByTestId('task.description'), '  Order the demo units ');
    // The counter takes the text as typed: 20 characters plus three outer blanks make 23, and 500
    // - 23 = 477. The blanks are only gone in the request body.
    expect(screen.getByTestId('task.counter')).toHaveTextContent('477 characters left.');
    pickDeadline(new Date(2030, 5, 7));
    fireEvent.press(screen.getByTestId('task.lead'));
    // The search is limited to the sheet so that a match elsewhere on the form cannot be pressed
    // by mistake.
    const sheet = screen.getByTestId('task.lead.sheet');
    await act(async () =>
      fireEvent.press(within(sheet).getByText('Fleet tracking for Fjord Fisk ( 1 )')),
    );
    await act(async () => fireEvent.press(screen.getByTestId('task.save')));

    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1), SLOW);
    expect(alertTexts()).toEqual(['Task added successfully.']);
    // The form goes back without waiting for the reloads, so the save and its three list requests
    // are awaited separately.
    await waitFor(() => expect(requests(client)).toHaveLength(4), SLOW);
    // After adding, the order is the task list, the activity list, then the planned events of the
    // lead beneath, which start today and have no end date.
    expect(requests(client)).toEqual([
      [
        'post /task/add',
        {
          lead_id: 1,
          description: 'Order the demo units',
          deadline: '2030-06-07',
          is_completed: 0,
        },
      ],
      list({ dateFrom: '2027-01-05', dateTo: '2027-01-05' }, 'TASK'),
      list({ dateFrom: '2027-01-01', dateTo: '2027-01-31' }, 'BOTH'),
      list({ dateFrom: dayText(), dateTo: null, lead_id: 1 }, 'BOTH'),
    ]);
    // The request carried no `user_id`, so the 3 in the stored row was filled in by the server for
    // the signed-in account.
    const saved = (await server.control<Row[]>('db/tasks')).at(-1)!;
    expect(saved).toMatchObject({ description: 'Order the demo units', lead_id: 1, user_id: 3 });
  });

  it('updates a task from planned events with its own lead and reloads that lead', async () => {
    const task = {
      id: 102,
      description: 'Ask for the fleet size',
      deadline: '2026-12-20',
      is_completed: 0,
      lead_id: 1,
      lead: { id: 1, lead_title: 'Fleet' },
    };
    const { client, navigation } = await open({
      data: { activityData: task, navigateFrom: 'plannedEvents', leadId: 1 },
    });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'activity.update_lead' });
    // Coming from planned events, the lead is fixed by the caller: the picker is not drawn, yet
    // `lead_id` 1 is still sent.
    expect(screen.queryByTestId('task.lead')).toBeNull();
    fireEvent.changeText(screen.getByTestId('task.description'), 'Ask for the fleet size and age');
    await act(async () => fireEvent.press(screen.getByTestId('task.save')));
    await waitFor(() => expect(alertTexts()).toEqual(['Task updated successfully.']), SLOW);
    await waitFor(() => expect(requests(client)).toHaveLength(4), SLOW);
    // Here the lead's planned events are reloaded first and the task list last, the reverse of the
    // order after adding. The untouched deadline goes back as it came.
    expect(requests(client)).toEqual([
      [
        'put /task/update',
        {
          lead_id: 1,
          description: 'Ask for the fleet size and age',
          deadline: '2026-12-20',
          is_completed: 0,
          id: 102,
        },
      ],
      list({ dateFrom: dayText(), dateTo: null, lead_id: 1 }, 'BOTH'),
      list({ dateFrom: '2027-01-01', dateTo: '2027-01-31' }, 'BOTH'),
      list({ dateFrom: '2027-01-05', dateTo: '2027-01-05' }, 'TASK'),
    ]);
    expect((await server.control<Row[]>('db/tasks')).find((t) => t.id === 102)).toMatchObject({
      description: 'Ask for the fleet size and age',
    });
  });

  it('sends an edit whose lead was cleared with lead_id null and reloads nothing unrecorded', async () => {
    const task = {
      id: 103,
      description: 'Draft the tracking offer',
      deadline: '2026-12-20',
      is_completed: 0,
      lead_id: 1,
      lead: { id: 1, lead_title: 'Fleet' },
    };
    // With no ranges recorded neither list has anything to reload, and lead 1 beneath does not
    // count once the task has lost its lead.
    const { client } = await open({ data: { activityData: task }, ranges: false, leadBeneath: 1 });
    await waitFor(() => expect(screen.getByTestId('task.lead')).not.toBeDisabled(), SLOW);
    fireEvent.press(screen.getByTestId('task.lead'));
    // Clearing stores an empty lead id in the form, which the request body turns into null.
    await act(async () => fireEvent.press(screen.getByTestId('task.lead.clear')));
    await act(async () => fireEvent.press(screen.getByTestId('task.save')));
    await waitFor(() => expect(alertTexts()).toEqual(['Task updated successfully.']), SLOW);
    expect(requests(client)).toEqual([
      ['put /task/update', expect.objectContaining({ id: 103, lead_id: null })],
    ]);
  });

  it('says it is offline and lets Save be pressed again', async () => {
    // Description and deadline are both valid here, so only the connection check can stop the
    // save.
    const { client } = await open({ online: false });
    fireEvent.changeText(screen.getByTestId('task.description'), 'Call back');
    pickDeadline(new Date(2030, 0, 3));
    await act(async () => fireEvent.press(screen.getByTestId('task.save')));
    expect(alertTexts()).toEqual(['No internet connection.']);
    expect(requests(client)).toEqual([]);
    expect(screen.getByTestId('task.save')).not.toBeDisabled();
  });

  it('keeps what was typed when the update fails', async () => {
    const task = {
      id: 101,
      description: 'Send the meeting notes',
      deadline: '2027-01-01',
      is_completed: 0,
      lead_id: null,
      lead: null,
    };
    const { navigation } = await open({ data: { activityData: task } });
    // Planted after `open`, whose reset comes first, and limited to the update path so that the
    // lead titles still load.
    await server.control('fault', { path: '/task/update', status: 500 });
    fireEvent.changeText(screen.getByTestId('task.description'), 'Send the notes today');
    await act(async () => fireEvent.press(screen.getByTestId('task.save')));
    await waitFor(() => expect(alertTexts()).toEqual(['Task could not be updated.']), SLOW);
    // A failed save must leave the user on the form with the text intact and Save ready for
    // another try.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('task.description').props.value).toBe('Send the notes today');
    expect(screen.getByTestId('task.save')).not.toBeDisabled();
  });
});
