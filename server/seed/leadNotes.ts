import type { Row } from '../db';
import { dayFrom } from './activities';

// The closed renewal lead (3) of organisation 1 carries the notes of its info tabs: several
// days around the server's today, by the manager (with a department), a colleague (filed under
// the role) and Bergen's user (another organisation, no department). It already has activities
// and tasks from yesterday on; one overdue task of the manager's is added before today.

export const NOTES_LEAD = 3;

export function seedLeadNotes(today: Date = new Date()): Row[] {
  const note = (id: number, offset: number, time: string, user_id: number, description: string) => {
    const stamp = `${dayFrom(today, offset)}T${time}.000Z`;
    return {
      id,
      note_parent_table: 'leads',
      note_id: NOTES_LEAD,
      description,
      user_id,
      created_at: stamp,
      updated_at: stamp,
    };
  };
  return [
    note(301, -9, '09:15:00', 4, 'Renewal signed for two more years.'),
    note(302, -9, '13:40:00', 2, 'Sent the signed copy to the customer.'),
    note(303, -3, '10:05:00', 8, 'Bergen office asks to join the next review.'),
    note(304, 0, '08:30:00', 4, 'Call the customer about the invoice address.'),
    note(305, 0, '11:20:00', 8, 'Invoice address confirmed by phone.'),
  ];
}

export function seedLeadNoteTasks(today: Date = new Date()): Row[] {
  return [
    {
      id: 301,
      description: 'File the renewal papers',
      deadline: dayFrom(today, -3),
      is_completed: 1,
      is_deleted: 0,
      account_id: 1,
      activity_time: '00:00:00',
      lead_id: NOTES_LEAD,
      user_id: 4,
      assigned_to: 4,
      created_at: '2026-12-20T08:00:00.000Z',
    },
  ];
}
