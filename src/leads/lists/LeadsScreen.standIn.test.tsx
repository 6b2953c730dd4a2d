// The leads screen against the stand-in server: what it shows and the bodies the server receives.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { viaStandIn } from '@/leads/form/testing';
import { startStandInServer, type StandIn, STAND_IN_TIMEOUT } from '@/test/standInServer';

import { LeadsScreen } from './LeadsScreen';
import { ALL_STAGE_VALUES, SEVEN_STAGES } from './stageSelection';

// Jest's Babel transform lifts this call above the imports, so `LeadsScreen` already receives the
// mock when it loads.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

type Body = { scope: string; StageFilter: string[]; paginate: { page: number; limit: number } };
const SLOW = { timeout: 10000 };

let server: StandIn;
// One server serves the whole file; tests are kept apart by the "reset" each of them sends before
// signing in.
beforeAll(async () => {
  server = await startStandInServer();
}, STAND_IN_TIMEOUT);
afterAll(() => server.stop(), STAND_IN_TIMEOUT);

/**
 * The order matters: data is reset, the user signed in and the mock put in place before rendering,
 * since the screen sends requests as soon as it mounts. `lists` reads the record anew at each
 * call, so it can be polled inside `waitFor`.
 */
async function openAs(email: string, tab?: string) {
  await server.control('reset', {});
  const client = viaStandIn(server, { token: '', account: '1' });
  await client.signIn(email);
  jest.mocked(stockAPI).mockImplementation(client.answer);
  const navigation = { navigate: jest.fn() };
  const route = { key: 'Leads-1', name: 'Leads', params: tab === undefined ? undefined : { tab } };
  render(<LeadsScreen navigation={navigation as any} route={route as any} />);
  const lists = () =>
    client.sent.filter((s) => s.url === '/lead/getLeadsList').map((s) => s.body as Body);
  return { client, navigation, lists };
}

/**
 * Pages of other tabs stay mounted with `display: 'none'`, which queries pass over by default; the
 * option makes them reachable.
 */
const page = (key: string) =>
  screen.getByTestId(`leadPage.${key}`, { includeHiddenElements: true });
/** The ids of the leads a page holds (the list draws only the first ones at once). */
const cardsOf = (key: string): number[] =>
  (
    screen.queryByTestId(`leadPage.${key}.list`, { includeHiddenElements: true })?.props.data ?? []
  ).map((l: { id: number }) => l.id);
/**
 * Looks without hidden elements, so it suits only the selected tab. While that tab loads, its page
 * carries the ".loading" id instead, and the first check fails until the list is there.
 */
const settled = (key: string) =>
  waitFor(() => {
    expect(screen.getByTestId(`leadPage.${key}`)).toBeTruthy();
    expect(screen.queryByTestId(`leadPage.${key}.loading`)).toBeNull();
  }, SLOW);

