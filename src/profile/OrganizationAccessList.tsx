import { StyleSheet, Text, View } from 'react-native';

import type { AccountRecord } from '@/core/api/services';
import { DARK, FONTS } from '@/core/kit/theme';
import { useAppSelector } from '@/core/store';

import { OrganisationRow } from './OrganisationRow';
import { changeOrg } from './organisationSwitch';
import { useMyAccounts } from './useMyAccounts';

type Props = { navigation: { navigate: (name: string) => void } };

/**
 * The profile's "Organization Access" section: the user's organisations, a tap switching to
 * one (the current one included). Nothing at all while loading, when empty or after a failure.
 */
export function OrganizationAccessList({ navigation }: Props) {
  const isConnected = useAppSelector((state) => state.login.isConnected);
  const accounts = useMyAccounts();
  if (!accounts || accounts.length === 0) return null;

  const pick = (account: AccountRecord) => void changeOrg(account, isConnected, navigation);
  return (
    <View style={styles.section} testID="organizationAccess">
      <Text style={styles.title} accessibilityRole="header">
        Organization Access
      </Text>
      {accounts.map((account) => (
        <OrganisationRow
          key={String(account.id)}
          account={account}
          onPress={pick}
          testID={`organizationAccess.org.${account.id}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontFamily: FONTS.bold, fontSize: 16, color: DARK, marginBottom: 4 },
});
