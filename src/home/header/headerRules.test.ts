/*
 * Tables of replies and stored ids pin down how the header's rules treat missing, null and
 * fractional values.
 */
import { headerInitials, isCurrentOrg, pointsBadge } from './headerRules';

describe('the points badge', () => {
  // A points key holding null reads '0', but a missing key gives no badge: the rule asks whether
  // the key exists, not whether it has a value.
  it.each<[object, string | null]>([
    [{ pointsData: { points: 0 } }, '0'],
    [{ pointsData: { points: 12.7 } }, '12'],
    [{ pointsData: { points: null } }, '0'],
    [{ pointsData: {} }, null],
    [{ userData: { first_name: 'Pia' } }, null],
    [{}, null],
  ])('%j shows %p', (reply, badge) => {
    expect(pointsBadge(reply)).toBe(badge);
  });
});

it.each<[object, string]>([
  [{ userData: { first_name: 'Pia', last_name: 'Pro' } }, 'PP'],
  [{ userData: { first_name: 'Pia' } }, 'P'],
  [{ userData: {} }, ''],
  [{}, ''],
])('the avatar of %j reads %p', (reply, initials) => {
  expect(headerInitials(reply)).toBe(initials);
});

// Ids are compared as numbers, so '07' equals 7 while '17' does not, and an id given as text works
// as well.
it.each<[number | string, string | null, boolean]>([
  [7, '7', true],
  [7, '07', true],
  [7, '17', false],
  [7, null, false],
  [7, '', false],
  ['7', '7', true],
])('organisation %p is current for the stored %p: %s', (id, stored, current) => {
  expect(isCurrentOrg(id, stored)).toBe(current);
});
