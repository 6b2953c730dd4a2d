/*
 * Checks the rules that turn a change of navigation state into a browser history step. Small
 * builders make state trees with the tab frame's shape; each table row feeds a previous and a next
 * tree to historyStep and compares the step it names. The last test covers shownTrail, which lists
 * the route keys from the root down to the visible screen.
 */
import { historyStep, shownTrail } from './historyRules';

/**
 * A route without state is a tab that has not built its stack yet.
 */
type Route = { key: string; name: string; state?: Tree };
type Tree = { index?: number; routes: Route[] };

/**
 * The name is the key up to the first dash, so Leads-1 and Leads-2 are two instances of the same
 * screen.
 */
const r = (key: string, state?: Tree): Route => ({ key, name: key.split('-')[0], state });
const stack = (...keys: string[]): Tree => ({
  index: keys.length - 1,
  routes: keys.map((k) => r(k)),
});
// The tab frame: the Home tab's stack, the Notifications tab's (once built), the selected tab.
const frame = (home: Tree, notifications?: Tree, selected = 0, top = 'LiteHome-1'): Tree => ({
  routes: [
    r(top, {
      index: selected,
      routes: [r('Home-1', home), r('PlusButton-1'), r('Notifications-1', notifications)],
    }),
  ],
});
const dashboard = stack('HomeScreen-1');
const list = stack('NotificationsScreen-1');

describe('how a navigation moves the browser history', () => {
  // Within one frame the steps are push, replace or back. A changed top route gives session,
  // except that going from Login or Splash into the frame gives signedIn; arriving from Blank
  // stays session.
  it.each<[string, Tree | undefined, Tree, ReturnType<typeof historyStep>]>([
    ['a push', frame(dashboard), frame(stack('HomeScreen-1', 'Leads-1')), 'push'],
    ['a tab switch', frame(dashboard, list), frame(dashboard, list, 2), 'push'],
    [
      'a tab built on its first selection',
      frame(dashboard),
      frame(dashboard, undefined, 2),
      'push',
    ],
    [
      'the new tab filling in its stack',
      frame(dashboard, undefined, 2),
      frame(dashboard, list, 2),
      'replace',
    ],
    [
      'a lead opened from the notifications on the Home tab',
      frame(dashboard, list, 2),
      frame(stack('HomeScreen-1', 'AddLead-1'), list, 0),
      'push',
    ],
    ['the header back arrow', frame(stack('HomeScreen-1', 'Leads-1')), frame(dashboard), 'back'],
    [
      'a screen put in place of another',
      frame(stack('HomeScreen-1', 'Leads-1')),
      frame(stack('HomeScreen-1', 'Leads-2')),
      'replace',
    ],
    ['new params on the same screen', frame(dashboard), frame(dashboard), 'replace'],
    ['the first state', undefined, { routes: [r('Splash-1')] }, 'replace'],
    ['the sign-in road', { routes: [r('Login-1')] }, { routes: [r('MFA-1')] }, 'session'],
    ['a sign-in', { routes: [r('Login-1')] }, frame(dashboard), 'signedIn'],
    ['a restored session', { routes: [r('Splash-1')] }, frame(dashboard), 'signedIn'],
    [
      'a sign-out',
      frame(stack('HomeScreen-1', 'MyProfile-1')),
      { routes: [r('Login-2')] },
      'session',
    ],
    [
      'an organisation switch',
      frame(stack('HomeScreen-1', 'ManageAccess-1')),
      { routes: [r('Blank-1')] },
      'session',
    ],
    [
      'the frame rebuilt after it',
      { routes: [r('Blank-1')] },
      frame(dashboard, undefined, 0, 'LiteHome-2'),
      'session',
    ],
  ])('%s', (_, previous, next, step) => {
    expect(historyStep(previous, next)).toBe(step);
  });

  it('follows the selected tab down to the screen shown', () => {
    // Tab index 2 is selected, so the Home tab's deeper stack must not appear in the trail.
    expect(shownTrail(frame(stack('HomeScreen-1', 'Leads-1'), list, 2))).toEqual([
      'LiteHome-1',
      'Notifications-1',
      'NotificationsScreen-1',
    ]);
  });
});
