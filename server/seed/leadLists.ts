import type { Row, UserRecord } from '../db';

// A fuller pipeline for organisation 1, so the lead lists and project screens have several pages,
// every stage and outcome, leads with and without campaign, creators with and without a picture,
// and projects from no member to six. Nobody's existing leads change: these sit beside them.

/** Colleagues in organisation 1 who own and work most of these leads; two have a picture. */
export function seedColleagues(): Omit<UserRecord, 'password'>[] {
  const colleague = (
    id: number,
    first_name: string,
    last_name: string,
    user_avatar: string,
  ): Omit<UserRecord, 'password'> => ({
    id,
    email: `${first_name.toLowerCase()}@demo.test`,
    first_name,
    last_name,
    name: `${first_name} ${last_name}`,
    user_avatar,
    account_id: 1,
    account_ids: [1],
    license_type_id: 3,
    role: { id: 3, name: 'Sales' },
    is_parent: false,
    has_revenue_field_access: true,
    has_create_access: true,
    second_factor: 'none',
    authenticator_secret: null,
    authenticator_setup_done: false,
  });
  return [
    colleague(21, 'Siri', 'Sand', '/media/avatars/siri.png'),
    colleague(22, 'Jonas', 'van der Berg', '/media/avatars/jonas.png'),
    colleague(23, 'Ingrid', 'Ås', ''),
  ];
}

export function seedListCompanies(): Row[] {
  return [
    { id: 101, name: 'Tromsø Tre AS', email: 'post@tromsotre.test', account_id: 1 },
    { id: 102, name: 'Lofoten Laks AS', email: 'hei@lofotenlaks.test', account_id: 1 },
    { id: 103, name: 'Oslo Optikk AS', email: 'kontakt@osloptikk.test', account_id: 1 },
  ];
}

type Outcome = 'won' | 'lost' | 'parked' | 'open';
const IS_WON: Record<Outcome, number | null> = { won: 1, lost: 0, parked: 2, open: null };

// id, title, stage, outcome (for stage 6), creator, assignee, campaign, company, project members
type Spec = [number, string, number, Outcome, number, number, number | null, number, number[]?];

const MANAGER = 4;
const PRO = 3;
const ADMIN = 5;
const SIRI = 21;
const JONAS = 22;
const INGRID = 23;

// Projects carry their accepted members as the last entry; rows without it are plain leads.
const SPECS: Spec[] = [
  [101, 'Sawmill sensors', 1, 'open', SIRI, SIRI, null, 101],
  [102, 'Harbour cameras', 1, 'open', MANAGER, MANAGER, 3, 102],
  [103, 'Cold-store monitoring', 2, 'open', JONAS, MANAGER, null, 102],
  [104, 'Warehouse Wi-Fi', 2, 'open', INGRID, PRO, 3, 103, []],
  [105, 'Frame scanner rollout', 3, 'open', MANAGER, SIRI, null, 103, [SIRI]],
  [106, 'Truck telematics', 3, 'open', SIRI, JONAS, 2, 101, [MANAGER, JONAS]],
  [107, 'Salmon tracking pilot', 4, 'open', JONAS, JONAS, null, 102, [MANAGER, SIRI, INGRID]],
  [108, 'Store tablets', 4, 'open', MANAGER, INGRID, 3, 103, []],
  [109, 'Forest drone survey', 5, 'open', SIRI, MANAGER, null, 101, [MANAGER, 1, 2, PRO]],
  [110, 'Lens lab upgrade', 5, 'open', INGRID, INGRID, 3, 103, [MANAGER, SIRI, JONAS, PRO, ADMIN]],
  [111, 'Net pen cameras', 6, 'won', MANAGER, MANAGER, 3, 102, [1, 2, PRO, ADMIN, SIRI, JONAS]],
  [112, 'Timber yard lights', 6, 'lost', SIRI, SIRI, null, 101, [MANAGER]],
  [113, 'Optician booking app', 6, 'parked', JONAS, JONAS, null, 103],
  [114, 'Feed barge radios', 6, 'open', INGRID, MANAGER, 2, 102],
  [115, 'Sawdust silo gauges', 2, 'open', ADMIN, ADMIN, null, 101, [MANAGER, SIRI]],
  [116, 'Frame display stands', 3, 'open', PRO, PRO, null, 103],
  [117, 'Boat engine sensors', 4, 'open', SIRI, SIRI, 3, 102],
  [118, 'Kiln controls', 5, 'open', JONAS, SIRI, null, 101],
  [119, 'Eye test kiosks', 6, 'won', INGRID, INGRID, 3, 103, [MANAGER, JONAS, INGRID]],
  [120, 'Ice machine service', 6, 'lost', MANAGER, JONAS, null, 102, [SIRI, INGRID]],
  [121, 'Log loader GPS', 2, 'open', SIRI, INGRID, null, 101],
  [122, 'Smolt counters', 3, 'open', JONAS, JONAS, 2, 102, [MANAGER]],
  [123, 'Shop floor music', 1, 'open', INGRID, SIRI, null, 103],
  [124, 'Planer knife deal', 4, 'open', MANAGER, PRO, null, 101],
  [125, 'Dock lighting', 5, 'open', ADMIN, JONAS, 3, 102],
  [126, 'Contact lens subscription', 6, 'won', SIRI, SIRI, null, 103],
  [127, 'Chainsaw fleet', 6, 'lost', JONAS, INGRID, null, 101],
  [128, 'Fish pump overhaul', 6, 'parked', SIRI, MANAGER, 3, 102],
];

// Expected closing dates: past ones make late projects, far ones future projects.
const CLOSING: Record<number, string> = {
  105: '2026-11-15',
  106: '2027-06-30',
  107: '2026-10-01',
  109: '2027-01-20',
  110: '2027-09-01',
  115: '2026-12-01',
  122: '2027-08-15',
};

export function seedListLeads(): { leads: Row[]; projectMembers: Row[] } {
  const leads: Row[] = [];
  const projectMembers: Row[] = [];
  SPECS.forEach(([id, title, stage, outcome, creator, assignee, campaign, company, team], i) => {
    // Each lead about a day after the one before, so "last updated" reads differently per card.
    const updated = new Date(Date.UTC(2026, 11, 2, 8) + i * 26 * 3600_000).toISOString();
    leads.push({
      id,
      lead_title: title,
      company_id: company,
      // The organisation's one seeded contact, so the contact lists stay as they were.
      contact_person_id: 1,
      lead_value: 10_000 * ((i % 7) + 1),
      currency_id: 1,
      status_id: stage,
      lead_current_status_id: stage,
      is_won: stage === 6 ? IS_WON[outcome] : null,
      is_hand_over: 0,
      is_confidential: 0,
      is_bell_ringed: stage === 6 && outcome === 'won' ? 1 : 0,
      is_deleted: 0,
      is_project: team !== undefined,
      expected_closing_date: CLOSING[id] ?? '',
      notes: '',
      user_id: creator,
      assigned_to: assignee,
      account_id: 1,
      category_id: 1 + (i % 2),
      campaign_id: campaign,
      created_at: new Date(Date.UTC(2026, 10, 1 + i, 9)).toISOString(),
      updated_at: updated,
      additional_attributes: {},
    });
    for (const user_id of team ?? []) {
      if (user_id !== creator) projectMembers.push({ lead_id: id, user_id, status: 'accepted' });
    }
  });
  return { leads, projectMembers };
}
