import { lazyScreen } from '@/core/kit/lazyScreen';

// The profile (its form, picture sheet and sign-out) loads on first opening, in a chunk of
// its own, instead of with the app.
export const LazyMyProfileScreen = lazyScreen<{ navigation: unknown }>(() =>
  import('./MyProfileScreen').then((module) => module.MyProfileScreen),
);
