import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { createAppStore, type AppStore } from '@/core/store';
import * as A from '@/core/store/actions';
import { useAppSelector } from '@/core/store/hooks';
import { bindStoreOperations } from '@/core/store/operations';
import { viaStandIn } from '@/leads/form/testing';
import { alertTexts } from '@/platform/alerts/fake';
import { renderWithProviders } from '@/test/render';
import { startStandInServer, type StandIn, STAND_IN_TIMEOUT } from '@/test/standInServer';

import type { ActivityDay } from './activityDay';
import { ActivityDayGroup } from './ActivityDayGroup';
import { dayText } from './activityRules';
import { reloadActivityList } from './reloads';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

type Row = Record<string, any>;
/**
 * Patience for waits that depend on real round trips to the server.
 */
const SLOW = { timeout: 10000 };
const day = (offset: number) => {
  const now = new Date();
  // The Date constructor carries overflowing days into the next month, so 31 January plus 1 gives
  // 1 February. Building from calendar parts also avoids the slips that adding 24 hours can cause
  // when clocks change.
  return dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
};
/**
 * The smallest filter state from which recordedRange can read a range: it looks at the first
 * entry's start and end only.
 */
const range = (from: string, to: string) => ({
  filter_state: [{ type: 'week', start_date: from, end_date: to }],
});
const LIST = 'post /salesActivity/getActivityTaskList';

