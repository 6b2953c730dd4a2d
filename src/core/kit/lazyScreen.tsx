import { type ComponentType, lazy, type ReactElement, Suspense } from 'react';

import { FullScreenLoader } from './FullScreenLoader';

/**
 * A screen whose code loads on first opening, in a chunk of its own, with the full-screen loader
 * meanwhile. `load` must hold the literal `import()` so the bundler splits it off.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactElement {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<FullScreenLoader />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
