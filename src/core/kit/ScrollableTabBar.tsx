import { useEffect, useRef, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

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
/** Wait before scrolling again to a tab the row has not laid out yet. */
export const RETRY_SCROLL_MS = 500;

// 3 and "3" name the same tab.
const sameId = (a: TabId | null | undefined, b: TabId | null | undefined) =>
  a != null && b != null && String(a) === String(b);

type Row = {
  scroller: RefObject<ScrollView | null>;
  /** Left edge of each laid-out tab, by index. */
  offsets: Map<number, number>;
  retry: ReturnType<typeof setTimeout> | null;
};

function cancelRetry(row: Row) {
  if (row.retry) clearTimeout(row.retry);
  row.retry = null;
}

/** Brings a tab to the row's left edge (past the inset); the row stops at its end by itself. */
function scrollToTab(row: Row, index: number, animated: boolean) {
  cancelRetry(row);
  const x = row.offsets.get(index);
  if (x === undefined) {
    // Not laid out yet: try again shortly, with animation, until it is.
    row.retry = setTimeout(() => scrollToTab(row, index, true), RETRY_SCROLL_MS);
    return;
  }
  row.scroller.current?.scrollTo({ x: Math.max(0, x - ROW_INSET), y: 0, animated });
}

/** A sideways-scrolling row of tabs that keeps the selected one at its left edge. */
export function ScrollableTabBar({ list, tabID, setTabID }: ScrollableTabBarProps) {
  const scroller = useRef<ScrollView>(null);
  const rowRef = useRef<Row>({ scroller, offsets: new Map(), retry: null });

  // Callers often pass a fresh list on every render; only a change of the tabs counts.
  const tabKeys = JSON.stringify(list.map((tab) => String(tab.id)));
  useEffect(() => {
    const row = rowRef.current;
    const index = (JSON.parse(tabKeys) as string[]).findIndex((key) => sameId(key, tabID));
    if (index >= 0) scrollToTab(row, index, true);
    return () => cancelRetry(row);
  }, [tabKeys, tabID]);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
      testID="tabbar"
    >
      {list.map((tab, index) => {
        const selected = sameId(tab.id, tabID);
        const colour = selected ? SELECTED : OTHER;
        return (
          <Pressable
            key={`${tab.id}`}
            onLayout={(event) => rowRef.current.offsets.set(index, event.nativeEvent.layout.x)}
            onPress={() => {
              setTabID(tab.id);
              scrollToTab(rowRef.current, index, true);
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
    </ScrollView>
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
