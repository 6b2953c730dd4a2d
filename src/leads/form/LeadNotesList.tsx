/*
 * Draws one row per note, with the author's avatar beside the text and a line naming author and
 * day. It holds no state and does not sort, so the caller decides the order.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getInitials } from '@/core/kit/text';
import { DARK, FONTS } from '@/core/kit/theme';
import { UserAvatar } from '@/core/kit/UserAvatar';
import type { LeadNote } from '@/leads/leadTypes';

import { noteByLine } from './leadNotes';

export type LeadNotesListProps = { notes: LeadNote[] };

/** The lead's note log, in the order given (newest first from the server). */
export function LeadNotesList({ notes }: LeadNotesListProps) {
  // Without notes not even the container is drawn, so the list takes up no space.
  if (notes.length === 0) return null;
  // The index in the key keeps rows distinct even if two notes share an id. It also ties a row to
  // its place: when a note is put in front, key "9-0" becomes "9-1" and that row mounts anew.
  return (
    <View testID="lead.notes">
      {notes.map((note, index) => (
        <View key={`${note.id}-${index}`} style={styles.row} testID="lead.note">
          <UserAvatar
            imageURL={note.user?.user_avatar}
            initials={getInitials(note.user?.name ?? '')}
            size={50}
          />
          <View style={styles.texts}>
            <Text style={styles.description} numberOfLines={2}>
              {note.description}
            </Text>
            <Text style={styles.byLine} numberOfLines={1}>
              {noteByLine(note)}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The row height is fixed at 60, so the line limits on the texts matter: longer text is cut
 * instead of stretching the row.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  texts: { flex: 1, marginLeft: 10 },
  description: { color: DARK, fontSize: 13, fontFamily: FONTS.regular },
  byLine: { color: '#7A8194', fontSize: 11, fontFamily: FONTS.regular, marginTop: 2 },
});
