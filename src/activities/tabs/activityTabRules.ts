import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { isRecord } from '@/core/kit/storedValues';
import { MONTH_NAMES } from '@/core/kit/calendarMonth';
import { weekGroups, type WeekGroup } from '@/home/dashboard/activityLists';

dayjs.extend(advancedFormat);

const DAY = 'YYYY-MM-DD';

/** The colour of a card's status bar, by the server's `status_indicator`. */
export function statusBarColour(indicator: unknown): string {
  switch (indicator) {
    case 'completed':
      return '#fff';
    case 'due-today':
      return '#E59F54';
    case 'future':
      return '#58D8A2';
    default:
      return '#F36B72';
  }
}

export type TabKey = 'Today' | 'Week' | 'Month' | 'Overdue';
export type ActivityTab = { id: number; label: string; key: TabKey };

export const ACTIVITY_TABS: readonly ActivityTab[] = [
  { id: 1, label: 'Today', key: 'Today' },
  { id: 2, label: 'Week', key: 'Week' },
  { id: 3, label: 'Month', key: 'Month' },
  { id: 4, label: 'Overdue', key: 'Overdue' },
];

/** The home shows three tabs (no month calendar), the Activities screen all four. */
export const tabsFor = (numberofTabs: number): readonly ActivityTab[] =>
  numberofTabs === 3 ? ACTIVITY_TABS.filter((tab) => tab.id !== 3) : ACTIVITY_TABS;

/** The tab highlighted at first: the one asked for, else the first of the strip. */
export const initialTab = (tabs: readonly ActivityTab[], selected?: string | null): TabKey =>
  (tabs.find((tab) => tab.key === selected) ?? tabs[0]).key;

/** Where the strip starts scrolled: at "Overdue" when it is asked for, else at the beginning. */
export const initialScrollIndex = (tabs: readonly ActivityTab[], selected?: string | null) =>
  selected === 'Overdue' ? tabs.findIndex((tab) => tab.key === 'Overdue') : 0;

export type ActivityListRequest = {
  dateFrom: string | null;
  dateTo: string;
  paginate: { page: number; limit: number };
};

export const listRequest = (dateFrom: string | null, dateTo: string): ActivityListRequest => ({
  dateFrom,
  dateTo,
  paginate: { page: 0, limit: 1000 },
});

const sundayOf = (day: Dayjs) => day.startOf('day').subtract(day.day(), 'day');

/** The three list requests, with today taken from `now`. Overdue has no lower bound. */
export function tabListRequests(now: Date | Dayjs = new Date()) {
  const today = dayjs(now).startOf('day');
  const sunday = sundayOf(today);
  const day = today.format(DAY);
  return {
    today: listRequest(day, day),
    week: listRequest(sunday.format(DAY), sunday.add(6, 'day').format(DAY)),
    overdue: listRequest(null, day),
  };
}

/** The first and last day of the month that holds `day`. */
export function monthRange(day: Date | Dayjs | string) {
  const at = dayjs(day);
  return {
    from: at.startOf('month').format(DAY),
    to: at.endOf('month').format(DAY),
  };
}

/**
 * Seven groups, Sunday to Saturday of the week of `now`: a day without a reply row has an
 * empty group, and rows outside the week are dropped.
 */
export function sevenDayGroups(rows: readonly unknown[], now: Date | Dayjs = new Date()) {
  const groups = weekGroups(rows);
  const sunday = sundayOf(dayjs(now));
  return Array.from({ length: 7 }, (_, offset): WeekGroup => {
    const label = sunday.add(offset, 'day').format(DAY);
    return groups.find((group) => group.label === label) ?? { label, data: [] };
  });
}

/** "Tuesday 12th Jan" of a day "YYYY-MM-DD". */
export const dayLabel = (day: string) => dayjs(day).locale('en').format('dddd Do MMM');

/** Whether two days "YYYY-MM-DD" lie in the same month. */
export const sameMonth = (a: string, b: string) => a.slice(0, 7) === b.slice(0, 7);

/** The month calendar's English names; the calendar's default language. */
export const MONTH_CALENDAR_LOCALE = {
  monthNames: [...MONTH_NAMES],
  monthNamesShort: [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sept',
    'Oct',
    'Nov',
    'Dec',
  ],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  today: 'Today',
};

export const EVENT_DOT = '#D9D9D9';
export const SELECTED_DAY = '#83C9CF';

export type MonthEvent = { date: Date };
export type DayMark = {
  marked?: boolean;
  dotColor?: string;
  selected?: boolean;
  selectedColor?: string;
};

const rowDay = (row: unknown): string | undefined =>
  isRecord(row) ? Object.keys(row).find((key) => /^\d{4}-\d{2}-\d{2}$/.test(key)) : undefined;

/** One event per month row, in row order, the row's day read as a local date. */
export function monthEvents(rows: readonly unknown[]): MonthEvent[] {
  return rows.flatMap((row) => {
    const day = rowDay(row);
    return day ? [{ date: dayjs(day).toDate() }] : [];
  });
}

/** The entries of the row of `day`, as the server sent them (their notes are left alone). */
export function dayEntriesOf(rows: readonly unknown[], day: string): Record<string, unknown>[] {
  for (const row of rows) {
    if (rowDay(row) !== day) continue;
    const entries = (row as Record<string, unknown>)[day];
    return Array.isArray(entries) ? entries.filter(isRecord) : [];
  }
  return [];
}

/** Grey dots on the event days; the highlighted day is selected, with or without events. */
export function monthMarks(events: readonly MonthEvent[], highlighted: string) {
  const marks: Record<string, DayMark> = {};
  for (const { date } of events) {
    marks[dayjs(date).format(DAY)] = { marked: true, dotColor: EVENT_DOT };
  }
  marks[highlighted] = { ...marks[highlighted], selected: true, selectedColor: SELECTED_DAY };
  return marks;
}
