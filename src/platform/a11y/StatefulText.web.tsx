import { forwardRef, type ComponentProps, type ComponentRef } from 'react';
// The bundler hands this module the library's own Text; every other import of it gets this one.
import LibraryText from 'react-native-web/dist/exports/Text/index.js';

import { webA11yProps } from './webA11yProps';

type TextProps = ComponentProps<typeof LibraryText> & { [aria: `aria-${string}`]: unknown };

/**
 * The browser's Text, which speaks a pressable text's or glyph's state the browser's way and
 * answers the keys of its role: the library's Text answers a click only.
 */
const StatefulText = forwardRef<ComponentRef<typeof LibraryText>, TextProps>(
  function StatefulText(props, ref) {
    return <LibraryText ref={ref} {...(webA11yProps(props, 'text') as TextProps)} />;
  },
);

export default StatefulText;
