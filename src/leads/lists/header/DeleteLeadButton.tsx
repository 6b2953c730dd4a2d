/*
 * Puts a delete button in the lead detail's header and decides what happens after the request. The
 * button opens the modal, which asks and sends the request, then hands the result back here. Only
 * a deleted lead triggers the refresh event and the way back; a failure shows a message.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import type { StockApiResult } from '@/core/api/result';
import { AppIcon } from '@/core/kit/AppIcon';
import { appEvents } from '@/core/events';
import { showMessage } from '@/platform/alerts';

import { DELETE_FAILED, DeleteLeadModal, deletionOutcome } from './DeleteLeadModal';

export type DeleteLeadButtonProps = {
  navigation: { goBack: () => void };
  /** The `LeadInfo` route; its `id` parameter names the lead. */
  route: { params?: object };
};

/** The lead detail header's bin: confirms, deletes, and on success leaves the detail. */
export function DeleteLeadButton({ navigation, route }: DeleteLeadButtonProps) {
  const [visible, setVisible] = useState(false);
  // The parameters are typed only as an object, so the id is read as unknown and checked below.
  const id = (route.params as { id?: unknown } | undefined)?.id;
  // Any number passes, 0 included; a string must not be empty. Other values become null and hide
  // the button.
  const leadId = typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
  if (leadId === null) return null;

  // The modal closes whatever the outcome. The silent outcome has no branch because nothing more
  // is to be done.
  const done = (result: StockApiResult) => {
    const outcome = deletionOutcome(result);
    setVisible(false);
    if (outcome === 'deleted') {
      // Sent before going back, so listening lists hear of the deletion first.
      appEvents.emit('Refresh:Lead');
      navigation.goBack();
    } else if (outcome === 'failed') {
      showMessage(DELETE_FAILED);
    }
  };

  return (
    <>
      <Pressable
        onPress={() => setVisible(true)}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Delete lead"
        testID="deleteLead.button"
      >
        <AppIcon family="material-community" name="delete" size={24} color="#fff" />
      </Pressable>
      <DeleteLeadModal
        visible={visible}
        lead_id={leadId}
        navigation={navigation}
        onClose={() => setVisible(false)}
        onDeleteDone={done}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#3E4561',
    borderRadius: 5,
    marginRight: 15,
    padding: Platform.OS === 'android' ? 6 : 4,
  },
});
