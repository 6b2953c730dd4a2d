import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { createAppStore } from '@/core/store';
import * as A from '@/core/store/actions';
import { viaStandIn } from '@/leads/form/testing';
import { alertTexts } from '@/platform/alerts/fake';
import { renderWithProviders } from '@/test/render';
import { startStandInServer, type StandIn, STAND_IN_TIMEOUT } from '@/test/standInServer';

import { dayText } from './activityRules';
import { TaskRow } from './TaskRow';
import type { Task } from './types';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

type Row = Record<string, any>;
const SLOW = { timeout: 10000 };
/**
 * The Date constructor carries surplus days over, so an offset may cross a month's end: on 31
 * January, offset 1 asks for day 32 and gives 1 February. Counting calendar days also keeps clock
 * changes from shifting the result.
 */
const day = (offset: number) => {
  const now = new Date();
  return dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
};
/**
 * One shape serves both filters. The dates given here come back in the reloads: `range(day(0),
 * day(1))` for tasks leads to the dates expected in `taskList`.
 */
const range = (from: string, to: string) => ({
  filter_state: [{ type: 'week', start_date: from, end_date: to }],
});
const LIST = 'post /salesActivity/getActivityTaskList';

describe('the task row against the stand-in server', () => {
  let server: StandIn;
  beforeAll(async () => {
    server = await startStandInServer();
  }, STAND_IN_TIMEOUT);
  afterAll(() => server.stop(), STAND_IN_TIMEOUT);

  const navigate = jest.fn();

  type Setup = {
    activities?: boolean;
    tasks?: boolean;
    fromPlannedEvents?: boolean;
    fromHistory?: boolean;
  };

  /** pro@'s tasks of the coming week, each drawn as the rows of its lead group. */
  async function setup(options: Setup = {}) {
    const { activities = true, tasks = true, fromPlannedEvents, fromHistory = true } = options;
    // Earlier tests change tasks on the shared server, so its data is put back before anything is
    // fetched.
    await server.control('reset', {});
    navigate.mockReset();
    const client = viaStandIn(server, { token: '', account: '1' });
    await client.signIn('pro@demo.test');
    // From here the rows' calls reach the server through the client, though a test can still
    // override a single call after `setup`.
    jest.mocked(stockAPI).mockImplementation(client.answer);
    const reply = (await client.answer(
      {
        arrayFilters: [{ dateFrom: day(-1), dateTo: day(7) }],
        selectFilters: [],
        sort: { field: 'activity_time', sortOrder: 'ASC' },
        paginate: { page: '0', limit: '1000' },
        type: 'TASK',
      },
      'post',
      '/salesActivity/getActivityTaskList',
    )) as { rows: Row[] };
    // A row is an object with one day as its key, holding a list of groups. A group is again an
    // object with one key, such as '1' for lead 1, holding the tasks, hence the second `[0]`
    // below.
    const groups = reply.rows.flatMap((row) => Object.values(row)[0] as Row[]);
    // Drops what `setup` itself has sent, so that the record holds the rows' requests alone.
    // Setting the length empties the same array instead of putting a new one in its place.
    client.sent.length = 0;
    const store = createAppStore();
    // A range that is switched off stays unset in the new store. The cases below show that ticking
    // a lead's task then reloads nothing, whichever of the two is missing.
    if (activities) store.dispatch(A.getActivityFilterState(range(day(-1), day(7))));
    if (tasks) store.dispatch(A.getTaskFilterState(range(day(0), day(1))));
    const onDeleteTask = jest.fn();
    renderWithProviders(
      <>
        {groups.map((group) => {
          // `index` and `len` count within one group, not over the whole list. Task 102 comes
          // first in lead 1's group and 103 second, which is why only 102 is expected to draw the
          // lead's title.
          const list = Object.values(group)[0] as Task[];
          return list.map((task, index) => (
            <TaskRow
              key={task.id}
              data={task}
              index={index}
              len={list.length}
              fromHistory={fromHistory}
              fromPlannedEvents={fromPlannedEvents}
              leadIdProps={fromPlannedEvents ? 1 : undefined}
              dateFrom={day(-1)}
              dateTo={day(7)}
              navigateFrom="Activity"
              screenProps={{ navigate }}
              onDeleteTask={onDeleteTask}
            />
          ));
        })}
      </>,
      { store },
    );
    return { client, store, onDeleteTask };
  }

  const requests = (client: ReturnType<typeof viaStandIn>) =>
    client.sent.map((s) => [`${s.method} ${s.url}`, s.body]);
  // `objectContaining` allows further fields in the body, such as paging, while those named here
  // must match. `sort` picks one of two whole orders: by activity time ascending, or by creation
  // with the newest first.
  const listBody = (filters: Row, type: string, sort = 'activity_time') => [
    LIST,
    expect.objectContaining({
      arrayFilters: [filters],
      type,
      sort:
        sort === 'activity_time'
          ? { field: 'activity_time', sortOrder: 'ASC' }
          : { field: 'created_at', sortOrder: 'DESC' },
    }),
  ];
  // The three reloads differ in their dates: this one spans the activities range, `plannedOfLead1`
  // starts today and has no end, and `taskList` covers the shorter tasks range.
  const activityList = listBody({ dateFrom: day(-1), dateTo: day(7) }, 'BOTH');
  const plannedOfLead1 = listBody({ dateFrom: day(0), dateTo: null, lead_id: 1 }, 'BOTH');
  const taskList = listBody({ dateFrom: day(0), dateTo: day(1) }, 'TASK', 'created_at');

  // The last column is an ordered sequence, not a set. A task with a lead adds that lead's planned
  // activities, and a row under planned events first asks for the activity list.
  it.each([
    ['a lead\u2019s task', 102, {}, [plannedOfLead1, taskList]],
    ['a task without a lead', 101, {}, [taskList]],
    [
      'a lead\u2019s task under planned events',
      102,
      { fromPlannedEvents: true },
      [activityList, plannedOfLead1, taskList],
    ],
    [
      'a task without a lead under planned events',
      101,
      { fromPlannedEvents: true },
      [activityList, taskList],
    ],
    ['a lead\u2019s task with no activity range', 102, { activities: false }, []],
    ['a lead\u2019s task with no task range', 102, { tasks: false }, []],
  ])('ticking %s reloads what it shows', async (_case, id, options, reloads) => {
    const { client, store } = await setup(options);
    await act(async () => fireEvent.press(screen.getByTestId(`task.tick.${id}`)));
    expect(screen.getByTestId(`task.tick.${id}`)).toBeChecked();
    // Reads the server's own table, which shows that the update was stored and not merely sent.
    await waitFor(async () => {
      const stored = (await server.control<Row[]>('db/tasks')).find((t) => t.id === id)!;
      expect(stored.is_completed).toBe(1);
    }, SLOW);
    // The extra 1 is the update itself, which comes before the reloads.
    await waitFor(() => expect(requests(client)).toHaveLength(1 + reloads.length), SLOW);
    // Gives a surplus request the chance to turn up before the exact comparison that follows,
    // which would then fail.
    await act(async () => undefined);
    expect(requests(client)).toEqual([['put /task/update', { id, is_completed: 1 }], ...reloads]);
    // `includes` compares by identity, which works because the cases hold the very `taskList`
    // array built above.
    if ((reloads as unknown[]).includes(taskList)) {
      // The reloaded tasks list is newest first: the lead's three tasks of tomorrow reversed.
      await waitFor(() => expect(store.getState().ActivityTask.taskList).not.toEqual([]), SLOW);
      const tomorrow = (store.getState().ActivityTask.taskList as Row[]).find(
        (row) => day(1) in row,
      )!;
      const group = (tomorrow[day(1)] as Row[]).find((entry) => '1' in entry)!;
      expect((group['1'] as Row[]).map((t) => t.id)).toEqual([104, 103, 102]);
    }
    expect(alertTexts()).toEqual([]);
  });

  it('unticks a done task with 0', async () => {
    // Without the activities range no list is reloaded, so the update is the only request to
    // compare.
    const { client } = await setup({ activities: false });
    await act(async () => fireEvent.press(screen.getByTestId('task.tick.105')));
    expect(screen.getByTestId('task.tick.105')).not.toBeChecked();
    await waitFor(() =>
      expect(requests(client)).toEqual([['put /task/update', { id: 105, is_completed: 0 }]]),
    );
  });

  // A failed update comes back as a value, not as a rejection. False and a status number bring the
  // alert; 'EXPIRED' takes the tick back without one.
  it.each([
    ['the server refuses', false, ['Oops! something went wrong!']],
    ['the session has ended', 'EXPIRED', []],
    ['the server answers 501', 501, ['Oops! something went wrong!']],
  ])('takes the tick back when %s', async (_case, result, texts) => {
    await setup();
    // Queued after `setup`, so that the tick's update receives it and never reaches the server.
    // Later calls go to the client again.
    jest.mocked(stockAPI).mockResolvedValueOnce(result);
    await act(async () => fireEvent.press(screen.getByTestId('task.tick.102')));
    await waitFor(() => expect(screen.getByTestId('task.tick.102')).not.toBeChecked());
    expect(alertTexts()).toEqual(texts);
  });

  it('draws the lead, its links and the dividers of the group', async () => {
    // `setup` draws the rows as history unless told otherwise; the lead's details are checked with
    // that turned off.
    await setup({ fromHistory: false });
    // The lead title on the group's first task only; links on every task of the lead.
    expect(screen.getByTestId('task.lead.102')).toHaveTextContent('Fleet tracking for Fjord Fisk');
    expect(screen.queryByTestId('task.lead.103')).toBeNull();
    expect(screen.getByTestId('task.company.103')).toHaveTextContent(/Fjord Fisk AS$/);
    expect(screen.getByTestId('task.person.103')).toHaveTextContent(/Ola Nordmann$/);
    // Task 101 has no lead, so there is no company to link to.
    expect(screen.queryByTestId('task.company.101')).toBeNull();
    expect(screen.getByTestId('task.divider.101')).toBeTruthy();
    expect(screen.queryByTestId('task.divider.104')).toBeNull();
    fireEvent.press(screen.getByTestId('task.lead.102'));
    expect(navigate).toHaveBeenLastCalledWith('LeadInfo', { can_delete: false, id: 1 });
    fireEvent.press(screen.getByTestId('task.company.103'));
    expect(navigate).toHaveBeenLastCalledWith('ContactInfo', {
      isContactOrCompany: 'company',
      id: 1,
    });
  });

  it('offers Edit on open tasks only and hands Delete to the parent', async () => {
    const { onDeleteTask } = await setup({ fromHistory: false });
    // Task 105 is already done, as the untick test above also relies on.
    expect(screen.queryByTestId('swipe.edit.105')).toBeNull();
    // The closed lead's task offers Delete alone.
    expect(screen.queryByTestId('swipe.edit.106')).toBeNull();
    fireEvent.press(screen.getByTestId('swipe.edit.103'));
    // Edit passes on the row's own date range and origin along with the task, not the ranges kept
    // in the store.
    expect(navigate).toHaveBeenLastCalledWith('AddTask', {
      data: {
        dateFrom: day(-1),
        dateTo: day(7),
        activityData: expect.objectContaining({ id: 103 }),
        navigateFrom: 'Activity',
        isDisableLead: true,
      },
    });
    // Deleting ends at the callback here: the row hands over the whole task, and what follows is
    // up to the parent.
    fireEvent.press(screen.getByTestId('swipe.delete.101'));
    expect(onDeleteTask).toHaveBeenCalledWith(expect.objectContaining({ id: 101 }));
  });
});
