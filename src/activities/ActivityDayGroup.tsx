/*
 * Draws one day of an activity list, either as working cards or in a history form. The day object
 * is first split into a day and a mixed list of activities and task groups; the history form draws
 * both kinds, the working form draws the activities and skips the groups. A working card hands its
 * open and edit actions to the form screen through the navigator, and sends its delete and done
 * actions to the server. The cards hold no copy of the list: a delete starts reloads through the
 * store operations, and a tick reports back through the host's `onUpdate`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { capitalizeWords } from '@/core/kit/text';
import { failureToTell, isExpired, isPayload } from '@/core/api/result';
import { apiService } from '@/core/api/services';
import { METHODS, SALES_ACTIVITIES } from '@/core/api/settings';
import { stockAPI } from '@/core/api/stockAPI';
import { AppIcon } from '@/core/kit/AppIcon';
import { ALERT_STRINGS, COLORS } from '@/core/kit/constants';
import { DARK, FONTS } from '@/core/kit/theme';
import { useAppSelector } from '@/core/store/hooks';
import { useStoreOperations } from '@/core/store/operations';
import { showMessage } from '@/platform/alerts';

import { readActivityDay, recordedRange, type ActivityDay, type TaskGroup } from './activityDay';
import { getImage } from './activityImages';
import {
  dayHeading,
  dayText,
  dueColor,
  getDateLabel,
  historyBackground,
  notesLine,
  shortTime,
  statusChipColor,
  typeNameOf,
} from './activityRules';
import { CustomCheckbox } from './CustomCheckbox';
import type { CardNavigator } from './navigation';
import { reloadActivityList, reloadPlannedEvents, type ReloadOwner } from './reloads';
import { SwipeableRow } from './SwipeableRow';
import { TaskRow } from './TaskRow';
import type { SalesActivity } from './types';

export { CustomCheckbox } from './CustomCheckbox';
export { getImage } from './activityImages';
export { getDateLabel, getStatus } from './activityRules';

type Props = {
  data: ActivityDay;
  /**
   * Position of the day among its siblings; 0 takes the larger top margin, 20 against 10.
   */
  index: number;
  /**
   * Not read by name here: it reaches `dayHeading` along with the rest of the props.
   */
  today?: boolean;
  fromPlannedEvents?: boolean;
  /**
   * Goes to the edit form as `leadId`, and only when `fromPlannedEvents` is set.
   */
  leadIdProps?: number | null;
  fromHistory?: boolean;
  /**
   * Both range ends go to the edit form unchanged, unless `fromPlannedEvents` is set, and to the
   * history task rows with undefined turned into null.
   */
  dateFromProps?: string | null;
  dateToProps?: string | null;
  /** The navigator of every navigation and request of the group. */
  screenProps: CardNavigator;
  /**
   * Called after a done request ends, accepted or not; an expired session skips it.
   */
  onUpdate?: () => void;
  /** Passed by some hosts; the group reads neither. */
  navigateFrom?: string;
  navigation?: unknown;
};

/** One day of an activity list: cards with swipe actions, or the history form with task rows. */
export function ActivityDayGroup(props: Props) {
  const { data, index, fromHistory, screenProps } = props;
  const { day, items } = readActivityDay(data);
  const heading = dayHeading(day, props);

  // The history keys carry a prefix because activities and task groups share one list: activity 5
  // becomes `a5` and group 5 becomes `t5`, so they cannot collide. Without history a task group
  // renders null, so a day holding nothing but tasks still shows its heading.
  return (
    <View style={index === 0 ? styles.firstDay : styles.day} testID={`day.${day}`}>
      <Text style={styles.heading} testID={`day.heading.${day}`}>
        {heading}
      </Text>
      {fromHistory
        ? items.map((item, position) =>
            item.kind === 'activity' ? (
              <HistoryActivityCard
                key={`a${item.activity.id}`}
                activity={item.activity}
                navigator={screenProps}
              />
            ) : (
              <HistoryTaskGroup
                key={`t${item.group.key}`}
                group={item.group}
                first={position === 0}
                {...props}
              />
            ),
          )
        : items.map((item) =>
            item.kind === 'activity' ? (
              <ListActivityCard key={item.activity.id} activity={item.activity} {...props} />
            ) : null,
          )}
    </View>
  );
}

/**
 * Must be called at the top level of a component, since it runs a hook itself. The returned object
 * is new on every render, so it is unsuitable as an effect dependency.
 */
function useReloadOwner(navigation: unknown): ReloadOwner {
  return { navigation, operations: useStoreOperations() };
}

/**
 * A card of the working list. The swipe row calls back with a record for edit and delete, while
 * opening and ticking use the `activity` prop directly.
 */
