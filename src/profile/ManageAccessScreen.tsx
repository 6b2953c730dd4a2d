import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { navigateRoot } from '@/app/navigation/rootNavigation';
import { useHardwareBack } from '@/core/auth/useHardwareBack';
import { isExpired } from '@/core/api/result';
import { COMMON, METHODS } from '@/core/api/settings';
import { deviceStorage } from '@/core/api/storage';
import { stockAPI } from '@/core/api/stockAPI';
import { NO_INTERNET_CONNECTION } from '@/core/kit/constants';
import { OfflineBanner } from '@/core/kit/OfflineBanner';
import { ACCENT, DARK, FONTS } from '@/core/kit/theme';
import { useAppSelector } from '@/core/store';
import { showMessage } from '@/platform/alerts';

type Props = { navigation: { goBack: () => void } };

/** Leaving the tab frame discards it; it comes back built for the new organisation. */
const restartApp = () => navigateRoot('Blank');

/**
 * Tells the server of the switch when online and rebuilds the tab frame, whatever the notice's
 * outcome, unless it ended the sign-in.
 */
export async function hitAPI(accountId: string | null, isConnected: boolean): Promise<void> {
  if (!isConnected) {
    showMessage(NO_INTERNET_CONNECTION);
    return;
  }
  const result = await stockAPI(
    { account_id: accountId },
    METHODS.post,
    COMMON.refreshAccountsToSwitch,
  );
  if (isExpired(result)) return;
  restartApp();
}

/** The switch page: names the organisation being entered while the switch completes. */
export function ManageAccessScreen({ navigation }: Props) {
  const isConnected = useAppSelector((state) => state.login.isConnected);
  const [switchedOrgName, setSwitchedOrgName] = useState('');
  // The network state when the stored entries have been read; the switch starts once.
  const connected = useRef(isConnected);
  useEffect(() => {
    connected.current = isConnected;
  }, [isConnected]);

  useEffect(() => {
    let active = true;
    void (async () => {
      const accountId = await deviceStorage.getItem('accountId').catch(() => null);
      const name = await deviceStorage.getItem('switchingInOrg').catch(() => null);
      if (!active) return;
      setSwitchedOrgName(name ?? '');
      // The notice completes even when the screen has been left meanwhile.
      await hitAPI(accountId, connected.current);
    })();
    return () => {
      active = false;
    };
  }, []);

  const back = useCallback(() => navigation.goBack(), [navigation]);
  useHardwareBack(back);

  return (
    <View style={styles.page} testID="manageAccess.screen">
      <ActivityIndicator size="large" color={ACCENT} />
      <Text style={styles.loading}>Loading...</Text>
      <Text style={styles.name} testID="manageAccess.switching">
        {`Login into ${switchedOrgName}`}
      </Text>
      {!isConnected && <OfflineBanner />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    padding: 24,
  },
  loading: { marginTop: 16, fontFamily: FONTS.regular, fontSize: 15, color: DARK },
  name: {
    marginTop: 6,
    fontFamily: FONTS.semiBold,
    fontSize: 16,
    color: DARK,
    textAlign: 'center',
  },
});
