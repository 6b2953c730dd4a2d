/*
 * Asks for confirmation, sends the delete request and sorts its result into three outcomes.
 * Visibility belongs to the parent, while the modal keeps only the state of the running request.
 * That state blocks every way of closing and swaps the delete button for a busy sign. When the
 * request returns, the block is lifted before the parent gets the result, and the parent uses
 * deletionOutcome to choose its next step.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { failureToTell, isPayload, type StockApiResult } from '@/core/api/result';
import { AppIcon } from '@/core/kit/AppIcon';
import { ALERT_STRINGS, COLORS } from '@/core/kit/constants';
import { LoadingOverlay } from '@/core/kit/LoadingOverlay';
import { FONTS } from '@/core/kit/theme';
import { markAsDelete } from '@/leads/form/markAsDelete';

export const DELETE_LEAD_QUESTION = 'Are you sure you want to delete the lead?';

/**
 * The parent must react to both callbacks: the modal cannot hide itself, not even after a finished
 * request.
 */
export type DeleteLeadModalProps = {
  visible: boolean;
  /**
   * With null the question can still be shown, but confirming does nothing.
   */
  lead_id: number | string | null;
  /** Asked to hide the modal; never while the request runs. */
  onClose: () => void;
  /** Called with the request's result once it has returned. */
  onDeleteDone: (result: StockApiResult) => void;
  /**
   * Not used for leaving the screen here; it is only handed on to markAsDelete.
   */
  navigation?: unknown;
};

/** Asks before a lead is marked as deleted; while the request runs nothing closes it. */
export function DeleteLeadModal({
  visible,
  lead_id,
  onClose,
  onDeleteDone,
  navigation,
}: DeleteLeadModalProps) {
  // Held here and not by the parent, and kept while the modal is hidden, so it has to be reset
  // after each request.
  const [deleting, setDeleting] = useState(false);

  // The backdrop, the cross, Cancel and the system's back action all come through here, so one
  // check covers them all.
  const requestClose = () => {
    if (!deleting) onClose();
  };

  // Sends one request at most at a time: a call during a running request, or without an id,
  // returns at once.
  const remove = async () => {
    if (deleting || lead_id === null) return;
    setDeleting(true);
    const result = await markAsDelete(lead_id, navigation);
    // Cleared before the callback, because the modal may stay mounted after it; the next opening
    // then shows the Delete button and can be closed again.
    setDeleting(false);
    onDeleteDone(result);
  };

  // The card's empty press handler keeps presses inside it from reaching the backdrop, which would
  // ask to close. While deleting, a plain View takes the place of the confirm button, so it cannot
  // be pressed.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={requestClose}>
      <Pressable style={styles.backdrop} onPress={requestClose} testID="deleteLead.backdrop">
        <Pressable style={styles.card} onPress={() => undefined} testID="deleteLead.card">
          <Pressable
            onPress={requestClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="deleteLead.close"
          >
            <AppIcon family="feather" name="x" size={26} color="#273344" />
          </Pressable>
          <Text style={styles.question}>{DELETE_LEAD_QUESTION}</Text>
          <View style={styles.row}>
            <Pressable
              onPress={requestClose}
              style={[styles.button, styles.cancel]}
              accessibilityRole="button"
              testID="deleteLead.cancel"
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            {deleting ? (
              <View style={[styles.button, styles.delete]} testID="deleteLead.busy">
                <LoadingOverlay />
              </View>
            ) : (
              <Pressable
                onPress={() => void remove()}
                style={[styles.button, styles.delete]}
                accessibilityRole="button"
                testID="deleteLead.confirm"
              >
                <Text style={styles.deleteText}>Delete</Text>
              </Pressable>
            )}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * What follows the request: only a payload leaves the detail. A sign-out, or a request whose
 * own alert has shown, ends silently; any other failure is told.
 */
export function deletionOutcome(result: StockApiResult): 'deleted' | 'silent' | 'failed' {
  // The payload check comes first, so failureToTell only sees results that are not a success. For
  // example, { lead_id: 31 } gives "deleted", 501 gives "failed" and a sign-out gives "silent".
  if (isPayload(result)) return 'deleted';
  return failureToTell(result) ? 'failed' : 'silent';
}

/**
 * Shown by the parent, not by the modal, which is already being closed when the message appears.
 */
export const DELETE_FAILED = ALERT_STRINGS.apiFailed;

/**
 * Both buttons have flex 1, so Cancel and Delete share the row equally, and the busy sign reuses
 * the delete button's styles so that the row keeps its layout during the request.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    justifyContent: 'center',
    padding: 15,
  },
  card: { backgroundColor: '#fff', borderRadius: 4, padding: 15 },
  close: { alignSelf: 'flex-end', width: 30, height: 30, alignItems: 'center' },
  question: {
    fontFamily: FONTS.bold,
    fontSize: 16,
    color: '#273344',
    textAlign: 'center',
    marginVertical: 12,
  },
  row: { flexDirection: 'row', gap: 10, marginTop: 8 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 2, borderColor: COLORS.new },
  cancelText: { fontFamily: FONTS.semiBold, fontSize: 12, color: COLORS.new },
  delete: { backgroundColor: COLORS.new },
  deleteText: { fontFamily: FONTS.semiBold, fontSize: 12, color: '#fff' },
});
