/*
 * Puts together the sales activities tab from the shared range parts. `useRangeList` holds the
 * range and its loading and is given the store operations to work with, while the rows are read
 * from the store, so new data reaches the screen through the selector. Chips, calendar button and
 * calendar all act on that one `list` object. Reloads have three sources: a pull, a change made in
 * a day group and the event that an activity was saved or deleted.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appEvents } from '@/core/events';
import { NoRecordsPlaceholder } from '@/core/kit/NoRecordsPlaceholder';
import { useLabels } from '@/core/kit/translator';
import { DARK, FONTS } from '@/core/kit/theme';
import { useAppSelector } from '@/core/store/hooks';
import { useStoreOperations } from '@/core/store/operations';
import type { ServerRow } from '@/core/store/types';
import { analytics } from '@/platform/analytics';

import { ActivityDayGroup } from '../ActivityDayGroup';
import type { ActivityDay } from '../activityDay';
import type { CardNavigator } from '../navigation';
import { CalendarButton, chipRow, RangeChips } from './RangeChips';
import { RangeListCalendar } from './RangeCalendar';
import { RangeListFrame } from './RangeListFrame';
import { useRangeList } from './useRangeList';

type Props = { navigation: CardNavigator };

/** The "Sales activities" tab: the user's activities of today, the week, the month or a range. */
export function SalesActivityRangeList({ navigation }: Props) {
  const t = useLabels();
  const activityList = useAppSelector((s) => s.ActivityTask.activityTaskList);
  const operations = useStoreOperations();
  // The two operations tie this list to the activity side of the store; `activityList` above has
  // to be the slice that `put` fills, or loaded rows would not show.
  const list = useRangeList({
    type: 'BOTH',
    navigation,
    record: operations.getActivityFilterData,
    put: operations.getActivityTaskData,
  });
  // `refresh` is taken out so that the event subscription below depends on it alone. When it
  // changes, the effect subscribes again, so the event does not call an outdated one.
  const { range, refresh } = list;

  // The empty dependency list reports the opening once per mount, not on each change of range.
  useEffect(() => analytics.trackEvent('Activities Opened.'), []);
  // The activity form announces its saves and deletions; reload the range without the spinner.
  useEffect(() => appEvents.on('Activities.add', () => refresh(false)), [refresh]);

  // Built as an element and not as a component defined in here: a new component type on each
  // render would make React remount the title, chips and calendar every time.
  const header = (
    <View>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {t('activity.activities')}
        </Text>
        <CalendarButton
          open={range.isCalendarDisplay}
          selected={range.choice === 'calendar'}
          onPress={list.toggleCalendar}
          testID="salesRange.calendarButton"
        />
      </View>
      <View style={[chipRow.row, styles.chips]}>
        <RangeChips
          choice={range.choice}
          onPick={list.pickChip}
          look="filled"
          testID="salesRange"
        />
      </View>
      <RangeListCalendar list={list} />
    </View>
  );

  // A pull passes `true` and so shows the spinner in place of the rows, while an update from a day
  // group passes `false` and leaves the days on screen. `today` follows the chosen chip, so a
  // calendar range that covers just the current day does not set it. The day groups also get the
  // range's two ends from the same `range` object the header draws.
  return (
    <RangeListFrame
      testID="salesRange"
      rows={activityList}
      isLoading={list.isLoading}
      isConnected={list.isConnected}
      header={header}
      empty={<NoRecordsPlaceholder />}
      onRefresh={() => refresh(true)}
      renderDay={(row: ServerRow, index) => (
        <ActivityDayGroup
          data={row as ActivityDay}
          index={index}
          today={range.choice === 'day'}
          dateFromProps={range.dateFrom}
          dateToProps={range.dateTo}
          fromPlannedEvents={false}
          navigateFrom="Activity"
          navigation={navigation}
          screenProps={navigation}
          onUpdate={() => refresh(false)}
        />
      )}
    />
  );
}

/**
 * `chips` adds just the vertical padding; the horizontal padding and the gaps come from the shared
 * `chipRow.row` it is combined with.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  title: { fontFamily: FONTS.bold, fontSize: 18, color: DARK },
  chips: { paddingVertical: 10 },
});
