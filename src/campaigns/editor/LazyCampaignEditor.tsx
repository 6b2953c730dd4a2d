import { lazyScreen } from '@/core/kit/lazyScreen';
import type { HomeStackScreenProps } from '@/home/navigation/types';

// Few users create campaigns: the editor loads on first opening, in a chunk of its own.
export const LazyAddCampaignScreen = lazyScreen<HomeStackScreenProps<'AddCampaign'>>(() =>
  import('./AddCampaignScreen').then((module) => module.AddCampaignScreen),
);

export const LazyEditCampaignScreen = lazyScreen<HomeStackScreenProps<'EditCampaign'>>(() =>
  import('./EditCampaignScreen').then((module) => module.EditCampaignScreen),
);
