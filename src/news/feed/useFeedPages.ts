import { useCallback, useRef } from 'react';

import { feedParams } from '@/core/api/listTemplates';
import type { NavigationArg } from '@/core/api/stockAPI';
import { useStoreOperations } from '@/core/store/operations';
import { playSound } from '@/platform/sound';

import { rowsOf } from '../newsService';
import { isBellEntry, isRead } from './feedEntries';
import { salesFeedService } from './feedServices';
import type { SalesFeedItem } from './feedTypes';

/** What asking for a page gave: its rows, a failed request, or nothing to act on. */
export type FeedPage = SalesFeedItem[] | 'failed' | 'skipped';

/**
 * What the sales feed and its strip share: asking for a page at most once while it is on its
 * way, and the read mark with the bell.
 */
export function useFeedPages(navigation: NavigationArg | undefined) {
  const operations = useStoreOperations();
  const inFlight = useRef(new Set<number>());

  const isLoading = useCallback((page: number) => inFlight.current.has(page), []);

  const requestPage = useCallback(
    async (
      page: number,
      organizations: () => Promise<(number | string)[]> | (number | string)[],
    ): Promise<FeedPage> => {
      if (inFlight.current.has(page)) return 'skipped';
      inFlight.current.add(page);
      try {
        feedParams.organizationArray = await organizations();
        feedParams.paginate.page = String(page);
        const result = await salesFeedService.getPage(feedParams, navigation);
        if (result === false || result === null || result === undefined) return 'failed';
        return rowsOf<SalesFeedItem>(result) ?? 'skipped';
      } finally {
        inFlight.current.delete(page);
      }
    },
    [navigation],
  );

  const readFeed = useCallback(
    (id: number, entry: SalesFeedItem) => {
      if (isRead(entry)) return;
      operations.markFeedAsRead(id);
      if (isBellEntry(entry)) playSound('ring');
      // The reply is not used: the entry stays read here whatever the server says.
      void salesFeedService.markRead(id, navigation);
    },
    [navigation, operations],
  );

  return { isLoading, requestPage, readFeed };
}
