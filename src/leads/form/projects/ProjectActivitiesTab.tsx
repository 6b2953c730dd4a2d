/*
 * Shows a lead's activities as two switchable lists and lets the user mark open ones as done. A
 * gate component renders nothing for someone who is neither owner nor member; otherwise the inner
 * component loads both lists through a hook and draws one card per activity in the selected list.
 * A card ticks itself at once, sends the request, takes the tick back on failure and then emits
 * "Activities.add". The hook listens for that same event, so a card never calls the loader
 * directly, and other listeners refresh at the same moment.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { dueColor, getDateLabel, notesLine, statusChipColor } from '@/activities/activityRules';
import { capitalizeWords } from '@/core/kit/text';
import { getImage } from '@/activities/activityImages';
import type { SalesActivity } from '@/activities/types';
import { isExpired, isPayload } from '@/core/api/result';
import { apiService } from '@/core/api/services';
import { appEvents } from '@/core/events';
import { AppIcon } from '@/core/kit/AppIcon';
import { ALERT_STRINGS } from '@/core/kit/constants';
import { NoRecordsPlaceholder } from '@/core/kit/NoRecordsPlaceholder';
import { ACCENT, DARK, FONTS, HINT } from '@/core/kit/theme';
import type { HomeStackParamList } from '@/home/navigation/types';
import { showMessage } from '@/platform/alerts';

import { failureToTell, offersDoneBox } from './projectRules';

/**
 * The stage id on which the done boxes stay visible but cannot be pressed.
 */
const CLOSED = 6;
/**
 * Width of the due bar and also the left margin of completed rows, which have no bar. Sharing the
 * value keeps the content of both kinds of row roughly in line.
 */
const EDGE = 17;

/**
 * Only the one navigate call the tab uses is required, so a plain object with that function will
 * do in place of a full navigation object.
 */
export type ActivitiesNavigation = {
  navigate(route: 'AddSalesActivity', params: HomeStackParamList['AddSalesActivity']): void;
};

type Props = {
  leadId: number;
  isOwner: boolean;
  isMember: boolean;
  navigation: ActivitiesNavigation;
  /** False on a closed lead. */
  canUpdate: boolean;
  userId: number | null;
  /** The lead's stage id as loaded. */
  stage: number;
};

/**
 * The value also indexes the loaded lists and forms part of the row keys and pill test ids.
 */
type Pill = 'all' | 'my';

/** Both lists, loaded now and on every "Activities.add"; the latest load wins. */
function useActivityLists(leadId: number) {
  // Both lists start empty, so the placeholder is also what shows until the first load finishes.
  const [lists, setLists] = useState<Record<Pill, SalesActivity[]>>({ all: [], my: [] });
  // Numbers the loads. If load 1 is still waiting when load 2 starts, the counter reads 2, and
  // load 1 finds its ticket 1 out of date and drops its replies. A ref is used because changing it
  // must not redraw.
  const latest = useRef(0);

  useEffect(() => {
    // Belongs to one run of the effect. Replies that arrive after unmounting or after a change of
    // lead are ignored, so one lead's activities cannot land in another's lists.
    let live = true;
    const load = async () => {
      const ticket = ++latest.current;
      // The requests run side by side and are applied in one update, so the lists change together.
      const [all, my] = await Promise.all([
        apiService.getAllActivities(leadId),
        apiService.getMyActivities(leadId),
      ]);
      if (!live || ticket !== latest.current) return;
      // A list whose request failed keeps what it showed.
      setLists((current) => ({
        all: isPayload(all) && Array.isArray(all) ? (all as SalesActivity[]) : current.all,
        my: isPayload(my) && Array.isArray(my) ? (my as SalesActivity[]) : current.my,
      }));
    };
    void load();
    const stop = appEvents.on('Activities.add', () => void load());
    return () => {
      live = false;
      stop();
    };
  }, [leadId]);

  return lists;
}

