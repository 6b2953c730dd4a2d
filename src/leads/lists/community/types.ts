import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { LeadRecord } from '@/leads/leadTypes';

/** The sales community's routes. */
export type SalesCommunityStackParamList = {
  SalesHome: undefined;
  SalesLeadInfo: { data: LeadRecord };
};

export type SalesCommunityStackScreenProps<R extends keyof SalesCommunityStackParamList> =
  StackScreenProps<SalesCommunityStackParamList, R>;

/** What the home hands to its tabs: the stack's navigator, for opening the lead info. */
export type SalesCommunityNavigation = Pick<
  StackNavigationProp<SalesCommunityStackParamList>,
  'navigate'
>;

export type SalesCommunityTabParamList = { 'Ongoing sales': undefined };
