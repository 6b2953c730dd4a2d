import { lazy, Suspense } from 'react';

import { FullScreenLoader } from '@/core/kit/FullScreenLoader';
import type { HomeStackScreenProps } from '@/home/navigation/types';

// Opened by its address only: it loads on first opening, in a chunk of its own.
const CardDashboardScreen = lazy(() =>
  import('./CardDashboardScreen').then((module) => ({ default: module.CardDashboardScreen })),
);

export function LazyCardDashboardScreen(props: HomeStackScreenProps<'CardDashboard'>) {
  return (
    <Suspense fallback={<FullScreenLoader />}>
      <CardDashboardScreen {...props} />
    </Suspense>
  );
}
