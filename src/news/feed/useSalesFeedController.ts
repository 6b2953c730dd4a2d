import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useStore } from 'react-redux';

import { readStoredOrganisationId } from '@/core/kit/storedValues';
import { ALERT_STRINGS } from '@/core/kit/constants';
import { useAppSelector } from '@/core/store/hooks';
import { useStoreOperations } from '@/core/store/operations';
import type { StoreState } from '@/core/store/types';
import type { HomeStackScreenProps } from '@/home/navigation/types';
import { showMessage } from '@/platform/alerts';
import { appExit } from '@/platform/appExit';
import { prepareSound } from '@/platform/sound';

import { getHeaderBackgroundImage, getProfileIcon } from './feedEntries';
import type { SalesFeedItem, SalesFeedParams } from './feedTypes';
import { useFeedPages } from './useFeedPages';

export type FeedNavigation = HomeStackScreenProps<'NewsFeedsScreen'>['navigation'];

const hasId = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The sales feed's state and operations. The entries and their page live in the store; the
 * screen holds its end mark, the pull indicator, the open entries and the bell.
 */
export function useSalesFeedController(
  navigation: FeedNavigation,
  params: SalesFeedParams | undefined,
) {
  const operations = useStoreOperations();
  const store = useStore<StoreState>();
  const feedsList = useAppSelector((s) => s.news.feedsList) as SalesFeedItem[];
  // A read mark changes the records, not the news slice: this list is new after each one.
  const readMarks = useAppSelector((s) => s.feeds.feedsList);
  const fromNotification = useAppSelector((s) => s.news.fromNotification);
  const isConnected = useAppSelector((s) => s.login.isConnected);

  const [endOfFeeds, setEndOfFeeds] = useState(false);
  const [fetching, setFetching] = useState(false);
  const [isShowScrollToTopButton, setShowScrollTop] = useState(false);
  const [ids] = useState<number[]>(() => (hasId(params?.id) ? [Number(params!.id)] : []));
  const [openedWithFlag] = useState(() => store.getState().news.fromNotification);
  const listRef = useRef<FlatList<SalesFeedItem>>(null);
  const organisation = useRef<Promise<number | null> | null>(null);
  const { isLoading, requestPage, readFeed } = useFeedPages(navigation);
  const open = useRef(true);
  const organizations = params?.organizations;

  const organisationId = () => {
    organisation.current ??= readStoredOrganisationId();
    return organisation.current;
  };

  const getMoreFeeds = useCallback(
    async (page: number = store.getState().news.feedsActivePage + 1) => {
      const rows = await requestPage(page, async () => {
        const own = await organisationId();
        return organizations ?? (own === null ? [] : [own]);
      });
      if (rows === 'skipped') return;
      if (rows === 'failed') {
        const connected = store.getState().login.isConnected;
        showMessage(connected ? ALERT_STRINGS.apiFailed : ALERT_STRINGS.checkInternet);
        return;
      }
      if (rows.length === 0) {
        // An empty first page means the feed is empty now: the old entries go with it.
        if (page === 0) operations.refreshFeeds({ feeds: [], page: 0 });
        operations.feedListActivePage(page);
        if (open.current) setEndOfFeeds(true);
        return;
      }
      if (page === 0) operations.refreshFeeds({ feeds: rows, page: 0 });
      else operations.getFeeds({ feeds: rows, page });
    },
    [operations, organizations, requestPage, store],
  );

  const onRefresh = useCallback(async () => {
    setEndOfFeeds(false);
    setFetching(true);
    await getMoreFeeds(0);
    if (open.current) setFetching(false);
    operations.setCalledFromNotification(false);
  }, [getMoreFeeds, operations]);

  useEffect(() => {
    open.current = true;
    void organisationId();
    const giveBack = appExit.takeBackButton(() => navigation.goBack());
    void prepareSound('ring');
    operations.setCalledFromNotification(false);
    // The reload waits for the organisation, read from storage as the screen opens.
    if (openedWithFlag) void organisationId().then(onRefresh);
    return () => {
      open.current = false;
      giveBack();
    };
    // Runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A notification tapped while the feed is open sets the flag again.
  const firstFlag = useRef(true);
  useEffect(() => {
    if (firstFlag.current) {
      firstFlag.current = false;
      return;
    }
    if (fromNotification) void organisationId().then(onRefresh);
  }, [fromNotification, onRefresh]);

  const onEndReached = useCallback(() => {
    // While the first page reloads, the next page is asked for once it has arrived.
    if (!endOfFeeds && !isLoading(0)) void getMoreFeeds();
  }, [endOfFeeds, getMoreFeeds, isLoading]);

  const handelViewMore = useCallback(
    (entry: SalesFeedItem) => {
      const leadId = entry.lead?.id;
      if (hasId(leadId)) {
        navigation.navigate('LeadInfo', {
          can_delete: entry.can_delete ? entry.can_delete : false,
          id: leadId!,
          appliedFilters: [],
          seeMore: true,
        });
      } else {
        navigation.navigate('FeedsDetailsScreen', { data: entry });
      }
    },
    [navigation],
  );

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setShowScrollTop(event.nativeEvent.contentOffset.y > 0);
  }, []);

  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  return {
    feedsList,
    readMarks,
    isConnected,
    fetching,
    endOfFeeds,
    isShowScrollToTopButton,
    ids,
    listRef,
    getMoreFeeds,
    onRefresh,
    onEndReached,
    readFeed,
    handelViewMore,
    handleScroll,
    scrollToTop,
    getHeaderBackgroundImage,
    getProfileIcon,
  };
}
