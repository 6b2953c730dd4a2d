import * as T from '../actionTypes';
import type { FeedsState, ServerRow, StoreAction } from '../types';

export const feedsInitial: FeedsState = { feedsList: [], activePageNumber: 0 };

type FeedPage = { feeds: ServerRow[]; page: number };

// Holds the same item records as news.feedsList: the read mark is set on the records
// themselves, so it shows in both lists without the news slice changing.
export function feedsReducer(state: FeedsState = feedsInitial, action: StoreAction): FeedsState {
  switch (action.type) {
    case T.GET_FEEDS_LIST: {
      const { feeds, page } = action.data as FeedPage;
      return { ...state, feedsList: [...state.feedsList, ...feeds], activePageNumber: page };
    }
    case T.FEEDSLIST_ACTIVE_PAGE:
      return { ...state, activePageNumber: action.data as number };
    case T.REFRESH_FEEDS_LIST: {
      const { feeds, page } = action.data as FeedPage;
      return { ...state, feedsList: feeds, activePageNumber: page };
    }
    case T.MARK_FEED_AS_READ: {
      const feedsList = state.feedsList.map((item) => {
        if (item.id === action.data) item.read = true;
        return item;
      });
      return { ...state, feedsList };
    }
    default:
      return state;
  }
}
