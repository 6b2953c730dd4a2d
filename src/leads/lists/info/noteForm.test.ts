/*
 * Checks the note form's rules from typing to saving: whether a text counts as a note, how many
 * characters remain, what is sent and how the result reads. The expected messages are written out,
 * so a change of wording shows up here.
 */
import { EXPIRED } from '@/core/kit/constants';

import { noteBody, noteCharactersLeft, noteSaveOutcome, validateNotes } from './noteForm';

describe('the note check and counter', () => {
  it.each([
    ['', 'Note is required.'],
    ['   ', 'Note is required.'],
    [' \n\t \n', 'Note is required.'],
    ['a', false],
    ['  call back  ', false],
  ])('%j gives %j', (text, error) => {
    expect(validateNotes(text)).toBe(error);
  });

  // Outer blanks count here although the save drops them: "  hi  " is 6 units, so 1024 - 6 leaves
  // 1018.
  it.each([
    ['', 1024],
    ['x'.repeat(24), 1000],
    ['  hi  ', 1018],
    ['x'.repeat(1024), 0],
    // Emoji take two units, as the input's own limit counts them.
    ['👍', 1022],
  ])('%j leaves %i characters', (text, left) => {
    expect(noteCharactersLeft(text)).toBe(left);
  });

  // Only the ends are trimmed; blanks between words are kept.
  it('sends the lead and the note without its outer blanks', () => {
    expect(noteBody(7, '  Met the buyer \n')).toEqual({ id: 7, notes: 'Met the buyer' });
  });
});

// A failure has two forms: with a message for the form to show, or with null when an alert has
// already told the user.
describe('the outcome of a save', () => {
  it.each([
    ['the updated lead', [{ id: 1 }], { kind: 'saved', message: 'Note added successfully.' }],
    ['a forced sign-out', EXPIRED, { kind: 'expired' }],
    ['501', 501, { kind: 'failed', message: 'Note could not be added.' }],
    ['false', false, { kind: 'failed', message: 'Note could not be added.' }],
    ['null', null, { kind: 'failed', message: 'Note could not be added.' }],
    ['nothing after "Not acceptable."', undefined, { kind: 'failed', message: null }],
  ])('%s', (_case, result, outcome) => {
    expect(noteSaveOutcome(result)).toEqual(outcome);
  });
});
