import { forwardRef, type ComponentProps, type ComponentRef } from 'react';
// The bundler hands this module the library's own View; every other import of it gets this one.
import LibraryView from 'react-native-web/dist/exports/View/index.js';

type ViewProps = ComponentProps<typeof LibraryView> & { [aria: `aria-${string}`]: unknown };

const STATES = ['selected', 'checked', 'busy', 'expanded', 'disabled'] as const;

/**
 * The browser's View, which also speaks a control's `accessibilityState` as ARIA attributes:
 * the web renderer reads only the `aria-*` form, so a tab's selection or a box's tick would not
 * reach the page. An `aria-*` prop given as well wins.
 */
const StatefulView = forwardRef<ComponentRef<typeof LibraryView>, ViewProps>(
  function StatefulView(props, ref) {
    const { accessibilityState, ...rest } = props;
    if (!accessibilityState) return <LibraryView ref={ref} {...rest} />;
    const aria: Record<string, unknown> = {};
    for (const state of STATES) {
      const value = accessibilityState[state as keyof typeof accessibilityState];
      if (value !== undefined && rest[`aria-${state}`] === undefined) aria[`aria-${state}`] = value;
    }
    return <LibraryView ref={ref} {...aria} {...rest} />;
  },
);

export default StatefulView;
