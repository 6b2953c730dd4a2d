/*
 * Exercises the form's rules as plain function calls, with no component rendered and no server
 * involved. Route params go through initialFormState to become a form state, and that state feeds
 * the lock, check and save-body cases, so a change to the opening state can fail tests in several
 * groups. The header, read-only, delete and option item cases take route params, records or
 * replies directly. The shared fixtures are spread into copies instead of being changed, which
 * keeps the tests independent of their order.
 */
import {
  checkFields,
  deleteBody,
  EMPTY_ITEM,
  hasErrors,
  headerTitleKey,
  initialFormState,
  isReadOnly,
  locks,
  optionItems,
  requiredError,
  salesActivityBody,
  timeOf,
  dayOf,
  type SalesActivityFormState,
} from './salesActivityForm';

/**
 * An editable record: neither completed nor cancelled. Its null contact_person covers the empty
 * person path, and its 1000 characters of notes stay under NOTES_MAX, 1024.
 */
const record = {
  id: 41,
  activity_type: { id: 2, name: 'Email' },
  activity_date: '2027-01-04',
  activity_time: '08:30:00',
  notes: 'x'.repeat(1000),
  lead_id: 1,
  lead: { id: 1, lead_title: 'Fleet tracking' },
  contact_company: { id: 1, company_name: 'Fjord Fisk AS' },
  contact_person: null,
  is_completed: false,
  status: 'in-progress',
};

describe('the state the form opens with', () => {
  it('starts a new Android or browser form with the placeholders', () => {
    const state = initialFormState({ data: {} }, 'android');
    expect(state).toMatchObject({
      selectedSalesActivity: EMPTY_ITEM,
      sales_activity_id: '',
      selectedLeadTitle: EMPTY_ITEM,
      leadId: null,
      company_id: '',
      contact_id: '',
      salesActivityDate: 'yyyy-mm-dd',
      salesActivityTime: 'HH:mm:ss',
      notes: '',
      activityId: '',
      navigateFrom: null,
    });
    // iOS opens with empty strings instead of placeholder text; requiredError treats both as
    // missing.
    expect(initialFormState({ data: {} }, 'ios')).toMatchObject({
      salesActivityDate: '',
      salesActivityTime: '',
    });
  });

  it('takes an edited record\u2019s values', () => {
    // Each choice is held twice, as a picker item and as a bare id, and the two must agree: the
    // checks and the save body read the company's bare id, while locks reads selectedCompany.Id.
    expect(initialFormState({ data: { activityData: record } }, 'android')).toMatchObject({
      selectedSalesActivity: { Id: 2, Name: 'Email' },
      sales_activity_id: 2,
      selectedLeadTitle: { Id: 1, Name: 'Fleet tracking' },
      leadId: 1,
      selectedCompany: { Id: 1, Name: 'Fjord Fisk AS' },
      company_id: 1,
      selectedContactPerson: EMPTY_ITEM,
      contact_id: '',
      salesActivityDate: '2027-01-04',
      salesActivityTime: '08:30:00',
      activityId: 41,
    });
  });

  // The record's own lead wins over the route's, so 3 beats 9, but a null lead_id falls back to 9.
  // A project_id never becomes a lead, and data that arrives as a string is treated as empty.
  it.each([
    [{ data: { leadId: 9, navigateFrom: 'plannedEvents' } }, 9],
    [{ data: { leadId: 9, activityData: { lead_id: 3 } } }, 3],
    [{ data: { leadId: 9, activityData: { lead_id: null } } }, 9],
    [{ project_id: 12, data: {} }, null],
    [{ data: '[object Object]' }, null],
  ])('%o ties the activity to lead %p', (params, leadId) => {
    // The cast lets the table pass shapes the params type rejects, such as a string for data.
    expect(initialFormState(params as never, 'android').leadId).toBe(leadId);
  });

  it('counts a prefilled record without a type as no type chosen', () => {
    const state = initialFormState(
      { data: { activityData: { contact_company: { id: 1, company_name: 'Fjord' } } } },
      'android',
    );
    // The id must be '' and not undefined or a leftover value, because checkFields reads it to
    // report a missing type.
    expect([state.selectedSalesActivity, state.sales_activity_id]).toEqual([EMPTY_ITEM, '']);
  });
});

