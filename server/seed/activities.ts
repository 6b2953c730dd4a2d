import type { Row } from '../db';

// A week of sales activities and tasks around the first days of January 2027.
export function seedActivities(): { activities: Row[]; tasks: Row[]; bonusPoints: Row[] } {
  const activity = (id: number, row: Row): Row => ({
    id,
    is_type: 'SALES_ACTIVITY',
    notes: '',
    status: 'in-progress',
    is_completed: false,
    is_deleted: 0,
    account_id: 1,
    company_id: 1,
    contact_person_id: 1,
    created_at: '2026-12-28T08:00:00.000Z',
    ...row,
  });
  const activities: Row[] = [
    activity(1, {
      activity_type: { id: 1, name: 'Meeting' },
      activity_date: '2027-01-04',
      activity_time: '10:00:00',
      notes: 'Demo of the tracking units',
      lead_id: 1,
      user_id: 2,
      assigned_to: 2,
    }),
    activity(2, {
      activity_type: { id: 2, name: 'Email' },
      activity_date: '2027-01-04',
      activity_time: '08:30:00',
      notes: 'Send the price list',
      lead_id: 1,
      user_id: 2,
      assigned_to: 2,
    }),
    activity(3, {
      activity_type: { id: 3, name: 'Call' },
      activity_date: '2027-01-06',
      activity_time: '14:00:00',
      lead_id: 3,
      user_id: 4,
      assigned_to: 4,
      status: 'completed',
      is_completed: true,
    }),
  ];
  const task = (id: number, row: Row): Row => ({
    id,
    is_completed: 0,
    is_deleted: 0,
    account_id: 1,
    activity_time: '00:00:00',
    created_at: '2026-12-29T08:00:00.000Z',
    ...row,
  });
  const tasks: Row[] = [
    task(1, {
      description: 'Prepare the offer for Fjord Fisk',
      deadline: '2027-01-05',
      lead_id: 1,
      user_id: 2,
      assigned_to: 2,
    }),
    task(2, {
      description: 'Update the CRM notes',
      deadline: '2027-01-05',
      lead_id: null,
      user_id: 2,
      assigned_to: 2,
    }),
    task(3, {
      description: 'Book the team lunch',
      deadline: '2027-01-07',
      lead_id: null,
      user_id: 2,
      assigned_to: 2,
    }),
  ];
  const bonusPoints: Row[] = [
    { id: 1, user_id: 2, account_id: 1, points: 120, reason: 'Lead added' },
    { id: 2, user_id: 2, account_id: 1, points: 30, reason: 'Activity done' },
    { id: 3, user_id: 4, account_id: 1, points: 500, reason: 'Lead won' },
    { id: 4, user_id: 8, account_id: 2, points: 60, reason: 'Lead added' },
  ];
  return { activities, tasks, bonusPoints };
}
