import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { feedParams } from '@/core/api/listTemplates';
import type { NavigationArg } from '@/core/api/stockAPI';
import { ALERT_STRINGS } from '@/core/kit/constants';
import { useStoreOperations } from '@/core/store/operations';
import type { StoreState } from '@/core/store/types';
import { showMessage } from '@/platform/alerts';
import { playSound, prepareSound } from '@/platform/sound';

import { rowsOf } from '../newsService';
import { getHeaderBackgroundImage, getProfileIcon, isBellEntry, isRead } from './feedEntries';
import { salesFeedService } from './feedServices';
import type { SalesFeedItem } from './feedTypes';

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
  const [feedsEnded, setFeedsEnded] = useState(() => store.getState().news.endOfFeeds);
  const pagesInFlight = useRef(new Set<number>());
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    void prepareSound('ring');
    return () => {
      open.current = false;
    };
  }, []);

  const getMoreFeeds = useCallback(async () => {
    const page = (store.getState().news.feedsActivePage || 0) + 1;
    if (pagesInFlight.current.has(page)) return;
    pagesInFlight.current.add(page);
    feedParams.organizationArray = organizations;
    feedParams.paginate.page = String(page);
    const result = await salesFeedService.getPage(feedParams, navigation);
    pagesInFlight.current.delete(page);
    if (result === false || result === null || result === undefined) {
      showMessage(ALERT_STRINGS.apiFailed);
      return;
    }
    const rows = rowsOf<SalesFeedItem>(result);
    if (!rows) return;
    if (rows.length === 0) {
      operations.feedListActivePage(page);
      operations.endOfFeeds(true);
      if (open.current) setFeedsEnded(true);
      return;
    }
    operations.getFeeds({ feeds: rows, page });
  }, [navigation, operations, organizations, store]);

  const readFeed = useCallback(
    (id: number, entry: SalesFeedItem) => {
      if (isRead(entry)) return;
      operations.markFeedAsRead(id);
      if (isBellEntry(entry)) playSound('ring');
      void salesFeedService.markRead(id, navigation);
    },
    [navigation, operations],
  );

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
