/*
 * Loads the news list and keeps it in step with the selected organisations. On mount it reads the
 * stored licence and account id, settles the organisation list before or alongside the first load,
 * then fetches the sales feed's first page and after it the first news page. Selection and own id
 * sit in refs, so a request started right after a change already uses the new value. Replies that
 * arrive after the screen has closed are dropped, and closing empties the stored list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { wholeId } from '@/core/kit/storedValues';
import { feedParams, newsParams } from '@/core/api/listTemplates';
import { isExpired } from '@/core/api/result';
import type { NavigationArg } from '@/core/api/stockAPI';
import { deviceStorage } from '@/core/api/storage';
import { ALERT_STRINGS } from '@/core/kit/constants';
import { useAppSelector } from '@/core/store/hooks';
import { useStoreOperations } from '@/core/store/operations';
import type { ServerRow, StoreState } from '@/core/store/types';
import { showMessage } from '@/platform/alerts';
import { analytics } from '@/platform/analytics';

import {
  NEWS_PAGE_SIZE,
  organisationOutcome,
  organisationsAsked,
  tierName,
  waitsForOrganisations,
} from './newsListRules';
import { newsService, rowsOf } from './newsService';
import type { NewsItem } from './newsTypes';
import { useNewsPushHandlers } from './useNewsPushHandlers';

/**
 * The news list's state and operations. The list, its page and the end mark live in the store;
 * the screen holds its loaders, the own organisation and the selection of organisations.
 */
