// The state the lead form holds while it is open, and how it starts from a lead record.
// Every part of the form reads and changes this one record through a `LeadFormContext`.
import { Platform } from 'react-native';

import type {
  CampaignListItem,
  HandOverState,
  LeadDocument,
  LeadNote,
  LeadOutcome,
  LeadRecord,
  LeadStatusLog,
  LicenceType,
} from '@/leads/leadTypes';
import { closingDateOf, isConfidential } from '@/leads/leadTypes';

export type Id = number | string;

/** An entry of the type-ahead fields and pickers; the empty item has both fields empty. */
export type OptionItem = { Id: Id | null; Name: string };
export const EMPTY_ITEM: OptionItem = { Id: '', Name: '' };

/** An entry of a drop-down (currencies, custom selects). */
export type SelectOption = { value: Id; label: string };

export type CompanyOption = OptionItem & { countryCode?: unknown };

export type LeadCustomField = {
  name: string;
  type: 'TextBox' | 'TextArea' | 'Select' | string;
  label: string;
  required?: boolean;
  placeholder?: string;
  options?: SelectOption[];
  disabled?: boolean;
  defaultValue?: unknown;
  can_update?: boolean;
  minLength?: number;
  maxLength?: number;
};

export type LeadFormSection = {
  title: string;
  additional_details?: { label?: string } | null;
  fields: LeadCustomField[];
};

/** The reply of "/sections/getSections/lead". */
export type LeadSection = {
  sections: LeadFormSection[];
  is_contact_info_mandatory: boolean;
  is_note_required: boolean;
  is_phone_number_mandatory: boolean;
};

/** A contact person as "/contact/person/get" lists them. */
export type PersonRecord = {
  id: Id;
  name?: string;
  phone_number?: string | null;
  email?: string | null;
  countryCode?: { id: Id; iso_code?: string; dialing_code?: string } | null;
  [field: string]: unknown;
};

/** The expected closing date: text on Android and web ("yyyy-mm-dd" while unset), a date on iOS. */
export type ClosingDate = string | Date | null;
export const DATE_PLACEHOLDER = 'yyyy-mm-dd';
export const TITLE_LIMIT = 50;
export const NOTE_LIMIT = 1024;

/** Field errors; an empty text is no error. */
export type FieldErrors = {
  title: string;
  company: string;
  contactName: string;
  phone: string;
  email: string;
  note: string;
  leadValue: string;
  /** Shown as "Currency is required.". */
  currency: boolean;
  /** Shown as "Please enter valid url.". */
  linkedin: boolean;
};

export const NO_ERRORS: FieldErrors = {
  title: '',
  company: '',
  contactName: '',
  phone: '',
  email: '',
  note: '',
  leadValue: '',
  currency: false,
  linkedin: false,
};

export type BellData = {
  lead_id: Id;
  lead_title: string;
  user_id: number | null;
  company_id: Id | '';
};

