import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RETRY_SCROLL_MS, TabRow, useTabRowScroll } from './tabRow';
import { FONTS } from './theme';

export type TabId = string | number;
export type TabItem = { id: TabId; label: string };

export type ScrollableTabBarProps = {
  list: TabItem[];
  tabID: TabId | null | undefined;
  setTabID: (id: TabId) => void;
};

const SELECTED = '#54D2D2';
const OTHER = '#2A3356';
/** The row's inset at both ends, so no tab touches the screen's edge. */
const ROW_INSET = 15;
export { RETRY_SCROLL_MS };

// 3 and "3" name the same tab.
const sameId = (a: TabId | null | undefined, b: TabId | null | undefined) =>
  a != null && b != null && String(a) === String(b);

/** A sideways-scrolling row of tabs that keeps the selected one at its left edge. */
export function ScrollableTabBar({ list, tabID, setTabID }: ScrollableTabBarProps) {
  // A tab not laid out yet is tried again until it is.
  const row = useTabRowScroll({
    inset: ROW_INSET,
    retries: Infinity,
  });
  const { scrollToTab, onTabLayout } = row;

  // Callers often pass a fresh list on every render; only a change of the tabs counts.
  const tabKeys = JSON.stringify(list.map((tab) => String(tab.id)));
  useEffect(() => {
    const index = (JSON.parse(tabKeys) as string[]).findIndex((key) => sameId(key, tabID));
    if (index >= 0) scrollToTab(index, true);
  }, [tabKeys, tabID, scrollToTab]);

  return (
    <TabRow {...row} contentContainerStyle={styles.row} testID="tabbar" hintTestID="tabbar.more">
      {list.map((tab, index) => {
        const selected = sameId(tab.id, tabID);
        const colour = selected ? SELECTED : OTHER;
        return (
          <Pressable
            key={`${tab.id}`}
            onLayout={onTabLayout(index)}
            onPress={() => {
              setTabID(tab.id);
              scrollToTab(index, true);
            }}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected }}
            style={styles.tab}
            testID={`tabbar.tab.${tab.id}`}
          >
            <Text style={[styles.label, { color: colour }]}>{tab.label}</Text>
            <View style={[styles.bar, { backgroundColor: colour }, !selected && styles.otherBar]} />
          </Pressable>
        );
      })}
    </TabRow>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: ROW_INSET },
  tab: { marginRight: 10 },
  label: { fontSize: 14, fontFamily: FONTS.bold },
  bar: { height: 6, borderRadius: 3, alignSelf: 'stretch', marginTop: 4 },
  // The other tabs' bars recede, so the selected tab's bar is the one that stands out.
  otherBar: { opacity: 0.18 },
});
