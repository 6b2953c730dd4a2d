/*
 * Drives the Activities screen inside a stack navigator and a fresh store, with the stock API
 * replaced by a mock that picks its answer from the date range in the request. The answers sit in
 * `replies` and the requests are read back from the mock's calls; both start anew before each
 * test. A test usually changes `replies`, opens the screen, presses something and then checks what
 * was drawn and what was sent. The dates derive from the current day, so fixtures and expectations
 * move together with the calendar.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { stockAPI } from '@/core/api/stockAPI';
import { reinitTranslator } from '@/core/kit/translator';
import { createAppStore } from '@/core/store';
import { getInternetConnection } from '@/core/store/actions';
import type { HomeStackParamList } from '@/home/navigation/types';
import { alertTexts } from '@/platform/alerts/fake';
import { pressFound } from '@/test/press';
import { ProbeRoute, probeThenBack } from '@/test/ProbeRoute';
import { renderWithProviders } from '@/test/render';

import { dayLabel, monthRange, tabListRequests, type TabKey } from '../tabs/activityTabRules';
import { ActivitiesScreen } from './ActivitiesScreen';

// Jest hoists this call above the imports, so the services under the screen get the mock when they
// load.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
const send = jest.mocked(stockAPI);

const LIST = '/salesActivity/getActivityList';
const DONE = '/lead/salesActivity/updateStatus';
const DAY = 'YYYY-MM-DD';

/**
 * The ranges come from the same rules the loader uses, so the mock can recognise each request by
 * its dates.
 */
const requests = tabListRequests();
const today = requests.today.dateTo;
const thisMonth = monthRange(today);
/**
 * Adding a month clamps the day: 31 January becomes the last day of February, and startOf then
 * moves it to the first. The range is therefore that of the neighbouring month on any day of the
 * run.
 */
const nextMonth = monthRange(dayjs(today).add(1, 'month').startOf('month'));
const lastMonth = monthRange(dayjs(today).subtract(1, 'month').startOf('month'));
// A day of this month other than today.
const other = dayjs(today)
  .date(dayjs(today).date() === 14 ? 15 : 14)
  .format(DAY);
// The Tuesday of this week: the only day of the week with activities.
const tuesday = dayjs(requests.week.dateFrom!).add(2, 'day').format(DAY);

/**
 * The extras are spread last, so a test can override any default field, such as the status or the
 * notes.
 */
const activity = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  notes: `Call ${id}`,
  status: 'in-progress',
  status_indicator: 'future',
  due_status: 'Due soon',
  activity_type: { name: 'Call' },
  assigned_to_user: { first_name: 'Tuva', last_name: 'Tromsø', user_avatar: '' },
  ...extra,
});

type Body = { dateFrom: string | null; dateTo: string; paginate: unknown };
/**
 * A reply may also be a promise. The async mock returns it as it is, so the request stays open
 * until the test resolves it.
 */
type Reply = unknown | Promise<unknown>;

/** The server: each list by its range, the month by `months`, the done mark by `done`. */
let replies: {
  today: Reply;
  week: Reply;
  overdue: Reply;
  /**
   * Keyed by the first day of the month, which is the dateFrom of that month's request.
   */
  months: Record<string, Reply>;
  done: Reply;
};

/**
 * A function, so that each test gets objects of its own: several tests write into `replies`. Each
 * row is an object with a day as its key and that day's activities as its value.
 */
const OPEN = () => ({
  today: { count: 1, rows: [{ [today]: [activity(1)] }] },
  week: {
    count: 2,
    rows: [{ [tuesday]: [activity(2)] }, { '1999-01-01': [activity(99)] }],
  },
  overdue: { count: 1, rows: [{ '2020-01-02': [activity(4, { status_indicator: 'overdue' })] }] },
  months: {
    [thisMonth.from]: {
      count: 2,
      rows: [{ [today]: [activity(11)] }, { [other]: [activity(14, { notes: '' })] }],
    },
    [nextMonth.from]: { count: 0, rows: [] },
    [lastMonth.from]: { count: 0, rows: [] },
  },
  done: { id: 1 },
});