function ListActivityCard({ activity, ...props }: Props & { activity: SalesActivity }) {
  const { screenProps, onUpdate, fromPlannedEvents } = props;
  // Both filter states serve only the reload after a delete. The handler closes over the values of
  // the render that created it, so a filter changed while the request is running is not picked up.
  const activityFilterState = useAppSelector((s) => s.ActivityTask.activityFilterState);
  const taskFilterState = useAppSelector((s) => s.ActivityTask.taskFilterState);
  const isConnected = useAppSelector((s) => s.login.isConnected);
  const owner = useReloadOwner(screenProps);
  // Folds a missing, null or 0 flag into false, so the due strip, the margin and the checkbox all
  // work from one boolean.
  const completed = Boolean(activity.is_completed);
  const cancelled = activity.status === 'cancelled';

  // Sends the record alone, without the date range or the disable flags that `onEdit` adds.
  const open = () => screenProps.navigate('AddSalesActivity', { data: { activityData: activity } });

  // Builds one of two parameter shapes. From planned events the range starts today with no end,
  // and `isDisable` is fixed to true. Elsewhere the host's range is passed on and the flags follow
  // the record: with a company id of 7 and no lead, `isDisable` is true and `isDisableLead` is
  // false.
  const onEdit = (record: SalesActivity) => {
    const data = fromPlannedEvents
      ? {
          dateFrom: dayText(),
          dateTo: null,
          leadId: props.leadIdProps,
          navigateFrom: 'plannedEvents',
          activityData: record,
          isDisable: true,
        }
      : {
          dateFrom: props.dateFromProps,
          dateTo: props.dateToProps,
          activityData: record,
          isDisable: record.contact_company?.id != null,
          isDisableLead: record.lead != null,
        };
    screenProps.navigate('AddSalesActivity', { data });
  };

  // Deletes by updating the record with `is_deleted: 1` rather than by a delete request. The
  // reloads start only after the server has accepted the update, and they are not awaited, so the
  // handler finishes before they do.
  const onDelete = async (record: SalesActivity) => {
    if (!isConnected) return;
    const result = await stockAPI(
      { id: record.id, is_deleted: 1 },
      METHODS.put,
      SALES_ACTIVITIES.updateSalesActivity,
      screenProps,
    );
    // Leaves before any reload, so the list stays as it was. `failureToTell` decides whether this
    // kind of failure deserves a message.
    if (!isPayload(result)) {
      if (failureToTell(result)) showMessage(ALERT_STRINGS.apiFailed);
      return;
    }
    showMessage(ALERT_STRINGS.activityDeleted);
    // The null test has to come before the conversion: `Number(null)` is 0, which would ask for
    // the events of lead 0.
    if (record.lead_id != null) void reloadPlannedEvents(owner, Number(record.lead_id));
    const activityRange = recordedRange(activityFilterState);
    // Both filters must have a recorded range before the list is reloaded, yet only the activity
    // range is passed on; the task range acts purely as a condition.
    if (activityRange && recordedRange(taskFilterState)) {
      void reloadActivityList(owner, activityRange);
    }
  };

  // Resolves to true only when the server took the change, which is the answer the checkbox
  // receives.
  const markDone = async (): Promise<boolean> => {
    const result = await apiService.updateActicityStatus(
      { sales_activity_id: activity.id, is_completed: true },
      screenProps,
    );
    // An expired session ends here, before the message and before the host is told.
    if (isExpired(result)) return false;
    const taken = isPayload(result);
    if (!taken && failureToTell(result)) showMessage(ALERT_STRINGS.apiFailed);
    // Runs after a failure too, so the host hears about every attempt that did not end in an
    // expired session.
    onUpdate?.();
    return taken;
  };

  // A completed card loses its 17-wide due strip and gets a left margin of 17 instead, which keeps
  // the text of all cards aligned. A cancelled card has no checkbox, but its 50-wide zone stays,
  // so the body keeps its width.
  return (
    <SwipeableRow data={activity} onEdit={onEdit} onDelete={onDelete} type="ACTIVITY">
      <View style={styles.card} testID={`activity.card.${activity.id}`}>
        {!completed && (
          <View
            style={[styles.edge, { backgroundColor: dueColor(activity.activity_date) }]}
            testID={`activity.due.${activity.id}`}
          />
        )}
        <Pressable
          onPress={open}
          style={[styles.cardBody, completed && styles.noEdge]}
          accessibilityRole="button"
          accessibilityLabel={notesLine(activity.notes)}
          testID={`activity.open.${activity.id}`}
        >
          <Image source={getImage(activity.activity_type?.name)} style={styles.typeImage} />
          <View style={styles.lines}>
            <Text style={styles.notes} numberOfLines={2}>
              {notesLine(activity.notes)}
            </Text>
            <Text style={styles.date} numberOfLines={1}>
              {getDateLabel(activity.activity_date)}
            </Text>
            <View
              style={[styles.pill, { borderColor: statusChipColor(activity.status) }]}
              testID={`activity.chip.${activity.id}`}
            >
              <Text style={styles.pillText}>{capitalizeWords(activity.status)}</Text>
            </View>
          </View>
        </Pressable>
        <View style={styles.doneZone}>
          {!cancelled && (
            <CustomCheckbox
              item={{ id: activity.id, is_completed: completed }}
              updateSalesActivityStatus={markDone}
            />
          )}
        </View>
      </View>
    </SwipeableRow>
  );
}

