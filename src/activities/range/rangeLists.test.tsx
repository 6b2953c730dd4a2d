/*
 * Tests the task and sales-activity range lists against a real store and a fake stockAPI. Each
 * request the screens make is held in `sent` with its resolve function, so a test decides when and
 * in which order replies arrive. The usual course is to render, let pending promises run so that
 * the request leaves, call answer with the request's index, then check the screen, the store and
 * the bodies sent. `sent` is shared by all the tests and emptied before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { appEvents } from '@/core/events';
import { createAppStore } from '@/core/store';
import * as A from '@/core/store/actions';
import { alertTexts } from '@/platform/alerts/fake';
import { renderWithProviders } from '@/test/render';

import { dayText } from '../activityRules';
import { chipRange } from './rangeRules';
import { SalesActivityRangeList } from './SalesActivityRangeList';
import { TaskRangeList } from './TaskRangeList';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

type Row = Record<string, any>;
/**
 * One captured request; calling `resolve` plays the server's reply.
 */
type Sent = { body: Row; method: string; path: string; resolve: (reply: unknown) => void };

/**
 * These are worked out once, when the module loads, and compared with ranges the screens work out
 * later from their own clock reading.
 */
const today = dayText();
const week = chipRange('week');
const month = chipRange('month');

/**
 * The fake reads this variable at each call and does not hold on to one array, so assigning a new
 * array restarts the indexes for the requests that follow.
 */
let sent: Sent[] = [];
beforeEach(() => {
  sent = [];
  jest
    .mocked(stockAPI)
    .mockImplementation(
      (body, method, path) =>
        new Promise((resolve) => sent.push({ body: body as Row, method, path, resolve })),
    );
});

/**
 * `change` is spread last, so a test can override any default, for example to give the task a
 * lead.
 */
const task = (id: number, change: Row = {}): Row => ({
  id,
  description: `Task ${id}`,
  deadline: today,
  is_completed: 0,
  lead_id: null,
  lead: null,
  ...change,
});
/**
 * Builds the shape TaskDayGroup reads: a single date key over an array of groups, each keyed by a
 * lead's id or NO_LEAD.
 */
const day = (date: string, ...groups: Row[]) => ({ [date]: groups });
const filters = (s: Sent) => s.body.arrayFilters;
const recorded = (state: Row) => state.filter_state;

/**
 * The async act lets the promise steps after the reply run and the screen update before the test
 * goes on. The request must already be in `sent`.
 */
async function answer(index: number, reply: unknown) {
  await act(async () => sent[index].resolve(reply));
}

/**
 * The connection is set before rendering because the hook loads on mount: offline at that moment
 * means no request at all.
 */
function renderTasks(online = true) {
  const store = createAppStore();
  store.dispatch(A.setInternetConnection(online));
  const navigate = jest.fn();
  const view = renderWithProviders(<TaskRangeList navigation={{ navigate }} />, { store });
  return { navigate, ...view };
}

