/*
 * Draws a post's reactions and turns presses into requests. The reaction fields belong to the
 * parent; the bar itself keeps only whether the picker is open and whether a request is running.
 * Choosing and removing both pass through `run`, which admits one request at a time. The request
 * helpers report new fields through `onChange`, and the bar changes once the parent passes them
 * back as `reactions`.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/kit/AppIcon';
import { EmojiPickerModal } from '@/core/kit/EmojiPickerModal';
import { DARK, FONTS } from '@/core/kit/theme';

import { getEmoji } from './getEmoji';
import type { ReactionFields, UnifiedCode } from './newsTypes';
import { emojiSelected, removeEmoji } from './reactions';

export type EmojiReactionBarProps = {
  newsId: number;
  /** The holder's copy of the reaction fields. */
  reactions: ReactionFields;
  /**
   * Must store the fields it is given and pass them back as `reactions`; the bar keeps no copy to
   * draw from.
   */
  onChange: (next: ReactionFields) => void;
  testID?: string;
};

/**
 * The row of reactions under a post: the two leading emoji, the count, and the own emoji (a
 * press takes it back) or the "like" icon that opens the picker.
 */
export function EmojiReactionBar({
  newsId,
  reactions,
  onChange,
  testID = `reactions.${newsId}`,
}: EmojiReactionBarProps) {
  const [showPicker, setShowPicker] = useState(false);
  const [busy, setBusy] = useState(false);
  // The flag in a ref as well, so two presses within one frame still send one request.
  const running = useRef(false);

  // The ref is set before the first await, so a second call returns at once. `finally` releases
  // both flags even when the request throws, otherwise the buttons would stay disabled. The
  // function uses only a ref and a state setter, so the empty dependency list is correct.
  const run = useCallback(async (request: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await request();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  const choose = useCallback(
    (unified: UnifiedCode) => {
      // `run` would refuse as well, but only after the picker had closed. Checking first keeps it
      // open when the choice cannot be sent.
      if (running.current) return;
      setShowPicker(false);
      // `emojiSelected` gets the fields as they stand before the choice, so `reactions` has to
      // stay in the dependencies or older fields would be passed on.
      void run(() => emojiSelected(newsId, reactions, unified, onChange));
    },
    [newsId, onChange, reactions, run],
  );
  const remove = useCallback(
    () => void run(() => removeEmoji(newsId, onChange)),
    [newsId, onChange, run],
  );

  const { top_two, like_count, my_imoji } = reactions;
  // With a null, missing or empty code `own` stays undefined, and the like button takes the place
  // of the own emoji.
  const own = my_imoji ? getEmoji(my_imoji) : undefined;
  // The count is tested by type, so 0 is drawn and a missing count is not. The index in the key
  // keeps two equal codes apart.
  return (
    <View style={styles.row} testID={testID}>
      {(top_two ?? []).map((code, index) => (
        <Text key={`${index}-${code}`} style={styles.emoji} testID={`${testID}.top`}>
          {getEmoji(code)}
        </Text>
      ))}
      {typeof like_count === 'number' ? (
        <Text style={styles.count} testID={`${testID}.count`}>
          {like_count}
        </Text>
      ) : null}
      {own !== undefined ? (
        <Pressable
          onPress={remove}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel="Remove my reaction"
          accessibilityState={{ disabled: busy, busy }}
          testID={`${testID}.mine`}
          hitSlop={8}
          style={styles.control}
        >
          <Text style={styles.emoji}>{own}</Text>
        </Pressable>
      ) : (
        <Pressable
          onPress={() => setShowPicker(true)}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel="React"
          accessibilityState={{ disabled: busy, busy }}
          testID={`${testID}.like`}
          hitSlop={8}
          style={styles.control}
        >
          <AppIcon family="evilicons" name="like" size={30} color={DARK} />
        </Pressable>
      )}
      <EmojiPickerModal
        showPicker={showPicker}
        onClick={choose}
        onClose={() => setShowPicker(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 34 },
  emoji: { fontSize: 18, marginRight: 2 },
  count: { fontFamily: FONTS.regular, fontSize: 14, color: DARK, marginHorizontal: 6 },
  control: { marginLeft: 4, minWidth: 30, alignItems: 'center' },
});
