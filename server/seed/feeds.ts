/*
 * Builds the seeded sales-feed entries, the news posts and a deleted lead that one feed entry
 * still points to. seedFeeds writes the December entries and the posts itself, appends the
 * November entries from seedFeedPages, and hands all three lists back in one object for
 * createSeedDb to merge. Small local helpers supply the defaults and derive each date from the
 * row's id unless the row sets its own. Message texts are stored as pieces with placeholders
 * beside a list of values, not as finished sentences.
 */
import type { Row } from '../db';

// Sales-feed entries and news posts for both organisations, newest first by date.
export function seedFeeds(): { salesFeed: Row[]; salesNews: Row[]; leads: Row[] } {
  // The number becomes the day of December unchecked, so it must stay between 1 and 31. padStart
  // keeps single digits valid: 4 gives 2026-12-04.
  const day = (n: number) => `2026-12-${String(n).padStart(2, '0')}T10:00:00.000Z`;
  // The row is spread last, so its own fields beat the defaults: entry 4 sets is_deleted to 1 this
  // way. There is no default account_id here, unlike in seedFeedPages, so a row has to name its
  // organisation.
  const entry = (id: number, row: Row): Row => ({
    id,
    is_deleted: 0,
    read_by: [],
    created_at: day(id),
    updated_at: day(id),
    ...row,
  });
  // The array is not in date order: ids 1 to 4 climb from 1 to 4 December, and the older November
  // entries come after them. Code that needs the newest first has to sort by created_at.
  const salesFeed: Row[] = [
    entry(1, {
      action_type: 'NEW_LEAD',
      account_id: 1,
      user_id: 2,
      lead_id: 1,
      message: {
        message: ['<<name>>', ' added the lead ', '<<lead>>'],
        data: ['Bjørn Basic', 'Fleet tracking for Fjord Fisk'],
      },
    }),
    entry(2, {
      action_type: 'NEW_LEAD',
      account_id: 2,
      user_id: 8,
      lead_id: 2,
      message: {
        message: ['<<name>>', ' added the lead ', '<<lead>>'],
        data: ['Berit Bergen', 'Office fit-out'],
      },
    }),
    entry(3, {
      action_type: 'RING_THE_BELL',
      account_id: 1,
      user_id: 4,
      lead_id: 3,
      message: {
        message: ['<<name>>', ' won ', '<<lead>>', '!'],
        data: ['Mads Manager', 'Support contract renewal'],
      },
    }),
    entry(4, {
      action_type: 'NEW_LEAD',
      account_id: 1,
      user_id: 3,
      lead_id: null,
      is_deleted: 1,
      message: { message: ['A removed entry'], data: [] },
    }),
    ...seedFeedPages(),
  ];
  // Adding 10 to the id puts posts 1 to 3 on 11 to 13 December, later than the feed entries above.
  // Posts are active unless the row says otherwise.
  const post = (id: number, row: Row): Row => ({
    id,
    is_active: 1,
    is_deleted: 0,
    cover_image: '',
    created_at: day(id + 10),
    updated_at: day(id + 10),
    ...row,
  });
  // A post lists its organisations in organization_ids, where a feed entry has a single
  // account_id: post 1 belongs to both 1 and 2. Post 3 is inactive but not deleted, so the two
  // flags have to be checked separately.
  const salesNews: Row[] = [
    post(1, {
      title: 'Welcome to the new quarter',
      description: 'Targets and campaigns for the months ahead.',
      user_id: 5,
      organization_ids: [1, 2],
    }),
    post(2, {
      title: 'Bergen office opens',
      description: 'Say hello to the team in Bergen.',
      user_id: 8,
      organization_ids: [2],
    }),
    post(3, {
      title: 'Draft: holiday schedule',
      description: 'Not published yet.',
      user_id: 5,
      organization_ids: [1],
      is_active: 0,
    }),
  ];
  // The key names matter: createSeedDb takes leads out to join the main lead list and spreads the
  // remaining keys into the database under these names.
  return { salesFeed, salesNews, leads: [removedLead()] };
}

/**
 * The values in data stand in the order of the placeholders, name first and then lead, so swapped
 * arguments would put the lead title in the name's slot.
 */
const won = (name: string, lead: string) => ({
  message: ['<<name>>', ' rang the bell for ', '<<lead>>', '!'],
  data: [name, lead],
});
const added = (name: string, company: string) => ({
  message: ['<<name>>', ' entered a new lead with ', '<<company>>', '.'],
  data: [name, company],
});

/**
 * Twenty more entries, older than those above, so the home organisation's feed runs to a
 * second page: bells read and unread, a hand-over from Bergen, a cross-silo lead, entries
 * without a lead, with a lead that no longer exists, and without a text. Pia Pro (3) has read
 * some of them.
 */
