/*
 * Runs the news list against a local server started once for the suite, with the request function
 * mocked so that a client signed in to that server answers it. Each test resets the server and the
 * alert record, then signs in before it renders. One test follows paging through two visits that
 * share a store, the other covers a visit with no connection.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { createAppStore } from '@/core/store';
import { viaStandIn } from '@/leads/form/testing';
import { alertTexts, installRecordingAlerts } from '@/platform/alerts/fake';
import { startStandInServer, type StandIn, STAND_IN_TIMEOUT } from '@/test/standInServer';

import { renderNewsList, signedIn } from './testing';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

/**
 * Answers come from a running server here, so waits get ten seconds instead of the testing
 * library's default of one.
 */
const SLOW = { timeout: 10000 };

describe('the news list against the stand-in server', () => {
  let server: StandIn;
  beforeAll(async () => {
    server = await startStandInServer();
  }, STAND_IN_TIMEOUT);
  afterAll(() => server.stop(), STAND_IN_TIMEOUT);

  beforeEach(async () => {
    installRecordingAlerts();
    await server.control('reset', {});
  });

  // The client signs in before stockAPI is routed through it, and the app's own session then gets
  // the same account id, '1'.
  async function asManager() {
    const client = viaStandIn(server, { token: '', account: '1' });
    await client.signIn('manager@demo.test');
    jest.mocked(stockAPI).mockImplementation(client.answer);
    await signedIn('MANAGER', '1');
  }

  const scrollToEnd = () =>
    act(async () => fireEvent(screen.getByTestId('news.list'), 'endReached'));

  it('pages 15, 30 and 33 posts, ends on an empty page and pages again on a later visit', async () => {
    await asManager();
    const store = createAppStore();
    const first = renderNewsList({ store });
    await waitFor(() => expect(store.getState().news.newsList).toHaveLength(15), SLOW);
    expect(store.getState().news.isBasic).toBe(false);
    expect(store.getState().news.organizationList.map((o) => o.Id)).toEqual(['1', '2']);

    // The 33 posts come as 15, 15 and 3. The short third page does not end the list; the empty
    // fourth one does.
    for (const length of [30, 33]) {
      await scrollToEnd();
      await waitFor(() => expect(store.getState().news.newsList).toHaveLength(length), SLOW);
    }
    await scrollToEnd();
    await waitFor(() => expect(store.getState().news.endOfNews).toBe(true), SLOW);
    expect(screen.queryByTestId('news.footer')).toBeNull();
    first.unmount();

    // The same store is used again, so this shows that a second visit starts at 15 posts and can
    // page on.
    renderNewsList({ store });
    await waitFor(() => expect(store.getState().news.newsList).toHaveLength(15), SLOW);
    await scrollToEnd();
    await waitFor(() => expect(store.getState().news.newsList).toHaveLength(30), SLOW);
    const logged = await server.control<{ path: string; body: any }[]>('requests');
    const pages = logged
      .filter((r) => r.path === '/salesNews/get')
      .map((r) => r.body.paginate.page);
    // The first visit asks for pages 0 to 3, the last of them empty, and the second starts over at
    // 0.
    expect(pages).toEqual(['0', '1', '2', '3', '0', '1']);
    expect(alertTexts()).toEqual([]);
  });

  it('shows only the organisation alert on a first visit while offline', async () => {
    await asManager();
    // This must follow asManager, which installs the client's answers; from here each request
    // resolves to false.
    jest.mocked(stockAPI).mockResolvedValue(false);
    renderNewsList({ online: false });

    expect(await screen.findByText('No Records Found', {}, SLOW)).toBeTruthy();
    expect(screen.getByTestId('offline.banner')).toBeTruthy();
    expect(alertTexts()).toEqual(['Oops! something went wrong!']);
  });
});
