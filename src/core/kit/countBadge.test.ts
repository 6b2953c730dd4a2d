/*
 * Pins the edges of the badge: nothing for zero, negatives and NaN, digits up to 99, "99+" from
 * 100.
 */
import { countBadge } from './countBadge';

describe('the count badge', () => {
  it.each<[number, string | null]>([
    [0, null],
    [-1, null],
    [Number.NaN, null],
    [1, '1'],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [4321, '99+'],
  ])('shows %s as %p', (count, text) => {
    expect(countBadge(count)).toBe(text);
  });
});
