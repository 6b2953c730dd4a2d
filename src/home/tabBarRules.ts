import { getFocusedRouteNameFromRoute, type Route } from '@react-navigation/native';

type TabRoute = Partial<Route<string>>;

/**
 * The tab's stack shows its first screen (or is not built yet and not being opened further up).
 * The stack returns to a route already on it rather than pushing it again, so its first screen
 * is on top exactly when the stack holds that screen alone.
 */
export function stackAtFirstScreen(route: TabRoute, firstScreen: string): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused === undefined || focused === firstScreen;
}

/** The home stack shows its first screen only (or has not been built yet). */
export function homeTabBarVisible(route: TabRoute): boolean {
  return stackAtFirstScreen(route, 'HomeScreen');
}

/** The notifications stack shows its list, with nothing pushed above it. */
export function notificationsAtFirstScreen(route: TabRoute): boolean {
  return stackAtFirstScreen(route, 'NotificationsScreen');
}

/** The second frame's rule: the top screen of the notifications stack is not an "Add…" screen. */
export function notificationsTabBarVisible(route: TabRoute): boolean {
  return !getFocusedRouteNameFromRoute(route)?.includes('Add');
}
