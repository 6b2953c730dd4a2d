/*
 * Draws the two answers to a project invitation and sends the one pressed. Accept and Reject share
 * one send function but have separate running flags, so each blocks its own repeats and leaves the
 * other usable. When a reply arrives, the flags are cleared, a failure may be announced, and
 * onDone lets the parent reload the status.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { isPayload, type StockApiResult } from '@/core/api/result';
import { apiService } from '@/core/api/services';
import { ALERT_STRINGS } from '@/core/kit/constants';
import { DARK, FONTS } from '@/core/kit/theme';
import { showMessage } from '@/platform/alerts';

import { INVITE_GREEN, failureToTell } from './projectRules';

const REJECT_RED = '#F26A72';

/**
 * Doubles as the key of both flag records and as part of the testIDs, so a new answer needs an
 * entry in each record.
 */
type Answer = 'accept' | 'reject';

type Props = {
  leadId: number;
  /** Reloads the user's project status, whatever the answer's outcome. */
  onDone: () => void;
};

/** The invited user's Accept / Reject row. */
export function ProjectInvitationAnswer({ leadId, onDone }: Props) {
  // What the buttons draw from: the spinner, the disabled state and the busy mark of each answer.
  const [running, setRunning] = useState<Record<Answer, boolean>>({
    accept: false,
    reject: false,
  });
  // The same flags without waiting for a draw. A second press in the same tick would still see the
  // old running state, but it sees this ref already changed.
  const inFlight = useRef<Record<Answer, boolean>>({ accept: false, reject: false });

  // Sends one answer and reports back. A press of the same answer during its request returns early
  // and does not call onDone.
  const send = async (answer: Answer) => {
    if (inFlight.current[answer]) return;
    inFlight.current[answer] = true;
    // Built from the latest state, because the other answer's request may have changed its flag in
    // the meantime; spreading a captured copy could bring back an old value.
    setRunning((r) => ({ ...r, [answer]: true }));
    const result: StockApiResult =
      answer === 'accept'
        ? await apiService.acceptInvitation(leadId)
        : await apiService.rejectInvitation(leadId);
    inFlight.current[answer] = false;
    setRunning((r) => ({ ...r, [answer]: false }));
    // A payload is never announced as a failure; for other results failureToTell picks those that
    // deserve the alert.
    if (!isPayload(result) && failureToTell(result)) showMessage(ALERT_STRINGS.apiFailed);
    // Called after success and failure alike, so the parent shows what the server holds now. Two
    // overlapping answers cause two calls.
    onDone();
  };

  // A plain function returning elements, not a component: a component defined here would be a new
  // type on each draw and would remount its button.
  const button = (answer: Answer, text: string, color: string) => (
    <Pressable
      onPress={() => void send(answer)}
      disabled={running[answer]}
      accessibilityRole="button"
      accessibilityState={{ busy: running[answer] }}
      style={[styles.button, { backgroundColor: color }]}
      testID={`invitation.${answer}`}
    >
      {running[answer] ? (
        <ActivityIndicator size="small" color="#fff" testID={`invitation.${answer}.spinner`} />
      ) : (
        <Text style={styles.buttonText}>{text}</Text>
      )}
    </Pressable>
  );

  return (
    <View style={styles.row} testID="invitation.row">
      <Text style={styles.label}>Invitation</Text>
      <View style={styles.buttons}>
        {button('accept', 'Accept', INVITE_GREEN)}
        {button('reject', 'Reject', REJECT_RED)}
      </View>
    </View>
  );
}

/**
 * minWidth and the fixed height hold a button's size while the small spinner stands in for its
 * text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 15,
  },
  label: { fontFamily: FONTS.bold, fontSize: 15, color: DARK },
  buttons: { flexDirection: 'row', gap: 10 },
  button: {
    minWidth: 80,
    height: 34,
    paddingHorizontal: 12,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontFamily: FONTS.semiBold, fontSize: 14 },
});
