/*
 * Provides a navigator that shows one route at a time. The component hands its props and
 * `SwitchRouter` to `useNavigationBuilder`, which keeps the state and returns the descriptors, and
 * then renders the descriptor of the current route. `createSwitchNavigator` wraps that component
 * for the library, and the type bag carries the param list through to the navigation props of the
 * screens. The import from `./types` is type-only, so the two modules can refer to each other
 * without a cycle at run time.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type RouteProp,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { type SwitchNavigationState, SwitchRouter } from './switchRouter';
import type { RootParamList } from './types';

export type SwitchScreenOptions = { title?: string };
/**
 * No event names are possible: this navigator emits none of its own.
 */
type EventMap = Record<string, never>;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchNavigationState,
  SwitchScreenOptions,
  EventMap,
  NavigationProp<ParamListBase>
>;

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchNavigationState,
    { initialRouteName?: string },
    Record<string, never>,
    SwitchScreenOptions,
    EventMap
  >(SwitchRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  // Only the shown route exists, so leaving a route unmounts its screen.
  const route = state.routes[state.index];
  // `NavigationContent` supplies the context that nested navigators and hooks rely on, so the
  // scene has to stay inside it.
  return (
    <NavigationContent>
      <View style={styles.scene}>{descriptors[route.key].render()}</View>
    </NavigationContent>
  );
}

export type SwitchNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = NavigationProp<
  ParamList,
  RouteName,
  string | undefined,
  SwitchNavigationState<ParamList>,
  SwitchScreenOptions,
  EventMap
>;

export type SwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: SwitchNavigationState<ParamList>;
  ScreenOptions: SwitchScreenOptions;
  EventMap: EventMap;
  NavigationList: { [RouteName in keyof ParamList]: SwitchNavigationProp<ParamList, RouteName> };
  Navigator: typeof SwitchNavigator;
};

/**
 * The `const` type parameters keep the literal route names of a static config instead of widening
 * them to `string`.
 */
export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}

/** The navigation prop of a top-level screen. */
export type RootNavigation<RouteName extends keyof RootParamList = keyof RootParamList> =
  SwitchNavigationProp<RootParamList, RouteName>;

export type RootScreenProps<RouteName extends keyof RootParamList> = {
  navigation: RootNavigation<RouteName>;
  route: RouteProp<RootParamList, RouteName>;
};

export type RootNavigationHelpers = NavigationHelpers<RootParamList>;

/**
 * Lets the scene fill its parent; without it the view would be only as tall as its content.
 */
const styles = StyleSheet.create({ scene: { flex: 1 } });
