/*
 * Checks the rules that turn a contact record into rows, links and rights, by calling the
 * functions directly without rendering. Most cases are tables of stored input and expected output,
 * and they pin down where a blank value becomes a dash, an empty text or no row.
 */
import {
  companyRows,
  mayUpdate,
  personGroups,
  personRows,
  phoneOf,
  rowsOf,
  websiteLink,
  type InfoRow,
} from './contactInfo';

/**
 * The Id is text, as orgEntries makes it, while records may carry a numeric account_id.
 */
const ORGS = [{ Id: '1', Name: 'Nordlys Sales AS', FullName: 'Nordlys Sales AS' }];
/**
 * Looks a row up by label, since its position shifts by one when the organisation row is present.
 */
const row = (rows: InfoRow[], label: string) => rows.find((r) => r.label === label);

describe('the phone row', () => {
  // An empty dialing code counts as none, and a number with its own plus is not prefixed twice.
  // Without a number the code alone gives a dash.
  it.each([
    ['912 34 567', '47', '+47 912 34 567'],
    ['912 34 567', null, '912 34 567'],
    ['912 34 567', '', '912 34 567'],
    ['+47 912 34 567', '47', '+47 912 34 567'],
    ['', '47', '-'],
    [null, null, '-'],
  ])('%p with dialing code %p shows %p', (phone, dialing, shown) => {
    expect(phoneOf(phone, dialing)).toBe(shown);
  });

  it.each([
    [
      'a company',
      companyRows({ contact_person_phone: '5512', countryCode: { dialing_code: '47' } }, []),
    ],
    [
      'a person',
      personRows({ name: 'Ola', phone_number: '5512', countryCode: { dialing_code: '47' } }, []),
    ],
  ])('of %s dials what it shows', (_case, rows) => {
    // The link is built from the shown value, so the added +47 is dialled as well.
    expect(row(rows, 'contact.phone_number')).toEqual({
      label: 'contact.phone_number',
      value: '+47 5512',
      link: 'tel:+47 5512',
    });
  });
});

describe('the website link', () => {
  // In localhost:8080/x the colon is followed by a digit, so it is read as a port and not as the
  // end of a scheme, and http is put in front. HTTP is compared in lower case but returned as
  // stored.
  it.each([
    ['https://fjordfisk.no', 'https://fjordfisk.no'],
    ['HTTP://fjordfisk.no/a', 'HTTP://fjordfisk.no/a'],
    ['fjordfisk.no', 'http://fjordfisk.no'],
    ['localhost:8080/x', 'http://localhost:8080/x'],
    ['javascript:alert(1)', null],
    ['ftp://files.fjordfisk.no', null],
    ['  ', null],
  ])('%p opens %p', (stored, link) => {
    expect(websiteLink(stored)).toBe(link);
  });

  it('is shown with a blank either side, and as text when it may not be opened', () => {
    // The blanks belong to the shown value only; the link is made from the text without them.
    expect(row(companyRows({ website: 'fjordfisk.no' }, []), 'contact.website')).toEqual({
      label: 'contact.website',
      value: ' fjordfisk.no ',
      link: 'http://fjordfisk.no',
    });
    expect(row(companyRows({ website: 'data:text/html,x' }, []), 'contact.website')).toEqual({
      label: 'contact.website',
      value: ' data:text/html,x ',
    });
  });
});

describe('the detail rows', () => {
  // The company note differs from the other values: null or missing gives an empty text, and only
  // an empty string gives a dash.
  it.each([
    ['an empty note', { notes: '' }, '-'],
    ['a null note', { notes: null }, ''],
    ['a missing note', {}, ''],
    ['a note', { notes: 'Ships' }, 'Ships'],
  ])('of a company show %s as %p', (_case, record, shown) => {
    expect(row(companyRows(record, []), 'contact.note')?.value).toBe(shown);
  });

  it('of an empty record: a dash for each company value, a blank name for a person', () => {
    // Twelve is the count without the organisation row, which an empty list leaves out.
    expect(companyRows({ notes: '' }, []).map((r) => r.value)).toEqual(Array(12).fill('-'));
    const person = personRows({}, []);
    expect(person).toHaveLength(12);
    expect(person[0]).toEqual({ label: 'contact.full_name', value: '', icon: 'person' });
    expect(person.slice(1).every((r) => r.value === '-')).toBe(true);
  });

  // An empty list drops the row, giving 12 rows. A list without a match keeps it with an empty
  // value, giving 13.
  it.each([
    [[], undefined],
    [ORGS, 'Nordlys Sales AS'],
    [[{ Id: '9', Name: 'Other', FullName: 'Other' }], ''],
  ])('show the organisation added under from %j', (orgs, shown) => {
    const rows = companyRows({ account_id: 1 }, orgs);
    expect(row(rows, 'contact.company_added_under')?.value).toBe(shown);
    expect(rows).toHaveLength(orgs.length === 0 ? 12 : 13);
  });

  it('follow the kind of the route; none without one', () => {
    expect(rowsOf('contact', {}, ORGS)[0].label).toBe('contact.full_name');
    expect(rowsOf('company', {}, ORGS)[0].label).toBe('contact.company_name');
    // Any kind other than contact is treated as a company.
    expect(rowsOf('anything', {}, ORGS)[0].label).toBe('contact.company_name');
    expect(rowsOf(undefined, {}, ORGS)).toEqual([]);
  });
});

describe('the Update right', () => {
  // Each kind needs its own right. Permissions not yet read, or a missing kind, give no even when
  // both rights are held.
  it.each([
    ['contact', ['CONTACT_UPDATE'], true],
    ['contact', ['COMPANY_UPDATE'], false],
    ['company', ['COMPANY_UPDATE'], true],
    ['company', ['CONTACT_UPDATE'], false],
    ['company', null, false],
    [undefined, ['CONTACT_UPDATE', 'COMPANY_UPDATE'], false],
  ])('%p with %j: %p', (kind, permissions, shown) => {
    expect(mayUpdate(kind, permissions)).toBe(shown);
  });
});

// The letter is put in upper case, so the key a gives the group A.
it('reads the person groups by their one key, and nothing from a bad reply', () => {
  expect(
    personGroups({ rows: [{ a: [{ name: 'Anne' }] }, { B: [{ company_name: 'Berg AS' }] }] }),
  ).toEqual([
    { letter: 'A', entries: [{ name: 'Anne' }] },
    { letter: 'B', entries: [{ company_name: 'Berg AS' }] },
  ]);
  expect(personGroups({ rows: 'x' })).toEqual([]);
  // Reading rows from false gives undefined, so a failed request ends as an empty list and does
  // not throw.
  expect(personGroups(false)).toEqual([]);
});
