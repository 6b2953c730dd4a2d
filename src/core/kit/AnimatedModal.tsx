/*
 * Draws a pop-up whose content and backdrop are animated separately, and keeps it mounted until
 * its exit has played. A change of `visible` picks the entry or exit motion and starts both
 * timings in a layout effect. One progress value drives the content in either direction, while a
 * second one holds the backdrop's opacity. When both exit timings have finished, the modal is
 * removed and `onModalHide` is called.
 */
import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

export type ModalAnimation = 'zoomInDown' | 'zoomOutDown' | 'fadeIn' | 'fadeOut';

/** Settings of the modal; each one given replaces its default. */
export type ModalSettings = {
  backdropColor?: string;
  backdropOpacity?: number;
  animationIn?: ModalAnimation;
  animationOut?: ModalAnimation;
  animationInTiming?: number;
  animationOutTiming?: number;
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  testID?: string;
  /** Without these the modal ignores backdrop presses and the back button. */
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  onModalHide?: () => void;
};

/**
 * The exit ends with the slower of its two timings, so with these values the modal is removed
 * after about 1000 ms, although the content is gone after 600.
 */
export const MODAL_DEFAULTS = {
  backdropColor: '#000',
  backdropOpacity: 0.8,
  animationIn: 'zoomInDown',
  animationOut: 'zoomOutDown',
  animationInTiming: 600,
  animationOutTiming: 600,
  backdropTransitionInTiming: 600,
  backdropTransitionOutTiming: 1000,
  testID: 'modal',
} as const satisfies ModalSettings;

export type AnimatedModalProps = {
  visible: boolean;
  children?: ReactNode;
  FancyProps?: ModalSettings;
};

// The web has no native animation layer; elsewhere the animations run there.
const useNativeDriver = Platform.OS !== 'web';
const ignore = () => undefined;

function contentMotion(animation: ModalAnimation, progress: Animated.Value, height: number) {
  // progress runs 0 → 1 in both directions: in from hidden to shown, out from shown to gone.
  switch (animation) {
    // With a height of 800, progress 0 puts the content 800 above its place at a tenth of its
    // size. At 0.6 it is opaque, 60 below its place and at scale 0.475; from there it rises and
    // grows to full size.
    case 'zoomInDown':
      return {
        opacity: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] }),
        transform: [
          {
            translateY: progress.interpolate({
              inputRange: [0, 0.6, 1],
              outputRange: [-height, 60, 0],
            }),
          },
          {
            scale: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0.1, 0.475, 1] }),
          },
        ],
      };
    // The entry's path in reverse: up by 60 while shrinking to 0.475 at progress 0.4, then down by
    // the full window height while fading. Halfway through that second part, at 0.7 with a height
    // of 800, it is 370 down, at scale 0.2875 and half transparent.
    case 'zoomOutDown':
      return {
        opacity: progress.interpolate({ inputRange: [0, 0.4, 1], outputRange: [1, 1, 0] }),
        transform: [
          {
            translateY: progress.interpolate({
              inputRange: [0, 0.4, 1],
              outputRange: [0, -60, height],
            }),
          },
          {
            scale: progress.interpolate({ inputRange: [0, 0.4, 1], outputRange: [1, 0.475, 0.1] }),
          },
        ],
      };
    case 'fadeIn':
      return { opacity: progress };
    case 'fadeOut':
      return { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) };
  }
}

/** The app's pop-up: darkens the screen and zooms its content in and out. */
export function AnimatedModal({ visible, children, FancyProps }: AnimatedModalProps) {
  // The spread is shallow and the caller's settings come last, so they win over the defaults.
  const settings = { ...MODAL_DEFAULTS, ...FancyProps };
  const { height } = useWindowDimensions();
  // Stays drawn after `visible` turns false until the exit animation has finished.
  const [gone, setGone] = useState(!visible);
  const [wasVisible, setWasVisible] = useState(visible);
  // State is set during render, so React renders again at once with the new values, before
  // anything is committed. Reopening thus clears `gone` before the effect runs. On closing, `gone`
  // stays false so that the exit can be seen.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setGone(false);
  }
  // The lazy initial state creates each animated value once and keeps the same one for the
  // component's lifetime.
  const [progress] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));

  const {
    animationInTiming,
    animationOutTiming,
    backdropTransitionInTiming,
    backdropTransitionOutTiming,
    onModalHide,
  } = settings;

  // Before paint, so the switch between the entry and exit motions never shows a frame.
  useLayoutEffect(() => {
    if (visible) {
      // Both directions run from 0 to 1, so progress must be rewound each time. The backdrop is
      // not rewound: reopening halfway through an exit carries on from its present darkness
      // instead of flashing.
      progress.setValue(0);
      Animated.parallel([
        Animated.timing(progress, { toValue: 1, duration: animationInTiming, useNativeDriver }),
        Animated.timing(backdrop, {
          toValue: 1,
          duration: backdropTransitionInTiming,
          useNativeDriver,
        }),
      ]).start();
      return;
    }
    // A modal mounted hidden has nothing to animate out, so it starts no exit and does not call
    // `onModalHide`.
    if (gone) return;
    progress.setValue(0);
    Animated.parallel([
      Animated.timing(progress, { toValue: 1, duration: animationOutTiming, useNativeDriver }),
      Animated.timing(backdrop, {
        toValue: 0,
        duration: backdropTransitionOutTiming,
        useNativeDriver,
      }),
    ]).start(({ finished }) => {
      // Reopening during the exit stops these timings and reports them as unfinished. Without this
      // check the stopped exit would mark the modal as gone and call `onModalHide` while it is
      // opening.
      if (!finished) return;
      setGone(true);
      onModalHide?.();
    });
    // Settings are read when the visibility changes, not on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const animation = !visible ? settings.animationOut : settings.animationIn;
  // The interpolations are rebuilt only when the motion or the window height changes, not on each
  // render of the content.
  const motion = useMemo(
    () => contentMotion(animation, progress, height),
    [animation, progress, height],
  );

  if (!visible && gone) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={settings.onBackButtonPress ?? ignore}
    >
      <Pressable
        style={styles.fill}
        onPress={settings.onBackdropPress ?? ignore}
        accessible={false}
        focusable={false}
        importantForAccessibility="no"
        testID={`${settings.testID}.backdrop`}
      >
        <Animated.View style={[styles.fill, { opacity: backdrop }]}>
          <View
            style={[
              styles.fill,
              { backgroundColor: settings.backdropColor, opacity: settings.backdropOpacity },
            ]}
            testID={`${settings.testID}.shade`}
          />
        </Animated.View>
      </Pressable>
      <Animated.View style={[styles.content, motion]} testID={settings.testID}>
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // Presses beside the content reach the backdrop.
  content: { flex: 1, justifyContent: 'center', pointerEvents: 'box-none' },
});
