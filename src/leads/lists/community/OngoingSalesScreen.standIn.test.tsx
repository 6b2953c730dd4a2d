// The ongoing-sales list against the stand-in server: the bodies it sends and what it shows.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceStorage } from '@/core/api/storage';
import { stockAPI } from '@/core/api/stockAPI';
import { createAppStore } from '@/core/store';
import {
  getInternetConnection,
  organizationList,
  saveIsBasic,
  saveSelectedOrgs,
  setLoggedIn,
} from '@/core/store/actions';
import { viaStandIn } from '@/leads/form/testing';
import { alertTexts, installRecordingAlerts } from '@/platform/alerts/fake';
import { renderWithProviders } from '@/test/render';
import { startStandInServer, type StandIn, STAND_IN_TIMEOUT } from '@/test/standInServer';

import { OngoingSalesScreen } from './OngoingSalesScreen';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

/**
 * Replies travel through a running server, so waits get ten seconds in place of the library's
 * one-second default.
 */
const SLOW = { timeout: 10000 };
/**
 * The parts of a list request that the tests compare. Organisation ids are strings when they come
 * from the stored organisation list and numbers when they come from a choice or the account id;
 * page and limit travel as strings.
 */
type Body = {
  arrayFilters: Record<string, unknown>[];
  organizationArray: (number | string)[];
  paginate: { page: string; limit: string };
};
const ORGS = [
  { Id: '11', Name: 'Nordlys Sales Ålesund', FullName: 'Nordlys Sales Ålesund' },
  { Id: '12', Name: 'Nordlys Sales Molde', FullName: 'Nordlys Sales Molde' },
];

let server: StandIn;
// One server serves the whole file, so open() resets it before a test puts anything in place.
beforeAll(async () => {
  server = await startStandInServer();
}, STAND_IN_TIMEOUT);
afterAll(() => server.stop(), STAND_IN_TIMEOUT);
// Several tests compare the complete list of alert texts, so recording is installed anew before
// each one.
beforeEach(() => installRecordingAlerts());

type Options = { email?: string; isBasic?: boolean; selectedOrg?: number[]; fault?: number };

/**
 * Puts everything in place before rendering, because the screen starts loading on mount: it reads
 * accountId from storage, then organisations and the basic flag from the store. The fault is set
 * after the reset and before the render, so that the very first list request meets it.
 */
async function open(options: Options = {}) {
  const { email = 'eirik@demo.test', isBasic = false, selectedOrg = [], fault } = options;
  await server.control('reset', {});
  if (fault) await server.control('fault', { path: '/lead/getList', status: fault });
  await deviceStorage.setItem('accountId', JSON.stringify(11));
  const client = viaStandIn(server, { token: '', account: '11' });
  await client.signIn(email);
  jest.mocked(stockAPI).mockImplementation(client.answer);
  const store = createAppStore();
  store.dispatch(organizationList(ORGS));
  store.dispatch(saveIsBasic(isBasic));
  store.dispatch(setLoggedIn(true));
  store.dispatch(getInternetConnection(true));
  // Stored before the render, so the screen's store subscription starts out with this choice as
  // already seen. Dispatched later, it would cause a second load.
  if (selectedOrg.length) store.dispatch(saveSelectedOrgs(selectedOrg));
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<OngoingSalesScreen screenProps={navigation} />, { store });
  // A function and not a value, because client.sent keeps growing; a call filters the requests
  // sent so far.
  const lists = () =>
    client.sent.filter((s) => s.url === '/lead/getList').map((s) => s.body as Body);
  // Counts rows in the store, since a FlatList need not have rendered them all as cards.
  const shown = () => (store.getState().salesCommunity.salesLeadList as { id: number }[]).length;
  return { client, store, navigation, lists, shown };
}

const cards = () => screen.queryAllByTestId(/^communityCard\.\d+$/);
/**
 * Waits for exactly this number of list requests and for both loading signs to go. A
 * pull-to-refresh never raises the screen's loading state, so tests that use one also wait for the
 * rows themselves.
 */
const settle = (count: number, lists: () => Body[]) =>
  waitFor(() => {
    expect(lists()).toHaveLength(count);
    expect(screen.queryByTestId('ongoing.skeleton')).toBeNull();
    expect(screen.queryByTestId('loader.small')).toBeNull();
  }, SLOW);

