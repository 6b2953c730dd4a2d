// The sales community home against the stand-in server: the key-figure requests and the choice.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceStorage } from '@/core/api/storage';
import { stockAPI } from '@/core/api/stockAPI';
import { EXPIRED } from '@/core/kit/constants';
import { createAppStore } from '@/core/store';
import {
  getInternetConnection,
  organizationList,
  saveIsBasic,
  setLoggedIn,
} from '@/core/store/actions';
import { viaStandIn } from '@/leads/form/testing';
import { alertTexts, installRecordingAlerts } from '@/platform/alerts/fake';
import { renderWithProviders } from '@/test/render';
import { startStandInServer, type StandIn, STAND_IN_TIMEOUT } from '@/test/standInServer';

import { SalesCommunityHomeScreen } from './SalesCommunityHomeScreen';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
// The panel's list has its own tests; here only the home's requests and choice matter.
jest.mock('./SalesCommunityTabs', () => ({ SalesCommunityTabs: () => null }));

const SLOW = { timeout: 10000 };
/**
 * Ids are strings here. A request for the whole list therefore carries '11' and '12', while a
 * single choice is sent as a number.
 */
const ORGS = [
  { Id: '11', Name: 'Nordlys Sales Ålesund', FullName: 'Nordlys Sales Ålesund' },
  { Id: '12', Name: 'Nordlys Sales Molde', FullName: 'Nordlys Sales Molde' },
];
type Kpi = { revenueType: string; organizationArray: (number | string)[] };

let server: StandIn;
// Shared by the tests in this file; open() resets it at the start of a test.
beforeAll(async () => {
  server = await startStandInServer();
}, STAND_IN_TIMEOUT);
afterAll(() => server.stop(), STAND_IN_TIMEOUT);
beforeEach(() => installRecordingAlerts());

type Options = {
  email?: string;
  tier?: string;
  account?: number;
  orgs?: typeof ORGS;
  isBasic?: boolean;
  reply?: (url: string) => unknown;
};

/**
 * Fills device storage, signs in and prepares the store before rendering, so the home finds them
 * on its first load. The default organisation is fixed at 11, which means that account 12 puts the
 * user away from home.
 */
async function open(options: Options = {}) {
  const { email = 'eirik@demo.test', tier = 'MANAGER', account = 11, orgs = ORGS } = options;
  await server.control('reset', {});
  await deviceStorage.setItem('accountId', JSON.stringify(account));
  await deviceStorage.setItem('default_org_id', JSON.stringify(11));
  await deviceStorage.setItem('licence_type', JSON.stringify({ actual_name: tier }));
  const client = viaStandIn(server, { token: '', account: String(account) });
  await client.signIn(email);
  jest.mocked(stockAPI).mockImplementation(async (body, method, url) => {
    const canned = options.reply?.(url);
    if (canned !== undefined) {
      // client.answer is skipped for a canned reply, so the request is recorded by hand; otherwise
      // kpis() would not count it.
      client.sent.push({ method, url, body });
      return canned;
    }
    return client.answer(body, method, url);
  });
  const store = createAppStore();
  store.dispatch(organizationList(orgs));
  store.dispatch(saveIsBasic(options.isBasic ?? false));
  store.dispatch(setLoggedIn(true));
  store.dispatch(getInternetConnection(true));
  const navigation = { navigate: jest.fn() };
  renderWithProviders(
    <SalesCommunityHomeScreen navigation={navigation as any} route={{} as any} />,
    { store },
  );
  // Filters client.sent when called, so a test sees the requests made up to that moment.
  const kpis = () =>
    client.sent.filter((s) => s.url === '/lead/kpis/cardview').map((s) => s.body as Kpi);
  // Returns the stored array itself, not a copy, which lets tests compare identity as well as
  // content.
  const selected = () => store.getState().salesCommunity.selectedOrg;
  return { store, kpis, selected };
}

