import { isRecord } from '@/core/kit/storedValues';

/** The organisation's feature switches, merged from the server's list. */
export type ModuleVisibilityFlags = Partial<
  Record<'Activities' | 'Campaign' | 'Project' | 'News' | 'Lead', boolean>
>;

export type SectionFlags = {
  isActivitiesEnabled: boolean;
  isProjectsEnabled: boolean;
  isCampaignsEnabled: boolean;
};

export const NO_SECTIONS: SectionFlags = {
  isActivitiesEnabled: false,
  isProjectsEnabled: false,
  isCampaignsEnabled: false,
};

/**
 * Merges the switch list in order: a later element's value replaces an earlier one's for the
 * same key. Anything but a list of objects merges to {}; non-objects in the list are skipped.
 */
export function mergeVisibility(list: unknown): ModuleVisibilityFlags {
  if (!Array.isArray(list)) return {};
  return list.filter(isRecord).reduce<ModuleVisibilityFlags>((merged, entry) => {
    return { ...merged, ...entry };
  }, {});
}

/**
 * The dashboard's section switches. They read the merged object, as the quick-create sheet
 * and the lead form do, so one organisation never gets two answers for the same module.
 */
export function sectionFlags(merged: ModuleVisibilityFlags): SectionFlags {
  return {
    isActivitiesEnabled: merged.Activities === true,
    isProjectsEnabled: merged.Project === true,
    isCampaignsEnabled: merged.Campaign === true,
  };
}

const TIERS_WITHOUT_PIPELINE = ['LITE', 'ADMINISTRATOR'];

export type SectionInputs = {
  flags: SectionFlags;
  campaigns: readonly unknown[];
  projectCount: number;
  activityCount: number;
  /** `actual_name` of the stored tier; undefined until read (and then nothing is hidden). */
  tier: string | undefined;
};

/** Which conditional sections the dashboard shows. */
export function visibleSections({
  flags,
  campaigns,
  projectCount,
  activityCount,
  tier,
}: SectionInputs): SectionFlags {
  const tierAllows = tier === undefined || !TIERS_WITHOUT_PIPELINE.includes(tier);
  return {
    isCampaignsEnabled: flags.isCampaignsEnabled && campaigns.length > 0,
    isProjectsEnabled: flags.isProjectsEnabled && projectCount > 0 && tierAllows,
    isActivitiesEnabled: flags.isActivitiesEnabled && activityCount > 0 && tierAllows,
  };
}
