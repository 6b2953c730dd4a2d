/*
 * Pins down which texts pass as e-mail addresses, which state the field shows for them and how an
 * address is masked. The three functions are pure, so each table row is a complete case of input
 * and expected result.
 */
import { emailFieldState, isEmailShaped, maskEmail } from './emailShape';

describe('the e-mail shape', () => {
  it.each([
    ['plain address', 'lite@demo.test', true],
    ['dotted local part', 'first.last@demo.test', true],
    ['plus and hyphen', 'a+b-c@sub.demo-x.no', true],
    ['quoted local part', '"odd name"@demo.test', true],
    ['bracketed IPv4 domain', 'user@[10.0.0.1]', true],
    ['blanks around it', '  lite@demo.test \t', true],
    ['non-ASCII local part', 'bjørn@demo.test', true],
    ['no @', 'lite.demo.test', false],
    ['two @', 'a@b@demo.test', false],
    ['leading dot', '.lite@demo.test', false],
    ['double dot', 'li..te@demo.test', false],
    ['trailing dot in local part', 'lite.@demo.test', false],
    ['blank inside', 'li te@demo.test', false],
    ['comma', 'li,te@demo.test', false],
    ['no top-level domain', 'lite@demo', false],
    ['one-letter top-level domain', 'lite@demo.t', false],
    ['digits in top-level domain', 'lite@demo.t3', false],
    ['non-ASCII domain', 'lite@bjørn.no', false],
    ['IPv4 without brackets', 'user@10.0.0.1', false],
    ['IPv4 group too long', 'user@[1000.0.0.1]', false],
    ['empty local part', '@demo.test', false],
    ['empty quotes', '""@demo.test', false],
  ])('%s: %j → %s', (_case, text, shaped) => {
    expect(isEmailShaped(text)).toBe(shaped);
  });

  // Blanks alone count as an empty field, because the text is trimmed before the shape is tested.
  it.each([
    ['', 'required'],
    ['   ', 'required'],
    ['lite@', 'invalid'],
    [' lite@demo.test ', 'valid'],
  ] as const)('field %j shows %s', (text, state) => {
    expect(emailFieldState(text)).toBe(state);
  });
});

describe('the masked address', () => {
  it.each([
    ['abcd@demo.test', 'a**d@demo.test'],
    ['kari.code@demo.test', 'k*******e@demo.test'],
    ['abc@demo.test', 'a*c@demo.test'],
    ['ab@demo.test', 'ab@demo.test'],
    ['a@demo.test', 'a@demo.test'],
    ['no-at-sign', 'no-at-sign'],
    ['"a@b"@demo.test', '"***"@demo.test'],
    ['', ''],
  ])('%j is shown as %j', (address, shown) => {
    expect(maskEmail(address)).toBe(shown);
  });
});
