/*
 * Loads further feed pages for the strip and hands its view the entry pictures and the read mark.
 * The next page number comes from the store and the rows go back there, so the strip and the full
 * feed advance the same page counter. Just the end mark is also kept locally.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import type { NavigationArg } from '@/core/api/stockAPI';
import { ALERT_STRINGS } from '@/core/kit/constants';
import { useStoreOperations } from '@/core/store/operations';
import type { StoreState } from '@/core/store/types';
import { showMessage } from '@/platform/alerts';
import { prepareSound } from '@/platform/sound';

import { getHeaderBackgroundImage, getProfileIcon } from './feedEntries';
import type { SalesFeedItem } from './feedTypes';
import { useFeedPages } from './useFeedPages';

/**
 * The strip's logic: the pages after the stored one for the organisations its parent gives,
 * the read mark with the bell, and its own end mark taken from the store when it is made.
 */
export function useSalesFeedStripController(
  navigation: NavigationArg,
  organizations: (number | string)[],
) {
  const operations = useStoreOperations();
  const store = useStore<StoreState>();
  const { width } = useWindowDimensions();
  // The initialiser runs once, so a later change of the store's flag does not reach this state.
  const [feedsEnded, setFeedsEnded] = useState(() => store.getState().news.endOfFeeds);
  const { requestPage, readFeed } = useFeedPages(navigation);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    void prepareSound('ring');
    return () => {
      open.current = false;
    };
  }, []);

  const getMoreFeeds = useCallback(async () => {
    // With no stored page, or page 0, this asks for page 1; with 2 stored it asks for 3. The first
    // page is not requested here.
    const page = (store.getState().news.feedsActivePage || 0) + 1;
    const rows = await requestPage(page, () => organizations);
    if (rows === 'skipped') return;
    if (rows === 'failed') {
      showMessage(ALERT_STRINGS.apiFailed);
      return;
    }
    // An empty page still moves the stored page on and marks the end in the store, even after the
    // strip has unmounted; the local state is set only while it is mounted.
    if (rows.length === 0) {
      operations.feedListActivePage(page);
      operations.endOfFeeds(true);
      if (open.current) setFeedsEnded(true);
      return;
    }
    operations.getFeeds({ feeds: rows, page });
  }, [operations, organizations, requestPage, store]);

  const getBackgroundImage = useCallback(
    (entry: SalesFeedItem) => getHeaderBackgroundImage(entry, width),
    [width],
  );

  return {
    feedsEnded,
    getMoreFeeds,
    readFeed,
    getBackgroundImage,
    returnProfileIcon: getProfileIcon,
  };
}
