import { homeTabBarVisible, notificationsTabBarVisible } from './tabBarRules';

const tab = (name: string, stack?: string[]) => ({
  key: name,
  name,
  state: stack ? { routes: stack.map((n) => ({ name: n })), index: stack.length - 1 } : undefined,
});

describe('tab bar of the home stack', () => {
  it.each<[string, string[] | undefined, boolean]>([
    ['not built yet', undefined, true],
    ['at its first screen', ['HomeScreen'], true],
    ['with a second screen pushed', ['HomeScreen', 'AddLead'], false],
  ])('%s: shown %s', (_name, stack, shown) => {
    expect(homeTabBarVisible(tab('Home', stack))).toBe(shown);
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