function seedFeedPages(): Row[] {
  // Counts back from 30 November: 0 gives the 30th and 18 gives the 12th. The number may not pass
  // 29, because 30 would produce day 00.
  const day = (n: number) => `2026-11-${String(30 - n).padStart(2, '0')}T09:00:00.000Z`;
  // Ids start at 5 here, so subtracting 5 dates entry 5 on 30 November and makes each following id
  // a day older. A message has no default, which is how entry 12 ends up without a text.
  const entry = (id: number, row: Row): Row => ({
    id,
    is_deleted: 0,
    read_by: [],
    account_id: 1,
    created_at: day(id - 5),
    updated_at: day(id - 5),
    ...row,
  });
  // Ids divisible by three count as read by user 3; among 13 to 23 those are 15, 18 and 21.
  const newLead = (id: number, userId: number, leadId: number, name: string, company: string) =>
    entry(id, {
      action_type: 'NEW_LEAD',
      user_id: userId,
      lead_id: leadId,
      read_by: id % 3 === 0 ? [3] : [],
      message: added(name, company),
    });
  // Entry 25 sets its own time, 30 November at 08:00, because its id would give 10 November.
  // Sorted by date it therefore lands between entry 5 (30 November, 09:00) and entry 6 (29
  // November), so the deleted lead shows up near the top of these entries.
  return [
    entry(5, {
      action_type: 'RING_THE_BELL',
      user_id: 4,
      lead_id: 105,
      message: won('Mads Manager', 'Frame scanner rollout'),
    }),
    entry(6, {
      action_type: 'RING_THE_BELL',
      user_id: 21,
      lead_id: 101,
      read_by: [3],
      message: won('Siri Sand', 'Sawmill sensors'),
    }),
    entry(7, {
      action_type: 'OTHER_ORG_RING_THE_BELL',
      user_id: 22,
      lead_id: 103,
      message: won('Jonas van der Berg', 'Cold-store monitoring'),
    }),
    entry(8, {
      action_type: 'ORG_HANDOVER_LEAD',
      created_by_account_id: 2,
      user_id: 8,
      lead_id: 104,
      message: {
        message: ['<<org>>', ' handed over a lead with ', '<<company>>', '.'],
        data: ['Nordlys Sales Bergen', 'Oslo Optikk AS'],
      },
    }),
    entry(9, {
      action_type: 'CROSS_SILO_LEAD',
      user_id: 23,
      lead_id: 110,
      message: {
        message: ['<<name>>', ' shared a lead across teams: ', '<<lead>>'],
        data: ['Ingrid Ås', 'Lens lab upgrade'],
      },
    }),
    entry(10, {
      action_type: 'NEW_LEAD',
      user_id: 21,
      lead_id: null,
      company_id: 101,
      message: {
        message: ['<<name>>', ' met a new customer: ', '<<company>>'],
        data: ['Siri Sand', 'Tromsø Tre AS'],
      },
    }),
    entry(11, {
      action_type: 'NEW_LEAD',
      user_id: 22,
      lead_id: 9999,
      message: added('Jonas van der Berg', 'a lead never stored'),
    }),
    entry(25, {
      action_type: 'NEW_LEAD',
      user_id: 22,
      lead_id: 130,
      created_at: '2026-11-30T08:00:00.000Z',
      updated_at: '2026-11-30T08:00:00.000Z',
      message: added('Jonas van der Berg', 'Oslo Optikk AS'),
    }),
    entry(12, { action_type: 'NEW_LEAD', user_id: 23, lead_id: 106 }),
    newLead(13, 21, 107, 'Siri Sand', 'Lofoten Laks AS'),
    newLead(14, 22, 108, 'Jonas van der Berg', 'Oslo Optikk AS'),
    newLead(15, 23, 109, 'Ingrid Ås', 'Tromsø Tre AS'),
    newLead(16, 4, 111, 'Mads Manager', 'Lofoten Laks AS'),
    newLead(17, 21, 112, 'Siri Sand', 'Tromsø Tre AS'),
    newLead(18, 22, 113, 'Jonas van der Berg', 'Oslo Optikk AS'),
    newLead(19, 5, 115, 'Ada Admin', 'Tromsø Tre AS'),
    newLead(20, 3, 116, 'Pia Pro', 'Oslo Optikk AS'),
    newLead(21, 23, 117, 'Ingrid Ås', 'Lofoten Laks AS'),
    newLead(22, 21, 118, 'Siri Sand', 'Tromsø Tre AS'),
    newLead(23, 22, 119, 'Jonas van der Berg', 'Oslo Optikk AS'),
    entry(24, {
      action_type: 'NEW_LEAD',
      account_id: 2,
      created_at: day(21),
      updated_at: day(21),
      user_id: 8,
      lead_id: 2,
      message: added('Berit Bergen', 'Bergen Bygg'),
    }),
  ];
}

/** A lead deleted after its feed entry was made: the entry still names it. */
function removedLead(): Row {
  // The id must equal the lead_id of feed entry 25. The row stays stored with is_deleted set to 1,
  // so a lookup by id alone still finds it.
  return {
    id: 130,
    lead_title: 'Kiosk screens',
    account_id: 1,
    user_id: 22,
    assigned_to: 22,
    company_id: 103,
    category_id: 1,
    currency_id: 1,
    lead_value: 15000,
    status_id: 2,
    is_deleted: 1,
    created_at: '2026-10-02T09:00:00.000Z',
    updated_at: '2026-10-02T09:00:00.000Z',
  };
}
