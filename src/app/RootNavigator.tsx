/*
 * Decides where navigation starts and hosts the screens that replace one another at the top level.
 * A resumed state is preferred, then one from addressedState; until that is settled only an empty
 * frame is drawn, because NavigationContainer reads its initial state just once, when it mounts.
 * From then on each state change goes to saveNavigationState, and in the browser the history is
 * started once the container is ready. Safe-area information reaches the screens through a
 * context.
 */
import { type InitialState, NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthMFAScreen } from '@/core/auth/AuthMFAScreen';
import { ForgotPasswordScreen } from '@/core/auth/ForgotPasswordScreen';
import { LoginScreen } from '@/core/auth/LoginScreen';
import { MFAScreen } from '@/core/auth/MFAScreen';
import { QRCodeScreen } from '@/core/auth/QRCodeScreen';
import { ResetPasswordScreen } from '@/core/auth/ResetPasswordScreen';
import { useAppDispatch } from '@/core/store';
import { subscribeNetworkState } from '@/core/store/network';
import { LiteTabNavigator } from '@/home/liteTabNavigator';

import { BlankScreen } from './BlankScreen';
import { MainTabNavigator } from './mainTabNavigator';
import { linking } from './navigation/linking';
import { restoreNavigationState, saveNavigationState } from './navigation/persistence';
import { startWebHistory } from './navigation/webHistory';
import { addressedState } from './navigation/webStart';
import { navigationTheme } from './navigation/theme';
import { rootNavigationRef } from '@/core/navigation/rootNavigation';
import { createSwitchNavigator } from './navigation/switchNavigator';
import { type RootParamList, ScreenPropsContext } from './navigation/types';
import { SplashScreen } from './SplashScreen';

const Root = createSwitchNavigator<RootParamList>();

const onWeb = Platform.OS === 'web';
// In the browser the app keeps the history itself (startWebHistory); the navigation layer only
// builds addresses.
const containerLinking = onWeb ? { ...linking, enabled: false } : linking;
/**
 * Both directions share the same linking config, so an address built from a state can be parsed
 * back by the same rules.
 */
const historyOptions = {
  pathOf: (state: Parameters<NonNullable<typeof linking.getPathFromState>>[0]) =>
    linking.getPathFromState!(state, linking.config),
  stateOf: (path: string) => linking.getStateFromPath!(path, linking.config),
  config: linking.config,
};

/** The top-level switch between the splash, the sign-in screens and the tab frames. */
export function RootNavigator() {
  // undefined: start at the splash; null: still reading the state to resume.
  const [initialState, setInitialState] = useState<InitialState | undefined | null>(null);
  const insets = useSafeAreaInsets();
  // Memoised on the top inset, so the context value keeps its identity and consumers do not render
  // again each time this component does.
  const screenProps = useMemo(() => ({ needSafeArea: insets.top > 0 }), [insets.top]);
  const dispatch = useAppDispatch();

  useEffect(() => {
    let active = true;
    // The order sets the priority: addressedState is asked only when nothing is resumed. The chain
    // must end in undefined, not null, when there is no state, since null keeps the loading view
    // up.
    void restoreNavigationState()
      .then(async (state) => state ?? (await addressedState()))
      .then((state) => {
        // The reads may finish after an unmount; the flag then drops the result.
        if (active) setInitialState(state);
      });
    return () => {
      active = false;
    };
  }, []);

  // Holds the function that stops the history and doubles as the sign that it is running.
  const stopHistory = useRef<(() => void) | null>(null);
  const onReady = useCallback(() => {
    // Native platforms have no browser history, and a second ready call must not start another one
    // beside the first.
    if (!onWeb || stopHistory.current) return;
    stopHistory.current = startWebHistory(rootNavigationRef as never, historyOptions);
  }, []);
  useEffect(
    () => () => {
      // Optional call, because on native, or before the container was ready, there is nothing to
      // stop.
      stopHistory.current?.();
      stopHistory.current = null;
    },
    [],
  );

  // Runs above the early return, so the network state is followed even while the loading view is
  // up. The returned function ends the subscription on unmount.
  useEffect(() => subscribeNetworkState(dispatch), [dispatch]);

  if (initialState === null) return <View style={styles.frame} testID="root.loading" />;

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.frame} testID="root.navigator">
      <ScreenPropsContext.Provider value={screenProps}>
        <NavigationContainer
          ref={rootNavigationRef}
          linking={containerLinking}
          onReady={onReady}
          theme={navigationTheme}
          initialState={initialState}
          onStateChange={saveNavigationState}
        >
          <Root.Navigator initialRouteName="Splash">
            <Root.Screen name="Splash" component={SplashScreen} />
            <Root.Screen name="Login" component={LoginScreen} />
            <Root.Screen name="MFA" component={MFAScreen} />
            <Root.Screen name="QRCode" component={QRCodeScreen} />
            <Root.Screen name="AuthMFA" component={AuthMFAScreen} />
            <Root.Screen name="ResetPassword" component={ResetPasswordScreen} />
            <Root.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
            <Root.Screen name="Home" component={MainTabNavigator} />
            <Root.Screen name="LiteHome" component={LiteTabNavigator} />
            <Root.Screen name="Blank" component={BlankScreen} />
          </Root.Navigator>
        </NavigationContainer>
      </ScreenPropsContext.Provider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: 'white' } });
