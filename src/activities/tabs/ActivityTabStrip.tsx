/*
 * Draws the tabs in a row and remembers which one is highlighted. The highlight is the strip's own
 * state: `selectedTab` is read when the strip is built, and a later change of it moves nothing.
 * The parent learns the current tab through `onSelect`, first from the mount effect and then from
 * each press, and keeps its own copy to choose the list.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fittingTabRow, TabRow, useTabRowScroll } from '@/core/kit/tabRow';
import { FONTS } from '@/core/kit/theme';

import { type ActivityTab, initialScrollIndex, initialTab, type TabKey } from './activityTabRules';

const ON = '#2A3356';
const OFF = '#A2A2A2';

type Props = {
  tabs: readonly ActivityTab[];
  /** Called once when the strip is built (`built` true), then on every press of a tab. */
  onSelect: (key: TabKey, built?: boolean) => void;
  selectedTab?: string | null;
};

/** The sideways row of activity tabs; the chosen one is dark. Tabs that fit share the row. */
export function ActivityTabStrip({ tabs, onSelect, selectedTab }: Props) {
  // `initialTab` falls back to the first tab when the strip lacks the one asked for: "Month" with
  // three tabs starts on "Today".
  const [shown, setShown] = useState<TabKey>(() => initialTab(tabs, selectedTab));
  const row = useTabRowScroll();
  const { scrollToTab, onTabLayout } = row;

  useEffect(() => {
    // Reports `shown`, not `selectedTab`, so that the parent hears of the fallback tab too and its
    // list agrees with the highlight.
    onSelect(shown, true);
    const start = initialScrollIndex(tabs, selectedTab);
    // Index 0 is where the row already stands. "Overdue" gives 3 with four tabs and 2 with three.
    if (start > 0) scrollToTab(start, false);
    // Once, when the strip is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <TabRow {...row} contentContainerStyle={[fittingTabRow.row, styles.row]} hintTestID="tabs.more">
      {tabs.map((tab, index) => {
        // Layout and scrolling go by `index`, the place in the given `tabs`, not by `tab.id`: with
        // three tabs "Overdue" has id 4 but index 2.
        const active = tab.key === shown;
        return (
          <Pressable
            key={tab.id}
            onLayout={onTabLayout(index)}
            onPress={() => {
              setShown(tab.key);
              onSelect(tab.key);
              scrollToTab(index, true);
            }}
            style={[fittingTabRow.tab, styles.tab]}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: active }}
            testID={`tabs.tab.${tab.key}`}
          >
            <Text style={[styles.label, { color: active ? ON : OFF }]} numberOfLines={1}>
              {tab.label}
            </Text>
            <View style={[styles.bar, { backgroundColor: active ? ON : OFF }]} />
          </Pressable>
        );
      })}
    </TabRow>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12 },
  tab: { marginHorizontal: 4, paddingHorizontal: 4, alignItems: 'center' },
  label: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 15, marginBottom: 6 },
  bar: { height: 4, borderRadius: 2, alignSelf: 'stretch' },
});
