/*
 * Shows a pressable header and, while open, the content below it. The component holds the open
 * state itself; the parent sets only the starting value and hears of changes through `onToggle`. A
 * custom header is drawn inside the same pressable, so pressing it toggles the section as well.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppIcon } from './AppIcon';
import { FONTS } from './theme';

export type CollapsibleSectionProps = {
  /**
   * Also the header's accessibility label, so it matters even when `renderHeader` draws something
   * else.
   */
  label: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Starts open instead of closed. */
  initiallyOpen?: boolean;
  /** Called on every toggle with the new state. */
  onToggle?: (open: boolean) => void;
  /** Draws the whole header in place of the label and the plus/minus glyph. */
  renderHeader?: (open: boolean) => ReactNode;
};

/** A titled header that opens and closes its content; it starts closed unless told. */
export function CollapsibleSection({
  label,
  children,
  style,
  titleStyle,
  testID = 'collapsible',
  initiallyOpen = false,
  onToggle,
  renderHeader,
}: CollapsibleSectionProps) {
  // The initial value is read on the first mount only; changing `initiallyOpen` later has no
  // effect.
  const [open, setOpen] = useState(initiallyOpen);
  const toggle = () => {
    // Both calls use `open` from the current render, so they agree: on a closed section, each gets
    // true.
    setOpen(!open);
    onToggle?.(!open);
  };
  // Closed content is unmounted, not hidden, so state held inside the children is lost on closing.
  // With `renderHeader` the default header box is left out and only the caller's `style` applies.
  return (
    <View testID={testID}>
      <Pressable
        style={renderHeader ? style : [styles.header, style]}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        testID={`${testID}.header`}
      >
        {renderHeader ? (
          renderHeader(open)
        ) : (
          <>
            <Text style={[styles.title, titleStyle]}>{label}</Text>
            <AppIcon
              family="antdesign"
              name={open ? 'minus' : 'plus'}
              size={20}
              color="black"
              style={styles.glyph}
              testID={`${testID}.glyph`}
            />
          </>
        )}
      </Pressable>
      {open ? <View testID={`${testID}.content`}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderWidth: 0.5,
    borderRadius: 5,
    paddingVertical: 12,
    paddingLeft: 10,
  },
  title: { fontFamily: FONTS.bold, color: 'black', flexShrink: 1 },
  glyph: { marginRight: 10 },
});
