/*
 * Checks `matches` with one condition against one stored field: equal values across number and
 * text, null against missing, and lists of accepted values.
 */
import { matches } from './listRequest';

// List conditions compare as the app sends them: numbers as text, null for "none".

describe('a list condition', () => {
  // An empty list sets no limit, so 3 passes it, while '02' is not taken as 2.
  it.each([
    ['the same number', 1, 1, true],
    ['a number and its text', 1, '1', true],
    ['a text and its number', '0', 0, true],
    ['two numbers', 1, 2, false],
    ['two texts', 'Won', 'won', false],
    ['a number and another text', 2, '02', false],
    ['null and a missing field', null, undefined, true],
    ['null and zero', null, 0, false],
    ['a value and a missing field', 0, undefined, false],
    ['one of a list', [1, 2], '2', true],
    ['none of a list', [1, 2], 3, false],
    ['an empty list', [], 3, true],
  ])('%s', (_case, wanted, stored, passes) => {
    expect(matches({ status: stored }, { status: wanted })).toBe(passes);
  });
});
