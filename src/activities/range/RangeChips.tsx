/*
 * Draws the controls that choose a list's range: three chips for fixed spans and a button for the
 * calendar. Neither control holds state; they draw the choice they are given and report presses to
 * the owner. Both come in an outlined look, and the shared `chipRow` styles let a list set them
 * side by side.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLabels } from '@/core/kit/translator';
import { FONTS } from '@/core/kit/theme';

import type { Chip, Choice } from './rangeRules';

const calendarIcon = require('../../Assets/icons/activities.png');

/**
 * The array order is the order on screen. The labels are translation keys, turned into text at
 * render.
 */
export const CHIPS: { chip: Chip; label: string }[] = [
  { chip: 'day', label: 'activity.today' },
  { chip: 'week', label: 'activity.week' },
  { chip: 'month', label: 'activity.month' },
];

type ChipProps = {
  choice: Choice;
  onPick: (chip: Chip) => void;
  /** Filled chips of the activity list, or outlined ones of the task list. */
  look: 'filled' | 'outlined';
  testID: string;
};

/** The Today, Week and Month chips, one choice of three; the chosen one drawn highlighted. */
export function RangeChips({ choice, onPick, look, testID }: ChipProps) {
  const t = useLabels();
  return (
    <View style={chipRow.group} accessibilityRole="radiogroup" accessibilityLabel="Range">
      {CHIPS.map(({ chip, label }) => {
        // The choice can also be 'calendar', and then no chip is checked.
        const selected = choice === chip;
        const text = t(label);
        return (
          <Pressable
            key={chip}
            onPress={() => onPick(chip)}
            style={[
              look === 'filled' ? styles.filled : styles.outlined,
              look === 'filled' && selected && styles.filledOn,
              look === 'outlined' && selected && styles.outlinedOn,
            ]}
            accessibilityRole="radio"
            accessibilityLabel={text}
            accessibilityState={{ checked: selected }}
            testID={`${testID}.${chip}`}
          >
            <Text
              style={[
                styles.label,
                look === 'filled'
                  ? { color: selected ? '#fff' : '#000' }
                  : { color: selected ? '#273344' : '#c1c6d1' },
              ]}
            >
              {text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

type ButtonProps = {
  /**
   * `open` says that the calendar is showing and `selected` that the range came from it. They are
   * separate because a picked range stays in force after the calendar is closed.
   */
  open: boolean;
  selected: boolean;
  onPress: () => void;
  testID: string;
  outlined?: boolean;
};

/** The button that shows and hides the range calendar. */
export function CalendarButton({ open, selected, onPress, testID, outlined }: ButtonProps) {
  // `styles.icon` has to come last. The outlined style carries `flex: 1` for the chips, and the
  // later grow, shrink and basis values with the width of 44 keep the button from stretching like
  // one. `selected` changes the border of an outlined button, while screen readers are told of it
  // in both looks.
  return (
    <Pressable
      onPress={onPress}
      style={[outlined && styles.outlined, outlined && selected && styles.outlinedOn, styles.icon]}
      accessibilityRole="button"
      accessibilityLabel="Pick a range"
      accessibilityState={{ expanded: open, selected }}
      testID={testID}
    >
      <Image source={calendarIcon} style={styles.image} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The group takes the width left over in the row, so a button placed beside it keeps its own size.
 */
export const chipRow = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  group: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
});

/**
 * The filled chip's radius of 17 is half its height of 34, which gives fully round ends; change
 * the two together.
 */
const styles = StyleSheet.create({
  filled: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#D9D9D9',
  },
  filledOn: { backgroundColor: '#06949E' },
  outlined: {
    flex: 1,
    height: 34,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#e5e6ea',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedOn: { borderColor: '#273344' },
  label: { fontFamily: FONTS.semiBold, fontSize: 13 },
  icon: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    width: 44,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 24, height: 24 },
});
