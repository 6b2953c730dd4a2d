/*
 * Checks the date and progress helpers of the campaign cards with tables of inputs and expected
 * results, each row running as its own test. The helpers are pure, so no setup or mocks are
 * needed.
 */
import { campaignDate, campaignDateLines, progressShare } from './campaignCard';

describe('campaign dates', () => {
  it.each([
    ['2024-03-05', '05-Mar-2024'],
    ['2024-12-31', '31-Dec-2024'],
    ['2027-01-09 00:00:00', '09-Jan-2027'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('writes %p as %p', (value, written) => {
    expect(campaignDate(value)).toBe(written);
  });
});

describe('the progress of a run', () => {
  it.each([
    [25, 0.25],
    [100, 1],
    [140, 1],
    [0, 0],
    [undefined, 0],
    [-5, 0],
  ])('%p percent fills %p of the bar', (date_progress, share) => {
    // Covers both ends of the clamp: 140 percent still fills exactly 1, and -5 fills 0. An
    // undefined value becomes NaN in the number conversion and also ends as 0.
    expect(progressShare({ date_progress })).toBe(share);
  });
});

describe('the date lines of a selectable card', () => {
  it.each([
    [
      'both dates',
      { date_progress: 40, start_date: '2024-03-05', end_date: '2024-06-30' },
      { running: '05-Mar-2024', ending: '30-Jun-2024' },
    ],
    [
      'a start without end',
      { date_progress: 40, start_date: '2024-03-05', end_date: '' },
      { running: '05-Mar-2024', ending: null },
    ],
    [
      'an end without start',
      { date_progress: 40, start_date: null, end_date: '2024-06-30' },
      { running: null, ending: null },
    ],
    [
      'a run that has not begun',
      { date_progress: 0, start_date: '2024-03-05', end_date: '2024-06-30' },
      { running: null, ending: null },
    ],
  ])('%s', (_case, item, lines) => {
    // Without progress or without a start date both lines are null, whatever the end date; a
    // missing end alone clears only the ending.
    expect(campaignDateLines(item)).toEqual(lines);
  });
});
