import { FEED_FIELDS, LEAD_CARD_FIELDS } from '@/core/api/listTemplates';

import type { BindingValues } from './operations';

// Bodies of the refresh routines' requests, built afresh for each call from the caller's
// binding so that no template shared with other screens is touched.

export type LicenceLike = { actual_name?: string | null } | null | undefined;
type OrgIds = (number | string)[];

/** The organisations, user and tier one routine call works with. */
export type RefreshScope = {
  isBasic: boolean;
  own: OrgIds;
  all: OrgIds;
  pipelineOrgs: OrgIds;
  pipelineUser: number | string | undefined;
  pipelineTier: string | undefined;
  communityOrgs: OrgIds;
  newsOrgs: OrgIds;
};

export function deriveScope(
  binding: BindingValues,
  accountId: string | number,
  userId: number | string | undefined,
  licence?: LicenceLike,
): RefreshScope {
  const own = [accountId];
  const all = binding.isBasic ? [] : binding.orgList.map((org) => org.Id);
  const community = binding.communitySelectedOrg;
  let communityOrgs: OrgIds;
  if (binding.isBasic) communityOrgs = own;
  else if (community.length === 0 || community[0] === 0) communityOrgs = all;
  else communityOrgs = community;
  return {
    isBasic: binding.isBasic,
    own,
    all,
    pipelineOrgs: binding.pipelineSelectedOrg.length > 0 ? binding.pipelineSelectedOrg : own,
    pipelineUser:
      binding.pipelineSelectedUser.length > 0 ? binding.pipelineSelectedUser[0] : userId,
    pipelineTier: binding.selectedLicType ?? licence?.actual_name ?? undefined,
    communityOrgs,
    newsOrgs: binding.newsSelectedOrg.length > 0 ? binding.newsSelectedOrg : own,
  };
}

/** Leaves out the fields that have no value, as the server expects them absent. */
function present<T extends Record<string, unknown>>(body: T): T {
  return Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined)) as T;
}

const firstPage = (limit: string) => ({ page: '0', limit });

export function pipelineLeadsBody(scope: RefreshScope, stageFilter?: number[] | null) {
  const arrayFilters =
    Array.isArray(stageFilter) && stageFilter.length > 0
      ? [{ lead_current_status_id: stageFilter }]
      : [{}];
  return present({
    arrayFilters,
    selectFilters: LEAD_CARD_FIELDS,
    organizationArray: scope.pipelineOrgs,
    sort: { field: 'updated_at', sortOrder: 'DESC' },
    paginate: firstPage('15'),
    from: 'my_pipeline',
    user_id: scope.pipelineUser,
    license_type: scope.pipelineTier,
  });
}

export function communityLeadsBody(scope: RefreshScope) {
  return {
    arrayFilters: [{}],
    selectFilters: LEAD_CARD_FIELDS,
    organizationArray: scope.communityOrgs,
    sort: { field: 'updated_at', sortOrder: 'DESC' },
    paginate: firstPage('15'),
    from: 'sales_community',
  };
}

export function feedBody(scope: RefreshScope) {
  return {
    arrayFilters: [{ is_deleted: 0 }],
    selectFilters: FEED_FIELDS,
    organizationArray: scope.newsOrgs,
    sort: { field: 'created_at', sortOrder: 'DESC' },
    paginate: firstPage('15'),
  };
}

export function newsBody(scope: RefreshScope) {
  return {
    arrayFilters: [{ is_active: 1, is_deleted: 0 }],
    selectFilters: [],
    organizationArray: scope.newsOrgs,
    sort: { field: 'created_at', sortOrder: 'DESC' },
    paginate: firstPage('15'),
  };
}

/** The user's own KPIs: always the own organisation and the signed-in user. */
export function pipelineKpiBody(scope: RefreshScope, userId: number | string | undefined) {
  return present({
    revenueType: 'my_pipeline',
    organizationArray: scope.own,
    user_id: userId,
    license_type: scope.pipelineTier,
  });
}

/** The community KPIs follow the tier, not the community selection. */
export function communityKpiBody(scope: RefreshScope) {
  return {
    revenueType: 'sales_community',
    organizationArray: scope.isBasic ? scope.own : scope.all,
  };
}

export function contactsBody(scope: RefreshScope) {
  return {
    arrayFilters: [{ is_deleted: 0 }],
    selectFilters: [],
    organizationArray: scope.pipelineOrgs,
    sort: { field: 'first_name', sortOrder: 'ASC' },
    paginate: firstPage('1000'),
  };
}

export type ActivityTaskSort = { field: 'activity_time' | 'created_at'; sortOrder: 'ASC' | 'DESC' };

/**
 * The body of an activity-and-task list: a range (null for an open end), one lead's entries
 * when `lead_id` is given, soonest first unless another order is asked for.
 */
export function activityTaskBody(
  dateFrom: string | null,
  dateTo: string | null,
  type: 'BOTH' | 'TASK',
  options: { lead_id?: number; sort?: ActivityTaskSort } = {},
) {
  const range = { dateFrom, dateTo };
  return {
    arrayFilters: [
      options.lead_id === undefined ? range : { ...range, lead_id: options.lead_id },
    ] as [typeof range & { lead_id?: number }],
    selectFilters: [] as [],
    sort: options.sort ?? ({ field: 'activity_time', sortOrder: 'ASC' } as ActivityTaskSort),
    paginate: firstPage('1000'),
    type,
  };
}
