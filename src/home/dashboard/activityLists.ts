import { isRecord } from '@/core/kit/storedValues';

/** One entry of a day row: a sales activity (tasks never come from the activity list). */
export type DayEntry = { id?: number | string; notes?: string | null; [field: string]: unknown };

/** One row of an activity list reply: a one-key object, a day, whose value is its entries. */
export type ActivityDay = Record<string, DayEntry[]>;

export type WeekGroup = { label: string; data: DayEntry[] };

/** Shown for an activity without notes. */
export const NO_NOTES = '- -';

/** The rows of a reply as [day, entries] pairs; odd rows and entries are skipped. */
function daysOf(rows: readonly unknown[]): [string, DayEntry[]][] {
  return rows.filter(isRecord).flatMap((row) =>
    Object.entries(row).map(([day, entries]): [string, DayEntry[]] => [
      day,
      (Array.isArray(entries) ? entries : []).filter(isRecord).map((entry: DayEntry) => {
        // The entry itself is marked: the lists and the cards share the same records.
        if (entry.notes === undefined || entry.notes === null || entry.notes === '') {
          entry.notes = NO_NOTES;
        }
        return entry;
      }),
    ]),
  );
}

/** All entries of all rows, row after row in reply order (today and overdue). */
export function dayEntries(rows: readonly unknown[]): DayEntry[] {
  return daysOf(rows).flatMap(([, entries]) => entries);
}

/** One group per row, labelled with its day, in reply order (the week). */
export function weekGroups(rows: readonly unknown[]): WeekGroup[] {
  return daysOf(rows).map(([label, data]) => ({ label, data }));
}
