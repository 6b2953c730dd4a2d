import { lazyScreen } from '@/core/kit/lazyScreen';
import type { HomeStackScreenProps } from '@/home/navigation/types';

// Few users publish news: the editor (and its date and file controls) loads on first opening,
// in a chunk of its own, instead of with the app.
export const LazyAddNewsScreen = lazyScreen<HomeStackScreenProps<'AddNews'>>(() =>
  import('./AddNewsScreen').then((module) => module.AddNewsScreen),
);
