import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { stockAPI } from '@/core/api/stockAPI';
import { EXPIRED } from '@/core/kit/constants';
import { createAppStore } from '@/core/store';
import * as A from '@/core/store/actions';
import { viaStandIn } from '@/leads/form/testing';
import { alertTexts } from '@/platform/alerts/fake';
import { createFakeAnalytics } from '@/platform/analytics/fake';
import { setAnalytics } from '@/platform/analytics';
import { createFakeAppExit, setAppExit } from '@/platform/appExit';
import { renderWithProviders } from '@/test/render';
import { startStandInServer, type StandIn, STAND_IN_TIMEOUT } from '@/test/standInServer';

import { AddNoteScreen } from './AddNoteScreen';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

type Row = Record<string, any>;
type Props = ComponentProps<typeof AddNoteScreen>;
const SLOW = { timeout: 10000 };

describe('the note form against the stand-in server', () => {
  let server: StandIn;
  beforeAll(async () => {
    server = await startStandInServer();
  }, STAND_IN_TIMEOUT);
  afterAll(() => server.stop(), STAND_IN_TIMEOUT);

  // An id of null renders the route with no params at all, which the screen takes as having no
  // lead. Leaving the id out gives lead 1.
  async function open({ id = 1 as number | null, online = true } = {}) {
    await server.control('reset', {});
    const client = viaStandIn(server, { token: '', account: '1' });
    await client.signIn('basic@demo.test');
    jest.mocked(stockAPI).mockReset();
    jest.mocked(stockAPI).mockImplementation(client.answer);
    const fakeAnalytics = createFakeAnalytics();
    // The fakes are installed before the render because the screen tracks its event in a mount
    // effect; set later, they would miss it.
    setAnalytics(fakeAnalytics);
    const back = createFakeAppExit();
    setAppExit(back);
    const store = createAppStore();
    store.dispatch(A.getInternetConnection(online));
    // One stale day is put in the store so a test can tell a replaced list from one that was left
    // alone.
    store.dispatch(A.getNotes([{ '2020-01-01': [{ id: 9, description: 'old' }] }]));
    const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
    renderWithProviders(
      <AddNoteScreen
        {...({
          navigation,
          route: { key: 'n', name: 'AddNote', params: id === null ? undefined : { id } },
        } as unknown as Props)}
      />,
      { store, withNavigation: false },
    );
    return { client, navigation, store, events: fakeAnalytics.events, back };
  }

  const typeNote = (text: string) => fireEvent.changeText(screen.getByTestId('note.input'), text);
  // The async act also flushes the promise steps that follow the press. A reply over the network
  // can arrive later, so the saving test still waits for its alert.
  const save = () => act(async () => fireEvent.press(screen.getByTestId('note.save')));
  const storedNotes = async () =>
    (await server.control<Row[]>('db/notes')).filter((n) => n.note_id === 1);

  it('opens with the full counter, no error, the analytics event and the back button held', async () => {
    const { events, back, navigation } = await open({ online: false });
    expect(screen.getByTestId('note.counter')).toHaveTextContent('1024 characters left.');
    expect(screen.queryByTestId('note.error')).toBeNull();
    expect(screen.getByTestId('offline.banner')).toHaveTextContent('No internet connection.');
    expect(events.map((e) => e.name)).toEqual(['Notes Opened.']);
    back.pressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['never typed', null],
    ['blanks and line breaks', '  \n \n  '],
  ])('refuses a note of %s without a request', async (_case, text) => {
    const { client } = await open();
    if (text !== null) {
      typeNote(text);
      // Typed blanks bring the error up at once, while the untouched field shows it only after the
      // save below.
      expect(screen.getByTestId('note.error')).toHaveTextContent('Note is required.');
    }
    await save();
    expect(screen.getByTestId('note.error')).toHaveTextContent('Note is required.');
    expect(client.sent).toEqual([]);
    expect(alertTexts()).toEqual([]);
  });

  it('counts what is typed, blanks included', async () => {
    await open();
    // 24 characters leave 1024 - 24 = 1000. The next text has two blanks on each side of "hi", six
    // characters in all, and leaves 1018, so the counter works on the untrimmed text.
    typeNote('x'.repeat(24));
    expect(screen.getByTestId('note.counter')).toHaveTextContent('1000 characters left.');
    typeNote('  hi  ');
    expect(screen.getByTestId('note.counter')).toHaveTextContent('1018 characters left.');
    expect(screen.getByTestId('note.input').props.maxLength).toBe(1024);
  });

  it('saves the trimmed note, goes back and puts the reloaded notes in the store', async () => {
    const { client, navigation, store } = await open();
    typeNote('  Asked for a second demo \n');
    await save();
    await waitFor(() => expect(alertTexts()).toEqual(['Note added successfully.']), SLOW);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect((await storedNotes()).map((n) => n.description)).toContain('Asked for a second demo');
    await waitFor(() => expect(client.sent).toHaveLength(2), SLOW);
    // The order matters: the reload may start only after the update has succeeded, or it could
    // fetch the list without the new note.
    expect(client.sent.map((s) => [s.method, s.url, s.body])).toEqual([
      ['put', '/lead/update', { id: 1, notes: 'Asked for a second demo' }],
      [
        'post',
        '/notesLog/get',
        {
          arrayFilters: [{ note_parent_table: 'leads', note_id: 1 }],
          selectFilters: [],
          sort: { field: 'id', sortOrder: 'DESC' },
          paginate: { page: '0', limit: '1000' },
        },
      ],
    ]);
    await waitFor(() => {
      // The list holds one object per day, keyed by the date, with that day's notes as its value.
      // The reload sorts by id descending, so the new note is the first of the first day.
      const days = store.getState().PlannedEvent.notesList as Row[];
      expect(Object.values(days[0])[0][0].description).toBe('Asked for a second demo');
    }, SLOW);
    // The whole list was replaced: the stale day is gone, the seeded days follow.
    const keys = (store.getState().PlannedEvent.notesList as Row[]).map((d) => Object.keys(d)[0]);
    expect(keys).not.toContain('2020-01-01');
    expect(keys).toEqual(expect.arrayContaining(['2026-12-03', '2026-12-02']));
  });

  it('keeps the store when the reload after a save fails', async () => {
    const { store, client } = await open();
    // Queued replies are used in order: the update still reaches the server through the client,
    // and the reload after it gets false.
    jest.mocked(stockAPI).mockImplementationOnce(client.answer).mockResolvedValueOnce(false);
    typeNote('Called');
    await save();
    await waitFor(() => expect(jest.mocked(stockAPI)).toHaveBeenCalledTimes(2));
    // One more flush lets the reload's last promise step run; without it the store could be
    // checked before a wrong write happened.
    await act(async () => undefined);
    expect(store.getState().PlannedEvent.notesList).toEqual([
      { '2020-01-01': [{ id: 9, description: 'old' }] },
    ]);
  });

  // The first two results give the same alert, while a forced sign-out stays silent. In all three
  // cases the form must stay open with its text.
  it.each([
    ['501', 501, ['Note could not be added.']],
    ['a refusal', false, ['Note could not be added.']],
    ['a forced sign-out', EXPIRED, []],
  ])('keeps the note after %s', async (_case, result, texts) => {
    const { navigation } = await open();
    jest.mocked(stockAPI).mockResolvedValueOnce(result);
    typeNote('Keep me');
    await save();
    expect(alertTexts()).toEqual(texts);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('note.input').props.value).toBe('Keep me');
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
    // A single call shows that a failed save does not go on to reload the notes.
    expect(jest.mocked(stockAPI)).toHaveBeenCalledTimes(1);
  });

  it('asks for the compulsory fields and sends nothing without a lead', async () => {
    const { client } = await open({ id: null });
    typeNote('A valid note');
    await save();
    // The text itself is valid here, so the alert comes from the lead check, which sits before the
    // request.
    await waitFor(() =>
      expect(alertTexts()).toEqual(['Please fill at least the compulsory fields marked with *']),
    );
    expect(client.sent).toEqual([]);
  });

  it('tells the server refusing a blank note sent past the form', async () => {
    const { client } = await open();
    // Calls the client directly, because the form's own validation would stop this text before the
    // server saw it.
    const reply = await client.answer({ id: 1, notes: '   ' }, 'put', '/lead/update');
    expect(reply).toBe(false);
  });
});
