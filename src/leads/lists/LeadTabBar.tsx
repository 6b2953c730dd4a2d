import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fittingTabRow, TabRow, useTabRowScroll } from '@/core/kit/tabRow';
import { FONTS } from '@/core/kit/theme';

import type { LeadTab } from './types';

export type LeadTabBarProps = {
  tabs: LeadTab[];
  onSelect: (key: string) => void;
  /** The tab to select first; read only when the bar is first shown. */
  selectedTab?: string;
};

const SELECTED = '#2A3356';
const OTHER = '#A2A2A2';

function firstTab(tabs: LeadTab[], selectedTab?: string): LeadTab | undefined {
  return (selectedTab ? tabs.find((tab) => tab.key === selectedTab) : undefined) ?? tabs[0];
}

/**
 * The horizontal bar of lead tabs. It reports its first selection once; given no tabs it
 * draws an empty bar and reports nothing. The selection is held by label. Tabs that fit share
 * the bar; when they do not, the bar scrolls and a pressed tab is brought to its start.
 */
export function LeadTabBar({ tabs, onSelect, selectedTab }: LeadTabBarProps) {
  // Read once: later changes of `selectedTab` have no effect.
  const [firstKey] = useState(selectedTab);
  const [pressedLabel, setPressedLabel] = useState<string | undefined>(undefined);
  const first = firstTab(tabs, firstKey);
  const selectedLabel = pressedLabel ?? first?.label;
  const row = useTabRowScroll();
  const { scrollToTab, onTabLayout } = row;
  const reported = useRef(false);
  const report = useEffectEvent((key: string) => onSelect(key));

  useEffect(() => {
    if (reported.current || !first) return;
    reported.current = true;
    report(first.key);
  }, [first]);

  const press = (tab: LeadTab, index: number) => {
    setPressedLabel(tab.label);
    onSelect(tab.key);
    scrollToTab(index, true);
  };

  return (
    <TabRow
      {...row}
      contentContainerStyle={[fittingTabRow.row, styles.row]}
      testID="leadTabs"
      hintTestID="leadTabs.more"
    >
      {tabs.map((item, index) => {
        const selected = item.label === selectedLabel;
        const colour = selected ? SELECTED : OTHER;
        return (
          <Pressable
            key={`${item.key}-${index}`}
            style={[fittingTabRow.tab, styles.tab]}
            onLayout={onTabLayout(index)}
            onPress={() => press(item, index)}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            accessibilityState={{ selected }}
            testID={`leadTabs.${item.key}`}
          >
            <Text style={[styles.label, { color: colour }]} numberOfLines={1}>
              {item.label}
            </Text>
            <View style={[styles.bar, { backgroundColor: colour }]} />
          </Pressable>
        );
      })}
    </TabRow>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 4, gap: 4 },
  tab: { alignItems: 'center', justifyContent: 'flex-end', paddingTop: 10, paddingHorizontal: 3 },
  label: { fontFamily: FONTS.semiBold, fontSize: 14, marginBottom: 6 },
  // Across the tab, which is at least as wide as its label.
  bar: { height: 6, alignSelf: 'stretch', borderRadius: 3 },
});
