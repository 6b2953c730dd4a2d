import { lazyScreen } from '@/core/kit/lazyScreen';
import type { HomeStackScreenProps } from '@/home/navigation/types';

// The full activity list and its month calendar load on first opening, in a chunk of their own.
export const LazyActivitiesScreen = lazyScreen<HomeStackScreenProps<'Activities'>>(() =>
  import('./ActivitiesScreen').then((module) => module.ActivitiesScreen),
);
