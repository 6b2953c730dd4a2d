import type { NavigationState, PartialState, Route } from '@react-navigation/native';

type TabRoute = Route<string> & {
  state?: NavigationState | PartialState<NavigationState>;
};

/** The home stack shows its first screen only. */
export function homeTabBarVisible(route: TabRoute): boolean {
  return (route.state?.routes.length ?? 1) <= 1;
}

/** The top screen of the notifications stack is not one of its "Add…" screens. */
export function notificationsTabBarVisible(route: TabRoute): boolean {
  const routes = route.state?.routes;
  const top = routes?.[route.state?.index ?? routes.length - 1];
  return !top?.name.includes('Add');
}
