// The rules of the campaign screens: status buttons and moves, what a dashboard keeps, the lead
// order of the sort pills, the date lines of the cards and the podium's layout.
import type { LeadRecord } from '@/leads/leadTypes';

import { campaignDate } from './campaignCard';
import type {
  CampaignDashboard,
  CampaignListItem,
  CampaignStatus,
  CampaignStatusAction,
  TeamLeaderboardRow,
} from './campaignTypes';

export const TEAL = '#06949E';
export const RED = '#F36B72';
export const ORANGE = '#E59F54';

export type StatusButton = { action: CampaignStatusAction; label: string; colour: string };

const START: StatusButton = { action: 'Start', label: 'campaignDetails.start', colour: TEAL };
const RESTART: StatusButton = { action: 'Restart', label: 'campaignDetails.restart', colour: TEAL };
const PAUSE: StatusButton = { action: 'Pause', label: 'campaignDetails.pause', colour: ORANGE };
const STOP: StatusButton = { action: 'Stop', label: 'campaignDetails.stop', colour: RED };

const BUTTONS: Record<string, StatusButton[]> = {
  Upcoming: [START],
  Running: [PAUSE, STOP],
  Paused: [RESTART, STOP],
};

/** The creator's status buttons for the shown status, in their order; none for anyone else. */
export function statusButtons(status: CampaignStatus | undefined, isCreator: boolean) {
  if (!isCreator || status === undefined) return [];
  return BUTTONS[status] ?? [];
}

/** The edit icon: for the creator, unless the campaign has ended. */
export function showsEditIcon(status: CampaignStatus | undefined, isCreator: boolean): boolean {
  return isCreator && status !== 'Closed';
}

/** The status a successful action leads to. */
export function nextStatus(action: CampaignStatusAction): CampaignStatus {
  if (action === 'Pause') return 'Paused';
  if (action === 'Stop') return 'Closed';
  return 'Running';
}

/** A dashboard is a reply with its three members. */
export function isDashboard(result: unknown): result is CampaignDashboard {
  if (typeof result !== 'object' || result === null) return false;
  const reply = result as Partial<CampaignDashboard>;
  return typeof reply.campaign_details === 'object' && reply.campaign_details !== null;
}

/** The team rows a board shows: those whose record has a `logo` key, whatever its value. */
export function keptTeams(rows: TeamLeaderboardRow[] | null | undefined): TeamLeaderboardRow[] {
  return (rows ?? []).filter((row) => typeof row === 'object' && row !== null && 'logo' in row);
}

export type SortKey = 'name' | 'teams';
export type SortDirection = 'asc' | 'desc';
export type LeadSort = { key: SortKey; name: SortDirection; teams: SortDirection };

export const FIRST_SORT: LeadSort = { key: 'name', name: 'asc', teams: 'asc' };

/** A pill of the active key flips its direction; the other makes its key active as it is. */
export function pressSortPill(sort: LeadSort, pill: SortKey): LeadSort {
  if (sort.key !== pill) return { ...sort, key: pill };
  return { ...sort, [pill]: sort[pill] === 'asc' ? 'desc' : 'asc' };
}

const sortName = (lead: LeadRecord, key: SortKey) =>
  (key === 'name' ? lead.createdBy?.name : lead.account?.name) ?? '';

/** Plain code-unit order (capitals before small letters), no locale rules. */
export function compareCampaignLeads(a: LeadRecord, b: LeadRecord, sort: LeadSort): number {
  const left = sortName(a, sort.key);
  const right = sortName(b, sort.key);
  const order = left < right ? -1 : left > right ? 1 : 0;
  return sort[sort.key] === 'asc' ? order : -order;
}

export function sortCampaignLeads(leads: LeadRecord[], sort: LeadSort): LeadRecord[] {
  return [...leads].sort((a, b) => compareCampaignLeads(a, b, sort));
}

/** The campaigns of a tab or chip: all for "All", else those of exactly that status. */
export function campaignsOf(list: CampaignListItem[], status: CampaignStatus | null) {
  return status === null ? list : list.filter((item) => item.campaign_status === status);
}

/** The part of a name before its first blank. */
export const firstWord = (name: string | null | undefined) => (name ?? '').split(' ')[0];

/** The wide card's date lines: the run's start and end, or "Upcoming Campaign" without a start. */
export function wideCardDates(item: Pick<CampaignListItem, 'start_date' | 'end_date'>) {
  if (!item.start_date) return { upcoming: true, from: null, till: null } as const;
  return {
    upcoming: false,
    from: campaignDate(item.start_date),
    till: item.end_date ? campaignDate(item.end_date) : null,
  } as const;
}

/** The dashboard's date line. */
export function dashboardDateLine(item: Pick<CampaignListItem, 'start_date' | 'end_date'>) {
  if (!item.start_date) return 'Upcoming Campaign';
  const start = `Start : ${campaignDate(item.start_date)}`;
  return item.end_date ? `${start}   End: ${campaignDate(item.end_date)}` : start;
}

/** The date line of a card with status chips, by status; null for none. */
export function chipCardDateLine(
  item: Pick<CampaignListItem, 'campaign_status' | 'start_date' | 'end_date'>,
): string | null {
  const start = campaignDate(item.start_date);
  const end = campaignDate(item.end_date);
  switch (item.campaign_status) {
    case 'Running':
      if (!start) return null;
      return item.end_date
        ? `Campaign Running From ${start} Till ${end}`
        : `Campaign Running From ${start} `;
    case 'Closed':
      return end ? `Campaign Ended on ${end}` : null;
    case 'Upcoming':
      return item.start_date ? `Campaign Starting on ${start}` : 'Upcoming Campaign';
    default:
      return null;
  }
}

export type PodiumPlace = {
  /** Position in the list, from 1. */
  rank: number;
  side: 'left' | 'middle' | 'right';
  avatarSize: number;
  /** How far the avatar stands below the first place's. */
  lowered: number;
  barHeight: number;
  colour: string;
  strip: string;
};

const FIRST: Omit<PodiumPlace, 'rank'> = {
  side: 'middle',
  avatarSize: 72,
  lowered: 0,
  barHeight: 100,
  colour: RED,
  strip: '#D45C62',
};
const SECOND: Omit<PodiumPlace, 'rank'> = {
  side: 'left',
  avatarSize: 54,
  lowered: 57,
  barHeight: 60,
  colour: ORANGE,
  strip: '#D6944D',
};
const THIRD: Omit<PodiumPlace, 'rank'> = {
  side: 'right',
  avatarSize: 50,
  lowered: 83,
  barHeight: 40,
  colour: TEAL,
  strip: '#067D86',
};

export type Podium = {
  /** Left to right. */
  places: PodiumPlace[];
  /** The first place's side margins, and how far it moves right when it has only a second. */
  middleMargin: number;
  middleShift: number;
};

/** The podium for a board of `count` rows: up to three places, left to right. */
export function podiumLayout(count: number): Podium {
  const places: PodiumPlace[] = [];
  if (count >= 2) places.push({ rank: 2, ...SECOND });
  if (count >= 1) places.push({ rank: 1, ...FIRST });
  if (count >= 3) places.push({ rank: 3, ...THIRD });
  const two = count === 2;
  return { places, middleMargin: two ? 20 : 43, middleShift: two ? 22 : 0 };
}
