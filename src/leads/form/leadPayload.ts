// The body of a lead add or update, built from the form as the save has left it. The server
// reads the fields by name, but they go out in a fixed order so replays and logs compare.
import dayjs from 'dayjs';
import { Platform } from 'react-native';

import type { HandOverState, LeadDocument, LeadOutcome } from '@/leads/leadTypes';

import { DATE_PLACEHOLDER, type ClosingDate, type FormState, type Id } from './formState';
import { isManagerTier, tierOf } from './options';

type Blank = '';

export type LeadPayload = {
  lead_source_id: Id | Blank;
  lead_title: string;
  company_id: Id | Blank;
  expected_closing_date: string;
  lead_value: string;
  currency_id: Id | Blank;
  is_confidential: 0 | 1;
  contact_id: Id | Blank;
  organization_id: Id | Blank;
  contact_person_phone: string;
  is_won: LeadOutcome;
  is_bell_ringed: 0;
  is_hand_over: HandOverState | null;
  assigned_to: Id | Blank | null;
  project_location: string;
  user_id: number | null;
  category_id: Id | Blank;
  linkedin_profile: string | null;
  document: LeadDocument[];
  additional_attributes: Record<string, unknown>;
  id?: number;
  lead_current_status_id?: number;
  notes?: string;
  campaign_id?: Id;
};

export type PayloadInput = Pick<
  FormState,
  | 'lead'
  | 'leadId'
  | 'lead_source_id'
  | 'lead_title'
  | 'company_id'
  | 'expected_closing_date'
  | 'lead_value'
  | 'currency_id'
  | 'is_confidential'
  | 'contact_id'
  | 'organization_id'
  | 'phone_number'
  | 'is_won'
  | 'is_hand_over'
  | 'assigneeId'
  | 'project_location'
  | 'userId'
  | 'category_id'
  | 'linkedin_profile'
  | 'document'
  | 'additional_attributes'
  | 'note'
  | 'chosenStage'
  | 'storedStage'
  | 'campaign_id'
  | 'licenceType'
>;

type DatePlatform = 'ios' | 'android' | 'web' | string;

/**
 * iOS holds a date value and sends it as a UTC date-time; Android and the web hold the picked
 * day as text, where the placeholder means no date.
 */
export function closingDateText(value: ClosingDate, platform: DatePlatform = Platform.OS): string {
  if (value === null || value === undefined) return '';
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return '';
    return platform === 'ios' ? value.toISOString() : dayjs(value).format('YYYY-MM-DD');
  }
  const text = value.trim();
  return text === '' || text === DATE_PLACEHOLDER ? '' : text;
}

/** The form only ever sends an open, won or lost outcome. */
const sentOutcome = (value: LeadOutcome): LeadOutcome =>
  value === 0 || value === 1 ? value : null;

/** The stage an update sends: never below the stored one, and Closed once an outcome is set. */
export function updateStage(
  state: Pick<PayloadInput, 'chosenStage' | 'storedStage' | 'is_won'>,
): number {
  if (sentOutcome(state.is_won) !== null) return 6;
  return Math.max(state.chosenStage, state.storedStage);
}

function assignee(state: PayloadInput, adding: boolean): Id | Blank | null {
  if (isManagerTier(tierOf(state.licenceType))) {
    return state.assigneeId !== '' ? state.assigneeId : state.userId;
  }
  return adding ? null : state.assigneeId;
}

export function buildLeadPayload(
  state: PayloadInput,
  platform: DatePlatform = Platform.OS,
): LeadPayload {
  const adding = state.lead === null;
  const payload: LeadPayload = {
    lead_source_id: state.lead_source_id ?? '',
    lead_title: state.lead_title.trim(),
    company_id: state.company_id ?? '',
    expected_closing_date: closingDateText(state.expected_closing_date, platform),
    lead_value: state.lead_value ?? '',
    currency_id: state.currency_id ?? '',
    is_confidential: state.is_confidential ? 1 : 0,
    contact_id: state.contact_id ?? '',
    organization_id: state.organization_id ?? '',
    contact_person_phone: state.phone_number ?? '',
    is_won: adding ? null : sentOutcome(state.is_won),
    is_bell_ringed: 0,
    is_hand_over: state.is_hand_over,
    assigned_to: assignee(state, adding),
    project_location: (state.project_location ?? '').trim(),
    user_id: state.userId,
    category_id: state.category_id ?? '',
    linkedin_profile: state.linkedin_profile ? state.linkedin_profile : null,
    document: state.document ?? [],
    additional_attributes: state.additional_attributes ?? {},
  };
  const note = (state.note ?? '').trim();
  if (!adding) {
    payload.id = state.leadId ?? state.lead?.id;
    payload.lead_current_status_id = updateStage(state);
    if (note !== '') payload.notes = note;
    return payload;
  }
  payload.notes = note;
  payload.lead_current_status_id = state.chosenStage;
  if (state.campaign_id !== '' && state.campaign_id !== null && state.campaign_id !== undefined) {
    payload.campaign_id = state.campaign_id;
  }
  return payload;
}
