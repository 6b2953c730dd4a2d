import type { MutableRefObject } from 'react';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/core/kit/AppIcon';
import { NO_INTERNET_CONNECTION } from '@/core/kit/constants';
import { DARK, FONTS } from '@/core/kit/theme';
import { t } from '@/core/kit/translator';
import { useAppSelector } from '@/core/store/hooks';
import type { HomeNavigation } from '@/home/dashboard/homeNavigation';
import type { ActivityTabsData } from '@/home/dashboard/homeDashboardTypes';
import { showMessage } from '@/platform/alerts';

import { ActivityCard, type TabActivity } from './ActivityCard';
import { ActivityTabStrip } from './ActivityTabStrip';
import { initialTab, type TabKey, tabsFor } from './activityTabRules';
import { type DaySetter, MonthTab } from './MonthTab';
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
}: TabListProps) {
  const tabs = tabsFor(numberofTabs);
  const [shown, setShown] = useState<TabKey>(() => initialTab(tabs, selectedTab.current));
  // Counts entries into the month tab: each one starts the tab afresh on today.
  const [monthEntry, setMonthEntry] = useState(0);
  const stripReported = useRef(false);
  const isConnected = useAppSelector((s) => s.login.isConnected);

  const onCheckPress = async (activityId: number): Promise<boolean> => {
    if (isConnected === false) {
      showMessage(NO_INTERNET_CONNECTION);
      return false;
    }
    return item.markAsDone(activityId);
  };

  const cards = (list: readonly TabActivity[]) =>
    list.length === 0 ? (
      <EmptyTab />
    ) : (
      list.map((activity) => (
        <ActivityCard
          key={activity.id}
          item={activity}
          onPress={onPress}
          onCheckPress={onCheckPress}
        />
      ))
    );

  const onSelect = (key: TabKey) => {
    // A press on the month tab while it shows enters it again; the strip's first report (at
    // build) is no press.
    if (key === 'Month' && shown === 'Month' && stripReported.current) {
      setMonthEntry((count) => count + 1);
    }
    stripReported.current = true;
    setShown(key);
    // The holder is the screen's ref, written so its link opens the tab shown last.
    // eslint-disable-next-line react-hooks/immutability
    selectedTab.current = key;
  };

  const content = () => {
    if (shown === 'Month') {
      return (
        <MonthTab
          key={monthEntry}
          month={item.month}
          setSelectedDate={setSelectedDate}
          setFromDate={setFromDate}
          setToDate={setToDate}
          renderCards={cards}
        />
      );
    }
    if (shown === 'Week') {
      return item.week.length === 0 ? (
        <EmptyTab />
      ) : (
        item.week.map((group) => (
          <WeekDayGroup
            key={group.label}
            item={group as { label: string; data: TabActivity[] }}
            onPress={onPress}
            onCheckPress={onCheckPress}
          />
        ))
      );
    }
    const list = (shown === 'Overdue' ? item.overdue : item.today) as TabActivity[];
    return cards(list);
  };

  return (
    <View testID="tabs.list">
      <ActivityTabStrip
        tabs={tabs}
        selectedTab={selectedTab.current}
        // It writes the screen's holder, which is meant to outlive the list.
        // eslint-disable-next-line react-hooks/immutability
        onSelect={onSelect}
      />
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
      <View style={listStyle}>{content()}</View>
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
  todayCaption: { fontFamily: FONTS.regular, fontSize: 12, color: '#7A7A7A' },
  add: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#E4E4E4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { alignItems: 'center', paddingVertical: 18 },
  emptyText: { fontFamily: FONTS.regular, fontSize: 13, color: '#7A7A7A' },
});
