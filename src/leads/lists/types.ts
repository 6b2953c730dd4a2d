import type { LeadRecord } from '@/leads/leadTypes';

// The shapes of the lead lists and project lists as the server sends them.

/** A lead-list tab as the server lists it; only the five keys of `TAB_KEYS` have a page. */
export type LeadTab = { key: string; label: string };

export const TAB_KEYS = [
  'all_leads',
  'team_leads',
  'created_by_me',
  'assigend_to_me',
  'new_leads',
] as const;
export type TabKey = (typeof TAB_KEYS)[number];

/** The `scope` that each tab's page sends. */
export const SCOPE_OF_TAB: Record<TabKey, string> = {
  all_leads: 'All Leads',
  team_leads: 'Team Leads',
  created_by_me: 'Created By Me',
  assigend_to_me: 'Assigned To Me',
  new_leads: 'New Leads',
};

export type Paging = { page: number; limit: number };

/** The body of POST "/lead/getLeadsList". */
export type LeadsListRequest = { scope: string; StageFilter: string[]; paginate: Paging };

/** One page of a paged list: the page's rows and the total under the request. */
export type ListPage<T> = { rows: T[]; count: number };

export type LeadsListReply = ListPage<LeadRecord>;

export type TeamMember = { user_avatar?: string | null };

/** A project in the card form of POST "/lead/home/projects". */
export type LeadProjectCard = {
  id: number;
  lead_title?: string;
  company_name?: string;
  project_activities?: { activities?: number; done?: number; active?: number };
  teamMember?: TeamMember[];
  project_status?: { name?: string } | null;
  is_won?: number | string | null;
  updated_at?: string;
};

/** A project in the list form of POST "/lead/projects". */
export type LeadProjectRow = {
  id: number;
  lead_title?: string;
  lead_current_status_id?: unknown;
  projectStatus?: string | null;
  color?: string;
  Campaign?: { name?: string } | null;
  updated_at?: string;
  teamMember?: TeamMember[];
};

export type ProjectStatus = 'All' | 'Running' | 'Closed';
