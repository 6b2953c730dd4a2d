/*
 * Shows the logo and a status line while the start-up sequence runs, and holds the back button
 * meanwhile so that pressing it exits the app. Mounting starts getVersionDetails, which receives
 * the navigation, the store operations and a setter for the status line; the crash report follows
 * it. Two refs separate the life of the screen from that of the sequence, which can outlast it.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { HeaderLogo } from '@/core/kit/HeaderLogo';
import { FONTS } from '@/core/kit/theme';
import { useAppDispatch } from '@/core/store';
import { subscribeNetworkState } from '@/core/store/network';
import { useStoreOperations } from '@/core/store/operations';
import { appExit } from '@/platform/appExit';

import { reportPreviousCrash } from './startup/crashCheck';
import { getVersionDetails } from './startup/coldStart';

const logo = require('@/Assets/icons/loginDealbellLogoBlack.png');

/** The cold start: version check, over-the-air sync, crash report, then where to go. */
export function SplashScreen({ navigation }: RootScreenProps<'Splash'>) {
  const [status, setStatus] = useState('');
  const dispatch = useAppDispatch();
  const operations = useStoreOperations();
  const shown = useRef(true);
  // A ref survives a repeated effect, so the sequence starts once even if a dependency changes;
  // the back button and the network subscription are set up anew each time.
  const started = useRef(false);

  useEffect(() => {
    shown.current = true;
    const giveBackButton = appExit.takeBackButton(() => appExit.exit());
    const unsubscribe = subscribeNetworkState(dispatch);
    if (!started.current) {
      started.current = true;
      // Reports of the sync may arrive after the splash has gone.
      const setLine = (line: string) => {
        if (shown.current) setStatus(line);
      };
      // The same handler is passed for success and failure, so a failed start still gets its crash
      // check.
      void getVersionDetails({ navigation, operations, setStatus: setLine }).then(
        reportPreviousCrash,
        reportPreviousCrash,
      );
    }
    // Hiding comes first, so late status lines are dropped; then the back button returns to the
    // app.
    return () => {
      shown.current = false;
      giveBackButton();
      unsubscribe();
    };
  }, [dispatch, navigation, operations]);

  return (
    <View style={styles.screen} testID="splash.screen">
      {/* Invisible: it only warms the cache for the remote logo the headers show. */}
      <HeaderLogo style={styles.preload} />
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.status} testID="splash.status">
        {status}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  preload: { width: 106, height: 24, opacity: 0 },
  logo: { width: 263, height: 104 },
  status: { position: 'absolute', bottom: 30, color: '#232F44', fontFamily: FONTS.semiBold },
});
