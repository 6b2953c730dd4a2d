// Native modules that have no JS implementation under Jest.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({ play: jest.fn(), remove: jest.fn(), seekTo: jest.fn() })),
  useAudioPlayer: jest.fn(() => ({ play: jest.fn(), remove: jest.fn(), seekTo: jest.fn() })),
  setAudioModeAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-secure-store', () => require('@/core/api/testing/secureStoreMock'));
require('react-native-gesture-handler/jestSetup');
// The animation runtime has no native part under Jest; its own mocks run worklets at once.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Its JS stand-in has no channel for CSS animation events, and its start-up asks for one.
jest.mock('react-native-reanimated/src/css/native/proxy', () => ({
  ...jest.requireActual('react-native-reanimated/src/css/native/proxy'),
  setCSSEventHandler: () => undefined,
}));
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('@/test/mocks/ReanimatedSwipeable'),
);
// Fonts count as loaded, so icon glyphs draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

// Jest runs no dynamic import: the month tab's lazily loaded calendar comes in directly.
jest.mock('@/activities/tabs/loadMonthCalendar', () => ({
  loadMonthCalendar: async () => require('@/activities/tabs/MonthCalendar'),
}));
jest.mock('@/home/navigation/screenLoaders', () => ({
  screenLoaders: {
    leadInfo: async () => require('@/leads/detail/LeadInfoScreen'),
    leadProjectDetails: async () => require('@/leads/detail/LeadProjectDetailsScreen'),
    addLead: async () => require('@/leads/form/AddLeadScreen'),
    viewCampaigns: async () => require('@/campaigns/ViewCampaignsScreen'),
    campaignDetails: async () => require('@/campaigns/CampaignDetailsScreen'),
    leadCamp: async () => require('@/campaigns/LeadCampScreen'),
    addContact: async () => require('@/contacts/AddContactScreen'),
    contactInfo: async () => require('@/contacts/info/ContactInfoScreen'),
    search: async () => require('@/home/search/SearchScreen'),
    notifications: async () => require('@/home/NotificationsScreen'),
  },
}));
jest.mock('@/core/kit/loadEmojiKeyboard', () => ({
  loadEmojiKeyboard: async () => require('rn-emoji-keyboard'),
}));
