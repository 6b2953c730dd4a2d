import { deviceInfo } from '@/platform/device';

import { isPayload } from './result';
import {
  COMMON,
  Campaign,
  FCMTOKEN,
  LEAD,
  METHODS,
  NEWS,
  Project,
  SALES_ACTIVITIES,
} from './settings';
import { type NavigationArg, type StockApiResult, stockAPI } from './stockAPI';
import { deviceStorage } from './storage';

// Shared request bundles. Each operation is one `stockAPI` call and gives back its result
// unless noted; none keeps state, caches or retries.

/** An organisation the user may act for. */
export type AccountRecord = { id: number; name: string; logo?: string };
/** One of the user's permissions, e.g. "CONTACT_CREATE". */
export type Permission = { name: string };
export type Paginate = { page: string | number; limit: string | number };

// Ids come from route params and server data: one encoded segment, so none can reshape the path.
const lead = (leadId: number | string, suffix: string) =>
  `/lead/${encodeURIComponent(String(leadId))}${suffix}`;
const post = (url: string, data: unknown = {}, navigation?: NavigationArg) =>
  stockAPI(data, METHODS.post, url, navigation);

export const notificationService = {
  /** Registers the push token; false without a request when nobody is signed in. */
  async registerToken(device_token: string, navigation?: NavigationArg): Promise<StockApiResult> {
    const token = await deviceStorage.getItem('access_token');
    if (!token) return false;
    const device = deviceInfo();
    return post(
      FCMTOKEN.addFcmToken,
      {
        device_token,
        device_type: device.deviceType,
        device_id: await device.uniqueId().catch(() => ''),
        os_version: device.osVersion,
        model_name: device.modelName,
      },
      navigation,
    );
  },

  /** The number of unread notifications; nothing when the request brings no payload. */
  async getUnreadCount(navigation?: NavigationArg): Promise<number | undefined> {
    const result = await post('/salesFeed/unreadCount', {}, navigation);
    if (!isPayload(result)) return undefined;
    return (result as { data?: number }).data;
  },
};

type DayGroup<T> = Record<string, T[]>;

export const apiService = {
  getLeadSections: () => post('/sections/getSections/lead'),
  getUserUniqID: () => post('/users/additional_attributes/get'),
  createProject: (leadId: number | string) => post(lead(leadId, '/convertLeadToProject')),
  getLead: (leadId: number | string) => post(lead(leadId, '/getLead')),
  /** The projects the user owns or works on, in their list form. */
  getMyProjects: () => post(Project.getProjects),
  getAllActivities: (leadId: number | string) => post(lead(leadId, '/getAllActivity')),
  getMyActivities: (leadId: number | string) => post(lead(leadId, '/getMyActivity')),

  /** The lead's notes in one flat list: the day groups of the reply joined in server order. */
  async getNotes<T = unknown>(leadId: number | string): Promise<T[] | undefined> {
    const result = await post('notesLog/get', {
      arrayFilters: [{ note_parent_table: 'leads', note_id: leadId }],
      selectFilters: [],
      sort: { field: 'updated_at', sortOrder: 'DESC' },
      paginate: { page: '0', limit: '' },
    });
    if (!isPayload(result)) return undefined;
    const rows = (result as { rows?: DayGroup<T>[] }).rows ?? [];
    return rows.flatMap((group) => {
      const firstKey = Object.keys(group ?? {})[0];
      return firstKey === undefined ? [] : (group[firstKey] ?? []);
    });
  },

  /** The lead's documents; nothing when the request brings no payload. */
  async getDocs<T = unknown>(leadId: number | string): Promise<T[] | undefined> {
    const result = await post('lead/getLeadDocument', { lead_id: leadId });
    if (!isPayload(result)) return undefined;
    return (result as { rows?: { LeadDocuments?: T[] } }).rows?.LeadDocuments;
  },

  getProjectStat: (leadId: number | string) => post(lead(leadId, '/stats')),
  getAssigneeUsers: (leadId: number | string) => post(lead(leadId, '/getUsersByLicense')),
  inviteUsers: (leadId: number | string, userId: number) =>
    post(lead(leadId, '/inviteMembers'), { user_ids: [userId] }),
  getProjectInvitationStatus: (leadId: number | string) => post(lead(leadId, '/project/myStatus')),
  acceptInvitation: (leadId: number | string) => post(lead(leadId, '/acceptInvitation')),
  rejectInvitation: (leadId: number | string) => post(lead(leadId, '/rejectInvitation')),
  getLeadById: (id: number | string) => post(LEAD.getLeadById, { id }),
  removeUser: (leadId: number | string, userId: number) =>
    post(lead(leadId, '/removeMembers'), { user_ids: [userId] }),
  updateActicityStatus: (
    body: { sales_activity_id: number; is_completed: boolean },
    navigation?: NavigationArg,
  ) => stockAPI(body, METHODS.put, SALES_ACTIVITIES.updateSalesActivityStatus, navigation),
};

export const accountsService = {
  /** Arguments are ignored: some callers hand in their navigator. */
  getAllMyAccounts: (..._ignored: unknown[]) => post(COMMON.getAllMyAccounts),
  getMyPermissions: () => post(COMMON.getMyPermissions),
};

/** The records a notification points at. */
export const notificationTargets = {
  getSalesActivity: (id: number | string) => post(`/salesActivity/get/${id}`),
  getNewsDetails: (id: number | string) => post(`/salesNews/${id}/details`),
};

/** The global search: the matches of the text in six sections. */
export const searchService = {
  globalSearch: (search_key: string) =>
    post('/lead/search', { search_key }, { navigate: () => {} }),
};

export const homeAPI = {
  getCampaigns: (page: Paginate['page'], limit: Paginate['limit']) =>
    post(Campaign.myPaginatedCampaigns, { paginate: { page, limit } }),
  getNews: (organizationArray: unknown[], page: Paginate['page'], limit: Paginate['limit']) =>
    post(NEWS.getAllNews, { organizationArray, paginate: { page, limit } }),
  getVisibility: () => post(COMMON.modules),
  getProjects: (body: unknown) => post('/lead/home/projects', body),
  getActivities: (body: unknown) => post('/salesActivity/getActivityList', body),
  getHomeLeadList: () => post('/lead/getLeadsList/home'),
  getPaginatedProjects: (project_status: 'All' | 'Running' | 'Closed', paginate: Paginate) =>
    post('/lead/home/projects', { project_status, paginate }),
  getHomeActivityList: (body: unknown) => post('/salesActivity/getActivityList', body),
  /** The card dashboard's five sections in one reply. */
  getSummary: (body: unknown) => post('/lead/get/home', body),
  markAsDone: (sales_activity_id: number, is_completed: unknown = true) =>
    stockAPI({ sales_activity_id, is_completed }, METHODS.put, '/lead/salesActivity/updateStatus'),
};
