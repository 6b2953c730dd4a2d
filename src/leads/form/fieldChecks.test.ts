/*
 * Calls the lead form's checks directly, with tables of input and expected result, and renders
 * nothing. The first suites cover one fixed field each, and the custom-field suite covers rules
 * that come with the section definitions. The results then meet in the last two suites: field
 * errors and custom errors together decide which tab to open and whether saving stops, and with
 * which message. Those suites build their errors by hand, so a failure there points to the
 * combining step and not to a single check.
 */
import {
  CHECK_MESSAGES as M,
  checkCompany,
  checkContactName,
  checkCustomFields,
  checkEmail,
  checkLeadValue,
  checkLinkedIn,
  checkNote,
  checkPhone,
  checkTitle,
  currencyMissing,
  firstErrorTab,
  saveVerdict,
} from './fieldChecks';
import { NO_ERRORS, type FieldErrors, type LeadFormSection } from './formState';

describe('title', () => {
  // Surrounding spaces do not count: three spaces are as empty as '', while '  a' passes with its
  // single letter.
  it.each([
    ['', M.titleRequired],
    ['   ', M.titleRequired],
    ['  a', ''],
    ['Fleet deal', ''],
  ])('%j gives %j', (title, error) => {
    expect(checkTitle(title)).toBe(error);
  });
});

describe('company', () => {
  // A name with an id is an existing company. A name without one asks for a new company under the
  // trimmed name, so '  Acme AS ' gives 'Acme AS'. A blank name is missing.
  it.each([
    ['Acme', 12, { outcome: 'chosen', error: '' }],
    ['', '', { outcome: 'missing', error: M.companyRequired }],
    ['  ', '', { outcome: 'missing', error: M.companyRequired }],
    ['  Acme AS ', '', { outcome: 'create', name: 'Acme AS' }],
  ])('name %j with id %j', (name, id, expected) => {
    expect(checkCompany(name, id)).toEqual(expected);
  });
});

describe('contact person name', () => {
  // One character more than the longest part that passes; the last row of the table shows that 20
  // is still accepted.
  const long = 'a'.repeat(21);
  // Length is limited per name part, and only when parts is true: the same 21-letter first name
  // passes without it. A single word is measured as a first name. Three spaces fail even when the
  // name is optional, but with an undefined error instead of a message, so callers cannot read a
  // missing error as a pass.
  it.each`
    name                       | mandatory | parts    | pass     | error
    ${''}                      | ${true}   | ${false} | ${false} | ${M.contactNameRequired}
    ${''}                      | ${false}  | ${true}  | ${true}  | ${''}
    ${'   '}                   | ${false}  | ${false} | ${false} | ${undefined}
    ${`${long} Smith`}         | ${false}  | ${false} | ${true}  | ${''}
    ${`${long} Smith`}         | ${false}  | ${true}  | ${false} | ${M.firstNameTooLong}
    ${`Ann ${long}`}           | ${false}  | ${true}  | ${false} | ${M.lastNameTooLong}
    ${long}                    | ${false}  | ${true}  | ${false} | ${M.firstNameTooLong}
    ${'  Mary Ann   Lee  '}    | ${true}   | ${true}  | ${true}  | ${''}
    ${`${'b'.repeat(20)} Lee`} | ${false}  | ${true}  | ${true}  | ${''}
  `(
    '$name (mandatory $mandatory, name parts $parts)',
    ({ name, mandatory, parts, pass, error }) => {
      const check = checkContactName(name, { contactInfoMandatory: mandatory, nameParts: parts });
      // Pass and error are asserted separately because a failing check may come without a message.
      expect(check.pass).toBe(pass);
      expect(check.error).toBe(error);
    },
  );

  // Leaving an optional name empty is a finished answer, so the result also says that saving may
  // be unlocked.
  it('an empty optional name unlocks the save controls', () => {
    expect(checkContactName('', { contactInfoMandatory: false, nameParts: false }).unlock).toBe(
      true,
    );
  });
});

