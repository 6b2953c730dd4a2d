/*
 * Turns typed payloads into the plain { type, data } objects that the store's slices match on. A
 * curried helper fixes the action type once and leaves a function that takes only the payload,
 * whose type is checked where it is called. Creators have no side effects: even those named "get"
 * fetch nothing, they carry data that the caller already has, and nothing changes until the result
 * is dispatched. The type strings come from the constants module, so a renamed value there reaches
 * every creator here.
 */
import * as T from './actionTypes';
import type {
  ActivityFilterState,
  OrgOption,
  ProfileAvatar,
  ServerRow,
  StoreAction,
} from './types';

// One creator per handled action type: each wraps its payload, nothing more.
const make =
  <P>(type: string) =>
  (data: P): StoreAction => ({ type, data });

/**
 * Rows and their page number travel in one payload, so a slice receives both in a single dispatch.
 */
export type NewsPage = { news: ServerRow[]; page: number };
export type FeedPage = { feeds: ServerRow[]; page: number };

// sign-in state
export const getFCMToken = make<string | null>(T.GET_FCM_TOKEN);
export const getProfileImg = make<ProfileAvatar[]>(T.GET_PROFILE_AVATAR);
export const setLoggedIn = make<boolean>(T.LOGGED_IN);
export const getInternetConnection = make<boolean>(T.CHECK_INTERNET_CONNECTION);

// sales community
export const getLeadList = make<ServerRow[]>(T.GET_SALES_LEAD_LIST);
export const getLeadStatusList = make<ServerRow[]>(T.LEAD_STATUS);
export const getTotalRevenue = make<unknown>(T.GET_REVENUE_TOTAL);
export const salesCommToggleControl = make<unknown>(T.SALES_TOGGLE_CONTROL);
/**
 * Carries only a flag under 'SALES_REFRESHED'; the refreshed rows go separately through
 * refreshSalesLeadsList as 'REFRESH_SALES_LEADS'. The two are easy to swap.
 */
export const salesRefreshed = make<boolean>(T.SALES_REFRESHED);
export const refreshSalesLeadsList = make<ServerRow[]>(T.REFRESH_SALES_LEADS);
export const saveSelectedOrgs = make<(number | string)[]>(T.SELECTED_ORGS);

// pipeline
export const getBonusPoints = make<number | null>(T.GET_BONUS_POINTS);
export const profileInfoUpdated = make<boolean>(T.PROFILE_INFO_UPDATED);
/**
 * A flag only, like salesRefreshed; refreshContactsAction and refreshLeadsAction carry the rows.
 */
export const pipelineRefreshed = make<boolean>(T.PIPELINE_REFRESHED);
export const refreshContactsAction = make<ServerRow[]>(T.REFRESH_CONTACTS);
/**
 * The emitted type is 'REFRESH_LEADS', not the constant's name, so a slice or test has to compare
 * with the constant.
 */
export const refreshLeadsAction = make<ServerRow[]>(T.REFRESH_PIPELINE_LEADS);
export const saveFilter = make<unknown>(T.GET_FILTERS);
/**
 * Takes an object with the rows and their visibility, whereas refreshContactsAction takes the bare
 * array.
 */
export const saveContactsList = make<{ rows: ServerRow[]; visibility: unknown }>(T.GET_CONTACTS);
export const saveOnlingLeads = make<ServerRow[]>(T.GET_PIPELINE_LEADS);
export const savePipeInfo = make<unknown>(T.GET_PIPELINE_INFO);
export const saveSelectedLicenseTypePipe = make<string | null>(T.PIPELINE_SELECTED_USER_LIC_TYPE);
export const saveSelectedOrgsPipe = make<(number | string)[]>(T.PIPELINE_SELECTED_ORGS);
export const saveSelectedUserPipe = make<(number | string)[]>(T.PIPELINE_SELECTED_USER);

// news and sales feed
export const clearNewsData = make<unknown>(T.CLEAR_NEWS);
export const feedsEnd = make<boolean>(T.END_OF_FEEDS);
/**
 * Takes no argument and leaves out the data key, unlike feedsEnd, which passes a boolean on.
 */
export const newsEnd = (): StoreAction => ({ type: T.END_OF_NEWS });
export const saveFeedsListPageNumber = make<number>(T.FEEDSLIST_ACTIVE_PAGE);
export const getFeedsData = make<FeedPage>(T.GET_FEEDS_LIST);
/**
 * Emits 'LOAD_NEWS'; newsRefreshed has the same payload shape but its own type, so the two can be
 * handled differently.
 */
export const getNewsData = make<NewsPage>(T.GET_NEWS);
export const organizationList = make<OrgOption[]>(T.GET_ORG_LIST);
export const saveIsBasic = make<boolean>(T.IS_BASIC);
export const feedsRefreshed = make<FeedPage>(T.REFRESH_FEEDS_LIST);
export const newsRefreshed = make<NewsPage>(T.REFRESH_NEWS_LIST);
/**
 * The payload is unknown, so the compiler checks nothing here; updateLabels below accepts only a
 * flat map of texts.
 */
export const updateAllLabels = make<unknown>(T.UPDATE_ALL_LABELS);
export const saveCalledFromNotification = make<boolean>(T.FROM_NOTIFICATION);
export const saveNewsSelectedOrg = make<string[]>(T.NEWS_SELECTED_ORG);
export const updateLabels = make<Record<string, string>>(T.UPDATE_LABELS);
/** Matches feed items whose id is this very value (a text id does not match a number). */
export const markFeedAsRead = make<unknown>(T.MARK_FEED_AS_READ);

// the open lead
export const getNotes = make<ServerRow[]>(T.GET_NOTES);
export const getPlannedEvents = make<ServerRow[]>(T.PLANNED_EVENTS_LIST);
export const getActionControls = make<ServerRow[]>(T.IS_SHOW_ACTION_CONTROLS);
export const saveLeadDocs = make<unknown>(T.LEAD_DOCUMENTS);
export const saveLeadStatusList = make<ServerRow[]>(T.PIPE_LEAD_STATUS);

// activities and tasks
export const getActivityFilterState = make<ActivityFilterState>(T.ACTIVITY_FILTER_STATE);
export const getActivityTask = make<ServerRow[]>(T.ACTIVITY_TASK_LIST);
export const getTaskList = make<ServerRow[]>(T.TASK_LIST);
/**
 * Has the same payload type as getActivityFilterState, so the compiler cannot catch a mix-up; only
 * the action type keeps the two filters apart.
 */
export const getTaskFilterState = make<ActivityFilterState>(T.TASK_FILTER_STATE);

// every slice
export const clearAll = (): StoreAction => ({ type: T.USER_LOGOUT });

// Names under which code outside the store dispatches the two most common actions.
export const setInternetConnection = getInternetConnection;
/**
 * This is the same function as clearAll, so both names yield an identical USER_LOGOUT action
 * without data.
 */
export const userLogout = clearAll;
