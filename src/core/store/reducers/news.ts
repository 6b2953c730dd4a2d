/*
 * Keeps two paged lists, news and feeds, beside the organisation choices, flags and labels that go
 * with them. A GET action for either list appends a page to the rows held, while its REFRESH
 * action replaces the rows and lowers the end marker. The other cases overwrite what they name
 * without reading the old value.
 */
import * as T from '../actionTypes';
import type { NewsState, ServerRow, StoreAction } from '../types';
import { listOf } from './lists';

export const newsInitial: NewsState = {
  newsList: [],
  feedsList: [],
  newsActivePage: 0,
  feedsActivePage: 0,
  endOfNews: false,
  endOfFeeds: false,
  organizationList: [],
  newsSelectedOrg: [],
  isBasic: true,
  fromNotification: false,
  labels: {
    news: 'News',
    sales_community_1: 'Sales community',
    my: 'My pipeline',
    active: 'Activities',
    more: 'More',
  },
  allLabels: {},
};

// Pages are read leniently: a handler never fails, whatever the dispatcher passed.
type NewsPage = { news?: ServerRow[]; page?: number } | null | undefined;
type FeedPage = { feeds?: ServerRow[]; page?: number } | null | undefined;

export function newsReducer(state: NewsState = newsInitial, action: StoreAction): NewsState {
  const data = action.data as never;
  switch (action.type) {
    // Rows are not compared, so a page dispatched twice shows up twice. With 15 rows held and a
    // null payload, listOf adds none and the list stays at 15, but newsActivePage becomes
    // undefined.
    case T.GET_NEWS: {
      const sent = action.data as NewsPage;
      return {
        ...state,
        newsList: [...listOf<ServerRow>(state.newsList), ...listOf<ServerRow>(sent?.news)],
        newsActivePage: sent?.page as number,
      };
    }
    case T.CLEAR_NEWS:
      return { ...state, newsList: [], newsActivePage: 0 };
    case T.GET_FEEDS_LIST: {
      const sent = action.data as FeedPage;
      return {
        ...state,
        feedsList: [...listOf<ServerRow>(state.feedsList), ...listOf<ServerRow>(sent?.feeds)],
        feedsActivePage: sent?.page as number,
      };
    }
    case T.FEEDSLIST_ACTIVE_PAGE:
      return { ...state, feedsActivePage: data };
    // Stores the sent list as it comes: a payload without feeds leaves feedsList undefined, which
    // a later GET_FEEDS_LIST treats as empty through listOf.
    case T.REFRESH_FEEDS_LIST: {
      const sent = action.data as FeedPage;
      return {
        ...state,
        feedsList: sent?.feeds as ServerRow[],
        feedsActivePage: sent?.page as number,
        endOfFeeds: false,
      };
    }
    case T.REFRESH_NEWS_LIST: {
      const sent = action.data as NewsPage;
      return {
        ...state,
        newsList: sent?.news as ServerRow[],
        newsActivePage: sent?.page as number,
        endOfNews: false,
      };
    }
    // The action's data is ignored here, whereas END_OF_FEEDS stores the value it carries.
    case T.END_OF_NEWS:
      return { ...state, endOfNews: true };
    case T.END_OF_FEEDS:
      return { ...state, endOfFeeds: data };
    case T.GET_ORG_LIST:
      return { ...state, organizationList: data };
    case T.NEWS_SELECTED_ORG:
      return { ...state, newsSelectedOrg: data };
    case T.IS_BASIC:
      return { ...state, isBasic: data };
    case T.FROM_NOTIFICATION:
      return { ...state, fromNotification: data };
    case T.UPDATE_LABELS:
      return { ...state, labels: data };
    case T.UPDATE_ALL_LABELS:
      return { ...state, allLabels: data };
    default:
      return state;
  }
}
