/*
 * Checks the pure rules behind the activity tabs: colours, tab choice, request dates, calendar
 * marks and week groups. The rules that depend on the current day are given a fixed `now`, so the
 * results do not change with the day the tests run. Dates are built from local parts, as the rules
 * read days in local time.
 */
import {
  dayEntriesOf,
  initialScrollIndex,
  listRequest,
  monthEvents,
  monthMarks,
  initialTab,
  monthRange,
  sevenDayGroups,
  statusBarColour,
  tabListRequests,
  tabsFor,
} from './activityTabRules';

describe('the activity card status bar', () => {
  // A missing or null indicator shares the overdue colour because both reach the default case.
  it.each([
    ['completed', '#fff'],
    ['due-today', '#E59F54'],
    ['future', '#58D8A2'],
    ['overdue', '#F36B72'],
    [undefined, '#F36B72'],
    [null, '#F36B72'],
  ])('colours %p as %s', (indicator, colour) => {
    expect(statusBarColour(indicator)).toBe(colour);
  });
});

describe('the tab strip', () => {
  it.each([
    [3, ['Today', 'Week', 'Overdue']],
    [4, ['Today', 'Week', 'Month', 'Overdue']],
  ])('has these tabs with %i tabs', (count, keys) => {
    expect(tabsFor(count).map((tab) => tab.key)).toEqual(keys);
  });

  // "Month" is missing from the three-tab strip, so asking for it starts on "Today". Only
  // "Overdue" scrolls the strip: "Month" with four tabs is highlighted but leaves it at 0.
  it.each([
    [4, 'Overdue', 'Overdue', 3],
    [3, 'Overdue', 'Overdue', 2],
    [4, 'Month', 'Month', 0],
    [3, 'Month', 'Today', 0],
    [4, undefined, 'Today', 0],
    [3, '', 'Today', 0],
  ])(
    'with %i tabs and %p asked for starts on %s scrolled to tab %i',
    (count, asked, key, index) => {
      const tabs = tabsFor(count);
      expect(initialTab(tabs, asked)).toBe(key);
      expect(initialScrollIndex(tabs, asked)).toBe(index);
    },
  );
});

describe('the list requests', () => {
  // A Wednesday.
  const now = new Date(2027, 0, 13, 15, 30);

  it('asks for today, the Sunday-to-Saturday week and everything open up to today', () => {
    const paginate = { page: 0, limit: 1000 };
    // Wednesday is day 3, so the week starts three days back on the 10th and ends six days later
    // on the 16th. Overdue has a null lower bound and includes today.
    expect(tabListRequests(now)).toEqual({
      today: { dateFrom: '2027-01-13', dateTo: '2027-01-13', paginate },
      week: { dateFrom: '2027-01-10', dateTo: '2027-01-16', paginate },
      overdue: { dateFrom: null, dateTo: '2027-01-13', paginate },
    });
  });

  // Covers a month's first day, a year's last month and both lengths of February, 28 days in 2027
  // and 29 in 2028.
  it.each([
    ['2027-01-13', '2027-01-01', '2027-01-31'],
    ['2027-02-01', '2027-02-01', '2027-02-28'],
    ['2026-12-31', '2026-12-01', '2026-12-31'],
    ['2028-02-10', '2028-02-01', '2028-02-29'],
  ])('bounds the month of %s from %s to %s', (day, from, to) => {
    expect(monthRange(day)).toEqual({ from, to });
  });

  it.each([
    ['next', 1, '2027-02-01', '2027-02-28'],
    ['previous', -1, '2026-12-01', '2026-12-31'],
  ])('asks for the %s month from its first to its last day', (_name, step, dateFrom, dateTo) => {
    // A step of -1 gives month -1 of 2027, which `Date` rolls back to December 2026.
    const { from, to } = monthRange(new Date(2027, 0 + step, 1));
    expect(listRequest(from, to)).toEqual({ dateFrom, dateTo, paginate: { page: 0, limit: 1000 } });
  });
});

describe('the month calendar', () => {
  // The 'odd' strings stand in both places where a non-record can turn up, among the rows and
  // among a row's entries; the rules must skip them.
  const rows = [
    { '2027-01-05': [{ id: 1, notes: '' }, 'odd'] },
    { '2027-01-14': [{ id: 2, notes: null }] },
    'odd',
  ];

  it('has one event per day row, read as a local date', () => {
    // The expected dates are local midnights. Reading the day as UTC would fail this in any time
    // zone with an offset.
    expect(monthEvents(rows).map(({ date }) => date)).toEqual([
      new Date(2027, 0, 5),
      new Date(2027, 0, 14),
    ]);
  });

  it.each([
    ['2027-01-05', [{ id: 1, notes: '' }]],
    ['2027-01-14', [{ id: 2, notes: null }]],
    ['2027-01-06', []],
  ])('lists the entries of %s as the server sent them', (day, entries) => {
    // Empty and null notes come back unchanged, unlike in the week groups below.
    expect(dayEntriesOf(rows, day)).toEqual(entries);
  });

  it.each([
    [
      'an event day',
      '2027-01-05',
      {
        '2027-01-05': {
          marked: true,
          dotColor: '#D9D9D9',
          selected: true,
          selectedColor: '#83C9CF',
        },
        '2027-01-14': { marked: true, dotColor: '#D9D9D9' },
      },
    ],
    [
      'a day without events',
      '2027-01-20',
      {
        '2027-01-05': { marked: true, dotColor: '#D9D9D9' },
        '2027-01-14': { marked: true, dotColor: '#D9D9D9' },
        '2027-01-20': { selected: true, selectedColor: '#83C9CF' },
      },
    ],
  ])('dots the event days and selects the highlighted %s', (_name, highlighted, marks) => {
    // On 5 January the selection is added to the dot's mark and does not replace it; 20 January
    // gets a mark with a selection alone.
    expect(monthMarks(monthEvents(rows), highlighted)).toEqual(marks);
  });
});

describe('the week groups', () => {
  const now = new Date(2027, 0, 13);

  it('has seven days, Sunday first, and drops rows outside the week', () => {
    // The 12th lies in the week of 10 to 16 January, while the 18th is past its end and has no
    // group to land in.
    const tuesday = { id: 1, notes: '' };
    const groups = sevenDayGroups(
      [{ '2027-01-12': [tuesday] }, { '2027-01-18': [{ id: 2, notes: 'Next week' }] }],
      now,
    );
    expect(groups.map((group) => group.label)).toEqual([
      '2027-01-10',
      '2027-01-11',
      '2027-01-12',
      '2027-01-13',
      '2027-01-14',
      '2027-01-15',
      '2027-01-16',
    ]);
    expect(groups.map((group) => group.data.length)).toEqual([0, 0, 1, 0, 0, 0, 0]);
    // Empty notes reach the week groups as '- -'.
    expect(groups[2].data[0]).toEqual({ id: 1, notes: '- -' });
  });

  it('starts a Sunday’s week on that Sunday', () => {
    // Sunday is day 0, so nothing is subtracted, and the late hour must not push the week on to
    // the next day.
    const groups = sevenDayGroups([], new Date(2027, 0, 17, 23, 59));
    expect([groups[0].label, groups[6].label]).toEqual(['2027-01-17', '2027-01-23']);
  });
});
