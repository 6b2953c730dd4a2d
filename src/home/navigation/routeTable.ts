import type { HomeStackParamList, HomeTabParamList, NotificationsStackParamList } from './types';

type RouteEntry<Name extends string> = { name: Name; path?: string };

/** The home stack's routes in the order it lists them; its first screen is `HomeScreen`. */
export const HOME_STACK_ROUTES = [
  { name: 'PlayGround', path: 'playground' },
  { name: 'HomeScreen', path: 'homescreen' },
  { name: 'SearchScreen', path: 'searchscreen' },
  { name: 'NewsScreen', path: 'newsscreen' },
  { name: 'Leads', path: 'leads' },
  { name: 'Activities', path: 'activities' },
  { name: 'ViewCampaigns', path: 'viewcampaigns' },
  { name: 'ViewLeadProjects', path: 'viewleadprojects' },
  { name: 'ProjectCardView', path: 'projectcardview' },
  { name: 'NewsFeedsScreen', path: 'newsfeedscreen' },
  { name: 'FeedsDetailsScreen', path: 'feeddetailscreen' },
  { name: 'AddTask', path: 'addtask' },
  { name: 'NewsDetails', path: 'newsdetailscreen' },
  { name: 'AddLead', path: 'addlead' },
  { name: 'AddContact', path: 'addcontact' },
  { name: 'AddSalesActivity', path: 'addsalesactivity' },
  { name: 'AddNews', path: 'addnews' },
  { name: 'EditCampaign', path: 'editcampaign' },
  { name: 'AddCampaign', path: 'addcampaign' },
  { name: 'MyProfile', path: 'myprofile' },
  { name: 'LeadCamp', path: 'leadcampaign' },
  { name: 'LeadInfo', path: 'leadinfo' },
  { name: 'ContactInfo', path: 'contactinfo' },
  { name: 'ManageAccess', path: 'manageaccess' },
  { name: 'ShopsAndTutorials', path: 'more' },
  { name: 'CampaignDetails', path: 'campaigndetails' },
  { name: 'LeadProjectDetails', path: 'leadprojectdetails' },
  { name: 'ViewDashboard', path: 'viewdashboard' },
  { name: 'ViewActivies', path: 'viewactivies' },
  { name: 'DashboardDetails', path: 'dashboarddetails' },
  // Reached by its address only.
  { name: 'ActivityStack', path: 'activitystack' },
  // Reached by its address only.
  { name: 'CardDashboard', path: 'carddashboard' },
] as const satisfies readonly RouteEntry<keyof HomeStackParamList>[];

export const NOTIFICATIONS_STACK_ROUTES = [
  { name: 'NotificationsScreen', path: 'notificationsscreen' },
  { name: 'MyProfile', path: 'myprofile' },
] as const satisfies readonly RouteEntry<keyof NotificationsStackParamList>[];

export type TabName = keyof HomeTabParamList;

/** The tabs in order, each with the routes of its stack (the plus slot has none). */
export const TAB_ROUTES: readonly { tab: TabName; path: string; routes: readonly string[] }[] = [
  { tab: 'Home', path: 'home', routes: HOME_STACK_ROUTES.map((r) => r.name) },
  { tab: 'PlusButton', path: 'plus', routes: [] },
  {
    tab: 'Notifications',
    path: 'notifications',
    routes: NOTIFICATIONS_STACK_ROUTES.map((r) => r.name),
  },
];

/** Where a navigation by route name lands: a tab itself, or a route of a tab's stack. */
export type RouteTarget = { tab: TabName; screen?: string } | null;

/**
 * Resolves a route name from the selected tab: that tab's stack first, then a tab by its own
 * name, then the other tabs' stacks in tab order. Null when nothing in the frame holds it.
 */
export function resolveFrameRoute(selected: string, name: string): RouteTarget {
  const own = TAB_ROUTES.find((t) => t.tab === selected);
  if (own?.routes.includes(name)) return { tab: own.tab, screen: name };
  const tab = TAB_ROUTES.find((t) => t.tab === name);
  if (tab) return { tab: tab.tab };
  const other = TAB_ROUTES.find((t) => t.routes.includes(name));
  return other ? { tab: other.tab, screen: name } : null;
}

/** Link paths of a stack's routes; routes without a path get none. */
export function stackPaths(routes: readonly RouteEntry<string>[]): Record<string, string> {
  return Object.fromEntries(
    routes.flatMap((r) => (r.path === undefined ? [] : [[r.name, r.path] as const])),
  );
}
