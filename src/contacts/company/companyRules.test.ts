/*
 * Pins down the company form's rules without rendering anything: the website and contact person
 * checks, the reading of a uniqueness answer, the alert Save chooses, and the request body. The
 * cases follow the order in which Save uses these rules, from field errors through the gate to the
 * body. User messages of the checks are spelled out as literals, so a change of wording in
 * COMPANY_MESSAGES fails here.
 */
import { ALERT_STRINGS, EXPIRED, NO_INTERNET_CONNECTION } from '@/core/kit/constants';

import { contactPersonError, uniqueOutcome, websiteError } from './companyChecks';
import {
  buildCompanyInput,
  gateOutcome,
  NO_COMPANY_ERRORS,
  type CompanyValues,
} from './companySave';

describe('the website check', () => {
  // The first three rows count as no website and return before validateUrl is called; the others
  // depend on its verdict.
  it.each([
    ['http://', false],
    ['   ', false],
    ['', false],
    ['fjordfisk.no', false],
    ['https://www.fjord-fisk.no:8080/om?x=1', false],
    ['Fjordfisk.no', false],
    ['fjord fisk.no', 'Website is invalid.'],
    ['fjordfisk', 'Website is invalid.'],
    ['ftp://fjordfisk.no', 'Website is invalid.'],
    ['fjordfisk.toolong', 'Website is invalid.'],
  ])('%p gives %p', async (text, error) => {
    await expect(websiteError(text)).resolves.toBe(error);
  });
});

describe('the contact person check', () => {
  // One character over the limit of 20 that each half of the name has.
  const long = 'a'.repeat(21);
  // A single word counts as the first name, so `long` alone reports the first name, while after
  // "Siri " it reports the last. "Anne Marie Kristine Elise" is 25 characters and fails. The final
  // row is exactly 20 once trimmed and passes.
  it.each([
    ['', false],
    ['Siri Dahl', false],
    [`Siri ${long}`, 'Your Last Name length is greater than 20.'],
    [long, 'Your First Name length is greater than 20.'],
    // Everything before the last blank is the first name.
    ['Anne Marie Kristine Elise Berg', 'Your First Name length is greater than 20.'],
    ['Anne Marie Berg', false],
    [`  ${'b'.repeat(20)}  `, false],
  ])('%p gives %p', (text, error) => {
    expect(contactPersonError(text)).toBe(error);
  });
});

describe('a uniqueness answer', () => {
  // A result of false means "taken" only when `answered` is true; the same false without an answer
  // is a failure, whose message depends on the connection. An expired session gives a null
  // message, so no second alert is shown.
  it.each([
    [
      'taken',
      { answered: true, result: false },
      true,
      { kind: 'taken', error: 'Email address must be unique.' },
    ],
    ['free', { answered: true, result: true }, true, { kind: 'free', error: false }],
    [
      'free on any other payload',
      { answered: true, result: {} },
      true,
      { kind: 'free', error: false },
    ],
    [
      'failed',
      { answered: false, result: false },
      true,
      { kind: 'failed', message: ALERT_STRINGS.apiFailed },
    ],
    [
      'offline',
      { answered: false, result: false },
      false,
      { kind: 'failed', message: NO_INTERNET_CONNECTION },
    ],
    ['signed out', { answered: false, result: EXPIRED }, true, { kind: 'failed', message: null }],
  ])('%s', (_case, answer, online, outcome) => {
    expect(uniqueOutcome('email', answer, online)).toEqual(outcome);
  });

  it('names the registration number when it is taken', () => {
    expect(uniqueOutcome('code', { answered: true, result: false }, true)).toEqual({
      kind: 'taken',
      error: 'Company registration number already exists!',
    });
  });
});