describe('the activity day group against the stand-in server', () => {
  let server: StandIn;
  beforeAll(async () => {
    server = await startStandInServer();
  }, STAND_IN_TIMEOUT);
  afterAll(() => server.stop(), STAND_IN_TIMEOUT);

  const navigate = jest.fn();

  // Reads the days from the store, so a reload shows on screen without a new render call. The key
  // is the day itself, which keeps a group mounted, with its local state, when the list is
  // replaced.
  function Host({ fromHistory = false }: { fromHistory?: boolean }) {
    const days = useAppSelector((s) => s.ActivityTask.activityTaskList) as ActivityDay[];
    return (
      <>
        {days.map((row, index) => (
          <ActivityDayGroup
            key={Object.keys(row)[0]}
            data={row}
            index={index}
            fromHistory={fromHistory}
            dateFromProps={day(-1)}
            dateToProps={day(7)}
            screenProps={{ navigate }}
          />
        ))}
      </>
    );
  }

  type Setup = { activities?: boolean; tasks?: boolean; online?: boolean; history?: boolean };

  /** pro@'s days from yesterday to next week in the store and on screen. */
  async function setup({ activities = true, tasks = true, online = true, history }: Setup = {}) {
    await server.control('reset', {});
    navigate.mockReset();
    const client = viaStandIn(server, { token: '', account: '1' });
    await client.signIn('pro@demo.test');
    jest.mocked(stockAPI).mockImplementation(client.answer);
    const store: AppStore = createAppStore();
    // Leaving a range out of the store is how a test plays a list that was never loaded; the
    // reloads after a change depend on it.
    if (activities) store.dispatch(A.getActivityFilterState(range(day(-1), day(7))));
    if (tasks) store.dispatch(A.getTaskFilterState(range(day(0), day(0))));
    store.dispatch(A.getInternetConnection(online));
    const operations = bindStoreOperations(store.dispatch);
    // The dates are passed directly, so the list is filled even when the test records no activity
    // range.
    await reloadActivityList(
      { navigation: null, operations },
      { dateFrom: day(-1), dateTo: day(7) },
    );
    // Drops the sign-in and first load from the log, so later checks count only what the test
    // itself caused.
    client.sent.length = 0;
    renderWithProviders(<Host fromHistory={history} />, { store });
    await screen.findByTestId(`day.heading.${day(0)}`, {}, SLOW);
    return { client, store };
  }

  // Reduces the log to method, path and body, so whole sequences can be compared, order included.
  const requests = (client: ReturnType<typeof viaStandIn>) =>
    client.sent.map((s) => [`${s.method} ${s.url}`, s.body]);
  /** The entries of a store list as "activity 3" and "task 106", in order. */
  const ids = (rows: unknown[]): string[] =>
    (rows as Row[]).flatMap((row) =>
      (Object.values(row)[0] as Row[]).flatMap((entry) =>
        entry?.is_type === 'SALES_ACTIVITY'
          ? [`activity ${entry.id}`]
          : (Object.values(entry ?? {})[0] as Row[]).map((t) => `task ${t.id}`),
      ),
    );

  it('draws each open, done, cancelled and untyped activity as its card', async () => {
    const { store } = await setup();
    // Completed (102) and cancelled (103): no due edge on the done one, no box on the other.
    expect(screen.getByTestId('activity.done.102')).toBeTruthy();
    expect(screen.queryByTestId('activity.due.102')).toBeNull();
    expect(screen.queryByTestId('activity.box.103')).toBeNull();
    expect(screen.queryByTestId('activity.done.103')).toBeNull();
    // The three edges stand for the three due states: 101 is due today, 105 is late and 104 lies
    // ahead.
    expect(screen.getByTestId('activity.due.101')).toHaveStyle({ backgroundColor: '#E59F54' });
    expect(screen.getByTestId('activity.due.105')).toHaveStyle({ backgroundColor: '#F36B72' });
    expect(screen.getByTestId('activity.due.104')).toHaveStyle({ backgroundColor: '#58D8A2' });
    expect(screen.getByTestId('activity.card.104')).toHaveTextContent(/--/);
    expect(screen.getByTestId('activity.card.101')).toHaveTextContent(/Due Today/);
    expect(screen.getByTestId('activity.chip.103')).toHaveTextContent('Cancelled');
    // The closed lead's call offers Delete alone; the done chat still offers Edit.
    expect(screen.queryByTestId('swipe.edit.105')).toBeNull();
    expect(screen.getByTestId('swipe.edit.102')).toBeTruthy();
    // Task groups are not drawn in the list; the day of tasks alone keeps its heading.
    expect(screen.queryByTestId('task.card.102')).toBeNull();
    // The untyped record in the store keeps its missing type.
    const untyped = (store.getState().ActivityTask.activityTaskList as Row[])
      .flatMap((row) => Object.values(row)[0] as Row[])
      .find((e) => e.id === 104);
    expect(untyped?.activity_type).toBeNull();
  });

  it('opens the form from a card and from Edit with the list context', async () => {
    await setup();
    fireEvent.press(screen.getByTestId('activity.open.101'));
    fireEvent.press(screen.getByTestId('swipe.edit.105'.replace('105', '101')));
    // Calls are recorded in the order of the presses. A press on the card sends the activity
    // alone, whereas Edit adds the list's dates and the two disable flags.
    const [[, opened], [, edited]] = navigate.mock.calls;
    expect(opened).toEqual({ data: { activityData: expect.objectContaining({ id: 101 }) } });
    expect(edited).toEqual({
      data: {
        dateFrom: day(-1),
        dateTo: day(7),
        activityData: expect.objectContaining({ id: 101 }),
        isDisable: true,
        isDisableLead: false,
      },
    });
  });

  // What a reload of planned events must ask for: everything of lead 3 from today on, with no end
  // date.
  const planned = [
    LIST,
    expect.objectContaining({
      arrayFilters: [{ dateFrom: day(0), dateTo: null, lead_id: 3 }],
      type: 'BOTH',
    }),
  ];
  const activityList = [
    LIST,
    expect.objectContaining({
      arrayFilters: [{ dateFrom: day(-1), dateTo: day(7) }],
      sort: { field: 'activity_time', sortOrder: 'ASC' },
      type: 'BOTH',
    }),
  ];

  // The last two columns say which reloads must follow. Planned events need only a lead, while the
  // list needs both ranges: without a task range it is not reloaded even though its own range is
  // recorded.
  it.each([
    ['a lead\u2019s activity, both ranges recorded', 105, {}, true, true],
    ['an activity without a lead, both ranges recorded', 101, {}, false, true],
    ['a lead\u2019s activity, no task range', 105, { tasks: false }, true, false],
    ['a lead\u2019s activity, no activity range', 105, { activities: false }, true, false],
    [
      'an activity without a lead, no ranges',
      101,
      { activities: false, tasks: false },
      false,
      false,
    ],
  ])('deleting %s', async (_case, id, recorded, reloadsPlanned, reloadsList) => {
    const { client, store } = await setup(recorded);
    // Keeps the reference itself, so the toBe check further down can prove that nothing replaced
    // the list.
    const before = store.getState().PlannedEvent.plannedEventsList;
    await act(async () => fireEvent.press(screen.getByTestId(`swipe.delete.${id}`)));
    // Planned events come before the activity list, and the comparison below fails if that order
    // changes.
    const reloads = [...(reloadsPlanned ? [planned] : []), ...(reloadsList ? [activityList] : [])];
    await waitFor(() => expect(alertTexts()).toEqual(['Activity deleted successfully.']), SLOW);
    // Waits for the full count before comparing, because the reloads go out only after the delete
    // has been answered.
    await waitFor(() => expect(requests(client)).toHaveLength(1 + reloads.length), SLOW);
    expect(requests(client)).toEqual([
      ['put /salesActivity/update', { id, is_deleted: 1 }],
      ...reloads,
    ]);
    expect(alertTexts()).toEqual(['Activity deleted successfully.']);
    // Without a list reload the deleted activity is still in the store, since the delete itself
    // does not take it out.
    await waitFor(() =>
      expect(ids(store.getState().ActivityTask.activityTaskList).includes(`activity ${id}`)).toBe(
        !reloadsList,
      ),
    );
    // The closed lead's planned events from today: its task of next week, without the call.
    if (reloadsPlanned) {
      await waitFor(() =>
        expect(ids(store.getState().PlannedEvent.plannedEventsList)).toContain('task 106'),
      );
      expect(ids(store.getState().PlannedEvent.plannedEventsList)).not.toContain('activity 105');
    } else {
      expect(store.getState().PlannedEvent.plannedEventsList).toBe(before);
    }
  });

  it('empties the list when the reload brings no rows, and keeps it when it fails', async () => {
    const { store } = await setup();
    const owner = { navigation: null, operations: bindStoreOperations(store.dispatch) };
    // The fault has to be used up by the first reload, as the second one calls the same path and
    // must succeed with an empty result.
    await server.control('fault', { path: '/salesActivity/getActivityTaskList', status: 500 });
    await act(() => reloadActivityList(owner, { dateFrom: day(-1), dateTo: day(7) }));
    expect(ids(store.getState().ActivityTask.activityTaskList)).toContain('activity 101');
    await act(() => reloadActivityList(owner, { dateFrom: '2020-01-01', dateTo: '2020-01-02' }));
    expect(store.getState().ActivityTask.activityTaskList).toEqual([]);
    expect(screen.queryByTestId(`day.heading.${day(0)}`)).toBeNull();
  });

  it.each([
    [500, ['Oops! something went wrong!']],
    [501, ['Oops! something went wrong!']],
  ])('a delete the server answers with %i says so and reloads nothing', async (status, texts) => {
    const { client } = await setup();
    await server.control('fault', { path: '/salesActivity/update', status });
    await act(async () => fireEvent.press(screen.getByTestId('swipe.delete.105')));
    await waitFor(() => expect(alertTexts()).toEqual(texts), SLOW);
    // A single request in the log shows that the failed delete stopped before any reload.
    expect(requests(client).map(([path]) => path)).toEqual(['put /salesActivity/update']);
  });

  // Being offline is silent here: neither a request nor an alert.
  it('does nothing on Delete while offline', async () => {
    const { client } = await setup({ online: false });
    await act(async () => fireEvent.press(screen.getByTestId('swipe.delete.105')));
    expect(client.sent).toEqual([]);
    expect(alertTexts()).toEqual([]);
  });

  it('keeps a tick the server took across renders, and takes back one it refused', async () => {
    const { store } = await setup();
    await act(async () => fireEvent.press(screen.getByTestId('activity.box.101')));
    // Asks the server's own records, because the box on screen changes without proving that the
    // update was stored.
    await waitFor(async () => {
      const stored = (await server.control<Row[]>('db/activities')).find((a) => a.id === 101)!;
      expect(stored.status).toBe('completed');
    }, SLOW);
    // A render of the same days (the store list is given anew) keeps the box ticked.
    act(() => {
      // The copied array holds the same rows under a new reference, which is enough to make the
      // selector trigger a render.
      store.dispatch(A.getActivityTask([...store.getState().ActivityTask.activityTaskList]));
    });
    expect(screen.getByTestId('activity.done.101')).toBeTruthy();

    await server.control('fault', { path: '/lead/salesActivity/updateStatus', status: 500 });
    await act(async () => fireEvent.press(screen.getByTestId('activity.box.104')));
    await waitFor(() => expect(screen.getByTestId('activity.box.104')).toBeTruthy(), SLOW);
    expect(alertTexts()).toEqual(['Oops! something went wrong!']);
  });

  it('draws the history form by type with links and task rows', async () => {
    await setup({ history: true });
    // The colours follow the type: 102 is a chat, 103 a phone call, and 104 has no type and is
    // drawn as Other.
    expect(screen.getByTestId('history.activity.102')).toHaveStyle({ backgroundColor: '#fae8eb' });
    expect(screen.getByTestId('history.activity.103')).toHaveStyle({ backgroundColor: '#faf3d9' });
    expect(screen.getByTestId('history.activity.104')).toHaveStyle({ backgroundColor: '#e6f6e7' });
    expect(screen.getByTestId('history.activity.104')).toHaveTextContent(/10:00Other/);
    // Three tasks of lead 1 tomorrow: dividers under the first two only, no lead title.
    expect(screen.getByTestId('task.divider.102')).toBeTruthy();
    expect(screen.getByTestId('task.divider.103')).toBeTruthy();
    expect(screen.queryByTestId('task.divider.104')).toBeNull();
    expect(screen.queryByTestId('task.lead.102')).toBeNull();
    // Tasks on the history keep the edge colour of their deadline: tomorrow's is on time, while
    // 105 is late.
    expect(screen.getByTestId('task.edge.102')).toHaveStyle({ backgroundColor: '#58D8A2' });
    expect(screen.getByTestId('task.edge.105')).toHaveStyle({ backgroundColor: '#F36B72' });
    // More than one row may link to the same person, so the first match is pressed.
    fireEvent.press(screen.getAllByRole('link', { name: 'Ola Nordmann' })[0]);
    expect(navigate).toHaveBeenCalledWith('ContactInfo', { isContactOrCompany: 'contact', id: 1 });
  });
});
