/*
 * Checks the date control's arithmetic: reading typed days, range tests, the month grid and
 * stepping between months. Dates are built from local parts and compared as `dayText`, so the
 * results do not depend on the machine's time zone. Months count from 0 in the numeric arguments
 * and from 1 in the texts.
 */
import { addMonths, dayInRange, dayText, monthWeeks, parseDayText } from './calendarMonth';

describe('the date control arithmetic', () => {
  it.each<[string, string | null]>([
    ['2027-06-30', '2027-06-30'],
    [' 2027-06-30 ', '2027-06-30'],
    ['2028-02-29', '2028-02-29'],
    ['2027-02-29', null],
    ['2027-13-01', null],
    ['2027-6-3', null],
    ['06/30/2027', null],
    ['2027', null],
    ['', null],
  ])('reads %j as %j', (text, expected) => {
    const day = parseDayText(text);
    // The `&&` lets null through for rejected text. "2027-02-29" has the right shape, but `Date`
    // rolls it to 1 March, so its parts no longer match.
    expect(day && dayText(day)).toBe(expected);
  });

  it('counts both bounds in range, whatever their time of day', () => {
    const min = new Date(2027, 0, 1, 15, 30);
    const max = new Date(2027, 0, 31, 9);
    // Midnight is earlier than the 15:30 bound, yet counts, since both sides are cut to their day.
    expect(dayInRange(new Date(2027, 0, 1), min, max)).toBe(true);
    expect(dayInRange(new Date(2027, 0, 31), min, max)).toBe(true);
    expect(dayInRange(new Date(2026, 11, 31), min, max)).toBe(false);
    expect(dayInRange(new Date(2027, 1, 1), min, max)).toBe(false);
  });

  it('lays a month out in weeks from Sunday', () => {
    // June 2027 starts on a Tuesday and has 30 days.
    const weeks = monthWeeks(2027, 5);
    // Two blanks and 30 days make 32 cells, padded to 35, so five weeks; the 30th is cell 31, week
    // 4, slot 3.
    expect(weeks).toHaveLength(5);
    expect(weeks[0].slice(0, 2)).toEqual([null, null]);
    expect(weeks[0][2] && dayText(weeks[0][2])).toBe('2027-06-01');
    expect(weeks[4][3] && dayText(weeks[4][3])).toBe('2027-06-30');
    expect(weeks.flat().filter(Boolean)).toHaveLength(30);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
  });

  it.each([
    [2027, 11, 1, { year: 2028, month: 0 }],
    [2027, 0, -1, { year: 2026, month: 11 }],
    [2027, 4, 0, { year: 2027, month: 4 }],
  ])('moves %i-%i by %i months', (year, month, steps, expected) => {
    expect(addMonths(year, month, steps)).toEqual(expected);
  });
});
