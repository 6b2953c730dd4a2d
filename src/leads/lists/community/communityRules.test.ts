/*
 * Pins down, mostly in tables of cases, the rules that the community list, cards and info screen
 * share. They cover which organisations a request names, how stage chips become filters, and how
 * outcomes, hand-overs, values and info texts are shown. The rules are called directly with small
 * hand-made records, so no rendering, store or server is involved.
 */
import type { LeadRecord } from '@/leads/leadTypes';

import {
  arrayFiltersFor,
  cardOutcomeSuffix,
  formatInfoContent,
  handOverIcon,
  idAndOrganization,
  infoOutcomeSuffix,
  infoValueLine,
  kpiOrganizations,
  listOrganizations,
  pressChip,
  selectionAfterClose,
} from './communityRules';

/**
 * Ids are strings here, while account and selected ids are numbers. Expected results keep that
 * difference: ids taken from the list stay '11', chosen ones stay 12.
 */
const ORGS = [
  { Id: '11', Name: 'Ålesund' },
  { Id: '12', Name: 'Molde' },
];
/**
 * Fills in an id and title, then lets the case override them. The cast allows incomplete records,
 * so a rule must cope with the fields a case leaves out.
 */
const lead = (over: Partial<LeadRecord> & Record<string, unknown>) =>
  ({ id: 1, lead_title: 'T', ...over }) as LeadRecord;

describe('listOrganizations', () => {
  // A basic user gets the own organisation even with 12 chosen. For others an empty selection and
  // [0] both mean the whole list, and with no list stored that comes to an empty array.
  it.each([
    ['a basic user, whatever is chosen', true, [12], ['11', '12'], [11]],
    ['nothing chosen yet', false, [], ['11', '12'], ['11', '12']],
    ['all chosen', false, [0], ['11', '12'], ['11', '12']],
    ['all chosen with no list', false, [0], [], []],
    ['one chosen', false, [12], ['11', '12'], [12]],
  ])('asks for %s', (_case, isBasic, selectedOrg, listed, expected) => {
    // Narrows ORGS to the ids the case names, so an empty listed array stands for a list that has
    // not been filled.
    const organizationList = ORGS.filter((o) => listed.includes(o.Id));
    expect(listOrganizations({ isBasic, accountId: 11, selectedOrg, organizationList })).toEqual(
      expected,
    );
  });
});

describe('kpiOrganizations', () => {
  // Unlike the list rule above, an empty array here means the current organisation, 11, and not
  // the whole list. The caller has to pass [0] to get them all.
  it.each([
    ['all', [0], ['11', '12']],
    ['the ids passed', [12], [12]],
    ['the current organisation for none', [], [11]],
  ])('asks for %s', (_case, ids, expected) => {
    expect(kpiOrganizations(ids, ORGS, 11)).toEqual(expected);
  });

  it.each([
    [true, [11]],
    [false, [0]],
  ])('stores after a close without a choice (basic %s)', (isBasic, expected) => {
    expect(selectionAfterClose(isBasic, 11)).toEqual(expected);
  });
});

describe('stage chips', () => {
  // Closed is stage 6 and Lead is stage 2, so pressing them in that order gives [6, 2], in press
  // order and not sorted. Pressing Closed again leaves [2], and All empties the selection whatever
  // it held.
  it('keeps the stages in the order they were turned on and drops one turned off', () => {
    const closedThenLead = pressChip(pressChip([], 'Closed'), 'Lead');
    expect(closedThenLead).toEqual([6, 2]);
    expect(pressChip(closedThenLead, 'Closed')).toEqual([2]);
    expect(pressChip(pressChip(closedThenLead, 'Closed'), 'Lead')).toEqual([]);
    expect(pressChip(closedThenLead, 'All')).toEqual([]);
  });

  // Chosen stages win, and the park toggle is then ignored. It counts just when no stage is
  // chosen, and sends '2' as a string. With neither, the result is one empty filter, [{}], not an
  // empty array.
  it.each([
    ['stages', [6, 2], false, [{ lead_current_status_id: [6, 2] }]],
    ['stages over the park toggle', [3], true, [{ lead_current_status_id: [3] }]],
    ['the park toggle', [], true, [{ is_won: '2' }]],
    ['nothing', [], false, [{}]],
  ])('filters by %s', (_case, applied, parked, expected) => {
    expect(arrayFiltersFor(applied, parked)).toEqual(expected);
  });
});

