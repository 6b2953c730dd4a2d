import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenProps } from '@/app/navigation/types';
import { CobrandingLogo } from '@/core/auth/CobrandingLogo';
import { getHeaderStyle } from '@/core/auth/sessionRecord';
import { DARK, FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';
import { HeaderBackIcon } from '@/home/HeaderBackIcon';
import { ManageAccessButton } from '@/profile/ManageAccessButton';

import { CreateNewButton } from './CreateNewButton';
import { DeleteLeadButton } from './DeleteLeadButton';

/** A header button on the right: the organisation switch, the lead bin, the plus. */
export type HeaderPiece = 'manageAccess' | 'deleteLead' | 'createNew';

/** One route of a lead stack: its title key (none on the first route), path and buttons. */
export type StackRoute = {
  name: string;
  path?: string;
  titleKey?: string;
  right: readonly HeaderPiece[];
};

type HeaderProps = { navigation: never; route: { name: string; params?: object } };

function HeaderRight({ pieces, navigation, route }: HeaderProps & { pieces: HeaderPiece[] }) {
  return (
    <View style={styles.right} testID={`${route.name}.headerRight`}>
      {pieces.map((piece) =>
        piece === 'manageAccess' ? (
          <ManageAccessButton key={piece} navigation={navigation} />
        ) : piece === 'deleteLead' ? (
          <DeleteLeadButton key={piece} navigation={navigation} route={route} />
        ) : (
          <CreateNewButton key={piece} navigation={navigation} />
        ),
      )}
    </View>
  );
}

/**
 * Builds a stack from its route table: the frame's header style, empty back titles, the
 * logo on the first route and titles through the translator, drawn dark on the white header.
 * The bin shows only while the route's `can_delete` parameter is true.
 */
export function createLeadStack(
  routes: readonly StackRoute[],
  screens: Record<string, ComponentType<never>>,
) {
  const Stack = createStackNavigator();
  const first = routes[0].name;
  return function LeadStack() {
    const t = useLabels();
    const screenProps = useScreenProps();
    const options =
      (entry: StackRoute) =>
      ({ navigation, route }: HeaderProps): StackNavigationOptions => {
        const canDelete = !!(route.params as { can_delete?: unknown } | undefined)?.can_delete;
        const pieces = entry.right.filter((p) => p !== 'deleteLead' || canDelete);
        return {
          headerStyle: getHeaderStyle(screenProps),
          headerBackTitle: '',
          headerBackImage: HeaderBackIcon,
          headerBackTestID: 'header.back',
          headerTintColor: '#888A8C',
          headerTitleStyle: styles.title,
          headerTitleContainerStyle: entry.name === first ? undefined : styles.titleShift,
          title: entry.titleKey ? t(entry.titleKey) : '',
          headerLeft:
            entry.name === first
              ? () => (
                  <View style={styles.logo} testID={`${entry.name}.logo`}>
                    <CobrandingLogo homepage />
                  </View>
                )
              : undefined,
          headerRight:
            pieces.length > 0
              ? () => <HeaderRight pieces={pieces} navigation={navigation} route={route} />
              : undefined,
        };
      };
    return (
      <Stack.Navigator initialRouteName={first}>
        {routes.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={screens[entry.name] as never}
            options={options(entry) as never}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

/** The stack's linking table: route name to URL path, for the routes that have one. */
export const stackPaths = (routes: readonly StackRoute[]) =>
  Object.fromEntries(routes.flatMap((r) => (r.path ? [[r.name, r.path]] : [])));

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  logo: { marginLeft: 16 },
  title: { color: DARK, fontSize: 14, fontFamily: FONTS.regular },
  titleShift: { marginLeft: -10 },
});
