/*
 * Lets the user pick stages from a drop-down and hands them to the parent when Apply is pressed.
 * Two lists are held: the selection being edited and the one last applied. Taps change only the
 * first, through the helpers in stageSelection, and Apply copies it to the second and calls
 * onApply. Mounting calls onApply once too, so the parent gets a selection before any press.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/kit/AppIcon';
import { FONTS } from '@/core/kit/theme';

import { ALL_STAGE_VALUES, nextSelection, STAGE_OPTIONS, toggled } from './stageSelection';

/**
 * Receives the picked values, which can be an empty list. It runs on mounting and on each Apply,
 * not on single taps.
 */
export type StageFilterPickerProps = { onApply: (values: readonly string[]) => void };

/**
 * A multi-select drop-down of the stages with "Apply". A new filter starts with all eight
 * picked and applies them once. It will not unpick its only picked entry.
 */
export function StageFilterPicker({ onApply }: StageFilterPickerProps) {
  const [open, setOpen] = useState(false);
  // Both states must start as the same array object, because canApply compares references; a copy
  // in either would enable Apply before any pick.
  const [selection, setSelection] = useState<readonly string[]>(ALL_STAGE_VALUES);
  const [applied, setApplied] = useState<readonly string[]>(ALL_STAGE_VALUES);
  // The effect event reads the latest onApply without making it a dependency, so a parent passing
  // a new function on each render does not trigger another apply.
  const applyFirst = useEffectEvent(() => onApply(ALL_STAGE_VALUES));

  useEffect(() => {
    applyFirst();
  }, []);

  const tap = (value: string) => {
    // Blocks only the tap that would remove a sole remaining entry. The list can still become
    // empty: unpicking 'All' with all eight picked passes this test, since the length is 8.
    if (selection.length === 1 && selection[0] === value) return;
    // nextSelection gets the list after the tap and the one before it, which lets the result
    // differ from a plain toggle: with all eight picked, tapping 'Lead' removes 'All' too.
    setSelection(nextSelection(toggled(selection, value), selection));
  };

  // Compares identity, not contents. Tapping 'Lead' twice brings back the same eight values in
  // another array, so Apply stays enabled.
  const canApply = selection !== applied;
  const apply = () => {
    setOpen(false);
    // Storing the same array that is selected makes canApply false until the next pick.
    setApplied(selection);
    onApply(selection);
  };

  // Option taps leave the list open; it closes through the toggle or Apply. Closing by the toggle
  // keeps the picks without applying them.
  return (
    <View style={styles.row} testID="stageFilter">
      <View style={styles.pickerSlot}>
        <Pressable
          style={styles.picker}
          onPress={() => setOpen((o) => !o)}
          accessibilityRole="combobox"
          accessibilityLabel="Stages"
          accessibilityState={{ expanded: open }}
          testID="stageFilter.toggle"
        >
          <Text style={styles.pickerText} numberOfLines={1}>
            {selection.length > 0 ? 'Stages Selected' : 'Select Stages'}
          </Text>
          <AppIcon name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={20} />
        </Pressable>
        {open ? (
          <View style={styles.dropdown} accessibilityRole="list" testID="stageFilter.options">
            {STAGE_OPTIONS.map((value) => {
              const checked = selection.includes(value);
              return (
                <Pressable
                  key={value}
                  style={styles.option}
                  onPress={() => tap(value)}
                  accessibilityRole="checkbox"
                  accessibilityLabel={value}
                  accessibilityState={{ checked }}
                  testID={`stageFilter.option.${value}`}
                >
                  <Text style={styles.optionText}>{value}</Text>
                  {checked ? <AppIcon name="check" size={18} color="#3B578D" /> : null}
                </Pressable>
              );
            })}
          </View>
        ) : null}
      </View>
      <Pressable
        style={[styles.apply, { backgroundColor: canApply ? '#3B578D' : '#ddd' }]}
        onPress={apply}
        disabled={!canApply}
        accessibilityRole="button"
        accessibilityLabel="Apply"
        accessibilityState={{ disabled: !canApply }}
        testID="stageFilter.apply"
      >
        <Text style={styles.applyText}>Apply</Text>
      </Pressable>
    </View>
  );
}

/**
 * The list is positioned absolutely inside pickerSlot, so opening it does not push the pages down.
 * Its top of 32 puts it just below the picker's minimum height of 30.
 */
const styles = StyleSheet.create({
  // Raised over the pages below, so the open list covers them on every platform.
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    marginBottom: 20,
    zIndex: 10,
    elevation: 10,
  },
  pickerSlot: { width: 200, marginRight: 10, zIndex: 10 },
  picker: {
    minHeight: 30,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#898A8D',
    borderRadius: 4,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pickerText: { fontFamily: FONTS.regular, fontSize: 13, color: '#333', flex: 1 },
  dropdown: {
    position: 'absolute',
    top: 32,
    left: 0,
    right: 0,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#898A8D',
    borderRadius: 4,
    elevation: 12,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  optionText: { fontFamily: FONTS.regular, fontSize: 13, color: '#333' },
  apply: {
    width: 120,
    height: 30,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { fontFamily: FONTS.semiBold, color: 'white', fontSize: 13 },
});
