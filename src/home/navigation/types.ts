import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LeadDocument } from '@/leads/leadTypes';

export type HomeStackParamList = {
  HomeScreen: undefined;
  AddLead:
    | {
        data?: { lead_title?: string } & Record<string, unknown>;
        fetchDocuments?: (leadId: number) => void;
        docs?: LeadDocument[];
      }
    | undefined;
  AddSalesActivity: { project_id?: number; data?: Record<string, unknown> } | undefined;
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
