import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { failureToTell, isExpired, isPayload } from '@/core/api/result';
import { METHODS, TASKS } from '@/core/api/settings';
import { stockAPI } from '@/core/api/stockAPI';
import { AppIcon } from '@/core/kit/AppIcon';
import { ALERT_STRINGS, COLORS } from '@/core/kit/constants';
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
  fromHistory?: boolean;
  fromPlannedEvents?: boolean;
  leadIdProps?: number | null;
  dateFrom?: string | null;
  dateTo?: string | null;
  navigateFrom?: string;
  screenProps: CardNavigator;
  onDeleteTask?: (task: Task) => void;
};

/** One task of a lead's group: deadline edge, lead links and the done tick. */
export function TaskRow(props: Props) {
  const { data, index, len, fromHistory, fromPlannedEvents, screenProps } = props;
  const [isChecked, setChecked] = useState(Boolean(data.is_completed));
  const latestPress = useRef(0);
  const activityFilterState = useAppSelector((s) => s.ActivityTask.activityFilterState);
  const taskFilterState = useAppSelector((s) => s.ActivityTask.taskFilterState);
  const owner = { navigation: screenProps, operations: useStoreOperations() };
  const lead = data.lead ?? null;

  const reloadAfterChange = () => {
    const activityRange = recordedRange(activityFilterState);
    const taskRange = recordedRange(taskFilterState);
    if (!activityRange || !taskRange) return;
    const leadId = data.lead_id == null ? null : Number(data.lead_id);
    if (fromPlannedEvents) void reloadActivityList(owner, activityRange);
    if (leadId !== null) void reloadPlannedEvents(owner, leadId);
    void reloadTaskList(owner, taskRange, true);
  };

  const _updateTask = async (checked: boolean) => {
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
    if (!isExpired(result) && failureToTell(result)) showMessage(ALERT_STRINGS.apiFailed);
  };

  const onEditTask = (task: Task) => {
    if (isChecked) return;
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

  const showTitle = !fromHistory && !fromPlannedEvents && index === 0 && lead !== null;
  const company = lead?.contact_company;
  const showCompany = company != null && (fromHistory || Boolean(company.company_name));
  const person = lead?.contact_person;
  const showPerson = person != null && Boolean(person.name);

  const card = (
    <View style={styles.card} testID={`task.card.${data.id}`}>
      <View
        style={[styles.edge, { backgroundColor: dueColor(data.deadline) }]}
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
      onDelete={props.onDeleteTask ?? (() => undefined)}
      isCompleted={isChecked}
      type="TASK"
    >
      {card}
    </SwipeableRow>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#edeeef',
    borderRadius: 8,
    overflow: 'hidden',
    marginTop: 5,
  },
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
