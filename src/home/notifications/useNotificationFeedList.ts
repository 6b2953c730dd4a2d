import { useCallback, useEffect, useRef, useState } from 'react';

import type { StockApiResult } from '@/core/api/stockAPI';

import type { SalesFeedItem } from './notificationRules';

type Reply = { rows: SalesFeedItem[]; count?: number };
const isReply = (result: StockApiResult): result is Reply =>
  typeof result === 'object' && result !== null && Array.isArray((result as Reply).rows);

export type NotificationFeedList = {
  list: SalesFeedItem[];
  count: number;
  loading: boolean;
  loadingMore: boolean;
  loadMore: () => void;
  restart: () => void;
  setList: (next: SalesFeedItem[] | ((current: SalesFeedItem[]) => SalesFeedItem[])) => void;
};

/**
 * One tab's entries, page by page: page 0 once the account is known, further pages on
 * `loadMore`, and `restart` back to an empty first page. A reply to a page asked before the
 * latest restart is dropped, so an old page never lands on the new list.
 */
export function useNotificationFeedList(
  fetchPage: (accountId: string, page: number) => Promise<StockApiResult>,
  accountId: string | null,
  onLoaded: () => void,
): NotificationFeedList {
  const [list, setList] = useState<SalesFeedItem[]>([]);
  const [count, setCount] = useState(0);
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // The first page counts as loading until a reply for the account has come.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const page = useRef(0);
  const generation = useRef(0);
  const firstLoad = useRef(true);
  const mounted = useRef(true);
  const latest = useRef({ fetchPage, onLoaded });
  useEffect(() => {
    latest.current = { fetchPage, onLoaded };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async (account: string, pageNumber: number, restarted: boolean) => {
    const asked = generation.current;
    const result = await latest.current.fetchPage(account, pageNumber).catch(() => false);
    if (!mounted.current || asked !== generation.current) return;
    if (isReply(result)) {
      setList((current) => (pageNumber === 0 ? result.rows : [...current, ...result.rows]));
      setCount(Number(result.count ?? result.rows.length));
      if (firstLoad.current || restarted) latest.current.onLoaded();
      firstLoad.current = false;
    }
    setLoadedFor(account);
    setLoading(false);
    setLoadingMore(false);
  }, []);

  useEffect(() => {
    if (accountId === null) return;
    generation.current += 1;
    page.current = 0;
    void load(accountId, 0, false);
  }, [accountId, load]);

  const loadMore = useCallback(() => {
    if (accountId === null) return;
    page.current += 1;
    setLoadingMore(true);
    void load(accountId, page.current, false);
  }, [accountId, load]);

  const restart = useCallback(() => {
    if (accountId === null) return;
    generation.current += 1;
    page.current = 0;
    setList([]);
    setCount(0);
    setLoading(true);
    void load(accountId, 0, true);
  }, [accountId, load]);

  return {
    list,
    count,
    loading: loading || (accountId !== null && loadedFor !== accountId),
    loadingMore,
    loadMore,
    restart,
    setList,
  };
}
