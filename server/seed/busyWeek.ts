import type { Row } from '../db';
import { dayFrom } from './activities';

// Tuva's organisation, Tromsø, of its own: over a hundred leads and coming activities, so the
// dashboard's badges overflow, and a current week whose only activities fall on its Tuesday.

export const TUVA_ID = 51;
export const TUVA_ORG = 9;

export const seedTuvaAccount = () => ({
  id: TUVA_ORG,
  name: 'Nordlys Sales Tromsø',
  logo: '',
  parent_id: null,
  cobranding_enabled: false,
  cobranding_logo: '',
});

const TYPES = [
  { id: 1, name: 'Meeting' },
  { id: 2, name: 'Email' },
  { id: 3, name: 'Call' },
];

export function seedTuvaRecords(today: Date = new Date()): { leads: Row[]; activities: Row[] } {
  const leads = Array.from({ length: 120 }, (_, n): Row => ({
    id: 20001 + n,
    lead_title: `Tromsø lead ${n + 1}`,
    company_id: null,
    contact_person_id: null,
    lead_value: 1000 * (n + 1),
    currency_id: 1,
    status_id: (n % 5) + 1,
    user_id: TUVA_ID,
    assigned_to: TUVA_ID,
    account_id: TUVA_ORG,
    is_won: null,
    is_hand_over: 0,
    is_confidential: 0,
    is_bell_ringed: 0,
    is_deleted: 0,
    expected_closing_date: '',
    notes: '',
    additional_attributes: {},
    created_at: `2026-11-${String((n % 28) + 1).padStart(2, '0')}T09:00:00.000Z`,
    updated_at: '2026-12-01T09:00:00.000Z',
  }));
  const sunday = -today.getDay();
  const activity = (n: number, offset: number): Row => ({
    id: 30001 + n,
    is_type: 'SALES_ACTIVITY',
    activity_type: TYPES[n % TYPES.length],
    activity_date: dayFrom(today, offset),
    activity_time: `${String(8 + (n % 9)).padStart(2, '0')}:00:00`,
    notes: `Tromsø follow-up ${n + 1}`,
    status: 'in-progress',
    is_completed: false,
    is_deleted: 0,
    account_id: TUVA_ORG,
    company_id: null,
    contact_person_id: null,
    lead_id: 20001 + (n % 120),
    user_id: TUVA_ID,
    assigned_to: TUVA_ID,
    created_at: '2026-12-01T08:00:00.000Z',
  });
  // This week: Tuesday only. Then one a day from next Sunday on, and two in the week before.
  const activities = [
    activity(0, sunday + 2),
    activity(1, sunday + 2),
    activity(2, sunday - 5),
    activity(3, sunday - 3),
    ...Array.from({ length: 110 }, (_, n) => activity(4 + n, sunday + 7 + n)),
  ];
  return { leads, activities };
}
