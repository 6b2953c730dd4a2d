/*
 * Draws one task as a card and carries out what the user does to it. A tick flips the box at once,
 * sends a put request and, when a payload comes back, reloads the affected lists; a failed request
 * may turn the box back. Swiping offers Edit, which opens the AddTask form, and Delete, which the
 * row handles itself only in the range list and otherwise hands to the parent. The reloads take
 * their ranges mainly from the filter states in the store, so what gets refreshed depends on what
 * the lists have recorded there.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { failureToTell, isExpired, isPayload } from '@/core/api/result';
import { METHODS, TASKS } from '@/core/api/settings';
import { stockAPI } from '@/core/api/stockAPI';
import { AppIcon } from '@/core/kit/AppIcon';
import { ALERT_STRINGS, COLORS, NO_INTERNET_CONNECTION } from '@/core/kit/constants';
import { DARK, FONTS } from '@/core/kit/theme';
import { useAppSelector } from '@/core/store/hooks';
import { useStoreOperations } from '@/core/store/operations';
import { showMessage } from '@/platform/alerts';

import { recordedRange } from './activityDay';
import { dayText, dividerShown, dueColor } from './activityRules';
import type { CardNavigator } from './navigation';
import { reloadActivityList, reloadPlannedEvents, reloadTaskList } from './reloads';
import { SwipeableRow } from './SwipeableRow';
import type { Task } from './types';

type Props = {
  data: Task;
  /** The task's place in its lead group, and the group's size. */
  index: number;
  len: number;
  /**
   * A history row is returned without the swipe wrapper, so it can be ticked but offers neither
   * Edit nor Delete.
   */
  fromHistory?: boolean;
  fromPlannedEvents?: boolean;
  /**
   * Read only when the row belongs to the planned events; it then becomes the lead id handed to
   * the form.
   */
  leadIdProps?: number | null;
  /**
   * These two dates go to the form on Edit, and in the range list they also choose which tasks are
   * reloaded after a delete.
   */
  dateFrom?: string | null;
  dateTo?: string | null;
  navigateFrom?: string;
  screenProps: CardNavigator;
  onDeleteTask?: (task: Task) => void;
  /** A row of the task range list: it deletes the task itself and reloads the range lists. */
  fromRangeList?: boolean;
};

