/*
 * Loads a lead's activity days once on mount and again on each pull, and draws one group per day.
 * The lead and the end date are fixed at mount, so each reload asks for the same lead and range,
 * while the host is taken from context and passed on to the request and the day groups.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { ActivityDayGroup } from '@/activities/ActivityDayGroup';
import { readActivityDay, type ActivityDay } from '@/activities/activityDay';
import { dayText } from '@/activities/activityRules';
import { METHODS, SALES_ACTIVITIES } from '@/core/api/settings';
import { stockAPI } from '@/core/api/stockAPI';

import { InfoEmptyState, useInfoTabsHost } from './InfoTabParts';
import { historyBody, hostLeadId, replyRows, type Id } from './infoTabRules';

/** The lead's activities and tasks up to today, kept in the tab's own state. */
export function HistoryTab() {
  const host = useInfoTabsHost();
  const [eventsHistory, setEventsHistory] = useState<ActivityDay[]>([]);
  // The lazy initialiser runs once, so a tab left open past midnight still ends on the day it was
  // opened.
  const [dateTo] = useState(() => dayText());
  // The lead of the host's params when the tab opens.
  const [leadId] = useState<Id | ''>(() => hostLeadId(host) ?? '');

  const getPlannedEventsList = useCallback(
    async (id: Id) => {
      // Wrapping the call in a promise chain turns a synchronous throw, like a rejection, into
      // false.
      const reply = await Promise.resolve()
        .then(() =>
          stockAPI(
            historyBody(dateTo, id),
            METHODS.post,
            SALES_ACTIVITIES.getActivityTaskList,
            host,
          ),
        )
        .catch(() => false);
      const rows = replyRows(reply);
      // A reply without rows changes nothing: the days already drawn stay, and no message is
      // shown.
      if (rows) setEventsHistory(rows);
    },
    [dateTo, host],
  );

  useEffect(() => {
    if (leadId !== '') void Promise.resolve().then(() => getPlannedEventsList(leadId));
    // Loaded once when the tab opens; a pull reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={eventsHistory}
      keyExtractor={(day, index) => readActivityDay(day).day || String(index)}
      renderItem={({ item, index }) => (
        <ActivityDayGroup data={item} index={index} today={false} fromHistory screenProps={host} />
      )}
      ListEmptyComponent={<InfoEmptyState spaced testID="history.empty" />}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => {
            // Without a lead a pull sends nothing, just as on mount.
            if (leadId !== '') void getPlannedEventsList(leadId);
          }}
        />
      }
      testID="history.list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 10, flexGrow: 1 },
});