describe('phone', () => {
  // An empty number is an error as soon as a country is chosen or a phone is mandatory. Separators
  // can rescue a short number: '1234567' fails, but '1-234-5678' with its eight digits passes. The
  // 14 digits of '123-456-12345678' get the length message instead of the invalid one. A leading
  // space fails, so the text is not trimmed first.
  it.each`
    phone                    | country  | mandatory | error
    ${''}                    | ${false} | ${false}  | ${''}
    ${''}                    | ${true}  | ${false}  | ${M.phoneRequired}
    ${''}                    | ${false} | ${true}   | ${M.phoneRequired}
    ${'12345678'}            | ${false} | ${false}  | ${''}
    ${'+4712345678'}         | ${false} | ${false}  | ${''}
    ${'123 4567890'}         | ${false} | ${false}  | ${''}
    ${'+47 12345678'}        | ${false} | ${false}  | ${''}
    ${'(47)123.4567'}        | ${false} | ${false}  | ${''}
    ${'123a4567890'}         | ${false} | ${false}  | ${M.phoneInvalid}
    ${'1234567'}             | ${false} | ${false}  | ${M.phoneInvalid}
    ${'123-456-12345678'}    | ${false} | ${false}  | ${M.phoneLength}
    ${'1-234-5678'}          | ${false} | ${false}  | ${''}
    ${'1 234 5678'}          | ${false} | ${false}  | ${''}
    ${'12 234 5678'}         | ${false} | ${false}  | ${''}
    ${' 12345678'}           | ${false} | ${false}  | ${M.phoneInvalid}
    ${'+1 (23) 456 7890123'} | ${false} | ${false}  | ${M.phoneInvalid}
  `('$phone (country $country, mandatory $mandatory)', ({ phone, country, mandatory, error }) => {
    expect(checkPhone(phone, { countryChosen: country, phoneMandatory: mandatory })).toBe(error);
  });
});

describe('e-mail', () => {
  // An empty address is an error only if mandatory. The domain needs a dot and an ending longer
  // than one letter, unless it is an IP address in brackets. A space is accepted inside a quoted
  // local part, and two dots in a row are not.
  it.each`
    email                     | mandatory | error
    ${'abc'}                  | ${false}  | ${M.emailInvalid}
    ${''}                     | ${false}  | ${''}
    ${''}                     | ${true}   | ${M.emailRequired}
    ${'ola@localhost'}        | ${false}  | ${M.emailInvalid}
    ${'ola.nordmann@fisk.no'} | ${true}   | ${''}
    ${'ola@[10.0.0.1]'}       | ${false}  | ${''}
    ${'"ola nordmann"@x.no'}  | ${false}  | ${''}
    ${'ola..n@x.no'}          | ${false}  | ${M.emailInvalid}
    ${'ola@x.n'}              | ${false}  | ${M.emailInvalid}
  `('$email (mandatory $mandatory)', ({ email, mandatory, error }) => {
    expect(checkEmail(email, mandatory)).toBe(error);
  });
});

describe('note, value, currency', () => {
  // Unlike the title, a note is not trimmed: a single space satisfies the required rule.
  it.each([
    ['', true, M.noteRequired],
    [' ', true, ''],
    ['', false, ''],
  ])('note %j (required %j)', (note, required, error) => {
    expect(checkNote(note, required)).toBe(error);
  });

  // An empty value is allowed. Otherwise digits must come first, with a dot as the decimal sign
  // and at most two decimals, so '1200.50' passes while '1200.505', '1200,50' and '.5' fail.
  it.each([
    ['', ''],
    ['1200', ''],
    ['1200.5', ''],
    ['1200.50', ''],
    ['1200,50', M.leadValueInvalid],
    ['1200.505', M.leadValueInvalid],
    ['12 00', M.leadValueInvalid],
    ['.5', M.leadValueInvalid],
  ])('lead value %j', (value, error) => {
    expect(checkLeadValue(value)).toBe(error);
  });

  // A currency is missing only when there is a value to go with it. A currency without a value is
  // fine, and a null value counts as no value.
  it.each([
    ['', '', false],
    ['100', '', true],
    ['100', 3, false],
    ['', 3, false],
    [null, '', false],
  ])('value %j with currency %j: missing %j', (value, currency, missing) => {
    expect(currencyMissing(value, currency)).toBe(missing);
  });
});

