import { useCallback, useEffect, useRef, useState } from 'react';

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

type Held<T> = Omit<PagedListState<T>, 'showLoadMore' | 'loadMore'>;

const START: Held<never> = {
  data: [],
  count: 0,
  page: 0,
  isLoading: true,
  is_loading_more: false,
};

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
  const [held, setHeld] = useState<Held<T>>(START);
  const generation = useRef(0);
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;
  const pageRef = useRef(0);

  useEffect(() => {
    if (!enabled) return;
    generation.current += 1;
    const mine = generation.current;
    setHeld((s) => ({ ...s, isLoading: true, is_loading_more: false }));
    void fetchRef.current(0, PAGE_SIZE).then((result) => {
      if (generation.current !== mine) return;
      const reply = pageOfReply<T>(result);
      pageRef.current = 1;
      setHeld({
        data: reply?.rows ?? [],
        count: reply?.count ?? 0,
        page: 1,
        isLoading: false,
        is_loading_more: false,
      });
    });
  }, [enabled, reloadKey]);

  const loadMore = useCallback(() => {
    const mine = generation.current;
    const page = pageRef.current;
    setHeld((s) => ({ ...s, is_loading_more: true }));
    void fetchRef.current(page, PAGE_SIZE).then((result) => {
      if (generation.current !== mine) return;
      const reply = pageOfReply<T>(result);
      if (!reply) {
        setHeld((s) => ({ ...s, is_loading_more: false }));
        return;
      }
      pageRef.current = page + 1;
      setHeld((s) => ({
        ...s,
        data: [...s.data, ...reply.rows],
        page: page + 1,
        is_loading_more: false,
      }));
    });
  }, []);

  const showLoadMore =
    !held.isLoading &&
    held.data.length > 0 &&
    held.data.length < held.count &&
    !held.is_loading_more;
  return { ...held, showLoadMore, loadMore };
}
