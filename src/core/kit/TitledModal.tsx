/*
 * Draws a white card with a one-line title, a close glyph and a body for the caller's children,
 * inside `AnimatedModal`. It keeps no visibility state: pressing the glyph just calls `onClose`,
 * and the caller has to pass a new `visible` for the modal to change. The card's size is worked
 * out on each render from the window width and the optional size props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AnimatedModal } from './AnimatedModal';
import { AppIcon } from './AppIcon';
import { FONTS } from './theme';

export type TitledModalProps = {
  visible: boolean;
  title: string;
  onClose: () => void;
  children?: ReactNode;
  /** Card height; 0 or absent gives 350. */
  height?: number;
  /** Space each side of the card; only an absent value gives 48. */
  paddingHorizontal?: number;
};

/** A white card with a title and a close glyph, inside the app's animated modal. */
export function TitledModal({
  visible,
  title,
  onClose,
  children,
  height,
  paddingHorizontal = 48,
}: TitledModalProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The width leaves the padding free on both sides: a window 390 wide with the default 48 gives
  // 390 - 96 = 294. The hook above re-renders the card when the window changes size, so the width
  // follows a rotation.
  const cardSize = { height: height ? height : 350, width: windowWidth - paddingHorizontal * 2 };
  return (
    <AnimatedModal visible={visible}>
      <View style={[styles.card, cardSize]} testID="titledModal.card">
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <AppIcon
            family="antdesign"
            name="close"
            size={40}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="titledModal.close"
          />
        </View>
        <View style={styles.body}>{children}</View>
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  header: {
    height: 70,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 20, fontFamily: FONTS.bold, flexShrink: 1 },
  body: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
});
