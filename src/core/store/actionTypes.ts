// Every action type the store knows. Four values differ from their names and one starts with
// a blank: slices match on the values, so an action spelt with the bare name reaches none.

// splash
export const LOAD_DATA = 'LOAD_DATA';

// pipeline
export const GET_PIPELINE_INFO = 'GET_PIPELINE_INFO';
export const GET_PIPELINE_LEADS = 'GET_PIPELINE_LEADS';
export const GET_CONTACTS = 'GET_CONTACTS';
export const REFRESH_CONTACTS = 'REFRESH_CONTACTS';
export const REFRESH_PIPELINE_LEADS = 'REFRESH_LEADS';
export const PIPELINE_REFRESHED = 'PIPELINE_REFRESHED';
export const GET_BONUS_POINTS = 'GET_BONUS_POINTS';
export const GET_FILTERS = 'GET_FILTERS';
export const PIPELINE_SELECTED_ORGS = 'PIPELINE_SELECTED_ORGS';
export const PIPELINE_SELECTED_USER = 'PIPELINE_SELECTED_USER';
export const PIPELINE_SELECTED_USER_LIC_TYPE = 'PIPELINE_SELECTED_USER_LIC_TYPE';
export const PROFILE_INFO_UPDATED = 'PROFILE_INFO_UPDATED';
export const ONGOING_TAB = 'ONGOING_TAB';
export const CONTACT_TAB = 'CONTACT_TAB';

// news and sales feed
export const GET_NEWS = 'LOAD_NEWS';
export const CLEAR_NEWS = 'CLEAR_NEWS';
export const GET_FEEDS = 'LOAD_FEEDS';
export const GET_FEEDS_LIST = 'GET_FEEDS_LIST';
export const FEEDSLIST_ACTIVE_PAGE = 'FEEDSLIST_ACTIVE_PAGE';
export const REFRESH_FEEDS = 'REFRESH_FEEDS';
export const REFRESH_FEEDS_LIST = 'REFRESH_FEEDS_LIST';
export const REFRESH_NEWS_LIST = 'REFRESH_NEWS_LIST';
export const END_OF_NEWS = 'END_OF_NEWS';
export const END_OF_FEEDS = 'END_OF_FEEDS';
export const GET_ORG_LIST = 'GET_ORG_LIST';
export const NEWS_SELECTED_ORG = 'NEWS_SELECTED_ORG';
export const IS_BASIC = 'IS_BASIC';
export const FROM_NOTIFICATION = 'FROM_NOTIFICATION';
export const UPDATE_LABELS = 'UPDATE_LABELS';
export const UPDATE_ALL_LABELS = 'UPDATE_ALL_LABELS';
export const MARK_FEED_AS_READ = 'MARK_FEED_AS_READ';

// sales community (the leading blank is part of the value)
export const GET_SALES_LEAD_LIST = ' GET_SALES_LEAD_LIST';
export const GET_REVENUE_TOTAL = 'GET_REVENUE_TOTAL';
export const REFRESH_SALES_LEADS = 'REFRESH_SALES_LEADS';
export const SALES_REFRESHED = 'SALES_REFRESHED';
export const LEAD_STATUS = 'LEAD_STATUS';
export const SALES_TOGGLE_CONTROL = 'SALES_TOGGLE_CONTROL';
export const SELECTED_ORGS = 'SELECTED_ORGS';
export const SALES_ONGOING_TAB = 'SALES_ONGOING_TAB';
export const CHANGE_TAB_CONTROL = 'CHANGE_TAB_CONTROL';

// activities and tasks
export const ACTIVITY_TASK_LIST = 'ACTIVITY_TASK_LIST';
export const TASK_LIST = 'TASK_LIST';
export const ACTIVITY_FILTER_STATE = 'ACTIVITY_FILTER_STATE';
export const TASK_FILTER_STATE = 'TASK_FILTER_STATE';

// the open lead
export const PLANNED_EVENTS_LIST = 'PLANNED_EVENTS_LIST';
export const GET_NOTES = 'GET_NOTES';
export const IS_SHOW_ACTION_CONTROLS = 'IS_SHOW_ACTION_CONTROLS';
export const PIPE_LEAD_STATUS = 'PIPE_LEAD_STATUS';
export const LEAD_DOCUMENTS = 'LEAD_DOCUMENTS';

// sign-in state
export const GET_PROFILE_AVATAR = 'GET_PROFILE_AVATAR';
export const GET_FCM_TOKEN = 'GET_FCM_TOKEN';
export const CHECK_INTERNET_CONNECTION = 'CHECK_INTERNET_CONNECTION';
export const LOGGED_IN = 'LOGGED_IN';

// every slice
export const USER_LOGOUT = 'USER_LOGOUT';