export type FormState = {
  // the lead
  /** The lead as opened or last reloaded; null for a new lead. */
  lead: LeadRecord | null;
  leadId: number | null;
  lead_title: string;
  company_id: Id | '';
  companyName: string;
  contact_id: Id | '';
  contactName: string;
  phone_number: string;
  email: string;
  /** Only its emptiness matters to the checks. */
  countryCode: OptionItem;
  country_code: Id | '';
  expected_closing_date: ClosingDate;
  lead_value: string;
  currency_id: Id | '';
  is_confidential: 0 | 1;
  category_id: Id | '';
  categoryName: string;
  project_location: string;
  lead_source_id: Id | '';
  leadSource: OptionItem;
  linkedin_profile: string | null;
  additional_attributes: Record<string, unknown>;
  document: LeadDocument[];
  /** A new note, sent with the save. */
  note: string;
  campaign_id: Id | '';
  campaign: { id: Id; name: string } | null;

  // stage
  storedStage: number;
  chosenStage: number;
  lead_status_logs: LeadStatusLog[];
  is_won: LeadOutcome;

  // hand-over and assignment
  is_hand_over: HandOverState | null;
  /** The source of `assigned_to`. */
  assigneeId: Id | '';
  /** The lead's assignee as loaded; decides the edit right. */
  loadedAssigneeId: Id | '';
  selectedAssignedTo: OptionItem;
  organization_id: Id | '';
  selectedOrgChild: OptionItem;
  accept: boolean;
  assign: boolean;

  // the signed-in user
  licenceType: LicenceType | null;
  userId: number | null;
  /** `accountId` as stored (JSON text); compared loosely with numbers. */
  currentOrg: string | null;
  homeOrg: string | null;
  defaultCurrency: string | null;

  // lists
  sections: LeadFormSection[];
  contactInfoMandatory: boolean;
  noteRequired: boolean;
  phoneMandatory: boolean;
  campList: CampaignListItem[];
  leadSources: OptionItem[];
  currencies: SelectOption[];
  categories: OptionItem[];
  assignedToList: OptionItem[];
  orgChildList: OptionItem[];
  persons: PersonRecord[];
  contactList: OptionItem[];
  companySuggestions: CompanyOption[];
  notes: LeadNote[];
  projectInvitationStatus: string;

  // flags
  busy: boolean;
  /** The submit lock: on while a typed company or category is unresolved and during a save. */
  isDisabled: boolean;
  campaignStep: boolean;
  campLoading: boolean;
  /** The campaign a new lead was started from (a campaign card); its step is then passed. */
  startedFromCampaign: number | null;
  showCreateProject: boolean;
  companySearching: boolean;
  bellVisible: boolean;
  bellData: BellData | null;
  datePickerOpen: boolean;

  // errors
  fieldErrors: FieldErrors;
  /** Custom-field messages by field name. */
  errors: Record<string, string>;
  winOrLossError: boolean;
  handOverError: boolean;
  assigneeError: boolean;

  /** The stage filter handed to the store refresh after the bell rings. */
  filters: unknown[];
};

export type FormChange = Partial<FormState> | ((state: FormState) => Partial<FormState>);

/** Route params the form reads; anything else an opener passes is ignored. */
export type AddLeadParams =
  | {
      /** Absent (or anything but a lead record): a new lead. */
      data?: LeadRecord;
      docs?: LeadDocument[];
      fetchDocuments?: (leadId: Id) => void;
      filters?: unknown[];
      /** A new lead started from this campaign; from a web address it arrives as text. */
      campId?: number | string;
      [ignored: string]: unknown;
    }
  | undefined;

/**
 * What the form hands to the parts that act on it (checks, on-the-fly records, the save).
 * `get` always gives the latest state, also changes not yet drawn, so steps that run one after
 * another see what the earlier ones left.
 */
export type LeadFormContext = {
  get: () => FormState;
  update: (change: FormChange) => void;
  navigation: unknown;
  /** Reloads an existing lead from the server (after a save, a bell, a project change). */
  reloadLead: () => Promise<void>;
  loadPersons: (companyId: Id) => Promise<void>;
  fillFromPerson: (personId: Id | '' | null) => void;
  setCurrentOrg: () => void;
};

export const STAGE_STEPS: { stage: string; new_lead_status_id: number }[] = [
  { stage: 'Lead', new_lead_status_id: 2 },
  { stage: 'Opportunity', new_lead_status_id: 3 },
  { stage: 'Proposal', new_lead_status_id: 4 },
  { stage: 'Negotiation', new_lead_status_id: 5 },
  { stage: 'Closed', new_lead_status_id: 6 },
];

/** The stage list for status `status`: the steps up to it are reached. */
export function stageLogsFor(status: number): LeadStatusLog[] {
  return STAGE_STEPS.map((step) => ({ ...step, active: step.new_lead_status_id <= status }));
}

const usesDateValue = () => Platform.OS === 'ios';

function closingDateFrom(lead: LeadRecord | null): ClosingDate {
  const stored = lead ? closingDateOf(lead) : null;
  if (usesDateValue()) return stored ? new Date(`${stored.slice(0, 10)}T00:00:00.000Z`) : null;
  // A new lead starts on the placeholder text; a saved lead without a date shows the hint.
  if (!lead) return DATE_PLACEHOLDER;
  return stored ?? '';
}

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);
const idOf = (value: unknown): Id | '' =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : '';

