/*
 * Shows a paged feed in two tabs, all entries and unread ones, and opens the record behind a
 * pressed entry. The account id read from storage feeds two independent list hooks, which differ
 * only in their request. A press changes the visible list at once, sends the read mark, and
 * reloads the other list when that attempt has ended. Opening runs alongside the mark: some
 * targets navigate directly, others fetch their record first. One animated offset, shared by the
 * focus effect and both lists, slides the list area into place.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { isExpired, isPayload } from '@/core/api/result';
import { apiService, notificationTargets } from '@/core/api/services';
import { METHODS, NEWS } from '@/core/api/settings';
import { stockAPI, type StockApiResult } from '@/core/api/stockAPI';
import { deviceStorage } from '@/core/api/storage';
import { ALERT_STRINGS } from '@/core/kit/constants';
import { FormTitle } from '@/core/kit/FormTitle';
import { FullScreenLoader } from '@/core/kit/FullScreenLoader';
import { ACCENT, FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';
import { showMessage } from '@/platform/alerts';

import { useNotificationNode } from './bell/notificationNode';
import type { NotificationsStackScreenProps } from './navigation/types';
import {
  feedRequest,
  NOTIFICATION_TABS,
  targetOf,
  type NotificationTabId,
  type SalesFeedItem,
} from './notifications/notificationRules';
import { NotificationRow } from './notifications/NotificationRow';
import { readFeed } from './notifications/readFeed';
import { useNotificationFeedList } from './notifications/useNotificationFeedList';

type Props = NotificationsStackScreenProps<'NotificationsScreen'>;
/** The targets live in the home stack; the tab frame hands the route over to it. */
type AnyNavigate = { navigate: (route: string, params?: object) => void };

/**
 * Distance in layout units by which the list sits below its place after the screen loses focus.
 */
const SLIDE_FROM = 500;
const SLIDE_MS = 500;

/**
 * Both fetchers stand outside the component, so the list hooks receive the same function at each
 * render.
 */
const fetchAll = (accountId: string, page: number) =>
  stockAPI(feedRequest(accountId, page, false), METHODS.post, NEWS.getFeeds);
const fetchUnread = (accountId: string, page: number) =>
  stockAPI(feedRequest(accountId, page, true), METHODS.post, NEWS.getFeeds);

/** The stored account id, sent as the text it is stored as (a JSON number or text). */
function accountText(stored: string | null): string | null {
  // Nothing stored and an empty text both mean that there is no account.
  if (stored === null || stored === '') return null;
  try {
    // Storage may hold the id bare or as quoted JSON: 1 and "1" both come out as the text 1. JSON
    // of another kind, such as an object or null, is passed on as it was stored.
    const value: unknown = JSON.parse(stored);
    return typeof value === 'number' || typeof value === 'string' ? String(value) : stored;
  } catch {
    // A text that is not JSON, such as abc, makes the parse throw and is itself the id.
    return stored;
  }
}

/**
 * Compares content, including the order of the fields. An entry whose read flag has changed since
 * it was drawn no longer matches.
 */
const sameEntry = (a: SalesFeedItem, b: SalesFeedItem) => JSON.stringify(a) === JSON.stringify(b);

