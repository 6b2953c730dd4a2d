/*
 * Checks the three pure steps that decide which dashboard sections appear. The server's switch
 * list is merged into one object, that object is read into section flags, and the flags are
 * narrowed by row counts and the user's tier. The tables hand plain values to each step, and one
 * case chains the first two to show that the list's order carries through to the flags.
 */
import { mergeVisibility, NO_SECTIONS, sectionFlags, visibleSections } from './moduleVisibility';

describe('mergeVisibility', () => {
  // The row with odd elements depends on the filter: null and 'x' are dropped before merging,
  // because spreading 'x' would add a key "0" to the result.
  it.each([
    ['a later element wins', [{ Activities: true }, { Activities: false }], { Activities: false }],
    [
      'keys of different elements add up',
      [{ Campaign: true }, { Project: true, News: false }],
      { Campaign: true, Project: true, News: false },
    ],
    ['an empty list', [], {}],
    ['no list at all', false, {}],
    ['a list with odd elements', [null, 'x', { Lead: true }], { Lead: true }],
  ])('%s', (_, list, merged) => {
    expect(mergeVisibility(list)).toEqual(merged);
  });
});

describe('sectionFlags', () => {
  it.each([
    [{ Activities: true, Project: true, Campaign: true }, [true, true, true]],
    [{ Campaign: false }, [false, false, false]],
    // Only exactly true turns a section on.
    [{ Activities: 'true', Project: 1 } as never, [false, false, false]],
    [{}, [false, false, false]],
  ])('%j turns on %j', (merged, [activities, projects, campaigns]) => {
    expect(sectionFlags(merged)).toEqual({
      isActivitiesEnabled: activities,
      isProjectsEnabled: projects,
      isCampaignsEnabled: campaigns,
    });
  });

  it('follows the later element, as the stored switches do', () => {
    expect(sectionFlags(mergeVisibility([{ Campaign: true }, { Campaign: false }]))).toEqual(
      NO_SECTIONS,
    );
  });
});

describe('visibleSections', () => {
  const on = { isActivitiesEnabled: true, isProjectsEnabled: true, isCampaignsEnabled: true };
  // Shows all three sections as it stands, so a false in a row's result comes from the one field
  // that row changes.
  const base = { flags: on, campaigns: [{}], projectCount: 2, activityCount: 1, tier: 'BASIC' };

  it.each([
    ['everything there', {}, [true, true, true]],
    ['no campaigns', { campaigns: [] }, [false, true, true]],
    ['no projects', { projectCount: 0 }, [true, false, true]],
    ['no activities in six months', { activityCount: 0 }, [true, true, false]],
    ['a LITE user', { tier: 'LITE' }, [true, false, false]],
    ['an ADMINISTRATOR', { tier: 'ADMINISTRATOR' }, [true, false, false]],
    ['a tier not read yet', { tier: undefined }, [true, true, true]],
    ['the switches off', { flags: NO_SECTIONS }, [false, false, false]],
  ])('%s', (_, change, [campaigns, projects, activities]) => {
    // `change` is spread last, so { tier: undefined } really replaces 'BASIC'. The tier gates
    // projects and activities only, which is why LITE keeps its campaigns.
    expect(visibleSections({ ...base, ...change })).toEqual({
      isCampaignsEnabled: campaigns,
      isProjectsEnabled: projects,
      isActivitiesEnabled: activities,
    });
  });
});
