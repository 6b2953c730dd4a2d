/*
 * Runs the check over pairs of id and stored text; a stored `null` parses to null and is refused
 * before `Number` could make it 0.
 */
import { isStoredOrg } from './organisationRules';

describe('isStoredOrg', () => {
  it.each<[number | string, string | null, boolean]>([
    [7, '7', true],
    [7, '"7"', true],
    ['7', '7', true],
    [7, '07', true],
    [7, '8', false],
    [7, null, false],
    [7, '', false],
    [0, 'null', false],
    [7, '{"id":7}', false],
    [7, 'seven', false],
  ])('id %j with %j stored: %s', (id, stored, expected) => {
    expect(isStoredOrg(id, stored)).toBe(expected);
  });
});
