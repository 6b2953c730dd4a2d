// The records through which the app sees campaigns. They come from the server as they are and
// are read, never built, by the screens.
import type { CampaignListItem, LeadRecord } from '@/leads/leadTypes';

export type { CampaignListItem };

/** Compared exactly; any other text offers no status action. */
export type CampaignStatus = 'Upcoming' | 'Running' | 'Paused' | 'Closed' | (string & {});

/** The word on the button, sent as `action`. */
export type CampaignStatusAction = 'Start' | 'Pause' | 'Restart' | 'Stop';

export type TeamLeaderboardRow = {
  name: string;
  /** Empty or null shows the initials; a row without the key is not shown at all. */
  logo?: string | null;
  total_lead: number;
  lead_won: number;
  avg_point: number | string;
};

export type IndividualLeaderboardRow = {
  name: string;
  user_avatar?: string | null;
  total_lead: number;
  lead_won: number;
  point: number | string;
};

export type CampaignDetailsRecord = {
  name: string;
  description?: string;
  image?: string;
  start_date?: string | null;
  end_date?: string | null;
  date_progress?: number | null;
  success_rate?: number | null;
  campaign_status: CampaignStatus;
  /** The server decides it; the app compares no user ids. */
  isCampaignCreator?: boolean;
  creator?: { name?: string; user_avatar?: string | null } | null;
  stats?: { total_leads?: number; won?: number; in_progress?: number } | null;
};

/** One campaign's dashboard: its details, both leaderboards in rank order and its leads. */
export type CampaignDashboard = {
  campaign_details: CampaignDetailsRecord;
  leaderboard: { teams: TeamLeaderboardRow[]; individuals: IndividualLeaderboardRow[] };
  leadList: LeadRecord[];
};

/** A campaign offered for starting a lead, with its goals. */
export type LeadCampaignEntry = {
  id: number;
  name: string;
  image?: string;
  CampaignRewardSchemeEvents?: { Goal?: { goal?: string } | null }[] | null;
};
