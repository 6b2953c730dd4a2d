/*
 * Checks the decisions behind the person form's Save as plain function calls, without rendering
 * the form or sending anything. The values helper supplies a form that passes every check, and the
 * cases override just the fields they are about. They follow the path of a Save: the gate that
 * decides whether to send, the request body, the phone country a picked company brings, and the
 * matching of a typed company name.
 */
import {
  buildPersonInput,
  companyNamed,
  phoneCountryForCompany,
  quickAddPhoneCountry,
  saveGate,
  type PersonValues,
} from './personSave';

/**
 * The overrides are spread last, so they win even when empty or null: company_id '' drops the held
 * company 1 while the typed name stays.
 */
const values = (fields: Partial<PersonValues> = {}): PersonValues => ({
  prefix: '',
  firstName: 'Siri',
  middleName: '',
  lastName: 'Dahl',
  title: '',
  email: '',
  phone_number: '',
  address_line_1: '',
  address_line_2: '',
  zipCode: '',
  notes: '',
  selectedCompany: 'Fjord Fisk AS',
  company_id: 1,
  countryCode: '',
  hasPhoneCountry: false,
  ...fields,
});

describe('the Save gate', () => {
  // An empty first name is 'mandatory' but one of blanks is 'invalid', because saveGate compares
  // the raw text with ''. One missing mandatory field outweighs a wrong value elsewhere, as the
  // last row shows.
  it.each`
    case                                       | fields                                                    | outcome        | errors
    ${'a complete form'}                       | ${{}}                                                     | ${'send'}      | ${{}}
    ${'a typed company name that is not held'} | ${{ company_id: '' }}                                     | ${'send'}      | ${{}}
    ${'an empty form'}                         | ${{ firstName: '', selectedCompany: '', company_id: '' }} | ${'mandatory'} | ${{ companyError: 'Company is required.', firstNameError: 'First name is required.' }}
    ${'only the company missing'}              | ${{ selectedCompany: '  ', company_id: null }}            | ${'mandatory'} | ${{ companyError: 'Company is required.' }}
    ${'a first name of blanks'}                | ${{ firstName: '   ' }}                                   | ${'invalid'}   | ${{ firstNameError: 'First name is required.' }}
    ${'a wrong e-mail'}                        | ${{ email: 'siri@' }}                                     | ${'invalid'}   | ${{ emailError: 'Email address is invalid.' }}
    ${'an e-mail of blanks'}                   | ${{ email: '  ' }}                                        | ${'invalid'}   | ${{ emailError: 'Email address is invalid.' }}
    ${'a phone country without a phone'}       | ${{ hasPhoneCountry: true }}                              | ${'invalid'}   | ${{ phoneNumberError: 'Phone number is required.' }}
    ${'a wrong phone and an empty first name'} | ${{ firstName: '', phone_number: '912s345s678' }}         | ${'mandatory'} | ${{ firstNameError: 'First name is required.', phoneNumberError: 'Phone number is invalid.' }}
  `('$case: $outcome', ({ fields, outcome, errors }) => {
    // Passing false as the shown phone error lets the gate run past its early stop to the e-mail
    // and company checks.
    const gate = saveGate(values(fields), false);
    expect(gate.outcome).toBe(outcome);
    // With the false entries taken out, toEqual also fails when a field the row does not name gets
    // an error.
    const shown = Object.fromEntries(Object.entries(gate.errors).filter(([, e]) => e !== false));
    expect(shown).toEqual(errors);
  });

  it('stops without an alert when a phone error was already shown, drawing only the checks so far', () => {
    // The e-mail 'x' is wrong too, but the gate returns before it gets to that check.
    const gate = saveGate(
      values({ firstName: '', email: 'x', phone_number: '12' }),
      'Phone number is invalid.',
    );
    // A false or a text under emailError or companyError would fail here; merged into the form, it
    // would replace what that field shows.
    expect(gate).toEqual({
      outcome: 'stop',
      errors: {
        firstNameError: 'First name is required.',
        middleNameError: false,
        lastNameError: false,
        phoneNumberError: 'Phone number is invalid.',
      },
    });
  });
});