/**
 * The parent decides offered, since it depends on the selected pill and the user; the card only
 * combines it with its own done state.
 */
type RowProps = {
  activity: SalesActivity;
  offered: boolean;
  canUpdate: boolean;
  closed: boolean;
  onOpen: () => void;
};

function ActivityCard({ activity, offered, canUpdate, closed, onOpen }: RowProps) {
  // Starts from the activity as first drawn; reloads of the list do not reset it.
  const [done, setDone] = useState(Boolean(activity.is_completed));
  // A ref takes effect immediately, whereas state would still read false for a second press
  // handled before the next draw.
  const sending = useRef(false);
  const today = new Date();
  // Taken from the loaded activity, unlike done. After a press the tick shows at once, but the due
  // bar and completed styling change only when a reload delivers the activity as completed.
  const completed = Boolean(activity.is_completed);
  const cancelled = activity.status === 'cancelled';

  // Ticks first and asks afterwards, so the user sees no delay; the reply then either lets the
  // tick stand or removes it.
  const markDone = async () => {
    if (sending.current) return;
    sending.current = true;
    setDone(true);
    const result = await apiService.updateActicityStatus({
      sales_activity_id: activity.id,
      is_completed: true,
    });
    // Released once the reply is in, whatever it says, so a failed attempt can be tried again.
    sending.current = false;
    // An expired reply ends here, with no message and no reload.
    if (isExpired(result)) return;
    if (!isPayload(result)) {
      // Never show as done what the server did not take.
      setDone(false);
      if (failureToTell(result)) showMessage(ALERT_STRINGS.salesActivityUpdateFailed);
    }
    // Sent after success and failure alike, so the lists are fetched again in both cases.
    appEvents.emit('Activities.add');
  };

  let box = null;
  // The order matters: done is tested before offered, so a completed activity shows its tick
  // whoever it is assigned to, and a card just pressed swaps its box for the tick. Cancelled
  // activities get neither.
  if (!cancelled && done) {
    box = (
      <AppIcon
        family="antdesign"
        name="check-square"
        color="#59D5A2"
        size={25}
        testID={`activity.done.${activity.id}`}
      />
    );
  } else if (!cancelled && offered) {
    // On a closed lead the box is still drawn, but it loses its handler and is reported as
    // disabled to accessibility services.
    box = (
      <AppIcon
        family="material-community"
        name="square-outline"
        color={HINT}
        size={27}
        onPress={closed ? undefined : () => void markDone()}
        disabled={closed}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: false, disabled: closed }}
        testID={`activity.box.${activity.id}`}
      />
    );
  }

  // Opening the card depends on canUpdate and pressing the box on closed; the two are passed
  // separately and do not imply each other here.
  return (
    <Pressable
      onPress={canUpdate ? onOpen : undefined}
      disabled={!canUpdate}
      style={[styles.card, completed ? styles.completedEdge : null]}
      testID={`activity.card.${activity.id}`}
    >
      {!completed && (
        <View
          style={[styles.bar, { backgroundColor: dueColor(activity.activity_date, today) }]}
          testID={`activity.due.${activity.id}`}
        />
      )}
      <View style={[styles.content, completed && styles.shifted]}>
        <Image source={getImage(activity.activity_type?.name)} style={styles.icon} />
        <View style={styles.lines}>
          <Text style={styles.notes} numberOfLines={2}>
            {notesLine(activity.notes)}
          </Text>
          <Text style={styles.date} numberOfLines={1}>
            {getDateLabel(activity.activity_date, today)}
          </Text>
          <View
            style={[styles.chip, { borderColor: statusChipColor(activity.status) }]}
            testID={`activity.chip.${activity.id}`}
          >
            <Text style={styles.chipText}>{capitalizeWords(activity.status)}</Text>
          </View>
        </View>
        {activity.user?.user_avatar ? (
          <Image source={{ uri: activity.user.user_avatar }} style={styles.avatar} />
        ) : (
          <View style={styles.avatarSlot} />
        )}
        <View style={styles.boxSlot}>{box}</View>
      </View>
    </Pressable>
  );
}

