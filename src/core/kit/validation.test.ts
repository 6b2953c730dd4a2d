/*
 * Pins down the pattern table, the web address check and the form-field error with rows of sample
 * values and expected results. The first group checks the form of each pattern, then sends samples
 * through matchesPattern, which compiles the named source anew for each call. The other groups
 * drive validateUrl and fieldError, the latter using the same table when a pattern name is given.
 * The rows share no state, so they can be added or reordered freely, and a loosened or tightened
 * pattern shows up as a failing row that names its value.
 */
import {
  CustomValidation,
  EMPTY_TIME_TEXT,
  EMPTY_DATE_TEXT,
  fieldError,
  matchesPattern,
  validateUrl,
  type ValidationName,
} from './validation';

describe('field patterns', () => {
  // The names come from the table itself, so a newly added pattern gets this check without a
  // change here; its accepted and refused samples still have to be added to the cases below.
  it.each(Object.keys(CustomValidation) as ValidationName[])(
    '%s compiles and must match the whole value',
    (name) => {
      const source = CustomValidation[name];
      expect(() => new RegExp(source)).not.toThrow();
      // RegExp.test looks for a match anywhere in the text. Without both anchors alphaNumeric
      // would accept 'Ab_12', because 'Ab' alone satisfies it.
      expect(source.startsWith('^')).toBe(true);
      expect(source.endsWith('$')).toBe(true);
    },
  );

  // Phone rows probe the length limits: '12345678' splits as 1 + 3 + 4 digits and passes,
  // '1234567' is one short, and 15 digits exceed the maximum of 3 + 3 + 8 = 14. Values are not
  // trimmed, so a blank at either end fails. Patterns ending in a bare '*' group, such as
  // numberOnly, accept ''; fieldError reports emptiness before it tries a pattern. Letter sets
  // differ too: alphaOnly refuses the 'ü' that firstName accepts. For alphaHyphenApostrophe, a
  // second apostrophe fails, and so does a value of only blanks, apostrophes and hyphens.
  const cases: [ValidationName, string, boolean][] = [
    // phone numbers: 1–3 + 3 + 4–8 digits, one optional separator between groups
    ['phoneNumber', '12345678', true],
    ['phoneNumber', '47 123 4567', true],
    ['phoneNumber', '47-123-4567', true],
    ['phoneNumber', '47.123.4567', true],
    ['phoneNumber', '47\t123\t4567', true],
    ['phoneNumber', '+47 123 45678', true],
    ['phoneNumber', '+(47) 123-45678', true],
    ['phoneNumber', '(123)4567890', true],
    ['phoneNumber', '47  123 4567', false],
    ['phoneNumber', '47 -123 4567', false],
    ['phoneNumber', '47 123 45 67', false],
    ['phoneNumber', '47 123 456a7', false],
    ['phoneNumber', 'a47 123 4567', false],
    ['phoneNumber', '47/123/4567', false],
    ['phoneNumber', '123456789012345', false],
    ['phoneNumber', ' 47 123 4567', false],
    ['phoneNumber', '47 123 4567 ', false],
    ['phoneNumber', '1234567', false],
    ['phoneNumber', '', false],
    // lead values: digits with up to two decimals after a point
    ['leadValue', '0', true],
    ['leadValue', '1500', true],
    ['leadValue', '1500.5', true],
    ['leadValue', '1500.55', true],
    ['leadValue', '1500.555', false],
    ['leadValue', '1500,5', false],
    ['leadValue', '1500.', false],
    ['leadValue', '.5', false],
    ['leadValue', '-5', false],
    ['leadValue', '+5', false],
    ['leadValue', '1 500', false],
    ['leadValue', '', false],
    // names and words
    ['firstName', 'Åse-Marie', true],
    ['firstName', 'Jürgen', true],
    ['firstName', 'Anne--Lise', true],
    ['firstName', '-Anne', false],
    ['firstName', 'Anne-', false],
    ['firstName', 'Anne Lise', false],
    ['alphaOnly', 'Bjørn', true],
    ['alphaOnly', 'Jürgen', false],
    ['alphaOnlyWithSpace', 'Sales team', true],
    ['alphaOnlyWithSpace', '   ', false],
    ['alphaOnlyWithComma', '', true],
    ['alphaCommaAndSpace', ', Oslo', false],
    ['alphaCommaAndSpace', 'Oslo, Bergen', true],
    ['projectLocation', "St. John's, Oslo-Vest", true],
    ['projectLocation', '.Oslo', false],
    ['alphaOnlyWithApostrophe', 'O\u2019Brien', true],
    ['alphaOnlyWithApostrophe', "O'Brien", true],
    ['alphaOnlyWithApostropheSpace', "O'Brien Jr", true],
    ['alphaOnlyWithApostropheSpace', "'Brien", false],
    ['alphaHyphenApostrophe', "D'Arcy-Smith", true],
    ['alphaHyphenApostrophe', "O''Brien", false],
    ['alphaHyphenApostrophe', " '-", false],
    ['alphaNumeric', 'Ab12', true],
    ['alphaNumeric', 'Ab_12', false],
    ['alphaNumericandUnderscoreHypen', '', true],
    ['alphaNumericandUnderscoreHypen', 'org_12-a', true],
    ['numberOnly', '', true],
    ['numberOnly', '12a', false],
    ['category', 'Hardware 2-Pro', true],
    ['category', '2 Hardware', false],
    // the table's remaining vocabulary
    ['email', 'kari.nordmann@example.no', true],
    ['email', 'kari@example', false],
    ['alphaOnlyWithSpaceanddot', 'J. R. Smith', true],
    ['alphaOnlyWithSpaceanddot', ' . ', false],
    ['alphaNumericWithDotAndApostrophe', "St. John's 2", true],
    ['alphaNumericWithDotAndApostrophe', ' John', false],
    ['specialName', 'Nordic Sales (Oslo)', true],
    ['specialName', 'Nordic Sales [EU]', true],
    ['specialName', 'Nordic (Sales', false],
    ['address', 'Storgata 12B, 0155 Oslo', true],
    ['address', ' Storgata 12', false],
    ['leadTitle', 'Q3 renewal: 40 seats (Oslo) & support!', true],
    ['leadTitle', '   ', false],
    ['website', 'https://www.example.com/path', true],
    ['website', 'example', false],
  ];

  // The title placeholders take the row's entries in order; %j prints the value as JSON, which
  // keeps blanks and tabs visible in the test name.
  it.each(cases)('%s of %j matches: %s', (name, value, expected) => {
    expect(matchesPattern(name, value)).toBe(expected);
  });
});