/** The lead fields of the state, from a record (an existing lead) or nothing (a new one). */
export function leadFields(lead: LeadRecord | null, docs: LeadDocument[] = []) {
  const person = lead?.contact_person ?? null;
  const country = person?.countryCode ?? null;
  const status = lead?.lead_status?.id ?? 1;
  const assignee = lead?.assignedTo ?? null;
  const accepted = Boolean(lead?.is_accepted);
  return {
    lead,
    leadId: lead?.id ?? null,
    lead_title: text(lead?.lead_title),
    company_id: idOf(lead?.contact_company?.id),
    companyName: text(lead?.contact_company?.company_name),
    contact_id: idOf(person?.id),
    contactName: text(person?.name),
    phone_number: text(person?.phone_number),
    email: text(person?.email),
    countryCode:
      country && idOf(country.id) !== ''
        ? { Id: country.id, Name: `${text(country.iso_code)} +${text(country.dialing_code)}` }
        : EMPTY_ITEM,
    country_code: idOf(country?.id),
    expected_closing_date: closingDateFrom(lead),
    lead_value: text(lead?.lead_value),
    currency_id: idOf(lead?.currency?.id),
    is_confidential: lead && isConfidential(lead) ? 1 : 0,
    category_id: idOf(lead?.category?.id),
    categoryName: text(lead?.category?.name),
    project_location: text(lead?.project_location),
    lead_source_id: idOf(lead?.lead_source?.id),
    leadSource:
      lead?.lead_source && idOf(lead.lead_source.id) !== ''
        ? { Id: lead.lead_source.id ?? '', Name: text(lead.lead_source.name) }
        : EMPTY_ITEM,
    linkedin_profile: lead?.linkedin_profile ? lead.linkedin_profile : null,
    additional_attributes: { ...(lead?.additional_attributes ?? {}) },
    document: docs,
    note: '',
    storedStage: lead ? status : 1,
    chosenStage: lead ? status : 1,
    lead_status_logs: stageLogsFor(lead ? status : 2),
    is_won: null,
    is_hand_over: lead ? (lead.is_hand_over ?? 0) : 0,
    assigneeId: idOf(assignee?.id),
    loadedAssigneeId: idOf(assignee?.id),
    selectedAssignedTo:
      assignee && idOf(assignee.id) !== '' && assignee.name_without_initials
        ? { Id: assignee.id, Name: assignee.name_without_initials }
        : EMPTY_ITEM,
    organization_id: idOf(lead?.organization_id),
    selectedOrgChild:
      lead?.account && idOf(lead.account.id) !== '' && lead.account.name
        ? { Id: lead.account.id, Name: lead.account.name }
        : EMPTY_ITEM,
    accept: lead ? !accepted : true,
    assign: lead ? accepted || status > 1 : false,
    fieldErrors: NO_ERRORS,
    errors: {},
    winOrLossError: false,
    handOverError: false,
    assigneeError: false,
  } satisfies Partial<FormState>;
}

/** A campaign id from the route: a whole number above 0, or nothing. */
export function campaignIdOf(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** The state a form opens with; the load fills in the user and the lists. */
export function initialFormState(params: AddLeadParams): FormState {
  const data = params?.data;
  const lead = data && typeof data === 'object' && 'id' in data ? data : null;
  const docs = Array.isArray(params?.docs) ? params.docs : [];
  return {
    ...leadFields(lead, docs),
    campaign_id: '',
    campaign: null,
    licenceType: null,
    userId: null,
    currentOrg: null,
    homeOrg: null,
    defaultCurrency: null,
    sections: [],
    contactInfoMandatory: false,
    noteRequired: false,
    phoneMandatory: false,
    campList: [],
    leadSources: [],
    currencies: [],
    categories: [],
    assignedToList: [],
    orgChildList: [],
    persons: [],
    contactList: [],
    companySuggestions: [],
    notes: [],
    projectInvitationStatus: '',
    busy: true,
    isDisabled: false,
    campaignStep: !lead,
    campLoading: !lead,
    startedFromCampaign: lead ? null : campaignIdOf(params?.campId),
    showCreateProject: false,
    companySearching: false,
    bellVisible: false,
    bellData: null,
    datePickerOpen: false,
    filters: Array.isArray(params?.filters) ? params.filters : [],
  };
}

export const isExistingLead = (state: Pick<FormState, 'lead'>): boolean => state.lead !== null;
