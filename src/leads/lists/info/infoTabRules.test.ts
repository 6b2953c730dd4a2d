/*
 * Pins down how the info tabs turn loosely shaped server rows, host params and control entries
 * into text and view data. The tables pair ordinary input with missing, null and empty values,
 * since the readers must give a fallback instead of throwing. Everything under test is a plain
 * function, so no component is rendered.
 */
import {
  hostLeadId,
  noteAuthor,
  noteDayHeading,
  noteDepartment,
  noteTime,
  readActionControl,
  readNoteDay,
  type LeadNote,
} from './infoTabRules';

/**
 * Builds the `user` part of a note, to be spread beside its `id`. The type drops null and
 * undefined from the user and makes its fields optional, so a case names only what it needs.
 */
const user = (account: LeadNote['user'] extends infer U ? Partial<NonNullable<U>> : never) => ({
  user: account,
});

// Three things decide the author: whether the user has an organisation, whether its id equals the
// current one, and whether the user has a name.
describe('the author of a note', () => {
  it.each<[string, LeadNote, number | null, string]>([
    [
      'a writer of the current organisation',
      { id: 1, ...user({ name: 'Mads', account: { id: 1, name: 'Nordlys' } }) },
      1,
      'Mads',
    ],
    [
      'a writer of another organisation',
      { id: 1, ...user({ name: 'Berit', account: { id: 2, name: 'Bergen' } }) },
      1,
      'Bergen',
    ],
    [
      'a writer of the current organisation without a name',
      { id: 1, ...user({ name: '', account: { id: 1, name: 'Nordlys' } }) },
      1,
      'Nordlys',
    ],
    [
      'an organisation without a name',
      { id: 1, ...user({ name: 'Berit', account: { id: 2 } }) },
      1,
      '',
    ],
    ['a user without an organisation', { id: 1, ...user({ name: 'Berit', account: null }) }, 1, ''],
    ['no user', { id: 1, user: null }, 1, ''],
    [
      'no stored organisation',
      { id: 1, ...user({ name: 'Mads', account: { id: 1, name: 'Nordlys' } }) },
      null,
      'Nordlys',
    ],
  ])('%s', (_case, note, accountId, author) => {
    // Berit of organisation 2, read with `accountId` 1, gives "Bergen" because 2 is not 1. With a
    // null `accountId` not even Mads of organisation 1 matches, so "Nordlys" is shown.
    expect(noteAuthor(note, accountId)).toBe(author);
  });

  // The parentheses stay even when the user, the department or its name is missing.
  it.each<[LeadNote, string]>([
    [{ id: 1, ...user({ department: { name: 'Key accounts' } }) }, '(Key accounts)'],
    [{ id: 1, ...user({ department: null }) }, '()'],
    [{ id: 1, ...user({ department: {} }) }, '()'],
    [{ id: 1, user: null }, '()'],
  ])('department of %j reads %s', (note, text) => {
    expect(noteDepartment(note)).toBe(text);
  });
});

describe('a note day', () => {
  // Months count from 0, so this is 6 May 2024, at local noon. A fixed moment keeps the "Today"
  // case independent of the day the tests run.
  const now = new Date(2024, 4, 6, 12);
  it.each([
    ['2024-05-06', 'Today, 06 May, 2024'],
    ['2024-05-05', '05 May, 2024'],
    ['2023-12-31', '31 December, 2023'],
  ])('%s is headed %s', (day, heading) => {
    // Only a day equal to that of `now` gets the prefix; the day before already reads as a plain
    // date.
    expect(noteDayHeading(day, now)).toBe(heading);
  });

  it('reads the day and its notes, and nothing from a stray row', () => {
    expect(readNoteDay({ '2024-05-06': [{ id: 1 }] })).toEqual({
      day: '2024-05-06',
      notes: [{ id: 1 }],
    });
    // A null value still keeps its day, so the heading can show above no cards; a null row loses
    // both.
    expect(readNoteDay({ '2024-05-06': null })).toEqual({ day: '2024-05-06', notes: [] });
    expect(readNoteDay(null)).toEqual({ day: '', notes: [] });
  });

  // Both separators, blank and "T", must parse. Neither text carries an offset, so it is read as
  // local time and the hour holds in every time zone.
  it.each([
    ['2024-05-06 09:05:00', '09:05'],
    ['2024-05-06T17:45:10', '17:45'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('the time of %j is %j', (created_at, time) => {
    // Seconds are cut, not rounded: 17:45:10 reads "17:45".
    expect(noteTime({ id: 1, created_at })).toBe(time);
  });
});

describe('what the tabs read of the host and the store', () => {
  // An empty id counts as no lead, just like null params or none, so callers test for null alone.
  it.each([
    [{ navigate: jest.fn(), params: { id: 3 } }, 3],
    [{ navigate: jest.fn(), params: { id: '' } }, null],
    [{ navigate: jest.fn(), params: null }, null],
    [{ navigate: jest.fn() }, null],
  ])('the host %j gives the lead %j', (host, id) => {
    expect(hostLeadId(host)).toBe(id);
  });

  // `isShow: false` is what makes the actions available; true, or an empty list, hides them. The
  // lead is taken from the entry's `data`, not from its `leadId`.
  it.each([
    [[], { isHideActions: true, leadInfo: null, navData: null }],
    [
      [
        {
          leadId: 1,
          isShow: false,
          data: { id: 1, contact_company: { id: 2 }, contact_person: null },
        },
      ],
      {
        isHideActions: false,
        leadInfo: { id: 1, contact_company: { id: 2 }, contact_person: null },
        navData: { contact_company: { id: 2 }, contact_person: null },
      },
    ],
    [
      [{ leadId: 3, isShow: true, data: { id: 3 } }],
      expect.objectContaining({ isHideActions: true }),
    ],
  ])('the control list %j', (controls, view) => {
    // The last case checks the flag alone through `objectContaining`, leaving the lead and its
    // company and person open.
    expect(readActionControl(controls)).toEqual(view);
  });
});