describe('the sales community home', () => {
  // Account 11 is in the list, so one request goes out with the number 11 and the same id is
  // stored as the choice. The reply has a null logo, which is why the placeholder is expected.
  it('asks for the current organisation\u2019s figures and stores it as the choice', async () => {
    const { kpis, selected, store } = await open();
    await waitFor(() => expect(kpis()).toHaveLength(1), SLOW);
    expect(kpis()[0]).toEqual({ revenueType: 'sales_community', organizationArray: [11] });
    expect(selected()).toEqual([11]);
    // A manager in the home organisation chooses; the closed picker names the organisation.
    await waitFor(
      () =>
        expect(screen.getByTestId('community.pickerName')).toHaveTextContent(
          'Nordlys Sales Ålesund',
        ),
      SLOW,
    );
    expect(screen.getByTestId('community.kpiStrip')).toBeTruthy();
    expect(store.getState().salesCommunity.revenueTotalData).toMatchObject({
      account: { name: 'Nordlys Sales Ålesund', logo: null },
    });
    expect(screen.getByTestId('community.logoPlaceholder')).toBeTruthy();
  });

  // Account 11 is missing from a list that holds only 12, so there is nothing to ask for and the
  // choice stays empty.
  it('sends nothing and keeps the shimmer when the current organisation is not listed', async () => {
    const { kpis, selected } = await open({ orgs: [ORGS[1]] });
    // An empty async act lets pending promises and state updates run, so the checks for absence do
    // not pass just because they came too early.
    await act(async () => undefined);
    expect(kpis()).toEqual([]);
    expect(selected()).toEqual([]);
    expect(screen.getByTestId('community.shimmer')).toBeTruthy();
    expect(screen.getByTestId('community.kpiLoading')).toBeTruthy();
  });

  // Both users send the ids of the whole list after closing, but the stored choice differs: [0]
  // for the manager and the own organisation [11] for the basic user. The picker keeps showing the
  // current organisation's name.
  it.each([
    ['a manager', false, [0]],
    ['a basic user', true, [11]],
  ])(
    'asks for every organisation when %s closes the picker without a choice',
    async (_c, isBasic, stored) => {
      // This opening already sends one request, so the one caused by closing the picker is the
      // second, at index 1.
      const { kpis, selected } = await open({ isBasic });
      await screen.findByTestId('community.pickerName', {}, SLOW);
      fireEvent.press(screen.getByTestId('community.picker'));
      fireEvent.press(screen.getByTestId('community.picker.close'));
      await waitFor(() => expect(kpis()).toHaveLength(2), SLOW);
      expect(kpis()[1].organizationArray).toEqual(['11', '12']);
      expect(selected()).toEqual(stored);
      expect(screen.getByTestId('community.pickerName')).toHaveTextContent('Nordlys Sales Ålesund');
    },
  );

  // Item 0 is organisation 11, which is already chosen, and item 1 is 12. Picking 11 again must
  // store a new array, because the ongoing-sales list compares choices by identity and would not
  // reload for the same one.
  it('asks again for the organisation picked, even the one already chosen', async () => {
    const { kpis, selected, store } = await open();
    await screen.findByTestId('community.pickerName', {}, SLOW);
    // Kept from before the pick, so the later check can tell a new array from the old one with
    // equal content.
    const before = store.getState().salesCommunity.selectedOrg;
    fireEvent.press(screen.getByTestId('community.picker'));
    fireEvent.press(screen.getByTestId('community.picker.item.0'));
    await waitFor(() => expect(kpis()).toHaveLength(2), SLOW);
    expect(selected()).toEqual([11]);
    expect(selected()).not.toBe(before);
    fireEvent.press(screen.getByTestId('community.picker'));
    fireEvent.press(screen.getByTestId('community.picker.item.1'));
    await waitFor(() => expect(kpis()).toHaveLength(3), SLOW);
    expect(kpis()[2].organizationArray).toEqual([12]);
    expect(screen.getByTestId('community.pickerName')).toHaveTextContent('Nordlys Sales Molde');
  });

  // Acting for 12 with 11 as the home organisation gives a manager a plain name in place of the
  // picker.
  it('names the organisation, with its logo, for a manager acting away from home', async () => {
    await open({ account: 12 });
    await waitFor(
      () =>
        expect(screen.getByTestId('community.orgName')).toHaveTextContent('Nordlys Sales Molde'),
      SLOW,
    );
    expect(screen.queryByTestId('community.picker')).toBeNull();
    // Matches the end of the logo address alone, leaving the part before the logo folder open.
    expect(screen.getByTestId('community.logo').props.source.uri).toMatch(/logos\/bergen\.png$/);
  });

  // The basic flag alone does not remove the picker: the closing test sets it with the MANAGER
  // tier and still finds one. Here the stored tier is BASIC as well, and a plain name appears.
  it('names the organisation for a basic user', async () => {
    await open({ email: 'hanne@demo.test', tier: 'BASIC', isBasic: true });
    await waitFor(
      () =>
        expect(screen.getByTestId('community.orgName')).toHaveTextContent('Nordlys Sales Ålesund'),
      SLOW,
    );
  });

  // Neither marker may be stored as figures, so revenueTotalData stays empty and the shimmer
  // remains. They differ in the alert: the 501 is reported, the forced sign-out is not.
  it.each([
    ['a 501', 501, ['Oops! something went wrong!']],
    ['a forced sign-out', EXPIRED, []],
  ])('stores no reply after %s and keeps the shimmer', async (_case, marker, alerts) => {
    const { kpis, store } = await open({
      reply: (url) => (url === '/lead/kpis/cardview' ? marker : undefined),
    });
    await waitFor(() => expect(kpis()).toHaveLength(1), SLOW);
    // The request is counted as soon as it is sent, so its reply needs this extra turn to be
    // handled before the store and alerts are checked.
    await act(async () => undefined);
    expect(store.getState().salesCommunity.revenueTotalData).toEqual({});
    expect(screen.getByTestId('community.shimmer')).toBeTruthy();
    expect(alertTexts()).toEqual(alerts);
  });

  // The refresh sends a second request and stores [11] again as a new array, which the list takes
  // as a reason to reload. The tabs are mocked away, so the refreshed flag has to be false at the
  // end without the list lowering it.
  it('reloads on pull-to-refresh with a new choice', async () => {
    const { kpis, selected, store } = await open();
    await waitFor(() => expect(kpis()).toHaveLength(1), SLOW);
    const before = selected();
    const home = screen.getByTestId('community.home');
    // The handler is called through the control's props in place of a pull gesture; the async act
    // waits for what it returns.
    await act(async () => home.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(kpis()).toHaveLength(2), SLOW);
    expect(selected()).toEqual([11]);
    expect(selected()).not.toBe(before);
    expect(store.getState().salesCommunity.refreshed).toBe(false);
  });

  // The heading is there at the start, so the first press removes it and the second brings it
  // back.
  it('slides the panel up and down', async () => {
    await open();
    await screen.findByTestId('community.pickerName', {}, SLOW);
    fireEvent.press(screen.getByTestId('community.panelToggle'));
    expect(screen.queryByTestId('community.heading')).toBeNull();
    fireEvent.press(screen.getByTestId('community.panelToggle'));
    expect(screen.getByTestId('community.heading')).toBeTruthy();
  });
});
