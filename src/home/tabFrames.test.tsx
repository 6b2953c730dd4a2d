/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules lazily */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { MainTabNavigator } from '@/app/mainTabNavigator';
import { deviceStorage } from '@/core/api/storage';
import { stockAPI } from '@/core/api/stockAPI';
import { createAppStore } from '@/core/store';
import { pressFound } from '@/test/press';

import { LiteTabNavigator } from './liteTabNavigator';

// A bare mock without an answer; beforeEach supplies one before each test.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
jest.mock('@/leads/form/AddLeadScreen', () => ({
  AddLeadScreen: ({ navigation }: { navigation: { goBack: () => void } }) =>
    require('react').createElement(
      require('react-native').Pressable,
      { testID: 'addLead.screen', onPress: () => navigation.goBack() },
      null,
    ),
}));
/**
 * Returns the same mock function, only typed so that mockReset and mockImplementation can be
 * called on it.
 */
const mockedStockAPI = jest.mocked(stockAPI);

/**
 * Each call creates a new store, so nothing kept in Redux passes from one test or frame to the
 * next.
 */
function renderFrame(Frame: ComponentType) {
  render(
    <Provider store={createAppStore()}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Frame />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

// The storage writes are awaited so that both ids are there before a frame renders. mockReset
// drops the calls and answers of the test before; then only the unread-count url gets data, and
// other urls resolve to false.
beforeEach(async () => {
  await deviceStorage.setItem('license_type_id', '3');
  await deviceStorage.setItem('userId', '4');
  mockedStockAPI
    .mockReset()
    .mockImplementation(async (_body, _method, url) =>
      url === '/salesFeed/unreadCount' ? { data: 4 } : false,
    );
});

// Runs the same tests against both navigators, so a change in behaviour meant for one frame only
// needs its test moved out of this block.
describe.each<[string, ComponentType]>([
  ['the tab frame', LiteTabNavigator],
  ['the second tab frame', MainTabNavigator],
])('%s', (_name, Frame) => {
  it('opens at the home tab with its first screen', async () => {
    renderFrame(Frame);
    expect(await screen.findByTestId('home.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('notifications.screen')).toBeNull();
  });

  it('hides the tab bar while a second screen is on the home stack', async () => {
    renderFrame(Frame);
    await pressFound(() => screen.getByTestId('home.quickCreate'));
    await pressFound(() => screen.getByTestId('quickCreate.option.Lead'));
    expect(await screen.findByTestId('addLead.screen')).toBeOnTheScreen();
    // The button stays mounted while the bar is hidden, so the query has to include hidden
    // elements to find it before its visibility can be checked.
    expect(screen.getByTestId('tab.home', { includeHiddenElements: true })).not.toBeVisible();

    fireEvent.press(screen.getByTestId('addLead.screen'));
    // An empty async act lets the updates started by goBack finish before the bar is checked
    // again.
    await act(async () => undefined);
    expect(screen.getByTestId('tab.home')).toBeVisible();
  });

  it('shows the unread count on the bell until the notifications tab is chosen', async () => {
    renderFrame(Frame);
    // The 4 is the data of the mocked unread-count reply.
    expect(await screen.findByTestId('home.unreadCount')).toHaveTextContent('4');
    // Takes the first match, since more than one bell may be drawn.
    fireEvent.press(screen.getAllByTestId('home.notificationBell')[0]);
    expect(await screen.findByTestId('notifications.screen')).toBeOnTheScreen();
    // The tab bar keeps the unfocused icon drawn, faded out.
    for (const count of screen.queryAllByTestId('home.unreadCount', {
      includeHiddenElements: true,
    })) {
      // Passes both when the count is gone, as the list is then empty, and when it is still
      // mounted but not visible.
      expect(count).not.toBeVisible();
    }
  });
});
