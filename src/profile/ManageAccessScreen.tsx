import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { navigateRoot } from '@/core/navigation/rootNavigation';
import { useHardwareBack } from '@/core/auth/useHardwareBack';
import { isExpired } from '@/core/api/result';
import { COMMON, METHODS } from '@/core/api/settings';
import { deviceStorage } from '@/core/api/storage';
import { stockAPI } from '@/core/api/stockAPI';
import { NO_INTERNET_CONNECTION } from '@/core/kit/constants';
import { OfflineBanner } from '@/core/kit/OfflineBanner';
import { DARK, FONTS } from '@/core/kit/theme';
import { useAppSelector } from '@/core/store';
import { useStoreOperations } from '@/core/store/operations';
import { showMessage } from '@/platform/alerts';

import { forgetOrganisationViews, type ViewResetOperations } from './organisationSwitch';

type Props = { navigation: { goBack: () => void } };

const picture = require('@/Assets/New/Images/manage_access_loading.png');

/**
 * Leaving the tab frame discards its screens; it comes back built for the new organisation.
 * The store's lists of the old one go first, so nothing shows or sends them afterwards.
 */
function restartApp(operations: ViewResetOperations) {
  forgetOrganisationViews(operations);
  navigateRoot('Blank');
}

/**
 * Tells the server of the switch when online and rebuilds the tab frame, whatever the notice's
 * outcome, unless it ended the sign-in.
 */
export async function hitAPI(
  accountId: string | null,
  isConnected: boolean,
  operations: ViewResetOperations,
): Promise<void> {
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
  restartApp(operations);
}

/** The switch page: names the organisation being entered while the switch completes. */
export function ManageAccessScreen({ navigation }: Props) {
  const isConnected = useAppSelector((state) => state.login.isConnected);
  const operations = useStoreOperations();
  const [switchedOrgName, setSwitchedOrgName] = useState('');
  // The network state when the stored entries have been read; the switch starts once.
  const connected = useRef(isConnected);
  useEffect(() => {
    connected.current = isConnected;
  }, [isConnected]);

  // The switch runs once per display of the page, and goes on when the page has been left:
  // the new organisation is stored already, so the frame must be rebuilt for it.
  const started = useRef(false);
  useEffect(() => {
    let active = true;
    if (!started.current) {
      started.current = true;
      void (async () => {
        const accountId = await deviceStorage.getItem('accountId').catch(() => null);
        const name = await deviceStorage.getItem('switchingInOrg').catch(() => null);
        if (active) setSwitchedOrgName(name ?? '');
        await hitAPI(accountId, connected.current, operations);
      })();
    }
    return () => {
      active = false;
    };
  }, [operations]);

  const back = useCallback(() => navigation.goBack(), [navigation]);
  useHardwareBack(back);

  return (
    <View style={styles.page} testID="manageAccess.screen">
      <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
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
  picture: { width: 200, height: 160 },
  loading: { marginTop: 16, fontFamily: FONTS.regular, fontSize: 15, color: DARK },
  name: {
    marginTop: 6,
    fontFamily: FONTS.semiBold,
    fontSize: 16,
    color: DARK,
    textAlign: 'center',
  },
});
