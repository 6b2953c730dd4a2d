/*
 * Draws one day of the week list: a heading made from the day's date, then a card for each
 * activity or a box saying there are none. It holds no state and hands both callbacks straight to
 * the cards.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DARK, FONTS, HINT } from '@/core/kit/theme';

import { ActivityCard, type TabActivity } from './ActivityCard';
import { dayLabel } from './activityTabRules';

type Props = {
  /**
   * `label` has to be a day "YYYY-MM-DD", since the heading formats it as a date; it also names
   * the group in its test id.
   */
  item: { label: string; data: TabActivity[] };
  onPress: (activity: TabActivity) => void;
  onCheckPress: (activityId: number) => Promise<boolean>;
};

/** A day's heading, "dddd Do MMM", over its list of activities. */
export function DayHeading({ day, testID }: { day: string; testID?: string }) {
  // "2027-01-12" reads "Tuesday 12th Jan".
  return (
    <Text style={styles.heading} testID={testID}>
      {dayLabel(day)}
    </Text>
  );
}

/** A day of the week tab: its heading, then its cards or the empty-day box. */
export function WeekDayGroup({ item, onPress, onCheckPress }: Props) {
  // An empty day keeps its heading, so a week of seven groups shows seven headings whatever they
  // hold.
  return (
    <View testID={`tabs.week.${item.label}`}>
      <DayHeading day={item.label} />
      {item.data.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No content added</Text>
          <Text style={styles.emptyText}>Use + button to add content</Text>
        </View>
      ) : (
        item.data.map((activity) => (
          <ActivityCard
            key={activity.id}
            item={activity}
            onPress={onPress}
            onCheckPress={onCheckPress}
          />
        ))
      )}
    </View>
  );
}

/**
 * The empty box repeats the card's margins, radius and background, so it lines up with the cards
 * of other days.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: FONTS.bold,
    fontWeight: 'bold',
    fontSize: 14,
    color: DARK,
    marginHorizontal: 16,
    marginTop: 10,
    marginBottom: 4,
  },
  empty: {
    backgroundColor: '#fff',
    borderRadius: 10,
    marginHorizontal: 16,
    marginVertical: 5,
    paddingVertical: 16,
    alignItems: 'center',
  },
  emptyText: { fontFamily: FONTS.regular, fontSize: 13, color: HINT },
});