export function useNewsScreen(navigation: NavigationArg) {
  const operations = useStoreOperations();
  const store = useStore<StoreState>();
  const newsList = useAppSelector((s) => s.news.newsList) as NewsItem[];
  const endOfNews = useAppSelector((s) => s.news.endOfNews);
  const isConnected = useAppSelector((s) => s.login.isConnected);

  const [firstLoad, setFirstLoad] = useState(true);
  const [overlay, setOverlay] = useState(false);
  const [pulling, setPulling] = useState(false);
  const [showScrollTop, setShowScrollTop] = useState(false);
  const ownId = useRef<number | null>(null);
  const selection = useRef<string[]>([]);
  // Pages now being requested, so the same page is not asked for twice at once.
  const pagesInFlight = useRef(new Set<number>());
  // False once the screen has gone; checked after each await that precedes a change to the store
  // or the screen.
  const open = useRef(true);

  // The own id in the selection's text form: 7 gives ["7"], an unknown id gives an empty
  // selection.
  const ownSelection = () => (ownId.current === null ? [] : [String(ownId.current)]);

  /** One news page; page 0 always replaces the store's list, later pages are added to it. */
  const getMoreNews = useCallback(
    async (page: number = store.getState().news.newsActivePage + 1) => {
      // A list can report its end several times during one scroll; without this check the same
      // rows could be added twice. Different pages may still load side by side.
      if (pagesInFlight.current.has(page)) return;
      pagesInFlight.current.add(page);
      // The parameter object is shared by all news requests, so both fields are set immediately
      // before the call with no await in between.
      newsParams.organizationArray = organisationsAsked(selection.current, ownId.current);
      newsParams.paginate.page = String(page);
      const result = await newsService.getNewsPage(newsParams, navigation);
      pagesInFlight.current.delete(page);
      if (!open.current) return;
      const rows = rowsOf<NewsItem>(result);
      // Page 0 replaces the list even when it is empty. A later page of 4 rows is still added; the
      // end is marked by the next page that comes back empty.
      if (rows) {
        setFirstLoad(false);
        if (page === 0) operations.refreshNews({ news: rows, page: 0 });
        else if (rows.length > 0) operations.getNews({ news: rows, page });
        else operations.endOfNews();
        return;
      }
      // A signed-out user gets no message and no further change here.
      if (isExpired(result)) return;
      setFirstLoad(false);
      // The connection is read from the store now, not from the render that started the request,
      // so a failure while offline raises no alert.
      if (store.getState().login.isConnected) showMessage(ALERT_STRINGS.apiFailed);
    },
    [navigation, operations, store],
  );

  /** The sales feed's first page into the store, then the first news page. */
  const getData = useCallback(async () => {
    feedParams.organizationArray = organisationsAsked(selection.current, ownId.current);
    feedParams.paginate.page = '0';
    setOverlay(true);
    const result = await newsService.getFeedPage(feedParams, navigation);
    if (!open.current) return;
    const rows = rowsOf<ServerRow>(result);
    if (rows) {
      operations.refreshFeeds({ feeds: rows, page: 0 });
      // The feed counts as finished when its first page is short: 12 rows end it, 15 leave it
      // open.
      operations.endOfFeeds(rows.length < NEWS_PAGE_SIZE);
    }
    // A failed feed stays silent but must not hide the news: their page is asked for anyway.
    if (isExpired(result)) setFirstLoad(false);
    else void getMoreNews(0);
    // The news page is not awaited, so the overlay goes as soon as the feed's reply has been
    // handled.
    setOverlay(false);
  }, [getMoreNews, navigation, operations]);

  // Returns the raw reply so that the caller can tell a sign-out from other failures; the stored
  // options stay untouched unless the reply brought rows.
  const organisationStep = useCallback(async () => {
    const result = await newsService.getOrganizations(navigation);
    if (!open.current) return result;
    const outcome = organisationOutcome(result);
    if (outcome.options) operations.getOrganizations(outcome.options);
    operations.isBasic(outcome.isBasic);
    if (outcome.alert) showMessage(ALERT_STRINGS.apiFailed);
    return result;
  }, [navigation, operations]);

  useEffect(() => {
    // Set again because the cleanup clears it: if React runs the effect a second time on the same
    // refs, replies would otherwise be ignored.
    open.current = true;
    analytics.trackEvent('News Opened.');
    void (async () => {
      const [licence, accountId] = await Promise.all([
        deviceStorage.getItem('licence_type'),
        deviceStorage.getItem('accountId'),
      ]);
      // Both refs must be filled before any load starts, since the requests take their
      // organisations from them.
      ownId.current = wholeId(accountId);
      selection.current = accountId === null ? [] : [accountId];
      if (waitsForOrganisations(tierName(licence))) {
        operations.isBasic(false);
        const result = await organisationStep();
        // An ordinary failure of the organisation list still lets the news load; a sign-out or a
        // closed screen stops here.
        if (open.current && !isExpired(result)) void getData();
      } else {
        // Neither call is awaited, so the flag set below comes before the organisation reply,
        // which then has the last word on it.
        void organisationStep();
        void getData();
        operations.isBasic(true);
      }
    })();
    return () => {
      // Cleared first, so that a late reply cannot refill the list emptied below.
      open.current = false;
      operations.clearNews({ news: [], page: 0 });
      // The end mark goes with the list, so a later visit pages again.
      operations.refreshNews({ news: [], page: 0 });
    };
    // Runs once per visit; the operations are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The handlers write to the same selection ref that getMoreNews reads, so a tap's reload already
  // asks for the own organisation.
  useNewsPushHandlers(navigation, {
    setSelection: (ids) => {
      selection.current = ids;
    },
    getMoreNews,
  });

  const onEndReached = useCallback(() => {
    // Read at call time, which keeps the callback free of stale list state. An empty list asks for
    // no further page.
    const { newsList: list, endOfNews: ended } = store.getState().news;
    if (!ended && list.length > 0) void getMoreNews();
  }, [getMoreNews, store]);

  // Pulling down drops the chosen organisations and returns to the own one before reloading feed
  // and news.
  const onRefresh = useCallback(async () => {
    const own = ownSelection();
    operations.setNewsSelectedOrg(own);
    selection.current = own;
    setPulling(true);
    await getData();
    if (open.current) setPulling(false);
  }, [getData, operations]);

  const onSelectedItemsChange = useCallback(
    (ids: string[]) => {
      // Clearing the whole selection falls back to the own organisation. The choice is stored
      // without loading anything.
      const chosen = ids.length > 0 ? ids : ownSelection();
      selection.current = chosen;
      operations.setNewsSelectedOrg(chosen);
      setOverlay(false);
    },
    [operations],
  );

  const onOkPressed = useCallback(
    (ids: string[]) => {
      // Both lists are emptied before the request, so rows of the former selection do not stay on
      // screen while the new ones load.
      operations.refreshFeeds({ feeds: [], page: 0 });
      operations.refreshNews({ news: [], page: 0 });
      const chosen = ids.length > 0 ? ids : ownSelection();
      selection.current = chosen;
      operations.setNewsSelectedOrg(chosen);
      setOverlay(true);
      void getData();
    },
    [getData, operations],
  );

  // Any offset above 0 shows the button; back at the top it goes.
  const handleScroll = useCallback((offset: number) => setShowScrollTop(offset > 0), []);

  return {
    newsList,
    endOfNews,
    isConnected,
    firstLoad,
    overlay,
    pulling,
    showScrollTop,
    getData,
    getMoreNews,
    onEndReached,
    onRefresh,
    onSelectedItemsChange,
    onOkPressed,
    handleScroll,
  };
}
