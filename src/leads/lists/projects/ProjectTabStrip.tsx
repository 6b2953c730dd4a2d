/*
 * Draws the row of project tabs from `PROJECT_TABS` and reports presses. It keeps no selection of
 * its own: the parent passes the selected id in and must update it from `onSelect` for the
 * highlight to move.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';

import { PROJECT_TABS, type ProjectTab } from './projectRules';

const SELECTED = '#2A3356';

/** One project tab: its title over a rounded bar. */
export function ProjectTabItem({
  tab,
  selected,
  onPress,
}: {
  tab: ProjectTab;
  selected: boolean;
  onPress: () => void;
}) {
  // The label is a translation key; the translated title serves both as the visible text and as
  // the accessible name.
  const t = useLabels();
  const title = t(tab.label);
  return (
    <Pressable
      style={styles.item}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      testID={`projectTabs.${tab.status}`}
    >
      <Text style={[styles.title, { color: selected ? SELECTED : '#A2A2A2' }]} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.bar, { backgroundColor: selected ? SELECTED : '#E8E2E2' }]} />
    </Pressable>
  );
}

/** The three project tabs on white. */
export function ProjectTabStrip({
  selected,
  onSelect,
}: {
  selected: ProjectTab['id'];
  /**
   * Receives the whole tab, so one screen can keep its `id` and another its `status` as well.
   */
  onSelect: (tab: ProjectTab) => void;
}) {
  return (
    <View style={styles.strip} accessibilityRole="tablist" testID="projectTabs">
      {PROJECT_TABS.map((tab) => (
        <ProjectTabItem
          key={tab.id}
          tab={tab}
          selected={tab.id === selected}
          onPress={() => onSelect(tab)}
        />
      ))}
    </View>
  );
}

/**
 * Three bars of 130 need 390 across. On a narrower strip the items may shrink, and `maxWidth`
 * keeps each bar within its item.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: 'white',
    paddingVertical: 10,
  },
  item: { alignItems: 'center', flexShrink: 1 },
  title: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 14, marginBottom: 6 },
  bar: { height: 6, width: 130, maxWidth: '100%', borderRadius: 3 },
});
