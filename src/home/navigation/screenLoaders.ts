// The screens no first road needs, each loaded on its first opening in a chunk of its own. Its
// own module so tests, whose runner has no dynamic import, can hand the screens over directly.
export const screenLoaders = {
  leadInfo: () => import('@/leads/detail/LeadInfoScreen'),
  leadProjectDetails: () => import('@/leads/detail/LeadProjectDetailsScreen'),
  addLead: () => import('@/leads/form/AddLeadScreen'),
  viewCampaigns: () => import('@/campaigns/ViewCampaignsScreen'),
  campaignDetails: () => import('@/campaigns/CampaignDetailsScreen'),
  leadCamp: () => import('@/campaigns/LeadCampScreen'),
  addContact: () => import('@/contacts/AddContactScreen'),
  contactInfo: () => import('@/contacts/info/ContactInfoScreen'),
  search: () => import('@/home/search/SearchScreen'),
  notifications: () => import('@/home/NotificationsScreen'),
};
