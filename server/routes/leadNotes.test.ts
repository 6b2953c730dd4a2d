/*
 * Follows a note from the lead update into the stored notes, then checks how the note list is
 * grouped, sorted and paged. Both groups share one server whose data persists between tests: notes
 * are written to lead 1 while exact ids are expected of lead 3, so the first group does not
 * disturb the second. notesOf supplies a full default query, and flat undoes the day grouping so
 * that order can be compared as one list.
 */
import { dayFrom } from '../seed/activities';
import { serverWithTokens } from '../testUsers';

const fixture = serverWithTokens();
const { tokens } = fixture;

type Note = {
  id: number;
  description: string;
  user: { name: string; account: { id: number; name: string }; department: unknown };
};
/**
 * A row stands for one day and maps that day to its notes; flat relies on there being a single key
 * per row.
 */
type Days = { rows: Record<string, Note[]>[]; count: number };

const call = (who: string, method: string, path: string, payload: unknown = {}) =>
  fixture.server.call(method, path, payload, { token: tokens[who] });

/**
 * Extra keys replace the defaults whole, so a changed sort must give both field and direction.
 */
const notesOf = (who: string, leadId: number, extra: Record<string, unknown> = {}) =>
  call(who, 'POST', '/notesLog/get', {
    arrayFilters: [{ note_parent_table: 'leads', note_id: leadId }],
    selectFilters: [],
    sort: { field: 'id', sortOrder: 'DESC' },
    paginate: { page: '0', limit: '100' },
    ...extra,
  });

const flat = (reply: { data?: unknown }) =>
  (reply.data as Days).rows.flatMap((day) => Object.values(day)[0]);

describe('a note alone through the lead update', () => {
  it('files the trimmed note among the lead notes and answers the lead', async () => {
    const reply = await call('basic', 'PUT', '/lead/update', { id: 1, notes: '  Called back ' });
    expect(reply.status).toBe(200);
    expect((reply.data as { id: number }[])[0]).toMatchObject({ id: 1 });
    // The unchanged title shows that sending a note alone leaves the other fields of the lead as
    // they were.
    const lead = fixture.server.state.db.leads.find((l) => l.id === 1);
    expect(lead).toMatchObject({
      lead_title: 'Fleet tracking for Fjord Fisk',
      notes: 'Called back',
    });
    const notes = flat(await notesOf('basic', 1));
    expect(notes[0]).toMatchObject({ description: 'Called back', user: { name: 'Bjørn Basic' } });
  });

  it.each([
    ['blank', { id: 1, notes: ' \n ' }, 400],
    ['empty', { id: 1, notes: '' }, 400],
    ['not text', { id: 1, notes: 5 }, 400],
    ['of a lead the user may not change', { id: 2, notes: 'Hello' }, 403],
  ])('refuses a note that is %s', async (_case, payload, status) => {
    // Comparing the count before and after proves that a refused note is not stored either.
    const before = fixture.server.state.db.notes.length;
    const reply = await call('basic', 'PUT', '/lead/update', payload);
    expect(reply.status).toBe(status);
    expect(fixture.server.state.db.notes).toHaveLength(before);
  });
});

describe('the notes of a lead', () => {
  it('groups the seeded notes of the renewal lead by day, today first, newest id first', async () => {
    const reply = await notesOf('basic', 3);
    expect(reply.status).toBe(200);
    const days = (reply.data as Days).rows.map((day) => Object.keys(day)[0]);
    // The expected days are reckoned from the current date, as fixed dates would go stale.
    expect(days).toEqual([
      dayFrom(new Date(), 0),
      dayFrom(new Date(), -3),
      dayFrom(new Date(), -9),
    ]);
    expect(flat(reply).map((n) => n.id)).toEqual([305, 304, 303, 302, 301]);
  });

  it('names the author, the organisation and the department as stored', async () => {
    const byId = new Map(flat(await notesOf('basic', 3)).map((n) => [n.id, n.user]));
    expect(byId.get(304)).toMatchObject({
      name: 'Mads Manager',
      account: { id: 1 },
      department: { name: 'Key accounts' },
    });
    expect(byId.get(302)).toMatchObject({ account: { id: 1 }, department: { name: 'Sales' } });
    expect(byId.get(305)).toMatchObject({ account: { id: 2 }, department: null });
  });

  // Page "1" with limit "2" skips 305 and 304. An unknown sort field drops the requested direction
  // as well, giving newest first despite ASC. The count stays 5 whatever the page.
  it.each([
    ['oldest id first', { sort: { field: 'id', sortOrder: 'ASC' } }, [301, 302, 303, 304, 305]],
    ['one page of two', { paginate: { page: '0', limit: '2' } }, [305, 304]],
    ['the second page', { paginate: { page: '1', limit: '2' } }, [303, 302]],
    [
      'an unknown field in the stored order',
      { sort: { field: 'secret', sortOrder: 'ASC' } },
      [305, 304, 303, 302, 301],
    ],
  ])('honours the sort and the page: %s', async (_case, extra, ids) => {
    const reply = await notesOf('basic', 3, extra);
    expect(flat(reply).map((n) => n.id)).toEqual(ids);
    expect((reply.data as Days).count).toBe(5);
  });
});
