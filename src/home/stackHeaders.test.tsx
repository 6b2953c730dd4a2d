/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules lazily */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { HomeStack } from './HomeStack';

// Each call resolves to false, so the screens mount without a real request.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn(async () => false) }));
// The titles are the stack's; the screens below them stand still.
jest.mock('@/news/NewsDetailsScreen', () => ({
  // jest.mock calls are hoisted above the imports, so the factory requires React and React Native
  // itself instead of using imported names.
  NewsDetailsScreen: () =>
    require('react').createElement(require('react-native').View, { testID: 'newsDetails.screen' }),
}));
jest.mock('@/leads/form/AddLeadScreen', () => ({
  AddLeadScreen: () =>
    require('react').createElement(require('react-native').View, { testID: 'addLead.screen' }),
}));

// Each row gives the wording for the test name, the route to open and the test id of its screen.
// AddSalesActivity has no mock here, unlike AddLead.
it.each([
  ['lead form', 'AddLead', 'addLead.screen'],
  ['sales activity', 'AddSalesActivity', 'salesActivity.screen'],
])('draws its own back arrow over the %s and goes back with it', async (_name, route, screenId) => {
  // Index 1 puts the route above HomeScreen, so there is a screen to go back to. The test brings
  // its own NavigationContainer, hence withNavigation: false.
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
  // Searching within the button proves that the icon belongs to it and is not drawn elsewhere on
  // the screen.
  expect(within(back).getByTestId('header.backIcon')).toBeOnTheScreen();

  fireEvent.press(back);
  // Leaving the screen may take a transition, so its absence is waited for. queryByTestId returns
  // null for a missing element, where getByTestId would throw.
  await waitFor(() => expect(screen.queryByTestId(screenId)).toBeNull());
  expect(screen.getByTestId('home.screen')).toBeOnTheScreen();
});

describe('home-stack titles', () => {
  // Starts the stack with the named route already on top of HomeScreen; params may stay undefined,
  // as for a route opened without data.
  function openOnTop(name: string, params?: object) {
    renderWithProviders(
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'HomeScreen' }, { name, params }] }}
      >
        <HomeStack />
      </NavigationContainer>,
      { withNavigation: false },
    );
  }

  // Rows hold route, params and expected title. AddLead appears twice because its title depends on
  // the params: without a lead it is the new-lead text, with one it is the lead's own title.
  // EditCampaign puts "Edit" before the campaign name.
  it.each<[string, object | undefined, string]>([
    ['AddLead', undefined, 'lead.new_lead'],
    ['AddLead', { data: { id: 3, lead_title: 'Boat engines' } }, 'Boat engines'],
    ['CampaignDetails', { id: 1, name: 'CampaignDetails' }, 'CampaignDetails'],
    ['EditCampaign', { id: 1, name: 'Spring push' }, 'Edit Spring push'],
    ['NewsDetails', { data: { title: 'Harbour news' } }, 'Harbour news'],
    ['LeadProjectDetails', undefined, 'Project Detail'],
    ['MyProfile', undefined, 'Profile'],
  ])('%s opened with %j is titled %p', async (name, params, title) => {
    openOnTop(name, params);
    // The title, and a stand-in may say it again.
    expect((await screen.findAllByText(title))[0]).toBeOnTheScreen();
  });

  it('titles the news details opened without news with nothing, not its route name', async () => {
    openOnTop('NewsDetails');
    expect(await screen.findByTestId('newsDetails.screen')).toBeOnTheScreen();
    expect(screen.getByTestId('header.back')).toBeOnTheScreen();
    // React Navigation falls back to the route name when no title is set, so an absent title must
    // be given as an empty one to pass here.
    expect(screen.queryByText('NewsDetails')).toBeNull();
  });

  it.each([
    ['SearchScreen', 'search.screen'],
    ['ManageAccess', 'manageAccess.screen'],
  ])('%s has no header to draw', async (name, screenId) => {
    openOnTop(name);
    // Waiting for the screen comes first; the two absence checks would otherwise pass before
    // anything was drawn.
    expect(await screen.findByTestId(screenId)).toBeOnTheScreen();
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(screen.queryByText(name)).toBeNull();
  });
});
