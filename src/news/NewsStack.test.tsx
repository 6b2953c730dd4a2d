/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules lazily */
import { NavigationContainer } from '@react-navigation/native';
import { screen, within } from '@testing-library/react-native';

import { HOME_STACK_ROUTES } from '@/home/navigation/routeTable';
import { MORE_STACK_ROUTES } from '@/profile/moreStack';
import { renderWithProviders } from '@/test/render';

import { NEWS_STACK_ROUTES, NewsStack } from './NewsStack';

// Each request resolves to false, so these tests need no server and load no data.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn(async () => false) }));
// Only the header is tested, so an empty view stands in for the lead screen.
jest.mock('@/leads/detail/LeadInfoScreen', () => ({
  LeadInfoScreen: () =>
    require('react').createElement(require('react-native').View, { testID: 'leadInfo.screen' }),
}));

describe('the news stack', () => {
  it('lists its ten routes in order, with the home stack paths', () => {
    expect(NEWS_STACK_ROUTES.map((r) => r.name)).toEqual([
      'NewsScreen',
      'NewsDetails',
      'NewsFeedsScreen',
      'FeedsDetailsScreen',
      'AddLead',
      'AddContact',
      'LeadInfo',
      'ContactInfo',
      'ManageAccess',
      'ShopsAndTutorials',
    ]);
    // Maps route name to path. Entries of the home table without a path give undefined, which the
    // comparison below would then expect here too.
    const homePaths = Object.fromEntries(
      HOME_STACK_ROUTES.map((r) => [r.name, 'path' in r ? r.path : undefined]),
    );
    for (const route of NEWS_STACK_ROUTES) expect(route.path).toBe(homePaths[route.name]);
  });

  // A missing can_delete must hide the delete button just as false does.
  it.each([
    [true, ['deleteLead.button', 'createNew.button']],
    [false, ['createNew.button']],
    [undefined, ['createNew.button']],
  ])('shows on LeadInfo with can_delete %p: %j', async (canDelete, buttons) => {
    // The initial state puts LeadInfo on top of the list, at index 1, so its header appears
    // without any navigation. The wrapper's own navigation is switched off because this test
    // brings its container, and containers must not be nested.
    renderWithProviders(
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [
            { name: 'NewsScreen' },
            { name: 'LeadInfo', params: { id: 5, can_delete: canDelete } },
          ],
        }}
      >
        <NewsStack />
      </NavigationContainer>,
      { withNavigation: false },
    );
    expect(await screen.findByTestId('leadInfo.screen')).toBeOnTheScreen();
    // The title appears as its label key, not as translated text.
    expect(screen.getByText('lead.lead_info')).toBeOnTheScreen();
    const right = screen.getByTestId('newsStack.headerRight');
    // Matches come back in tree order, so the comparison covers the order of the buttons as well
    // as their presence.
    const shown = within(right)
      .queryAllByTestId(/^(deleteLead|createNew)\.button$/)
      .map((node) => node.props.testID);
    expect(shown).toEqual(buttons);
  });
});

describe('the more stack', () => {
  it('opens at the profile with the lead form, the contact form and the switch behind it', () => {
    expect(MORE_STACK_ROUTES.map((r) => r.name)).toEqual([
      'MyProfile',
      'AddLead',
      'AddContact',
      'ManageAccess',
    ]);
    // Index 3 is the ManageAccess entry in the order checked above.
    expect(MORE_STACK_ROUTES[3]).toMatchObject({ path: 'manageaccess' });
  });
});
