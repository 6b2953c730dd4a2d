/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules lazily */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { renderWithProviders } from '@/test/render';

import { LiteTabNavigator } from './liteTabNavigator';

// Every request resolves to false, so the screens under test render without any server data.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn(async () => false) }));
// The list opens routes by name, as its entries and its header do.
jest.mock('./NotificationsScreen', () => {
  // Required inside the factory because jest lifts `jest.mock` calls above the imports, where
  // imported names are not ready yet.
  const { createElement } = require('react');
  const { Pressable, Text, View } = require('react-native');
  return {
    NotificationsScreen: ({ navigation }: { navigation: { navigate: (name: string) => void } }) =>
      createElement(
        View,
        { testID: 'notifications.screen' },
        ['SearchScreen', 'MyProfile', 'AddLead'].map((name) =>
          createElement(
            Pressable,
            { key: name, testID: `open.${name}`, onPress: () => navigation.navigate(name) },
            createElement(Text, null, name),
          ),
        ),
      ),
  };
});
// Only a test id is needed here: the tests check where the profile opens, not what it shows.
jest.mock('@/profile/LazyMyProfileScreen', () => ({
  LazyMyProfileScreen: () =>
    require('react').createElement(require('react-native').View, { testID: 'profile.screen' }),
}));
jest.mock('@/leads/form/AddLeadScreen', () => ({
  AddLeadScreen: () =>
    require('react').createElement(require('react-native').View, { testID: 'addLead.screen' }),
}));

// The frame's own behaviour, with a screen that shows its params in place of the editor.
jest.mock('@/campaigns/editor/LazyCampaignEditor', () => {
  const { standIn } = require('./placeholders/StandInScreen');
  return {
    LazyEditCampaignScreen: standIn('Edit campaign', 'editCampaign.screen'),
    LazyAddCampaignScreen: standIn('New campaign', 'addCampaign.screen'),
  };
});

/**
 * Lets a test navigate by name from outside any screen. The loose record type accepts every
 * string, including a name that no navigator knows.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Renders its own container so that `ref` can be attached to it, and waits for the dashboard so
 * that navigation is ready when a test starts.
 */
async function renderFrame() {
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <LiteTabNavigator />
    </NavigationContainer>,
    { withNavigation: false },
  );
  expect(await screen.findByTestId('home.screen')).toBeOnTheScreen();
}

/**
 * The root state belongs to the tab navigator, so its active route is the selected tab, however
 * deep the stack inside it is.
 */
const selectedTab = () => {
  const state = ref.getRootState();
  return state?.routes[state.index].name;
};

async function openNotifications() {
  fireEvent.press(screen.getAllByTestId('home.notificationBell')[0]);
  expect(await screen.findByTestId('notifications.screen')).toBeOnTheScreen();
}

// Clears the recorded calls only; the reply of false set in the mock stays in place.
beforeEach(() => jest.mocked(stockAPI).mockClear());

describe('navigation by route name in the tab frame', () => {
  it('opens a home route from the notifications tab on the home tab, and back to the dashboard', async () => {
    await renderFrame();
    await openNotifications();
    // The notifications stack has no such route, so the request moves on to the home tab, which
    // has to become the selected one.
    fireEvent.press(screen.getByTestId('open.SearchScreen'));
    expect(await screen.findByTestId('search.screen')).toBeOnTheScreen();
    expect(selectedTab()).toBe('Home');
    // The tab bar is hidden on this screen, so the query must include hidden elements to find it
    // before its visibility can be checked.
    expect(screen.getByTestId('tab.home', { includeHiddenElements: true })).not.toBeVisible();

    // Back leads to the dashboard and not to the notifications, because the search screen was
    // opened on the home tab's stack.
    fireEvent.press(screen.getByTestId('search.screen.back'));
    await act(async () => undefined);
    expect(screen.getByTestId('home.screen')).toBeVisible();
    expect(screen.getByTestId('tab.home')).toBeVisible();
  });

  it('keeps the profile inside the notifications stack, with the logo header', async () => {
    await renderFrame();
    await openNotifications();
    // Unlike the search screen, this name is found in the stack that is already open, so the tab
    // doesn't change.
    fireEvent.press(screen.getByTestId('open.MyProfile'));
    expect(await screen.findByTestId('profile.screen')).toBeOnTheScreen();
    expect(selectedTab()).toBe('Notifications');
    expect(screen.getByTestId('logoHeader')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Close'));
    await act(async () => undefined);
    expect(screen.getByTestId('notifications.screen')).toBeVisible();
  });

  it('returns to a route already on the stack with the new params merged in', async () => {
    await renderFrame();
    act(() => ref.navigate('EditCampaign', { id: 1, name: 'Spring' }));
    expect(await screen.findByText('id: 1, name: Spring')).toBeOnTheScreen();
    act(() => ref.navigate('Leads', { tab: 'won' }));
    expect(await screen.findByTestId('leads.screen')).toBeOnTheScreen();

    // Leads now lies on top of the editor. Navigating to the editor again goes back to the
    // existing route, removes Leads and merges { id: 2 } into { id: 1, name: 'Spring' }, so the
    // name survives.
    act(() => ref.navigate('EditCampaign', { id: 2 }));
    expect(await screen.findByText('id: 2, name: Spring')).toBeOnTheScreen();
    expect(screen.queryByTestId('leads.screen')).toBeNull();

    // A single step back reaches the dashboard, which shows that no second editor was pushed.
    fireEvent.press(screen.getByTestId('editCampaign.screen.back'));
    await act(async () => undefined);
    expect(screen.getByTestId('home.screen')).toBeVisible();
  });

  it('opens nothing for a name no stack holds', async () => {
    await renderFrame();
    // The whole state is compared, so a changed tab, an added route or altered params would each
    // fail the test.
    const before = ref.getRootState();
    act(() => ref.navigate('Nowhere'));
    expect(ref.getRootState()).toEqual(before);
  });
});
