/*
 * Shows a plus button in the header that opens a menu for starting a new lead or contact. The
 * button reads the stored licence to decide whether it appears at all, and mounts the menu only
 * while it is open. The menu therefore loads permissions and create access afresh on each opening,
 * and combines them to decide on the contact entry. Choosing an entry closes the menu and then
 * navigates. The rules behind these decisions come from createMenuAccess, while this code supplies
 * their inputs.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { isPayload } from '@/core/api/result';
import { accountsService } from '@/core/api/services';
import { deviceStorage } from '@/core/api/storage';
import { AppIcon } from '@/core/kit/AppIcon';
import { COLORS } from '@/core/kit/constants';
import { DARK, FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';

import {
  hasCreateAccess,
  offersContact,
  readsCreateAccess,
  showsCreateButton,
} from './createMenuAccess';

type Navigator = { navigate: (name: string) => void };

/**
 * Turns a stored text into its JSON value: "5" becomes the number 5 and "false" the boolean false.
 * A missing, empty or malformed text gives null, so callers need no error handling of their own
 * for bad content.
 */
const parse = (text: string | null): unknown => {
  try {
    return text ? JSON.parse(text) : null;
  } catch {
    return null;
  }
};

/** The header's plus: a menu to start a new lead or, with the right to, a new contact. */
export function CreateNewButton({ navigation }: { navigation: Navigator }) {
  // Stays empty until the licence has been read, and also when nothing is stored, the name is
  // absent or the read fails.
  const [role, setRole] = useState('');
  const [showModal, setShowModal] = useState(false);

  // Runs once per mount, so a licence stored later is picked up only when the button mounts again.
  useEffect(() => {
    let live = true;
    deviceStorage
      .getItem('licence_type')
      .then((stored) => {
        const tier = parse(stored) as { actual_name?: string } | null;
        // The flag is cleared on unmount, so a late read no longer touches the state.
        if (live) setRole(tier?.actual_name ?? '');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // The empty view keeps a test id, so a hidden button can be told apart from one that was never
  // rendered.
  if (!showsCreateButton(role)) return <View testID="createNew.none" />;
  return (
    <>
      <Pressable
        onPress={() => setShowModal((open) => !open)}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Create new"
        accessibilityState={{ expanded: showModal }}
        testID="createNew.button"
      >
        <AppIcon family="feather" name="plus" size={20} color="#fff" />
      </Pressable>
      {showModal && <CreateNewMenu navigation={navigation} onClose={() => setShowModal(false)} />}
    </>
  );
}

/**
 * Mounted afresh for every opening, so its state starts over and the modal itself can be
 * permanently visible; closing means the parent stops rendering it.
 */
function CreateNewMenu({ navigation, onClose }: { navigation: Navigator; onClose: () => void }) {
  const t = useLabels();
  // Null means that no usable answer has come yet, which differs from an empty list, the answer of
  // a user without permissions.
  const [permissions, setPermissions] = useState<string[] | null>(null);
  // Starts as true and stays so for tiers whose flag is not read; only a tier that
  // readsCreateAccess accepts can change it.
  const [createAccess, setCreateAccess] = useState(true);

  useEffect(() => {
    let live = true;
    void accountsService.getMyPermissions().then((reply) => {
      // A failed request can return something other than a list; permissions then stay null.
      if (live && isPayload(reply) && Array.isArray(reply)) {
        // An entry without a name becomes an empty string, so the list holds strings only.
        setPermissions(reply.map((p: { name?: string }) => String(p?.name ?? '')));
      }
    });
    // The reads are chained because the tier decides whether the second key matters. With "5"
    // stored, tierId is the number 5, and that number goes to both access rules.
    void deviceStorage.getItem('license_type_id').then(async (stored) => {
      const tierId = parse(stored);
      if (!readsCreateAccess(tierId)) return;
      const flag = parse(await deviceStorage.getItem('has_create_access'));
      // Checked after the second read, because the menu may have closed while either one was under
      // way.
      if (live) setCreateAccess(hasCreateAccess(tierId, flag));
    });
    return () => {
      live = false;
    };
  }, []);

  const canCreateContact = offersContact(permissions, createAccess);
  // Closes before navigating, so the menu does not stay open over the new screen. Navigation gets
  // the route name alone, without parameters.
  const open = (route: string) => {
    onClose();
    navigation.navigate(route);
  };

  // The card is a Pressable with an empty handler inside the backdrop's Pressable: it takes the
  // presses on the card, which would otherwise reach the backdrop and close the menu. The system's
  // back action arrives through onRequestClose.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="createNew.backdrop">
        <Pressable style={styles.card} onPress={() => undefined} testID="createNew.menu">
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="createNew.close"
          >
            <AppIcon family="feather" name="x" size={30} color={DARK} />
          </Pressable>
          <Text style={styles.title}>{t('lead.create_new')}</Text>
          <View style={styles.row}>
            {canCreateContact && (
              <Pressable
                onPress={() => open('AddContact')}
                style={styles.entry}
                accessibilityRole="button"
                accessibilityLabel={t('lead.contact')}
                testID="createNew.contact"
              >
                <Text style={styles.entryText}>{t('lead.contact')}</Text>
              </Pressable>
            )}
            <Pressable
              onPress={() => open('AddLead')}
              style={styles.entry}
              accessibilityRole="button"
              accessibilityLabel={t('lead.lead')}
              testID="createNew.lead"
            >
              <Text style={styles.entryText}>{t('lead.lead')}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The close icon is positioned absolutely, so it takes no room from the title, and its zIndex
 * keeps it above the card's other content.
 */
const styles = StyleSheet.create({
  button: {
    width: 34,
    height: 34,
    borderRadius: 5,
    marginRight: 15,
    backgroundColor: '#3E4561',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#fff', borderRadius: 4, padding: 20, width: '80%', gap: 8 },
  close: { position: 'absolute', top: 8, right: 8, padding: 4, zIndex: 1 },
  title: { fontFamily: FONTS.bold, fontSize: 18, color: DARK, marginBottom: 6 },
  // Up to two buttons side by side, each taking an equal share of the row.
  row: { flexDirection: 'row', gap: 10, marginTop: 6 },
  entry: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: COLORS.new,
  },
  entryText: { fontFamily: FONTS.semiBold, fontSize: 12, color: '#fff' },
});
