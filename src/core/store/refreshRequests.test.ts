/*
 * Checks the request bodies as pure functions of the binding, with no store or server. Cases start
 * from a fresh binding, override the selections under test, derive a scope and compare the
 * organisations, user, tier or filter that the builders put in.
 */
import type { BindingValues } from './operations';
import {
  communityKpiBody,
  communityLeadsBody,
  contactsBody,
  deriveScope,
  feedBody,
  pipelineKpiBody,
  pipelineLeadsBody,
} from './refreshRequests';

/**
 * The baseline without any selection, in which every choice falls back to the account, user or
 * licence passed in.
 */
const freshBinding: BindingValues = {
  isBasic: true,
  orgList: [],
  pipelineSelectedOrg: [],
  pipelineSelectedUser: [],
  selectedLicType: null,
  communitySelectedOrg: [],
  newsSelectedOrg: [],
};
const orgs37 = [
  { Id: '3', Name: 'Tre' },
  { Id: '7', Name: 'Sju' },
];
/**
 * Account '1' and user 2 are fixed, so any other id in a body must come from the overrides.
 */
const scopeOf = (over: Partial<BindingValues>, licence = { actual_name: 'BASIC' }) =>
  deriveScope({ ...freshBinding, ...over }, '1', 2, licence);

describe('organisations of the refresh bodies', () => {
  it('with a fresh store sends the own organisation, user and tier everywhere', () => {
    const scope = scopeOf({});
    expect(pipelineLeadsBody(scope)).toMatchObject({
      organizationArray: ['1'],
      user_id: 2,
      license_type: 'BASIC',
    });
    expect(communityLeadsBody(scope).organizationArray).toEqual(['1']);
    expect(communityKpiBody(scope).organizationArray).toEqual(['1']);
    expect(feedBody(scope).organizationArray).toEqual(['1']);
  });

  // The last two columns are the organisations of the leads and of the KPIs. They part only for
  // [5]: the leads use the choice, the KPIs keep ['3', '7']. A leading 0 counts as no choice.
  it.each([
    ['no community selection', [], orgs37, ['3', '7'], ['3', '7']],
    ['the all-organisations choice', [0], orgs37, ['3', '7'], ['3', '7']],
    ['one chosen organisation', [5], orgs37, [5], ['3', '7']],
    ['an empty organisation list', [], [], [], []],
  ])('beyond the own organisation, with %s', (_case, communitySelectedOrg, orgList, leads, kpi) => {
    const scope = scopeOf({ isBasic: false, communitySelectedOrg, orgList });
    expect(communityLeadsBody(scope).organizationArray).toEqual(leads);
    expect(communityKpiBody(scope).organizationArray).toEqual(kpi);
  });

  it('follows pipeline and news selections where they are set', () => {
    // Of the two selected users only the first, 9, is sent, and the selected tier wins over the
    // licence name.
    const scope = scopeOf({
      pipelineSelectedOrg: [4],
      pipelineSelectedUser: [9, 10],
      selectedLicType: 'MANAGER',
      newsSelectedOrg: ['6'],
    });
    expect(pipelineLeadsBody(scope)).toMatchObject({
      organizationArray: [4],
      user_id: 9,
      license_type: 'MANAGER',
    });
    // The own KPIs stay with the signed-in user and organisation.
    expect(pipelineKpiBody(scope, 2)).toEqual({
      revenueType: 'my_pipeline',
      organizationArray: ['1'],
      user_id: 2,
      license_type: 'MANAGER',
    });
    expect(contactsBody(scope).organizationArray).toEqual([4]);
    expect(feedBody(scope).organizationArray).toEqual(['6']);
  });

  it('leaves the tier out when the licence has no name', () => {
    const scope = deriveScope(freshBinding, '1', 2, {});
    // Looks at the keys because toEqual treats a field holding undefined like a missing one and
    // would not tell them apart.
    expect(Object.keys(pipelineLeadsBody(scope))).not.toContain('license_type');
    expect(Object.keys(pipelineKpiBody(scope, 2))).not.toContain('license_type');
  });
});

describe('the stage filter of the pipeline list', () => {
  // An empty filter must give [{}] like an absent one, not a condition with an empty stage list.
  it.each([
    ['absent', undefined, [{}]],
    ['empty', [], [{}]],
    ['two stages', [2, 3], [{ lead_current_status_id: [2, 3] }]],
  ])('%s', (_case, stages, arrayFilters) => {
    expect(pipelineLeadsBody(scopeOf({}), stages).arrayFilters).toEqual(arrayFilters);
  });
});
