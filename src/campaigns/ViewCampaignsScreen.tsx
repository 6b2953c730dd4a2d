/*
 * Loads the user's campaigns and shows them as wide cards under a scrollable strip of status tabs.
 * The hook supplies the loading, failed and list states; the chosen tab then filters the loaded
 * list in memory, so changing tabs sends no request. Tab positions are measured during layout and
 * used later to scroll a pressed tab into view.
 */
import { useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollViewInstance,
} from 'react-native';

import { FullScreenLoader } from '@/core/kit/FullScreenLoader';
import { FONTS } from '@/core/kit/theme';

import { campaignsOf } from './campaignRules';
import { NAVY } from './CampaignStatsCard';
import { LoadFailedView } from './LoadFailedView';
import { useCampaignList } from './useCampaignList';
import { type CampaignNavigation, WideCampaignCards } from './WideCampaignCards';

/** The status tabs; their names are fixed texts. */
export const CAMPAIGN_TABS = [
  { id: '1', name: 'All', status: null },
  { id: '2', name: 'Running', status: 'Running' },
  { id: '3', name: 'Upcoming', status: 'Upcoming' },
  { id: '4', name: 'Closed', status: 'Closed' },
] as const;

/**
 * Derived from the tab table, so a new entry there widens this type by itself.
 */
type TabId = (typeof CAMPAIGN_TABS)[number]['id'];

/** Every campaign of the user, by status, loaded once per opening. */
export function ViewCampaignsScreen({ navigation }: { navigation: CampaignNavigation }) {
  const { loading, campaigns, failed, retry } = useCampaignList('once');
  const [active, setActive] = useState<TabId>('1');
  const strip = useRef<ScrollViewInstance>(null);
  // Kept in a ref because a measured position must not cause another render.
  const offsets = useRef<Record<string, number>>({});
  const tab = CAMPAIGN_TABS.find((entry) => entry.id === active) ?? CAMPAIGN_TABS[0];
  // A null status keeps the whole list. A paused campaign matches none of the named tabs and so
  // appears only under "All". The tab objects are module constants, so the memo recomputes only
  // when the list or the tab changes.
  const shown = useMemo(() => campaignsOf(campaigns ?? [], tab.status), [campaigns, tab]);

  // These returns must stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (loading) return <FullScreenLoader />;
  if (failed) return <LoadFailedView onRetry={retry} testID="campaigns.failed" />;

  // Selects the tab and scrolls the strip to its left edge, or to 0 if it has not been measured
  // yet.
  const choose = (id: TabId) => {
    setActive(id);
    strip.current?.scrollTo({ x: offsets.current[id] ?? 0, y: 0, animated: true });
  };

  return (
    <View style={styles.page} testID="campaigns">
      <View>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          accessibilityRole="tablist"
        >
          {CAMPAIGN_TABS.map((entry) => {
            const selected = entry.id === active;
            const colour = selected ? NAVY : '#A2A2A2';
            return (
              <Pressable
                key={entry.id}
                onPress={() => choose(entry.id)}
                onLayout={(event) => {
                  // The x is relative to the strip's content, the same measure scrollTo expects.
                  // The first tab starts at 8, after the padding.
                  offsets.current[entry.id] = event.nativeEvent.layout.x;
                }}
                style={styles.tab}
                accessibilityRole="tab"
                accessibilityLabel={entry.name}
                accessibilityState={{ selected }}
                testID={`campaigns.tab.${entry.id}`}
              >
                <Text style={[styles.tabText, { color: colour }]}>{entry.name}</Text>
                <View style={[styles.tabBar, { backgroundColor: colour }]} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <WideCampaignCards list={shown} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F9' },
  strip: { paddingHorizontal: 8, backgroundColor: '#fff' },
  tab: { paddingHorizontal: 14, paddingTop: 12, alignItems: 'stretch', minWidth: 88 },
  tabText: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  tabBar: { height: 3, marginTop: 8, borderRadius: 2 },
});
