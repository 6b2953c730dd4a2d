/*
 * Pins down the lead detail rules with tables of inputs and expected results. Most rows start from
 * one default lead and override only the fields that matter, so a row shows which condition
 * decides the outcome. The permission tests pair such a lead with a viewer of a given licence
 * tier; the others check how stages, outcomes, money, dates, phones and documents read. Expected
 * times are built from local date parts, which keeps the results independent of the time zone the
 * tests run in.
 */
import { wholeId } from '@/core/kit/storedValues';
import { COLORS } from '@/core/kit/constants';
import type { LeadRecord } from '@/leads/leadTypes';

import {
  actionControlEntry,
  createdByText,
  dateText,
  documentLook,
  formatLeadValue,
  getColor,
  getProgress,
  getStage,
  leadControls,
  linkedInAddress,
  lostLit,
  outcomeMarker,
  phoneOf,
  projectAllowed,
  salesValueText,
  syncTimeText,
  wonLit,
} from './leadDetailRules';

/**
 * Differs from the 99 used for creator and assignee in the default lead, so the viewer has no
 * relation to a lead until a row gives one.
 */
const ME = 7;
const ORG = 1;
/**
 * The default is an undecided stage 3 lead in the viewer's own organisation, not handed over and
 * with its bell not rung. `over` is spread last and shallowly: a nested object such as `account`
 * is replaced whole, not merged.
 */
const lead = (over: Partial<LeadRecord> = {}): LeadRecord => ({
  id: 10,
  lead_status: { id: 3, name: 'Opportunity' },
  is_won: null,
  is_bell_ringed: 0,
  is_hand_over: 0,
  account: { id: ORG, name: 'Nordlys' },
  createdBy: { id: 99, name: 'Someone' },
  assignedTo: { id: 99, name: 'Someone' },
  ...over,
});
const viewer = (tier: string, organizationId: number | null = ORG) => ({
  userId: ME,
  licence: { actual_name: tier },
  organizationId,
});
/**
 * Spread into an override to change the stage alone. It replaces the entire status, so the default
 * name "Opportunity" disappears with it.
 */
const stage = (id: number) => ({ lead_status: { id } });

