import { homeTabBarVisible, notificationsTabBarVisible } from './tabBarRules';

const tab = (name: string, stack?: string[], screen?: string) => ({
  key: name,
  name,
  params: screen ? { screen } : undefined,
  state: stack ? { routes: stack.map((n) => ({ name: n })), index: stack.length - 1 } : undefined,
});

describe('tab bar of the home stack', () => {
  it.each<[string, string[] | undefined, string | undefined, boolean]>([
    ['not built yet', undefined, undefined, true],
    ['at its first screen', ['HomeScreen'], undefined, true],
    ['with a second screen pushed', ['HomeScreen', 'AddLead'], undefined, false],
    ['being opened at a later screen', undefined, 'AddLead', false],
  ])('%s', (_name, stack, screen, shown) => {
    expect(homeTabBarVisible(tab('Home', stack, screen))).toBe(shown);
  });
});

describe('tab bar of the notifications stack', () => {
  it.each<[string[] | undefined, boolean]>([
    [undefined, true],
    [['NotificationList'], true],
    [['NotificationList', 'MyProfile'], true],
    [['NotificationList', 'AddSalesActivity'], false],
    [['NotificationList', 'AddLead', 'MyProfile'], true],
  ])('top screen of %j: shown %s', (stack, shown) => {
    expect(notificationsTabBarVisible(tab('Notifications', stack))).toBe(shown);
  });
});
