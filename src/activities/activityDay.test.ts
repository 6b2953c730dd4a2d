/*
 * Checks how a raw day row becomes drawable items and how a filter state becomes a date range,
 * mostly with malformed input, which must yield empty results instead of throwing.
 */
import { readActivityDay, recordedRange } from './activityDay';

describe('reading a day of an activity list', () => {
  const activity = { id: 1, is_type: 'SALES_ACTIVITY', activity_date: '2027-01-01' };
  const task = { id: 7, description: 'Call back', deadline: '2027-01-01', is_completed: 0 };

  // Eight entries go in and three come out. The object with keys 3 and 4 is dropped because a task
  // group must have exactly one key, and the one with key 5 because its value is no array.
  it('sorts the entries into activities and task groups and skips the rest, in order', () => {
    const read = readActivityDay({
      '2027-01-01': [
        { NO_LEAD: [task] },
        activity,
        null,
        { '12': [task, task] },
        { '3': [task], '4': [task] },
        { is_type: 'TASK', id: 2 },
        'text',
        { '5': 'not a list' },
      ],
      '2027-01-02': [activity],
    });
    expect(read.day).toBe('2027-01-01');
    expect(read.items).toEqual([
      { kind: 'tasks', group: { key: 'NO_LEAD', tasks: [task] } },
      { kind: 'activity', activity },
      { kind: 'tasks', group: { key: '12', tasks: [task, task] } },
    ]);
  });

  it.each([
    [{ '2027-01-03': [] }, '2027-01-03'],
    [{}, ''],
    [null, ''],
    [{ '2027-01-03': null }, '2027-01-03'],
  ])('%o still stands for the day %p', (row, day) => {
    expect(readActivityDay(row)).toEqual({ day, items: [] });
  });
});

describe('the range recorded', () => {
  it.each([
    [[], null],
    [null, null],
    [undefined, null],
    [{ filter_state: [] }, null],
    [
      { filter_state: [{ type: 'week', start_date: '2027-01-01', end_date: '2027-01-07' }] },
      { dateFrom: '2027-01-01', dateTo: '2027-01-07' },
    ],
  ])('%o gives %o', (state, range) => {
    // The cast lets the table pass shapes that the parameter type would refuse.
    expect(recordedRange(state as never)).toEqual(range);
  });
});