/**
 * History version of an activity, without swipe actions or checkbox. Its links open the same
 * `ContactInfo` screen, and `isContactOrCompany` tells that screen which kind of id it is given.
 */
function HistoryActivityCard({
  activity,
  navigator,
}: {
  activity: SalesActivity;
  navigator: CardNavigator;
}) {
  // Resolved once because it sets both the visible label and the card's background, which must
  // agree.
  const typeName = typeNameOf(activity);
  const company = activity.contact_company;
  const person = activity.contact_person;
  return (
    <View
      style={[styles.historyCard, { backgroundColor: historyBackground(typeName) }]}
      testID={`history.activity.${activity.id}`}
    >
      <Text style={styles.time}>{shortTime(activity.activity_time)}</Text>
      <View style={styles.lines}>
        <Text style={styles.typeName}>{typeName}</Text>
        <View style={styles.links}>
          <Pressable
            onPress={() =>
              navigator.navigate('ContactInfo', { isContactOrCompany: 'company', id: company?.id })
            }
            style={styles.link}
            accessibilityRole="link"
            accessibilityLabel={company?.company_name ?? ''}
          >
            <AppIcon family="font-awesome" name="building-o" size={13} color={DARK} />
            <Text style={styles.linkText} numberOfLines={1}>
              {company?.company_name ?? ''}
            </Text>
          </Pressable>
          {person != null && (
            <Pressable
              onPress={() =>
                navigator.navigate('ContactInfo', { isContactOrCompany: 'contact', id: person.id })
              }
              style={styles.link}
              accessibilityRole="link"
              accessibilityLabel={person.name ?? ''}
            >
              <AppIcon family="font-awesome" name="user-o" size={13} color={DARK} />
              <Text style={styles.linkText} numberOfLines={1}>
                {person.name ?? ''}
              </Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Adds a top margin to the `NO_LEAD` group and to a group that opens the day. `first` counts
 * positions in the mixed list, so in a day of an activity, group 12 and `NO_LEAD`, only the last
 * one is spaced. Each row also gets its index and the group's length: two tasks give 0 and 1 with
 * a length of 2.
 */
function HistoryTaskGroup({
  group,
  first,
  ...props
}: Props & { group: TaskGroup; first: boolean }) {
  return (
    <View
      style={group.key === 'NO_LEAD' || first ? styles.spacedGroup : null}
      testID={`history.tasks.${group.key}`}
    >
      {group.tasks.map((task, position) => (
        <TaskRow
          key={task.id}
          data={task}
          index={position}
          len={group.tasks.length}
          fromHistory
          screenProps={props.screenProps}
          dateFrom={props.dateFromProps ?? null}
          dateTo={props.dateToProps ?? null}
        />
      ))}
    </View>
  );
}

/**
 * `edge.width` and `noEdge.marginLeft` must stay equal, or completed and open cards stop lining
 * up.
 */
const styles = StyleSheet.create({
  firstDay: { marginTop: 20 },
  day: { marginTop: 10 },
  heading: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.new, marginBottom: 5 },
  card: {
    height: 95,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#EFEFEF',
    overflow: 'hidden',
  },
  edge: { width: 17 },
  noEdge: { marginLeft: 17 },
  cardBody: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  typeImage: { width: 25, height: 25, marginRight: 10 },
  lines: { flex: 1, justifyContent: 'center' },
  notes: { fontFamily: FONTS.bold, fontSize: 14, color: DARK },
  date: { fontFamily: FONTS.regular, fontSize: 12, color: '#6B7280', marginVertical: 2 },
  pill: {
    width: 95,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: 1,
  },
  pillText: { fontFamily: FONTS.regular, fontSize: 11, color: DARK },
  doneZone: { width: 50, alignItems: 'center', justifyContent: 'center' },
  historyCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginTop: 5,
  },
  time: { fontFamily: FONTS.semiBold, fontSize: 13, color: DARK, width: 50 },
  typeName: { fontFamily: FONTS.bold, fontSize: 14, color: DARK },
  links: { flexDirection: 'row', marginTop: 3, gap: 10 },
  link: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, maxWidth: '50%', gap: 4 },
  linkText: { fontFamily: FONTS.regular, fontSize: 12, color: DARK, flexShrink: 1 },
  spacedGroup: { marginTop: 5 },
});
