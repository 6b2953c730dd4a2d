/*
 * Sets up a navigation stack from two tables: the ordered routes, with their titles and header
 * buttons, and the component for each route name. Both are handed to createLeadStack when the
 * module loads, so the tables must be defined above that call. The two carry the same nine names,
 * and a new route needs an entry in each.
 */
import type { ComponentType } from 'react';

import { AddSalesActivityScreen } from '@/activities/AddSalesActivityScreen';
import { AddTaskScreen } from '@/activities/AddTaskScreen';
import { AddContactScreen } from '@/contacts/AddContactScreen';
import { ContactInfoScreen } from '@/contacts/info/ContactInfoScreen';
import { LeadInfoScreen } from '@/leads/detail/LeadInfoScreen';
import { AddLeadScreen } from '@/leads/form/AddLeadScreen';
import { ManageAccessScreen } from '@/profile/ManageAccessScreen';

import { createLeadStack, type StackRoute } from './header/stackRoutes';
import { AddNoteScreen } from './info/AddNoteScreen';
import { LeadsScreen } from './LeadsScreen';

/** The pipeline's routes in order; the first is where the stack opens. */
export const PIPE_STACK_ROUTES: readonly StackRoute[] = [
  { name: 'PipeHome', right: ['manageAccess', 'createNew'] },
  { name: 'AddLead', titleKey: 'lead.new_lead', right: [] },
  { name: 'AddContact', titleKey: 'contact.new_contact', right: [] },
  { name: 'LeadInfo', titleKey: 'lead.lead_info', right: ['deleteLead', 'createNew'] },
  { name: 'ContactInfo', titleKey: 'contact.contact_info', right: ['createNew'] },
  { name: 'AddTask', titleKey: 'activity.new_task', right: ['createNew'] },
  { name: 'AddSalesActivity', titleKey: 'activity.new', right: ['createNew'] },
  { name: 'AddNote', titleKey: 'other.new_note', right: ['createNew'] },
  {
    name: 'ManageAccess',
    path: 'manageaccess',
    titleKey: 'manageOrg.login_into_service',
    right: [],
  },
];

/**
 * Keyed by the route names above. The cast through unknown drops each screen's own prop types, so
 * the compiler reports neither a key missing here nor a screen whose props were written for
 * another route. LeadsScreen, for one, types its props for 'Leads' but is listed under 'PipeHome'.
 */
const SCREENS = {
  PipeHome: LeadsScreen,
  AddLead: AddLeadScreen,
  AddContact: AddContactScreen,
  LeadInfo: LeadInfoScreen,
  ContactInfo: ContactInfoScreen,
  AddTask: AddTaskScreen,
  AddSalesActivity: AddSalesActivityScreen,
  AddNote: AddNoteScreen,
  ManageAccess: ManageAccessScreen,
} as unknown as Record<string, ComponentType<never>>;

/** The pipeline: the lead lists and what they open. No frame mounts it in this build. */
export const PipeStack = createLeadStack(PIPE_STACK_ROUTES, SCREENS);
