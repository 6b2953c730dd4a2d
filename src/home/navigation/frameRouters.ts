import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type Router,
} from '@react-navigation/native';

import { resolveFrameRoute } from './routeTable';

type Overrides<State extends NavigationState, Action extends NavigationAction> = Pick<
  Router<State, Action>,
  'getStateForAction'
>;
type NavigatePayload = { name: string; params?: object; merge?: boolean; pop?: boolean };

const navigateTo = (action: NavigationAction): NavigatePayload | null =>
  action.type === 'NAVIGATE' ? (action.payload as NavigatePayload) : null;

/**
 * A stack that goes back to a route already on it (dropping the screens above it and merging the
 * new params in) instead of pushing it a second time; other routes are pushed as usual.
 */
export function returningStackRouter<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Overrides<State, Action> {
  return {
    getStateForAction(state, action, options) {
      const payload = navigateTo(action);
      if (payload && state.routeNames.includes(payload.name)) {
        const returning = { ...action, payload: { ...payload, pop: true, merge: true } };
        return original.getStateForAction(state, returning as Action, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/**
 * A tab frame that hands a route its selected stack lacks to the tab whose stack holds it, and
 * selects that tab. The stack is reached through the tab's params, so a tab not built yet starts
 * at its first screen with the route above it.
 */
export function frameTabRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Overrides<State, Action> {
  return {
    getStateForAction(state, action, options) {
      const payload = navigateTo(action);
      if (payload && !state.routeNames.includes(payload.name)) {
        const selected = state.routes[state.index]?.name ?? '';
        const target = resolveFrameRoute(selected, payload.name);
        if (target?.screen) {
          const nested = CommonActions.navigate(target.tab, {
            screen: target.screen,
            params: payload.params,
            initial: false,
          });
          return original.getStateForAction(state, nested as Action, options);
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
