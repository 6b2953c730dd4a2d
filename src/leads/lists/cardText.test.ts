/*
 * Checks the card text helpers against tables of inputs and expected strings. Missing values are
 * covered in each group, since the helpers must return empty results rather than throw.
 */
import { cardDate, creatorInitials, teamPictures } from './cardText';

describe('creatorInitials', () => {
  it.each([
    ['anna  berg moe', 'ABM'],
    ['Mads Manager', 'MM'],
    ['Jonas van der Berg', 'JVDB'],
    ['  siri', 'S'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (name, initials) => {
    expect(creatorInitials(name)).toBe(initials);
  });
});

describe('teamPictures', () => {
  it.each([
    [0, 0, ''],
    [3, 3, ''],
    [4, 4, ''],
    [5, 4, '+1'],
    [6, 4, '+2'],
  ])('%i members show %i pictures and %p', (members, shown, more) => {
    // Builds as many members as the row asks for; at 5, four are shown and one is left for '+1'.
    const team = Array.from({ length: members }, (_, i) => ({ user_avatar: `u${i}` }));
    const result = teamPictures(team);
    expect(result.shown).toHaveLength(shown);
    expect(result.more).toBe(more);
  });

  it('takes a missing list as no members', () => {
    expect(teamPictures(undefined)).toEqual({ shown: [], more: '' });
  });
});

describe('cardDate', () => {
  // dayjs formats in the local time zone. 09:00 UTC is still 5 December from UTC-9 to UTC+14, so
  // the first row holds across that range.
  it.each([
    ['2026-12-05T09:00:00.000Z', '05-Dec-2026'],
    ['2027-01-31', '31-Jan-2027'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('%p reads %p', (value, text) => {
    expect(cardDate(value)).toBe(text);
  });
});
