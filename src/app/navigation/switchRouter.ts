/*
 * Implements the state rules of a navigator that holds exactly one route. Every path that changes
 * the route ends in `only`, which builds a complete state around it, while `initial` and
 * `fromPartial` choose which route that is. Actions either keep the current route's key, so its
 * screen stays mounted, or create a route with a new key, which discards the old screen. Returning
 * null tells the library that the action was not handled here.
 */
import {
  BaseRouter,
  type CommonNavigationAction,
  type DefaultRouterOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Router,
  type RouterConfigOptions,
} from '@react-navigation/native';

export type SwitchNavigationState<ParamList extends ParamListBase = ParamListBase> =
  NavigationState<ParamList> & { type: 'switch' };

type AnyRoute = SwitchNavigationState['routes'][number];

let counter = 0;
/**
 * The counter separates keys made within the same millisecond for the same name.
 */
const newKey = (name: string) => `${name}-${Date.now().toString(36)}${(counter++).toString(36)}`;

function withDefaults(
  name: string,
  params: object | undefined,
  routeParamList: RouterConfigOptions['routeParamList'],
): object | undefined {
  const defaults = routeParamList[name];
  // Given params win over the defaults. With neither present the result stays undefined and does
  // not become an empty object.
  return defaults === undefined && params === undefined ? undefined : { ...defaults, ...params };
}

/**
 * A shallow comparison: nested values are compared by identity, so an equal but newly built object
 * counts as a change. Undefined and an empty object differ too.
 */
function sameParams(a: object | undefined, b: object | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((k) => (a as Record<string, unknown>)[k] === (b as Record<string, unknown>)[k])
  );
}

/**
 * One route at a time: navigating replaces the shown route, so the screen that is left is
 * discarded and nothing is kept to go back to.
 */
export function SwitchRouter(
  options: DefaultRouterOptions,
): Router<SwitchNavigationState, CommonNavigationAction> {
  // The index is fixed at 0, which is why the methods below can read `routes[0]` directly.
  const only = (
    route: AnyRoute,
    routeNames: string[],
    key = newKey('switch'),
  ): SwitchNavigationState => ({
    stale: false,
    type: 'switch',
    key,
    index: 0,
    routeNames,
    routes: [route],
  });

  const initial = ({ routeNames, routeParamList }: RouterConfigOptions) => {
    const name =
      options.initialRouteName && routeNames.includes(options.initialRouteName)
        ? options.initialRouteName
        : routeNames[0];
    return only(
      { key: newKey(name), name, params: withDefaults(name, undefined, routeParamList) },
      routeNames,
    );
  };

  const fromPartial = (
    state: PartialState<SwitchNavigationState> | SwitchNavigationState,
    config: RouterConfigOptions,
  ): SwitchNavigationState => {
    // Without an index the last route is the focused one: two routes give position 1. An empty
    // list or an unknown name falls back to the initial route.
    const focused = state.routes[state.index ?? state.routes.length - 1];
    if (!focused || !config.routeNames.includes(focused.name)) return initial(config);
    const route = {
      ...focused,
      key: focused.key ?? newKey(focused.name),
      params: withDefaults(focused.name, focused.params, config.routeParamList),
    } as AnyRoute;
    return only(route, config.routeNames);
  };

  return {
    ...BaseRouter,
    type: 'switch',

    getInitialState: initial,

    getRehydratedState(partial, config) {
      // A state marked `stale: false` is already complete and is returned as it is, key included.
      if (partial.stale === false) return partial as SwitchNavigationState;
      return fromPartial(partial, config);
    },

    getStateForRouteNamesChange(state, config) {
      // The shown route survives a change of the screen list as long as its name is still there.
      return config.routeNames.includes(state.routes[0].name)
        ? { ...state, routeNames: config.routeNames }
        : initial(config);
    },

    getStateForRouteFocus(state) {
      return state;
    },

    getStateForAction(state, action, config) {
      switch (action.type) {
        case 'NAVIGATE':
        case 'NAVIGATE_DEPRECATED': {
          const { name, params } = action.payload;
          if (!config.routeNames.includes(name)) return null;
          const current = state.routes[0];
          const nextParams = withDefaults(name, params, config.routeParamList);
          if (current.name === name) {
            const merge = 'merge' in action.payload && action.payload.merge;
            // A nested target (`screen`) or unchanged params keep the shown screen.
            const nested = params !== undefined && 'screen' in params;
            // Spreading `current` keeps the key, so the screen updates in place. With `merge`,
            // shown params `{a: 1}` and new params `{b: 2}` give `{a: 1, b: 2}`; without it, and
            // with no `screen`, the same call falls through to a new route.
            if (merge || nested || sameParams(current.params, nextParams)) {
              const merged = merge ? { ...current.params, ...nextParams } : nextParams;
              return { ...state, routes: [{ ...current, params: merged }] };
            }
          }
          const path = action.type === 'NAVIGATE' ? action.payload.path : undefined;
          return only({ key: newKey(name), name, params: nextParams, path }, state.routeNames);
        }
        case 'RESET': {
          const next = action.payload as PartialState<SwitchNavigationState> | undefined;
          if (!next || next.routes.length === 0) return null;
          // Only the focused route of the requested state is used; `fromPartial` gives it a key if
          // it has none and fills in default params.
          const focused = next.routes[next.index ?? next.routes.length - 1];
          if (!config.routeNames.includes(focused.name)) return null;
          return fromPartial({ ...next, stale: true } as PartialState<SwitchNavigationState>, {
            ...config,
            routeNames: state.routeNames,
          });
        }
        // There is no earlier route to return to and no room for a preloaded one, so both are left
        // unhandled.
        case 'GO_BACK':
        case 'PRELOAD':
          return null;
        default:
          // Leaves the remaining common actions, such as setting params, to the library's base
          // router.
          return BaseRouter.getStateForAction(state, action);
      }
    },
  } as Router<SwitchNavigationState, CommonNavigationAction>;
}
