import type { ModuleVisibilityFlags } from '../dashboard/moduleVisibility';

import type { CardSections } from './cardSummary';

export type SectionKey = keyof CardSections;

/** The dashboard's sections in the order of its column, each with the switch it needs. */
export const CARD_SECTIONS: readonly {
  key: SectionKey;
  /** The module switch the section needs; none for a section always shown. */
  flag?: keyof ModuleVisibilityFlags;
  titleKey: string;
  linkKey: string;
}[] = [
  { key: 'news', titleKey: 'home.news', linkKey: 'home.allnews' },
  { key: 'leads', titleKey: 'home.leads', linkKey: 'home.allleads' },
  {
    key: 'activities',
    flag: 'Activities',
    titleKey: 'home.activities',
    linkKey: 'home.allactivity',
  },
  { key: 'campaigns', flag: 'Campaign', titleKey: 'home.campaigns', linkKey: 'home.allcamps' },
  { key: 'projects', flag: 'Project', titleKey: 'home.leadprojects', linkKey: 'home.allproject' },
];

/**
 * The sections shown under the merged switches: a switched section only when its merged value
 * is exactly true, so a later "false" hides it whatever came before.
 */
export function shownSections(flags: ModuleVisibilityFlags): SectionKey[] {
  return CARD_SECTIONS.filter(({ flag }) => flag === undefined || flags[flag] === true).map(
    ({ key }) => key,
  );
}
