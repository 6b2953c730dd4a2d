/*
 * Shows the label of the option that matches `value`, and opens a modal menu to change it. The
 * parent owns the value: a press on an option closes the menu and calls `onChange`, and the box
 * changes only once the parent passes the new value back. Only the open flag is kept here.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONTS, HINT } from './theme';

/**
 * An option whose value is '' acts as the list's prompt. It can still be picked, which reports ''
 * to the parent.
 */
export type SelectOption = { value: number | string; label: string };

export type SelectFieldProps = {
  options: SelectOption[];
  value: number | string | null | undefined;
  /**
   * Gets the option's own value with its own type: if `value` is "2" and the option holds 2, the
   * number 2 is reported. Picking the current option again reports it again.
   */
  onChange: (value: number | string) => void;
  /** Shown in hint colour while the value matches no option. */
  placeholder?: string;
  disabled?: boolean;
  /**
   * Options get `.option.<position>` after this id, and the area behind the menu gets `.backdrop`.
   */
  testID: string;
};

/**
 * Compares as text, so 2 matches "2". Null and undefined match nothing, not even each other, while
 * '' does match an option with an empty value.
 */
const same = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** A drop-down: a box showing the chosen option that opens the list of options. */
export function SelectField({
  options,
  value,
  onChange,
  placeholder = 'Select',
  disabled = false,
  testID,
}: SelectFieldProps) {
  const [open, setOpen] = useState(false);
  // The first match wins if two options share a value. Without a match this is undefined and the
  // box falls back to the placeholder.
  const chosen = options.find((o) => same(o.value, value));
  // An entry with an empty value is the list's own prompt, drawn like a hint.
  const isPrompt = !chosen || chosen.value === '';
  // An empty list would open a blank menu, so it blocks the press just as `disabled` does.
  const inactive = disabled || options.length === 0;

  return (
    <>
      <Pressable
        onPress={inactive ? undefined : () => setOpen(true)}
        disabled={inactive}
        accessibilityRole="button"
        accessibilityState={{ disabled: inactive, expanded: open }}
        style={[styles.field, inactive && styles.inactive]}
        testID={testID}
      >
        <Text style={isPrompt ? styles.hint : styles.value} numberOfLines={1}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          testID={`${testID}.backdrop`}
        >
          <View style={styles.menu}>
            <ScrollView>
              {options.map((option, index) => (
                <Pressable
                  key={`${option.value}-${index}`}
                  onPress={() => {
                    // The menu is told to close before the parent hears of the choice, so closing
                    // does not depend on what `onChange` does.
                    setOpen(false);
                    onChange(option.value);
                  }}
                  style={[styles.option, same(option.value, value) && styles.optionChosen]}
                  accessibilityRole="button"
                  testID={`${testID}.option.${index}`}
                >
                  <Text style={option.value === '' ? styles.hint : styles.value}>
                    {option.label}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * Option rows reuse `value` and `hint` from the box, so a change to either restyles both places.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 5,
    paddingHorizontal: 10,
    height: 44,
    backgroundColor: '#fff',
  },
  inactive: { backgroundColor: '#F2F2F2' },
  value: { flex: 1, fontFamily: FONTS.regular, fontSize: 14, color: '#000' },
  hint: { flex: 1, fontFamily: FONTS.regular, fontSize: 14, color: HINT },
  caret: { color: '#6B6B6B', fontSize: 14, fontFamily: FONTS.regular },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'center',
    padding: 30,
  },
  menu: { maxHeight: '70%', backgroundColor: '#fff', borderRadius: 6, paddingVertical: 5 },
  option: { paddingHorizontal: 15, paddingVertical: 12 },
  optionChosen: { backgroundColor: '#E5F8F8' },
});
