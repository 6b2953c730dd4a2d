/*
 * Pins down what `buildLeadPayload` sends for a lead, both the order of the keys and the values
 * under them. Form states are made with `initialFormState`, once without a lead for an add and
 * once from a stored lead for an update, and then changed per case. The builder gets the state and
 * a platform name and returns a plain object, so no rendering or server is involved. The closing
 * date has its own table, since its text depends on the kind of value and the platform.
 */
import type { LeadRecord } from '@/leads/leadTypes';

import { initialFormState, type FormState } from './formState';
import { buildLeadPayload, closingDateText } from './leadPayload';

/**
 * The order counts: the tests compare this list with `Object.keys`, which gives text keys in the
 * order they were added. A field moved in the builder fails here even if its value is right.
 */
const BASE_KEYS = [
  'lead_source_id',
  'lead_title',
  'company_id',
  'expected_closing_date',
  'lead_value',
  'currency_id',
  'is_confidential',
  'contact_id',
  'organization_id',
  'contact_person_phone',
  'is_won',
  'is_bell_ringed',
  'is_hand_over',
  'assigned_to',
  'project_location',
  'user_id',
  'category_id',
  'linkedin_profile',
  'document',
  'additional_attributes',
];

/**
 * The two licence types lead to different assignees when no member is chosen, which the value
 * table below relies on.
 */
const BASIC = { actual_name: 'BASIC' };
const MANAGER = { actual_name: 'MANAGER' };

/**
 * The assignee is 8 while the form's user is 2, so the expected `assigned_to` shows which of the
 * two was taken. Stage 3 leaves room for both a lower and a higher chosen stage.
 */
const existing: LeadRecord = {
  id: 41,
  lead_title: 'Fleet',
  lead_status: { id: 3, name: 'Opportunity' },
  assignedTo: { id: 8, name_without_initials: 'Kari' },
  contact_company: { id: 5, company_name: 'Acme' },
};

/**
 * `change` is spread last, so a case can also replace the user or the licence type. The untouched
 * form has stage 1, no assignee and an empty campaign id.
 */
function newForm(change: Partial<FormState> = {}): FormState {
  return { ...initialFormState(undefined), busy: false, userId: 2, licenceType: BASIC, ...change };
}
/**
 * The licence type stays null unless a case sets it, so the cases about stages and parked leads
 * run without one.
 */
function openForm(change: Partial<FormState> = {}): FormState {
  return { ...initialFormState({ data: existing }), busy: false, userId: 2, ...change };
}

describe('key order', () => {
  // The campaign id is the last key and appears only when one was chosen; the next test covers its
  // absence.
  it('an add sends the shared fields, then notes, stage and a chosen campaign', () => {
    const payload = buildLeadPayload(newForm({ campaign_id: 7 }), 'android');
    expect(Object.keys(payload)).toEqual([
      ...BASE_KEYS,
      'notes',
      'lead_current_status_id',
      'campaign_id',
    ]);
  });

  it('an add without a campaign sends no campaign id', () => {
    expect(Object.keys(buildLeadPayload(newForm(), 'android'))).toEqual([
      ...BASE_KEYS,
      'notes',
      'lead_current_status_id',
    ]);
  });

  // An update leaves `notes` out when the text is blank, here three spaces. An add differs: it
  // keeps the key and sends empty text.
  it.each([
    ['a note', ['id', 'lead_current_status_id', 'notes']],
    ['   ', ['id', 'lead_current_status_id']],
  ])('an update with note %j', (note, tail) => {
    const payload = buildLeadPayload(openForm({ note, licenceType: BASIC }), 'android');
    expect(Object.keys(payload)).toEqual([...BASE_KEYS, ...tail]);
  });
});

