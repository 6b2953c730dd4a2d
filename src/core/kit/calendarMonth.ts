/** Day arithmetic of the browser's date control; every day is at local midnight. */

const pad = (n: number) => String(n).padStart(2, '0');

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Every calendar of the app starts its weeks on Sunday (day 0 of `Date.getDay`). */
export const WEEK_START_DAY = 0;

export const WEEKDAY_SHORT = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;

/** "yyyy-mm-dd", the date box's own format. */
export const dayText = (day: Date) =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

export const startOfDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The day a full "yyyy-mm-dd" text names; null for anything else, "2027-02-30" included. */
export function parseDayText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const day = new Date(year, month, date);
  return day.getFullYear() === year && day.getMonth() === month && day.getDate() === date
    ? day
    : null;
}

/** Whether `day` lies between the two bounds' days, both included. */
export function dayInRange(day: Date, minimum: Date, maximum: Date): boolean {
  const time = startOfDay(day).getTime();
  return time >= startOfDay(minimum).getTime() && time <= startOfDay(maximum).getTime();
}

/** The weeks of a month, from `WEEK_START_DAY`; the days of the months around it are null. */
export function monthWeeks(year: number, month: number): (Date | null)[][] {
  const first = new Date(year, month, 1);
  const length = new Date(year, month + 1, 0).getDate();
  const lead = (first.getDay() - WEEK_START_DAY + 7) % 7;
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let date = 1; date <= length; date += 1) cells.push(new Date(year, month, date));
  while (cells.length % 7) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}

/** The month `steps` months after the month of `year`/`month`. */
export function addMonths(year: number, month: number, steps: number) {
  const moved = new Date(year, month + steps, 1);
  return { year: moved.getFullYear(), month: moved.getMonth() };
}
