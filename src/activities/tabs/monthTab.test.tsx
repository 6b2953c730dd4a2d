/*
 * Checks how often the month tab mounts its calendar, and which day and month the list reports, on
 * opening and on a later press. The loader module is replaced so that the real calendar comes
 * wrapped in a mount counter. `openOn` draws the list with three recording setters and returns
 * them for the tests to read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ActivityTabsData } from '@/home/dashboard/homeDashboardTypes';
import { renderWithProviders } from '@/test/render';

import { monthRange, tabListRequests, type TabKey } from './activityTabRules';
import { TabbedActivityList } from './TabbedActivityList';

// Each drawing of the calendar mounts it anew; count them.
const mockCalendarMounts = jest.fn();
jest.mock('./loadMonthCalendar', () => ({
  loadMonthCalendar: async () => {
    const { default: MonthCalendar } = jest.requireActual('./MonthCalendar');
    const { useEffect } = jest.requireActual('react');
    function CountedCalendar(props: object) {
      // The empty dependency list runs the effect once per mount: new marks or a new month are not
      // counted, a changed `key` is.
      useEffect(() => mockCalendarMounts(), []);
      return <MonthCalendar {...props} />;
    }
    return { default: CountedCalendar };
  },
}));

const today = tabListRequests().today.dateTo!;

const item: ActivityTabsData = {
  today: [],
  week: [],
  overdue: [],
  todayLabel: 'Today',
  markAsDone: async () => true,
  refresh: async () => undefined,
  month: { isLoading: false, events: [], activities: [] },
} as unknown as ActivityTabsData;

async function openOn(tab: TabKey) {
  const reports = { day: jest.fn(), from: jest.fn(), to: jest.fn() };
  renderWithProviders(
    <TabbedActivityList
      item={item}
      numberofTabs={4}
      onPress={() => undefined}
      navigation={{ navigate: jest.fn() } as never}
      selectedTab={{ current: tab }}
      setSelectedDate={reports.day}
      setFromDate={reports.from}
      setToDate={reports.to}
    />,
  );
  // Today's cell shows that the lazy calendar has resolved. The empty `act` then lets pending
  // updates finish, so the counts read afterwards are settled.
  await screen.findByTestId(`month.day.${today}`);
  await act(async () => undefined);
  return reports;
}

// The calendar's code loads with the first month tab shown; every later one draws it at once,
// and that is when a second drawing would throw the first away.
beforeAll(async () => {
  await openOn('Month');
  screen.unmount();
});
// Needed before the first test too, as the warm-up above has already counted a mount.
beforeEach(() => mockCalendarMounts.mockClear());

describe('the month tab', () => {
  it('draws the calendar once when the list opens on it, and reports today and its month', async () => {
    const reports = await openOn('Month');
    const { from, to } = monthRange(today);
    expect(mockCalendarMounts).toHaveBeenCalledTimes(1);
    expect(reports.day.mock.calls).toEqual([[today]]);
    expect([reports.from.mock.calls, reports.to.mock.calls]).toEqual([[[from]], [[to]]]);
  });

  it('draws the calendar afresh on a later press of the tab', async () => {
    const reports = await openOn('Month');
    fireEvent.press(screen.getByRole('tab', { name: 'Month' }));
    await screen.findByTestId(`month.day.${today}`);
    expect(mockCalendarMounts).toHaveBeenCalledTimes(2);
    // The first report comes from opening the list (`sync`), the second from the press (`enter`),
    // which also raises `entry`, the calendar's key, and so causes the second mount.
    expect(reports.day.mock.calls).toEqual([[today], [today]]);
  });
});