describe('header and read-only mode', () => {
  // Editing depends on the record having an id, not on a record being present: the last row is
  // prefilled but has no id, so it gets a "new" title. Any navigateFrom value switches to the
  // other pair of titles.
  it.each([
    [{ data: {} }, 'activity.new', false],
    [{ data: { activityData: record } }, 'activity.update_edit', false],
    [{ data: { activityData: { ...record, status: 'cancelled' } } }, 'activity.update_edit', true],
    [{ data: { activityData: { ...record, is_completed: true } } }, 'activity.update_edit', true],
    [
      { data: { navigateFrom: 'plannedEvents', activityData: record } },
      'activity.edit_sales',
      false,
    ],
    [
      { data: { navigateFrom: 'plannedEvents', activityData: { contact_company: {} } } },
      'activity.new_sales_activity',
      false,
    ],
  ])('%o: %s, read-only %p', (params, key, readOnly) => {
    expect(headerTitleKey(params as never)).toBe(key);
    expect(isReadOnly(params as never)).toBe(readOnly);
  });
});

describe('locks and hidden controls', () => {
  const base = initialFormState({ data: {} }, 'android');
  const state = (change: Partial<SalesActivityFormState>) => ({ ...base, ...change });
  const company = { Id: 1, Name: 'Fjord Fisk AS ( 1 )' };
  // Columns are the case name, the state, readOnly, typesLoaded and only those locks that differ
  // from the defaults below.
  it.each([
    ['a new form', state({}), false, true, {}],
    [
      'a lead with its company',
      state({ leadId: 1, selectedCompany: company }),
      false,
      true,
      { company: true, person: true },
    ],
    [
      'a lead whose company is not listed',
      state({ leadId: 1, selectedCompany: EMPTY_ITEM }),
      false,
      true,
      {},
    ],
    ['a project', state({ project_id: 12 }), false, true, { lead: true }],
    [
      'a project lead chosen',
      state({ selectedLeadTitle: { Id: 12, Name: 'P', is_project: true } }),
      false,
      true,
      { memberHidden: false },
    ],
    ['no types loaded', state({}), false, false, { type: true }],
    [
      'read-only',
      state({}),
      true,
      true,
      {
        type: true,
        lead: true,
        company: true,
        person: true,
        member: true,
        dateTime: true,
        notes: true,
      },
    ],
    ['planned events', state({ navigateFrom: 'plannedEvents' }), false, true, { leadHidden: true }],
  ])('%s', (_case, form, readOnly, typesLoaded, expected) => {
    // The whole object is compared, so a control that locks unexpectedly fails the case too.
    // memberHidden defaults to true because the base state has no project lead chosen.
    expect(locks(form, readOnly, typesLoaded)).toEqual({
      type: false,
      lead: false,
      company: false,
      person: false,
      member: false,
      dateTime: false,
      notes: false,
      leadHidden: false,
      memberHidden: true,
      ...expected,
    });
  });
});

describe('the checks', () => {
  it('finds every required field missing on an empty form', () => {
    const errors = checkFields(initialFormState({ data: {} }, 'android'));
    // Type and company report a plain flag, date and time a message; hasErrors counts anything
    // other than false.
    expect(errors).toEqual({
      salesActivityError: true,
      companyError: true,
      salesActivityDateError: 'Date is required.',
      salesActivityTimeError: 'Time is required.',
    });
    expect(hasErrors(errors)).toBe(true);
  });

  // Either placeholder counts as missing whatever the label, so even the time placeholder fails as
  // a date.
  it.each([
    ['', 'Date is required.'],
    [null, 'Date is required.'],
    ['yyyy-mm-dd', 'Date is required.'],
    ['HH:mm:ss', 'Date is required.'],
    ['2027-01-04', false],
  ])('a date %p: %p', (value, error) => {
    expect(requiredError('Date', value)).toBe(error);
  });
});