// The last host label must be two to five lower-case letters: 'info' passes, while 'museum' (six),
// 'c' (one) and 'COM' fail. Earlier labels may mix cases, but the scheme may not. Hyphens and dots
// must stand singly between letters or digits, a port has at most five digits, and after the first
// slash anything goes, blanks included.
describe('validateUrl', () => {
  it.each([
    ['linkedin.com/in/kari', true],
    ['www.linkedin.com', true],
    ['http://linkedin.com', true],
    ['https://www.linkedin.com/in/kari-nordmann', true],
    ['https://no.linkedin.com/in/kari', true],
    ['https://LinkedIn.com/in/Kari', true],
    ['https://my-site.example.co:8080/a b?x=1#top', true],
    ['https://example.com:12345', true],
    ['https://example.info', true],
    ['linkedin', false],
    ['linked in.com', false],
    ['linkedin.COM', false],
    ['HTTPS://linkedin.com', false],
    ['https://example.com:123456', false],
    ['https://example.museum', false],
    ['https://example.c', false],
    ['ftp://example.com', false],
    ['https://my--site.com', false],
    ['https://.example.com', false],
    ['', false],
  ])('%j is a web address: %s', async (text, expected) => {
    // validateUrl returns a promise, so the assertion is awaited; otherwise the test could end
    // before a mismatch is reported.
    await expect(validateUrl(text)).resolves.toBe(expected);
  });
});

// Emptiness is decided before the pattern, so an empty value is "required" and never "invalid". A
// placeholder list given by the caller replaces the default instead of extending it, which is why
// the time row names both texts.
describe('fieldError', () => {
  it.each([
    ['', undefined, undefined, 'Title is required.'],
    [undefined, undefined, undefined, 'Title is required.'],
    [EMPTY_DATE_TEXT, undefined, undefined, 'Title is required.'],
    ['Call back', undefined, undefined, ''],
    ['x!', undefined, undefined, ''],
    ['x!', 'alphaNumeric', undefined, 'Title is invalid.'],
    ['x1', 'alphaNumeric', undefined, ''],
    [EMPTY_TIME_TEXT, undefined, [EMPTY_DATE_TEXT, EMPTY_TIME_TEXT], 'Title is required.'],
    [EMPTY_TIME_TEXT, undefined, undefined, ''],
  ] as const)('%j with pattern %s gives %j', (value, pattern, placeholders, expected) => {
    // An explicit undefined for placeholders still triggers the parameter's default. The date text
    // therefore counts as empty in the third row, while the time text in the last row passes as an
    // ordinary value.
    expect(fieldError('Title', value, pattern, placeholders)).toBe(expected);
  });
});
