import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

const DAY = 'YYYY-MM-DD';

/** The dates the dashboard's requests carry, all local calendar days. */
export function dashboardDates(now: Date | Dayjs = new Date()) {
  const today = dayjs(now).startOf('day');
  // dayjs keeps the day of the month and takes the month's last day when it is shorter.
  const sixMonths = today.add(6, 'month');
  const sunday = today.subtract(today.day(), 'day');
  return {
    today: today.format(DAY),
    sixMonthsAhead: sixMonths.format(DAY),
    weekStart: sunday.format(DAY),
    weekEnd: sunday.add(6, 'day').format(DAY),
    /** "Thursday 17th Dec". */
    todayLabel: today.locale('en').format('dddd Do MMM'),
  };
}