beforeEach(() => {
  // The reset clears both the recorded calls and the implementation, so it has to come before the
  // new implementation is set.
  send.mockReset();
  reinitTranslator();
  replies = OPEN();
  // The answer is looked up when the request is made, so a test can change `replies` between the
  // first load and a reload.
  send.mockImplementation(async (body, _method, path) => {
    if (path === DONE) return replies.done;
    if (path !== LIST) return false;
    const { dateFrom, dateTo } = body as Body;
    // Overdue is the list without a start date. Today is told by both ends, because on the first
    // day of a week or month its start is theirs as well.
    if (dateFrom === null) return replies.overdue;
    if (dateFrom === today && dateTo === today) return replies.today;
    if (dateFrom === requests.week.dateFrom) return replies.week;
    return replies.months[dateFrom] ?? { count: 0, rows: [] };
  });
});

/**
 * In a recorded call the body is the first argument and the path the third.
 */
const listBodies = () =>
  send.mock.calls.filter(([, , path]) => path === LIST).map(([body]) => body as Body);
const puts = () => send.mock.calls.filter(([, , path]) => path === DONE).map(([body]) => body);
/**
 * The week is compared by both ends, so a month that starts on the same day as the week still
 * counts as a month request.
 */
const isTabList = ({ dateFrom, dateTo }: Body) =>
  dateFrom === null ||
  (dateFrom === today && dateTo === today) ||
  (dateFrom === requests.week.dateFrom && dateTo === requests.week.dateTo);
const monthBodies = () => listBodies().filter((body) => !isTabList(body));

const Stack = createStackNavigator<HomeStackParamList>();

/**
 * The connection state is set before rendering, so the first requests already see it. The final
 * wait holds the test back until the tab list has taken the spinner's place.
 */
async function openScreen(selectedTab: TabKey = 'Today', online = true) {
  const store = createAppStore();
  store.dispatch(getInternetConnection(online));
  renderWithProviders(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen
        name="Activities"
        component={ActivitiesScreen}
        initialParams={{ selectedTab }}
      />
      <Stack.Screen name="AddSalesActivity" component={ProbeRoute as never} />
    </Stack.Navigator>,
    { store },
  );
  await screen.findByTestId('tabs.list');
}

const monthDay = async (day: string) => screen.findByTestId(`month.day.${day}`);