describe('the leads screen of a manager', () => {
  it('loads every listed tab with the seven stages, then again with all eight, and shows ten', async () => {
    const { lists } = await openAs('manager@demo.test');
    await screen.findByTestId('leadTabs.team_leads', {}, SLOW);
    await settled('all_leads');
    // Five tabs, each loaded twice: requests 1 to 5 carry the seven stages, 6 to 10 all eight.
    await waitFor(() => expect(lists()).toHaveLength(10), SLOW);
    const scopes = ['All Leads', 'Team Leads', 'Created By Me', 'Assigned To Me', 'New Leads'];
    expect(lists().slice(0, 5)).toEqual(
      scopes.map((scope) => ({
        scope,
        StageFilter: [...SEVEN_STAGES],
        paginate: { page: 0, limit: 10 },
      })),
    );
    expect(
      lists()
        .slice(5)
        .map((b) => b.StageFilter),
    ).toEqual(Array(5).fill([...ALL_STAGE_VALUES]));
    expect(cardsOf('all_leads')).toHaveLength(10);
  });

  it('pages to the end with the link, then the link is gone', async () => {
    const { lists } = await openAs('manager@demo.test');
    await screen.findByTestId('leadPage.all_leads.loadMore', {}, SLOW);
    // The first page shows 10 rows; each press adds ten more, giving 20 and then 30.
    for (const shown of [20, 30]) {
      await act(async () => fireEvent.press(screen.getByTestId('leadPage.all_leads.loadMore')));
      await waitFor(() => expect(cardsOf('all_leads')).toHaveLength(shown), SLOW);
    }
    expect(screen.queryByTestId('leadPage.all_leads.loadMore')).toBeNull();
    // Leaves out the two first-page loads of this scope, which both ask for page 0.
    const more = lists().filter((b) => b.scope === 'All Leads' && b.paginate.page > 0);
    expect(more.map((b) => b.paginate)).toEqual([
      { page: 1, limit: 10 },
      { page: 2, limit: 10 },
    ]);
  });

  it('applies "Closed - Won" alone and shows only won leads on every page', async () => {
    const { lists } = await openAs('manager@demo.test');
    await settled('all_leads');
    await waitFor(() => expect(lists()).toHaveLength(10), SLOW);
    fireEvent.press(screen.getByTestId('stageFilter.toggle'));
    // All stages start out ticked, so pressing "All" clears them and the next press leaves "Closed
    // - Won" as the only one.
    fireEvent.press(screen.getByTestId('stageFilter.option.All'));
    fireEvent.press(screen.getByTestId('stageFilter.option.Closed - Won'));
    await act(async () => fireEvent.press(screen.getByTestId('stageFilter.apply')));

    // Ten requests from opening plus one for each of the five tabs. Waiting for the count also
    // gives the `every` below something to test, as it is true for an empty slice.
    await waitFor(() => expect(lists()).toHaveLength(15), SLOW);
    expect(
      lists()
        .slice(10)
        .every((b) => b.StageFilter.join() === 'Closed - Won'),
    ).toBe(true);
    await waitFor(() => expect(cardsOf('all_leads')).toEqual([126, 119, 111, 3]), SLOW);
    expect(screen.queryByTestId('stageFilter.options')).toBeNull();
  });

  it('switches tabs without a request, and hides the filter on the new-leads tab only', async () => {
    const { lists } = await openAs('manager@demo.test', 'created_by_me');
    await settled('created_by_me');
    await waitFor(() => expect(lists()).toHaveLength(10), SLOW);
    // The page is found yet not visible: switching tabs hides it without unmounting it.
    expect(page('all_leads')).not.toBeVisible();
    expect(cardsOf('created_by_me')).toEqual([124, 120, 111, 108, 105, 102, 3]);

    fireEvent.press(screen.getByTestId('leadTabs.new_leads'));
    expect(screen.queryByTestId('stageFilter')).toBeNull();
    expect(page('new_leads')).toBeVisible();
    fireEvent.press(screen.getByTestId('leadTabs.team_leads'));
    expect(screen.getByTestId('stageFilter')).toBeTruthy();
    // The new filter applies the same eight values the screen already holds: nothing reloads.
    await act(async () => undefined);
    // Still the ten from opening. The empty `act` above gives a reload the chance to start, so
    // that it would be counted here.
    expect(lists()).toHaveLength(10);
  });

  it('reloads every page when a filter shown again follows an applied one', async () => {
    const { lists } = await openAs('manager@demo.test');
    await settled('all_leads');
    await waitFor(() => expect(lists()).toHaveLength(10), SLOW);
    fireEvent.press(screen.getByTestId('stageFilter.toggle'));
    // Unticks "Lead" and ticks it again, which brings the selection back to all eight values
    // before it is applied.
    fireEvent.press(screen.getByTestId('stageFilter.option.Lead'));
    fireEvent.press(screen.getByTestId('stageFilter.option.Lead'));
    // The same eight values, applied: a change all the same.
    await act(async () => fireEvent.press(screen.getByTestId('stageFilter.apply')));
    await waitFor(() => expect(lists()).toHaveLength(15), SLOW);

    // The new-leads tab removes the filter, and going back mounts a fresh one. Because a filter
    // was applied by hand before, its eight values now count as a change, and the five pages load
    // again: 15 becomes 20.
    fireEvent.press(screen.getByTestId('leadTabs.new_leads'));
    fireEvent.press(screen.getByTestId('leadTabs.all_leads'));
    await waitFor(() => expect(lists()).toHaveLength(20), SLOW);
    expect(
      lists()
        .slice(15)
        .every((b) => b.StageFilter.length === 8),
    ).toBe(true);
  });

  it('opens the lead form on the fetched lead when a card is pressed', async () => {
    const { navigation } = await openAs('manager@demo.test');
    await settled('all_leads');
    fireEvent.press(within(page('all_leads')).getByTestId('leadCard.all_leads.128.open'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled(), SLOW);
    // The card passes on only the id, so `data` has to be fetched before the form opens; hence the
    // wait above.
    expect(navigation.navigate).toHaveBeenCalledWith('AddLead', {
      id: 128,
      data: expect.objectContaining({ id: 128, lead_title: 'Fish pump overhaul' }),
    });
  });
});

describe('the leads screen of others', () => {
  it('shows the empty placeholder for a user without leads, and no team tab', async () => {
    await openAs('lite@demo.test');
    await settled('all_leads');
    expect(screen.queryByTestId('leadTabs.team_leads')).toBeNull();
    expect(within(page('all_leads')).getByText('No Content Created')).toBeTruthy();
  });

  it('shows nothing but the screen when the tab request fails', async () => {
    await server.control('reset', {});
    const client = viaStandIn(server, { token: '', account: '1' });
    await client.signIn('manager@demo.test');
    // Set after signing in and before rendering, as the tab request is the first thing the screen
    // sends.
    await server.control('fault', { path: '/lead/home/getTabs', status: 500 });
    jest.mocked(stockAPI).mockImplementation(client.answer);
    render(<LeadsScreen navigation={{ navigate: jest.fn() } as any} route={{} as any} />);
    // The whole record is compared, which also proves that no list is requested when the tabs are
    // unknown.
    await waitFor(() => expect(client.sent.map((s) => s.url)).toEqual(['/lead/home/getTabs']));
    // The checks below look for absent things and would pass too early while the screen is still
    // loading, so the loader has to go first.
    await waitFor(() => expect(screen.queryByTestId('loader.full')).toBeNull(), SLOW);
    expect(screen.queryByTestId('leadTabs')).toBeNull();
    expect(screen.queryByTestId('stageFilter')).toBeNull();
    expect(screen.queryAllByTestId(/^leadCard/)).toHaveLength(0);
  });

  it('shows the placeholder after a failed first page', async () => {
    await server.control('reset', {});
    const client = viaStandIn(server, { token: '', account: '1' });
    await client.signIn('manager@demo.test');
    // Ten failures cover both rounds of five requests; with only five, the second round would
    // succeed and fill the page.
    await server.control('fault', { path: '/lead/getLeadsList', status: 500, times: 10 });
    jest.mocked(stockAPI).mockImplementation(client.answer);
    render(<LeadsScreen navigation={{ navigate: jest.fn() } as any} route={{} as any} />);
    await settled('all_leads');
    await waitFor(
      () => expect(within(page('all_leads')).getByText('No Content Created')).toBeTruthy(),
      SLOW,
    );
    // A failed first page offers no link to a next one, only the placeholder.
    expect(screen.queryByTestId('leadPage.all_leads.loadMore')).toBeNull();
  });
});