describe('the task range list', () => {
  it('opens on today, recorded as "week", and asks for one page of tasks', async () => {
    const { store } = renderTasks();
    // The hook calls stockAPI inside a promise step, so nothing has been sent right after
    // rendering; this empty act lets that step run.
    await act(async () => undefined);
    expect(recorded(store.getState().ActivityTask.taskFilterState as Row)).toEqual([
      { type: 'week', start_date: today, end_date: today },
    ]);
    expect(sent.map((s) => [s.method, s.path, s.body])).toEqual([
      [
        'post',
        '/salesActivity/getActivityTaskList',
        {
          arrayFilters: [{ dateFrom: today, dateTo: today }],
          selectFilters: [],
          sort: { field: 'activity_time', sortOrder: 'ASC' },
          paginate: { page: '0', limit: '1000' },
          type: 'TASK',
        },
      ],
    ]);
    // The request is still unanswered here, which is why the spinner shows.
    expect(screen.getByTestId('taskRange.loading')).toBeTruthy();
    await answer(0, { rows: [day(today, { NO_LEAD: [task(1)] })] });
    expect(screen.getByTestId(`taskDay.heading.${today}`)).toHaveTextContent(/^Today, /);
    expect(screen.getByTestId('taskRange.day')).toBeChecked();
  });

  it('drops the reply of a range no longer chosen, whenever it comes', async () => {
    const { store } = renderTasks();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('taskRange.week'));
    fireEvent.press(screen.getByTestId('taskRange.month'));
    await act(async () => undefined);
    expect(sent.map(filters)).toEqual([[{ dateFrom: today, dateTo: today }], [week], [month]]);
    // The newest request, index 2, is answered first. The older replies that follow carry ranges
    // that no longer match the month asked last, so task 2 never appears and the empty reply does
    // not clear task 3.
    await answer(2, { rows: [day(month.dateTo, { NO_LEAD: [task(3)] })] });
    expect(screen.queryByTestId('taskRange.loading')).toBeNull();
    await answer(1, { rows: [day(week.dateFrom, { NO_LEAD: [task(2)] })] });
    await answer(0, { rows: [] });
    expect(screen.getByTestId('task.card.3')).toBeTruthy();
    expect(screen.queryByTestId('task.card.2')).toBeNull();
    expect(recorded(store.getState().ActivityTask.taskFilterState as Row)).toEqual([
      { type: 'month', start_date: month.dateFrom, end_date: month.dateTo },
    ]);
  });

  it('keeps the list after a failed reply and ends the spinner', async () => {
    renderTasks();
    await act(async () => undefined);
    await answer(0, { rows: [day(today, { NO_LEAD: [task(1)] })] });
    fireEvent.press(screen.getByTestId('taskRange.week'));
    await act(async () => undefined);
    // `false` stands for a failed request. It yields no rows, so nothing is put into the store,
    // yet the loading flag is still cleared.
    await answer(1, false);
    expect(screen.getByTestId('task.card.1')).toBeTruthy();
    expect(screen.queryByTestId('taskRange.loading')).toBeNull();
  });

  it('loads nothing for a start alone, and one day without "Today, " for a range of one day', async () => {
    const { store, navigate } = renderTasks();
    await act(async () => undefined);
    await answer(0, { rows: [] });
    fireEvent.press(screen.getByTestId('taskRange.calendarButton'));
    const calendar = screen.getByTestId('range.calendar');
    // Searches inside the calendar only and takes the first match, as a day number may occur more
    // than once.
    const tap = (label: string) => fireEvent.press(within(calendar).getAllByText(label)[0]);
    // A day of this month other than today.
    const picked = `${today.slice(0, 8)}${today.slice(8) === '15' ? '16' : '15'}`;
    // Going through Number drops a leading zero, so the label has the form of a plain day number.
    const dayNumber = String(Number(picked.slice(8)));
    tap(dayNumber);
    await act(async () => undefined);
    // Still the opening request alone: a start without an end neither loads nor records, so the
    // recorded type also stays "week".
    expect(sent).toHaveLength(1);
    expect(recorded(store.getState().ActivityTask.taskFilterState as Row)[0].type).toBe('week');
    // "Add new task" then passes the new start with the old end.
    fireEvent.press(screen.getByTestId('taskRange.addTask'));
    expect(navigate).toHaveBeenLastCalledWith('AddTask', {
      data: { dateFrom: picked, dateTo: today },
    });
    // The second tap on the same day counts as the end, since a day equal to the start is
    // accepted. That gives a range of one day and closes the calendar.
    tap(dayNumber);
    await act(async () => undefined);
    expect(screen.queryByTestId('range.calendar')).toBeNull();
    expect(sent.map(filters)[1]).toEqual([{ dateFrom: picked, dateTo: picked }]);
    expect(recorded(store.getState().ActivityTask.taskFilterState as Row)).toEqual([
      { type: 'calendar', start_date: picked, end_date: picked },
    ]);
    await answer(1, { rows: [day(picked, { NO_LEAD: [task(1)] })] });
    // Even for a single day the choice is now 'calendar', and the "Today, " heading depends on the
    // choice 'day'.
    expect(screen.getByTestId(`taskDay.heading.${picked}`)).not.toHaveTextContent(/Today, /);
    expect(screen.getByTestId('taskRange.day')).not.toBeChecked();
  });

  it('opens the task form for a new task over the current range', async () => {
    const { navigate } = renderTasks();
    // No reply is awaited: the press changes the range at once, so the add button already passes
    // the week.
    fireEvent.press(screen.getByTestId('taskRange.week'));
    fireEvent.press(screen.getByTestId('taskRange.addTask'));
    expect(navigate).toHaveBeenCalledWith('AddTask', { data: week });
  });

  it('asks nothing offline and shows the empty list under the banner', async () => {
    const { store } = renderTasks(false);
    await act(async () => undefined);
    // Offline the load stores an empty list and returns before it reaches stockAPI.
    expect(sent).toEqual([]);
    expect(screen.getByText('No records found')).toBeTruthy();
    expect(screen.getByText('No internet connection.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('taskRange.week'));
    expect(recorded(store.getState().ActivityTask.taskFilterState as Row)[0].type).toBe('week');
  });
});

describe('a task row of the list', () => {
  // Renders the list with the given rows in place and the opening request out of the way, so the
  // requests of the row under test start at index 0.
  async function withRows(rows: Row[], options: { online?: boolean; activities?: boolean } = {}) {
    const { online = true, activities = true } = options;
    const view = renderTasks(online);
    // The dates of 2030 differ from the task range, so a reload of activities can be told from one
    // of tasks by its filter. Without this record, the activities are not reloaded.
    if (activities) {
      view.store.dispatch(
        A.getActivityFilterState({
          filter_state: [{ type: 'day', start_date: '2030-01-01', end_date: '2030-01-31' }],
        }),
      );
    }
    // Must come after rendering: offline, mounting puts an empty list into the store, which would
    // wipe rows dispatched earlier.
    view.store.dispatch(A.getTaskList(rows));
    await act(async () => undefined);
    if (online) await answer(0, { rows });
    sent = [];
    return view;
  }

  it.each([
    ['recorded', true, ['BOTH', 'TASK']],
    ['not recorded', false, ['TASK']],
  ])(
    'deletes a task without a lead and reloads the lists, the activities when %s',
    async (_case, activities, types) => {
      await withRows([day(today, { NO_LEAD: [task(7)] })], { activities });
      fireEvent.press(screen.getByTestId('swipe.delete.7'));
      await act(async () => undefined);
      // Only the update has been sent so far; the reloads wait for its reply.
      expect(sent.map((s) => [s.method, s.path, s.body])).toEqual([
        ['put', '/task/update', { id: 7, is_deleted: 1 }],
      ]);
      await answer(0, { id: 7, is_deleted: 1 });
      expect(alertTexts()).toEqual(['Task deleted successfully.']);
      // The order counts as well. With an activity range recorded the list is BOTH over the 2030
      // dates, then TASK over today; without one it is TASK alone.
      expect(sent.slice(1).map((s) => [s.body.type, filters(s)])).toEqual(
        types.map((type) => [
          type,
          [
            type === 'BOTH'
              ? { dateFrom: '2030-01-01', dateTo: '2030-01-31' }
              : { dateFrom: today, dateTo: today },
          ],
        ]),
      );
    },
  );

  it('reloads both lists in their own order and the lead\u2019s planned events after a tick', async () => {
    const lead = { id: 4, lead_title: 'Fleet', lead_current_status_id: 2 };
    await withRows([day(today, { '4': [task(8, { lead_id: 4, lead })] })]);
    fireEvent.press(screen.getByTestId('task.tick.8'));
    await act(async () => undefined);
    await answer(0, { id: 8, is_completed: 1 });
    // The update body has no `type`, so the whole body is compared in its place. After it come the
    // activities, the tasks and the lead's planned events, sorted by activity_time and not by the
    // newest-first order that reloadTaskList can also use.
    expect(sent.map((s) => [s.body.type ?? s.body, s.body.sort])).toEqual([
      [{ id: 8, is_completed: 1 }, undefined],
      ['BOTH', { field: 'activity_time', sortOrder: 'ASC' }],
      ['TASK', { field: 'activity_time', sortOrder: 'ASC' }],
      ['BOTH', { field: 'activity_time', sortOrder: 'ASC' }],
    ]);
    // The planned events run from today with no end date, for lead 4 only.
    expect(filters(sent[3])).toEqual([{ dateFrom: today, dateTo: null, lead_id: 4 }]);
    expect(screen.getByTestId('task.tick.8')).toBeChecked();
  });

  it('takes a refused tick back with a message, and sends none offline', async () => {
    await withRows([day(today, { NO_LEAD: [task(9)] })]);
    fireEvent.press(screen.getByTestId('task.tick.9'));
    // The tick shows before any reply arrives, so a refusal has to undo it.
    expect(screen.getByTestId('task.tick.9')).toBeChecked();
    await answer(0, false);
    expect(screen.getByTestId('task.tick.9')).not.toBeChecked();
    expect(alertTexts()).toEqual(['Oops! something went wrong!']);
  });

  it.each([
    ['tick', 'task.tick.5'],
    ['delete', 'swipe.delete.5'],
  ])('does not %s offline and says so', async (_case, control) => {
    // The rows are in the store although the list is offline, so the controls exist and can be
    // pressed.
    await withRows([day(today, { NO_LEAD: [task(5)] })], { online: false });
    fireEvent.press(screen.getByTestId(control));
    await act(async () => undefined);
    expect(sent).toEqual([]);
    expect(screen.getByTestId('task.tick.5')).not.toBeChecked();
    expect(alertTexts()).toEqual(['No internet connection.']);
  });
});

describe('the sales-activity range list', () => {
  // The requests are the opening range at index 0, the month at 1 and the reload after the event
  // at 2.
  it('reloads its range without the spinner on each saved activity, until it is gone', async () => {
    const store = createAppStore();
    store.dispatch(A.setInternetConnection(true));
    const view = renderWithProviders(
      <SalesActivityRangeList navigation={{ navigate: jest.fn() }} />,
      {
        store,
      },
    );
    await act(async () => undefined);
    expect(sent[0].body.type).toBe('BOTH');
    await answer(0, { rows: [] });
    fireEvent.press(screen.getByTestId('salesRange.month'));
    await act(async () => undefined);
    await answer(1, { rows: [] });
    await act(async () => appEvents.emit('Activities.add'));
    // The reload is still unanswered here, so a missing spinner means it was never turned on, not
    // that it has already ended.
    expect(screen.queryByTestId('salesRange.loading')).toBeNull();
    expect(filters(sent[2])).toEqual([month]);
    view.unmount();
    // After unmounting, the event must reach no listener of the list, so the count stays at three.
    appEvents.emit('Activities.add');
    expect(sent).toHaveLength(3);
  });
});
