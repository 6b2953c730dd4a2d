/*
 * Shows a lead's notes grouped by day and offers a button that opens the note form. On opening,
 * the tab reads the stored organisation id, then requests the notes. The rows go into the store,
 * and the list renders from there. Each row passes through `readNoteDay` twice, once for its list
 * key and once for its heading and cards. The organisation id travels down to the cards, where it
 * decides whether a writer's or an organisation's name appears. A failed load leaves the store's
 * list as it was.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { wholeId } from '@/core/kit/storedValues';
import { COMMON, METHODS } from '@/core/api/settings';
import { deviceStorage } from '@/core/api/storage';
import { stockAPI } from '@/core/api/stockAPI';
import { COLORS } from '@/core/kit/constants';
import { FONTS } from '@/core/kit/theme';
import { useAppSelector } from '@/core/store/hooks';
import { useStoreOperations } from '@/core/store/operations';

import { AddButton, InfoEmptyState, useInfoTabsHost } from './InfoTabParts';
import {
  hostLeadId,
  noteAuthor,
  noteDayHeading,
  noteDepartment,
  notesBody,
  noteTime,
  readNoteDay,
  replyRows,
  type Id,
  type LeadNote,
} from './infoTabRules';

/**
 * Shared by the department and the time, so both recede behind the author's name in the footer.
 */
const GREY = '#a5aab2';

/** The lead's notes by day; the list lives in the store, where the note form also puts it. */
export function NotesTab() {
  // This one navigator supplies the lead id, goes along with the request and opens the note form.
  const host = useInfoTabsHost();
  const notesList = useAppSelector((s) => s.PlannedEvent.notesList);
  const controls = useAppSelector((s) => s.PlannedEvent.isShowActionControls);
  const { getNotesList } = useStoreOperations();
  // The button needs a control entry whose `isShow` is not true. An empty control list hides it
  // too, so nothing is offered before the store has an entry.
  const isHideActions = controls[0] ? controls[0].isShow === true : true;
  // Read once on mount, so later param changes don't switch the lead. The empty string stands for
  // "no lead", and every load checks for it first.
  const [leadId] = useState<Id | ''>(() => hostLeadId(host) ?? '');
  // Null until storage has answered. Until then, a note whose organisation has an id is signed
  // with the organisation's name, since no id equals null.
  const [accountId, setAccountId] = useState<number | null>(null);

  const loadNotes = useCallback(
    async (id: Id) => {
      // Calling `stockAPI` inside `then` turns a synchronous throw into a rejection as well, so
      // `catch` covers both and yields false.
      const reply = await Promise.resolve()
        .then(() => stockAPI(notesBody(id, '100'), METHODS.post, COMMON.getNotes, host))
        .catch(() => false);
      const rows = replyRows(reply);
      // `replyRows` gives null for false or for a reply without a `rows` array, and the old list
      // then stays. An empty array is a valid answer and does replace it.
      if (rows) getNotesList(rows);
    },
    [getNotesList, host],
  );

  useEffect(() => {
    let live = true;
    // A failed read counts as no stored value, so the notes are still requested when the
    // organisation id can't be read.
    void deviceStorage
      .getItem('accountId')
      .catch(() => null)
      .then((text) => {
        // Storage may answer after the tab has closed; then neither the state is set nor a request
        // started. A request already under way isn't stopped by this flag.
        if (!live) return;
        setAccountId(wholeId(text));
        if (leadId !== '') void loadNotes(leadId);
      });
    return () => {
      live = false;
    };
    // Loaded once when the tab opens; a pull reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const header = isHideActions ? undefined : (
    <View style={styles.buttonRow}>
      <AddButton
        label=" Add new note"
        onPress={() => host.navigate('AddNote', { id: leadId })}
        testID="notes.add"
      />
    </View>
  );

  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={notesList}
      keyExtractor={(row, index) => readNoteDay(row).day || String(index)}
      renderItem={({ item }) => <NoteDayView row={item} accountId={accountId} />}
      ListHeaderComponent={header}
      ListEmptyComponent={<InfoEmptyState spaced={isHideActions} testID="notes.empty" />}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => {
            // Without a lead, a pull does nothing.
            if (leadId !== '') void loadNotes(leadId);
          }}
        />
      }
      testID="notes.list"
    />
  );
}

/**
 * A row that isn't an object gives an empty day and no notes, so the cards need no checks of their
 * own.
 */
function NoteDayView({ row, accountId }: { row: unknown; accountId: number | null }) {
  const { day, notes } = readNoteDay(row);
  return (
    <View style={styles.day} testID={`notes.day.${day}`}>
      <Text style={styles.heading} accessibilityRole="header" testID={`notes.heading.${day}`}>
        {noteDayHeading(day)}
      </Text>
      {notes.map((note) => (
        <NoteCard key={note.id} note={note} accountId={accountId} />
      ))}
    </View>
  );
}

/**
 * With `accountId` 1, a note by Mads of organisation 1 is signed "Mads"; one by a writer of
 * organisation 2 carries that organisation's name.
 */
function NoteCard({ note, accountId }: { note: LeadNote; accountId: number | null }) {
  return (
    <View style={styles.card} testID={`notes.note.${note.id}`}>
      <Text style={styles.description}>{note.description}</Text>
      <View style={styles.footer}>
        <Text style={styles.author} testID={`notes.author.${note.id}`}>
          {noteAuthor(note, accountId)}{' '}
          <Text style={styles.department}>{noteDepartment(note)}</Text>
        </Text>
        <Text style={styles.time} testID={`notes.time.${note.id}`}>
          {noteTime(note)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flexGrow` on the content lets a short or empty list fill the height, and `flex: 1` on the
 * author lets a long name wrap instead of pushing the time out of the row.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 10, flexGrow: 1 },
  buttonRow: { flexDirection: 'row', marginBottom: 10 },
  day: { marginBottom: 6 },
  heading: {
    fontFamily: FONTS.bold,
    fontWeight: 'bold',
    fontSize: 14,
    color: COLORS.new,
    marginVertical: 8,
  },
  card: {
    backgroundColor: '#ddf2e0',
    borderLeftWidth: 5,
    borderLeftColor: '#51b660',
    borderRadius: 4,
    padding: 10,
    marginBottom: 8,
  },
  description: { fontFamily: FONTS.regular, fontSize: 13, color: '#000' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 8,
  },
  author: { flex: 1, fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 12, color: COLORS.new },
  department: { fontFamily: FONTS.italic, fontStyle: 'italic', fontWeight: 'normal', color: GREY },
  time: { fontFamily: FONTS.regular, fontSize: 12, color: GREY, marginLeft: 8 },
});
