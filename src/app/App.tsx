/*
 * Mounts the outermost tree: the store provider wraps a gesture root that holds the navigator, the
 * update popup and the alert host. The navigator waits for the fonts, while the popup and the
 * alert host mount at once. The callback passed to useForegroundReturn starts the update check and
 * the push set-up without waiting for either.
 */
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useAppFonts } from '@/core/kit/fonts';
import { installFocusStyle } from '@/core/kit/focusStyle';
import { store } from '@/core/store';
import { AlertHost } from '@/platform/alerts/AlertHost';
import { GestureRoot } from '@/platform/gestures/GestureRoot';

import { markFirstDraw } from './firstDraw';
import { init as initPush } from '@/core/push/pushSetup';
import { RootNavigator } from './RootNavigator';
import { UpdatePopup } from './UpdatePopup';
import { useForegroundReturn } from './useForegroundReturn';
import { useUpdateChecker } from './updateChecker';

installFocusStyle();

export default function App() {
  return (
    <Provider store={store}>
      <AppRoot />
    </Provider>
  );
}

/**
 * Kept apart from App so that its hooks run below the Provider; a hook that reads the store would
 * throw inside App itself.
 */
function AppRoot() {
  const fontsReady = useAppFonts();
  const { run, message, showPopup } = useUpdateChecker();
  useForegroundReturn(() => {
    void run();
    void initPush();
  });

  return (
    // Swipeable rows need the gesture root above every screen.
    <GestureRoot style={styles.root} testID="app.root" onLayout={markFirstDraw}>
      {/* Android draws edge to edge: the bar shows what lies behind it, so only its icons are set. */}
      <StatusBar barStyle="dark-content" />
      <SafeAreaProvider>{fontsReady ? <RootNavigator /> : null}</SafeAreaProvider>
      <UpdatePopup visible={showPopup} message={message ?? ''} />
      <AlertHost />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
