import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AccountRecord } from '@/core/api/services';
import { mediaAddress } from '@/core/kit/mediaAddress';
import { DARK, FONTS } from '@/core/kit/theme';

const placeholder = require('@/Assets/New/Images/company_placeholder.png');
const pin = require('@/Assets/New/Images/green_pin.png');

type Props = {
  account: AccountRecord;
  onPress: (account: AccountRecord) => void;
  /** Whether the row is the home organisation; absent, the row has no pin column. */
  pinned?: boolean;
  /** Whether the row is the organisation acted for now; given, the rows are one choice of many. */
  current?: boolean;
  testID: string;
};

/** One organisation of the switch lists: the pin column, the logo and the name. */
export function OrganisationRow({ account, onPress, pinned, current, testID }: Props) {
  const logo = account.logo ? { uri: mediaAddress(account.logo) } : placeholder;
  return (
    <Pressable
      onPress={() => onPress(account)}
      accessibilityRole={current === undefined ? 'button' : 'radio'}
      accessibilityLabel={account.name}
      accessibilityState={current === undefined ? undefined : { checked: current }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      {pinned === undefined ? null : (
        <View style={styles.pinBox}>
          {pinned ? (
            <Image
              source={pin}
              style={styles.pin}
              accessibilityLabel="Home organisation"
              testID={`${testID}.pin`}
            />
          ) : null}
        </View>
      )}
      <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text style={styles.name} numberOfLines={2}>{` ${account.name}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, minHeight: 52 },
  pressed: { opacity: 0.6 },
  pinBox: { width: 22, height: 22, marginRight: 6, alignItems: 'center', justifyContent: 'center' },
  pin: { width: 20, height: 20 },
  logo: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#E4E7EB' },
  name: { flex: 1, marginLeft: 6, fontFamily: FONTS.regular, fontSize: 15, color: DARK },
});
