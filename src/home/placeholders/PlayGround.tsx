/*
 * Shows the emoji keyboard in a fixed-height box at the centre of an otherwise empty screen, sized
 * from the window width.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { unifiedCode } from '@/core/kit/emojiCode';
import { LazyEmojiKeyboard } from '@/core/kit/LazyEmojiKeyboard';

/**
 * Feeds the emoji size: the width is split into 8 * 2 + 1 = 17 parts, so a window 408 wide gives
 * emojis of 24.
 */
const COLUMNS = 8;

/** A trial ground for the emoji picker the news reactions use. */
export function PlayGround() {
  const { width } = useWindowDimensions();
  const [, setPicked] = useState<string | null>(null);
  return (
    <View style={styles.screen} testID="playground.screen">
      <View style={styles.picker}>
        <LazyEmojiKeyboard
          onEmojiSelected={(chosen) => setPicked(unifiedCode(chosen.emoji))}
          categoryPosition="top"
          enableRecentlyUsed
          emojiSize={width / (COLUMNS * 2 + 1)}
          disableSafeArea
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  picker: { width: '100%', height: 360 },
});
