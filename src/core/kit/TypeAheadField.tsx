/*
 * Shows a controlled text field with a list of matching entries under it, and tells the caller
 * whether the user picked one or left without picking. The text lives with the caller: typing goes
 * out through `onChangeText`, and the list is filtered by the `value` that comes back. Focus and
 * typing open the list; a pick closes it at once, a blur only after a delayed check. That check
 * and the press handlers share the refs `picking`, `picked` and `leaveTimer`, which can change
 * without a new render.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { FONTS, HINT } from './theme';

/**
 * `Id` may be null or repeated, because list keys join it with the entry's position, e.g. `new-0`
 * for a null `Id` in first place.
 */
export type TypeAheadItem = { Id: number | string | null; Name: string };

export type TypeAheadFieldProps = {
  value: string;
  items: TypeAheadItem[];
  onChangeText: (text: string) => void;
  onPick: (item: TypeAheadItem) => void;
  /** Leaving the field without picking an entry. */
  onLeave?: () => void;
  placeholder?: string;
  /** The field's name for assistive technology (its visible label). */
  accessibilityLabel?: string;
  editable?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** Laid over the field's read-only look. */
  readOnlyStyle?: StyleProp<TextStyle>;
  testID: string;
};

export const LIST_MAX_HEIGHT = 200;
const LEAVE_DELAY_MS = 150;
const LEAVE_POLL_MS = 50;

/**
 * Blank text matches everything, so focusing an empty field lists all the entries; otherwise the
 * trimmed text may stand anywhere in the name, in any letter case.
 */
const matches = (items: TypeAheadItem[], text: string) => {
  const wanted = text.trim().toLowerCase();
  return wanted === '' ? items : items.filter((i) => i.Name.toLowerCase().includes(wanted));
};

/** A text field with the entries matching what is typed listed under it. */
export function TypeAheadField({
  value,
  items,
  onChangeText,
  onPick,
  onLeave,
  placeholder,
  accessibilityLabel,
  editable = true,
  maxLength,
  keyboardType,
  readOnlyStyle,
  testID,
}: TypeAheadFieldProps) {
  const [open, setOpen] = useState(false);
  // In a browser the field loses focus as soon as an entry is pressed, before the entry takes
  // the press; so a blur waits a moment and counts as leaving only when no entry was picked.
  const picking = useRef(false);
  // `picking` is true while an entry is held down; `picked` stays true after a pick until a leave
  // check uses it up or the user focuses or types again.
  const picked = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = open && editable ? matches(items, value) : [];

  // Without this, a check still pending at unmount would call `onLeave` for a field that is gone.
  useEffect(
    () => () => {
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    },
    [],
  );

  const cancelLeave = () => {
    if (leaveTimer.current) clearTimeout(leaveTimer.current);
    leaveTimer.current = null;
  };
  // Decides what a blur meant. While an entry is held it looks again every 50 ms: with a blur at 0
  // and a release at 320 ms, it runs at 150, 200, 250 and 300, then finds the pick at 350 and
  // stays silent.
  const settleLeave = () => {
    if (picking.current) {
      leaveTimer.current = setTimeout(settleLeave, LEAVE_POLL_MS);
      return;
    }
    leaveTimer.current = null;
    setOpen(false);
    if (picked.current) {
      // The pick excuses one blur only, so the mark is cleared for the next one.
      picked.current = false;
      return;
    }
    onLeave?.();
  };
  // `picking` is cleared here as well as on press-out, so a waiting check can settle on its next
  // run. `picked` is set before the caller's handler runs.
  const pick = (item: TypeAheadItem) => {
    picking.current = false;
    picked.current = true;
    setOpen(false);
    onPick(item);
  };

  return (
    <View>
      <TextInput
        value={value}
        onChangeText={(text) => {
          // Typing after a pick makes the text the user's own again, so the next blur counts as
          // leaving even if focus never moved.
          picked.current = false;
          setOpen(true);
          onChangeText(text);
        }}
        onFocus={() => {
          // Coming back within the wait drops the pending check, which would otherwise close the
          // list under a focused field and report a leave.
          cancelLeave();
          picked.current = false;
          setOpen(true);
        }}
        onBlur={() => {
          // Clearing first keeps at most one check pending, so one blur cannot report twice.
          cancelLeave();
          leaveTimer.current = setTimeout(settleLeave, LEAVE_DELAY_MS);
        }}
        placeholder={placeholder}
        placeholderTextColor={HINT}
        accessibilityLabel={accessibilityLabel}
        editable={editable}
        maxLength={maxLength}
        keyboardType={keyboardType}
        autoCorrect={false}
        style={[styles.input, !editable && styles.disabled, !editable && readOnlyStyle]}
        testID={testID}
      />
      {shown.length > 0 && (
        <ScrollView
          style={styles.list}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          testID={`${testID}.list`}
        >
          {shown.map((item, index) => (
            <Pressable
              key={`${item.Id ?? 'new'}-${index}`}
              onPressIn={() => {
                picking.current = true;
              }}
              onPressOut={() => {
                // A press that ends off the entry picks nothing.
                setTimeout(() => {
                  // Clearing on a timer lets an `onPress` from the same release run first;
                  // otherwise a check could find neither flag set and report a leave.
                  picking.current = false;
                }, 0);
              }}
              onPress={() => pick(item)}
              style={styles.item}
              accessibilityRole="button"
              testID={`${testID}.item.${index}`}
            >
              <Text style={styles.itemText}>{item.Name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 5,
    paddingHorizontal: 10,
    height: 44,
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: '#000',
    backgroundColor: '#fff',
  },
  disabled: { backgroundColor: '#F2F2F2', color: '#6B6B6B' },
  list: {
    maxHeight: LIST_MAX_HEIGHT,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: '#D9D9D9',
    backgroundColor: '#fff',
  },
  item: { paddingHorizontal: 10, paddingVertical: 10, borderBottomWidth: 1, borderColor: '#EEE' },
  itemText: { fontFamily: FONTS.regular, fontSize: 14, color: '#000' },
});
