import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/kit/constants';
import { FONTS } from '@/core/kit/theme';

import { HistoryTab } from './HistoryTab';
import { InfoTabsHostContext } from './InfoTabParts';
import type { InfoTabsHost } from './infoTabRules';
import { NotesTab } from './NotesTab';
import { PlannedEventsTab } from './PlannedEventsTab';

export type LeadInfoTabParamList = {
  'Planned events': undefined;
  History: undefined;
  Notes: undefined;
};

const Tabs = createMaterialTopTabNavigator<LeadInfoTabParamList>();

/** What happens around one lead: planned events, history and notes, side by side. */
export function LeadInfoTabs() {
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
        name="Planned events"
        component={PlannedEventsTab}
        options={{ tabBarButtonTestID: 'leadInfoTabs.planned' }}
      />
      <Tabs.Screen
        name="History"
        component={HistoryTab}
        options={{ tabBarButtonTestID: 'leadInfoTabs.history' }}
      />
      <Tabs.Screen
        name="Notes"
        component={NotesTab}
        options={{ tabBarButtonTestID: 'leadInfoTabs.notes' }}
      />
    </Tabs.Navigator>
  );
}

/**
 * The tabs in a navigation container of their own, for a host screen to place as one element;
 * `screenProps` is the host's navigator, which every tab opens its forms through.
 */
export function AppContainer({ screenProps }: { screenProps: InfoTabsHost }) {
  return (
    <InfoTabsHostContext.Provider value={screenProps}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <LeadInfoTabs />
        </NavigationContainer>
      </NavigationIndependentTree>
    </InfoTabsHostContext.Provider>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.white },
  label: { fontFamily: FONTS.bold, fontWeight: 'bold', textTransform: 'none', fontSize: 13 },
  // Each of the three tabs is a third of the bar; so is the indicator under it.
  indicator: { backgroundColor: COLORS.new },
});
