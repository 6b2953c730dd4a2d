/*
 * Checks the strip of feed cards through the store it reads, the requests it sends and the
 * navigation it triggers. The store is filled before rendering, because the strip takes its
 * entries and the ended state from there. Replies come from a mocked stockAPI, and a bare navigate
 * mock stands in for the navigator. The tests cover paging, failure, the empty strip and the
 * delayed opening after a tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { createAppStore } from '@/core/store';
import { feedsEnd, feedsRefreshed } from '@/core/store/actions';
import { alertTexts, installRecordingAlerts } from '@/platform/alerts/fake';
import { renderWithProviders } from '@/test/render';

import type { SalesFeedItem } from './feedTypes';
import { SalesFeedStrip } from './SalesFeedStrip';
import { recordingSound } from './testing';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

const entry = (id: number, over: Partial<SalesFeedItem> = {}): SalesFeedItem => ({
  id,
  action_type: 'NEW_LEAD',
  account: { id: 1, name: 'Nordlys Sales AS' },
  created_at: '2026-12-01T10:00:00.000Z',
  ...over,
});

/**
 * Replaced on each call of answer, so after a second call sent[0] is the first request made since
 * then.
 */
let sent: { url: string; body: any }[];
function answer(reply: unknown) {
  sent = [];
  jest.mocked(stockAPI).mockImplementation(async (body: any, _m: string, url: string) => {
    sent.push({ url, body: structuredClone(body) });
    // Only feed pages get the given reply; other paths, such as the read mark, get an empty
    // object.
    return url === '/salesFeed/get' ? structuredClone(reply) : {};
  });
}

function renderStrip(list: SalesFeedItem[], { ended = false } = {}) {
  const store = createAppStore();
  store.dispatch(feedsRefreshed({ feeds: list, page: 0 }));
  // The ended state is set before rendering, so the strip is already made with it.
  store.dispatch(feedsEnd(ended));
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<SalesFeedStrip navigation={navigation} organizations={['1', '2']} />, {
    store,
    withNavigation: false,
  });
  return { store, navigation };
}
const endReached = () =>
  act(async () => fireEvent(screen.getByTestId('feedStrip.list'), 'endReached'));

beforeEach(() => installRecordingAlerts());

describe('the sales feed strip', () => {
  it('asks for nothing and shows no indicator when made after the feed ended', async () => {
    answer({ rows: [entry(9)] });
    renderStrip([entry(1)], { ended: true });
    expect(screen.queryByTestId('feedStrip.footer')).toBeNull();
    await endReached();
    expect(sent).toEqual([]);
  });

  it('adds the next page for its organisations, and ends the feed on an empty one', async () => {
    answer({ rows: [entry(2)] });
    const { store } = renderStrip([entry(1)]);
    await endReached();
    expect(store.getState().news.feedsList.map((e) => e.id)).toEqual([1, 2]);
    expect(sent[0].body).toMatchObject({ organizationArray: ['1', '2'], paginate: { page: '1' } });

    // A new reply also starts a new log, which is why the request for page '2' is found at index
    // 0.
    answer({ rows: [] });
    await endReached();
    expect(sent[0].body.paginate.page).toBe('2');
    // The page number advances to 2 although that page was empty; endOfFeeds is what stops further
    // requests.
    expect(store.getState().news.feedsActivePage).toBe(2);
    expect(store.getState().news.endOfFeeds).toBe(true);
    expect(screen.queryByTestId('feedStrip.footer')).toBeNull();
  });

  it('tells a failed page whatever the network', async () => {
    answer(false);
    renderStrip([entry(1)]);
    await endReached();
    expect(alertTexts()).toEqual(['Oops! something went wrong!']);
  });

  it('reads an unread bell with its sound, then opens it in the sales feed a moment later', async () => {
    // Opening waits 100 ms after the tap. Fake timers let the test look at the moment before and
    // after without really waiting.
    jest.useFakeTimers();
    try {
      const sound = recordingSound();
      answer({ rows: [] });
      const { store, navigation } = renderStrip([entry(5, { action_type: 'RING_THE_BELL' })]);
      await act(async () => fireEvent.press(screen.getByTestId('feedStrip.card.5')));
      expect(sound.played).toEqual(['ring']);
      // The mark is set on the entry in the store before the feed opens.
      expect(store.getState().news.feedsList[0].read).toBe(true);
      expect(sent.map((s) => [s.url, s.body])).toEqual([
        ['/salesFeed/addSalesFeedRead', { sales_feed_id: 5, is_read: 1 }],
      ]);
      expect(navigation.navigate).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(100));
      expect(navigation.navigate).toHaveBeenCalledWith('NewsFeedsScreen', {
        organizations: ['1', '2'],
        id: 5,
      });

      // The entry is read by now, so a second tap adds neither a sound nor a request.
      await act(async () => fireEvent.press(screen.getByTestId('feedStrip.card.5')));
      expect(sound.played).toEqual(['ring']);
      expect(sent).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails, or later tests would run on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('invites the first lead when the feed is empty', () => {
    answer({ rows: [] });
    renderStrip([]);
    expect(screen.getByTestId('feedStrip.empty')).toHaveTextContent(
      "Be the first one to add a new lead by clicking the '+' icon in the top right corner.",
    );
    // Empty is not the same as ended: the store's feed has not ended, so the spinner stands beside
    // the invitation.
    expect(screen.getByTestId('feedStrip.footer')).toBeTruthy();
  });
});