describe('values', () => {
  // Title, project location and note are entered with outer spaces and expected without them. The
  // lead value stays text, '1200.50', so its trailing zero survives.
  it('an add of a typed form', () => {
    const payload = buildLeadPayload(
      newForm({
        lead_source_id: 3,
        lead_title: '  Fleet tracking  ',
        company_id: 11,
        expected_closing_date: '2027-03-01',
        lead_value: '1200.50',
        currency_id: 1,
        is_confidential: 1,
        contact_id: 21,
        phone_number: '+4712345678',
        is_hand_over: 1,
        project_location: ' Bergen ',
        category_id: 4,
        linkedin_profile: 'linkedin/in/ola',
        additional_attributes: { budget: 'x' },
        note: '  first call  ',
      }),
      'android',
    );
    // The whole object is compared, so defaults are checked too: a BASIC add without an assignee
    // sends null for `assigned_to`, and the stage is the 1 that a new form starts with.
    expect(payload).toEqual({
      lead_source_id: 3,
      lead_title: 'Fleet tracking',
      company_id: 11,
      expected_closing_date: '2027-03-01',
      lead_value: '1200.50',
      currency_id: 1,
      is_confidential: 1,
      contact_id: 21,
      organization_id: '',
      contact_person_phone: '+4712345678',
      is_won: null,
      is_bell_ringed: 0,
      is_hand_over: 1,
      assigned_to: null,
      project_location: 'Bergen',
      user_id: 2,
      category_id: 4,
      linkedin_profile: 'linkedin/in/ola',
      document: [],
      additional_attributes: { budget: 'x' },
      notes: 'first call',
      lead_current_status_id: 1,
    });
  });

  // With no member chosen, a manager's lead goes to the user, 2, while a BASIC update sends empty
  // text. The stage sent does not fall below the stored one: 2 chosen over 3 stays 3, and 5
  // becomes 5. Outcome 0 sends stage 6 even though the chosen stage is still 3, and outcome 2 goes
  // out as null with the stage unchanged.
  it.each`
    case                                  | state                                                                                                    | expected
    ${'BASIC Send'}                       | ${newForm({ is_hand_over: 1 })}                                                                          | ${{ is_hand_over: 1, assigned_to: null, lead_current_status_id: 1, is_won: null }}
    ${'manager Accept'}                   | ${newForm({ licenceType: MANAGER, is_hand_over: 2, assigneeId: 2, chosenStage: 2, organization_id: 1 })} | ${{ is_hand_over: 2, assigned_to: 2, lead_current_status_id: 2, organization_id: 1 }}
    ${'manager Assign without a member'}  | ${newForm({ licenceType: MANAGER, is_hand_over: 1, chosenStage: 2 })}                                    | ${{ is_hand_over: 1, assigned_to: 2 }}
    ${'manager Assign to a member'}       | ${newForm({ licenceType: MANAGER, is_hand_over: 1, assigneeId: 9 })}                                     | ${{ assigned_to: 9 }}
    ${'update by a manager, no assignee'} | ${openForm({ licenceType: MANAGER, assigneeId: '' })}                                                    | ${{ assigned_to: 2 }}
    ${'update by BASIC keeps assignee'}   | ${openForm({ licenceType: BASIC })}                                                                      | ${{ assigned_to: 8 }}
    ${'update by BASIC, no assignee'}     | ${openForm({ licenceType: BASIC, assigneeId: '' })}                                                      | ${{ assigned_to: '' }}
    ${'Won'}                              | ${openForm({ licenceType: MANAGER, is_won: 1, chosenStage: 6 })}                                         | ${{ is_won: 1, lead_current_status_id: 6, id: 41 }}
    ${'Lost before a stage was picked'}   | ${openForm({ licenceType: MANAGER, is_won: 0 })}                                                         | ${{ is_won: 0, lead_current_status_id: 6 }}
    ${'a parked lead is sent open'}       | ${openForm({ is_won: 2 })}                                                                               | ${{ is_won: null, lead_current_status_id: 3 }}
    ${'a stage below the stored one'}     | ${openForm({ chosenStage: 2 })}                                                                          | ${{ lead_current_status_id: 3 }}
    ${'a later stage'}                    | ${openForm({ chosenStage: 5 })}                                                                          | ${{ lead_current_status_id: 5 }}
    ${'an empty link'}                    | ${newForm({ linkedin_profile: '' })}                                                                     | ${{ linkedin_profile: null }}
    ${'an empty add note'}                | ${newForm({ note: '   ' })}                                                                              | ${{ notes: '' }}
    ${'an update note'}                   | ${openForm({ note: '  two words  ' })}                                                                   | ${{ notes: 'two words' }}
  `('$case', ({ state, expected }) => {
    // Only the fields named in the row are compared, so each case stays about one rule.
    expect(buildLeadPayload(state, 'android')).toMatchObject(expected);
  });
});

describe('closing date', () => {
  // The placeholder, empty text and null all mean no date. On iOS a date is sent as full ISO text,
  // elsewhere as the day alone. The last row is local midnight on 4 May, as months count from 0;
  // east of UTC its ISO text would show 3 May, so the day has to come from the local date.
  it.each`
    value                                   | platform     | text
    ${'yyyy-mm-dd'}                         | ${'android'} | ${''}
    ${'yyyy-mm-dd'}                         | ${'web'}     | ${''}
    ${''}                                   | ${'android'} | ${''}
    ${null}                                 | ${'ios'}     | ${''}
    ${'2027-05-04'}                         | ${'android'} | ${'2027-05-04'}
    ${'2027-05-04'}                         | ${'web'}     | ${'2027-05-04'}
    ${new Date('2027-05-04T00:00:00.000Z')} | ${'ios'}     | ${'2027-05-04T00:00:00.000Z'}
    ${new Date(2027, 4, 4)}                 | ${'android'} | ${'2027-05-04'}
  `('$value on $platform', ({ value, platform, text }) => {
    expect(closingDateText(value, platform)).toBe(text);
  });

  // An unpicked date starts as the placeholder text, or as null where `Platform.OS` is 'ios'.
  // Neither may reach the payload, so the test holds whichever platform the test run reports.
  it('a new lead whose date was never picked goes without a date', () => {
    expect(buildLeadPayload(newForm(), 'android').expected_closing_date).toBe('');
  });
});
