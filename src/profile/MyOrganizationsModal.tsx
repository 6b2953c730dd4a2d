/*
 * This modal lists the user's organisations and switches to the one tapped. The accounts come from
 * a hook, while two ids read from device storage decide which row is pinned as home and which is
 * marked as current. Until those reads finish the rows are simply compared with null, and each
 * finished read draws the list again. A tap goes to `changeOrg` together with the network state,
 * the navigation and the closing function. The parent owns the visibility: this component only
 * asks to be closed through `onClose`.
 */
import { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { AccountRecord } from '@/core/api/services';
import { deviceStorage } from '@/core/api/storage';
import { AnimatedModal, type ModalSettings } from '@/core/kit/AnimatedModal';
import { DARK, FONTS } from '@/core/kit/theme';
import { type Lookup, useLabels } from '@/core/kit/translator';
import { useAppSelector } from '@/core/store';

import { OrganisationRow } from './OrganisationRow';
import { isStoredOrg } from './organisationRules';
import { changeOrg } from './organisationSwitch';
import { useMyAccounts } from './useMyAccounts';

const closePicture = require('@/Assets/New/Images/Close.png');

type Props = {
  visible: boolean;
  onClose: () => void;
  navigation: { navigate: (name: string) => void };
};

/** The title's count: 0 while loading, nothing after a failed load. */
export function organisationsTitle(
  accounts: AccountRecord[] | null | undefined,
  t: Lookup,
): string {
  // The two empty values differ: `undefined` means still loading and gives 0, `null` means the
  // load failed and gives an empty text. With three accounts the title reads as the label followed
  // by `(3)`, with `()` after a failure.
  const count = accounts === null ? '' : String(accounts?.length ?? 0);
  return `${t('other.my_org')}(${count}) `;
}

/**
 * The user's organisations in a modal, the home organisation pinned; a tap switches to one.
 * The list is asked for when the modal is created, not each time it opens.
 */
export function MyOrganizationsModal({ visible, onClose, navigation }: Props) {
  const t = useLabels();
  const isConnected = useAppSelector((state) => state.login.isConnected);
  const { height } = useWindowDimensions();
  const accounts = useMyAccounts();
  // Both ids stay null until read, and also when the entry is missing or the read fails.
  const [homeOrg, setHomeOrg] = useState<string | null>(null);
  const [currentOrg, setCurrentOrg] = useState<string | null>(null);

  // The reads are independent, so a failure of one does not hold back the other. The `active` flag
  // keeps a late answer from setting state after the modal is gone, and the empty dependency list
  // makes this run once per mount.
  useEffect(() => {
    let active = true;
    deviceStorage
      .getItem('default_org_id')
      .then((stored) => {
        if (active) setHomeOrg(stored);
      })
      .catch(() => undefined);
    deviceStorage
      .getItem('accountId')
      .then((stored) => {
        if (active) setCurrentOrg(stored);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  // The tap does not close the modal here; `onClose` is handed on so that the switch can do so.
  // `void` marks the result as deliberately not awaited.
  const pick = (account: AccountRecord) =>
    void changeOrg(account, isConnected, navigation, onClose);

  // Pressing the backdrop and pressing the back key both lead to the same `onClose` as the close
  // button, so the parent has one way of closing to handle.
  const settings: ModalSettings = {
    animationIn: 'fadeIn',
    animationOut: 'fadeOut',
    animationInTiming: 250,
    animationOutTiming: 250,
    backdropTransitionInTiming: 250,
    backdropTransitionOutTiming: 250,
    backdropOpacity: 0.5,
    onBackdropPress: onClose,
    onBackButtonPress: onClose,
    testID: 'myOrganizations',
  };

  // The card has a fixed share of the window, 440 points high in a window of 800, so a long list
  // scrolls inside it and does not stretch it. The height follows rotation because the hook
  // renders again. Loading and failure both pass an empty list, and only the title tells them
  // apart. Ids are turned into text because list keys must be strings.
  return (
    <AnimatedModal visible={visible} FancyProps={settings}>
      <View style={[styles.card, { height: height * 0.55 }]} testID="myOrganizations.card">
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          style={styles.close}
          testID="myOrganizations.close"
        >
          <Image source={closePicture} style={styles.closePicture} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header" testID="myOrganizations.title">
          {organisationsTitle(accounts, t)}
        </Text>
        <View style={styles.rule} />
        <FlatList
          accessibilityRole="radiogroup"
          accessibilityLabel={t('other.my_org')}
          data={accounts ?? []}
          keyExtractor={(item) => String(item.id)}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <OrganisationRow
              account={item}
              onPress={pick}
              pinned={isStoredOrg(item.id, homeOrg)}
              current={isStoredOrg(item.id, currentOrg)}
              testID={`myOrganizations.org.${item.id}`}
            />
          )}
        />
      </View>
    </AnimatedModal>
  );
}

/**
 * Declared outside the modal so that the list gets the same component on each render; one created
 * inside would be mounted anew every time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `hairlineWidth` is the thinnest line the device can draw, so the title's rule and the separators
 * differ only in colour.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    backgroundColor: 'white',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  close: { alignSelf: 'flex-end', marginTop: 10, padding: 4 },
  closePicture: { width: 18, height: 18 },
  title: { fontFamily: FONTS.bold, fontSize: 18, color: DARK, marginBottom: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#C9CED4' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E3E6EA' },
});
