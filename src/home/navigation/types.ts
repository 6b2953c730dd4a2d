import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AddLeadParams } from '@/leads/form/formState';

export type HomeStackParamList = {
  HomeScreen: undefined;
  AddLead: AddLeadParams;
  AddSalesActivity: { project_id?: number; data?: Record<string, unknown> } | undefined;
  CampaignDetails: { id: number; name: string };
};

export type NotificationsStackParamList = {
  NotificationList: undefined;
};

/** The three tabs both tab frames hold. */
export type HomeTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  PlusButton: undefined;
  Notifications: NavigatorScreenParams<NotificationsStackParamList> | undefined;
};

export type LiteTabParamList = HomeTabParamList;
export type MainTabParamList = HomeTabParamList;