describe('leadControls', () => {
  // Neighbouring rows differ in one deciding fact. A manager gets Update on a handed-over lead (1
  // or 2) when it is unassigned or when the manager created it, but with `is_hand_over` 0 only as
  // the assignee. Basic and Lite need to be the creator, at stage 1, before handover. An `is_won`
  // of 2 turns Update into Unpark, and the bell asks for `is_won` 1, a Professional or Manager
  // tier and a bell not yet rung.
  it.each([
    // tier, lead, createProject, ringBell, edit
    ['BASIC', lead({ ...stage(1), createdBy: { id: ME } }), false, false, 'update'],
    [
      'LITE',
      lead({ ...stage(1), createdBy: { id: ME }, is_hand_over: null }),
      false,
      false,
      'update',
    ],
    ['BASIC', lead({ ...stage(1), createdBy: { id: ME }, is_hand_over: 1 }), false, false, null],
    ['BASIC', lead({ ...stage(2), createdBy: { id: ME } }), false, false, null],
    ['BASIC', lead({ ...stage(1) }), false, false, null],
    ['MANAGER', lead({ is_hand_over: 1, assignedTo: null }), true, false, 'update'],
    ['MANAGER', lead({ is_hand_over: 2, createdBy: { id: ME } }), true, false, 'update'],
    ['MANAGER', lead({ is_hand_over: 1, assignedTo: null, ...stage(6) }), true, false, null],
    ['MANAGER', lead({ is_hand_over: 1, assignedTo: null, is_bell_ringed: 1 }), true, false, null],
    ['MANAGER', lead({ is_hand_over: 0, assignedTo: { id: ME } }), true, false, 'update'],
    ['MANAGER', lead({ is_hand_over: 0, assignedTo: null }), true, false, null],
    ['PROFESSIONAL', lead({ ...stage(5), assignedTo: { id: ME } }), true, false, 'update'],
    ['PROFESSIONAL', lead({ ...stage(5) }), true, false, null],
    ['PROFESSIONAL', lead({ is_won: 2, assignedTo: { id: ME } }), true, false, 'unpark'],
    ['PROFESSIONAL', lead({ ...stage(6), is_won: 1 }), true, true, null],
    ['MANAGER', lead({ ...stage(6), is_won: 1 }), true, true, null],
    ['MANAGER', lead({ ...stage(6), is_won: 1, is_bell_ringed: 1 }), true, false, null],
    ['ADMINISTRATOR', lead({ ...stage(2), assignedTo: { id: ME } }), true, false, null],
    ['ADMINISTRATOR', lead({ ...stage(6), is_won: 1 }), true, false, null],
    [
      'PROFESSIONAL',
      lead({ ...stage(1), is_won: 1, assignedTo: { id: ME } }),
      false,
      false,
      'update',
    ],
    ['PROFESSIONAL', lead({ is_project: true }), true, false, null],
  ] as const)('%s on %j', (tier, record, createProject, ringBell, edit) => {
    expect(leadControls(record, viewer(tier))).toEqual({ createProject, ringBell, edit });
  });

  it("offers no edit on another organisation's lead", () => {
    // This lead would earn a Basic viewer Update, so the null results below come from the
    // organisation check alone: first ids 1 and 2 differ, then the lead has no account to compare.
    const own = lead({ ...stage(1), createdBy: { id: ME } });
    expect(leadControls(own, viewer('BASIC', 2)).edit).toBeNull();
    expect(leadControls({ ...own, account: null }, viewer('BASIC')).edit).toBeNull();
  });

  it('compares ids by value, stored text included', () => {
    // Ids may arrive as text: the assignee '7' must match the viewer's id, which is read here from
    // a stored, quoted "7", and the account '1' must match the number 1.
    const record = lead({ assignedTo: { id: '7' }, account: { id: '1' } });
    expect(leadControls(record, { ...viewer('PROFESSIONAL'), userId: wholeId('"7"') }).edit).toBe(
      'update',
    );
  });

  it('offers nothing before the lead has loaded', () => {
    expect(leadControls(null, viewer('MANAGER'))).toEqual({
      createProject: false,
      ringBell: false,
      edit: null,
    });
  });

  it('leaves Create Project to the project rule when it is given', () => {
    // The default lead is at stage 3, where a manager would get Create Project. The third argument
    // defaults to true, so only the explicit false takes it away.
    expect(leadControls(lead(), viewer('MANAGER'), false).createProject).toBe(false);
  });
});

describe('projectAllowed', () => {
  // The first three rows cover stages 3, 2 and 5, the middle and both ends of the allowed range.
  // The others each break one condition: stage 1 or 6, already a project, a status other than
  // owner, or no module.
  it.each([
    [lead(), 'owner', true, true],
    [lead(stage(2)), 'owner', true, true],
    [lead(stage(5)), 'owner', true, true],
    [lead(stage(1)), 'owner', true, false],
    [lead(stage(6)), 'owner', true, false],
    [lead({ is_project: true }), 'owner', true, false],
    [lead(), 'accepted', true, false],
    [lead(), 'owner', false, false],
  ])('%j as %s with the module %s: %s', (record, status, module, allowed) => {
    expect(projectAllowed(record, status, module)).toBe(allowed);
  });
});

