// Program-wide request templates. A caller sets its per-call fields and sends the template at
// once through `stockAPI` ("post"); the client serialises the body when the request is made,
// so changing the template right afterwards does not change a request already made.

export type SortOrder = 'ASC' | 'DESC';

export type ListRequest = {
  arrayFilters: Record<string, unknown>[];
  selectFilters: string[];
  organizationArray: (number | string)[];
  sort: { field: string; sortOrder: SortOrder };
  paginate: { page: string; limit: string };
  from?: 'my_pipeline' | 'sales_community';
  user_id?: number | string;
  license_type?: string;
  type?: 'BOTH' | 'TASK';
};

export type KpiRequest = {
  revenueType: '' | 'my_pipeline' | 'sales_community';
  organizationArray: (number | string)[];
  user_id?: number | string;
  license_type?: string;
};

/** The lead fields every lead list carries, in order. */
export const LEAD_CARD_FIELDS: readonly string[] = [
  'id',
  'lead_title',
  'expected_closing_date',
  'lead_value',
  'is_confidential',
  'notes',
  'is_hand_over',
  'is_bell_ringed',
  'is_won',
  'project_location',
  'contact_country_code',
  'created_at',
  'linkedin_profile',
];

/** The field names a community lead list asks for, in order. */
export const LEAD_LIST_FIELDS: readonly string[] = [...LEAD_CARD_FIELDS, 'type', 'updated_at'];

/** The fields of a sales-feed entry. */
export const FEED_FIELDS: readonly string[] = ['id', 'action_type', 'created_at', 'updated_at'];

export const feedParams: ListRequest = {
  arrayFilters: [],
  selectFilters: [...FEED_FIELDS],
  organizationArray: [],
  sort: { field: 'created_at', sortOrder: 'DESC' },
  paginate: { page: '0', limit: '15' },
};

export const newsParams: ListRequest = {
  arrayFilters: [{ is_active: 1, is_deleted: 0 }],
  selectFilters: [],
  organizationArray: [],
  sort: { field: 'created_at', sortOrder: 'DESC' },
  paginate: { page: '0', limit: '15' },
};

export const communityGetLeadsParams: ListRequest = {
  arrayFilters: [{}],
  selectFilters: [...LEAD_LIST_FIELDS],
  organizationArray: [],
  sort: { field: 'updated_at', sortOrder: 'DESC' },
  paginate: { page: '0', limit: '15' },
  from: 'sales_community',
};

export const getLeadsParams: ListRequest = {
  arrayFilters: [{}],
  selectFilters: LEAD_LIST_FIELDS.slice(0, 14),
  organizationArray: [],
  sort: { field: 'updated_at', sortOrder: 'DESC' },
  paginate: { page: '0', limit: '15' },
  from: 'my_pipeline',
};

export const communityrRevenueParams: KpiRequest = { revenueType: '', organizationArray: [] };

export const revenueParams: KpiRequest = { revenueType: '', organizationArray: [] };

export const contactsParams: ListRequest = {
  arrayFilters: [{ is_deleted: 0 }],
  selectFilters: [],
  organizationArray: [],
  sort: { field: 'first_name', sortOrder: 'ASC' },
  paginate: { page: '0', limit: '1000' },
};

/** A deep copy, for callers that change fields for one request only. */
export function copyOf<T>(template: T): T {
  return JSON.parse(JSON.stringify(template)) as T;
}