describe('LinkedIn link', () => {
  // Blank text becomes a null link without an error. Text that is no link is kept as typed next to
  // error true, so the user's input is not lost.
  it.each([
    ['   ', null, false],
    ['https://www.linkedin.com/in/ola', 'https://www.linkedin.com/in/ola', false],
    ['not a link', 'not a link', true],
  ])('%j', async (text, link, error) => {
    // The check returns a promise, so the assertion must be awaited or the test would end before
    // it is evaluated.
    await expect(checkLinkedIn(text)).resolves.toEqual({ link, error });
  });
});

describe('custom fields', () => {
  // Budget and tags are required without length limits; code is optional but limited to 3 to 5
  // characters. This keeps the two kinds of rule apart.
  const sections: LeadFormSection[] = [
    {
      title: 'Extra',
      fields: [
        { name: 'budget', type: 'TextBox', label: 'Budget', required: true },
        { name: 'code', type: 'TextBox', label: 'Code', minLength: 3, maxLength: 5 },
      ],
    },
    {
      title: 'More',
      fields: [{ name: 'tags', type: 'Select', label: 'Tags', required: true }],
    },
  ];

  // Messages are keyed by field name but worded with the label. 'ab' is one short of 3 and
  // 'abcdef' one over 5. An empty optional code skips the length rule, and an empty array counts
  // as no value, just like a missing key.
  it.each`
    values                                        | messages
    ${{}}                                         | ${{ budget: 'Budget is required field', tags: 'Tags is required field' }}
    ${{ budget: 'x', tags: ['a'], code: 'ab' }}   | ${{ code: 'Code must be at least 3 characters' }}
    ${{ budget: 'x', tags: 'a', code: 'abcdef' }} | ${{ code: 'Code must be at most 5 characters' }}
    ${{ budget: 'x', tags: 'a', code: '' }}       | ${{}}
    ${{ budget: 'x', tags: [], code: 'abc' }}     | ${{ tags: 'Tags is required field' }}
  `('$values', ({ values, messages }) => {
    expect(checkCustomFields(sections, values)).toEqual(messages);
  });

  // The budget column holds properties laid over the budget field. In the last row the value 'a'
  // is shorter than minLength 3, yet no message comes back: a user who cannot edit a field could
  // not correct it, and an error would block the save.
  it.each`
    case                                    | editable | budget                                                  | messages
    ${'editable fields'}                    | ${true}  | ${{}}                                                   | ${{ budget: 'Budget is required field', tags: 'Tags is required field' }}
    ${'a disabled field'}                   | ${true}  | ${{ disabled: true }}                                   | ${{ tags: 'Tags is required field' }}
    ${'custom fields the user cannot edit'} | ${false} | ${{}}                                                   | ${{}}
    ${'a locked field out of its limits'}   | ${false} | ${{ required: false, minLength: 3, defaultValue: 'a' }} | ${{}}
  `('checks no rule of a field the user cannot edit: $case', ({ editable, budget, messages }) => {
    // Builds new sections by spreading, so the shared ones stay unchanged for other rows. The code
    // field is left out, leaving budget and tags to be checked.
    const [extra, more] = sections;
    const withBudget: LeadFormSection[] = [
      { ...extra, fields: [{ ...extra.fields[0], ...budget }] },
      more,
    ];
    // Editable rows get an empty budget, so the required rule would fire; the others get 'a',
    // which breaks the minimum length instead. Tags has no value in any row.
    expect(checkCustomFields(withBudget, { budget: editable ? '' : 'a' }, { editable })).toEqual(
      messages,
    );
  });
});

