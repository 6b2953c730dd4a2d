import { Fragment, type MutableRefObject, type ReactElement, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppIcon } from '@/core/kit/AppIcon';
import { NO_INTERNET_CONNECTION } from '@/core/kit/constants';
import { DARK, FONTS, HINT } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';
import { useAppSelector } from '@/core/store/hooks';
import type { HomeNavigation } from '@/home/dashboard/homeNavigation';
import type { ActivityTabsData } from '@/home/dashboard/homeDashboardTypes';
import { showMessage } from '@/platform/alerts';

import { ActivityCard, type TabActivity } from './ActivityCard';
import { ActivityTabStrip } from './ActivityTabStrip';
import { initialTab, type TabKey, tabsFor } from './activityTabRules';
import { type DaySetter, useMonthTab } from './useMonthTab';
import { WeekDayGroup } from './WeekDayGroup';

export type TabListProps = {
  item: ActivityTabsData;
  numberofTabs?: number;
  onPress: (activity: TabActivity) => void;
  navigation: Pick<HomeNavigation, 'navigate'>;
  listStyle?: StyleProp<ViewStyle>;
  /** The screen's selected-tab holder: read at build, written on every tab change. */
  selectedTab: MutableRefObject<TabKey>;
  /** The month tab's reports: the day pressed, and the first and last day of the shown month. */
  setSelectedDate?: DaySetter;
  setFromDate?: DaySetter;
  setToDate?: DaySetter;
  /** Scrolls the list itself, virtualised, when it fills a screen of its own. */
  scrollable?: boolean;
};

const ignoreDay: DaySetter = () => undefined;

function EmptyTab() {
  return (
    <View style={styles.empty} testID="tabs.empty">
      <Text style={styles.emptyText}>No content added</Text>
      <Text style={styles.emptyText}>{'Use + button to add content '}</Text>
    </View>
  );
}

type Row = { key: string; draw: () => ReactElement };

/** Today's, this week's, the month's and the overdue activities under a tab strip. */
export function TabbedActivityList({
  item,
  numberofTabs = 3,
  onPress,
  navigation,
  listStyle,
  selectedTab,
  setSelectedDate = ignoreDay,
  setFromDate = ignoreDay,
  setToDate = ignoreDay,
  scrollable = false,
}: TabListProps) {
  const t = useLabels();
  const tabs = tabsFor(numberofTabs);
  const [shown, setShown] = useState<TabKey>(() => initialTab(tabs, selectedTab.current));
  const isConnected = useAppSelector((s) => s.login.isConnected);
  const monthTab = useMonthTab({ month: item.month, setSelectedDate, setFromDate, setToDate });

  const onCheckPress = async (activityId: number): Promise<boolean> => {
    if (isConnected === false) {
      showMessage(NO_INTERNET_CONNECTION);
      return false;
    }
    return item.markAsDone(activityId);
  };

  const onSelect = (key: TabKey, built = false) => {
    // The strip reports its first tab at build, then every press. Opening on the month only
    // reports its day and month: the calendar just drawn stays, so a tap on it cannot be lost.
    if (key === 'Month') {
      if (built) monthTab.sync();
      else monthTab.enter();
    }
    setShown(key);
    // The holder is the screen's ref, written so its link opens the tab shown last.
    // eslint-disable-next-line react-hooks/immutability
    selectedTab.current = key;
  };

  const cardRows = (list: readonly TabActivity[]): Row[] =>
    list.map((activity) => ({
      key: String(activity.id),
      draw: () => <ActivityCard item={activity} onPress={onPress} onCheckPress={onCheckPress} />,
    }));

  const rows = (): Row[] => {
    switch (shown) {
      case 'Month':
        return cardRows(monthTab.list);
      case 'Week':
        return item.week.map((group) => ({
          key: group.label,
          draw: () => (
            <WeekDayGroup
              item={group as { label: string; data: TabActivity[] }}
              onPress={onPress}
              onCheckPress={onCheckPress}
            />
          ),
        }));
      case 'Overdue':
        return cardRows(item.overdue as TabActivity[]);
      default:
        return cardRows(item.today as TabActivity[]);
    }
  };

  const top = (
    <>
      <ActivityTabStrip tabs={tabs} selectedTab={selectedTab.current} onSelect={onSelect} />
      <View style={styles.header}>
        <View style={styles.headerText}>
          {shown === 'Today' ? (
            <>
              <Text style={styles.todayLabel}>{item.todayLabel}</Text>
              <Text style={styles.todayCaption}>{t('activity.today')}</Text>
            </>
          ) : null}
        </View>
        <Pressable
          style={styles.add}
          onPress={() => navigation.navigate('AddSalesActivity', { data: {} })}
          accessibilityRole="button"
          accessibilityLabel="Add activity"
          testID="tabs.add"
        >
          <AppIcon name="add" size={22} color={DARK} />
        </Pressable>
      </View>
      {shown === 'Month' ? monthTab.header : null}
    </>
  );

  const list = rows();
  if (scrollable) {
    // A whole screen of them: only the rows in view are drawn.
    return (
      <FlatList
        testID="tabs.list"
        data={list}
        keyExtractor={(row) => row.key}
        renderItem={({ item: row }) => row.draw()}
        ListHeaderComponent={top}
        ListEmptyComponent={EmptyTab}
        contentContainerStyle={[styles.scrolled, listStyle]}
      />
    );
  }
  return (
    <View testID="tabs.list">
      {top}
      <View style={listStyle}>
        {list.length === 0 ? (
          <EmptyTab />
        ) : (
          list.map((row) => <Fragment key={row.key}>{row.draw()}</Fragment>)
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 10,
    marginBottom: 4,
    minHeight: 40,
  },
  headerText: { flex: 1 },
  todayLabel: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 15, color: DARK },
  todayCaption: { fontFamily: FONTS.regular, fontSize: 12, color: HINT },
  add: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#E4E4E4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  scrolled: { paddingBottom: 24 },
  empty: { alignItems: 'center', paddingVertical: 18 },
  emptyText: { fontFamily: FONTS.regular, fontSize: 13, color: HINT },
});
