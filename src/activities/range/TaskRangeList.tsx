/*
 * Shows the tasks of a chosen range under an add button, the range chips and a calendar.
 * useRangeList holds the range and the loading flag and puts accepted replies into the store,
 * while the rows drawn here are read back from the store. A reload started elsewhere, such as
 * after a task row is ticked or deleted, therefore updates this screen without passing through the
 * hook. RangeListFrame receives the rows, the header and the empty view, and calls back to turn a
 * row into a TaskDayGroup.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/kit/AppIcon';
import { COLORS } from '@/core/kit/constants';
import { useLabels } from '@/core/kit/translator';
import { DARK, FONTS } from '@/core/kit/theme';
import { useAppSelector } from '@/core/store/hooks';
import { useStoreOperations } from '@/core/store/operations';
import type { ServerRow } from '@/core/store/types';
import { analytics } from '@/platform/analytics';

import type { ActivityDay } from '../activityDay';
import type { CardNavigator } from '../navigation';
import { CalendarButton, chipRow, RangeChips } from './RangeChips';
import { RangeListCalendar } from './RangeCalendar';
import { RangeListFrame } from './RangeListFrame';
import { TaskDayGroup } from './TaskDayGroup';
import { useRangeList } from './useRangeList';

type Props = { navigation: CardNavigator };

/** The Tasks tab: the user's tasks of a range, day by day and lead by lead. */
export function TaskRangeList({ navigation }: Props) {
  const t = useLabels();
  const taskListData = useAppSelector((s) => s.ActivityTask.taskList);
  const operations = useStoreOperations();
  // These two operations tie the shared hook to the task part of the store. `record` keeps the
  // range that later reloads of the task list use, and `put` replaces the rows that taskListData
  // selects.
  const list = useRangeList({
    type: 'TASK',
    navigation,
    record: operations.getTaskFilterData,
    put: operations.getTaskData,
  });
  const { range } = list;

  // The empty dependency list ties the event to mounting, so changing the range or reloading does
  // not send it again.
  useEffect(() => analytics.trackEvent('Tasks Opened.'), []);

  // Passes the range as it stands, even if it was never loaded: after a first calendar tap it
  // holds the new start with the previous end.
  const newTaskClicked = () =>
    navigation.navigate('AddTask', { data: { dateFrom: range.dateFrom, dateTo: range.dateTo } });

  // The calendar button and the chips both read range.choice, so selecting one deselects the other
  // without further state.
  const header = (
    <View>
      <Pressable
        onPress={newTaskClicked}
        style={styles.addTask}
        accessibilityRole="button"
        accessibilityLabel={t('activity.add_task')}
        testID="taskRange.addTask"
      >
        <AppIcon family="feather" name="plus" size={18} color="#fff" />
        <Text style={styles.addTaskText}>{t('activity.add_task')}</Text>
      </Pressable>
      <View style={[chipRow.row, styles.choices]}>
        <CalendarButton
          open={range.isCalendarDisplay}
          selected={range.choice === 'calendar'}
          onPress={list.toggleCalendar}
          testID="taskRange.calendarButton"
          outlined
        />
        <RangeChips
          choice={range.choice}
          onPick={list.pickChip}
          look="outlined"
          testID="taskRange"
        />
      </View>
      <RangeListCalendar list={list} />
    </View>
  );

  // Offline the hook stores an empty list, so this view appears for a missing connection as well
  // as for a range without tasks.
  const empty = (
    <View style={styles.empty} testID="taskRange.empty">
      <AppIcon family="feather" name="inbox" size={64} color="#c1c6d1" />
      <Text style={styles.emptyText}>No records found</Text>
    </View>
  );

  // A pull passes true to show the spinner. `today` follows the choice and not the dates, so today
  // picked in the calendar gets a heading without "Today, ".
  return (
    <RangeListFrame
      testID="taskRange"
      rows={taskListData}
      isLoading={list.isLoading}
      isConnected={list.isConnected}
      header={header}
      empty={empty}
      onRefresh={() => list.refresh(true)}
      renderDay={(row: ServerRow, index) => (
        <TaskDayGroup
          data={row as ActivityDay}
          index={index}
          today={range.choice === 'day'}
          screenProps={navigation}
          dateFromProps={range.dateFrom}
          dateToProps={range.dateTo}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  addTask: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 44,
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 6,
    backgroundColor: COLORS.new,
  },
  addTaskText: { fontFamily: FONTS.semiBold, fontSize: 14, color: '#fff' },
  choices: { paddingVertical: 10 },
  empty: { alignItems: 'center', paddingTop: 60, gap: 10 },
  emptyText: { fontFamily: FONTS.semiBold, fontSize: 14, color: DARK },
});
