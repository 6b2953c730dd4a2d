/*
 * Pins down the rules that turn a feed entry into the texts and picture of its details. Small
 * tables cover the choice of variant, the actor and the sentence fragments; the last group checks
 * whole sentences built from them. A sentence is a list of text pieces, some bold, which the tests
 * join before comparing, so the spaces inside each piece matter.
 */
import { FEED_PICTURES as P } from './feedEntries';
import {
  detailsProfileIcon,
  detailsProfileName,
  feedDetails,
  feedDetailsVariant,
  piecesText,
  productPhrase,
  valueSentence,
} from './feedDetailsRules';
import type { SalesFeedItem } from './feedTypes';

/**
 * The account and the organisation that created the entry share id 1, so the entry counts as its
 * own and the user is the actor. Both dates lie well in the past, so an age worked out from either
 * ends in "ago".
 */
const base: SalesFeedItem = {
  id: 1,
  account: { id: 1, name: 'Nordlys Sales AS' },
  accountCreatedBy: { id: 1, name: 'Nordlys Sales AS' },
  user: { id: 4, name: 'Mads Manager', user_avatar: 'https://m.test/media/avatars/mads.png' },
  contact_company: { company_name: 'Fjord Fisk' },
  created_at: '2020-01-01T00:00:00Z',
  updated_at: '2020-01-01T00:00:00Z',
  lead: {
    lead_title: 'Fleet tracking',
    lead_value: 1200,
    currency: { short_name: 'NOK' },
    category: { name: 'Software' },
    createdBy: { id: 4, name: 'Mads Manager' },
  },
};
/**
 * Only the creating organisation differs, '2' against account 1, and that alone makes the entry a
 * hand-over.
 */
const handover: SalesFeedItem = { ...base, accountCreatedBy: { id: '2', name: 'Nordlys Bergen' } };

describe('the variant of an entry', () => {
  // Number, text and name forms of a code give the same variant: 1, '1' and RING_THE_BELL are all
  // won. Approval is also the result for null and undefined, so an entry without a code still gets
  // a variant.
  it.each([
    [1, 'won'],
    ['1', 'won'],
    ['RING_THE_BELL', 'won'],
    ['OTHER_ORG_RING_THE_BELL', 'won'],
    [2, 'newLead'],
    ['2', 'newLead'],
    ['NEW_LEAD', 'newLead'],
    ['CROSS_SILO_LEAD', 'approval'],
    ['ORG_HANDOVER_LEAD', 'approval'],
    [3, 'approval'],
    ['3', 'approval'],
    [null, 'approval'],
    [undefined, 'approval'],
  ])('%p shows %s', (code, variant) => {
    expect(feedDetailsVariant(code)).toBe(variant);
  });
});

describe('the actor', () => {
  // A different creating organisation wins over the user, for both picture and name. Ids are
  // compared across types, so '1' matches account 1 and the name 'x' is ignored. A user's picture
  // is the small one, with the prefix put before the file name: mads.png becomes small_mads.png.
  // Without a user the name is empty rather than missing.
  it.each([
    ['a hand-over, over the user', handover, P.handover, 'Nordlys Bergen'],
    [
      'the same organisation as text',
      { ...base, accountCreatedBy: { id: '1', name: 'x' } },
      { uri: 'https://m.test/media/avatars/small_mads.png' },
      'Mads Manager',
    ],
    ['no user', { ...base, user: null }, P.userPlaceholder, ''],
    [
      'a user without a picture',
      { ...base, user: { id: 4, name: 'Mads', user_avatar: null } },
      P.userPlaceholder,
      'Mads',
    ],
    [
      'no organisation that created it',
      { ...base, accountCreatedBy: null },
      { uri: 'https://m.test/media/avatars/small_mads.png' },
      'Mads Manager',
    ],
  ])('of %s', (_case, entry, icon, name) => {
    expect(detailsProfileIcon(entry)).toEqual(icon);
    expect(detailsProfileName(entry)).toBe(name);
  });
});

