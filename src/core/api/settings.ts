import { buildConfig } from '@/core/config';

/** The CRM server's base address; endpoint paths are joined to it. */
export const SERVER_URL: string = buildConfig.serverUrl;

/** When true the cipher is off: requests go as plain JSON and reply data is read as it comes. */
export const IS_DEV: boolean = false;

/** Passphrase of the request envelope and the reply data; must equal the server's. */
export const ENCRYPT_KEY: string = buildConfig.encryptKey;

/** The app version that the version check sends. */
export const APP_VERSION: string = buildConfig.appVersion;

export const METHODS = { post: 'post', get: 'get', put: 'put' } as const;

/** Build settings. */
export const VERSION: string = buildConfig.appVersion;
export const ANDROID_OTA_KEY: string = buildConfig.androidOtaKey;
export const IOS_OTA_KEY: string = buildConfig.iosOtaKey;
export const NOTIFICATION_TABLE_NAME: string = buildConfig.notificationTable;

/** Base address and path with exactly one slash between them, however either is written. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export const COMMON = {
  getCurrentVersionDetails: '/login/getCurrentVersionDetails',
  getOrganization: '/account/getOrganizationList',
  forgotPassword: '/login/forgotPassword',
  checkTokenExist: '/login/checkTokenExist',
  resetPassword: '/login/reset/',
  logout: '/users/logout',
  revenueTotal: '/lead/kpis/cardview',
  getLeads: '/lead/getList',
  getCountries: '/master/territory/country',
  getContactPersons: '/contact/person/get',
  getLeadSources: '/master/getMstLeadSource',
  getCurrencies: '/master/getMstCurrency',
  listCompany: '/contact/company/get',
  getNotes: '/notesLog/get',
  getLeadStatus: '/lead/getLeadStatusLog',
  getStates: '/master/territory/country/state',
  getCities: '/master/territory/country/state/city',
  checkCompanyCodeApi: '/contact/company/checkCompanyCode',
  checkCompanyEmail: '/contact/company/checkCompanyEmail',
  getUsersList: '/users/getUserList',
  getOrgChildList: '/account/getOrganizationOptions',
  getUserPointsTotal: '/bonusPoint/getUserPointsTotal',
  getCategories: '/master/getCategories',
  // These two are written without a leading slash; they reach the same addresses.
  getAllMyAccounts: 'users/getAllMyAccounts',
  refreshAccountsToSwitch: 'users/refreshAccountsToSwitch',
  getMyPermissions: '/users/getMyPermissions',
  home: '/lead/get/home',
  modules: '/account/getModuleVisibility',
} as const;

export const NEWS = {
  getNews: '/salesNews/get',
  getFeeds: '/salesFeed/get',
  readFeed: '/salesFeed/addSalesFeedRead',
  getAllNews: '/salesNews/getAllSalesNewsList',
  addNews: '/salesNews/add',
  getNewsOrganizations: '/salesNews/getOrganizationList',
  getLicenceTypes: '/master/getLicenseType',
} as const;

export const PIPELINE = {
  getContacts: '/contact/person/getList',
  getPersonList: '/contact/person/getPersonList',
  getUserListByAccountId: '/users/getUserListByAccountId',
} as const;

export const SALES_ACTIVITIES = {
  getActivityTaskList: '/salesActivity/getActivityTaskList',
  updateSalesActivity: '/salesActivity/update',
  getLeadTitle: '/lead/getLeadList',
  addSalesActivity: '/salesActivity/add',
  getSalesActivity: '/master/getMstActivityType',
  updateSalesActivityStatus: '/lead/salesActivity/updateStatus',
} as const;

export const TASKS = {
  updateTask: '/task/update',
  addTask: '/task/add',
} as const;

export const PROFILE = {
  getUserProfile: '/users/getUserDetailsById',
  uploadDp: '/users/updateUserAvatar',
  userDetailsUpdate: '/users/update',
  removeProfilePhoto: '/users/removeUserAvatar',
} as const;

export const LEAD = {
  addLead: '/lead/add',
  updateLead: '/lead/update',
  addCategory: '/master/addCategory',
  addLeadDocument: '/lead/addLeadDocument',
  removeDocument: '/lead/removeDocument',
  getLeadDocument: '/lead/getLeadDocument',
  markAsDelete: '/lead/markAsDelete',
  getLeadById: '/lead/getLeadById',
} as const;

export const CONTACT = {
  addCompany: '/contact/company/add',
  updateCompany: '/contact/company/update',
  listCompany: '/contact/company/get',
  getCompanyById: '/contact/company/getById',
  updatePerson: '/contact/person/update',
  addPerson: '/contact/person/add',
  getPersonById: '/contact/person/getById',
} as const;

export const FCMTOKEN = {
  addFcmToken: '/userDevice/add',
  updateIOSNotificationCount: '/userDevice/updateIOSNotificationCount',
  getNotificationCount: '/userDevice/getNotificationCount',
} as const;

export const Campaign = {
  allRoles: '/campaign/allRoles',
  allOrgs: '/campaign/allOrganizations',
  allSchemes: '/campaign/allRewardSchemes',
  getScheme: '/campaign/rewardTemplate',
  uploadImage: '/campaign/uploadImage',
  create: '/campaign/add',
  update: '/campaign/update',
  myCampaigns: '/campaign/allMyCampaigns',
  leaderBoard: '/campaign/campaignDetail',
  getInfo: '/campaign/get',
  campaignLIst: '/campaign/lead/campaignList',
  updateStatus: '/campaign/updateStatus',
  myPaginatedCampaigns: '/campaign/allMyPaginatedCampaigns',
} as const;

export const Project = {
  getProjects: '/lead/projects',
} as const;
