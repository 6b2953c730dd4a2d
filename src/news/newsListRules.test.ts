/*
 * Checks the two decisions behind the news list's first load: what a reply to the organisation
 * request means for the store and the screen, and whether a stored licence makes the load wait for
 * that reply. Replies are given raw, as the request would return them.
 */
import { organisationOutcome, tierName, waitsForOrganisations } from './newsListRules';

const rows = {
  rows: [
    { id: 1, name: 'Nordlys Sales AS' },
    { id: 2, name: 'Bergen' },
  ],
};
/**
 * Ids turn from numbers into text, and the one name fills both name fields.
 */
const options = [
  { Id: '1', Name: 'Nordlys Sales AS', FullName: 'Nordlys Sales AS' },
  { Id: '2', Name: 'Bergen', FullName: 'Bergen' },
];

describe('the organisation step', () => {
  // An empty list is a valid answer and raises no alert, while a reply without rows counts as a
  // failure. A forced sign-out also stays without an alert.
  it.each([
    ['organisations', rows, { options, isBasic: false, alert: false, expired: false }],
    ['an empty list', { rows: [] }, { isBasic: true, alert: false, expired: false }],
    ['a failure', false, { isBasic: true, alert: true, expired: false }],
    ['a reply without rows', { data: [] }, { isBasic: true, alert: true, expired: false }],
    ['501', 501, { isBasic: true, alert: true, expired: false }],
    ['a forced sign-out', 'EXPIRED', { isBasic: true, alert: false, expired: true }],
  ])('after %s', (_case, reply, outcome) => {
    expect(organisationOutcome(reply)).toEqual(outcome);
  });
});

describe('the tier branch', () => {
  // A licence that cannot be read yields no tier name, which is not among the own-organisation
  // tiers, so it waits like "MANAGER".
  it.each([
    ['{"actual_name":"BASIC"}', false],
    ['{"actual_name":"LITE"}', false],
    ['{"actual_name":"MANAGER"}', true],
    ['{"actual_name":"PROFESSIONAL"}', true],
    ['{"actual_name":"ADMINISTRATOR"}', true],
    ['not json', true],
    [null, true],
  ])('licence %j waits for the organisations: %s', (stored, waits) => {
    expect(waitsForOrganisations(tierName(stored))).toBe(waits);
  });
});
