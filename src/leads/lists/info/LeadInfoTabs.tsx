import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';

import { topTabOptions } from '@/core/kit/topTabOptions';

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
const TAB_OPTIONS = topTabOptions({ label: { fontSize: 13 } });

/** What happens around one lead: planned events, history and notes, side by side. */
export function LeadInfoTabs() {
  return (
    <Tabs.Navigator screenOptions={TAB_OPTIONS}>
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
