import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { isPayload } from '@/core/api/result';
import type { StockApiResult } from '@/core/api/stockAPI';

import type { ListPage } from './types';

export const PAGE_SIZE = 10;

/** A paged list's state: a tab's `TabLeadsState`, a status's `StatusProjectsState`. */
export type PagedListState<T> = {
  data: T[];
  count: number;
  /** The page the load-more link asks for next. */
  page: number;
  isLoading: boolean;
  is_loading_more: boolean;
  showLoadMore: boolean;
  loadMore: () => void;
};

/** The page of a reply, or null when it brings none. */
export function pageOfReply<T>(result: StockApiResult): ListPage<T> | null {
  if (!isPayload(result) || typeof result !== 'object') return null;
  const { rows, count } = result as { rows?: unknown; count?: unknown };
  if (!Array.isArray(rows)) return null;
  const total = Number(count);
  return { rows: rows as T[], count: Number.isFinite(total) ? total : rows.length };
}

type Held<T> = {
  /** The load the rows belong to; another key means a first page is on its way. */
  forKey: unknown;
  data: T[];
  count: number;
  page: number;
  is_loading_more: boolean;
};

const NOT_LOADED = Symbol('not loaded');

/**
 * Loads page 0 whenever `reloadKey` changes while `enabled`, and further pages through
 * `loadMore`. Only the latest load's reply is applied: a first-page load supersedes every load
 * before it, so a late reply of an older filter never overwrites a newer one. A failed first page
 * counts as no rows; a failed further page keeps the rows and the page number.
 */
export function usePagedList<T>(
  fetchPage: (page: number, limit: number) => Promise<StockApiResult>,
  enabled: boolean,
  reloadKey: unknown,
): PagedListState<T> {
  const [held, setHeld] = useState<Held<T>>({
    forKey: NOT_LOADED,
    data: [],
    count: 0,
    page: 0,
    is_loading_more: false,
  });
  const generation = useRef(0);
  const fetchLatest = useEffectEvent(fetchPage);

  useEffect(() => {
    if (!enabled) return;
    generation.current += 1;
    const mine = generation.current;
    void fetchLatest(0, PAGE_SIZE).then((result) => {
      if (generation.current !== mine) return;
      const reply = pageOfReply<T>(result);
      setHeld({
        forKey: reloadKey,
        data: reply?.rows ?? [],
        count: reply?.count ?? 0,
        page: 1,
        is_loading_more: false,
      });
    });
  }, [enabled, reloadKey]);

  const isLoading = held.forKey !== reloadKey;
  const is_loading_more = !isLoading && held.is_loading_more;
  const page = held.page;

  const loadMore = useCallback(() => {
    const mine = generation.current;
    setHeld((s) => ({ ...s, is_loading_more: true }));
    void fetchPage(page, PAGE_SIZE).then((result) => {
      if (generation.current !== mine) return;
      const reply = pageOfReply<T>(result);
      setHeld((s) =>
        reply
          ? { ...s, data: [...s.data, ...reply.rows], page: page + 1, is_loading_more: false }
          : { ...s, is_loading_more: false },
      );
    });
  }, [fetchPage, page]);

  const showLoadMore =
    !isLoading && held.data.length > 0 && held.data.length < held.count && !is_loading_more;
  return {
    data: held.data,
    count: held.count,
    page,
    isLoading,
    is_loading_more,
    showLoadMore,
    loadMore,
  };
}
