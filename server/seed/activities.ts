/*
 * Builds the sample activities, tasks, bonus points and activity types. One set has fixed dates in
 * January 2027; the other, for user 3, is placed around the day passed in, so its dates move with
 * the clock. Small helpers fill in the shared fields of each row, and the two sets are joined at
 * the end. Fixed ids start at 1 and moving ones at 101, which keeps them apart in the joined
 * lists.
 */
import type { Row } from '../db';

// A week of sales activities and tasks around the first days of January 2027.
export function seedActivities(today: Date = new Date()): {
  activities: Row[];
  tasks: Row[];
  bonusPoints: Row[];
  activityTypes: Row[];
} {
  // The row is spread last, so it overrides the defaults, as activity 3 does with its status.
  // There is no default for the lead, the users or the date: each row has to bring its own.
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
  // The stored order is not the order of the day: activity 2 at 08:30 comes after activity 1 at
  // 10:00 on the same date.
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
  // Tasks mark completion with 0 or 1, while activities use false or true and a status beside it.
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
  // User 2 has two rows, 120 and 30, which add up to 150. Points may be fractions, as 12.5 shows,
  // and row 4 belongs to another organisation than the rest.
  const bonusPoints: Row[] = [
    { id: 1, user_id: 2, account_id: 1, points: 120, reason: 'Lead added' },
    { id: 2, user_id: 2, account_id: 1, points: 30, reason: 'Activity done' },
    { id: 3, user_id: 4, account_id: 1, points: 500, reason: 'Lead won' },
    { id: 4, user_id: 8, account_id: 2, points: 60, reason: 'Lead added' },
    { id: 5, user_id: 3, account_id: 1, points: 12.5, reason: 'Half a lead shared' },
  ];
  const recent = seedRecentActivities(today);
  return {
    activities: [...activities, ...recent.activities],
    tasks: [...tasks, ...recent.tasks],
    bonusPoints,
    activityTypes: seedActivityTypes(),
  };
}

/**
 * Builds new rows on each call, so a caller may change them freely. The activities carry their own
 * copy of id and name, so a type renamed here has to be renamed there too.
 */
export function seedActivityTypes(): Row[] {
  return [
    { id: 1, name: 'Meeting' },
    { id: 2, name: 'Email' },
    { id: 3, name: 'Call' },
    { id: 4, name: 'Chat' },
    { id: 5, name: 'Phone call' },
  ];
}

/**
 * Pads to two digits, so 7 becomes "07"; a longer number is left as it is.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The server's calendar day `offset` days from `today`, as "YYYY-MM-DD". */
export function dayFrom(today: Date, offset: number): string {
  // The Date constructor carries a day outside the month over: for 1 January and an offset of -1
  // it gets day 0, which is 31 December of the year before. Counting in calendar days also avoids
  // the shift that adding 24 hours would bring when the clocks change.
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  // Uses the local parts because toISOString would give the UTC day, which can be a different one
  // near midnight. Months count from 0, hence the 1 added.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/**
 * The activities and tasks of pro@ (user 3) around the server's today: yesterday, today,
 * tomorrow and next week, so the day cards show every due state, status and type.
 */
function seedRecentActivities(today: Date): { activities: Row[]; tasks: Row[] } {
  const yesterday = dayFrom(today, -1);
  const now = dayFrom(today, 0);
  const tomorrow = dayFrom(today, 1);
  const nextWeek = dayFrom(today, 7);
  // Unlike the helper for the fixed rows, this one also defaults to user 3 as owner and assignee
  // and to no lead, so the rows below name only what differs.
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
    lead_id: null,
    user_id: 3,
    assigned_to: 3,
    created_at: '2026-12-30T08:00:00.000Z',
    ...row,
  });
  // Several rows hold an awkward value on purpose of display: 102 has no contact person, 103 is
  // cancelled but not completed, 104 has no type and 201 has null notes. Row 202 goes back to
  // Sunday, as getDay counts from 0 there: three days back on a Wednesday, and today itself on a
  // Sunday.
  const activities: Row[] = [
    activity(101, {
      activity_type: { id: 1, name: 'Meeting' },
      activity_date: now,
      activity_time: '09:00:00',
      notes: 'kick-off with the fleet team',
    }),
    activity(102, {
      activity_type: { id: 4, name: 'Chat' },
      activity_date: yesterday,
      activity_time: '15:30:00',
      notes: 'follow-up on the quote',
      status: 'completed',
      is_completed: true,
      contact_person_id: null,
    }),
    activity(103, {
      activity_type: { id: 5, name: 'Phone call' },
      activity_date: tomorrow,
      activity_time: '11:00:00',
      notes: 'call about the delivery date',
      status: 'cancelled',
    }),
    activity(104, {
      activity_type: null,
      activity_date: nextWeek,
      activity_time: '10:00:00',
    }),
    // Planned by the manager on his closed lead, for pro@ to carry out.
    activity(105, {
      activity_type: { id: 3, name: 'Call' },
      activity_date: yesterday,
      activity_time: '13:00:00',
      notes: 'thank them for the renewal',
      lead_id: 3,
      user_id: 4,
    }),
    // For the home dashboard: long overdue, the start of this week, and next month.
    activity(201, {
      activity_type: { id: 2, name: 'Email' },
      activity_date: dayFrom(today, -4),
      activity_time: '09:30:00',
      notes: null,
    }),
    activity(202, {
      activity_type: { id: 1, name: 'Meeting' },
      activity_date: dayFrom(today, -today.getDay()),
      activity_time: '16:00:00',
      notes: 'Plan the spring visits',
    }),
    activity(203, {
      activity_type: { id: 3, name: 'Call' },
      activity_date: dayFrom(today, 30),
      activity_time: '12:00:00',
      notes: 'quarterly review',
      assigned_to: 9,
    }),
  ];
  // The minute of created_at comes from the id, so 101 is created at 08:01 and 111 at 08:11, and
  // later ids are newer. This gives a valid time only for ids from 100 to 159.
  const task = (id: number, row: Row): Row => ({
    id,
    is_completed: 0,
    is_deleted: 0,
    account_id: 1,
    activity_time: '00:00:00',
    lead_id: null,
    user_id: 3,
    assigned_to: 3,
    created_at: `2026-12-30T08:${two(id - 100)}:00.000Z`,
    ...row,
  });
  const tasks: Row[] = [
    task(101, { description: 'Send the meeting notes', deadline: now }),
    task(102, { description: 'Ask for the fleet size', deadline: tomorrow, lead_id: 1 }),
    task(103, { description: 'Draft the tracking offer', deadline: tomorrow, lead_id: 1 }),
    task(104, { description: 'Book a demo unit', deadline: tomorrow, lead_id: 1 }),
    task(105, { description: 'Renew the parking permit', deadline: yesterday, is_completed: 1 }),
    task(106, { description: 'Archive the contract papers', deadline: nextWeek, lead_id: 3 }),
    // For the task range list: more of today's tasks (one to strike, one done, one of the
    // closed lead), and a day that holds tasks and no activity.
    task(107, { description: 'Call the courier about the parcel', deadline: now }),
    task(108, { description: 'Order new business cards', deadline: now, is_completed: 1 }),
    task(109, { description: 'Send the renewal invoice', deadline: now, lead_id: 3 }),
    task(110, {
      description: 'Check the fleet contract',
      deadline: dayFrom(today, -2),
      lead_id: 1,
    }),
    task(111, { description: 'Tidy the shared drive', deadline: dayFrom(today, -2) }),
  ];
  return { activities, tasks };
}
