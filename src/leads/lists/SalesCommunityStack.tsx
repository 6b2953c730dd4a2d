import type { ComponentType } from 'react';

import { AddContactScreen } from '@/contacts/AddContactScreen';
import { AddLeadScreen } from '@/leads/form/AddLeadScreen';
import { ManageAccessScreen } from '@/profile/ManageAccessScreen';

import { SalesCommunityHomeScreen } from './community/SalesCommunityHomeScreen';
import { SalesLeadInfoScreen } from './community/SalesLeadInfoScreen';
import { createLeadStack, type StackRoute } from './header/stackRoutes';

/** The sales community's routes in order; the first is where the stack opens. */
export const SALES_COMMUNITY_STACK_ROUTES: readonly StackRoute[] = [
  { name: 'SalesHome', path: 'sales1', right: ['manageAccess', 'createNew'] },
  { name: 'AddLead', path: 'sales2', titleKey: 'lead.new_lead', right: [] },
  { name: 'AddContact', titleKey: 'contact.new_contact', right: [] },
  { name: 'SalesLeadInfo', titleKey: 'lead.lead_info', right: ['createNew'] },
  {
    name: 'ManageAccess',
    path: 'manageaccess',
    titleKey: 'manageOrg.login_into_service',
    right: [],
  },
];

const SCREENS = {
  SalesHome: SalesCommunityHomeScreen,
  AddLead: AddLeadScreen,
  AddContact: AddContactScreen,
  SalesLeadInfo: SalesLeadInfoScreen,
  ManageAccess: ManageAccessScreen,
} as unknown as Record<string, ComponentType<never>>;

/** The sales community home and what it opens. No frame mounts it in this build. */
export const SalesCommunityStack = createLeadStack(SALES_COMMUNITY_STACK_ROUTES, SCREENS);