describe('the ongoing sales list', () => {
  // No choice and [0] both widen to the ids of the stored list, as strings. A real choice is sent
  // as the number 12, while a basic user gets the own account 11 even though 12 is chosen.
  it.each([
    ['nothing chosen', false, [], ['11', '12']],
    ['all chosen', false, [0], ['11', '12']],
    ['one organisation chosen', false, [12], [12]],
    ['a basic user', true, [12], [11]],
  ])('opens with %s', async (_case, isBasic, selectedOrg, organizations) => {
    const { lists } = await open({ isBasic, selectedOrg });
    await settle(1, lists);
    expect(lists()[0]).toMatchObject({
      arrayFilters: [{}],
      organizationArray: organizations,
      paginate: { page: '0', limit: '15' },
    });
  });

  // The dispatch stands in for the home screen: the list notices the new choice through its store
  // subscription. Ending at 15 rows and not 30 shows that the old rows were emptied before the new
  // page came in.
  it('empties and reloads page 0 for the organisation the home stores', async () => {
    const { lists, store, shown } = await open();
    await settle(1, lists);
    await waitFor(() => expect(shown()).toBe(15), SLOW);
    act(() => {
      store.dispatch(saveSelectedOrgs([12]));
    });
    await settle(2, lists);
    expect(lists()[1]).toMatchObject({ organizationArray: [12], paginate: { page: '0' } });
    await waitFor(() => expect(shown()).toBe(15), SLOW);
  });

  // The chosen ids go [6], [6, 2], [2], [] over the four presses, so ids keep the order of
  // pressing. An empty choice is sent as one empty filter object.
  it('sends Closed then Lead as [6, 2], and All again once both are off', async () => {
    const { lists } = await open();
    await settle(1, lists);
    fireEvent.press(screen.getByTestId('ongoing.filterToggle'));
    // Settling after a press matters, because a chip pressed during a load is dropped.
    const press = async (chip: string, count: number) => {
      fireEvent.press(screen.getByTestId(`ongoing.chip.${chip}`));
      await settle(count, lists);
    };
    await press('Closed', 2);
    await press('Lead', 3);
    expect(lists()[2].arrayFilters).toEqual([{ lead_current_status_id: [6, 2] }]);
    expect(screen.getByTestId('ongoing.chip.All').props.accessibilityState.selected).toBe(false);
    await press('Closed', 4);
    await press('Lead', 5);
    expect(lists()[3].arrayFilters).toEqual([{ lead_current_status_id: [2] }]);
    expect(lists()[4].arrayFilters).toEqual([{}]);
    expect(screen.getByTestId('ongoing.chip.All').props.accessibilityState.selected).toBe(true);
  });

  // Both presses come without a wait between them. The first marks the load as running at once, so
  // the second returns early and the single new request carries [6] alone.
  it('ignores a chip pressed while a load runs', async () => {
    const { lists } = await open();
    await settle(1, lists);
    fireEvent.press(screen.getByTestId('ongoing.filterToggle'));
    fireEvent.press(screen.getByTestId('ongoing.chip.Closed'));
    fireEvent.press(screen.getByTestId('ongoing.chip.Lead'));
    await settle(2, lists);
    expect(lists()[1].arrayFilters).toEqual([{ lead_current_status_id: [6] }]);
  });

  // Organisation 12 has exactly one full page. Fifteen rows bring up the button, the tap asks for
  // page 1, and its empty reply raises the message, removes the button and leaves the 15 rows
  // standing.
  it('pages a full page, then says an empty one has no more and hides the button', async () => {
    const { lists, shown } = await open({ selectedOrg: [12] });
    await settle(1, lists);
    await screen.findByTestId('ongoing.loadMore', {}, SLOW);
    expect(shown()).toBe(15);
    await act(async () => fireEvent.press(screen.getByTestId('ongoing.loadMore')));
    await settle(2, lists);
    expect(lists()[1].paginate.page).toBe('1');
    await waitFor(() => expect(alertTexts()).toContain('No more records found.'), SLOW);
    expect(screen.queryByTestId('ongoing.loadMore')).toBeNull();
    expect(shown()).toBe(15);
  });

  // The two organisations together give 15, 30 and then 34 rows. The last page holds 4, which is
  // under 15, so the button goes without a message; that is kept for an empty page.
  it('shows no button under a short page, and a short page after full ones', async () => {
    const { lists, shown } = await open();
    await settle(1, lists);
    for (const [page, total] of [
      ['1', 30],
      ['2', 34],
    ] as const) {
      await act(async () => fireEvent.press(screen.getByTestId('ongoing.loadMore')));
      await waitFor(() => expect(shown()).toBe(total), SLOW);
      expect(lists().at(-1)!.paginate.page).toBe(page);
    }
    await waitFor(() => expect(screen.queryByTestId('ongoing.loadMore')).toBeNull(), SLOW);
    expect(alertTexts()).toEqual([]);
  });

  // The refresh handler is called straight from the control's props in place of a pull gesture. It
  // replaces the Proposal rows, so the count ends at 15 with nothing left over from them.
  it('returns the chips to All on pull-to-refresh and replaces the rows with page 0', async () => {
    const { lists, shown } = await open();
    await settle(1, lists);
    fireEvent.press(screen.getByTestId('ongoing.filterToggle'));
    fireEvent.press(screen.getByTestId('ongoing.chip.Proposal'));
    await settle(2, lists);
    const list = screen.getByTestId('ongoing.list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle(3, lists);
    expect(lists()[2]).toMatchObject({ arrayFilters: [{}], paginate: { page: '0' } });
    await waitFor(() => expect(shown()).toBe(15), SLOW);
    expect(screen.getByTestId('ongoing.chip.All').props.accessibilityState.selected).toBe(true);
  });

  // navigate is checked right after the press, with no wait, which proves that opening the lead
  // does not depend on the stage log. The five steps reach the store later.
  it('opens the lead info at once, then stores the lead\u2019s stage steps', async () => {
    const { lists, navigation, store, client } = await open();
    await settle(1, lists);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), SLOW);
    const first = store.getState().salesCommunity.salesLeadList[0] as { id: number };
    fireEvent.press(screen.getByTestId(`communityCard.${first.id}`));
    expect(navigation.navigate).toHaveBeenCalledWith('SalesLeadInfo', {
      data: expect.objectContaining({ id: first.id }),
    });
    await waitFor(
      () => expect(store.getState().salesCommunity.leadStatusData).toHaveLength(5),
      SLOW,
    );
    expect(client.sent.find((s) => s.url === '/lead/getLeadStatusLog')?.body).toEqual({
      lead_id: first.id,
    });
  });

  // The connection is dropped after the render but before the reply is handled. The screen looks
  // at the connection at that moment, so the offline case fails without an alert while both cases
  // show the empty text.
  it.each([
    ['online', true, ['Oops! something went wrong!']],
    ['offline', false, []],
  ])('after a failed first load %s shows the first-lead text', async (_case, online, alerts) => {
    const { lists, store } = await open({ fault: 500 });
    if (!online) act(() => void store.dispatch(getInternetConnection(false)));
    await settle(1, lists);
    await screen.findByText(/Be the first one to add a new lead/, {}, SLOW);
    expect(alertTexts()).toEqual(alerts);
  });

  it('neither stores nor reads a 501 as rows, and tells it as a failure', async () => {
    const { lists, store } = await open({ fault: 501 });
    await settle(1, lists);
    await waitFor(() => expect(alertTexts()).toEqual(['Oops! something went wrong!']), SLOW);
    expect(store.getState().salesCommunity.salesLeadList).toEqual([]);
  });

  // A refresh does not block the chips, so both requests start inside one act: the refresh is the
  // second request and Closed the third. Had the refresh reply been applied, rows of other stages
  // would appear.
  it('applies only the reply of the load asked for last when two overlap', async () => {
    const { lists, store } = await open({ selectedOrg: [12] });
    await settle(1, lists);
    fireEvent.press(screen.getByTestId('ongoing.filterToggle'));
    const list = screen.getByTestId('ongoing.list');
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
      fireEvent.press(screen.getByTestId('ongoing.chip.Closed'));
    });
    await settle(3, lists);
    expect(lists()[2].arrayFilters).toEqual([{ lead_current_status_id: [6] }]);
    const rows = () =>
      store.getState().salesCommunity.salesLeadList as { lead_status: { id: number } }[];
    // Waits for rows first, because every() is true for an empty array.
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), SLOW);
    expect(rows().every((r) => r.lead_status.id === 6)).toBe(true);
  });
});
