/*
 * Wraps each screen for the stacks in lazyScreen, with a loader that fetches the screen's module
 * and picks the component out of it by its export name. The loader is passed as a function, so its
 * module is not requested before lazyScreen calls it.
 */
import { lazyScreen } from '@/core/kit/lazyScreen';

import { screenLoaders as load } from './screenLoaders';

// Drawn by the stacks like the screens themselves, with the full-screen loader while loading.
export const LeadInfoScreen = lazyScreen(() => load.leadInfo().then((m) => m.LeadInfoScreen));
/**
 * These wrappers have to stay at module level: one created during a render would be a new
 * component type each time, and React would remount the screen and lose its state.
 */
export const LeadProjectDetailsScreen = lazyScreen(() =>
  load.leadProjectDetails().then((m) => m.LeadProjectDetailsScreen),
);
export const AddLeadScreen = lazyScreen(() => load.addLead().then((m) => m.AddLeadScreen));
export const ViewCampaignsScreen = lazyScreen(() =>
  load.viewCampaigns().then((m) => m.ViewCampaignsScreen),
);
export const CampaignDetailsScreen = lazyScreen(() =>
  load.campaignDetails().then((m) => m.CampaignDetailsScreen),
);
export const LeadCampScreen = lazyScreen(() => load.leadCamp().then((m) => m.LeadCampScreen));
export const AddContactScreen = lazyScreen(() => load.addContact().then((m) => m.AddContactScreen));
export const ContactInfoScreen = lazyScreen(() =>
  load.contactInfo().then((m) => m.ContactInfoScreen),
);
export const SearchScreen = lazyScreen(() => load.search().then((m) => m.SearchScreen));
export const NotificationsScreen = lazyScreen(() =>
  load.notifications().then((m) => m.NotificationsScreen),
);
