/*
 * Keeps the typed text both in state, for drawing, and in a ref, for saving; typing updates the
 * two together with the validation error. Saving validates again, sends the text through stockAPI
 * and lets noteSaveOutcome sort the reply into expired, failed or saved. Only a saved note starts
 * the reload, shows its message and goes back. The reload is not awaited and hands its rows to the
 * store, so it can finish after the screen has gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useHardwareBack } from '@/core/auth/useHardwareBack';
import { COMMON, LEAD, METHODS } from '@/core/api/settings';
import { stockAPI } from '@/core/api/stockAPI';
import { ALERT_STRINGS } from '@/core/kit/constants';
import { LoadingOverlay } from '@/core/kit/LoadingOverlay';
import { OfflineBanner } from '@/core/kit/OfflineBanner';
import { DARK, FONTS, HINT } from '@/core/kit/theme';
import { useAppSelector } from '@/core/store/hooks';
import { useStoreOperations } from '@/core/store/operations';
import { showMessage } from '@/platform/alerts';
import { analytics } from '@/platform/analytics';

import { notesBody, replyRows } from './infoTabRules';
import { NOTE_MAX, noteBody, noteCharactersLeft, noteSaveOutcome, validateNotes } from './noteForm';
import type { LeadInfoScreenProps } from './types';

const ERROR_RED = '#A8181A';

/** Adds one note to a lead through the lead update, then reloads the lead's notes. */
export function AddNoteScreen({ navigation, route }: LeadInfoScreenProps<'AddNote'>) {
  // A missing id becomes the empty string, which the save handler reads as "no lead". An id of 0
  // would still count as a lead, since ?? replaces only null and undefined.
  const leadId = route.params?.id ?? '';
  const [note, setNote] = useState('');
  // Lets the save handler read the newest text even when the handler belongs to a render older
  // than the last keystroke.
  const noteRef = useRef('');
  // Starts as false so an untouched form shows no error, although its empty text would not pass
  // validation on save.
  const [noteError, setNoteError] = useState<string | false>(false);
  const [loading, setLoading] = useState(false);
  const isConnected = useAppSelector((s) => s.login.isConnected);
  const { getNotesList } = useStoreOperations();

  // Memoised so the hardware back hook gets the same function until navigation itself changes.
  const handlerBackPress = useCallback(() => navigation.goBack(), [navigation]);
  useHardwareBack(handlerBackPress);

  useEffect(() => {
    analytics.trackEvent('Notes Opened.');
  }, []);

  const onChange = (text: string) => {
    noteRef.current = text;
    setNote(text);
    setNoteError(validateNotes(text));
  };

  // Runs after the form has closed; only the store hears of it.
  const refreshNotesList = (id: number | string) => {
    // Starting from a resolved promise puts the building of the body and the call inside the
    // chain, so a synchronous throw ends in the same catch as a rejected request and becomes
    // false.
    void Promise.resolve()
      .then(() => stockAPI(notesBody(id, '1000'), METHODS.post, COMMON.getNotes, navigation))
      .catch(() => false)
      .then((reply) => {
        const rows = replyRows(reply);
        // Without rows the store is left alone, so a failed reload keeps the notes it already had.
        if (rows) getNotesList(rows);
      });
  };

  const handleOnSubmit = async () => {
    // The button stays pressable while it is busy, so a press during a running save is dropped
    // here.
    if (loading) return;
    Keyboard.dismiss();
    const text = noteRef.current;
    const error = validateNotes(text);
    // Set even when there is no error, which clears a message left from an earlier attempt.
    setNoteError(error);
    if (error) return;
    setLoading(true);
    if (leadId === '') {
      setLoading(false);
      showMessage(ALERT_STRINGS.mandatoryFields);
      return;
    }
    const result = await stockAPI(noteBody(leadId, text), METHODS.put, LEAD.updateLead, navigation);
    const outcome = noteSaveOutcome(result);
    // Cleared before the outcome is examined, so the overlay goes away on the early returns below
    // as well.
    setLoading(false);
    // A forced sign-out ends here without a message; the text stays in the form, as it does after
    // a failure.
    if (outcome.kind === 'expired') return;
    if (outcome.kind === 'failed') {
      if (outcome.message) showMessage(outcome.message);
      return;
    }
    // Started before leaving but not awaited, so a slow or failing reload cannot hold the form
    // open.
    refreshNotesList(leadId);
    showMessage(outcome.message);
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="note.screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.headingRow}>
          <Text style={styles.label}>
            Add new note
            <Text style={styles.required}> *</Text>
          </Text>
          <Text style={styles.counter} testID="note.counter">
            {`${noteCharactersLeft(note)} characters left.`}
          </Text>
        </View>
        <TextInput
          value={note}
          onChangeText={onChange}
          multiline
          maxLength={NOTE_MAX}
          accessibilityLabel="Add new note"
          style={styles.input}
          testID="note.input"
        />
        {noteError ? (
          <Text style={styles.error} accessibilityRole="alert" testID="note.error">
            {noteError}
          </Text>
        ) : null}
        <Pressable
          onPress={() => void handleOnSubmit()}
          accessibilityRole="button"
          accessibilityLabel="Save"
          accessibilityState={{ disabled: false, busy: loading }}
          style={styles.save}
          testID="note.save"
        >
          <Text style={styles.saveText}>Save</Text>
        </Pressable>
      </ScrollView>
      {!isConnected && <OfflineBanner />}
      {loading && <LoadingOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  label: { fontFamily: FONTS.semiBold, fontSize: 14, color: DARK },
  required: { color: ERROR_RED },
  counter: { fontFamily: FONTS.regular, fontSize: 12, color: HINT },
  input: {
    height: 149,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 5,
    padding: 10,
    fontFamily: FONTS.regular,
    fontSize: 12,
    color: '#000',
    textAlignVertical: 'top',
    // No browser focus ring: the box keeps its own border.
    outlineWidth: 0,
  },
  error: { fontFamily: FONTS.semiBold, fontSize: 11, color: ERROR_RED, marginTop: 4 },
  save: {
    marginTop: 24,
    height: 44,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#232f44',
  },
  saveText: { fontFamily: FONTS.semiBold, fontSize: 15, color: '#fff' },
});
