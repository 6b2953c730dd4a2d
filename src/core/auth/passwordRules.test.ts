/*
 * Holds the new-password rules to their limits: length, the required kinds of character, and white
 * space. Most rows break a single rule, so a failure points at the check that changed.
 */
import { newPasswordState, passwordMeetsRules } from './passwordRules';

describe('the password rules', () => {
  it.each([
    ['8 characters with digit, upper case and "!"', 'Abcdef1!', true],
    ['20 characters', 'Abcdefghijklmnopq1!x', true],
    ['21 characters', 'Abcdefghijklmnopqr1!x', false],
    ['7 characters', 'Abcde1!', false],
    ['"=" as the only special character', 'Abcdef1=', false],
    ['"=" besides another special character', 'Abcde1=!', true],
    ['no digit', 'Abcdefg!', false],
    ['no upper-case letter', 'abcdef1!', false],
    ['non-ASCII upper case only', 'Ébcdef1!', false],
    ['no special character', 'Abcdefg1', false],
    ['a blank inside', 'Abc def1!', false],
    ['a tab inside', 'Abc\tdef1!', false],
    ['a trailing blank', 'Abcdef1! ', false],
    ['no lower-case letter at all', 'ABCDEF1!', true],
    ['non-ASCII characters besides', 'ÅBcdef1!ø', true],
  ])('%s: %j → %s', (_case, password, valid) => {
    expect(passwordMeetsRules(password)).toBe(valid);
  });

  // Every printable ASCII character that is not a letter, a digit, a blank or "=".
  const specials = '!"#$%&\'()*+,-./:;<>?@[\\]^_`{|}~';
  it('counts exactly 31 special characters', () => {
    expect(specials).toHaveLength(31);
    // The range 0x21 to 0x7e is printable ASCII without the blank: 94 characters, less 62 letters
    // and digits and "=", leaves 31.
    for (let code = 0x21; code <= 0x7e; code += 1) {
      const c = String.fromCharCode(code);
      // `Abcdef1` plus one character has the length, digit and upper-case letter already, so the
      // verdict rests on that character. Pairing it with the result names it when the comparison
      // fails.
      expect([c, passwordMeetsRules(`Abcdef1${c}`)]).toEqual([c, specials.includes(c)]);
    }
  });

  it.each([
    ['', 'required'],
    ['    ', 'required'],
    ['abc', 'invalid'],
    ['Abcdef1!', 'valid'],
  ] as const)('new-password field %j shows %s', (text, state) => {
    expect(newPasswordState(text)).toBe(state);
  });
});
