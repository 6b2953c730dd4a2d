/*
 * Builds one organisation's account, its records and a feed about them. The records come in
 * separate arrays that all use id 301, so an entry's type is needed to tell which record its
 * resource_id means. Feed entries take two forms: the first seven carry a notification with its
 * text already filled in, the others a build_message whose parts still hold the markers. A single
 * number per entry drives its id, date and read state, which keeps the three in step.
 */
import type { Row } from '../db';

// Nora's organisation, Alta, of its own: a feed of every entry type and enough entries for
// three pages, each pointing at a record of the organisation so that a press opens it.

export const NORA_ID = 10;
/**
 * The account, its records and the feed entries all take their organisation from this constant, so
 * changing it moves them together.
 */
export const NORA_ORG = 8;

export const seedNoraAccount = () => ({
  id: NORA_ORG,
  name: 'Nordlys Sales Alta',
  logo: '',
  parent_id: null,
  cobranding_enabled: false,
  cobranding_logo: '',
});

/** A notification text with markers, and the same text filled in. */
function notice(regex_message: string, data: string[]) {
  // Counts the markers replaced so far. Values are matched by position, not by the name inside the
  // marker, so data must follow the order of the markers in the text.
  let next = 0;
  // With "<<name>> posted <<title>>" the first match takes data[0] and the second data[1], giving
  // "Nora Nordnes posted Alta team kick-off". A marker without a value becomes an empty string,
  // and surplus values are ignored. Because the replacement is a function, a dollar sign in a
  // value is inserted literally.
  const message = regex_message.replace(/<<\w+>>/g, () => data[next++] ?? '');
  return { message, regex_message, data };
}

export function seedNoraRecords(): {
  leads: Row[];
  companies: Row[];
  salesNews: Row[];
  activities: Row[];
  campaigns: Row[];
} {
  // Company, lead and activity refer to each other through 301, and the contact ids are null
  // because no contacts are returned here. The titles and names are repeated as text in the feed,
  // so a rename here has to be made there too.
  return {
    companies: [{ id: 301, name: 'Ishavet Shipping AS', account_id: NORA_ORG }],
    leads: [
      {
        id: 301,
        lead_title: 'Harbour crane sensors',
        company_id: 301,
        contact_person_id: null,
        lead_value: 80000,
        currency_id: 1,
        status_id: 1,
        user_id: NORA_ID,
        assigned_to: NORA_ID,
        account_id: NORA_ORG,
        is_won: null,
        is_hand_over: 0,
        is_confidential: 0,
        is_bell_ringed: 0,
        is_deleted: 0,
        expected_closing_date: '',
        notes: '',
        additional_attributes: {},
        created_at: '2026-12-10T09:00:00.000Z',
        updated_at: '2026-12-10T09:00:00.000Z',
      },
    ],
    salesNews: [
      {
        id: 301,
        title: 'Alta team kick-off',
        description: 'Plans for the polar season.',
        user_id: NORA_ID,
        organization_ids: [NORA_ORG],
        is_active: 1,
        is_deleted: 0,
        cover_image: '',
        created_at: '2026-12-12T09:00:00.000Z',
        updated_at: '2026-12-12T09:00:00.000Z',
      },
    ],
    activities: [
      {
        id: 301,
        is_type: 'SALES_ACTIVITY',
        activity_type: { id: 1, name: 'Meeting' },
        activity_date: '2027-01-05',
        activity_time: '11:00:00',
        notes: 'Crane site visit',
        status: 'in-progress',
        is_completed: false,
        is_deleted: 0,
        account_id: NORA_ORG,
        company_id: 301,
        contact_person_id: null,
        lead_id: 301,
        user_id: NORA_ID,
        assigned_to: NORA_ID,
        created_at: '2026-12-28T08:00:00.000Z',
      },
    ],
    campaigns: [
      {
        id: 301,
        campaign_name: 'Polar night offers',
        campaign_status: 'Running',
        account_id: NORA_ORG,
        image: '',
        start_date: '2026-12-01',
        end_date: '2027-03-31',
        date_progress: 25,
        totalLead: 0,
        wonLead: 0,
        inProgressLead: 0,
      },
    ],
  };
}

