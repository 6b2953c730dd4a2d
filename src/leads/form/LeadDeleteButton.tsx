/*
 * Draws a trash button that asks for confirmation, sends the delete request and leaves the form if
 * it succeeds. One `deleting` flag, set around the request, disables the button and swaps its icon
 * for a spinner.
 */
import { useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet } from 'react-native';

import { isPayload } from '@/core/api/result';
import { AppIcon } from '@/core/kit/AppIcon';
import { ACCENT } from '@/core/kit/theme';
import { showAlert } from '@/platform/alerts';

import { markAsDelete } from './markAsDelete';

export const DELETE_QUESTION = 'Are you sure you want to delete the lead?';

export type LeadDeleteButtonProps = {
  lead_id: number | string;
  /**
   * Only `goBack` is asked for, so a test can pass a one-method object.
   */
  navigation: { goBack: () => void };
};

/** Deletes the lead after a confirmation and leaves the form; a failure leaves it ready again. */
export function LeadDeleteButton({ lead_id, navigation }: LeadDeleteButtonProps) {
  const [deleting, setDeleting] = useState(false);

  const remove = async () => {
    setDeleting(true);
    const result = await markAsDelete(lead_id, navigation);
    // Only a payload such as `{ lead_id: 31 }` leaves the form; replies such as false, undefined
    // or 501 fall through and enable the button again.
    if (isPayload(result)) {
      navigation.goBack();
      // `deleting` stays true on success, so the button can't be pressed again while the screen
      // closes.
      return;
    }
    setDeleting(false);
  };

  // Nothing is sent from here; `remove` runs only from the Delete button. On Android the question
  // can also be dismissed without choosing, which has the same effect as Cancel.
  const confirm = () => {
    showAlert(
      'Confirmation',
      DELETE_QUESTION,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void remove() },
      ],
      { cancelable: Platform.OS === 'android' },
    );
  };

  return (
    <Pressable
      onPress={confirm}
      disabled={deleting}
      style={styles.button}
      testID="lead.delete"
      accessibilityRole="button"
      accessibilityLabel="Delete lead"
      accessibilityState={{ busy: deleting, disabled: deleting }}
    >
      {deleting ? (
        <ActivityIndicator size="large" color={ACCENT} testID="lead.deleting" />
      ) : (
        <AppIcon family="material-community" name="trash-can-outline" size={30} color="#A8181A" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    backgroundColor: '#fff',
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D9D9D9',
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 16,
    marginVertical: 16,
  },
});
