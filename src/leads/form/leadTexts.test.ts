/*
 * Pins two display texts of the lead form: how long ago the lead changed and the date and author
 * line under a note. Missing or unreadable values leave their part blank while the fixed words
 * stay.
 */
import { lastUpdatedText } from './leadInfo';
import { noteByLine } from './leadNotes';

describe('how recently the lead changed', () => {
  // Passed in as the reference time, so the expected ages don't depend on when the test runs.
  const now = new Date('2027-01-01T12:00:00.000Z');
  it.each([
    ['2027-01-01T09:00:00.000Z', 'last updated: 3 hours ago'],
    ['2026-12-30T12:00:00.000Z', 'last updated: 2 days ago'],
    ['2027-01-01T11:59:50.000Z', 'last updated: a few seconds ago'],
    [undefined, 'last updated: '],
    ['garbage', 'last updated: '],
  ])('%p gives %p', (updatedAt, text) => {
    expect(lastUpdatedText(updatedAt, now)).toBe(text);
  });
});

describe('the line under a note', () => {
  it.each([
    [
      { created_at: '2024-03-05T12:00:00.000Z', user: { name: 'Ola Nordmann' } },
      '05-03-2024 | By : Ola Nordmann',
    ],
    [{ created_at: '2026-12-02 10:00:00', user: null }, '02-12-2026 | By : '],
    [{ created_at: '', user: { name: 'Kari' } }, ' | By : Kari'],
  ])('%j reads %p', (note, line) => {
    expect(noteByLine(note)).toBe(line);
  });
});
