import type { ActivityFilterState } from '@/core/store/types';

import { dayText } from '../activityRules';

// The range choices of the activity and task range lists: the chips, the range calendar and
// what each records in the store and loads.

export type Chip = 'day' | 'week' | 'month';
export type Choice = Chip | 'calendar';
export type FilterType = Choice;
export type Focus = 'startDate' | 'endDate';

export type Range = { dateFrom: string; dateTo: string };

export type RangeState = Range & {
  choice: Choice;
  isCalendarDisplay: boolean;
  startDate: string | null;
  endDate: string | null;
  focus: Focus;
};

/** What a range change records before it loads, and the range it loads. */
export type RangeStep = { state: RangeState; record?: ActivityFilterState; load?: Range };

/** A report of the range calendar after a tap. */
export type CalendarReport = {
  startDate: string | null;
  endDate: string | null;
  focusedInput: Focus;
};

const atNoon = (date: Date, offset = 0) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + offset, 12);

/** Today; this week from Sunday to Saturday; this month from its first to its last day. */
export function chipRange(chip: Chip, today: Date = new Date()): Range {
  if (chip === 'week') {
    const weekday = today.getDay();
    return {
      dateFrom: dayText(atNoon(today, -weekday)),
      dateTo: dayText(atNoon(today, 6 - weekday)),
    };
  }
  if (chip === 'month') {
    return {
      dateFrom: dayText(new Date(today.getFullYear(), today.getMonth(), 1, 12)),
      dateTo: dayText(new Date(today.getFullYear(), today.getMonth() + 1, 0, 12)),
    };
  }
  const day = dayText(today);
  return { dateFrom: day, dateTo: day };
}

export const filterStateOf = (type: FilterType, range: Range): ActivityFilterState => ({
  filter_state: [{ type, start_date: range.dateFrom, end_date: range.dateTo }],
});

/** A list opens on Today; it records today as "week", which no reader looks at. */
export function openingStep(today: Date = new Date()): RangeStep {
  const range = chipRange('day', today);
  return {
    state: {
      ...range,
      choice: 'day',
      isCalendarDisplay: false,
      startDate: null,
      endDate: null,
      focus: 'startDate',
    },
    record: filterStateOf('week', range),
    load: range,
  };
}

/** A chip closes the calendar, forgets its days, records its range and loads it. */
export function pickChip(state: RangeState, chip: Chip, today: Date = new Date()): RangeStep {
  const range = chipRange(chip, today);
  return {
    state: {
      ...state,
      ...range,
      choice: chip,
      isCalendarDisplay: false,
      startDate: null,
      endDate: null,
      focus: chip === 'day' ? 'startDate' : state.focus,
    },
    record: filterStateOf(chip, range),
    load: range,
  };
}

/** The calendar button shows or hides the calendar, which becomes the choice; nothing loads. */
export const toggleCalendar = (state: RangeState): RangeState => ({
  ...state,
  choice: 'calendar',
  isCalendarDisplay: !state.isCalendarDisplay,
});

/**
 * A start moves `dateFrom`; an end moves `dateTo` and closes the calendar; with both the range
 * is recorded as "calendar" and loaded.
 */
export function calendarStep(state: RangeState, report: CalendarReport): RangeStep {
  const next: RangeState = {
    ...state,
    focus: report.focusedInput,
    startDate: report.startDate,
    endDate: report.endDate,
  };
  if (report.startDate) next.dateFrom = report.startDate;
  if (report.endDate) {
    next.dateTo = report.endDate;
    next.isCalendarDisplay = false;
  }
  if (!report.startDate || !report.endDate) return { state: next };
  const range = { dateFrom: next.dateFrom, dateTo: next.dateTo };
  return { state: next, record: filterStateOf('calendar', range), load: range };
}

/**
 * Our range picking: a tap for the start asks for the end next; a tap for the end closes the
 * range, unless it lies before the start, which then starts again from it.
 */
export function rangeTap(
  current: { startDate: string | null; endDate: string | null; focus: Focus },
  day: string,
): CalendarReport {
  if (current.focus === 'endDate' && current.startDate && day >= current.startDate) {
    return { startDate: current.startDate, endDate: day, focusedInput: 'startDate' };
  }
  return { startDate: day, endDate: null, focusedInput: 'endDate' };
}

/** The days between two "YYYY-MM-DD" dates, both included, for marking a picked range. */
export function daysBetween(from: string, to: string): string[] {
  const [y, m, d] = from.split('-').map(Number);
  const days: string[] = [];
  for (let i = 0; i < 400; i += 1) {
    const day = dayText(new Date(y, m - 1, d + i, 12));
    if (day > to) break;
    days.push(day);
  }
  return days;
}

export const sameRange = (a: Range, b: Range) => a.dateFrom === b.dateFrom && a.dateTo === b.dateTo;
