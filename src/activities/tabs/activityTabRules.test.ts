import {
  initialScrollIndex,
  initialTab,
  monthRange,
  sevenDayGroups,
  statusBarColour,
  tabListRequests,
  tabsFor,
} from './activityTabRules';

describe('the activity card status bar', () => {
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
    expect(tabListRequests(now)).toEqual({
      today: { dateFrom: '2027-01-13', dateTo: '2027-01-13', paginate },
      week: { dateFrom: '2027-01-10', dateTo: '2027-01-16', paginate },
      overdue: { dateFrom: null, dateTo: '2027-01-13', paginate },
    });
  });

  it.each([
    ['2027-01-13', '2027-01-01', '2027-01-31'],
    ['2027-02-01', '2027-02-01', '2027-02-28'],
    ['2026-12-31', '2026-12-01', '2026-12-31'],
    ['2028-02-10', '2028-02-01', '2028-02-29'],
  ])('bounds the month of %s from %s to %s', (day, from, to) => {
    expect(monthRange(day)).toEqual({ from, to });
  });
});

describe('the week groups', () => {
  const now = new Date(2027, 0, 13);

  it('has seven days, Sunday first, and drops rows outside the week', () => {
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
    expect(groups[2].data[0]).toEqual({ id: 1, notes: '- -' });
  });

  it('starts a Sunday’s week on that Sunday', () => {
    const groups = sevenDayGroups([], new Date(2027, 0, 17, 23, 59));
    expect([groups[0].label, groups[6].label]).toEqual(['2027-01-17', '2027-01-23']);
  });
});
