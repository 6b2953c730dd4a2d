/*
 * Draws one activity as a row of three parts: a coloured bar, a pressable body and a done box. The
 * parent owns the data; the card keeps no state and only reports back, the body with the whole
 * activity and the box with its id. The box sits beside the pressable body, not inside it, so
 * ticking an activity does not also open it. The assignee's initials are worked out here and
 * handed to the avatar together with the image address.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getInitials } from '@/core/kit/text';
import { DARK, FONTS, HINT } from '@/core/kit/theme';
import { UserAvatar } from '@/core/kit/UserAvatar';

import { getImage } from '../activityImages';
import { CustomCheckbox } from '../CustomCheckbox';
import type { SalesActivity } from '../types';
import { statusBarColour } from './activityTabRules';

/**
 * Both extra fields may be absent. Without `status_indicator` the bar falls to the default of
 * `statusBarColour`, the same red as an overdue activity; `due_status` is printed as it comes.
 */
export type TabActivity = SalesActivity & { status_indicator?: string | null; due_status?: string };

type Props = {
  item: TabActivity;
  onPress: (activity: TabActivity) => void;
  /** Resolves to false when the server did not take the tick, and the box opens again. */
  onCheckPress: (activityId: number) => Promise<boolean>;
};

function initialsOf(assignee: TabActivity['assigned_to_user']): string {
  // With both names missing the template below would pass a lone space to `getInitials`, so that
  // case ends here with an empty string. One name is enough to go on: "Ann" with a null last name
  // is passed as "Ann " and no "null" gets into the text.
  if (!assignee || (!assignee.first_name && !assignee.last_name)) return '';
  return getInitials(`${assignee.first_name ?? ''} ${assignee.last_name ?? ''}`);
}

/** One activity of the tabbed list: status bar, type, notes, due text, assignee and done box. */
export function ActivityCard({ item, onPress, onCheckPress }: Props) {
  // A cancelled activity gets no box, so it cannot be ticked. The box's 44-wide column is still
  // drawn, which keeps the avatars of all cards in one line.
  const cancelled = item.status === 'cancelled';
  return (
    <View style={styles.card} testID={`tabs.card.${item.id}`}>
      <View
        style={[styles.bar, { backgroundColor: statusBarColour(item.status_indicator) }]}
        testID={`tabs.card.bar.${item.id}`}
      />
      <Pressable
        style={styles.body}
        onPress={() => onPress(item)}
        accessibilityRole="button"
        accessibilityLabel={item.notes === '' ? '--' : String(item.notes ?? '')}
      >
        <Image source={getImage(item.activity_type?.name)} style={styles.type} />
        <View style={styles.texts}>
          <Text style={styles.notes} numberOfLines={1}>
            {item.notes === '' ? '--' : item.notes}
          </Text>
          <Text style={styles.due} numberOfLines={1}>
            {item.due_status}
          </Text>
        </View>
        <UserAvatar
          size={45}
          imageURL={item.assigned_to_user?.user_avatar}
          initials={initialsOf(item.assigned_to_user)}
        />
      </Pressable>
      <View style={styles.tick}>
        {cancelled ? null : (
          <CustomCheckbox
            item={{ id: item.id, is_completed: item.status === 'completed' }}
            updateSalesActivityStatus={() => onCheckPress(item.id)}
          />
        )}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the square bar to the card's rounded corners, and the bar's
 * `alignSelf: 'stretch'` gives it the full height although the row centres its children.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    marginHorizontal: 16,
    marginVertical: 5,
    overflow: 'hidden',
    minHeight: 70,
  },
  bar: { width: 6, alignSelf: 'stretch' },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingLeft: 10,
  },
  type: { width: 34, height: 34, resizeMode: 'contain' },
  texts: { flex: 1, marginHorizontal: 10 },
  notes: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 14, color: DARK },
  due: { fontFamily: FONTS.regular, fontSize: 12, color: HINT, marginTop: 2 },
  tick: { width: 44, alignItems: 'center' },
});
