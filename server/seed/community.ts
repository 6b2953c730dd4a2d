import type { AccountRecord, Row, UserRecord } from '../db';

// The sales community's cases in two organisations of their own (Nordlys Sales Ålesund and its
// Molde office), so the counts of the other organisations stay as they are: 34 leads over both
// (two full pages of 15 and a short one; the Molde office alone one full page), hand-over and cross-silo rows, parked, won and lost
// rows, a confidential value, every sync state, and one organisation with a logo, one without.

export const COMMUNITY_ORG = 11;
export const COMMUNITY_CHILD_ORG = 12;
export const COMMUNITY_MANAGER = 41;
export const COMMUNITY_BASIC = 42;
export const COMMUNITY_LITE = 43;

export function seedCommunityAccounts(): AccountRecord[] {
  const account = (id: number, name: string, logo: string, parent_id: number | null) => ({
    id,
    name,
    logo,
    parent_id,
    cobranding_enabled: false,
    cobranding_logo: '',
  });
  return [
    account(COMMUNITY_ORG, 'Nordlys Sales Ålesund', '', null),
    account(COMMUNITY_CHILD_ORG, 'Nordlys Sales Molde', '/media/logos/bergen.png', COMMUNITY_ORG),
  ];
}

export function seedCommunityUsers(password: string): UserRecord[] {
  const person = (
    id: number,
    first_name: string,
    last_name: string,
    license_type_id: number,
    account_ids: number[],
    user_avatar = '',
  ): UserRecord => ({
    id,
    email: `${first_name.toLowerCase()}@demo.test`,
    password,
    first_name,
    last_name,
    name: `${first_name} ${last_name}`,
    user_avatar,
    account_id: COMMUNITY_ORG,
    account_ids,
    license_type_id,
    role: { id: license_type_id, name: 'Sales' },
    is_parent: true,
    has_revenue_field_access: true,
    has_create_access: true,
    second_factor: 'none',
    authenticator_secret: null,
    authenticator_setup_done: false,
  });
  return [
    person(
      COMMUNITY_MANAGER,
      'Eirik',
      'Ekre',
      5,
      [COMMUNITY_ORG, COMMUNITY_CHILD_ORG],
      '/media/avatars/jonas.png',
    ),
    person(COMMUNITY_BASIC, 'Hanne', 'Holm', 2, [COMMUNITY_ORG]),
    person(COMMUNITY_LITE, 'Lise', 'Lund', 1, [COMMUNITY_ORG, COMMUNITY_CHILD_ORG]),
  ];
}

export function seedCommunityCompanies(): Row[] {
  return [
    { id: 401, name: 'Ålesund Fisk AS', email: 'post@aalesundfisk.test', account_id: 11 },
    { id: 402, name: 'Molde Marin AS', email: 'hei@moldemarin.test', account_id: 12 },
  ];
}

const SYNC_STATES = [
  null,
  { status: 'SYNCED_SUCCESS', last_sync: '2026-12-20T10:15:00.000Z', crm_name: 'Salesforce' },
  { status: 'SYNC_FAILED', last_sync: '2026-12-21T08:00:00.000Z', crm_name: 'HubSpot' },
];

/** A few rows chosen by number; the rest follow from the position. */
const SPECIAL: Record<number, Row> = {
  901: { lead_title: 'Handed over, waiting', type: 'handover', is_hand_over: 1 },
  902: { lead_title: 'Handed over and accepted', type: 'handover', is_hand_over: 2 },
  903: { lead_title: 'From the Molde office', type: 'cross-silo', account_created_by: 12 },
  904: { lead_title: 'Parked quay extension', is_won: 2, status_id: 4 },
  905: { lead_title: 'Won harbour cranes', is_won: 1, status_id: 6, is_bell_ringed: 1 },
  906: { lead_title: 'Lost ferry refit', is_won: 0, status_id: 6 },
  907: { lead_title: 'Big offshore deal', lead_value: 2_500_000, currency_id: 2 },
  908: { lead_title: 'Quiet tender', is_confidential: 1, user_id: COMMUNITY_MANAGER },
  909: { lead_title: 'Handed over, not yet', type: 'handover', is_hand_over: 0 },
  925: { lead_title: 'Parked Molde warehouse', is_won: 2, status_id: 2 },
  926: { lead_title: 'Cross-silo from Ålesund', type: 'cross-silo', account_created_by: 11 },
};

export function seedCommunityLeads(): Row[] {
  const leads: Row[] = [];
  for (let i = 0; i < 34; i += 1) {
    const id = 901 + i;
    const org = i < 19 ? COMMUNITY_ORG : COMMUNITY_CHILD_ORG;
    const stage = (i % 6) + 1;
    leads.push({
      id,
      lead_title: `Community lead ${i + 1}`,
      company_id: i % 3 === 2 ? null : org === COMMUNITY_ORG ? 401 : 402,
      contact_person_id: null,
      lead_value: 10_000 * ((i % 5) + 1),
      currency_id: 1,
      status_id: stage,
      is_won: null,
      is_hand_over: 0,
      is_confidential: 0,
      is_bell_ringed: 0,
      is_deleted: 0,
      is_project: false,
      expected_closing_date: i % 4 === 0 ? '0000-00-00' : '2027-03-05',
      project_location: i % 2 === 0 ? 'Ålesund' : '',
      notes: '',
      // A LITE colleague creates every third lead, so the hand-over picture shows.
      user_id: i % 3 === 0 ? COMMUNITY_LITE : COMMUNITY_BASIC,
      assigned_to: i % 4 === 3 ? null : i % 2 === 0 ? COMMUNITY_MANAGER : COMMUNITY_BASIC,
      account_id: org,
      category_id: 1,
      campaign_id: i % 5 === 0 ? 4 : null,
      last_sync: SYNC_STATES[i % 3],
      type: null,
      created_at: new Date(Date.UTC(2026, 10, 1 + i, 9)).toISOString(),
      // Each a few hours newer than the one before: the list shows the last first.
      updated_at: new Date(Date.UTC(2026, 11, 1, 8) + i * 5 * 3600_000).toISOString(),
      additional_attributes: {},
      ...SPECIAL[id],
    });
  }
  // The hand-over rows come from the LITE colleague, so their picture shows on the info screen.
  for (const lead of leads) if (lead.type === 'handover') lead.user_id = COMMUNITY_LITE;
  return leads;
}