describe('outcome suffixes', () => {
  const status = (id: number) => ({ id, name: 'Stage' });
  // The card and the info screen follow different rules, so each case gives both results. Parked
  // is written on the card and left out of the info. A lost lead without a stage is the reverse:
  // blank on the card, ' (Lost)' in the info. An is_won of null means open and must not be read as
  // 0, which means lost.
  it.each([
    ['open', { lead_status: status(3), is_won: null }, '', ''],
    ['no outcome field', { lead_status: status(3) }, '', ''],
    ['won at Closed', { lead_status: status(6), is_won: 1 }, ' (Won)', ' (Won)'],
    ['won at another stage', { lead_status: status(3), is_won: 1 }, ' (Lost)', ' (Won)'],
    ['lost at Closed', { lead_status: status(6), is_won: 0 }, ' (Lost)', ' (Lost)'],
    ['lost at Opportunity', { lead_status: status(3), is_won: 0 }, ' (Lost)', ' (Lost)'],
    ['parked', { lead_status: status(4), is_won: 2 }, ' (Parked)', ''],
    ['parked without a stage', { lead_status: null, is_won: 2 }, ' (Parked)', ''],
    ['lost without a stage', { lead_status: null, is_won: 0 }, '', ' (Lost)'],
  ])('%s: card %j, info %j', (_case, over, card, info) => {
    const item = lead(over as Partial<LeadRecord>);
    expect(cardOutcomeSuffix(item)).toBe(card);
    expect(infoOutcomeSuffix(item)).toBe(info);
  });
});

describe('handOverIcon', () => {
  // A null tier gives a lead with no creator at all, which must yield no picture.
  const by = (tier: string | null) =>
    tier ? { name: 'C', license_type: { actual_name: tier } } : null;
  // States 0, 1 and 2 choose the picture, as number or numeric string, and just for LITE and BASIC
  // creators. The empty string needs its own case because Number('') is 0, which would wrongly
  // show beforeHandshake; null would convert to 0 in the same way.
  it.each([
    ['LITE', 0, 'beforeHandshake'],
    ['BASIC', 1, 'afterHandshake'],
    ['BASIC', '1', 'afterHandshake'],
    ['LITE', 2, 'handshakeIconTwo'],
    ['LITE', '2', 'handshakeIconTwo'],
    ['MANAGER', 2, null],
    ['PROFESSIONAL', 0, null],
    [null, 1, null],
    ['BASIC', null, null],
    ['BASIC', 3, null],
    ['BASIC', '', null],
  ])('a %s creator with hand-over %j shows %s', (tier, state, icon) => {
    expect(handOverIcon(lead({ createdBy: by(tier), is_hand_over: state } as never))).toBe(icon);
  });
});

describe('infoValueLine', () => {
  const eur = { short_name: 'EUR' };
  // An empty value gives a dash before confidentiality is looked at. 2,500,000 becomes 2.50
  // million, and 999999.6 must read 1.00 million although the raw number is below a million.
  // Without a currency the number stands alone, with no trailing space.
  it.each([
    ['no value', { lead_value: null, currency: eur }, '-'],
    ['an empty value, even when confidential', { lead_value: '', is_confidential: true }, '-'],
    [
      'a confidential value',
      { lead_value: 5000, is_confidential: true, currency: eur },
      'Confidential',
    ],
    ['millions', { lead_value: 2_500_000, currency: eur }, '2.50 million EUR'],
    ['just under a million', { lead_value: '999999.6', currency: eur }, '1.00 million EUR'],
    ['a negative value', { lead_value: -15, currency: eur }, '15 EUR'],
    ['no currency', { lead_value: 15 }, '15'],
  ])('%s', (_case, over, expected) => {
    expect(infoValueLine(lead(over as Partial<LeadRecord>))).toBe(expected);
  });

  // A lead without an account still shows its id, with a dash in the brackets.
  it.each([
    [{ id: 7, account: { id: 1, name: 'Molde' } }, '7 (Molde)'],
    [{ id: 7, account: null }, '7 (-)'],
  ])('names the id and organisation', (over, expected) => {
    expect(idAndOrganization(lead(over as Partial<LeadRecord>))).toBe(expected);
  });
});

describe('formatInfoContent', () => {
  // Text without a colon stays one plain piece; a single colon anywhere switches the whole text to
  // lines. A line then keeps what stands between its first and second colon, so 'Time:10:30' gives
  // '10', and a line with no colon becomes a label with an empty value.
  it.each([
    ['no colon', 'Just words', { plain: 'Just words' }],
    [
      'two lines',
      'Won:3\nLost:1',
      {
        lines: [
          { label: 'Won', value: '3' },
          { label: 'Lost', value: '1' },
        ],
      },
    ],
    ['two colons', 'Time:10:30', { lines: [{ label: 'Time', value: '10' }] }],
    [
      'a line without a colon',
      'Won:3\nTotal',
      {
        lines: [
          { label: 'Won', value: '3' },
          { label: 'Total', value: '' },
        ],
      },
    ],
  ])('%s', (_case, content, expected) => {
    expect(formatInfoContent(content)).toEqual(expected);
  });
});
