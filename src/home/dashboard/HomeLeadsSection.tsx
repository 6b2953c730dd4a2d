import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLabels } from '@/core/kit/translator';
import type { LeadRecord } from '@/leads/leadTypes';
import { LeadList } from '@/leads/lists/LeadList';
import { LeadTabBar } from '@/leads/lists/LeadTabBar';

import type { HomeLeadList } from './homeDashboardTypes';
import type { HomeNavigation } from './homeNavigation';
import { SectionLink } from './SectionLink';

/** The user's leads under the server's tabs, and the link to the lead lists on that tab. */
export function HomeLeadsSection({
  navigation,
  leadData,
}: {
  navigation: HomeNavigation;
  leadData: HomeLeadList;
}) {
  const t = useLabels();
  const [tab, setTab] = useState('');
  return (
    <View style={styles.section} testID="home.leadsSection">
      <HomeLeadTabs leadData={leadData} navigation={navigation} onTabChange={setTab} />
      <SectionLink
        label={t('home.allshows')}
        testID="home.leads"
        onPress={() => navigation.navigate('Leads', { tab })}
      />
    </View>
  );
}

/**
 * The tab bar over the chosen tab's leads. The rows are copied when a tab is chosen, so a
 * reload shows its new rows from the next choice on.
 */
export function HomeLeadTabs({
  leadData,
  navigation,
  onTabChange,
}: {
  leadData: HomeLeadList;
  navigation: HomeNavigation;
  onTabChange: (key: string) => void;
}) {
  const [rows, setRows] = useState<LeadRecord[]>([]);
  const choose = (key: string) => {
    const entry = leadData.data?.[key];
    setRows(Array.isArray(entry?.rows) ? entry.rows : []);
    onTabChange(key);
  };
  return (
    <View>
      <LeadTabBar tabs={Array.isArray(leadData.tabs) ? leadData.tabs : []} onSelect={choose} />
      <LeadList
        data={rows}
        navigation={navigation}
        scrollEnabled={false}
        style={styles.list}
        emptyStyle={styles.empty}
        testID="home.leadList"
        placeholderTestID="home.leadList.noContent"
        cardPrefix="home.leadCard"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 12 },
  list: { marginTop: 20, paddingHorizontal: 12 },
  empty: { paddingVertical: 20 },
});
