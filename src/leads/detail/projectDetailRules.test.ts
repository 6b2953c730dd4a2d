/*
 * Checks how the project detail's replies are read, how an activity's date becomes a state with
 * its colour and label, and how a start date is printed. The due cases measure against one fixed
 * day, so the real clock can't change them.
 */
import { activityDue, readProjectDetail, startedOn } from './projectDetailRules';

/**
 * Months count from zero, so this is 10 January 2027 at 15:00. The 08:00 case of that day has
 * passed by the clock and must still read as due, not late.
 */
const today = new Date(2027, 0, 10, 15, 0);

describe('activityDue', () => {
  it.each([
    ['2027-01-10', 'due', '#E59F54', 'Due Date'],
    ['2027-01-10 08:00:00', 'due', '#E59F54', 'Due Date'],
    ['2027-01-09', 'late', '#F36B72', 'Late'],
    ['2026-12-01', 'late', '#F36B72', 'Late'],
    ['2027-01-11', 'ok', '#58D8A2', ''],
    ['2027-01-13', 'ok', '#58D8A2', ''],
  ])('%p is %p', (date, state, color, label) => {
    expect(activityDue(date, today)).toEqual({ state, color, label });
  });
});

describe('readProjectDetail', () => {
  it('keeps replies of the right shape', () => {
    const detail = readProjectDetail({ id: 3, lead_title: 'P' }, { stats: {} }, [{ id: 1 }], []);
    expect(detail).toEqual({
      project: { id: 3, lead_title: 'P' },
      stats: { stats: {} },
      all: [{ id: 1 }],
      mine: [],
    });
  });

  it.each([false, undefined, 'EXPIRED', 501, []])('reads %p as nothing', (reply) => {
    expect(readProjectDetail(reply, reply, reply, reply)).toEqual({
      project: null,
      stats: null,
      all: [],
      mine: [],
    });
  });
});

it.each([
  ['2024-03-05T10:00:00', '05-Mar-2024'],
  ['', ''],
  [undefined, ''],
  ['nonsense', ''],
])('the project started on %p reads %p', (value, text) => expect(startedOn(value)).toBe(text));
