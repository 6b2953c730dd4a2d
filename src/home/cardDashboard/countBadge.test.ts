/*
 * Pins the edges of the badge text: none at 0, exact up to 99, capped from 100.
 */
import { countBadge } from './countBadge';

describe('the section card badge', () => {
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [4321, '99+'],
  ])('shows %i as %p', (count, badge) => {
    expect(countBadge(count)).toBe(badge);
  });
});
