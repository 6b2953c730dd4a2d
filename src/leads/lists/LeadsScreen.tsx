/*
 * Draws the leads screen from the state that one hook keeps over leadListService. While
 * tabIsLoading is true a loader stands alone; after that come the tab strip, the stage filter and
 * a page for each key in TAB_KEYS. A tab press goes to the hook through setActiveTab and comes
 * back to the pages as activeTab, while the filter reports its stages through applyFilters.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '@/home/navigation/types';

import { leadListService } from './leadListService';
import { LeadTabBar } from './LeadTabBar';
import { LeadTabPage } from './LeadTabPage';
import { ListLoader } from './Loader';
import { StageFilterPicker } from './StageFilterPicker';
import { TAB_KEYS } from './types';
import { useLeadListsState } from './useLeadListsState';

type Props = StackScreenProps<HomeStackParamList, 'Leads'>;

/** The user's leads under the server's tabs, narrowed by one stage filter. */
export function LeadsScreen({ navigation, route }: Props) {
  const { leads, tabs, tabIsLoading, applyFilters, activeTab, setActiveTab } =
    useLeadListsState(leadListService);

  // Returning early leaves the filter unmounted, and its picks live in its own state, so the next
  // one to mount starts from all stages again.
  if (tabIsLoading) {
    return (
      <View style={styles.screen} testID="leads.screen">
        <ListLoader />
      </View>
    );
  }
  // The filter is also absent on 'new_leads', so leaving that tab mounts a fresh one, which calls
  // applyFilters at once.
  return (
    <View style={styles.screen} testID="leads.screen">
      <View style={styles.tabStrip}>
        {tabs.length > 0 ? (
          <LeadTabBar tabs={tabs} selectedTab={route.params?.tab} onSelect={setActiveTab} />
        ) : null}
      </View>
      {tabs.length > 0 && activeTab !== 'new_leads' ? (
        <StageFilterPicker onApply={applyFilters} />
      ) : null}
      <View style={styles.pages}>
        {TAB_KEYS.map((key) => (
          <LeadTabPage
            key={key}
            tabKey={key}
            leadManager={leads}
            activeTab={activeTab}
            navigation={navigation}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingHorizontal: 10 },
  tabStrip: { height: 55, marginBottom: 15 },
  pages: { flex: 1, zIndex: 0 },
});