describe('the bodies', () => {
  // The smallest state that passes the checks. Lead, person, member and activity id stay unset,
  // and the blank notes trim to ''.
  const filled = {
    ...initialFormState({ data: {} }, 'android'),
    sales_activity_id: 1,
    company_id: 1,
    salesActivityDate: '2027-02-03',
    salesActivityTime: '09:30:00',
    notes: '   ',
  };

  it('sends a new activity without lead or person as null and ""', () => {
    const body = salesActivityBody(filled);
    expect(body).toEqual({
      lead_id: null,
      activity_type_id: 1,
      activity_date: '2027-02-03',
      activity_time: '09:30:00',
      person_id: '',
      company_id: 1,
      notes: '',
    });
    // toEqual ignores key order, so the order is checked separately. This also proves that
    // assigned_to and id are left out, not sent as undefined.
    expect(Object.keys(body)).toEqual([
      'lead_id',
      'activity_type_id',
      'activity_date',
      'activity_time',
      'person_id',
      'company_id',
      'notes',
    ]);
  });

  it('puts a member after the notes and the id last on an update', () => {
    const body = salesActivityBody({
      ...filled,
      leadId: 12,
      contact_id: 1,
      memberId: 21,
      activityId: 41,
      notes: ' visit ',
    });
    // Comparing entries as an array checks order and values at once, including ' visit ' trimmed
    // to 'visit'.
    expect(Object.entries(body)).toEqual([
      ['lead_id', 12],
      ['activity_type_id', 1],
      ['activity_date', '2027-02-03'],
      ['activity_time', '09:30:00'],
      ['person_id', 1],
      ['company_id', 1],
      ['notes', 'visit'],
      ['assigned_to', 21],
      ['id', 41],
    ]);
  });

  it('deletes with the record as received', () => {
    expect(deleteBody(record)).toEqual({ ...record, is_deleted: true });
  });

  it('writes days and times with leading zeros', () => {
    // Months count from zero, so 2 is March and dayOf adds one. Construction and reading both use
    // local time, so the result doesn't depend on the machine's time zone.
    const fifthOfMarch = new Date(2027, 2, 5, 7, 4, 9);
    expect(dayOf(fifthOfMarch)).toBe('2027-03-05');
    expect(timeOf(fifthOfMarch, 'android')).toBe('07:04:09');
    expect(timeOf(fifthOfMarch, 'ios')).toBe('07:04');
  });
});

describe('option items', () => {
  it('names companies, leads and persons with their ids and keeps the server order', () => {
    // The rows are deliberately out of alphabetical order: sorting by name here would put Alfa
    // first and fail.
    expect(
      optionItems.companies({
        rows: [
          { id: 7, company_name: 'zeta' },
          { id: 2, company_name: 'Alfa' },
        ],
      }),
    ).toEqual([
      { Id: 7, Name: 'Zeta ( 7 )' },
      { Id: 2, Name: 'Alfa ( 2 )' },
    ]);
    expect(
      optionItems.leads({
        rows: [{ id: 5, lead_title: 'fleet', company_id: 1, contact_id: null, is_project: true }],
      }),
    ).toEqual([{ Id: 5, Name: 'Fleet ( 5 )', company_id: 1, contact_id: null, is_project: true }]);
    expect(optionItems.persons({ rows: [{ id: 1, name: 'ola' }] })).toEqual([
      { Id: 1, Name: 'Ola ( 1 )' },
    ]);
    // Members arrive as a bare array, not under rows, and their names get no id suffix.
    expect(optionItems.members([{ id: 4, name: 'Mads Manager' }])).toEqual([
      { Id: 4, Name: 'Mads Manager' },
    ]);
  });

  // Empty rows give null only for types; the other row-based lookups would return an empty list. A
  // reply of false has no rows and is no array, so it gives null without throwing.
  it.each([
    ['types without rows', optionItems.types({ rows: [] })],
    ['a failed lookup', optionItems.companies(false)],
    ['members of a failed lookup', optionItems.members(false)],
  ])('%s give no list', (_case, items) => {
    expect(items).toBeNull();
  });
});
