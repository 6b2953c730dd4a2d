/*
 * Shows a lead's users in a dialog and lets each be invited or removed from their own row.
 * useTeamList loads the users once per mount and lead, InviteRow draws one entry from the look its
 * status gives, and the dialog's act sends the request and patches that entry in place. The list
 * is not loaded again after an action: the new status is worked out locally. InviteTeamButton
 * mounts the dialog on opening, which is what starts a new loading and drops the old marks.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { isPayload } from '@/core/api/result';
import { apiService } from '@/core/api/services';
import { ALERT_STRINGS } from '@/core/kit/constants';
import { TitledModal } from '@/core/kit/TitledModal';
import { ACCENT, DARK, FONTS } from '@/core/kit/theme';
import { showMessage } from '@/platform/alerts';

import {
  INVITE_GREEN,
  failureToTell,
  inviteRowLook,
  statusAfter,
  type InviteAction,
  type ProjectTeamUser,
} from './projectRules';

/** An entry of the dialog: the server's user plus the dialog's own marks. */
type Entry = ProjectTeamUser & { inviting?: boolean; sent?: boolean };

/**
 * Loads the users and hands out the setter too, because the dialog changes entries after each
 * action.
 */
function useTeamList(leadId: number) {
  const [entries, setEntries] = useState<Entry[]>([]);
  // Starts as true so that the first draw shows the spinner instead of an empty list.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off, so a reply that arrives after
    // closing, or for a previous leadId, is dropped.
    let live = true;
    void apiService.getAssigneeUsers(leadId).then((reply) => {
      if (!live) return;
      // A payload can still be something other than a list, and map would fail on it later; the
      // entries then stay as they are, empty on a first loading.
      if (isPayload(reply) && Array.isArray(reply)) setEntries(reply as Entry[]);
      // Outside the check above, so a failed loading also ends the spinner.
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [leadId]);

  return { entries, setEntries, loading };
}

function InviteRow({ entry, onAction }: { entry: Entry; onAction: (a: InviteAction) => void }) {
  // Status and sent mark together decide the label and the button; a status without an action
  // yields no button.
  const look = inviteRowLook(entry.status, entry.sent);
  // Held in a const so that TypeScript still knows it is present inside the onPress callback; the
  // check on look.button would not carry over into it.
  const button = look.button;
  return (
    <View style={styles.row} testID={`invite.row.${entry.id}`}>
      {entry.user_avatar ? (
        <Image
          source={{ uri: entry.user_avatar }}
          style={styles.avatar}
          testID={`invite.avatar.${entry.id}`}
        />
      ) : null}
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {entry.name}
        </Text>
        <Text style={styles.status} testID={`invite.status.${entry.id}`}>
          {look.label}
        </Text>
      </View>
      {button && (
        <Pressable
          onPress={() => onAction(button.action)}
          disabled={entry.inviting}
          accessibilityRole="button"
          accessibilityState={{ busy: Boolean(entry.inviting) }}
          style={[styles.button, { backgroundColor: button.color }]}
          testID={`invite.action.${entry.id}`}
        >
          {entry.inviting ? (
            <ActivityIndicator size="small" color="#fff" testID={`invite.spinner.${entry.id}`} />
          ) : (
            <Text style={styles.buttonText}>{button.text}</Text>
          )}
        </Pressable>
      )}
    </View>
  );
}

/** The owner's list of users to invite, re-invite or remove. Mounted only while open. */
export function InviteTeamDialog({ leadId, onClose }: { leadId: number; onClose: () => void }) {
  const { entries, setEntries, loading } = useTeamList(leadId);
  // Ids of the users whose request is running. Being a ref, it is up to date before the next draw,
  // and one Set lets several rows run at once: pressing 2 and then 4 gives {2, 4}, and 4 finishing
  // leaves {2}.
  const running = useRef(new Set<number>());

  // Merges the patch into the entry with this id and keeps the others and their order. It works on
  // the latest list, so results arriving close together do not overwrite each other.
  const change = (id: number, patch: Partial<Entry>) =>
    setEntries((list) => list.map((e) => (e.id === id ? { ...e, ...patch } : e)));

  // Marks the row as running, sends the request for its user, then settles the row by the result.
  // The entry is the one drawn at the press, so only its id is used after the await.
  const act = async (entry: Entry, action: InviteAction) => {
    if (running.current.has(entry.id)) return;
    running.current.add(entry.id);
    change(entry.id, { inviting: true });
    const result =
      action === 'invite'
        ? await apiService.inviteUsers(leadId, entry.id)
        : await apiService.removeUser(leadId, entry.id);
    // Freed for success and failure alike, otherwise the row would ignore later presses until the
    // dialog is reopened.
    running.current.delete(entry.id);
    if (isPayload(result)) {
      // One patch ends the spinner and sets the new status, so no draw shows one without the
      // other. Inviting user 2 gives the label Invited and the text Sent; a removal adds no sent
      // mark.
      change(entry.id, {
        inviting: false,
        status: statusAfter(action),
        ...(action === 'invite' ? { sent: true } : {}),
      });
      return;
    }
    // Status and sent are left out of the patch, so the row returns to how it looked before the
    // press.
    change(entry.id, { inviting: false });
    if (failureToTell(result)) showMessage(ALERT_STRINGS.apiFailed);
  };

  return (
    <TitledModal visible title="Invite Team" height={600} paddingHorizontal={10} onClose={onClose}>
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={ACCENT} testID="invite.loading" />
        </View>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} testID="invite.list">
          {entries.map((entry) => (
            <InviteRow
              key={entry.id}
              entry={entry}
              onAction={(action) => void act(entry, action)}
            />
          ))}
        </ScrollView>
      )}
    </TitledModal>
  );
}

/** Opens the invite dialog; every opening loads the list afresh. */
export function InviteTeamButton({ leadId }: { leadId: number }) {
  // Closing unmounts the dialog together with its entries, which is why Sent marks do not last.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        style={styles.invite}
        testID="project.invite"
      >
        <Text style={styles.buttonText}>Invite</Text>
      </Pressable>
      {open && <InviteTeamDialog leadId={leadId} onClose={() => setOpen(false)} />}
    </>
  );
}

/**
 * The name column takes the free width through flex: 1, which keeps the buttons at the right edge;
 * minWidth holds their size when the spinner replaces the text.
 */
const styles = StyleSheet.create({
  invite: {
    alignSelf: 'flex-end',
    marginTop: 8,
    paddingHorizontal: 18,
    height: 32,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: INVITE_GREEN,
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  who: { flex: 1 },
  name: { fontFamily: FONTS.bold, fontSize: 14, color: DARK },
  status: { fontFamily: FONTS.regular, fontSize: 12, color: '#6B7280' },
  button: {
    minWidth: 86,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontFamily: FONTS.semiBold, fontSize: 13 },
});
