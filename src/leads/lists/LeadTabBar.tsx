import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/core/kit/theme';

import type { LeadTab } from './types';

export type LeadTabBarProps = {
  tabs: LeadTab[];
  onSelect: (key: string) => void;
  /** The tab to select first; read only when the bar is first shown. */
  selectedTab?: string;
};

const TAB_WIDTH = 114;
const SELECTED = '#2A3356';
const OTHER = '#A2A2A2';

function firstTab(tabs: LeadTab[], selectedTab?: string): LeadTab | undefined {
  return (selectedTab ? tabs.find((tab) => tab.key === selectedTab) : undefined) ?? tabs[0];
}

/**
 * The horizontal bar of lead tabs. It reports its first selection once; given no tabs it
 * draws an empty bar and reports nothing. The selection is held by label.
 */
export function LeadTabBar({ tabs, onSelect, selectedTab }: LeadTabBarProps) {
  // Read once: later changes of `selectedTab` have no effect.
  const [firstKey] = useState(selectedTab);
  const [pressedLabel, setPressedLabel] = useState<string | undefined>(undefined);
  const first = firstTab(tabs, firstKey);
  const selectedLabel = pressedLabel ?? first?.label;
  const list = useRef<FlatList<LeadTab>>(null);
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
    list.current?.scrollToIndex({ index, animated: true });
  };

  return (
    <FlatList
      ref={list}
      horizontal
      data={tabs}
      keyExtractor={(tab, index) => `${tab.key}-${index}`}
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      testID="leadTabs"
      getItemLayout={(_, index) => ({ length: TAB_WIDTH, offset: TAB_WIDTH * index, index })}
      renderItem={({ item, index }) => {
        const selected = item.label === selectedLabel;
        const colour = selected ? SELECTED : OTHER;
        return (
          <Pressable
            style={styles.tab}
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
      }}
    />
  );
}

const styles = StyleSheet.create({
  tab: { width: TAB_WIDTH, alignItems: 'center', justifyContent: 'flex-end', paddingTop: 10 },
  label: { fontFamily: FONTS.semiBold, fontSize: 14, marginBottom: 6 },
  bar: { height: 6, width: 104, borderRadius: 3 },
});
