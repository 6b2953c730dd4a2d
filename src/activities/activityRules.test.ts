/*
 * Pins the pure card rules with tables of inputs and expected results. The date rules take the
 * current moment as an argument, so their cases pass fixed local dates and do not depend on the
 * day of the run. Label and colour or state are checked together where both rest on the same day
 * count.
 */
import {
  activityIcon,
  dayHeading,
  dividerShown,
  dueColor,
  editOffered,
  getDateLabel,
  getStatus,
  historyBackground,
  notesLine,
  statusChipColor,
} from './activityRules';

describe('activity dates', () => {
  // Late evening, so a day counted in UTC would already be the next one in some zones.
  const today = new Date(2024, 2, 6, 23, 30);

  // Only the days next to today get a word in front and a single space before the month. From two
  // days away the label is the bare date with two spaces, so 4 March seen from 6 March reads "4th
  // March 2024".
  it.each([
    ['2024-03-06', 'Due Today', '#E59F54'],
    ['2024-03-05', 'Yesterday - 5th March 2024', '#F36B72'],
    ['2024-03-07', 'Tomorrow - 7th March 2024', '#58D8A2'],
    ['2024-03-04', '4th  March 2024', '#F36B72'],
    ['2024-03-08', '8th  March 2024', '#58D8A2'],
    ['2023-03-06', '6th  March 2023', '#F36B72'],
    ['2024-04-01', '1st  April 2024', '#58D8A2'],
  ])('%s reads %p', (date, label, color) => {
    expect(getDateLabel(date, today)).toBe(label);
    expect(dueColor(date, today)).toBe(color);
  });

  // Subtracting day numbers would give 1 - 31 = -30 for New Year's Eve; the rule must give 1. The
  // second case starts five minutes into 1 March of a leap year, so yesterday is the 29th.
  it('counts calendar days across a month and a year', () => {
    const newYearsEve = new Date(2024, 11, 31, 8, 0);
    expect(getDateLabel('2025-01-01', newYearsEve)).toBe('Tomorrow - 1st January 2025');
    const firstOfMarch = new Date(2024, 2, 1, 0, 5);
    expect(getDateLabel('2024-02-29', firstOfMarch)).toBe('Yesterday - 29th February 2024');
  });

  // The numbers 11 to 13 take "th" although they end in 1, 2 and 3, while 21 to 23 follow their
  // last digit again.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('day %i is written %s', (day, written) => {
    const date = `2024-01-${String(day).padStart(2, '0')}`;
    // Today is set years later so that no case falls on yesterday, today or tomorrow, whose labels
    // differ.
    expect(getDateLabel(date, new Date(2030, 0, 1))).toBe(`${written}  January 2024`);
  });

  it('shows a text that is not a date as it came', () => {
    expect(getDateLabel('soon', today)).toBe('soon');
  });
});

describe('activity card texts', () => {
  // Cancelled and postponed share a colour because every status other than completed and
  // in-progress falls through to it.
  it.each([
    ['completed', '#58D8A2'],
    ['in-progress', '#E59F54'],
    ['cancelled', '#F36B72'],
    ['postponed', '#F36B72'],
  ])('a %s chip has a %s border', (status, color) => {
    expect(statusChipColor(status)).toBe(color);
  });

  it.each([
    ['', '--'],
    [null, '--'],
    ['demo of units', 'Demo Of Units'],
  ])('notes %p show %p', (notes, line) => {
    expect(notesLine(notes)).toBe(line);
  });

  // Email is the one type whose icon has another name. Unknown and missing types both end at Call.
  it.each([
    ['Meeting', 'Meeting'],
    ['Email', 'Mail'],
    ['Call', 'Call'],
    ['Lunch', 'Call'],
    [undefined, 'Call'],
  ])('type %p has the %s icon', (type, icon) => {
    expect(activityIcon(type)).toBe(icon);
  });
});

