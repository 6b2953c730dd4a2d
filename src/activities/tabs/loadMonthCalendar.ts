// Its own module so tests, whose runner has no dynamic import, can hand over the calendar.
export const loadMonthCalendar = () => import('./MonthCalendar');
