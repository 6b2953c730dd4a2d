/*
 * Loads the project rows once, keeps them all in state and derives the visible ones from the
 * chosen tab on each render. The first load and the reloads on "Refresh:Lead" both go through
 * `fetchList`, which numbers its requests so that only the latest may change the state. While a
 * load is open the overlay replaces both the tabs and the list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { isPayload } from '@/core/api/result';
import { apiService } from '@/core/api/services';
import { appEvents } from '@/core/events';
import { LoadingOverlay } from '@/core/kit/LoadingOverlay';
import { NoRecordsPlaceholder } from '@/core/kit/NoRecordsPlaceholder';
import type { HomeStackParamList } from '@/home/navigation/types';

import { navigateToAddLead } from '../navigateToAddLead';
import type { LeadProjectRow } from '../types';
import { rowsOfTab, type ProjectTab } from './projectRules';
import { ProjectRowCard } from './ProjectRowCard';
import { ProjectTabStrip } from './ProjectTabStrip';

type Props = StackScreenProps<HomeStackParamList, 'ViewLeadProjects'>;

/**
 * The user's projects in one request, sorted into three tabs on the device. It loads again
 * whenever the lead form has saved a lead while it is open.
 */
export function ViewLeadProjectsScreen({ navigation }: Props) {
  const [tab, setTab] = useState<ProjectTab['id']>(1);
  const [rows, setRows] = useState<LeadProjectRow[]>([]);
  // Starts true, so the "no records" placeholder does not appear before the first reply.
  const [loading, setLoading] = useState(true);
  // The number of the latest request; a ref, so that old replies compare against the current
  // value.
  const latest = useRef(0);

  const fetchList = useCallback(() => {
    latest.current += 1;
    // With the first load as 1 and a reload as 2, a late reply to 1 finds 2 in `latest` and
    // returns. It leaves `loading` alone too, so the overlay stays until reply 2.
    const mine = latest.current;
    void apiService.getMyProjects().then((result) => {
      // A newer load's reply wins; a failed one leaves the list as it was.
      if (mine !== latest.current) return;
      if (isPayload(result) && Array.isArray(result)) setRows(result as LeadProjectRow[]);
      setLoading(false);
    });
  }, []);

  // `fetchList` never changes identity, so this subscribes once per mount and not on each tab
  // press.
  useEffect(() => {
    fetchList();
    const stop = appEvents.on('Refresh:Lead', () => {
      setLoading(true);
      fetchList();
    });
    return () => {
      stop();
      // Replies that come after leaving are dropped.
      latest.current += 1;
    };
  }, [fetchList]);

  // This return must stay below all the hooks, which have to run on each render. The chosen tab
  // lives above it and so survives a reload.
  if (loading) {
    return (
      <View style={styles.screen} testID="projects.screen">
        <LoadingOverlay />
      </View>
    );
  }
  const shown = rowsOfTab(rows, tab);
  return (
    <View style={styles.screen} testID="projects.screen">
      <ProjectTabStrip selected={tab} onSelect={(next) => setTab(next.id)} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={shown}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => (
          <ProjectRowCard item={item} onPress={() => navigateToAddLead(item.id, navigation)} />
        )}
        ListEmptyComponent={<NoRecordsPlaceholder />}
        showsVerticalScrollIndicator={false}
        testID="projects.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  content: { padding: 15 },
});
