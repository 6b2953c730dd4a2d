import { HOME_STACK_ROUTES, resolveFrameRoute } from './routeTable';

describe('route names across the tab frame', () => {
  it.each<[string, string, ReturnType<typeof resolveFrameRoute>]>([
    // The selected tab's stack first.
    ['Home', 'AddLead', { tab: 'Home', screen: 'AddLead' }],
    ['Home', 'MyProfile', { tab: 'Home', screen: 'MyProfile' }],
    ['Notifications', 'MyProfile', { tab: 'Notifications', screen: 'MyProfile' }],
    [
      'Notifications',
      'NotificationsScreen',
      { tab: 'Notifications', screen: 'NotificationsScreen' },
    ],
    // A tab by its own name.
    ['Home', 'Notifications', { tab: 'Notifications' }],
    ['Notifications', 'Home', { tab: 'Home' }],
    // Then the other stacks in tab order.
    ['Notifications', 'SearchScreen', { tab: 'Home', screen: 'SearchScreen' }],
    ['Notifications', 'CampaignDetails', { tab: 'Home', screen: 'CampaignDetails' }],
    ['PlusButton', 'AddLead', { tab: 'Home', screen: 'AddLead' }],
    ['PlusButton', 'MyProfile', { tab: 'Home', screen: 'MyProfile' }],
    ['Home', 'NotificationsScreen', { tab: 'Notifications', screen: 'NotificationsScreen' }],
    // Nothing in the frame holds it.
    ['Home', 'Login', null],
    ['Notifications', 'addlead', null],
  ])('from %s, %s', (selected, name, target) => {
    expect(resolveFrameRoute(selected, name)).toEqual(target);
  });

  it('lists the home stack in its order, the dashboard second', () => {
    // The feature routes, then the activity stack and the card dashboard, reached by their
    // addresses only.
    expect(HOME_STACK_ROUTES).toHaveLength(32);
    expect(HOME_STACK_ROUTES.slice(-2)).toEqual([
      { name: 'ActivityStack', path: 'activitystack' },
      { name: 'CardDashboard', path: 'carddashboard' },
    ]);
    expect(HOME_STACK_ROUTES.slice(0, 2).map((r) => r.name)).toEqual(['PlayGround', 'HomeScreen']);
  });
});
