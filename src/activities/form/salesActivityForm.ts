// The sales activity form's rules: its lookups' bodies and option items, the state it opens
// with, its header, which controls are locked or hidden, the field checks and the bodies it
// saves and deletes with.
import { Capitalize } from '@/core/kit/constants';
import type { PickerItem } from '@/core/kit/SearchablePicker';

import type { SalesActivity } from '../types';

/** An option item; lead items also carry what choosing the lead fills in. */
export type OptionItem = PickerItem & {
  company_id?: number | null;
  contact_id?: number | null;
  is_project?: boolean | number | null;
};

export const EMPTY_ITEM: OptionItem = { Id: '', Name: '' };

/** iOS keeps its own date and time controls; Android and the browser share one branch. */
export type FormPlatform = 'ios' | 'android';

export const DATE_PLACEHOLDER = 'yyyy-mm-dd';
export const TIME_PLACEHOLDER = 'HH:mm:ss';
export const NOTES_MAX = 1024;

type Id = number | string;

export type SalesActivityRouteData = {
  activityData?: Partial<SalesActivity> | null;
  leadId?: Id | null;
  navigateFrom?: string | null;
  [unread: string]: unknown;
};

export type SalesActivityParams =
  { project_id?: Id; data?: SalesActivityRouteData | Record<string, unknown> } | undefined;

type Row = Record<string, unknown>;

const rowsOf = (reply: unknown): Row[] | null => {
  const rows = (reply as { rows?: unknown } | null)?.rows;
  return Array.isArray(rows) ? (rows as Row[]) : null;
};

const named = (name: unknown, id: unknown) => Capitalize(`${String(name ?? '')} ( ${String(id)} )`);

export const lookupBodies = {
  companies: {
    arrayFilters: [{ is_deleted: 0 }],
    selectFilters: [],
    sort: { field: 'company_name', sortOrder: 'ASC' },
    paginate: { page: '0', limit: '1000' },
  },
  leads: {
    arrayFilters: [{}],
    selectFilters: ['id', 'lead_title', 'company_id', 'contact_id', 'is_project'],
    sort: { field: 'lead_title', sortOrder: 'ASC' },
  },
  types: {
    arrayFilters: [{}],
    selectFilters: ['id', 'name'],
    sort: { field: 'name', sortOrder: 'ASC' },
    paginate: { page: '0', limit: '100' },
  },
  persons: (company_id: Id) => ({
    arrayFilters: [{ is_deleted: 0, company_id }],
    selectFilters: [],
    sort: { field: 'first_name', sortOrder: 'ASC' },
    paginate: { page: '0', limit: '1000' },
  }),
};

/** Option items of each lookup's reply, in the server's order; null when it brought no rows. */
export const optionItems = {
  companies: (reply: unknown): OptionItem[] | null =>
    rowsOf(reply)?.map((r) => ({ Id: r.id as Id, Name: named(r.company_name, r.id) })) ?? null,
  leads: (reply: unknown): OptionItem[] | null =>
    rowsOf(reply)?.map((r) => ({
      Id: r.id as Id,
      Name: named(r.lead_title, r.id),
      company_id: (r.company_id as number | null) ?? null,
      contact_id: (r.contact_id as number | null) ?? null,
      is_project: (r.is_project as boolean | null) ?? null,
    })) ?? null,
  types: (reply: unknown): OptionItem[] | null => {
    const rows = rowsOf(reply);
    return rows && rows.length > 0
      ? rows.map((r) => ({ Id: r.id as Id, Name: String(r.name ?? '') }))
      : null;
  },
  persons: (reply: unknown): OptionItem[] | null =>
    rowsOf(reply)?.map((r) => ({ Id: r.id as Id, Name: named(r.name, r.id) })) ?? null,
  members: (reply: unknown): OptionItem[] | null =>
    Array.isArray(reply)
      ? (reply as Row[]).map((r) => ({ Id: r.id as Id, Name: String(r.name ?? '') }))
      : null,
};

export type SalesActivityFormState = {
  selectedSalesActivity: OptionItem;
  sales_activity_id: Id;
  selectedLeadTitle: OptionItem;
  leadId: Id | null;
  selectedCompany: OptionItem;
  company_id: Id;
  selectedContactPerson: OptionItem;
  contact_id: Id;
  selectedMember: OptionItem;
  memberId: Id;
  salesActivityDate: string;
  salesActivityTime: string;
  notes: string;
  activityId: Id;
  project_id: Id | undefined;
  navigateFrom: string | null;
};

/** The route's `data`, or an empty one when it is missing or came back from an address. */
export function routeData(params: SalesActivityParams): SalesActivityRouteData {
  const data = params?.data;
  return typeof data === 'object' && data !== null ? (data as SalesActivityRouteData) : {};
}

const item = (id: unknown, name: unknown): OptionItem =>
  id === undefined || id === null ? EMPTY_ITEM : { Id: id as Id, Name: String(name ?? '') };

