import { lazy, Suspense } from 'react';

import { FullScreenLoader } from '@/core/kit/FullScreenLoader';

// The profile (its form, picture sheet and sign-out) loads on first opening, in a chunk of
// its own, instead of with the app.
const MyProfileScreen = lazy(() =>
  import('./MyProfileScreen').then((module) => ({ default: module.MyProfileScreen })),
);

export function LazyMyProfileScreen(props: { navigation: unknown }) {
  return (
    <Suspense fallback={<FullScreenLoader />}>
      <MyProfileScreen {...props} />
    </Suspense>
  );
}
