/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules lazily */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { HomeStack } from './HomeStack';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn(async () => false) }));
jest.mock('@/leads/form/AddLeadScreen', () => ({
  AddLeadScreen: () =>
    require('react').createElement(require('react-native').View, { testID: 'addLead.screen' }),
}));

it.each([
  ['lead form', 'AddLead', 'addLead.screen'],
  ['sales activity', 'AddSalesActivity', 'salesActivity.screen'],
])('draws its own back arrow over the %s and goes back with it', async (_name, route, screenId) => {
  renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'HomeScreen' }, { name: route, params: {} }] }}
    >
      <HomeStack />
    </NavigationContainer>,
    { withNavigation: false },
  );
  expect(await screen.findByTestId(screenId)).toBeOnTheScreen();

  const back = screen.getByTestId('header.back');
  expect(within(back).getByTestId('header.backIcon')).toBeOnTheScreen();

  fireEvent.press(back);
  await waitFor(() => expect(screen.queryByTestId(screenId)).toBeNull());
  expect(screen.getByTestId('home.screen')).toBeOnTheScreen();
});
