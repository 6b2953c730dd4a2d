// Lead records as the server sends them, and the value sets the lead screens share.

/** A lead's stage: 1 New, 2 Lead, 3 Opportunity, 4 Proposal, 5 Negotiation, 6 Closed. */
export type LeadStatus = 1 | 2 | 3 | 4 | 5 | 6;

/** `is_won`: null open, 1 won, 0 lost, 2 parked. */
export type LeadOutcome = null | 0 | 1 | 2;

/** `is_hand_over`: 0 not handed over, 1 handed over and not yet accepted, 2 accepted. */
export type HandOverState = 0 | 1 | 2;

export type LicenceTier = 'LITE' | 'BASIC' | 'PROFESSIONAL' | 'MANAGER' | 'ADMINISTRATOR';

export type LicenceType = {
  id?: number;
  actual_name: LicenceTier | string;
  display_name?: string;
};

export type CountryCodeRecord = {
  id: number | string;
  iso_code?: string;
  dialing_code?: string;
};

export type LeadUserRef = {
  id: number | string;
  name?: string;
  name_without_initials?: string;
  user_avatar?: string;
  role?: { display_name?: string } | null;
  department?: { name?: string } | null;
  license_type?: { actual_name?: string } | null;
};

export type LeadContactPerson = {
  id: number | string;
  name?: string;
  phone_number?: string | null;
  email?: string | null;
  countryCode?: CountryCodeRecord | null;
};

export type LeadCompany = { id: number | string; company_name?: string };

/** A file attached to a lead; `id` only once it is stored with the lead. */
export type LeadDocument = {
  id?: number;
  document_path: string;
  document_type: string;
  document_name: string;
};

export type LeadStatusLog = {
  stage: string;
  active: boolean;
  new_lead_status_id?: number;
};

export type LeadNoteUser = {
  name?: string;
  user_avatar?: string | null;
  account?: { id?: number | string; name?: string } | null;
  department?: { name?: string } | null;
};

export type LeadNote = {
  id: number | string;
  description: string;
  created_at: string;
  user?: LeadNoteUser | null;
};

export type LeadSyncInfo = { status?: string; last_sync?: string; crm_name?: string };

/**
 * A lead as the server returns it: the reply of getLead, the rows of the lead lists, the
 * `data` param of the lead form. Every field may be missing; a missing field reads as empty.
 */
export type LeadRecord = {
  id: number;
  lead_title?: string;
  lead_status?: { id: number; name?: string } | null;
  lead_current_status_id?: number;
  is_won?: LeadOutcome;
  is_bell_ringed?: 0 | 1 | number;
  is_hand_over?: HandOverState | null;
  is_accepted?: boolean | 0 | 1 | null;
  /** 1 or true marks a confidential value; read it with `isConfidential`. */
  is_confidential?: 0 | 1 | boolean | null;
  is_project?: boolean | 0 | 1 | null;
  can_delete?: boolean;
  assignedTo?: LeadUserRef | null;
  createdBy?: LeadUserRef | null;
  organization_id?: number | string | null;
  account?: { id: number | string; name?: string } | null;
  accountCreatedBy?: { id: number | string; name?: string } | null;
  contact_company?: LeadCompany | null;
  contact_person?: LeadContactPerson | null;
  /** "YYYY-MM-DD"; "0000-00-00" or empty means no date: read it with `closingDateOf`. */
  expected_closing_date?: string | null;
  lead_value?: string | number | null;
  currency?: { id?: number | string; short_name?: string } | null;
  category?: { id?: number | string; name?: string } | null;
  project_location?: string | null;
  lead_source?: { id?: number | string; name?: string } | null;
  linkedin_profile?: string | null;
  additional_attributes?: Record<string, unknown> | null;
  notes?: string | null;
  Campaign?: { name?: string } | null;
  created_at?: string;
  updated_at?: string;
  last_sync?: LeadSyncInfo | null;
  /** Rows of the sales-community list only. */
  type?: 'handover' | 'cross-silo' | string | null;
};

export function isConfidential(lead: Pick<LeadRecord, 'is_confidential'>): boolean {
  return lead.is_confidential === 1 || lead.is_confidential === true;
}

/** The lead's closing date as "YYYY-MM-DD", or null when it has none. */
export function closingDateOf(lead: Pick<LeadRecord, 'expected_closing_date'>): string | null {
  const date = lead.expected_closing_date?.trim();
  if (!date || date.startsWith('0000-00-00')) return null;
  return date;
}

/** The campaign as the server lists it (the lead form keeps the "Running" ones). */
export type CampaignListItem = {
  id: number;
  campaign_name: string;
  image?: string;
  campaign_status: string;
  start_date?: string | null;
  end_date?: string | null;
  date_progress?: number;
  totalLead?: number;
  wonLead?: number;
  inProgressLead?: number;
  /** Percent of the campaign's leads won; the list with status chips shows it. */
  successRate?: number;
  has_leader?: boolean;
  leader_name?: string;
  /** The leader's picture. */
  user_avatar?: string | null;
};
