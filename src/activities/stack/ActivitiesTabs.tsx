import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/kit/constants';
import { t } from '@/core/kit/translator';
import { FONTS } from '@/core/kit/theme';

import { SalesActivityRangeList } from '../range/SalesActivityRangeList';
import { TaskRangeList } from '../range/TaskRangeList';
import type { ActivityTabParamList } from './types';

const Tabs = createMaterialTopTabNavigator<ActivityTabParamList>();

/** The activity stack's first screen: the sales-activity and task range lists side by side. */
export function ActivitiesTabs() {
  return (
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
        name="Sales activities"
        component={SalesActivityRangeList}
        options={{ tabBarLabel: t('activity.act'), tabBarButtonTestID: 'activityTabs.sales' }}
      />
      <Tabs.Screen
        name="Tasks"
        component={TaskRangeList}
        options={{ tabBarLabel: t('activity.tasks'), tabBarButtonTestID: 'activityTabs.tasks' }}
      />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff' },
  label: { fontFamily: FONTS.bold, fontWeight: 'bold', textTransform: 'none', fontSize: 14 },
  indicator: { backgroundColor: COLORS.new },
});
