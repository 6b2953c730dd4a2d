import * as T from '../actionTypes';
import type { FeedsState, ServerRow, StoreAction } from '../types';
import { listOf } from './lists';

export const feedsInitial: FeedsState = { feedsList: [], activePageNumber: 0 };

type FeedPage = { feeds?: ServerRow[]; page?: number } | null | undefined;

// Holds the same item records as news.feedsList: the read mark is set on the records
// themselves, so it shows in both lists without the news slice changing.
export function feedsReducer(state: FeedsState = feedsInitial, action: StoreAction): FeedsState {
  switch (action.type) {
    case T.GET_FEEDS_LIST: {
      const sent = action.data as FeedPage;
      return {
        ...state,
        feedsList: [...listOf<ServerRow>(state.feedsList), ...listOf<ServerRow>(sent?.feeds)],
        activePageNumber: sent?.page as number,
      };
    }
    case T.FEEDSLIST_ACTIVE_PAGE:
      return { ...state, activePageNumber: action.data as number };
    case T.REFRESH_FEEDS_LIST: {
      const sent = action.data as FeedPage;
      return {
        ...state,
        feedsList: sent?.feeds as ServerRow[],
        activePageNumber: sent?.page as number,
      };
    }
    case T.MARK_FEED_AS_READ: {
      const feedsList = listOf<ServerRow>(state.feedsList).map((item) => {
        // Only records can carry the mark; anything else in the list stays as it is.
        if (typeof item === 'object' && item !== null && item.id === action.data) item.read = true;
        return item;
      });
      return { ...state, feedsList };
    }
    default:
      return state;
  }
}