describe('tab of the first error', () => {
  // Deal is the first additional-details section, so its fields belong to tab "2". Fleet and
  // Logistics are tabs under their own titles. Hidden is a second additional-details section and
  // has no tab to open.
  const sections: LeadFormSection[] = [
    {
      title: 'Deal',
      additional_details: { label: 'Deal details' },
      fields: [{ name: 'size', type: 'TextBox', label: 'Size' }],
    },
    { title: 'Fleet', fields: [{ name: 'boats', type: 'TextBox', label: 'Boats' }] },
    { title: 'Logistics', fields: [{ name: 'port', type: 'TextBox', label: 'Port' }] },
    {
      title: 'Hidden',
      additional_details: {},
      fields: [{ name: 'code', type: 'TextBox', label: 'Code' }],
    },
  ];
  // Starts from a state without errors, so a row names only the fields that fail.
  const errors = (change: Partial<FieldErrors>): FieldErrors => ({ ...NO_ERRORS, ...change });

  // The order of tabs decides, not the order of the errors: a note error gives "1" although port
  // fails too, and a missing currency gives "2" ahead of Fleet. With port listed before boats the
  // answer is still Fleet, because its section comes first. A LinkedIn error, or an error in a
  // field drawn nowhere, gives null.
  it.each`
    case                                | fieldErrors                               | custom                                            | tab
    ${'none'}                           | ${errors({})}                             | ${{}}                                             | ${null}
    ${'only the LinkedIn link'}         | ${errors({ linkedin: true })}             | ${{}}                                             | ${null}
    ${'the note, before any other tab'} | ${errors({ note: 'Notes is required.' })} | ${{ port: 'Port is required field' }}             | ${'1'}
    ${'a missing currency'}             | ${errors({ currency: true })}             | ${{ boats: 'Boats is required field' }}           | ${'2'}
    ${'an additional-details field'}    | ${errors({})}                             | ${{ size: 'Size is required field', boats: 'x' }} | ${'2'}
    ${'the first section in order'}     | ${errors({})}                             | ${{ port: 'Port is required field', boats: 'x' }} | ${'Fleet'}
    ${'a field drawn nowhere'}          | ${errors({})}                             | ${{ code: 'Code is required field' }}             | ${null}
  `('$case: $tab', ({ fieldErrors, custom, tab }) => {
    expect(firstErrorTab({ fieldErrors, errors: custom, sections })).toBe(tab);
  });
});

describe('save verdict', () => {
  const errors = (change: Partial<FieldErrors>): FieldErrors => ({ ...NO_ERRORS, ...change });
  // The two messages are written out in full, so a change of wording fails here.
  const mandatory = 'Please fill at least the compulsory fields marked with *';
  const invalid = 'Please fill valid information.';

  // A missing value outranks a wrong one: a bad lead value alone gives the "valid information"
  // message, but together with an empty company it gives the compulsory one. Contact errors count
  // only when contact information is mandatory, as the two e-mail rows show. Custom errors are
  // told apart with nothing but their text to go by, so "is required field" leads to the
  // compulsory message and "must be at least" to the other.
  it.each`
    case                                         | fieldErrors                                                                         | contactMandatory | custom                                      | message
    ${'no errors'}                               | ${errors({})}                                                                       | ${false}         | ${{}}                                       | ${null}
    ${'an optional e-mail error does not count'} | ${errors({ email: 'Email is invalid.' })}                                           | ${false}         | ${{}}                                       | ${null}
    ${'a mandatory e-mail error counts'}         | ${errors({ email: 'Email is invalid.' })}                                           | ${true}          | ${{}}                                       | ${invalid}
    ${'an empty title'}                          | ${errors({ title: 'Lead title is required.' })}                                     | ${false}         | ${{}}                                       | ${mandatory}
    ${'only a wrong value'}                      | ${errors({ leadValue: 'Lead value is invalid.' })}                                  | ${false}         | ${{}}                                       | ${invalid}
    ${'a missing currency'}                      | ${errors({ currency: true })}                                                       | ${false}         | ${{}}                                       | ${mandatory}
    ${'a wrong value and an empty company'}      | ${errors({ leadValue: 'Lead value is invalid.', company: 'Company is required.' })} | ${false}         | ${{}}                                       | ${mandatory}
    ${'a required custom field'}                 | ${errors({})}                                                                       | ${false}         | ${{ a: 'A is required field' }}             | ${mandatory}
    ${'a too short custom field'}                | ${errors({})}                                                                       | ${false}         | ${{ a: 'A must be at least 3 characters' }} | ${invalid}
    ${'a missing mandatory phone'}               | ${errors({ phone: 'Phone number is required.' })}                                   | ${true}          | ${{}}                                       | ${mandatory}
  `('$case', ({ fieldErrors, contactMandatory, custom, message }) => {
    const verdict = saveVerdict({ fieldErrors, contactInfoMandatory: contactMandatory }, custom);
    // The message is read only when stop is true; null stands for a save that may go ahead.
    expect(verdict.stop ? verdict.message : null).toBe(message);
  });
});
