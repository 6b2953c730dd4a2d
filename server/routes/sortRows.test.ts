/*
 * Checks sortRows on 400 generated rows whose dates, numbers and names repeat, so ties are common.
 * One block compares a sort limited to the first rows with the start of the full sort; the other
 * walks a full sort pair by pair. Both pass id ascending as the fallback order.
 */
import type { Row } from '../db';
import { sortRows } from './listRequest';

// Asking for the first rows only gives the same rows, in the same order, as sorting them all.

const rows: Row[] = Array.from({ length: 400 }, (_, i) => ({
  id: i,
  updated_at: `2027-01-${String(((i * 7) % 28) + 1).padStart(2, '0')}T10:00:00.000Z`,
  name: ['Ørn', 'anna', 'Berit', 'Åse', null][i % 5],
  value: (i * 13) % 17,
  closing: i % 7 === 0 ? null : `2027-02-${String((i % 28) + 1).padStart(2, '0')}`,
}));

describe('the first rows of a sort', () => {
  it.each([
    ['dates, newest first', 'updated_at', 'DESC'],
    ['dates, oldest first', 'updated_at', 'ASC'],
    ['names by the locale, with none last', 'name', 'ASC'],
    ['numbers with ties', 'value', 'DESC'],
    ['dates with some missing', 'closing', 'DESC'],
  ] as const)('%s', (_case, field, sortOrder) => {
    const body = { sort: { field, sortOrder } };
    const all = sortRows(rows, body, { field: 'id', order: 'ASC' });
    for (const wanted of [1, 15, 30]) {
      expect(sortRows(rows, body, { field: 'id', order: 'ASC' }, wanted)).toEqual(
        all.slice(0, wanted),
      );
    }
    expect(sortRows(rows, body, { field: 'id', order: 'ASC' }, 0)).toEqual([]);
  });
});

describe('a sort by dates or numbers', () => {
  it.each([
    ['updated_at', 'DESC'],
    ['updated_at', 'ASC'],
    ['value', 'DESC'],
    ['value', 'ASC'],
  ] as const)('orders by %s %s, ties in stored order', (field, sortOrder) => {
    const sorted = sortRows(rows, { sort: { field, sortOrder } }, { field: 'id', order: 'ASC' });
    const sign = sortOrder === 'DESC' ? -1 : 1;
    for (let at = 1; at < sorted.length; at += 1) {
      const [a, b] = [sorted[at - 1], sorted[at]];
      // The pair's order seen in the sort direction: under DESC, 16 before 15 takes the last
      // branch and gives -1, while 15 before 16 gives 1 and fails.
      const order = a[field] === b[field] ? 0 : a[field] < b[field] ? -sign : sign;
      expect(order).toBeLessThanOrEqual(0);
      // Ids count up with the array index, so a rising id is stored order.
      if (order === 0) expect(a.id < b.id).toBe(true);
    }
  });
});
