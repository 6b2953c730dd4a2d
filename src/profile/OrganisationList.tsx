/*
 * Loads the user's organisations together with the stored current id and shows a loader, a failure
 * view with a retry, a placeholder or the list. The effect runs fetchAccounts on mount and again
 * when attempt changes, and its result fills the state that the render branches on. A tap goes
 * through pick to changeOrg, which gets the connection flag and the navigation and decides whether
 * the switch starts.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { isExpired, isPayload } from '@/core/api/result';
import { type AccountRecord, accountsService } from '@/core/api/services';
import { deviceStorage } from '@/core/api/storage';
import { ALERT_STRINGS } from '@/core/kit/constants';
import { FullScreenLoader } from '@/core/kit/FullScreenLoader';
import { NoRecordsPlaceholder } from '@/core/kit/NoRecordsPlaceholder';
import { ACCENT, DARK, FONTS } from '@/core/kit/theme';
import { useAppSelector } from '@/core/store';

import { changeOrg } from './organisationSwitch';

type Props = {
  navigation: { navigate: (name: string) => void };
  /** Called after a pick has started the switch (a modal closes itself). */
  onPicked?: () => void;
};

/**
 * Keeps failure and emptiness apart: null means the reply was unusable, an empty array means the
 * user has no organisations. So { data: [] } gives [] while { data: 'none' } gives null. The items
 * themselves are cast, not checked.
 */
function accountsFrom(result: unknown): AccountRecord[] | null {
  if (!isPayload(result)) return null;
  const data = (result as { data?: unknown }).data;
  return Array.isArray(data) ? (data as AccountRecord[]) : null;
}

async function fetchAccounts() {
  // Both reads run side by side. A failing storage read becomes null, so the list still shows,
  // with no row marked as current.
  const [result, stored] = await Promise.all([
    accountsService.getAllMyAccounts(),
    deviceStorage.getItem('accountId').catch(() => null),
  ]);
  return { expired: isExpired(result), list: accountsFrom(result), stored };
}

/** The user's organisations; a pick starts the switch to it, the current one included. */
export function OrganisationList({ navigation, onPicked }: Props) {
  const isConnected = useAppSelector((state) => state.login.isConnected);
  // null stands for "not loaded yet" and keeps the loader up; an empty array leads to the
  // placeholder instead.
  const [accounts, setAccounts] = useState<AccountRecord[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [currentId, setCurrentId] = useState<string | null>(null);
  // The number itself is never shown; raising it is what makes the effect fetch again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let active = true;
    void fetchAccounts().then(({ expired, list, stored }) => {
      // A reply that arrives after unmounting or after a newer attempt is dropped. An expired
      // session changes no state either, so the loader stays instead of the failure view
      // appearing.
      if (!active || expired) return;
      setCurrentId(stored);
      setFailed(list === null);
      if (list) setAccounts(list);
    });
    return () => {
      active = false;
    };
  }, [attempt]);

  // With failed off and accounts null the render falls through to the loader while the next
  // attempt runs. The updater form counts from the latest value, so each press leads to a new
  // number.
  const retry = () => {
    setFailed(false);
    setAccounts(null);
    setAttempt((n) => n + 1);
  };

  const pick = async (account: AccountRecord) => {
    // onPicked waits for changeOrg and is skipped when that resolves to a falsy value, so a modal
    // around the list is not told to close for a switch that did not start.
    if (await changeOrg(account, isConnected, navigation)) onPicked?.();
  };

  // Has to come before the null check: after a failed first load accounts is still null, and the
  // loader would otherwise hide the retry button.
  if (failed) {
    return (
      <View style={styles.centre} testID="manageAccess.failed">
        <Text style={styles.failure}>{ALERT_STRINGS.apiFailed}</Text>
        <Pressable
          onPress={retry}
          accessibilityRole="button"
          testID="manageAccess.retry"
          style={styles.retry}
        >
          <Text style={styles.retryText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
  if (accounts === null) return <FullScreenLoader />;
  if (accounts.length === 0) return <NoRecordsPlaceholder />;

  return (
    <FlatList
      data={accounts}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => {
        // The stored id is text, so the number is turned into text first: 2 becomes "2" and
        // matches a stored "2". An id that is itself a string would gain quotes and match only a
        // value stored with them. A null currentId matches no row.
        const current = currentId === JSON.stringify(item.id);
        return (
          <Pressable
            testID={`manageAccess.org.${item.id}`}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            accessibilityState={{ selected: current }}
            onPress={() => void pick(item)}
            style={[styles.row, current && styles.current]}
          >
            <Text style={styles.name}>{item.name}</Text>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#e3e6ea',
    backgroundColor: 'white',
  },
  current: { borderColor: ACCENT },
  name: { color: DARK, fontFamily: FONTS.semiBold, fontSize: 15 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failure: { color: DARK, fontFamily: FONTS.regular, marginBottom: 12 },
  retry: { paddingVertical: 8, paddingHorizontal: 16 },
  retryText: { color: ACCENT, fontFamily: FONTS.semiBold },
});
