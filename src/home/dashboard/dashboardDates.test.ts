/*
 * Checks every date the dashboard derives from one moment: today, six months on, the Sunday to
 * Saturday week and the label.
 */
import { dashboardDates } from './dashboardDates';

describe('dashboardDates', () => {
  // Strings without an offset are read as local time, so the cases hold in any time zone. Saturday
  // 2 January 2027 still belongs to the week begun on 27 December; Sunday the 3rd starts its own.
  // The 11th guards against "11st".
  it.each([
    // [now, today, six months on, Sunday, Saturday, label]
    [
      '2020-12-17T10:00',
      '2020-12-17',
      '2021-06-17',
      '2020-12-13',
      '2020-12-19',
      'Thursday 17th Dec',
    ],
    ['2026-08-31T23:59', '2026-08-31', '2027-02-28', '2026-08-30', '2026-09-05', 'Monday 31st Aug'],
    [
      '2027-08-31T00:00',
      '2027-08-31',
      '2028-02-29',
      '2027-08-29',
      '2027-09-04',
      'Tuesday 31st Aug',
    ],
    ['2027-01-03T08:00', '2027-01-03', '2027-07-03', '2027-01-03', '2027-01-09', 'Sunday 3rd Jan'],
    [
      '2027-01-02T08:00',
      '2027-01-02',
      '2027-07-02',
      '2026-12-27',
      '2027-01-02',
      'Saturday 2nd Jan',
    ],
    ['2027-03-22T12:00', '2027-03-22', '2027-09-22', '2027-03-21', '2027-03-27', 'Monday 22nd Mar'],
    [
      '2027-05-11T12:00',
      '2027-05-11',
      '2027-11-11',
      '2027-05-09',
      '2027-05-15',
      'Tuesday 11th May',
    ],
  ])('on %s', (now, today, sixMonthsAhead, weekStart, weekEnd, todayLabel) => {
    expect(dashboardDates(new Date(now))).toEqual({
      today,
      sixMonthsAhead,
      weekStart,
      weekEnd,
      todayLabel,
    });
  });
});