describe('the person body', () => {
  const territory = { country_id: 47, state_id: 101, city_id: 1001 };

  it('lists the fields in order, trimmed except the phone and the zip code', () => {
    const body = buildPersonInput(
      values({
        prefix: 'Mrs.',
        firstName: ' Siri ',
        middleName: ' A ',
        lastName: ' Dahl ',
        title: ' Buyer ',
        email: ' siri@fisk.no ',
        phone_number: ' 912 345 6789',
        address_line_1: ' Bryggen 1 ',
        address_line_2: ' ',
        zipCode: ' 5003 ',
        notes: ' Met ',
        countryCode: 47,
      }),
      territory,
      4,
    );
    // Comparing the entries as a list pins the key order too, which toEqual on the object would
    // ignore. Without the update argument there is no id and old_notes is empty.
    expect(Object.entries(body)).toEqual([
      ['initials', 'Mrs.'],
      ['first_name', 'Siri'],
      ['middle_name', 'A'],
      ['last_name', 'Dahl'],
      ['company_id', 1],
      ['country_code', 47],
      ['phone_number', ' 912 345 6789'],
      ['title', 'Buyer'],
      ['email', 'siri@fisk.no'],
      ['address_line_1', 'Bryggen 1'],
      ['address_line_2', ''],
      ['state_id', 101],
      ['country_id', 47],
      ['city_id', 1001],
      ['zipcode', ' 5003 '],
      ['notes', 'Met'],
      ['old_notes', ''],
      ['user_id', 4],
    ]);
  });

  // The picker's 'other' entry has no state id to send, so it goes out as empty; a real id passes
  // through unchanged.
  it.each`
    state_id   | sent
    ${'other'} | ${''}
    ${''}      | ${''}
    ${101}     | ${101}
  `('sends the state $state_id as $sent', ({ state_id, sent }) => {
    expect(buildPersonInput(values(), { ...territory, state_id }, 4).state_id).toBe(sent);
  });

  // The untrimmed note is compared: 'Called ' differs from 'Called', so old_notes is filled
  // although the note sent is trimmed back to 'Called'.
  it.each`
    case                         | oldNotes    | notes        | sent
    ${'an unchanged note'}       | ${'Called'} | ${'Called'}  | ${''}
    ${'a changed note'}          | ${'Called'} | ${'Visited'} | ${'Called'}
    ${'only a trailing blank'}   | ${'Called'} | ${'Called '} | ${'Called'}
    ${'a record without a note'} | ${''}       | ${'New'}     | ${''}
  `('on update with $case, old_notes is "$sent"', ({ oldNotes, notes, sent }) => {
    const body = buildPersonInput(values({ notes }), territory, 4, { id: 9, oldNotes });
    expect(body.old_notes).toBe(sent);
    expect(body.notes).toBe(notes.trim());
    expect(body.id).toBe(9);
  });
});

describe('the phone country of a picked company', () => {
  const companies = [
    { id: 1, company_name: 'Fjord Fisk AS', countryCode: { id: 47 } },
    { id: 2, company_name: 'Bygg AS', countryCode: null },
  ];
  // The order of the checks shows here: an empty id clears before the list is looked at, and the
  // record's own 46 wins over the 47 of company 1.
  it.each`
    case                               | id    | list         | recordCode | change
    ${"the company's country"}         | ${1}  | ${companies} | ${''}      | ${{ kind: 'set', id: 47 }}
    ${'a company without one'}         | ${2}  | ${companies} | ${''}      | ${{ kind: 'clear' }}
    ${'a company not in the list'}     | ${3}  | ${companies} | ${''}      | ${{ kind: 'clear' }}
    ${'a record with its own country'} | ${1}  | ${companies} | ${46}      | ${{ kind: 'keep' }}
    ${'no company list'}               | ${1}  | ${[]}        | ${''}      | ${{ kind: 'keep' }}
    ${'an entry without an id'}        | ${''} | ${companies} | ${''}      | ${{ kind: 'clear' }}
  `('$case', ({ id, list, recordCode, change }) => {
    expect(phoneCountryForCompany(id, list, recordCode)).toEqual(change);
  });

  // Both 0 and '0' count as no country, while '47' stays a string because the code is returned
  // unconverted.
  it.each`
    code         | id
    ${47}        | ${47}
    ${'47'}      | ${'47'}
    ${0}         | ${null}
    ${'0'}       | ${null}
    ${''}        | ${null}
    ${undefined} | ${null}
  `('quick-add takes the company phone country $code as $id', ({ code, id }) => {
    expect(quickAddPhoneCountry({ id: 1, contact_country_code: code })).toBe(id);
  });
});

describe('the company a typed name stands for', () => {
  const listed = [
    { id: 1, name: 'Fjord Fisk AS' },
    { id: 2, name: 'Bygg AS' },
  ];
  // Whole names are compared after trimming and lower-casing, so the mere beginning 'Fjord Fisk'
  // finds nothing.
  it.each`
    text                  | id
    ${'Fjord Fisk AS'}    | ${1}
    ${'  fjord fisk as '} | ${1}
    ${'Fjord Fisk'}       | ${null}
    ${'  '}               | ${null}
  `('"$text" is company $id', ({ text, id }) => {
    expect(companyNamed(text, listed)).toBe(id);
  });

  // An empty first list does not end the search; the match comes from the second.
  it('looks through the lists in turn', () => {
    expect(companyNamed('Havbris', [], [{ id: 7, name: 'HAVBRIS' }])).toBe(7);
  });
});
