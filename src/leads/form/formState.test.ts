/*
 * Pins down how the parameters a form is opened with become its first state, for a new lead and
 * for a stored one. The closing date depends on the platform, so those tests set it before
 * building the state and a shared hook puts it back after each test. The last group covers which
 * campaign ids are accepted and when one is kept.
 */
import { Platform } from 'react-native';

import type { LeadRecord } from '@/leads/leadTypes';

import { campaignIdOf, initialFormState } from './formState';

/**
 * The smallest usable record: id 8 plus whatever a case adds. The case's fields are spread last,
 * so they win.
 */
const lead = (fields: Partial<LeadRecord>): LeadRecord => ({ id: 8, ...fields });
const original = Platform.OS;
afterEach(() => {
  Platform.OS = original;
});

describe('the state a form opens with', () => {
  it.each([
    ['no params', undefined],
    ['params without data', { campId: 3, isUpdate: true }],
  ])('makes a new lead from %s, with the campaign step pending', (_case, params) => {
    // The presence of a record decides, not the flags: isUpdate is true in the second case and the
    // lead is still new.
    const state = initialFormState(params);
    expect(state).toMatchObject({ lead: null, leadId: null, campaignStep: true, busy: true });
    // A new lead has exactly one active step, the first stage.
    expect(state.lead_status_logs.filter((s) => s.active).map((s) => s.stage)).toEqual(['Lead']);
  });

  it.each<[LeadRecord['is_confidential'], number]>([
    [1, 1],
    [true, 1],
    [0, 0],
    [false, 0],
    [null, 0],
    [undefined, 0],
  ])('reads is_confidential %j as %d', (value, expected) => {
    // The stored flag may be a number, a boolean, null or absent; the form holds 1 or 0, and both
    // null and absent count as 0.
    expect(initialFormState({ data: lead({ is_confidential: value }) }).is_confidential).toBe(
      expected,
    );
  });

  it.each([
    ['android', null, 'yyyy-mm-dd'],
    ['web', null, 'yyyy-mm-dd'],
    ['android', lead({ expected_closing_date: '2027-06-30' }), '2027-06-30'],
    ['web', lead({ expected_closing_date: '0000-00-00' }), ''],
    ['android', lead({ expected_closing_date: '' }), ''],
    ['ios', null, null],
    ['ios', lead({ expected_closing_date: '0000-00-00' }), null],
  ] as const)('on %s holds the closing date of %j as %j', (os, record, expected) => {
    // Must be set before the state is built, as the form of the date is chosen during that call.
    Platform.OS = os;
    // A new lead holds the placeholder text outside iOS, while a stored lead with no real date
    // holds ''. On iOS both are null. Identity comparison suits text and null; a real iOS date is
    // a fresh object and has its own test.
    expect(initialFormState(record ? { data: record } : undefined).expected_closing_date).toBe(
      expected,
    );
  });

  it('holds an iOS closing date as its day at midnight UTC', () => {
    Platform.OS = 'ios';
    const state = initialFormState({ data: lead({ expected_closing_date: '2027-06-30' }) });
    // Compared as UTC text, so the result does not depend on the time zone of the machine running
    // the test.
    expect((state.expected_closing_date as Date).toISOString()).toBe('2027-06-30T00:00:00.000Z');
  });

  it('takes the fields of an existing lead', () => {
    const state = initialFormState({
      data: lead({
        lead_title: 'Fleet',
        lead_status: { id: 3 },
        is_hand_over: null,
        is_accepted: true,
        contact_person: {
          id: 4,
          name: 'Ola',
          phone_number: '91234567',
          countryCode: { id: 47, iso_code: 'NO', dialing_code: '47' },
        },
        lead_source: { id: 2, name: 'Referral' },
        assignedTo: { id: 9, name_without_initials: 'Zoe Berg' },
        account: { id: 1, name: 'Nordlys' },
        organization_id: 1,
      }),
      docs: [{ document_path: '/a.pdf', document_type: 'PDF', document_name: 'a.pdf' }],
    });
    // Only the listed keys are compared. A null hand-over flag becomes 0, country NO with dialing
    // code 47 reads "NO +47", and the note and e-mail missing from the record become empty
    // strings.
    expect(state).toMatchObject({
      leadId: 8,
      storedStage: 3,
      chosenStage: 3,
      is_hand_over: 0,
      accept: false,
      assign: true,
      countryCode: { Id: 47, Name: 'NO +47' },
      country_code: 47,
      leadSource: { Id: 2, Name: 'Referral' },
      selectedAssignedTo: { Id: 9, Name: 'Zoe Berg' },
      selectedOrgChild: { Id: 1, Name: 'Nordlys' },
      loadedAssigneeId: 9,
      campaignStep: false,
      note: '',
      email: '',
    });
    expect(state.document).toHaveLength(1);
    // Stage 3 leaves two steps active, where a new lead has one.
    expect(state.lead_status_logs.filter((s) => s.active)).toHaveLength(2);
  });

  it.each([
    [{ is_accepted: false, lead_status: { id: 1 } }, true, false],
    [{ is_accepted: false, lead_status: { id: 2 } }, true, true],
    [{ is_accepted: true, lead_status: { id: 1 } }, false, true],
  ])('sets Accept and Assign for %j', (fields, accept, assign) => {
    // In these cases Accept is the opposite of the stored acceptance. Assign is off only for the
    // lead that is neither accepted nor past stage 1; at stage 2 both are on.
    expect(initialFormState({ data: lead(fields) })).toMatchObject({ accept, assign });
  });
});

describe('the campaign a new lead is started from', () => {
  it.each([
    [7, 7],
    ['7', 7],
    [0, null],
    [-3, null],
    [1.5, null],
    ['7; drop', null],
    ['', null],
    [undefined, null],
    [{ id: 7 }, null],
  ])('reads %j as %j', (value, id) => {
    // Only positive whole numbers pass, given as a number or as digits. The whole text has to be
    // numeric: "7; drop" gives null, where parseInt would have read 7.
    expect(campaignIdOf(value)).toBe(id);
  });

  it('is not kept for an existing lead', () => {
    expect(
      initialFormState({ data: { id: 5 } as never, campId: 7 }).startedFromCampaign,
    ).toBeNull();
    // The same campaign id is kept without a record, which shows that the null above comes from
    // the existing lead and not from the id.
    expect(initialFormState({ campId: 7 }).startedFromCampaign).toBe(7);
  });
});