/** The user's feed entries of the organisation, all and unread, live with the realtime node. */
export function NotificationsScreen({ navigation }: Props) {
  const t = useLabels();
  const [tab, setTab] = useState<NotificationTabId>(1);
  const [accountId, setAccountId] = useState<string | null>(null);
  const [overlay, setOverlay] = useState(false);
  // The lazy initialiser creates the animated value once; it starts at 0, so the first slide has
  // no distance to cover.
  const [offset] = useState(() => new Animated.Value(0));

  // Must keep one identity. A new function at each render would rerun the focus effect, whose
  // cleanup moves the list down again.
  const slideIn = useCallback(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [offset]);

  // Both lists exist whichever tab is shown, so a change of tab needs no request and keeps the
  // pages already loaded.
  const all = useNotificationFeedList(fetchAll, accountId, slideIn);
  const unread = useNotificationFeedList(fetchUnread, accountId, slideIn);
  const { restart: restartAll } = all;
  const { restart: restartUnread } = unread;

  useEffect(() => {
    let alive = true;
    void deviceStorage
      .getItem('accountId')
      .catch(() => null)
      .then((stored) => {
        // A failed read arrives here as null, the same as nothing stored; after an unmount the
        // answer is dropped.
        if (alive) setAccountId(accountText(stored));
      });
    return () => {
      alive = false;
    };
  }, []);

  // Each value of the node, the first included, starts both lists afresh.
  useNotificationNode(() => {
    restartAll();
    restartUnread();
  });

  useFocusEffect(
    useCallback(() => {
      // Losing focus puts the list at 500 at once, so that the next focus has a way to slide back
      // to 0.
      slideIn();
      return () => offset.setValue(SLIDE_FROM);
    }, [offset, slideIn]),
  );

  // Takes an entry to its destination. Targets with a route navigate straight away; the rest name
  // a fetch, and its answer goes through then before anything opens.
  const open = useCallback(
    (entry: SalesFeedItem) => {
      const target = targetOf(entry);
      // An entry without a target opens nothing, yet press has already marked it read.
      if (!target) return;
      const nav = navigation as unknown as AnyNavigate;
      if ('route' in target) {
        nav.navigate(target.route, target.params);
        return;
      }
      // Shared gate for the fetched records: an expired session ends quietly, an answer that is
      // not an object shows the failure message, and only a record reaches go.
      const then = (result: StockApiResult, go: (record: unknown) => void) => {
        if (isExpired(result)) return;
        // A record that did not come opens nothing: there would be nothing to show.
        if (!isPayload(result) || typeof result !== 'object') {
          showMessage(ALERT_STRINGS.apiFailed);
          return;
        }
        go(result);
      };
      // The lead and leadById cases end on the same screen with the same params and differ only in
      // the request that brings the record.
      switch (target.fetch) {
        case 'lead':
          void apiService
            .getLead(target.id)
            .then((r) => then(r, (data) => nav.navigate('AddLead', { id: target.id, data })));
          return;
        case 'leadById':
          void apiService
            .getLeadById(target.id)
            .then((r) => then(r, (data) => nav.navigate('AddLead', { id: target.id, data })));
          return;
        case 'news':
          void notificationTargets
            .getNewsDetails(target.id)
            .then((r) => then(r, (data) => nav.navigate('NewsDetails', { data })));
          return;
        case 'activity':
          // Covers the screen while the activity is fetched, which keeps a second press from
          // starting another one.
          setOverlay(true);
          void notificationTargets.getSalesActivity(target.id).then((r) => {
            // Taken down before the answer is judged, so it goes on an expired or failed result as
            // well.
            setOverlay(false);
            then(r, (activityData) => nav.navigate('AddSalesActivity', { data: { activityData } }));
          });
          return;
      }
    },
    [navigation],
  );

  // The order matters: the visible list changes first, then the mark is sent, then the target
  // opens without waiting for the mark.
  const press = (entry: SalesFeedItem, index: number) => {
    // Chosen at the moment of the press, so a change of tab while the mark is under way does not
    // redirect the reload.
    const other = tab === 1 ? restartUnread : restartAll;
    if (tab === 1) {
      // In the full list the entry stays and only turns read. It is looked up by content in the
      // current list, which is left alone when the entry is no longer there.
      all.setList((list) => {
        const at = list.findIndex((row) => sameEntry(row, entry));
        if (at < 0) return list;
        // The array is copied because React state must not be changed in place.
        const next = [...list];
        next[at] = { ...entry, read: true };
        return next;
      });
    } else {
      // Removes by position, so only the pressed row goes even if another one carries the same id.
      unread.setList((list) => list.filter((_row, i) => i !== index));
    }
    // The other list reloads once the server has the mark, so it no longer shows it unread.
    void readFeed(entry)
      .catch(() => false)
      .then(() => other());
    open(entry);
  };

  // These early returns must stay below all the hooks, since React needs the same hooks in the
  // same order at each render.
  if (all.loading) return <FullScreenLoader />;
  // Judged by the full list alone: when it is empty the tabs are not drawn either.
  if (all.list.length === 0) return <View style={styles.screen} testID="notifications.screen" />;

  const shown = tab === 1 ? all : unread;
  // Compares the rows held with the server's total. For a total of 25 the row shows at 10 and 20
  // rows and goes at 25; it also hides while a request runs, so a page is not asked for twice.
  const canLoadMore = shown.list.length < shown.count && !shown.loading && !shown.loadingMore;
  return (
    <View style={styles.screen} testID="notifications.screen">
      <View style={styles.head}>
        <FormTitle title={t('notifications.notify')} />
        <View style={styles.chips} accessibilityRole="tablist">
          {NOTIFICATION_TABS.map((chip) => {
            const selected = chip.id === tab;
            return (
              <Pressable
                key={chip.id}
                accessibilityRole="tab"
                accessibilityLabel={t(chip.label)}
                accessibilityState={{ selected }}
                testID={`notifications.tab.${chip.id}`}
                onPress={() => setTab(chip.id)}
                style={[styles.chip, selected && styles.chipSelected]}
              >
                <Text style={[styles.chipText, selected && styles.chipTextSelected]}>
                  {t(chip.label)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <Animated.View style={[styles.listArea, { transform: [{ translateY: offset }] }]}>
        <FlatList
          testID="notifications.list"
          data={shown.list}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={({ item, index }) => (
            <NotificationRow item={item} onPress={(entry) => press(entry, index)} />
          )}
          ListHeaderComponent={
            tab === 2 && unread.loading ? (
              <ActivityIndicator size="large" color={ACCENT} style={styles.spinner} />
            ) : undefined
          }
          ListFooterComponent={
            <>
              {canLoadMore ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Tap to load More ..."
                  testID="notifications.loadMore"
                  onPress={shown.loadMore}
                  style={styles.loadMore}
                >
                  <Text style={styles.loadMoreText}>Tap to load More ...</Text>
                </Pressable>
              ) : null}
              {shown.loadingMore ? (
                <ActivityIndicator size="large" color={ACCENT} style={styles.spinner} />
              ) : null}
            </>
          }
          contentContainerStyle={styles.content}
        />
      </Animated.View>
      {overlay ? (
        <View style={styles.overlay} pointerEvents="auto" testID="notifications.overlay">
          <View style={styles.overlayBox}>
            <ActivityIndicator size="large" color={ACCENT} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay is pinned to all four edges so that it takes the touches meant for the list; its box
 * sits 30% down and is centred by the overlay's alignItems.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  head: { paddingHorizontal: 15, paddingTop: 10 },
  chips: { flexDirection: 'row', marginBottom: 10 },
  chip: {
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderRadius: 15,
    marginRight: 10,
    backgroundColor: '#D9D9D9',
  },
  chipSelected: { backgroundColor: '#06949E' },
  chipText: { fontFamily: FONTS.semiBold, fontSize: 13, color: 'black' },
  chipTextSelected: { color: 'white' },
  listArea: { flex: 1 },
  content: { paddingBottom: 20 },
  spinner: { marginVertical: 15 },
  loadMore: {
    marginHorizontal: 15,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
  },
  loadMoreText: { fontFamily: FONTS.semiBold, fontSize: 14, color: ACCENT },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center' },
  overlayBox: {
    position: 'absolute',
    top: '30%',
    padding: 25,
    borderRadius: 12,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
});
