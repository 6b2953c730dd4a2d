/*
 * Draws a round add button and keeps the open state of the sheet it controls. A press sets the
 * flag, and the sheet gets the setter so that it can close itself.
 */
import { Ionicons } from '@/core/kit/icons/families';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { DARK } from '@/core/kit/theme';

import { QuickCreateSheet } from './quickCreate/QuickCreateSheet';

/**
 * Asks for navigate alone; the button never calls it and passes the object on to the sheet.
 */
type Props = { navigation: { navigate: (name: string, params?: object) => void } };

/** The round button in the middle of the tab bar: opens the quick-create sheet. */
export function QuickCreateButton({ navigation }: Props) {
  // Decides whether the sheet is mounted at all, and is also announced as the button's expanded
  // state.
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Quick create"
        accessibilityState={{ expanded: isVisible }}
        testID="home.quickCreate"
        style={styles.button}
        onPress={() => setIsVisible(true)}
      >
        <Ionicons name="add" size={32} color="white" />
      </Pressable>
      {/* Built anew at each opening, so the filters are read again. */}
      {isVisible ? (
        <QuickCreateSheet
          isVisible={isVisible}
          setIsVisible={setIsVisible}
          navigation={navigation}
        />
      ) : null}
    </>
  );
}

/**
 * The radius of 28 is half of 56, which makes the square a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: DARK,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 2px 6px rgba(0,0,0,0.25)',
  },
});
