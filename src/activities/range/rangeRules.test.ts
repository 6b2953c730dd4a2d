/*
 * Checks the pure range rules without a screen or a store. Each rule takes the current state and
 * returns the next one, with a record and a range to load where the change calls for them, so the
 * tests compare plain objects. Dates are passed in to keep the results independent of the day the
 * tests run.
 */
import {
  calendarStep,
  chipRange,
  daysBetween,
  openingStep,
  pickChip,
  rangeTap,
  toggleCalendar,
  type Chip,
  type RangeState,
} from './rangeRules';

/**
 * Months count from 0, so this is 14 February 2024. The late hour checks that the time of day does
 * not move the date.
 */
const wednesday = new Date(2024, 1, 14, 23, 30);
const opened = openingStep(wednesday).state;

describe('range chips', () => {
  // For the Wednesday, getDay is 3, so the week runs from 14 - 3 = 11 to 14 + 3 = 17. Thursday 30
  // May ends at 30 + 2 = 32, which Date carries over to 1 June. The month's last day is day 0 of
  // the next month, which gives 29 February in 2024, 28 in 2023, and 31 December across the year's
  // end.
  it.each<[string, Chip, Date, string, string]>([
    ['today', 'day', wednesday, '2024-02-14', '2024-02-14'],
    ['a Wednesday\u2019s week', 'week', wednesday, '2024-02-11', '2024-02-17'],
    ['a week over a month end', 'week', new Date(2024, 4, 30), '2024-05-26', '2024-06-01'],
    [
      'a Sunday starts its own week',
      'week',
      new Date(2024, 1, 11, 0, 5),
      '2024-02-11',
      '2024-02-17',
    ],
    ['February of a leap year', 'month', wednesday, '2024-02-01', '2024-02-29'],
    ['February of another year', 'month', new Date(2023, 1, 3), '2023-02-01', '2023-02-28'],
    ['December', 'month', new Date(2026, 11, 31, 23), '2026-12-01', '2026-12-31'],
  ])('%s', (_case, chip, today, dateFrom, dateTo) => {
    expect(chipRange(chip, today)).toEqual({ dateFrom, dateTo });
  });

  it('records today as "week" at opening and loads today', () => {
    const step = openingStep(wednesday);
    expect(step.record).toEqual({
      filter_state: [{ type: 'week', start_date: '2024-02-14', end_date: '2024-02-14' }],
    });
    expect([step.state.choice, step.load]).toEqual([
      'day',
      { dateFrom: '2024-02-14', dateTo: '2024-02-14' },
    ]);
  });

  it('closes the calendar, forgets its days and records the chip\u2019s own type', () => {
    // A half-finished pick: the start is set and the calendar waits for an end.
    const picking: RangeState = {
      ...opened,
      choice: 'calendar',
      isCalendarDisplay: true,
      startDate: '2024-02-03',
      endDate: null,
      focus: 'endDate',
    };
    const month = pickChip(picking, 'month', wednesday);
    // The focus stays on endDate for a month, but with startDate cleared the next calendar tap
    // still begins a new range. Only the day chip resets the focus.
    expect(month.state).toMatchObject({
      choice: 'month',
      isCalendarDisplay: false,
      startDate: null,
      endDate: null,
      focus: 'endDate',
    });
    expect(month.record?.filter_state[0].type).toBe('month');
    expect(pickChip(picking, 'day', wednesday).state.focus).toBe('startDate');
  });
});

describe('range calendar reports', () => {
  const open = toggleCalendar(opened);

  // Each row holds a report, the state expected from it and the range to load. In the first row
  // dateTo keeps the 14th from the opening state, as no end was reported.
  it.each([
    [
      'a start alone moves dateFrom and keeps the calendar open',
      { startDate: '2024-02-03', endDate: null, focusedInput: 'endDate' as const },
      { dateFrom: '2024-02-03', dateTo: '2024-02-14', isCalendarDisplay: true },
      undefined,
    ],
    [
      'a start and an end close it and load the range',
      { startDate: '2024-02-03', endDate: '2024-02-09', focusedInput: 'startDate' as const },
      { dateFrom: '2024-02-03', dateTo: '2024-02-09', isCalendarDisplay: false },
      { dateFrom: '2024-02-03', dateTo: '2024-02-09' },
    ],
    [
      'a start equal to the end loads that one day',
      { startDate: '2024-02-14', endDate: '2024-02-14', focusedInput: 'startDate' as const },
      { dateFrom: '2024-02-14', dateTo: '2024-02-14', isCalendarDisplay: false },
      { dateFrom: '2024-02-14', dateTo: '2024-02-14' },
    ],
  ])('%s', (_case, report, state, load) => {
    const step = calendarStep(open, report);
    expect(step.state).toMatchObject({ ...state, choice: 'calendar', focus: report.focusedInput });
    expect(step.load).toEqual(load);
    // When `load` is undefined this expects undefined too, so a step that loads nothing must also
    // record nothing.
    expect(step.record).toEqual(
      load && {
        filter_state: [{ type: 'calendar', start_date: load.dateFrom, end_date: load.dateTo }],
      },
    );
  });

  it('makes the calendar the choice when it opens or closes, and loads nothing', () => {
    const closedAgain = toggleCalendar(open);
    expect([open.choice, open.isCalendarDisplay]).toEqual(['calendar', true]);
    // Toggling twice restores everything except the choice, which stays 'calendar'; the dates are
    // never touched.
    expect(closedAgain).toEqual({ ...opened, choice: 'calendar' });
  });

  // The columns are the start, end and focus before the tap, the day tapped, and the start, end
  // and focus expected after it. Days are compared as text, which follows date order because they
  // are zero-padded: "2024-02-01" sorts before "2024-02-05" and so starts again.
  it.each([
    ['a first tap starts', null, null, 'startDate', '2024-02-05', ['2024-02-05', null, 'endDate']],
    [
      'a later tap ends',
      '2024-02-05',
      null,
      'endDate',
      '2024-02-08',
      ['2024-02-05', '2024-02-08', 'startDate'],
    ],
    [
      'the same day ends',
      '2024-02-05',
      null,
      'endDate',
      '2024-02-05',
      ['2024-02-05', '2024-02-05', 'startDate'],
    ],
    [
      'an earlier tap starts again',
      '2024-02-05',
      null,
      'endDate',
      '2024-02-01',
      ['2024-02-01', null, 'endDate'],
    ],
    [
      'a tap after a range starts anew',
      '2024-02-05',
      '2024-02-08',
      'startDate',
      '2024-02-20',
      ['2024-02-20', null, 'endDate'],
    ],
  ] as const)('%s', (_case, startDate, endDate, focus, day, [start, end, next]) => {
    expect(rangeTap({ startDate, endDate, focus }, day)).toEqual({
      startDate: start,
      endDate: end,
      focusedInput: next,
    });
  });

  it('marks every day of a range, across a month end', () => {
    // Both ends are included, and the step from 28 February passes through the leap day.
    expect(daysBetween('2024-02-28', '2024-03-01')).toEqual([
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
    ]);
  });
});