describe('the product phrase and the value sentence', () => {
  // The category is put in lower case, and the phrase ends in a space because more text follows it
  // directly.
  it.each([
    [
      'a category with capitals',
      { category: { name: 'Consulting SERVICES' } },
      'consulting services ',
    ],
    ['no category', { category: null }, 'product/service '],
    ['no lead', null, 'product/service '],
  ])('names %s', (_case, lead, phrase) => {
    expect(productPhrase(lead)).toBe(phrase);
  });

  // A value of 0 or an empty text gives no sentence at all. Only a strict true hides the amount;
  // with 1 it is still printed. The sentence starts with a space so that it can follow the one
  // before it.
  it.each([
    ['a value of 0', { lead_value: 0, currency: { short_name: 'NOK' } }, ''],
    ['no value', { lead_value: '' }, ''],
    [
      'confidential true',
      { lead_value: 5, is_confidential: true },
      ' Value of the contract is confidential.',
    ],
    [
      'confidential 1',
      { lead_value: 5, is_confidential: 1, currency: { short_name: 'EUR' } },
      ' Value of the contract is 5 EUR.',
    ],
    ['no currency', { lead_value: '700' }, ' Value of the contract is 700.'],
  ])('says %s', (_case, lead, sentence) => {
    expect(valueSentence(lead)).toBe(sentence);
  });
});

describe('the sentences', () => {
  it('congratulates on a won contract and names another creator', () => {
    // The lead's creator has id '9' while the entry's user has 4, so the body gains a closing line
    // naming Siri Sand.
    const details = feedDetails({
      ...base,
      action_type: 'RING_THE_BELL',
      lead: { ...base.lead, createdBy: { id: '9', name: 'Siri Sand' } },
    });
    expect(piecesText(details.headline)).toBe('Mads Manager has won a contract with Fjord Fisk!');
    expect(piecesText(details.body)).toBe(
      'Congratulate Mads Manager for signing a contract with Fjord Fisk! The software to be ' +
        'delivered is Fleet tracking. Value of the contract is 1200 NOK.\n' +
        'The Lead was entered by Siri Sand. ',
    );
    // Bold pieces carry their own spaces and punctuation, as in 'Fjord Fisk! ', because nothing is
    // added between pieces when they are joined.
    expect(details.body.filter((p) => p.bold).map((p) => p.text)).toEqual([
      'Mads Manager',
      'Fjord Fisk! ',
      'Fleet tracking',
      ' Siri Sand. ',
    ]);
  });

  // '4' as text counts as the entry's user with id 4, so naming the creator would only repeat the
  // actor. A lead with no recorded creator drops the line too.
  it.each([
    ['its own user (id as text)', { id: '4', name: 'Mads Manager' }],
    ['nobody recorded', undefined],
  ])('names no creator on a won lead created by %s', (_case, createdBy) => {
    const body = feedDetails({ ...base, action_type: 1, lead: { ...base.lead, createdBy } }).body;
    expect(piecesText(body)).not.toContain('entered by');
  });

  it('tells a new lead by its user, aged by its update', () => {
    // Without created_at, the age can only come from updated_at.
    const details = feedDetails({ ...base, action_type: 'NEW_LEAD', created_at: undefined });
    expect(piecesText(details.headline)).toBe(
      'Mads Manager has entered a new lead with Fjord Fisk.',
    );
    expect(piecesText(details.body)).toBe(
      'Mads Manager has entered a new lead with Fjord Fisk. The software to be delivered is ' +
        'Fleet tracking. Value of the contract is 1200 NOK.',
    );
    expect(details.age).toMatch(/ago$/);
  });

  it('asks sales to approve a hand-over in the handing organisation’s name', () => {
    // The organisation, not Mads Manager, is the actor because its id differs from the account's.
    // With no lead, the product phrase falls back to product/service and no value sentence is
    // added.
    const details = feedDetails({ ...handover, action_type: 'ORG_HANDOVER_LEAD', lead: null });
    expect(piecesText(details.headline)).toBe(
      'Nordlys Bergen has added a lead to be approved by Sales.',
    );
    expect(piecesText(details.body)).toBe(
      'Nordlys Bergen  has entered a new lead with Fjord Fisk to be approved by sales. The ' +
        'product/service to be delivered is .',
    );
  });
});
