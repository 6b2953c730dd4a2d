import type { ImageSourcePropType } from 'react-native';

import type { HomeStackParamList } from '@/home/navigation/types';

export type QuickCreateOption = {
  /** Shown under the picture; also the option's key among the module switches. */
  title: string;
  screen: keyof HomeStackParamList;
  name: ImageSourcePropType;
  /** The access-tier ids, as stored texts, that may see the option. */
  allowd: readonly string[];
};

export const QUICK_CREATE_OPTIONS: readonly QuickCreateOption[] = [
  {
    title: 'News',
    screen: 'AddNews',
    name: require('../../Assets/New/Images/news.png'),
    allowd: ['3', '6'],
  },
  {
    title: 'Activities',
    screen: 'AddSalesActivity',
    name: require('../../Assets/New/Images/activity.png'),
    allowd: ['1', '2', '3'],
  },
  {
    title: 'Lead',
    screen: 'AddLead',
    name: require('../../Assets/New/Images/lead.png'),
    allowd: ['1', '2', '3', '5'],
  },
  {
    title: 'Campaign',
    screen: 'AddCampaign',
    name: require('../../Assets/New/Images/campaigns.png'),
    allowd: ['3', '6'],
  },
];

export type ModuleSwitches = Record<string, unknown> | null;

/**
 * The stored module switches: null when none are stored (nothing is switched off), an empty
 * object when the stored text is not a JSON object.
 */
export function parseModuleSwitches(stored: string | null): ModuleSwitches {
  if (stored === null) return null;
  try {
    const value: unknown = JSON.parse(stored);
    if (value === null) return null;
    return typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/**
 * The options the user may create, in table order: the stored tier text must be listed exactly
 * (the text 3, not the JSON text of a string "3"), and a switch named like the option, when
 * present, must be on.
 */
export function quickCreateOptions(
  tier: string | null,
  switches: ModuleSwitches,
  options: readonly QuickCreateOption[] = QUICK_CREATE_OPTIONS,
): QuickCreateOption[] {
  if (tier === null) return [];
  return options.filter(
    (option) =>
      option.allowd.includes(tier) &&
      (switches === null || !(option.title in switches) || Boolean(switches[option.title])),
  );
}

export type QuickCreateTarget = { name: keyof HomeStackParamList; params?: object };

/** Where a chosen option opens its empty form. */
export function quickCreateTarget(screen: string): QuickCreateTarget | null {
  switch (screen) {
    case 'AddSalesActivity':
      return { name: 'AddSalesActivity', params: { data: {} } };
    case 'AddContact':
      return { name: 'AddContact', params: { isContact: true } };
    case 'AddCompany':
      return { name: 'AddContact', params: { isContact: false } };
    case 'AddNews':
    case 'AddLead':
    case 'AddCampaign':
      return { name: screen };
    default:
      return null;
  }
}