describe('the due state around midnight', () => {
  // One minute before and after midnight: the same dates move by one calendar day.
  const beforeMidnight = new Date(2027, 0, 1, 23, 59);
  // Two minutes after the other moment, yet 2027-01-01 turns from due to late and 2027-01-02 from
  // ok to due, since the hour plays no part in the count.
  const afterMidnight = new Date(2027, 0, 2, 0, 1);

  it.each([
    ['2026-12-31', beforeMidnight, 'late', 'Yesterday - 31st December 2026'],
    ['2027-01-01', beforeMidnight, 'due', 'Due Today'],
    ['2027-01-02', beforeMidnight, 'ok', 'Tomorrow - 2nd January 2027'],
    ['2027-01-01', afterMidnight, 'late', 'Yesterday - 1st January 2027'],
    ['2027-01-02', afterMidnight, 'due', 'Due Today'],
    ['2027-01-03', afterMidnight, 'ok', 'Tomorrow - 3rd January 2027'],
    ['2027-01-04', afterMidnight, 'ok', '4th  January 2027'],
    ['not a day', afterMidnight, 'ok', 'not a day'],
  ] as const)('%s at %s is %s and reads %p', (date, now, state, label) => {
    expect(getStatus(date, now)).toBe(state);
    expect(getDateLabel(date, now)).toBe(label);
  });
});

describe('the day heading', () => {
  const now = new Date(2024, 4, 6, 0, 30);
  // The today flag is taken at its word: 7 May reads "Today" although now is 6 May. With
  // fromPlannedEvents the date itself is compared, and fromHistory switches off that comparison
  // but not the flag.
  it.each([
    ['2024-05-06', {}, '06 May, 2024'],
    ['2024-05-06', { today: true }, 'Today, 06 May, 2024'],
    ['2024-05-07', { today: true }, 'Today, 07 May, 2024'],
    ['2024-05-06', { fromPlannedEvents: true }, 'Today, 06 May, 2024'],
    ['2024-05-07', { fromPlannedEvents: true }, '07 May, 2024'],
    ['2024-05-06', { fromHistory: true, fromPlannedEvents: true }, '06 May, 2024'],
    ['2024-05-06', { fromHistory: true, today: true }, 'Today, 06 May, 2024'],
  ])('%s with %o reads %p', (date, mode, heading) => {
    expect(dayHeading(date, mode, now)).toBe(heading);
  });
});

// Completion is judged by truthiness, so 1 hides Edit and 0 does not. Stage 6 hides it whatever
// the completion value, and a null or absent lead counts as stage 1.
describe('Edit on a swipe row', () => {
  it.each([
    [{ lead: null }, undefined, true],
    [{ lead: null }, true, false],
    [{ lead: null }, 1, false],
    [{ lead: null }, 0, true],
    [{ lead: { lead_current_status_id: 3 } }, false, true],
    [{ lead: { lead_current_status_id: 6 } }, undefined, false],
    [{ lead: { lead_current_status_id: 6 } }, 0, false],
    [{}, undefined, true],
  ])('%o completed %p: %p', (record, completed, offered) => {
    expect(editOffered(record, completed)).toBe(offered);
  });
});

// A lone task keeps its divider; in larger groups the last one loses it.
describe('the divider under a task', () => {
  it.each([
    [0, 1, true],
    [0, 2, true],
    [1, 2, false],
    [0, 3, true],
    [1, 3, true],
    [2, 3, false],
  ])('task %i of %i: %p', (index, len, shown) => {
    expect(dividerShown(index, len)).toBe(shown);
  });
});

// Phone call and Call are different types here, and Call shares the fallback colour with Other.
describe('history card backgrounds', () => {
  it.each([
    ['Chat', '#fae8eb'],
    ['Meeting', '#fae8eb'],
    ['Email', '#e5f0fe'],
    ['Phone call', '#faf3d9'],
    ['Call', '#e6f6e7'],
    ['Other', '#e6f6e7'],
  ])('%s is %s', (type, color) => {
    expect(historyBackground(type)).toBe(color);
  });
});
