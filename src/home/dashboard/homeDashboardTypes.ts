import type { CampaignListItem, LeadRecord } from '@/leads/leadTypes';
import type { LeadProjectCard, LeadTab } from '@/leads/lists/types';
import type { NewsItem } from '@/news/newsTypes';

import type { DayEntry, WeekGroup } from './activityLists';

/** The home lead lists: the tabs and, per tab key, its rows. */
export type HomeLeadList = {
  tabs?: LeadTab[];
  data?: Record<string, { rows?: LeadRecord[] } | undefined>;
};

export type ProjectData = { count: number; rows: LeadProjectCard[] };

/** What the dashboard hands the activities section. */
export type ActivityTabsData = {
  today: DayEntry[];
  week: WeekGroup[];
  overdue: DayEntry[];
  todayLabel: string;
  /** Resolves to whether the server took the done mark; the lists reload either way. */
  markAsDone: (activityId: number) => Promise<boolean>;
  refresh: () => Promise<void>;
  /** The Activities screen's: true while today's, the week's and the overdue lists load. */
  isLoading?: boolean;
  /** The Activities screen's month calendar; the home has none. */
  month?: MonthTabData;
};

/** The month shown in the calendar: a dot per day with activities, and the chosen day's list. */
export type MonthTabData = {
  isLoading: boolean;
  events: { date: Date }[];
  activities: DayEntry[];
};

export type { CampaignListItem, NewsItem };
