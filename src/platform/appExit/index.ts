/*
 * Routes leaving the app and the hardware back button through one replaceable implementation.
 * Under test that is a fake, otherwise React Native's BackHandler. appExit looks up the current
 * one at each call, so a swap through setAppExit also reaches code that already imported appExit.
 */
import { BackHandler } from 'react-native';

export interface AppExit {
  exit(): void;
  /** Takes over the hardware back button; returns the function that gives it back. */
  takeBackButton(onPress: () => void): () => void;
}

const backHandlerExit: AppExit = {
  exit: () => BackHandler.exitApp(),
  takeBackButton(onPress) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onPress();
      // Returning true marks the press as handled; otherwise React Native would go on to its
      // default back action.
      return true;
    });
    return () => subscription.remove();
  },
};

export function createFakeAppExit() {
  let handler: (() => void) | null = null;
  let exits = 0;
  return {
    exit() {
      exits += 1;
    },
    takeBackButton(onPress: () => void) {
      handler = onPress;
      return () => {
        // A late release from an earlier taker must not drop the handler that replaced it.
        if (handler === onPress) handler = null;
      };
    },
    pressBack: () => handler?.(),
    holdsBackButton: () => handler !== null,
    exits: () => exits,
  };
}

let current: AppExit = process.env.NODE_ENV === 'test' ? createFakeAppExit() : backHandlerExit;

export const appExit: AppExit = {
  exit: () => current.exit(),
  takeBackButton: (onPress) => current.takeBackButton(onPress),
};

export function setAppExit(next: AppExit): AppExit {
  const previous = current;
  current = next;
  return previous;
}
