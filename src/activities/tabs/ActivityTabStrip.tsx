import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollViewInstance,
} from 'react-native';

import { FONTS } from '@/core/kit/theme';

import { type ActivityTab, initialScrollIndex, initialTab, type TabKey } from './activityTabRules';

const ON = '#2A3356';
const OFF = '#A2A2A2';
const RETRY_MS = 500;

type Props = {
  tabs: readonly ActivityTab[];
  onSelect: (key: TabKey) => void;
  selectedTab?: string | null;
};

/** The sideways row of activity tabs; the chosen one is dark. */
export function ActivityTabStrip({ tabs, onSelect, selectedTab }: Props) {
  const [shown, setShown] = useState<TabKey>(() => initialTab(tabs, selectedTab));
  const scroller = useRef<ScrollViewInstance>(null);
  const places = useRef<Record<number, number>>({});
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  const scrollTo = (index: number, animated: boolean) => {
    const x = places.current[index];
    if (x === undefined) {
      // Not laid out yet: try once more when it should be.
      if (retry.current) clearTimeout(retry.current);
      retry.current = setTimeout(() => {
        retry.current = null;
        const later = places.current[index];
        if (later !== undefined) scroller.current?.scrollTo({ x: later, animated: true });
      }, RETRY_MS);
      return;
    }
    scroller.current?.scrollTo({ x, animated });
  };

  useEffect(() => {
    onSelect(shown);
    const start = initialScrollIndex(tabs, selectedTab);
    if (start > 0) scrollTo(start, false);
    return () => {
      if (retry.current) clearTimeout(retry.current);
    };
    // Once, when the strip is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
    >
      {tabs.map((tab, index) => {
        const active = tab.key === shown;
        return (
          <Pressable
            key={tab.id}
            onLayout={(event) => {
              places.current[index] = event.nativeEvent.layout.x;
            }}
            onPress={() => {
              setShown(tab.key);
              onSelect(tab.key);
              scrollTo(index, true);
            }}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: active }}
            testID={`tabs.tab.${tab.key}`}
          >
            <Text style={[styles.label, { color: active ? ON : OFF }]}>{tab.label}</Text>
            <View style={[styles.bar, { backgroundColor: active ? ON : OFF }]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12 },
  tab: { marginHorizontal: 4, alignItems: 'center', minWidth: 100 },
  label: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 15, marginBottom: 6 },
  bar: { height: 4, borderRadius: 2, alignSelf: 'stretch' },
});