/** One task of a lead's group: deadline edge (or the list's dark edge), lead links, the tick. */
export function TaskRow(props: Props) {
  const { data, index, len, fromHistory, fromPlannedEvents, fromRangeList, screenProps } = props;
  // The stored 0 or 1 seeds the state when the row mounts. After that the box follows the presses,
  // so a plain render with the same task keeps what the user sees.
  const [isChecked, setChecked] = useState(Boolean(data.is_completed));
  // Numbers the presses of the tick. A ref keeps its value between renders and can be read after
  // an await, where a captured state variable would still hold the old value.
  const latestPress = useRef(0);
  const activityFilterState = useAppSelector((s) => s.ActivityTask.activityFilterState);
  const taskFilterState = useAppSelector((s) => s.ActivityTask.taskFilterState);
  const isConnected = useAppSelector((s) => s.login.isConnected);
  // The reload functions need both the navigator and the bound store operations. The hook sits at
  // the top level because hooks must run in the same order on each render.
  const owner = { navigation: screenProps, operations: useStoreOperations() };
  const lead = data.lead ?? null;

  // The null check comes before Number because Number(null) is 0, which would pass the callers'
  // null test and request planned events for a lead 0.
  const leadIdOf = () => (data.lead_id == null ? null : Number(data.lead_id));

  // The range list's rows reload both range lists in their own order, and the lead's planned
  // events whatever is recorded.
  const reloadRangeLists = () => {
    const activityRange = recordedRange(activityFilterState);
    const taskRange = recordedRange(taskFilterState);
    const leadId = leadIdOf();
    // Both ranges must be recorded before either list is reloaded. The lead's planned events below
    // do not depend on them.
    if (activityRange && taskRange) {
      void reloadActivityList(owner, activityRange);
      void reloadTaskList(owner, taskRange);
    }
    if (leadId !== null) void reloadPlannedEvents(owner, leadId);
  };

  // Runs after a tick the server accepted. Outside the range list a missing range stops
  // everything, planned events included, and the activity list is reloaded only for rows shown
  // among the planned events.
  const reloadAfterChange = () => {
    if (fromRangeList) return reloadRangeLists();
    const activityRange = recordedRange(activityFilterState);
    const taskRange = recordedRange(taskFilterState);
    if (!activityRange || !taskRange) return;
    const leadId = data.lead_id == null ? null : Number(data.lead_id);
    if (fromPlannedEvents) void reloadActivityList(owner, activityRange);
    if (leadId !== null) void reloadPlannedEvents(owner, leadId);
    void reloadTaskList(owner, taskRange, true);
  };

  // Shows the new state first and asks the server afterwards. The offline check applies to range
  // list rows alone; other rows send the request whatever the connection state says.
  const _updateTask = async (checked: boolean) => {
    // A tick that cannot reach the server would show a state the server does not hold.
    if (fromRangeList && !isConnected) {
      showMessage(NO_INTERNET_CONNECTION);
      return;
    }
    // Taken before the await so that each request remembers its own number. If press 1 ticks,
    // press 2 unticks and request 1 then fails, 1 no longer equals 2 and the box stays as press 2
    // left it.
    const press = ++latestPress.current;
    setChecked(checked);
    const result = await stockAPI(
      { id: data.id, is_completed: checked ? 1 : 0 },
      METHODS.put,
      TASKS.updateTask,
      screenProps,
    );
    if (isPayload(result)) {
      reloadAfterChange();
      return;
    }
    // Only the latest press decides what the box shows.
    if (press === latestPress.current) setChecked(!checked);
    // An expired result brings no alert from here, and neither does a failure that failureToTell
    // turns down.
    if (!isExpired(result) && failureToTell(result)) showMessage(ALERT_STRINGS.apiFailed);
  };

  // Deletes by marking: the put sets is_deleted to 1 through the same endpoint as the tick.
  // Nothing is removed from the screen here, so the row goes only when a reloaded list no longer
  // holds it.
  const deleteFromList = async (task: Task) => {
    if (!isConnected) {
      showMessage(NO_INTERNET_CONNECTION);
      return;
    }
    const result = await stockAPI(
      { id: task.id, is_deleted: 1 },
      METHODS.put,
      TASKS.updateTask,
      screenProps,
    );
    if (!isPayload(result)) {
      if (failureToTell(result)) showMessage(ALERT_STRINGS.apiFailed);
      return;
    }
    showMessage(ALERT_STRINGS.taskDeleted);
    const leadId = leadIdOf();
    if (leadId !== null) void reloadPlannedEvents(owner, leadId);
    const activityRange = recordedRange(activityFilterState);
    if (activityRange) void reloadActivityList(owner, activityRange);
    // The task list is reloaded for the dates the row was given, not for the range in the store.
    // With either date missing this reload is left out, while the two above have already been
    // decided on their own.
    if (props.dateFrom && props.dateTo) {
      void reloadTaskList(owner, { dateFrom: props.dateFrom, dateTo: props.dateTo });
    }
  };

  // Tests the box as shown rather than data.is_completed, so a task just ticked cannot be opened
  // for editing even while its request is still under way.
  const onEditTask = (task: Task) => {
    if (isChecked) return;
    // From the planned events the form gets today as its start and no end date, along with the
    // lead. Elsewhere it gets the row's own dates, and isDisableLead is true when the task already
    // has a lead.
    const params = fromPlannedEvents
      ? {
          dateFrom: dayText(),
          dateTo: null,
          leadId: props.leadIdProps,
          navigateFrom: 'plannedEvents',
          activityData: task,
        }
      : {
          dateFrom: props.dateFrom,
          dateTo: props.dateTo,
          activityData: task,
          navigateFrom: props.navigateFrom,
          isDisableLead: task.lead != null,
        };
    screenProps.navigate('AddTask', { data: params });
  };

  // The lead title heads the group, so only the row with index 0 draws it. In a group of three,
  // rows 1 and 2 go without.
  const showTitle = !fromHistory && !fromPlannedEvents && index === 0 && lead !== null;
  const company = lead?.contact_company;
  // On the history a company without a name still gets its link, with empty text; elsewhere the
  // name is required.
  const showCompany = company != null && (fromHistory || Boolean(company.company_name));
  const person = lead?.contact_person;
  const showPerson = person != null && Boolean(person.name);

  const card = (
    <View
      style={[
        styles.card,
        fromRangeList && styles.listCard,
        fromRangeList && index === 0 && styles.firstOfGroup,
        fromRangeList && index === len - 1 && styles.lastOfGroup,
      ]}
      testID={`task.card.${data.id}`}
    >
      <View
        style={[
          styles.edge,
          { backgroundColor: fromRangeList ? LIST_EDGE : dueColor(data.deadline) },
        ]}
        testID={`task.edge.${data.id}`}
      />
      <View style={styles.body}>
        {showTitle && (
          <Pressable
            onPress={() => screenProps.navigate('LeadInfo', { can_delete: false, id: lead.id })}
            accessibilityRole="link"
            accessibilityLabel={lead.lead_title ?? ''}
            testID={`task.lead.${data.id}`}
          >
            <Text style={styles.title} numberOfLines={2}>
              {lead.lead_title}
            </Text>
          </Pressable>
        )}
        {(showCompany || showPerson) && (
          <View style={styles.links}>
            {showCompany && (
              <Pressable
                onPress={() =>
                  screenProps.navigate('ContactInfo', {
                    isContactOrCompany: 'company',
                    id: company.id,
                  })
                }
                style={styles.companyLink}
                accessibilityRole="link"
                accessibilityLabel={company.company_name ?? ''}
                testID={`task.company.${data.id}`}
              >
                <AppIcon family="font-awesome" name="building-o" size={13} color={DARK} />
                <Text style={styles.linkText} numberOfLines={1}>
                  {company.company_name ?? ''}
                </Text>
              </Pressable>
            )}
            {showPerson && (
              <Pressable
                onPress={() =>
                  screenProps.navigate('ContactInfo', {
                    isContactOrCompany: 'contact',
                    id: person.id,
                  })
                }
                style={styles.personLink}
                accessibilityRole="link"
                accessibilityLabel={person.name ?? ''}
                testID={`task.person.${data.id}`}
              >
                <AppIcon family="font-awesome" name="user-o" size={13} color={DARK} />
                <Text style={styles.linkText} numberOfLines={1}>
                  {person.name}
                </Text>
              </Pressable>
            )}
          </View>
        )}
        <Pressable
          onPress={() => void _updateTask(!isChecked)}
          style={styles.tick}
          accessibilityRole="checkbox"
          accessibilityLabel={data.description}
          accessibilityState={{ checked: isChecked }}
          testID={`task.tick.${data.id}`}
        >
          <AppIcon
            family="material-community"
            name={isChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={25}
            color={isChecked ? '#888e9a' : COLORS.new}
          />
          <Text style={[styles.description, isChecked && styles.done]}>{data.description}</Text>
        </Pressable>
        {dividerShown(index, len) ? (
          <View style={styles.divider} testID={`task.divider.${data.id}`} />
        ) : (
          <View style={styles.groupEnd} />
        )}
      </View>
    </View>
  );

  if (fromHistory) return card;
  return (
    <SwipeableRow
      data={data}
      onEdit={onEditTask}
      onDelete={
        fromRangeList
          ? (task) => void deleteFromList(task)
          : (props.onDeleteTask ?? (() => undefined))
      }
      isCompleted={isChecked}
      type="TASK"
    >
      {card}
    </SwipeableRow>
  );
}

/**
 * Declared below the component that uses it, which works because TaskRow reads it only when
 * rendering, after the module has finished loading.
 */
const LIST_EDGE = '#273344';

/**
 * Later entries of a style array win, so the order in the card matters: listCard first squares the
 * corners and drops the margin, then firstOfGroup and lastOfGroup round the outer left corners
 * again. A group of one gets both.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#edeeef',
    borderRadius: 8,
    overflow: 'hidden',
    marginTop: 5,
  },
  listCard: { borderRadius: 0, marginTop: 0 },
  firstOfGroup: { borderTopLeftRadius: 8 },
  lastOfGroup: { borderBottomLeftRadius: 8 },
  edge: { width: 10 },
  body: { flex: 1, paddingHorizontal: 12, paddingTop: 8 },
  title: { fontFamily: FONTS.bold, fontSize: 14, color: DARK, marginBottom: 4 },
  links: { flexDirection: 'row', gap: 10, marginBottom: 4 },
  companyLink: { flexDirection: 'row', alignItems: 'center', width: '50%', gap: 4 },
  personLink: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 4 },
  linkText: { fontFamily: FONTS.regular, fontSize: 12, color: DARK, flexShrink: 1 },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  description: { flex: 1, fontFamily: FONTS.regular, fontSize: 14, color: COLORS.new },
  done: { textDecorationLine: 'line-through', color: '#888e9a' },
  divider: { height: 1, width: '87%', backgroundColor: '#dedfe4', marginTop: 6, marginBottom: 2 },
  groupEnd: { height: 8 },
});
