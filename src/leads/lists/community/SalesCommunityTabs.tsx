/*
 * Hosts the ongoing sales list in a tab navigator separated from the surrounding navigation. The
 * outer navigation object comes in as a prop and is handed on to the list, because navigation
 * hooks inside the independent tree would find the inner container instead.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';

import { topTabOptions } from '@/core/kit/topTabOptions';
import { useLabels } from '@/core/kit/translator';

import { OngoingSalesScreen } from './OngoingSalesScreen';
import type { SalesCommunityNavigation, SalesCommunityTabParamList } from './types';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and remount the list.
 */
const Tabs = createMaterialTopTabNavigator<SalesCommunityTabParamList>();
const TAB_OPTIONS = topTabOptions({ indicator: { width: '50%', left: '23%' } });

/** The panel's tabs, in a navigation tree of their own; rows open screens of the outer stack. */
export function SalesCommunityTabs({ screenProps }: { screenProps: SalesCommunityNavigation }) {
  const t = useLabels();
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={TAB_OPTIONS}>
          <Tabs.Screen
            name="Ongoing sales"
            options={{
              tabBarLabel: t('pipeline.sales'),
              tabBarButtonTestID: 'communityTabs.sales',
            }}
          >
            {() => <OngoingSalesScreen screenProps={screenProps} />}
          </Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
