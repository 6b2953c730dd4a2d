/*
 * Draws one day of a task list from an object that maps a date to its entries. The date gives the
 * heading and the test IDs; the entries go through classifyEntry, and those it reports as task
 * groups become blocks of TaskRow. It keeps no state of its own: the navigator and the range dates
 * pass through to the rows unchanged.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DARK, FONTS } from '@/core/kit/theme';

import { classifyEntry, type ActivityDay } from '../activityDay';
import { dayHeading } from '../activityRules';
import type { CardNavigator } from '../navigation';
import { TaskRow } from '../TaskRow';

type Props = {
  data: ActivityDay;
  /**
   * Position of the day in the list; 0 gets the smaller top padding, 6 instead of 14.
   */
  index: number;
  /** The Today choice is selected: the heading begins "Today, ". */
  today: boolean;
  screenProps: CardNavigator;
  dateFromProps: string;
  dateToProps: string;
};

/** One day of the task range list: its heading, then each lead's tasks as a block of rows. */
export function TaskDayGroup({
  data,
  index,
  today,
  screenProps,
  dateFromProps,
  dateToProps,
}: Props) {
  // Only the first key is read, so a second date in the same object would not be shown. If the
  // value under it is not an array, the day has a heading and no rows.
  const day = Object.keys(data)[0] ?? '';
  const entries = Array.isArray(data[day]) ? data[day] : [];
  // Filters and unwraps in one pass: an entry of another kind, or one that classifyEntry gives no
  // item for, adds an empty array and so drops out.
  const groups = entries.flatMap((entry) => {
    const item = classifyEntry(entry);
    return item?.kind === 'tasks' ? [item.group] : [];
  });
  return (
    <View style={index === 0 ? styles.firstDay : styles.day} testID={`taskDay.${day}`}>
      <Text style={styles.heading} testID={`taskDay.heading.${day}`}>
        {dayHeading(day, { today })}
      </Text>
      {groups.map((group) => (
        <View
          key={group.key}
          style={group.key === 'NO_LEAD' ? styles.noLead : undefined}
          testID={`taskDay.group.${day}.${group.key}`}
        >
          {group.tasks.map((task, position) => (
            <TaskRow
              key={task.id}
              data={task}
              index={position}
              len={group.tasks.length}
              screenProps={screenProps}
              dateFrom={dateFromProps}
              dateTo={dateToProps}
              navigateFrom=""
              fromRangeList
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  firstDay: { paddingHorizontal: 12, paddingTop: 6 },
  day: { paddingHorizontal: 12, paddingTop: 14 },
  heading: { fontFamily: FONTS.bold, fontSize: 14, color: DARK, marginBottom: 6 },
  noLead: { marginVertical: 6 },
});
