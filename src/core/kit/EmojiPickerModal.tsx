import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AnimatedModal } from './AnimatedModal';
import { AppIcon } from './AppIcon';
import { unifiedCode } from './emojiCode';
import { LazyEmojiKeyboard } from './LazyEmojiKeyboard';

export type EmojiPickerModalProps = {
  showPicker: boolean;
  onClick: (unified: string) => void;
  onClose: () => void;
};

const COLUMNS = 6;

/** The emoji chooser of the news reactions; it stays open after a choice. */
export function EmojiPickerModal({ showPicker, onClick, onClose }: EmojiPickerModalProps) {
  const { width, height } = useWindowDimensions();
  // The keyboard fits floor(window width / (2 × emoji size)) columns.
  const emojiSize = width / (COLUMNS * 2 + 1);
  return (
    <AnimatedModal visible={showPicker}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={[styles.panel, { width: width * 0.9, height: height - 100 }]}>
          <View style={styles.header}>
            <AppIcon
              family="antdesign"
              name="close"
              size={35}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="emojiPicker.close"
            />
          </View>
          {/* Most visits never react: the keyboard's code loads at the first opening. */}
          {showPicker ? (
            <View style={styles.picker} testID="emojiPicker.picker">
              <LazyEmojiKeyboard
                onEmojiSelected={(chosen) => onClick(unifiedCode(chosen.emoji))}
                categoryPosition="top"
                enableRecentlyUsed
                emojiSize={emojiSize}
                disableSafeArea
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, marginTop: 40 },
  scrollContent: { alignItems: 'center' },
  panel: { backgroundColor: '#FFFFFF', padding: 5 },
  header: { height: 40, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  // The rest of the panel under its close row, so the sheet is emoji to its foot.
  picker: { width: '100%', flex: 1 },
});
