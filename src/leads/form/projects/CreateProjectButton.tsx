/*
 * Shows a button that asks for confirmation, posts the conversion of the lead, and then offers to
 * view the new project. Control runs from the confirmation dialog to onContinue, which closes that
 * dialog whatever the result and, for a payload, opens the success dialog after a short timer.
 * Both ways out of the success dialog close it first and then call back to the parent. The request
 * state lives in the button component rather than in a dialog, so it survives closing and
 * reopening the confirmation.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { isPayload } from '@/core/api/result';
import { apiService } from '@/core/api/services';
import { AppIcon } from '@/core/kit/AppIcon';
import { ALERT_STRINGS } from '@/core/kit/constants';
import { TitledModal } from '@/core/kit/TitledModal';
import { ACCENT, DARK, FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';
import { showMessage } from '@/platform/alerts';

import { failureToTell } from './projectRules';

/**
 * Milliseconds between closing the confirmation and opening the success dialog, so the two modals
 * are not swapped in one draw. With a reply at 800 ms, the first closes then and the second opens
 * at about 900 ms.
 */
const SUCCESS_DELAY = 100;

type Props = {
  leadId: number;
  /** "View Project" of the success dialog (the form reloads the lead). */
  onView: () => void;
  /** The success dialog's close glyph; `onView` when not given. */
  onClose?: () => void;
};

/**
 * Shared by both dialogs so that their picture stays the same.
 */
function PeopleGlyph() {
  return <AppIcon family="material" name="people-outline" size={50} color={DARK} />;
}

/** Turns the lead into a project after the user confirms, then offers to view it. */
export function CreateProjectButton({ leadId, onView, onClose }: Props) {
  const t = useLabels();
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Drives the spinner and the disabled state of Continue. It changes with the request, not with
  // the dialog, so a confirmation reopened midway still shows the spinner.
  const [running, setRunning] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  // The state above draws; this one guards presses that come before the next draw.
  const inFlight = useRef(false);
  // Keeps the handle of the pending success timer so that unmounting can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list makes this cleanup run on unmount alone. Without it, a timer started
  // just before leaving the screen would still fire and set state on a component that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Sends the request at most once at a time, then sorts the result into three outcomes: a payload
  // opens the success dialog, a failure worth telling shows an alert, and anything else ends
  // silently.
  const onContinue = async () => {
    if (inFlight.current) return;
    // Set before the await, in the same tick as the check above, so a second press finds it true
    // even if no draw has happened yet.
    inFlight.current = true;
    setRunning(true);
    const result = await apiService.createProject(leadId);
    // Released once the reply is in, so after a failure the user can open the confirmation again
    // and retry.
    inFlight.current = false;
    setRunning(false);
    // Runs before the result is examined, so a failure also returns the user to the plain button.
    // It does nothing if the user has already closed the dialog.
    setConfirmOpen(false);
    if (isPayload(result)) {
      timer.current = setTimeout(() => setSuccessOpen(true), SUCCESS_DELAY);
    } else if (failureToTell(result)) {
      // failureToTell decides which failures get this message; the rest end without an alert here.
      showMessage(ALERT_STRINGS.apiFailed);
    }
  };

  // Handles the close glyph. The lead has already been converted by now, so without an onClose the
  // parent is told through onView and can still reload.
  const onSuccessClosed = () => {
    setSuccessOpen(false);
    (onClose ?? onView)();
  };

  // The explicit View press goes to onView even when the parent gave an onClose.
  const onViewPressed = () => {
    setSuccessOpen(false);
    onView();
  };

  // Each dialog is mounted only while its flag is true, and its content is built anew on opening.
  return (
    <View>
      <Pressable
        onPress={() => setConfirmOpen(true)}
        accessibilityRole="button"
        style={styles.open}
        testID="project.create"
      >
        <Text style={styles.openText}>{t('leads.createProject')}</Text>
      </Pressable>

      {confirmOpen && (
        <TitledModal visible title="" onClose={() => setConfirmOpen(false)}>
          <View style={styles.body} testID="project.confirm">
            <Text style={styles.heading}>{t('leads.createProject')}</Text>
            <Text style={styles.text}>
              This lead will be moved to the project and you can add team members
            </Text>
            <PeopleGlyph />
            <Pressable
              onPress={() => void onContinue()}
              disabled={running}
              accessibilityRole="button"
              accessibilityState={{ busy: running }}
              style={styles.action}
              testID="project.continue"
            >
              {running ? (
                <ActivityIndicator color="#fff" testID="project.continue.spinner" />
              ) : (
                <Text style={styles.actionText}>{t('leads.continue')}</Text>
              )}
            </Pressable>
          </View>
        </TitledModal>
      )}

      {successOpen && (
        <TitledModal visible title="" onClose={onSuccessClosed}>
          <View style={styles.body} testID="project.created">
            <Text style={styles.heading}>Congratulations!</Text>
            <Text style={styles.text}>The Project is created successfully!</Text>
            <Text style={styles.text}>You can add team members and collaborate.</Text>
            <PeopleGlyph />
            <Pressable
              onPress={onViewPressed}
              accessibilityRole="button"
              style={styles.action}
              testID="project.view"
            >
              <Text style={styles.actionText}>{t('leads.viewProject')}</Text>
            </Pressable>
          </View>
        </TitledModal>
      )}
    </View>
  );
}

/**
 * The action style serves both Continue and View Project; its minWidth and fixed height keep the
 * button from shrinking when the spinner replaces the text.
 */
const styles = StyleSheet.create({
  open: {
    alignSelf: 'flex-end',
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 16,
    height: 36,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
  },
  openText: { color: '#fff', fontFamily: FONTS.semiBold, fontSize: 14 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  heading: { fontFamily: FONTS.bold, fontSize: 18, color: DARK, textAlign: 'center' },
  text: { fontFamily: FONTS.regular, fontSize: 14, color: DARK, textAlign: 'center' },
  action: {
    minWidth: 140,
    height: 40,
    paddingHorizontal: 20,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
  },
  actionText: { color: '#fff', fontFamily: FONTS.semiBold, fontSize: 15 },
});