describe('the gate of Save', () => {
  // The gate compares the untrimmed name with '', so two blanks give "invalid" rather than
  // "mandatory" although the same error stands. An error of '' counts as clear, just as false
  // does.
  it.each([
    [{}, 'Kystlys', 'send'],
    [{ companyNameError: 'Company name is required.' }, '', 'mandatory'],
    [{ companyNameError: 'Company name is required.' }, '  ', 'invalid'],
    [{ websiteError: 'Website is invalid.' }, 'Kystlys', 'invalid'],
    [{ companyCodeError: '' }, 'Kystlys', 'send'],
  ])('%j with name %p: %s', (errors, name, outcome) => {
    expect(gateOutcome({ ...NO_COMPANY_ERRORS, ...errors }, name)).toBe(outcome);
  });
});

describe('the company body', () => {
  const values: CompanyValues = {
    company_name: '  Kystlys AS ',
    company_code: ' 911 ',
    office_address_line_1: ' Kai 1 ',
    office_address_line_2: '',
    zipcode: '5004 ',
    website: ' kystlys.test ',
    contact_person_name: ' Siri Dahl ',
    contact_person_phone: '+47 55123456',
    contact_person_email: ' post@kystlys.test ',
    notes: ' Ships ',
  };
  // The state 'other' is a choice of the form, not an id, and has to leave the body as ''.
  const territory = { country_id: 47, state_id: 'other', city_id: 1001, phoneCountryId: 47 };

  it('sends the add body in the server order', () => {
    const body = buildCompanyInput(values, territory, 4);
    // Key order is compared by itself because `toEqual` on objects ignores it. An add body must
    // not have an `id` key either.
    expect(Object.keys(body)).toEqual([
      'company_name',
      'company_code',
      'office_address_line_1',
      'office_address_line_2',
      'zipcode',
      'country_id',
      'state_id',
      'city_id',
      'website',
      'contact_person_name',
      'contact_country_code',
      'contact_person_phone',
      'contact_person_email',
      'notes',
      'old_notes',
      'user_id',
      'country_code',
      'is_contact_person',
    ]);
    // The registration number and zip keep the blanks they were typed with, while the name,
    // website, contact person, e-mail and note are trimmed.
    expect(body).toEqual(
      expect.objectContaining({
        company_name: 'Kystlys AS',
        company_code: ' 911 ',
        zipcode: '5004 ',
        state_id: '',
        website: 'kystlys.test',
        contact_person_name: 'Siri Dahl',
        contact_country_code: 47,
        contact_person_email: 'post@kystlys.test',
        notes: 'Ships',
        old_notes: '',
        country_code: '',
        is_contact_person: 'yes',
      }),
    );
  });

  // Each row overrides one field of the filled-in form. Without a phone number the dialing country
  // becomes the number 0, not '', even though the territory still holds 47.
  it.each([
    ['the placeholder website', { website: 'http://' }, { website: '' }],
    ['a blank website', { website: '   ' }, { website: '' }],
    ['no phone', { contact_person_phone: '' }, { contact_country_code: 0 }],
    ['no contact person', { contact_person_name: '  ' }, { is_contact_person: '' }],
  ])('sends %s as empty', (_case, over, expected) => {
    expect(buildCompanyInput({ ...values, ...over }, territory, 4)).toEqual(
      expect.objectContaining(expected),
    );
  });

  // The typed note is compared untrimmed with the note at opening: ' Ships ' equals it and sends
  // no old note, whereas 'Boats' differs and sends ' Ships ' along.
  it.each([
    ['unchanged note', ' Ships ', ''],
    ['changed note', 'Boats', ' Ships '],
  ])('on update with an %s', (_case, notes, oldNotes) => {
    const body = buildCompanyInput({ ...values, notes }, territory, 4, {
      id: 9,
      contactPersonName: 'Kari Lie',
      oldNotes: ' Ships ',
    });
    // 'Kari Lie' comes from the update argument and wins over the form's 'Siri Dahl', which also
    // decides `is_contact_person`.
    expect(body).toEqual(
      expect.objectContaining({
        id: 9,
        old_notes: oldNotes,
        contact_person_name: 'Kari Lie',
        is_contact_person: 'yes',
      }),
    );
  });
});
