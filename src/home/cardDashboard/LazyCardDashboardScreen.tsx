import { lazyScreen } from '@/core/kit/lazyScreen';
import type { HomeStackScreenProps } from '@/home/navigation/types';

// Opened by its address only: it loads on first opening, in a chunk of its own.
export const LazyCardDashboardScreen = lazyScreen<HomeStackScreenProps<'CardDashboard'>>(() =>
  import('./CardDashboardScreen').then((module) => module.CardDashboardScreen),
);
