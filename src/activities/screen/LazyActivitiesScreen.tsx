import { lazy, Suspense } from 'react';

import { FullScreenLoader } from '@/core/kit/FullScreenLoader';
import type { HomeStackScreenProps } from '@/home/navigation/types';

// The full activity list and its month calendar load on first opening, in a chunk of their own.
const ActivitiesScreen = lazy(() =>
  import('./ActivitiesScreen').then((module) => ({ default: module.ActivitiesScreen })),
);

export function LazyActivitiesScreen(props: HomeStackScreenProps<'Activities'>) {
  return (
    <Suspense fallback={<FullScreenLoader />}>
      <ActivitiesScreen {...props} />
    </Suspense>
  );
}
