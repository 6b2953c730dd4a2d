import { lazy, Suspense } from 'react';

import { FullScreenLoader } from '@/core/kit/FullScreenLoader';
import type { HomeStackScreenProps } from '@/home/navigation/types';

// Few users publish news: the editor (and its date and file controls) loads on first opening,
// in a chunk of its own, instead of with the app.
const AddNewsScreen = lazy(() =>
  import('./AddNewsScreen').then((module) => ({ default: module.AddNewsScreen })),
);

export function LazyAddNewsScreen(props: HomeStackScreenProps<'AddNews'>) {
  return (
    <Suspense fallback={<FullScreenLoader />}>
      <AddNewsScreen {...props} />
    </Suspense>
  );
}
