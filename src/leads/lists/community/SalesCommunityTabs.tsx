import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/kit/constants';
import { FONTS } from '@/core/kit/theme';
import { t } from '@/core/kit/translator';

import { OngoingSalesScreen } from './OngoingSalesScreen';
import type { SalesCommunityNavigation, SalesCommunityTabParamList } from './types';

const Tabs = createMaterialTopTabNavigator<SalesCommunityTabParamList>();

/** The panel's tabs, in a navigation tree of their own; rows open screens of the outer stack. */
export function SalesCommunityTabs({ screenProps }: { screenProps: SalesCommunityNavigation }) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Tabs.Navigator
          screenOptions={{
            swipeEnabled: true,
            animationEnabled: true,
            tabBarActiveTintColor: COLORS.new,
            tabBarInactiveTintColor: '#A6A9B3',
            tabBarLabelStyle: styles.label,
            tabBarIndicatorStyle: styles.indicator,
            tabBarStyle: styles.bar,
            tabBarShowIcon: false,
          }}
        >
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

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff' },
  label: { fontFamily: FONTS.bold, fontWeight: 'bold', textTransform: 'none', fontSize: 14 },
  indicator: { backgroundColor: COLORS.new, width: '50%', left: '23%' },
});
