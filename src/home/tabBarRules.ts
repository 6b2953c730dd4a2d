import { getFocusedRouteNameFromRoute, type Route } from '@react-navigation/native';

type TabRoute = Partial<Route<string>>;

// The home stack's first screen; it is never pushed again further up the stack.
const HOME_FIRST_SCREEN = 'HomeScreen';

/** The home stack shows its first screen only (or has not been built yet). */
export function homeTabBarVisible(route: TabRoute): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused === undefined || focused === HOME_FIRST_SCREEN;
}

/** The top screen of the notifications stack is not one of its "Add…" screens. */
export function notificationsTabBarVisible(route: TabRoute): boolean {
  return !getFocusedRouteNameFromRoute(route)?.includes('Add');
}
