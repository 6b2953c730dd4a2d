// Texts of the lead notes list.
import dayjs from 'dayjs';

import type { LeadNote } from '@/leads/leadTypes';

/** "05-03-2024 | By : Ola Nordmann": when the note was written and by whom. */
export function noteByLine(note: Pick<LeadNote, 'created_at' | 'user'>): string {
  const when = note.created_at ? dayjs(note.created_at) : null;
  const day = when && when.isValid() ? when.format('DD-MM-YYYY') : '';
  return `${day} | By : ${note.user?.name ?? ''}`;
}
