import {
  forwardRef,
  useCallback,
  useLayoutEffect,
  useRef,
  type ComponentProps,
  type ComponentRef,
} from 'react';
// The bundler hands this module the library's own View; every other import of it gets this one.
import LibraryView from 'react-native-web/dist/exports/View/index.js';

import { webA11yProps } from './webA11yProps';

type ViewProps = ComponentProps<typeof LibraryView> & { [aria: `aria-${string}`]: unknown };
type Host = ComponentRef<typeof LibraryView>;

/**
 * The browser's View, which also speaks a control's `accessibilityState` and `accessibilityValue`
 * the browser's way (see `webA11yProps`). A part hidden from assistive technology is also out of
 * the keyboard's reach (`inert`), so no hidden page keeps a Tab stop.
 */
const StatefulView = forwardRef<Host, ViewProps>(function StatefulView(props, ref) {
  const web = webA11yProps(props, 'view');
  const hidden = web['aria-hidden'] === true || web['aria-hidden'] === 'true';
  const node = useRef<HTMLElement | null>(null);
  const setRef = useCallback(
    (element: Host | null) => {
      node.current = element as unknown as HTMLElement | null;
      if (typeof ref === 'function') ref(element);
      else if (ref) ref.current = element;
    },
    [ref],
  );
  useLayoutEffect(() => {
    if (node.current && 'inert' in node.current) node.current.inert = hidden;
  }, [hidden]);
  return <LibraryView ref={setRef} {...(web as ViewProps)} />;
});

export default StatefulView;
