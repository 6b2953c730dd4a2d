import { failureToTell, isExpired, isPayload, type StockApiResult } from '@/core/api/result';
import { ALERT_STRINGS } from '@/core/kit/constants';

// The note form's rules: the check, the counter and the save's body and outcome.

export const NOTE_MAX = 1024;
export const NOTE_REQUIRED = 'Note is required.';

/** The error under the input: a note of white space alone is none. */
export const validateNotes = (text: string): string | false =>
  text.trim() === '' ? NOTE_REQUIRED : false;

/** Characters left, counted as the input counts its limit (UTF-16 units, blanks included). */
export const noteCharactersLeft = (text: string) => NOTE_MAX - text.length;

export const noteBody = (leadId: number | string, note: string) => ({
  id: leadId,
  notes: note.trim(),
});

export type NoteSaveOutcome =
  | { kind: 'saved'; message: string }
  | { kind: 'expired' }
  | { kind: 'failed'; message: string | null };

/**
 * What a save's result means: "EXPIRED" stops silently; any other failure keeps the note and
 * says so, unless the "Not acceptable." alert has already spoken.
 */
export function noteSaveOutcome(result: StockApiResult): NoteSaveOutcome {
  if (isExpired(result)) return { kind: 'expired' };
  if (isPayload(result) && result) return { kind: 'saved', message: ALERT_STRINGS.noteAdded };
  return { kind: 'failed', message: failureToTell(result) ? ALERT_STRINGS.noteAddFailed : null };
}
