/*
 * Puts two range lists, sales activities and tasks, under swipeable top tabs. The route names are
 * fixed keys, while the visible labels come from the translator on each render.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { useLabels } from '@/core/kit/translator';
import { topTabOptions } from '@/core/kit/topTabOptions';

import { SalesActivityRangeList } from '../range/SalesActivityRangeList';
import { TaskRangeList } from '../range/TaskRangeList';
import type { ActivityTabParamList } from './types';

/**
 * The navigator is created once, outside the component: one made during a render would be a new
 * component type and would remount both lists.
 */
const Tabs = createMaterialTopTabNavigator<ActivityTabParamList>();
const TAB_OPTIONS = topTabOptions();

/** The activity stack's first screen: the sales-activity and task range lists side by side. */
export function ActivitiesTabs() {
  const t = useLabels();
  return (
    <Tabs.Navigator screenOptions={TAB_OPTIONS}>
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
