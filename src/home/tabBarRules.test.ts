/*
 * Checks when the tab bar shows by handing the rules plain route objects, with no navigator
 * mounted. Home rows expect one result, while notifications rows expect two, because the two
 * frames part ways once a screen is pushed.
 */
import {
  homeTabBarVisible,
  notificationsAtFirstScreen,
  notificationsTabBarVisible,
} from './tabBarRules';

/**
 * With a stack, the last name is the focused one: ['HomeScreen', 'AddLead'] gives index 1, hence
 * AddLead. Without a stack, state stays undefined and the focused name is taken from
 * params.screen, if given.
 */
const tab = (name: string, stack?: string[], screen?: string) => ({
  key: name,
  name,
  params: screen ? { screen } : undefined,
  state: stack ? { routes: stack.map((n) => ({ name: n })), index: stack.length - 1 } : undefined,
});

describe('tab bar of the home stack, in both frames', () => {
  it.each<[string, string[] | undefined, string | undefined, boolean]>([
    ['not built yet', undefined, undefined, true],
    ['at its first screen', ['HomeScreen'], undefined, true],
    ['with a second screen pushed', ['HomeScreen', 'AddLead'], undefined, false],
    ['with the profile pushed', ['HomeScreen', 'MyProfile'], undefined, false],
    ['being opened at a later screen', undefined, 'AddLead', false],
  ])('%s', (_name, stack, screen, shown) => {
    expect(homeTabBarVisible(tab('Home', stack, screen))).toBe(shown);
  });
});

describe('tab bar of the notifications stack', () => {
  // Only the top name counts for the second frame: with AddLead beneath MyProfile its bar still
  // shows.
  it.each<[string[] | undefined, string | undefined, boolean, boolean]>([
    // stack, opened at, the tab frame, the second frame
    [undefined, undefined, true, true],
    [['NotificationsScreen'], undefined, true, true],
    [['NotificationsScreen', 'MyProfile'], undefined, false, true],
    [['NotificationsScreen', 'AddSalesActivity'], undefined, false, false],
    [['NotificationsScreen', 'AddLead', 'MyProfile'], undefined, false, true],
    [undefined, 'MyProfile', false, true],
  ])(
    'top screen of %j (opened at %s): %s in the frame, %s in the second',
    (stack, at, lite, main) => {
      const route = tab('Notifications', stack, at);
      expect(notificationsAtFirstScreen(route)).toBe(lite);
      expect(notificationsTabBarVisible(route)).toBe(main);
    },
  );
});
