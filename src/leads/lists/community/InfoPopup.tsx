/*
 * Shows a title and an explanation in a modal box over a dimmed screen. The text passes through
 * formatInfoContent, which yields either one plain text or a list of labelled lines, and the box
 * draws whichever it gets. Visibility belongs to the parent: the component only reports a wish to
 * close.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/kit/AppIcon';
import { FONTS } from '@/core/kit/theme';

import { formatInfoContent } from './communityRules';

export type InfoPopupProps = {
  visible: boolean;
  /**
   * Called by the backdrop, the close button and the system's close request, such as Android's
   * back button. It must set visible to false, or the box stays open.
   */
  addClickHandler: () => void;
  title: string;
  content: string;
};

/** A box over the dimmed screen explaining one key figure. */
export function InfoPopup({ visible, addClickHandler, title, content }: InfoPopupProps) {
  // The result has either a plain or a lines field; the 'plain' in formatted test below picks the
  // branch and narrows the type.
  const formatted = formatInfoContent(content);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={addClickHandler}>
      <Pressable style={styles.backdrop} onPress={addClickHandler} testID="infoPopup.backdrop">
        {/* Presses inside the box stay there. */}
        <Pressable style={styles.box} onPress={() => undefined} testID="infoPopup.box">
          <Pressable
            onPress={addClickHandler}
            style={styles.close}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="infoPopup.close"
          >
            <AppIcon family="material" name="close" size={20} color="#232f44" />
          </Pressable>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.divider} />
          {'plain' in formatted ? (
            <Text style={styles.text}>{formatted.plain}</Text>
          ) : (
            formatted.lines.map((line, i) => (
              <Text key={i} style={styles.text} testID={`infoPopup.line.${i}`}>
                <Text style={styles.bold}>{line.label}</Text>:{line.value}
              </Text>
            ))
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The title's right margin keeps it clear of the close button: the icon reaches 12 + 20 = 32
 * points in from the box edge, while the title stops at 20 + 30 = 50.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: '#fff', borderRadius: 10, padding: 20 },
  close: { position: 'absolute', top: 12, right: 12 },
  title: { fontFamily: FONTS.semiBold, fontSize: 16, color: '#232f44', marginRight: 30 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EBEBEF', marginVertical: 12 },
  text: { fontFamily: FONTS.regular, fontSize: 14, color: '#273344', lineHeight: 22 },
  bold: { fontFamily: FONTS.bold, fontWeight: 'bold' },
});
