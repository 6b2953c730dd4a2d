import type { Row } from '../db';

// What the campaign screens show beside the lead form's campaigns: every status, an upcoming
// campaign without a start, runs at 0, 50 and 100 per cent, leaders with and without a picture,
// creators pro@ (3) and admin@ (5), and leaderboards of five, two, one and no rows.

const PRO = 3;
const ADMIN = 5;
const BERGEN = 8;
const MULTI = 9;
const MANAGER = 4;
const SIRI = 21;

/** The list fields every campaign carries, whatever seeded it. */
export const CAMPAIGN_DEFAULTS: Row = {
  description: '',
  successRate: 0,
  has_leader: false,
  leader_name: '',
  user_avatar: '',
  created_by: ADMIN,
  goals: [],
};

/** What the lead form's campaigns (ids 1 to 4) gain for the campaign screens. */
export const CAMPAIGN_EXTRAS: Record<number, Row> = {
  1: {
    created_by: PRO,
    description:
      'Win the coastal fleet operators before the spring season: tracking, telematics and ' +
      'service contracts. Every won lead counts double for the Bergen office.',
    successRate: 25,
    has_leader: true,
    leader_name: 'Siri Sand',
    user_avatar: '/media/avatars/siri.png',
    goals: [
      'New fleet contracts',
      'Telematics upgrades',
      'Service renewals',
      'Demo days',
      'Referrals',
      'Cross-sell tracking maps',
    ],
    // Stored with the editor's choices: the administrator role is on, though never offered.
    role_ids: [1, 5],
  },
  2: { created_by: PRO, description: 'Office fit-outs for the new year.', goals: ['Fit-outs'] },
  3: { created_by: ADMIN, description: 'Tidy up the autumn pipeline.', successRate: 40 },
  4: { created_by: BERGEN, description: 'Builders around Bergen.', goals: ['Site visits'] },
};

export function seedCampaignScreens(): Row[] {
  const campaign = (row: Row): Row => ({
    ...CAMPAIGN_DEFAULTS,
    image: '',
    totalLead: 0,
    wonLead: 0,
    inProgressLead: 0,
    ...row,
  });
  return [
    campaign({
      id: 5,
      campaign_name: 'summer solar drive',
      campaign_status: 'Closed',
      start_date: '2026-05-01',
      end_date: '2026-08-31',
      date_progress: 100,
      totalLead: 12,
      wonLead: 7,
      successRate: 58,
      has_leader: true,
      leader_name: 'Ada Admin',
      description: 'Solar panels for the summer cabins.',
      account_id: 1,
    }),
    campaign({
      id: 6,
      campaign_name: 'Harbour opening',
      campaign_status: 'Upcoming',
      start_date: null,
      end_date: '2027-06-30',
      date_progress: 0,
      created_by: PRO,
      account_id: 1,
    }),
    campaign({
      id: 7,
      campaign_name: 'Northern lights week',
      image: '/media/documents/harbour.jpg',
      campaign_status: 'Running',
      start_date: '2026-12-15',
      end_date: null,
      date_progress: 50,
      totalLead: 3,
      inProgressLead: 3,
      successRate: 0,
      description: 'A week of demos in the north.',
      account_id: 1,
    }),
  ];
}

/**
 * The ranked boards, best first. Team rows name an organisation; a row stored without a `logo`
 * key goes out without one, as the CRM gives teams that have left the campaign.
 */
export function seedCampaignBoards(): Row[] {
  return [
    {
      campaign_id: 1,
      teams: [
        {
          account_id: 2,
          logo: '/media/logos/bergen.png',
          total_lead: 14,
          lead_won: 6,
          avg_point: 42.5,
        },
        { account_id: 1, logo: null, total_lead: 11, lead_won: 4, avg_point: 31 },
        { account_id: 3, total_lead: 9, lead_won: 3, avg_point: 20 },
        { account_id: 4, logo: '', total_lead: 6, lead_won: 2, avg_point: 12.5 },
        { account_id: 5, logo: '', total_lead: 2, lead_won: 0, avg_point: 3 },
      ],
      individuals: [
        { user_id: SIRI, total_lead: 8, lead_won: 4, point: 120 },
        { user_id: BERGEN, total_lead: 6, lead_won: 3, point: 95 },
        { user_id: PRO, total_lead: 5, lead_won: 2, point: 70 },
        { user_id: MULTI, total_lead: 3, lead_won: 1, point: 40 },
        { user_id: ADMIN, total_lead: 1, lead_won: 0, point: 5 },
      ],
    },
    {
      campaign_id: 3,
      teams: [
        { account_id: 1, logo: '', total_lead: 10, lead_won: 2, avg_point: 18 },
        { account_id: 2, logo: null, total_lead: 3, lead_won: 1, avg_point: 9 },
      ],
      individuals: [
        { user_id: MANAGER, total_lead: 6, lead_won: 2, point: 60 },
        { user_id: SIRI, total_lead: 4, lead_won: 0, point: 15 },
      ],
    },
    {
      campaign_id: 2,
      teams: [{ account_id: 1, logo: '', total_lead: 3, lead_won: 0, avg_point: 4 }],
      individuals: [{ user_id: PRO, total_lead: 3, lead_won: 0, point: 10 }],
    },
  ];
}
