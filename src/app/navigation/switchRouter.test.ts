/*
 * Exercises `SwitchRouter` as plain functions, with no navigator rendered: `start` gives the first
 * state, `act` applies one action to a state, and a null result means the action was not handled.
 */
import { CommonActions } from '@react-navigation/native';

import { type SwitchNavigationState, SwitchRouter } from './switchRouter';

const routeNames = ['Splash', 'Login', 'ResetPassword', 'LiteHome'];
const config = { routeNames, routeParamList: {}, routeGetIdList: {} };
const router = SwitchRouter({ initialRouteName: 'Splash' });

const start = () => router.getInitialState(config);
const act = (
  state: SwitchNavigationState,
  action: Parameters<typeof router.getStateForAction>[1],
) => router.getStateForAction(state, action, config) as SwitchNavigationState | null;

describe('the switch router', () => {
  it('starts with the initial route alone', () => {
    expect(start().routes.map((r) => r.name)).toEqual(['Splash']);
  });

  it('replaces the shown route, keeping nothing to go back to', () => {
    const next = act(start(), CommonActions.navigate('Login'))!;
    expect(next.routes.map((r) => r.name)).toEqual(['Login']);
    expect(act(next, CommonActions.goBack())).toBeNull();
  });

  // The route key decides whether the screen remounts. Going from `link-1` to `link-1` keeps the
  // key, and `link-2` gives a new one. A `screen` target keeps it even though the params differ,
  // because it is meant for the navigator inside.
  it.each<[string, object | undefined, boolean]>([
    ['the same params', { data: 'link-1' }, true],
    ['other params', { data: 'link-2' }, false],
    ['a nested target', { screen: 'Home' }, true],
  ])('navigating to the shown route with %s', (_name, params, kept) => {
    const shown = act(start(), CommonActions.navigate('ResetPassword', { data: 'link-1' }))!;
    const next = act(shown, CommonActions.navigate('ResetPassword', params))!;
    expect(next.routes).toHaveLength(1);
    expect(next.routes[0].key === shown.routes[0].key).toBe(kept);
  });

  it('refuses a route it does not have', () => {
    expect(act(start(), CommonActions.navigate('Nowhere'))).toBeNull();
  });

  it('a reset keeps only the focused route', () => {
    // Index 1 points at LiteHome, so Login is dropped although it comes first.
    const next = act(
      start(),
      CommonActions.reset({ index: 1, routes: [{ name: 'Login' }, { name: 'LiteHome' }] }),
    )!;
    expect(next.routes.map((r) => r.name)).toEqual(['LiteHome']);
  });

  // Neither partial state has an index, so the last route counts as focused. `Gone` is not among
  // the route names, which leads back to the initial route.
  it.each([
    ['a known focused route', { routes: [{ name: 'Login' }, { name: 'LiteHome' }] }, 'LiteHome'],
    ['an unknown focused route', { routes: [{ name: 'Gone' }] }, 'Splash'],
  ])('rehydrating %s', (_name, partial, shown) => {
    const state = router.getRehydratedState(partial as never, config);
    expect(state.routes.map((r) => r.name)).toEqual([shown]);
  });
});