/** Twenty-five entries in Alta, newest first: one of every type, then new leads. */
export function seedNoraFeed(): Row[] {
  // A higher n means an older entry: 1 gives 30 December and 25 gives 6 December. padStart keeps
  // the day at two digits, as the ISO format requires, and n has to stay at 30 or below for the
  // day to be valid.
  const at = (n: number) => `2026-12-${String(31 - n).padStart(2, '0')}T08:00:00.000Z`;
  // Entries 1 to 12 start unread and 13 to 25 are already read by Nora. Ids run from 301 to 325,
  // and the row is spread last so it can add to or replace these columns.
  const entry = (n: number, row: Row): Row => ({
    id: 300 + n,
    is_deleted: 0,
    read_by: n > 12 ? [NORA_ID] : [],
    account_id: NORA_ORG,
    user_id: NORA_ID,
    created_at: at(n),
    updated_at: at(n),
    ...row,
  });
  // Entry 6 has a null resource_id since points have no record behind them, and entry 7 points at
  // the user herself. From entry 8 on the target is in lead_id instead, and the data values line
  // up in order with the marker parts of the message.
  const typed: Row[] = [
    entry(1, {
      type: 'Campaign',
      action_type: 'NEW_CAMPAIGN',
      resource_id: 301,
      notification: notice('The campaign <<campaign>> starts today', ['Polar night offers']),
    }),
    entry(2, {
      type: 'Lead',
      action_type: 'LEAD_ASSIGNED',
      resource_id: 301,
      notification: notice('You were given the lead <<lead>>', ['Harbour crane sensors']),
    }),
    entry(3, {
      type: 'Project',
      action_type: 'NEW_PROJECT',
      resource_id: 301,
      notification: notice('<<lead>> became a project', ['Harbour crane sensors']),
    }),
    entry(4, {
      type: 'Activity',
      action_type: 'ACTIVITY_DUE',
      resource_id: 301,
      notification: notice('Your meeting <<notes>> is due on <<date>>', [
        'Crane site visit',
        '2027-01-05',
      ]),
    }),
    entry(5, {
      type: 'News',
      action_type: 'NEW_NEWS',
      resource_id: 301,
      notification: notice('<<name>> posted <<title>>', ['Nora Nordnes', 'Alta team kick-off']),
    }),
    entry(6, {
      type: 'Reward',
      action_type: 'POINTS',
      resource_id: null,
      notification: notice('You earned <<points>> points', ['50']),
    }),
    entry(7, {
      type: 'User',
      action_type: 'WELCOME',
      resource_id: NORA_ID,
      notification: { message: 'Welcome to Nordlys Sales Alta', regex_message: '', data: [] },
    }),
    entry(8, {
      type: 'FEED',
      action_type: 'RING_THE_BELL',
      lead_id: 301,
      build_message: { message: ['<<name>>', ' rang the bell!'], data: ['Nora Nordnes'] },
    }),
    entry(9, {
      type: 'LEAD',
      action_type: 'CROSS_SILO_LEAD',
      lead_id: 301,
      build_message: {
        message: ['<<name>>', ' shared ', '<<lead>>'],
        data: ['Nora Nordnes', 'Harbour crane sensors'],
      },
    }),
    entry(10, {
      type: 'LEAD',
      action_type: 'ORG_HANDOVER_LEAD',
      lead_id: 301,
      build_message: {
        message: ['<<org>>', ' handed over ', '<<lead>>'],
        data: ['Nordlys Sales AS', 'Harbour crane sensors'],
      },
    }),
  ];
  // Numbering carries on from the ten above: i = 0 makes entry 11 with "noted lead call 1", and i
  // = 14 makes entry 25 with call 15. Adding a typed entry means shifting the 11 here, or two
  // entries would share an id and a date.
  const more = Array.from({ length: 15 }, (_, i) =>
    entry(11 + i, {
      type: 'LEAD',
      action_type: 'NEW_LEAD',
      lead_id: 301,
      build_message: {
        message: ['<<name>>', ` noted lead call ${i + 1}`],
        data: ['Nora Nordnes'],
      },
    }),
  );
  // Newest first holds because n rises through both lists in turn; nothing sorts them here.
  return [...typed, ...more];
}
