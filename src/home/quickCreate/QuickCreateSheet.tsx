/*
 * Shows a bottom sheet of record types and opens the form of the one pressed. On mounting it reads
 * the tier and the module switches from device storage, and each render filters the option table
 * by them. The close button, the backdrop, the system's close request, a downward swipe and a
 * choice all end in setIsVisible(false); visibility itself belongs to the owner. A choice also
 * starts a short timer that navigates once the sheet has been told to close.
 */
import { Ionicons } from '@/core/kit/icons/families';
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { deviceStorage } from '@/core/api/storage';
import { DARK, FONTS } from '@/core/kit/theme';

import {
  type ModuleSwitches,
  parseModuleSwitches,
  type QuickCreateOption,
  quickCreateOptions,
  quickCreateTarget,
} from './quickCreateOptions';

type Navigation = { navigate: (name: string, params?: object) => void };

export type QuickCreateSheetProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  navigation: Navigation;
};

/** How long after the sheet closes the chosen form opens. */
export const OPEN_FORM_DELAY = 100;
const RISE_DURATION = 600;
/**
 * The native animation driver does not exist on the web, where the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

type Filters = { tier: string | null; switches: ModuleSwitches };

/**
 * Both reads run together, and a failing one counts as nothing stored. The two nulls act in
 * opposite ways: a null tier hides every option, while null switches turn none off.
 */
async function readFilters(): Promise<Filters> {
  const [tier, switches] = await Promise.all([
    deviceStorage.getItem('license_type_id').catch(() => null),
    deviceStorage.getItem('moduleVisibility').catch(() => null),
  ]);
  return { tier, switches: parseModuleSwitches(switches) };
}

/**
 * A downward swipe on the sheet closes it as soon as it moves, unless the content is scrolled
 * down: then the swipe scrolls it back first. The sheet follows the scroll offset, 100 at most.
 */
function downwardSwipe(close: () => void) {
  // Kept in the closure rather than in React state, so that scrolling does not render the sheet
  // again.
  let offset = 0;
  return {
    responder: PanResponder.create({
      // A move of 12 down and 5 across at offset 0 is claimed and closes the sheet. The same move
      // at offset 40 is left to the ScrollView, and one of 12 down and 15 across is ignored as
      // sideways.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx) && offset <= 0,
      onPanResponderGrant: close,
    }),
    follow(y: number) {
      offset = Math.min(y, 100);
    },
  };
}

/** The sheet of records the user may create; read afresh each time it opens. */
export function QuickCreateSheet({ isVisible, setIsVisible, navigation }: QuickCreateSheetProps) {
  const { height } = useWindowDimensions();
  // The null tier keeps the sheet empty until the stored values arrive, so no option flashes up
  // and vanishes.
  const [filters, setFilters] = useState<Filters>({ tier: null, switches: {} });
  // Starts one window height down, which puts the sheet below the screen. The value is made once
  // per mount and stays at 0 after rising, so another rise needs a new mount.
  const [rise] = useState(() => new Animated.Value(height));

  // Runs once per mount: a fresh read at each opening depends on the owner mounting the sheet
  // anew. The flag drops a read that finishes after unmounting.
  useEffect(() => {
    let active = true;
    void readFilters().then((read) => {
      if (active) setFilters(read);
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (!isVisible) return;
    Animated.timing(rise, { toValue: 0, duration: RISE_DURATION, useNativeDriver }).start();
  }, [isVisible, rise]);

  const close = () => setIsVisible(false);

  // Made once, because a new responder on each render would lose the scroll offset. It therefore
  // keeps the setIsVisible of the first render.
  const [swipe] = useState(() => downwardSwipe(() => setIsVisible(false)));

  const choose = (option: QuickCreateOption) => {
    setIsVisible(false);
    const target = quickCreateTarget(option.screen);
    // A screen without a target just closes the sheet.
    if (!target) return;
    // The timer is not tied to the sheet's life, so the form still opens when the owner unmounts
    // the sheet on closing.
    setTimeout(() => navigation.navigate(target.name, target.params), OPEN_FORM_DELAY);
  };

  const options = quickCreateOptions(filters.tier, filters.switches);

  return (
    <Modal transparent visible={isVisible} animationType="none" onRequestClose={close}>
      {/* A tap beside the sheet closes it; keyboards and screen readers use its Close button. */}
      <Pressable
        style={styles.backdrop}
        onPress={close}
        focusable={false}
        importantForAccessibility="no"
        testID="quickCreate.backdrop"
      />
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY: rise }] }]}
        testID="quickCreate.sheet"
        {...swipe.responder.panHandlers}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          onScroll={(event) => {
            swipe.follow(event.nativeEvent.contentOffset.y);
          }}
          scrollEventThrottle={16}
        >
          <View style={styles.top}>
            <Pressable
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
              testID="quickCreate.close"
            >
              <Ionicons name="close" size={26} color={DARK} />
            </Pressable>
          </View>
          <View style={styles.options}>
            {options.map((option) => (
              <Pressable
                key={option.title}
                onPress={() => choose(option)}
                accessibilityRole="button"
                accessibilityLabel={option.title}
                style={styles.option}
                testID={`quickCreate.option.${option.title}`}
              >
                <Image source={option.name} style={styles.picture} />
                <Text style={styles.title}>{option.title}</Text>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      </Animated.View>
    </Modal>
  );
}

/**
 * The sheet is pinned to the bottom edge and grows with its content up to 70% of the height, after
 * which the ScrollView scrolls. Three options of 33.3% fill a row, and a fourth wraps to the next.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '70%',
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    boxShadow: '0 -2px 12px rgba(0,0,0,0.15)',
  },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 36 },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  options: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  option: { width: '33.3%', alignItems: 'center', paddingVertical: 12 },
  picture: { width: 64, height: 64 },
  title: { fontFamily: FONTS.bold, fontSize: 14, color: DARK, marginTop: 8 },
});