describe('the Activities screen', () => {
  it('asks for today, the week, everything overdue and this month, all at once', async () => {
    await openScreen('Week');
    const paginate = { page: 0, limit: 1000 };
    // The order counts here: the effect that loads the three lists is declared before the one that
    // loads the month, so the month request comes last.
    expect(listBodies()).toEqual([
      { dateFrom: today, dateTo: today, paginate },
      { dateFrom: requests.week.dateFrom, dateTo: requests.week.dateTo, paginate },
      { dateFrom: null, dateTo: today, paginate },
      { dateFrom: thisMonth.from, dateTo: thisMonth.to, paginate },
    ]);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Today',
      'Week',
      'Month',
      'Overdue',
    ]);
    expect(screen.getByRole('tab', { name: 'Week', selected: true })).toBeOnTheScreen();
    // Seven days, Sunday first; only Tuesday has activities, a day outside the week is dropped.
    const days = screen.getAllByTestId(/^tabs\.week\./);
    expect(days.map((group) => group.props.testID)).toEqual(
      Array.from(
        { length: 7 },
        (_, n) => `tabs.week.${dayjs(requests.week.dateFrom!).add(n, 'day').format(DAY)}`,
      ),
    );
    // Seven days less the Tuesday leaves six placeholders. A count of seven would mean that
    // Tuesday's activity was lost.
    expect(screen.getAllByText('Use + button to add content')).toHaveLength(6);
    expect(screen.getByTestId('tabs.card.2')).toBeOnTheScreen();
    expect(screen.queryByTestId('tabs.card.99')).toBeNull();
  });

  it('opens a pressed card in the activity form', async () => {
    await openScreen('Overdue');
    fireEvent.press(within(screen.getByTestId('tabs.card.4')).getByRole('button'));
    // The expected text holds the whole activity, so the card has to hand its full record to the
    // form and not just the id.
    expect(await probeThenBack('tabs.list')).toBe(
      `AddSalesActivity {"data":{"activityData":${JSON.stringify(activity(4, { status_indicator: 'overdue' }))}}}`,
    );
  });

  it('shows the chosen day of the month from the month rows, without a request', async () => {
    await openScreen('Month');
    await monthDay(today);
    expect(screen.getByTestId('month.heading')).toHaveTextContent(dayLabel(today));
    expect(screen.getByTestId('tabs.card.11')).toBeOnTheScreen();
    expect(screen.getByTestId(`month.dot.${other}`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: dayLabel(today), selected: true })).toBeOnTheScreen();
    // Counted after the opening loads; the same number at the end proves that choosing days sends
    // nothing.
    const sent = send.mock.calls.length;

    fireEvent.press(screen.getByRole('button', { name: dayLabel(other) }));
    expect(screen.getByTestId('month.heading')).toHaveTextContent(dayLabel(other));
    // As the server sent it: empty notes are not replaced in the month's list.
    expect(within(screen.getByTestId('tabs.card.14')).getByText('--')).toBeOnTheScreen();
    expect(screen.queryByTestId('tabs.card.11')).toBeNull();
    expect(screen.getByRole('button', { name: dayLabel(other), selected: true })).toBeOnTheScreen();

    // The 2nd, or the 3rd when today is the 2nd. Neither can be `other`, which is the 14th or
    // 15th, so the day has no activities.
    const empty = dayjs(today).date() === 2 ? dayjs(today).date(3) : dayjs(today).date(2);
    fireEvent.press(screen.getByRole('button', { name: dayLabel(empty.format(DAY)) }));
    expect(screen.getByText('No content added')).toBeOnTheScreen();
    expect(send.mock.calls.length).toBe(sent);
  });

  it('draws the calendar once when it opens on the month, afresh only on a later press of the tab', async () => {
    await openScreen('Month');
    const day = await screen.findByRole('button', { name: dayLabel(other) });
    // Lets pending updates finish, so a second drawing of the calendar would have happened before
    // the next check.
    await act(async () => undefined);
    // toBe compares identity: a calendar mounted again would give a different element, even with
    // the same label.
    expect(screen.getByRole('button', { name: dayLabel(other) })).toBe(day);
    expect(monthBodies()).toHaveLength(1);
    // A day found as the calendar appeared is still the one drawn: its press lands.
    fireEvent.press(day);
    expect(screen.getByTestId('month.heading')).toHaveTextContent(dayLabel(other));

    // Month is already the open tab, yet this press builds the calendar again and returns to
    // today.
    fireEvent.press(screen.getByRole('tab', { name: 'Month' }));
    await monthDay(today);
    expect(screen.getByRole('button', { name: dayLabel(other) })).not.toBe(day);
    expect(screen.getByTestId('month.heading')).toHaveTextContent(dayLabel(today));
  });

  it('asks for the next and the previous month, keeping the chosen day’s list meanwhile', async () => {
    await openScreen('Month');
    await pressFound(() => screen.getByRole('button', { name: dayLabel(other) }), {
      took: () => expect(screen.getByTestId('month.heading')).toHaveTextContent(dayLabel(other)),
    });
    // Only the requests sent from here on are compared, without the one made at opening.
    const before = monthBodies().length;
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    await waitFor(() => expect(monthBodies()).toHaveLength(before + 1));
    expect(monthBodies().at(-1)).toMatchObject({ dateFrom: nextMonth.from, dateTo: nextMonth.to });
    await monthDay(nextMonth.from);
    expect(screen.getByTestId('tabs.card.14')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    // Waiting for a day of the month just entered makes sure the next press starts from that
    // month.
    await monthDay(other);
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    await monthDay(lastMonth.from);
    // This month is asked for again on the way back: the loader sends a request for every change
    // of range and keeps no rows per month.
    expect(monthBodies().slice(before)).toEqual([
      expect.objectContaining({ dateFrom: nextMonth.from, dateTo: nextMonth.to }),
      expect.objectContaining({ dateFrom: thisMonth.from, dateTo: thisMonth.to }),
      expect.objectContaining({ dateFrom: lastMonth.from, dateTo: lastMonth.to }),
    ]);
  });

  it('re-entering the month tab shows today and sends nothing for the month already shown', async () => {
    await openScreen('Month');
    await pressFound(() => screen.getByRole('button', { name: dayLabel(other) }), {
      took: () => expect(screen.getByTestId('month.heading')).toHaveTextContent(dayLabel(other)),
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Today' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Month' }));
    await monthDay(today);
    expect(screen.getByTestId('month.heading')).toHaveTextContent(dayLabel(today));
    expect(screen.getByTestId('tabs.card.11')).toBeOnTheScreen();
    // The range strings are the same as before, so the loader's month effect does not run again
    // and the opening request stays the only one.
    expect(monthBodies()).toHaveLength(1);
  });

  it('ticks once, then reloads the lists and the shown month and shows the day as stored', async () => {
    await openScreen('Month');
    await monthDay(today);
    // Set before the tick, so a ticked box afterwards can only come from the reloaded month.
    replies.months[thisMonth.from] = {
      count: 1,
      rows: [{ [today]: [activity(11, { status: 'completed' })] }],
    };
    const before = listBodies().length;
    fireEvent.press(within(screen.getByTestId('tabs.card.11')).getByRole('checkbox'));
    // Four more requests: the three tab lists and the shown month, which markAsDone reloads
    // together.
    await waitFor(() => expect(listBodies().length).toBe(before + 4));
    expect(puts()).toEqual([{ sales_activity_id: 11, is_completed: true }]);
    expect(listBodies().slice(before)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ dateFrom: null, dateTo: today }),
        expect.objectContaining({ dateFrom: thisMonth.from, dateTo: thisMonth.to }),
      ]),
    );
    // Back on the month tab once the lists are in, with the day list of the reloaded month.
    await monthDay(today);
    expect(screen.getByRole('tab', { name: 'Month', selected: true })).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('tabs.card.11')).getByRole('checkbox', { checked: true }),
    ).toBeOnTheScreen();
    expect(puts()).toHaveLength(1);
  });

  // A null reply stands for being offline. The store is then opened without a connection and the
  // tick is expected to send nothing, so the refusal set in `replies.done` matters in the first
  // case only.
  it.each([
    ['the server refuses it', false, 'Oops! something went wrong!', 1],
    ['the server cannot be reached', null, 'No internet connection.', 0],
  ])('when %s, tells so and leaves the box empty', async (_case, reply, message, sent) => {
    replies.done = false;
    await openScreen('Today', reply !== null);
    fireEvent.press(within(screen.getByTestId('tabs.card.1')).getByRole('checkbox'));
    await waitFor(() => expect(alertTexts()).toContain(message));
    await screen.findByTestId('tabs.list');
    expect(puts()).toHaveLength(sent);
    expect(
      within(screen.getByTestId('tabs.card.1')).getByRole('checkbox', { checked: false }),
    ).toBeOnTheScreen();
  });

  it('ends the spinner when the lists fail, keeping the last ones', async () => {
    await openScreen('Today');
    expect(screen.getByTestId('tabs.card.1')).toBeOnTheScreen();
    // Changed after the first load has succeeded, so there are earlier lists to keep. The tick
    // itself and the month still get good replies.
    Object.assign(replies, { today: false, week: false, overdue: false });
    fireEvent.press(within(screen.getByTestId('tabs.card.1')).getByRole('checkbox'));
    // Four requests from opening and four from the reload after the tick.
    await waitFor(() => expect(listBodies()).toHaveLength(8));
    await screen.findByTestId('tabs.list');
    expect(screen.queryByTestId('activities.loading')).toBeNull();
    expect(screen.getByTestId('tabs.card.1')).toBeOnTheScreen();
  });

  it('shows the empty section, not the spinner, when the first lists fail', async () => {
    // Three shapes of failure: false, a bare number and undefined. None is an object with rows, so
    // the loader treats each as a failed list and the lists stay at their empty start values.
    Object.assign(replies, { today: false, week: 501, overdue: undefined });
    const store = createAppStore();
    // Rendered without route params, so the tab falls back to Today.
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Activities" component={ActivitiesScreen} />
      </Stack.Navigator>,
      { store },
    );
    expect(await screen.findByTestId('home.activities.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('activities.loading')).toBeNull();
  });

  it('drops a month reply that arrives after its month was left', async () => {
    // The promise runs its callback at once, so this placeholder is replaced by the real resolve
    // on the next statement.
    let answerNext: (value: unknown) => void = () => undefined;
    replies.months[nextMonth.from] = new Promise((resolve) => (answerNext = resolve));
    await openScreen('Month');
    await monthDay(today);
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    // The calendar moves to the new month before its reply is in, which is why its days can be
    // found while the month spinner still shows.
    await monthDay(nextMonth.from);
    expect(screen.getByTestId('month.loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    await waitFor(() => expect(screen.queryByTestId('month.loading')).toBeNull());
    // Opening was month load 1, the next month load 2 and the return load 3. The answer now
    // arriving belongs to load 2, so the loader drops it before touching the rows or the spinner.
    await act(async () => {
      answerNext({ count: 1, rows: [{ [nextMonth.from]: [activity(30)] }] });
    });
    expect(screen.queryByTestId('month.loading')).toBeNull();
    // The card and the dot both come from this month's rows, so they would disappear if the late
    // reply had replaced them.
    expect(screen.getByTestId('tabs.card.11')).toBeOnTheScreen();
    expect(screen.getByTestId(`month.dot.${other}`)).toBeOnTheScreen();
  });
});