/** The lead's activities in two lists, with the "+" to add one and the done box. */
export function ProjectActivitiesTab(props: Props) {
  const { isOwner, isMember } = props;
  // The check sits outside the component that uses the hooks. Hooks may not follow a conditional
  // return, and placing them before it would send requests for people who are shown nothing.
  if (!isOwner && !isMember) return null;
  return <ActivityLists {...props} />;
}

function ActivityLists({ leadId, navigation, canUpdate, userId, stage }: Props) {
  // Both lists are held here all the time, so switching pills only picks another one and makes no
  // request.
  const lists = useActivityLists(leadId);
  const [pill, setPill] = useState<Pill>('all');
  const closed = stage === CLOSED;

  // A plain function returning elements, not a component, so it can read pill and setPill
  // directly.
  const pillButton = (value: Pill, text: string) => (
    <Pressable
      onPress={() => setPill(value)}
      accessibilityRole="tab"
      accessibilityState={{ selected: pill === value }}
      style={[styles.pill, pill === value && styles.pillSelected]}
      testID={`activities.pill.${value}`}
    >
      <Text style={[styles.pillText, pill === value && styles.pillTextSelected]}>{text}</Text>
    </Pressable>
  );

  return (
    <View testID="project.activities">
      <View style={styles.pills}>
        {pillButton('all', 'All Activity')}
        {pillButton('my', 'My Activity')}
        {canUpdate && (
          <Pressable
            onPress={() =>
              navigation.navigate('AddSalesActivity', { project_id: leadId, data: {} })
            }
            accessibilityRole="button"
            accessibilityLabel="Add sales activity"
            style={styles.pill}
            testID="activities.add"
          >
            <Text style={styles.pillText}>{'  +  '}</Text>
          </Pressable>
        )}
      </View>
      {lists[pill].length === 0 && <NoRecordsPlaceholder />}
      {lists[pill].map((activity) => (
        <ActivityCard
          // The pill in the key draws the other list's rows anew when switching.
          key={`${pill}:${activity.id}`}
          activity={activity}
          offered={offersDoneBox(activity, pill, userId)}
          canUpdate={canUpdate}
          closed={closed}
          onOpen={() =>
            navigation.navigate('AddSalesActivity', { data: { activityData: activity } })
          }
        />
      ))}
    </View>
  );
}

/**
 * Some sizes depend on each other. The empty avatar slot has the avatar's width and margins, and
 * the box slot keeps its width with no box in it, so columns line up across cards. The card clips
 * its overflow so that the square due bar follows the rounded corners.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  pill: {
    paddingHorizontal: 14,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#D9D9D9',
  },
  pillSelected: { backgroundColor: ACCENT },
  pillText: { fontFamily: FONTS.semiBold, fontSize: 13, color: '#000' },
  pillTextSelected: { color: '#fff' },
  card: {
    height: 100,
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: '#fff',
    flexDirection: 'row',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  completedEdge: { borderLeftWidth: 1, borderLeftColor: '#E0E0E0' },
  bar: { width: EDGE },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  shifted: { marginLeft: EDGE },
  icon: { width: 25, height: 25, marginRight: 10 },
  lines: { flex: 1, justifyContent: 'center' },
  notes: { fontFamily: FONTS.bold, fontSize: 14, color: DARK },
  date: { fontFamily: FONTS.regular, fontSize: 12, color: '#6B7280', marginVertical: 2 },
  chip: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  chipText: { fontFamily: FONTS.regular, fontSize: 11, color: DARK },
  avatar: { width: 40, height: 40, borderRadius: 20, marginHorizontal: 8 },
  avatarSlot: { width: 40, marginHorizontal: 8 },
  boxSlot: { width: 30, alignItems: 'center' },
});