export function initialFormState(
  params: SalesActivityParams,
  platform: FormPlatform,
): SalesActivityFormState {
  const data = routeData(params);
  const record = data.activityData ?? null;
  const type = record?.activity_type ?? null;
  const ios = platform === 'ios';
  const leadId =
    record?.lead_id !== undefined && record?.lead_id !== null
      ? record.lead_id
      : (data.leadId ?? null);
  return {
    selectedSalesActivity: item(type?.id, type?.name),
    sales_activity_id: type?.id ?? '',
    selectedLeadTitle: record?.lead ? item(record.lead.id, record.lead.lead_title) : EMPTY_ITEM,
    leadId,
    selectedCompany: item(record?.contact_company?.id, record?.contact_company?.company_name),
    company_id: record?.contact_company?.id ?? '',
    selectedContactPerson: item(record?.contact_person?.id, record?.contact_person?.name),
    contact_id: record?.contact_person?.id ?? '',
    selectedMember: EMPTY_ITEM,
    memberId: '',
    salesActivityDate: record?.activity_date ?? (ios ? '' : DATE_PLACEHOLDER),
    salesActivityTime: record?.activity_time ?? (ios ? '' : TIME_PLACEHOLDER),
    notes: record?.notes ?? '',
    activityId: record?.id ?? '',
    project_id: params?.project_id,
    navigateFrom: data.navigateFrom ?? null,
  };
}

/** A completed or cancelled record opens read-only. */
export function isReadOnly(params: SalesActivityParams): boolean {
  const record = routeData(params).activityData;
  return Boolean(record && (record.is_completed || record.status === 'cancelled'));
}

/** The label key of the form's header title. */
export function headerTitleKey(params: SalesActivityParams): string {
  const data = routeData(params);
  const editing = data.activityData?.id !== undefined && data.activityData?.id !== null;
  if (data.navigateFrom) return editing ? 'activity.edit_sales' : 'activity.new_sales_activity';
  return editing ? 'activity.update_edit' : 'activity.new';
}

const isSet = (value: unknown) => value !== '' && value !== null && value !== undefined;

export type Locks = {
  type: boolean;
  lead: boolean;
  company: boolean;
  person: boolean;
  member: boolean;
  dateTime: boolean;
  notes: boolean;
  leadHidden: boolean;
  memberHidden: boolean;
};

/**
 * Which controls are locked (grey, not opening) and hidden. With a lead set, company and
 * person follow the lead, unless the lead's company could not be found among the companies:
 * then they stay free, or no save could ever pass.
 */
export function locks(
  state: SalesActivityFormState,
  readOnly: boolean,
  typesLoaded: boolean,
): Locks {
  const followsLead = isSet(state.leadId) && isSet(state.selectedCompany.Id);
  return {
    type: readOnly || !typesLoaded,
    lead: readOnly || isSet(state.project_id),
    company: readOnly || followsLead,
    person: readOnly || followsLead,
    member: readOnly,
    dateTime: readOnly,
    notes: readOnly,
    leadHidden: state.navigateFrom === 'plannedEvents',
    memberHidden: !state.selectedLeadTitle.is_project,
  };
}

export type FieldErrors = {
  salesActivityError: boolean;
  companyError: boolean;
  salesActivityDateError: string | false;
  salesActivityTimeError: string | false;
};

export const TYPE_REQUIRED = 'Sales activity is required.';
export const COMPANY_REQUIRED = 'Company is required.';

/** The required check of a labelled value: missing when empty or still a placeholder. */
export function requiredError(label: string, value: unknown): string | false {
  const missing = !isSet(value) || value === DATE_PLACEHOLDER || value === TIME_PLACEHOLDER;
  return missing ? `${label} is required.` : false;
}

export function checkFields(state: SalesActivityFormState): FieldErrors {
  return {
    salesActivityError: !isSet(state.sales_activity_id),
    companyError: !isSet(state.company_id),
    salesActivityDateError: requiredError('Date', state.salesActivityDate),
    salesActivityTimeError: requiredError('Time', state.salesActivityTime),
  };
}

export const hasErrors = (errors: FieldErrors) =>
  Object.values(errors).some((value) => value !== false);

export type SalesActivityInput = {
  lead_id: Id | null;
  activity_type_id: Id;
  activity_date: string;
  activity_time: string;
  person_id: Id;
  company_id: Id;
  notes: string;
  assigned_to?: Id;
  id?: Id;
};

/** The add or update body, in the server's field order. */
export function salesActivityBody(state: SalesActivityFormState): SalesActivityInput {
  const body: SalesActivityInput = {
    lead_id: isSet(state.leadId) ? (state.leadId as Id) : null,
    activity_type_id: state.sales_activity_id,
    activity_date: state.salesActivityDate,
    activity_time: state.salesActivityTime,
    person_id: state.contact_id,
    company_id: state.company_id,
    notes: state.notes.trim(),
  };
  if (isSet(state.memberId)) body.assigned_to = state.memberId;
  if (isSet(state.activityId)) body.id = state.activityId;
  return body;
}

/** The delete body: the record as the form received it, marked deleted. */
export const deleteBody = (record: Partial<SalesActivity>) => ({ ...record, is_deleted: true });

const two = (n: number) => String(n).padStart(2, '0');

/** A calendar day as "YYYY-MM-DD", with leading zeros. */
export const dayOf = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** The time of day as "HH:mm:ss" (Android and the browser) or "HH:mm" (iOS). */
export const timeOf = (date: Date, platform: FormPlatform) =>
  platform === 'ios'
    ? `${two(date.getHours())}:${two(date.getMinutes())}`
    : `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;

/** The days the date pickers allow: today to the same day twenty years on. */
export function pickableDays(now: Date = new Date()): { minimumDate: Date; maximumDate: Date } {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return {
    minimumDate: today,
    maximumDate: new Date(now.getFullYear() + 20, now.getMonth(), now.getDate()),
  };
}
