/*
 * Checks the rules that turn a licence, a lead record and the server's list replies into the
 * starting values and option items of the lead form. The functions are called directly with plain
 * data and compared by their return values, so no mock or shared state is involved and the tests
 * can run in any order.
 */
import type { LeadRecord } from '@/leads/leadTypes';

import {
  categoryOptions,
  currencyOptions,
  defaultCategory,
  handOverOnLoad,
  newLeadStage,
  organisationOptions,
  runningCampaigns,
  sameId,
  storedId,
  teamMemberOptions,
  tierOf,
  type Tier,
} from './options';

/**
 * Supplies the id a record needs, so a case names just the fields its rule depends on.
 */
const lead = (fields: Partial<LeadRecord>): LeadRecord => ({ id: 7, ...fields });

describe('tiers and ids', () => {
  it.each([
    [{ actual_name: 'MANAGER' }, 'MANAGER'],
    [{ actual_name: 'professional' }, 'PROFESSIONAL'],
    [{ actual_name: 'GUEST' }, ''],
    [null, ''],
  ])('reads the tier of %j as %s', (licence, tier) => {
    expect(tierOf(licence)).toBe(tier);
  });

  // An empty string and null both become 0 in a plain number conversion, so the rows expecting
  // false show that unset ids do not match 0 or each other. An id still wrapped in quotes is not a
  // number and does not match either.
  it.each([
    [2, '2', true],
    ['"2"', 2, false],
    ['', 0, false],
    [null, null, false],
    [3, 4, false],
  ])('compares ids %j and %j as numbers: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  // A stored id may be JSON text: the quotes come off and "null" becomes a real null. The result
  // stays a string, and text that does not parse is returned unchanged.
  it.each([
    ['2', '2'],
    ['"2"', '2'],
    ['null', null],
    [null, null],
    ['not json', 'not json'],
  ])('reads the stored id %j as %j', (raw, id) => {
    expect(storedId(raw)).toBe(id);
  });
});

describe('rules the load applies per tier', () => {
  // Without a record the tier alone decides. With one, the manager's value depends on acceptance
  // (2 or 1, both from a stored 0), while the basic user gets the stored value back, null
  // included.
  it.each<[string, LeadRecord | null, Tier, number | null]>([
    ['new lead, manager', null, 'MANAGER', 1],
    ['new lead, professional', null, 'PROFESSIONAL', 1],
    ['new lead, basic', null, 'BASIC', 0],
    ['new lead, administrator', null, 'ADMINISTRATOR', 0],
    ['accepted lead, manager', lead({ is_accepted: true, is_hand_over: 0 }), 'MANAGER', 2],
    ['unaccepted lead, manager', lead({ is_accepted: false, is_hand_over: 0 }), 'MANAGER', 1],
    ['lead handed over, basic', lead({ is_hand_over: 1 }), 'BASIC', 1],
    ['hand-over null, basic', lead({ is_hand_over: null }), 'BASIC', null],
  ])('hand-over state: %s', (_case, record, tier, expected) => {
    expect(handOverOnLoad(record, tier)).toBe(expected);
  });

  it.each<[Tier, number]>([
    ['MANAGER', 2],
    ['PROFESSIONAL', 2],
    ['BASIC', 1],
    ['LITE', 1],
    ['ADMINISTRATOR', 1],
  ])('a new lead of a %s user starts at stage %d', (tier, stage) => {
    expect(newLeadStage(tier)).toBe(stage);
  });
});

describe('option items from the server lists', () => {
  // Only the first letter is raised, so "zoe berg" becomes "Zoe berg". The signed-in user, id 4
  // here, keeps their place in the list.
  it('names the signed-in user "Self" and the others with their id, in reply order', () => {
    const reply = {
      rows: [
        { id: 9, name_without_initials: 'zoe berg' },
        { id: 4, name_without_initials: 'Mads Manager' },
      ],
    };
    expect(teamMemberOptions(reply, 4)).toEqual([
      { Id: 9, Name: 'Zoe berg ( 9 )' },
      { Id: 4, Name: 'Self' },
    ]);
  });

  it('marks parent and child organisations', () => {
    const reply = {
      options: [
        { value: 1, label: 'nordlys', is_parent: true },
        { value: 2, label: 'bergen', is_parent: false },
      ],
    };
    expect(organisationOptions(reply)).toEqual([
      { Id: 1, Name: 'Nordlys ( Parent )' },
      { Id: 2, Name: 'Bergen ( Child )' },
    ]);
  });

  // The leading entry has an empty value and appears only together with real currencies.
  it('puts "Select currency" before the currencies, and gives nothing for no rows', () => {
    const reply = { rows: [{ id: 3, long_name: 'Norwegian krone', short_name: 'NOK' }] };
    expect(currencyOptions(reply)).toEqual([
      { value: '', label: 'Select currency' },
      { value: 3, label: 'Norwegian krone (NOK)' },
    ]);
    expect(currencyOptions({ rows: [] })).toEqual([]);
  });

  // The name is matched regardless of case, while the label keeps its other letters as the server
  // wrote them.
  it.each([
    ['Product/Service', 'Product/Service'],
    ['PRODUCT/SERVICE', 'PRODUCT/SERVICE'],
    ['product/service', 'Product/service'],
  ])('preselects the category %s, shown as %s', (name, shown) => {
    const options = categoryOptions({
      rows: [
        { id: 1, name: 'software' },
        { id: 2, name },
      ],
    });
    expect(defaultCategory(options)).toEqual({ Id: 2, Name: shown });
  });

  // "products" shares a beginning with the wanted name, but a partial match is not enough.
  it('preselects no category when none is named product/service', () => {
    expect(defaultCategory(categoryOptions({ rows: [{ id: 1, name: 'products' }] }))).toBeNull();
  });

  // A list with no running campaign gives an empty array, not null.
  it('keeps only running campaigns', () => {
    const reply = [
      { id: 1, campaign_name: 'A', campaign_status: 'Paused' },
      { id: 2, campaign_name: 'B', campaign_status: 'Running' },
      { id: 3, campaign_name: 'C', campaign_status: 'Upcoming' },
    ];
    expect(runningCampaigns(reply).map((c) => c.id)).toEqual([2]);
    expect(runningCampaigns(reply.slice(0, 1))).toEqual([]);
  });
});
