/*
 * Lists a lead's planned activities and tasks from the opening day on, with buttons for adding
 * either kind. The lead comes from the store's first control entry, not from the host's params. A
 * load puts its rows in the store, from which the list renders, and closing the tab empties them
 * again. The loader and the empty state share one slot, and `isLoading` picks between them.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { ActivityDayGroup } from '@/activities/ActivityDayGroup';
import { readActivityDay, type ActivityDay } from '@/activities/activityDay';
import { dayText } from '@/activities/activityRules';
import { failureToTell } from '@/core/api/result';
import { METHODS, SALES_ACTIVITIES } from '@/core/api/settings';
import { stockAPI } from '@/core/api/stockAPI';
import { ALERT_STRINGS } from '@/core/kit/constants';
import { useAppSelector } from '@/core/store/hooks';
import { useStoreOperations } from '@/core/store/operations';
import { ListLoader } from '@/leads/lists/Loader';
import { showMessage } from '@/platform/alerts';

import { AddButton, InfoEmptyState, useInfoTabsHost } from './InfoTabParts';
import {
  newSalesActivityParams,
  newTaskParams,
  plannedEventsBody,
  readActionControl,
  replyRows,
  type Id,
} from './infoTabRules';

/** What is planned for the lead from today on; the list lives in the store for the reloads. */
export function PlannedEventsTab() {
  // Goes along with the request, opens both forms and is handed on to each day group.
  const host = useInfoTabsHost();
  const plannedEventsList = useAppSelector(
    (s) => s.PlannedEvent.plannedEventsList,
  ) as ActivityDay[];
  const controls = useAppSelector((s) => s.PlannedEvent.isShowActionControls);
  const { getPlannedEventsData } = useStoreOperations();
  // One control entry decides both whether the buttons show and which lead's company and person
  // the activity form receives.
  const { isHideActions, leadInfo, navData } = readActionControl(controls);
  // Fixed at mount: a tab opened on 6 May 2024 keeps asking from "2024-05-06" even past midnight,
  // and both forms get the same day.
  const [dateFrom] = useState(() => dayText());
  // The lead of the control entry when the tab opens.
  const [leadId] = useState<Id | ''>(() => leadInfo?.id ?? '');
  // The first load starts as the tab opens.
  const [isLoading, setLoading] = useState(() => leadId !== '');

  const getPlannedEventsList = useCallback(
    async (id: Id) => {
      // Visible only while the list is empty; during a reload, rows already on screen stay there.
      setLoading(true);
      // The leading `then` makes a synchronous throw end in `catch` too. Every failure therefore
      // arrives as a value, and the loading flag is always cleared below.
      const reply = await Promise.resolve()
        .then(() =>
          stockAPI(
            plannedEventsBody(dateFrom, id),
            METHODS.post,
            SALES_ACTIVITIES.getActivityTaskList,
            host,
          ),
        )
        .catch(() => false);
      // Null means the reply had no `rows` array. An empty array counts as success and leads to
      // the empty state.
      const rows = replyRows(reply);
      setLoading(false);
      if (rows) getPlannedEventsData(rows);
      // Whatever shows stays; the user hears that the reload failed.
      else if (failureToTell(reply)) showMessage(ALERT_STRINGS.apiFailed);
    },
    [dateFrom, getPlannedEventsData, host],
  );

  useEffect(() => {
    // Deferred by a microtask so that `setLoading` doesn't run synchronously inside the effect;
    // the flag already starts as true when there is a lead.
    if (leadId !== '') void Promise.resolve().then(() => getPlannedEventsList(leadId));
    // The list is shared through the store, so it is emptied on close; otherwise the next lead's
    // tab would open with this lead's days.
    return () => getPlannedEventsData([]);
    // Loaded once for the lead of the moment the tab opens; a pull reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reloads the same lead from the same `dateFrom`; without a lead, a pull does nothing.
  const onRefresh = () => {
    if (leadId !== '') void getPlannedEventsList(leadId);
  };

  // Both forms receive the fixed day and lead; the activity form also gets `navData`, which is
  // null when the control entry holds no lead.
  const header = isHideActions ? undefined : (
    <View style={styles.buttons}>
      <AddButton
        label="Add new sales activity"
        onPress={() =>
          host.navigate('AddSalesActivity', newSalesActivityParams(dateFrom, leadId, navData))
        }
        testID="plannedEvents.addActivity"
      />
      <View style={styles.gap} />
      <AddButton
        label="Add new task"
        onPress={() => host.navigate('AddTask', newTaskParams(dateFrom, leadId))}
        testID="plannedEvents.addTask"
      />
    </View>
  );

  // Day groups want a numeric lead id or null. The empty string must be caught first, because
  // `Number('')` is 0 and would pass for an id.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={plannedEventsList}
      keyExtractor={(day, index) => readActivityDay(day).day || String(index)}
      renderItem={({ item, index }) => (
        <ActivityDayGroup
          data={item}
          index={index}
          today={false}
          fromPlannedEvents
          leadIdProps={leadId === '' ? null : Number(leadId)}
          screenProps={host}
        />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={
        isLoading ? (
          <ListLoader />
        ) : (
          <InfoEmptyState spaced={isHideActions} testID="plannedEvents.empty" />
        )
      }
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      testID="plannedEvents.list"
    />
  );
}

/**
 * The gap is a view of its own between the two buttons, 10 wide like the content's padding.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 10, flexGrow: 1 },
  buttons: { flexDirection: 'row', marginBottom: 10 },
  gap: { width: 10 },
});
