import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { createAppStore } from '@/core/store';
import { saveCalledFromNotification } from '@/core/store/actions';
import { viaStandIn } from '@/leads/form/testing';
import { alertTexts, installRecordingAlerts } from '@/platform/alerts/fake';
import { startStandInServer, type StandIn, STAND_IN_TIMEOUT } from '@/test/standInServer';

import { signedIn } from '../testing';
import { LEAD_DELETED } from './FeedLeadSummary';
import { recordingSound, renderFeed } from './testing';

// Jest hoists this above the imports, so the feed gets the mock as well. It has no answer of its
// own until signIn gives it one.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

const SLOW = { timeout: 10000 };
type Logged = { path: string; body: any }[];

describe('the sales feed against the stand-in server', () => {
  let server: StandIn;
  beforeAll(async () => {
    server = await startStandInServer();
  }, STAND_IN_TIMEOUT);
  afterAll(() => server.stop(), STAND_IN_TIMEOUT);

  beforeEach(async () => {
    installRecordingAlerts();
    // Several tests compare the whole list of logged requests, so requests left over from an
    // earlier test would break them.
    await server.control('reset', {});
  });

  async function signIn(email = 'pro@demo.test') {
    const client = viaStandIn(server, { token: '', account: '1' });
    await client.signIn(email);
    // The client signs in first and only then answers for the app, so the feed's calls go out on a
    // signed-in client.
    jest.mocked(stockAPI).mockImplementation(client.answer);
    // The email reaches only the server's client; the app's side is signed in with the same
    // arguments for every user.
    await signedIn('PROFESSIONAL', '1');
    return client;
  }
  // Reduces the log to page and organisation pairs in log order: a first page for organisation 1
  // becomes ['0', [1]].
  const feedPages = async () =>
    (await server.control<Logged>('requests'))
      .filter((r) => r.path === '/salesFeed/get')
      .map((r) => [r.body.paginate.page, r.body.organizationArray]);

  /** Opened by a notification: the flag set, the feed reloaded. */
  async function openedByNotification() {
    const store = createAppStore();
    // Set before rendering, so the feed finds the flag as soon as it mounts.
    store.dispatch(saveCalledFromNotification(true));
    renderFeed({ store, params: { fromNotification: true } });
    // No entries were put into this store, so a length of 15 shows that the server's page has
    // arrived.
    await waitFor(() => expect(store.getState().news.feedsList).toHaveLength(15), SLOW);
    return store;
  }

  it('reloads the stored organisation’s first page when opened by a notification, then clears the flag', async () => {
    await signIn();
    const store = await openedByNotification();
    expect(store.getState().news.fromNotification).toBe(false);
    expect(await feedPages()).toEqual([['0', [1]]]);
    expect(await screen.findAllByText('Nordlys Sales AS')).toHaveLength(10);
  });

  it('reloads once when a notification arrives while the feed is open', async () => {
    await signIn();
    const store = await openedByNotification();
    await act(async () => {
      store.dispatch(saveCalledFromNotification(true));
    });
    await waitFor(() => expect(store.getState().news.fromNotification).toBe(false), SLOW);
    // One request belongs to the opening and one to the notification. Both must ask for page '0',
    // since a reload starts again from the top.
    await waitFor(async () => expect(await feedPages()).toHaveLength(2), SLOW);
    expect((await feedPages()).map(([page]) => page)).toEqual(['0', '0']);
  });

  it('plays the bell and sends one read mark on the first tap of an unread bell, nothing on the second', async () => {
    const sound = recordingSound();
    await signIn();
    await openedByNotification();
    const header = 'feed.entry.5.header';
    expect(screen.getByTestId('feed.entry.5.picture.unread')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId(header)));
    expect(sound.played).toEqual(['ring']);
    expect(screen.getByTestId('feed.entry.5.picture.read')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(header)));
    expect(sound.played).toEqual(['ring']);

    // The mark may still be on its way after the presses, so the log is polled. Comparing the
    // whole list also shows that the second tap sent nothing.
    await waitFor(async () => {
      const reads = (await server.control<Logged>('requests')).filter(
        (r) => r.path === '/salesFeed/addSalesFeedRead',
      );
      expect(reads.map((r) => r.body)).toEqual([{ sales_feed_id: 5, is_read: 1 }]);
    }, SLOW);
    const stored = await server.control<{ id: number; read_by: number[] }[]>('db/salesFeed');
    // The request body names no user, so the reader's id 3 has to come from the sign-in.
    expect(stored.find((f) => f.id === 5)!.read_by).toEqual([3]);
  });

  it('shows the lead of an open entry and opens its detail with the delete right as sent', async () => {
    await signIn('manager@demo.test');
    await openedByNotification();
    await act(async () => fireEvent.press(screen.getByTestId('feed.entry.5.header')));
    // The button appears only after the lead lookup has answered, hence the long wait.
    await screen.findByTestId('feed.entry.5.summary.viewMore', {}, SLOW);
    const summary = screen.getByTestId('feed.entry.5.summary');
    expect(within(summary).getByText('Frame scanner rollout')).toBeTruthy();
    expect(within(summary).getByText('Oslo Optikk AS')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('feed.entry.5.summary.viewMore')));
    // The probe holds the route parameters as JSON. The id is that of the lead, 105, not that of
    // entry 5.
    const opened = JSON.parse(screen.getByTestId('leadInfo.probe').props.children);
    expect(opened).toEqual({ can_delete: 1, id: 105, appliedFilters: [], seeMore: true });
  });

  it('says a lead is deleted when the server no longer has it', async () => {
    await signIn();
    await openedByNotification();
    await act(async () => fireEvent.press(screen.getByTestId('feed.entry.25.header')));
    expect(await screen.findByText(LEAD_DELETED, {}, SLOW)).toBeTruthy();
    expect(screen.queryByTestId('feed.entry.25.summary.viewMore')).toBeNull();
    // The deletion is told inside the entry, so no alert may be raised as well.
    expect(alertTexts()).toEqual([]);
  });
});
