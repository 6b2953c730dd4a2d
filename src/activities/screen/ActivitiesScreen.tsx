/*
 * Keeps the chosen day and the shown month range as state, feeds them to the list loader and hands
 * the result to the tabbed section. The section's setters close the loop: a new range makes the
 * loader request that month, while a new day only picks from rows already held.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { homeAPI } from '@/core/api/services';
import { ACCENT } from '@/core/kit/theme';
import type { HomeStackScreenProps } from '@/home/navigation/types';

import type { TabActivity } from '../tabs/ActivityCard';
import { monthRange, type TabKey } from '../tabs/activityTabRules';
import { HomeActivitiesSection } from '../tabs/HomeActivitiesSection';
import { useActivityListLoader } from './useActivityListLoader';

const DAY = 'YYYY-MM-DD';

/** All of the user's sales activities under four tabs: today, the week, a month and overdue. */
export function ActivitiesScreen({ navigation, route }: HomeStackScreenProps<'Activities'>) {
  // The initial values are computed on the first render only, so later renders keep the user's
  // choice.
  const [selectedDate, setSelectedDate] = useState(() => dayjs().format(DAY));
  const [fromDate, setFromDate] = useState(() => monthRange(new Date()).from);
  const [toDate, setToDate] = useState(() => monthRange(new Date()).to);
  // The list reads it when it is built and writes every tab chosen, so a reload keeps the tab.
  const selectedTab = useRef<TabKey>(route.params?.selectedTab ?? 'Today');
  const data = useActivityListLoader(homeAPI, fromDate, toDate, selectedDate);
  const { height } = useWindowDimensions();

  // Covers the three tab lists only; the month has its own loading flag in `data.month`. The
  // return takes the section off the screen, so it is built again after every reload. It must stay
  // below the hooks, which have to run on each render.
  if (data.isLoading) {
    return (
      <View style={styles.screen}>
        <View style={[styles.loading, { height: (height * 2) / 3 }]} testID="activities.loading">
          <ActivityIndicator size="large" color={ACCENT} />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="activities">
      <HomeActivitiesSection
        navigation={navigation}
        data={data}
        selectedTab={selectedTab}
        hideAllActivity
        numberofTabs={4}
        onPress={(activity: TabActivity) =>
          navigation.navigate('AddSalesActivity', { data: { activityData: activity } })
        }
        setSelectedDate={setSelectedDate}
        setFromDate={setFromDate}
        setToDate={setToDate}
        scrollable
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F8FA' },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
