import { lazy, Suspense } from 'react';

import { FullScreenLoader } from '@/core/kit/FullScreenLoader';
import type { HomeStackScreenProps } from '@/home/navigation/types';

// Few users create campaigns: the editor loads on first opening, in a chunk of its own.
const AddCampaignScreen = lazy(() =>
  import('./AddCampaignScreen').then((module) => ({ default: module.AddCampaignScreen })),
);
const EditCampaignScreen = lazy(() =>
  import('./EditCampaignScreen').then((module) => ({ default: module.EditCampaignScreen })),
);

export function LazyAddCampaignScreen(props: HomeStackScreenProps<'AddCampaign'>) {
  return (
    <Suspense fallback={<FullScreenLoader />}>
      <AddCampaignScreen {...props} />
    </Suspense>
  );
}

export function LazyEditCampaignScreen(props: HomeStackScreenProps<'EditCampaign'>) {
  return (
    <Suspense fallback={<FullScreenLoader />}>
      <EditCampaignScreen {...props} />
    </Suspense>
  );
}
