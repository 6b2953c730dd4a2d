import type { StackScreenProps } from '@react-navigation/stack';

import type { HomeStackParamList } from '@/home/navigation/types';

/** The routes of the activity stack; the forms and details take their home-stack params. */
export type ActivityStackParamList = {
  ActivityHome: undefined;
  AddSalesActivity: HomeStackParamList['AddSalesActivity'];
  AddLead: HomeStackParamList['AddLead'];
  AddContact: HomeStackParamList['AddContact'];
  LeadInfo: HomeStackParamList['LeadInfo'];
  ContactInfo: HomeStackParamList['ContactInfo'];
  ManageAccess: undefined;
};

export type ActivityTabParamList = {
  'Sales activities': undefined;
  Tasks: undefined;
};

export type ActivityStackScreenProps<R extends keyof ActivityStackParamList> = StackScreenProps<
  ActivityStackParamList,
  R
>;

/** Link paths of the stack's routes, below the home stack's "activitystack". */
export const ACTIVITY_STACK_PATHS = {
  ActivityHome: '',
  AddSalesActivity: 'addsalesactivity',
  AddLead: 'addlead',
  AddContact: 'addcontact',
  LeadInfo: 'leadinfo',
  ContactInfo: 'contactinfo',
  ManageAccess: 'manageaccess',
} as const satisfies Record<keyof ActivityStackParamList, string>;
