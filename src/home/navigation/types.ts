/*
 * Declares, as types only, which params the routes of both tab stacks and of the tab frame take. A
 * route mapped to `undefined` takes none, one with `| undefined` may be opened with or without
 * them, and the rest must be given theirs. The tab list nests the stack lists, so a navigation to
 * a tab can name a screen inside it along with that screen's params. `routeTable.ts` checks its
 * route names against these keys, so a rename has to be made in both places.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ActivityStackParamList } from '@/activities/stack/types';

import type { AddContactParams } from '@/contacts/addContactParams';
import type { AddLeadParams } from '@/leads/form/formState';
import type { SalesFeedItem, SalesFeedParams } from '@/news/feed/feedTypes';

type Params = Record<string, unknown>;

/** Every feature screen of the app, by the route name other screens open it with. */
export type HomeStackParamList = {
  PlayGround: undefined;
  HomeScreen: undefined;
  SearchScreen: undefined;
  NewsScreen: undefined;
  Leads: { tab?: string } | undefined;
  Activities: { selectedTab?: 'Today' | 'Week' | 'Month' | 'Overdue' } | undefined;
  ViewCampaigns: undefined;
  ViewLeadProjects: undefined;
  ProjectCardView: undefined;
  NewsFeedsScreen: SalesFeedParams | undefined;
  FeedsDetailsScreen: { data: SalesFeedItem };
  AddTask: { data: Params };
  NewsDetails: { data?: { title?: string } & Params } | undefined;
  AddLead: AddLeadParams;
  AddContact: AddContactParams | undefined;
  AddSalesActivity: { project_id?: number; data?: Params } | undefined;
  AddNews: undefined;
  EditCampaign: { id: number; name: string };
  AddCampaign: undefined;
  MyProfile: undefined;
  LeadCamp: undefined;
  LeadInfo: {
    /** Passed on from a feed entry as it came (1, true), or false. */
    can_delete?: unknown;
    id: number | string;
    appliedFilters?: unknown[];
    seeMore?: boolean;
  };
  ContactInfo: { isContactOrCompany: 'company' | 'contact'; id: number | string };
  ManageAccess: undefined;
  ShopsAndTutorials: undefined;
  CampaignDetails: { id: number; name: string };
  LeadProjectDetails: { id?: number | string } | undefined;
  ViewDashboard: undefined;
  ViewActivies: undefined;
  DashboardDetails: undefined;
  /**
   * A nested stack: `{ screen, params }` picks the activity screen to land on, with its params
   * checked against that stack's own list.
   */
  ActivityStack: NavigatorScreenParams<ActivityStackParamList> | undefined;
  CardDashboard: undefined;
};

export type NotificationsStackParamList = {
  NotificationsScreen: undefined;
  /**
   * Also a key of the home stack, so the name alone does not settle the stack; `resolveFrameRoute`
   * tries the selected tab's first.
   */
  MyProfile: undefined;
};

/**
 * Naming the route as `R` types `route.params` as that route's entry in the list.
 */
export type HomeStackScreenProps<R extends keyof HomeStackParamList> = StackScreenProps<
  HomeStackParamList,
  R
>;
export type NotificationsStackScreenProps<R extends keyof NotificationsStackParamList> =
  StackScreenProps<NotificationsStackParamList, R>;

/** The three tabs both tab frames hold. */
export type HomeTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  PlusButton: undefined;
  Notifications: NavigatorScreenParams<NotificationsStackParamList> | undefined;
};

export type LiteTabParamList = HomeTabParamList;
export type MainTabParamList = HomeTabParamList;

/** A route of either tab's stack; the frame finds the stack that holds it. */
export type FrameRouteName = keyof HomeStackParamList | keyof NotificationsStackParamList;