describe('formatLeadValue', () => {
  // The value is rounded to a whole number before a size word is chosen, so 999999.5 becomes
  // 1000000 and reads "1.00 million", while 999999.4 stays "999999". 1005000 gives 100.5
  // hundredths, rounded to 101 and shown as 1.01; calling toFixed on 1.005 directly would give
  // 1.00. The sign is dropped from the text.
  it.each([
    [12.6, '13'],
    [999999.4, '999999'],
    [999999.5, '1.00 million'],
    [999999.6, '1.00 million'],
    [1234567.89, '1.23 million'],
    [1e15, '1.00 quadrillion'],
    [-2500000, '2.50 million'],
    [-3500000, '3.50 million'],
    [4e9, '4.00 billion'],
    [2.5e12, '2.50 trillion'],
    [2500, '2500'],
    ['120000', '120000'],
    [-2.5, '3'],
    [1_005_000, '1.01 million'],
  ])('%p gives %p', (value, text) => expect(formatLeadValue(value)).toBe(text));
});

describe('stage word, progress and colour', () => {
  // At stage 6 the outcome decides the bar: 1 or 2 fills it, 0 or null leaves it empty. Stage 9 is
  // not in the table, so its word falls back to NEW but without the progress and colour of a real
  // stage 1.
  it.each([
    [1, null, 'NEW', 0.1, COLORS.new],
    [2, null, 'LEAD', 0.2, COLORS.lead],
    [3, null, 'OPPORTUNITY', 0.4, COLORS.opportunity],
    [4, null, 'PROPOSAL', 0.6, COLORS.proposal],
    [5, null, 'NEGOTIATION', 0.8, COLORS.negotiation],
    [6, 1, 'CLOSED', 1, COLORS.closed],
    [6, 2, 'CLOSED', 1, COLORS.closed],
    [6, 0, 'CLOSED', 0, '#eaebee'],
    [6, null, 'CLOSED', 0, '#eaebee'],
    [9, null, 'NEW', 0, '#eaebee'],
  ] as const)('stage %i, outcome %p', (id, won, word, progress, color) => {
    const record = lead({ lead_status: { id }, is_won: won });
    expect([getStage(record), getProgress(record), getColor(record)]).toEqual([
      word,
      progress,
      color,
    ]);
  });

  it('reads no lead as a new one with an empty bar', () => {
    expect([getStage(null), getProgress(null), getColor(null)]).toEqual(['NEW', 0, '#eaebee']);
  });
});

describe('outcome markers', () => {
  // Parked is tested before the stage, so a stage 4 lead with outcome 2 carries its marker. With
  // no outcome the marker is empty, and at stage 3 the Lost light stays off too, since it requires
  // stage 6.
  it.each([
    [6, 0, ' (Lost)', false, true],
    [6, 1, ' (Won)', true, false],
    [4, 2, ' (Parked)', false, false],
    [3, null, '', false, false],
    [3, 1, ' (Lost)', true, false],
  ] as const)('stage %i, outcome %p', (id, won, marker, wonOn, lostOn) => {
    const record = lead({ lead_status: { id }, is_won: won });
    expect([outcomeMarker(record), wonLit(record), lostLit(record)]).toEqual([
      marker,
      wonOn,
      lostOn,
    ]);
  });
});

describe('dateText', () => {
  it.each([
    ['2024-03-05', 'March 05, 2024'],
    ['2024-12-31', 'December 31, 2024'],
    ['0000-00-00', '-'],
    ['', '-'],
    [null, '-'],
    ['not a date', '-'],
  ])('%p reads %p', (value, text) => expect(dateText(value)).toBe(text));

  it('shows a date and time as the day it falls on here', () => {
    // Half past eleven at night, local time, on 5 March (months count from 0). In zones behind UTC
    // the ISO text already carries the next day, so reading the date from its first ten characters
    // would fail there.
    const stamp = new Date(2024, 2, 5, 23, 30).toISOString();
    expect(dateText(stamp)).toBe('March 05, 2024');
  });
});

