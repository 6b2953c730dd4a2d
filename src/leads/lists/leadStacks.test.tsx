/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules lazily */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { deviceStorage } from '@/core/api/storage';
import { renderWithProviders } from '@/test/render';

import { stackPaths } from './header/stackRoutes';
import { PIPE_STACK_ROUTES, PipeStack } from './PipeStack';
import { SALES_COMMUNITY_STACK_ROUTES, SalesCommunityStack } from './SalesCommunityStack';

// Each request resolves to false, the value other tests here use for a failed request, so the
// stacks mount without a network.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn(async () => false) }));
/**
 * The requires sit inside the returned component, so React and the native View load when a stub is
 * rendered, not when a mock factory runs.
 */
const stub = (testID: string) => () =>
  require('react').createElement(require('react-native').View, { testID });
jest.mock('./LeadsScreen', () => ({ LeadsScreen: stub('leads.screen') }));
jest.mock('@/leads/detail/LeadInfoScreen', () => ({ LeadInfoScreen: stub('leadInfo.screen') }));
jest.mock('./community/SalesCommunityHomeScreen', () => ({
  SalesCommunityHomeScreen: stub('salesHome.screen'),
}));
jest.mock('./community/SalesLeadInfoScreen', () => ({
  SalesLeadInfoScreen: stub('salesLeadInfo.screen'),
}));

/**
 * Gives the names of the known header buttons in the order they stand in the tree, so the tests
 * check order as well as presence. A header with none of them gives [], but a missing headerRight
 * container throws. A new button must be added to the pattern, or these tests will not see it.
 */
const rightOf = (route: string) =>
  within(screen.getByTestId(`${route}.headerRight`))
    .queryAllByTestId(/^(deleteLead\.button|createNew\.button|manageAccessButton)$/)
    .map((node) => node.props.testID);

/**
 * Starts the stack as if the user had already walked through the routes: the index points at the
 * last one, and the earlier ones lie beneath it for the back button. The container is made here
 * because it needs that initial state, so the helper is told to leave navigation out; React
 * Navigation does not accept one container nested in another.
 */
function mount(Stack: () => React.JSX.Element, routes: { name: string; params?: object }[]) {
  renderWithProviders(
    <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
      <Stack />
    </NavigationContainer>,
    { withNavigation: false },
  );
}

// The administrator tests store a licence, which would otherwise still be there for the tests
// after them.
beforeEach(() => deviceStorage.clear());

describe('the pipeline stack', () => {
  it('lists its routes in order, only the organisation switch with a path', () => {
    expect(PIPE_STACK_ROUTES.map((r) => r.name)).toEqual([
      'PipeHome',
      'AddLead',
      'AddContact',
      'LeadInfo',
      'ContactInfo',
      'AddTask',
      'AddSalesActivity',
      'AddNote',
      'ManageAccess',
    ]);
    // The whole object is compared, so a path given to another route of this stack fails here.
    expect(stackPaths(PIPE_STACK_ROUTES)).toEqual({ ManageAccess: 'manageaccess' });
  });

  it('opens on the leads with the logo, the organisation switch and the plus', async () => {
    mount(PipeStack, [{ name: 'PipeHome' }]);
    expect(await screen.findByTestId('leads.screen')).toBeOnTheScreen();
    expect(screen.getByTestId('PipeHome.logo')).toBeOnTheScreen();
    expect(rightOf('PipeHome')).toEqual(['manageAccessButton', 'createNew.button']);
    // PipeHome is the only route in the state, so there is nothing to go back to.
    expect(screen.queryByTestId('header.back')).toBeNull();
  });

  // Only an explicit true brings the delete button, placed before the plus; a lead opened without
  // the flag is treated like one that may not be deleted.
  it.each([
    [true, ['deleteLead.button', 'createNew.button']],
    [false, ['createNew.button']],
    [undefined, ['createNew.button']],
  ])('on LeadInfo with can_delete %p shows %j', async (canDelete, buttons) => {
    mount(PipeStack, [
      { name: 'PipeHome' },
      { name: 'LeadInfo', params: { id: 5, can_delete: canDelete } },
    ]);
    expect(await screen.findByTestId('leadInfo.screen')).toBeOnTheScreen();
    expect(screen.getByText('lead.lead_info')).toBeOnTheScreen();
    expect(rightOf('LeadInfo')).toEqual(buttons);
  });

  it('goes back from a lead to the leads', async () => {
    mount(PipeStack, [{ name: 'PipeHome' }, { name: 'LeadInfo', params: { id: 5 } }]);
    await screen.findByTestId('leadInfo.screen');
    // The async act lets the updates that follow the press settle before the home header is looked
    // for.
    await act(async () => fireEvent.press(screen.getByTestId('header.back')));
    expect(await screen.findByTestId('PipeHome.headerRight')).toBeOnTheScreen();
  });
});

describe('the sales community stack', () => {
  it('lists its routes in order with their paths', () => {
    expect(SALES_COMMUNITY_STACK_ROUTES.map((r) => r.name)).toEqual([
      'SalesHome',
      'AddLead',
      'AddContact',
      'SalesLeadInfo',
      'ManageAccess',
    ]);
    expect(stackPaths(SALES_COMMUNITY_STACK_ROUTES)).toEqual({
      SalesHome: 'sales1',
      AddLead: 'sales2',
      ManageAccess: 'manageaccess',
    });
  });

  it('gives an administrator only the organisation switch on the home', async () => {
    // Stored before mounting, so that the first read by the stack already finds the licence. The
    // value is JSON text because the storage holds strings.
    await deviceStorage.setItem('licence_type', JSON.stringify({ actual_name: 'ADMINISTRATOR' }));
    mount(SalesCommunityStack, [{ name: 'SalesHome' }]);
    expect(await screen.findByTestId('salesHome.screen')).toBeOnTheScreen();
    // An empty async act lets pending promises and their updates settle, so the buttons are read
    // in their final state and not before the stored licence has had its effect.
    await act(async () => undefined);
    expect(rightOf('SalesHome')).toEqual(['manageAccessButton']);
  });

  it('gives an administrator nothing on the right of a community lead', async () => {
    await deviceStorage.setItem('licence_type', JSON.stringify({ actual_name: 'ADMINISTRATOR' }));
    mount(SalesCommunityStack, [
      { name: 'SalesHome' },
      { name: 'SalesLeadInfo', params: { data: { id: 3 } } },
    ]);
    expect(await screen.findByTestId('salesLeadInfo.screen')).toBeOnTheScreen();
    await act(async () => undefined);
    // The empty list means that the right side of the header exists but holds none of the three
    // buttons.
    expect(rightOf('SalesLeadInfo')).toEqual([]);
    expect(screen.getByText('lead.lead_info')).toBeOnTheScreen();
    expect(screen.getByTestId('header.back')).toBeOnTheScreen();
  });
});