describe('createdByText', () => {
  // The organisation's name is shown only when both accounts are present and their ids differ;
  // otherwise the person's name is. In the last row `createdBy: null` overrides Ann, because
  // `over` is spread after her, and the dash remains.
  it.each([
    [{ account: { id: 1 }, accountCreatedBy: { id: 1, name: 'Org' } }, 'Ann'],
    [{ account: { id: 2 }, accountCreatedBy: { id: 1, name: 'Parent Org' } }, 'Parent Org'],
    [{ account: { id: 2 }, accountCreatedBy: null }, 'Ann'],
    [{ account: null, accountCreatedBy: { id: 1, name: 'Org' } }, 'Ann'],
    [{ account: { id: 1 }, createdBy: null }, '-'],
  ])('%j reads %p', (over, text) => {
    expect(createdByText(lead({ createdBy: { id: 3, name: 'Ann' }, ...over }))).toBe(text);
  });
});

describe('salesValueText', () => {
  const usd = { currency: { short_name: 'NOK' } };
  // Only a literal `true` adds the confidential suffix; the number 1 does not. A value of 0 or an
  // empty text counts as no value, and a currency without a short name counts as no currency.
  it.each([
    [{ lead_value: 2_500_000, ...usd }, '2.50 million NOK'],
    [{ lead_value: 1200, ...usd, is_confidential: true }, '1200 NOK (Confidential)'],
    [{ lead_value: 1200, ...usd, is_confidential: 1 as const }, '1200 NOK'],
    [{ lead_value: 0, ...usd }, '-'],
    [{ lead_value: '', ...usd }, '-'],
    [{ lead_value: 1200, currency: null }, '-'],
    [{ lead_value: 1200, currency: {} }, '-'],
  ])('%j reads %p', (over, text) => expect(salesValueText(lead(over))).toBe(text));
});

describe('phoneOf', () => {
  // The shown text keeps the spacing and gains the dialling code when there is one, while the
  // dialled number is stripped of spaces and stays the same in both rows. An empty number gives
  // nothing to dial.
  it.each([
    [
      { phone_number: '912 34 567', countryCode: { id: 47, dialing_code: '47' } },
      '+47 912 34 567',
      'tel:91234567',
    ],
    [{ phone_number: '912 34 567' }, '912 34 567', 'tel:91234567'],
    [{ phone_number: '' }, '-', null],
  ])('%j', (person, text, dial) => {
    expect(phoneOf(lead({ contact_person: { id: 1, ...person } }))).toEqual({ text, dial });
  });
});

describe('small readings', () => {
  it.each([
    ['https://www.linkedin.com/in/x', 'https://www.linkedin.com/in/x'],
    ['http://linkedin.com/x', 'http://linkedin.com/x'],
    ['javascript:alert(1)', null],
    ['www.linkedin.com/in/x', null],
    [null, null],
  ])('the LinkedIn address %p opens as %p', (value, address) => {
    expect(linkedInAddress(value)).toBe(address);
  });

  it.each([
    ['JPG', 'picture'],
    ['PNG', 'picture'],
    ['DOC', 'doc'],
    ['PDF', 'pdf'],
    ['CSV', 'file'],
    [undefined, 'file'],
  ])('a %p document shows as %p', (type, look) => expect(documentLook(type)).toBe(look));

  // Five past midnight reads as 12.05 AM on the twelve-hour clock. Hours carry no leading zero but
  // minutes do, as 3.07 shows.
  it.each([
    [new Date(2024, 2, 5, 0, 5), '5 March 2024 | 12.05 AM'],
    [new Date(2024, 2, 5, 13, 0), '5 March 2024 | 1.00 PM'],
    [new Date(2024, 2, 5, 15, 7), '5 March 2024 | 3.07 PM'],
  ])('the sync time %p reads %p', (at, text) => expect(syncTimeText(at.toISOString())).toBe(text));

  it.each([
    [6, true],
    ['6', true],
    [5, false],
  ])('the action controls of a stage-%p lead have isShow %p', (id, isShow) => {
    // The cast lets the text '6' through the numeric type: the rule converts the id before
    // comparing it with 6, so both forms count as closed. The expected leadId 10 comes from the
    // default lead.
    const record = lead({ lead_status: { id: id as number } });
    expect(actionControlEntry(record)).toEqual({ leadId: 10, isShow, data: record });
  });
});
