// The read-only lead info over rows the stand-in server lists for the sales community.
import { act, screen, waitFor } from '@testing-library/react-native';

import { LEAD_LIST_FIELDS } from '@/core/api/listTemplates';
import { stockAPI } from '@/core/api/stockAPI';
import { createAppStore } from '@/core/store';
import { getInternetConnection, getLeadStatusList } from '@/core/store/actions';
import { viaStandIn } from '@/leads/form/testing';
import type { LeadRecord } from '@/leads/leadTypes';
import { renderWithProviders } from '@/test/render';
import { startStandInServer, type StandIn, STAND_IN_TIMEOUT } from '@/test/standInServer';

import { SalesLeadInfoScreen } from './SalesLeadInfoScreen';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

/**
 * Filled once before the tests and shared by them. Tests that need other values spread a row into
 * a new object, so the shared rows stay as served.
 */
let server: StandIn;
let rows: LeadRecord[];
let client: ReturnType<typeof viaStandIn>;
beforeAll(async () => {
  server = await startStandInServer();
  client = viaStandIn(server, { token: '', account: '11' });
  await client.signIn('eirik@demo.test');
  // One empty filter, organisations 11 and 12 and a limit of 100 bring the rows back in a single
  // reply, from which the tests pick by id.
  const reply = (await client.answer(
    {
      arrayFilters: [{}],
      selectFilters: [...LEAD_LIST_FIELDS],
      organizationArray: [11, 12],
      sort: { field: 'updated_at', sortOrder: 'DESC' },
      paginate: { page: '0', limit: '100' },
      from: 'sales_community',
    },
    'post',
    '/lead/getList',
  )) as { rows: LeadRecord[] };
  rows = reply.rows;
}, STAND_IN_TIMEOUT);
afterAll(() => server.stop(), STAND_IN_TIMEOUT);

/**
 * The exclamation mark just quiets the type checker: an id absent from the reply gives undefined,
 * and the test then fails further on.
 */
const row = (id: number) => rows.find((r) => r.id === id)!;
/**
 * The screen asks that the log is not empty, so two steps are enough to bring up the stepper.
 */
const STEPS = [
  { stage: 'New', active: true },
  { stage: 'Lead', active: true },
];

/**
 * Connection and log are put in the store before the first render. Leaving out log keeps the new
 * store's initial one, and online defaults to true. The store is returned so a test can dispatch
 * after rendering.
 */
function open(lead: LeadRecord, options: { log?: typeof STEPS; online?: boolean } = {}) {
  jest.mocked(stockAPI).mockImplementation(client.answer);
  const store = createAppStore();
  store.dispatch(getInternetConnection(options.online ?? true));
  if (options.log) store.dispatch(getLeadStatusList(options.log));
  const navigation = { goBack: jest.fn() };
  const route = { key: 'SalesLeadInfo-1', name: 'SalesLeadInfo', params: { data: lead } };
  renderWithProviders(<SalesLeadInfoScreen navigation={navigation as any} route={route as any} />, {
    store,
  });
  return { store };
}

/**
 * Reads the direct child of the Text, so it suits fields whose content is a single string.
 */
const text = (id: string) => screen.getByTestId(`salesLeadInfo.${id}`).props.children;

describe('the sales lead info', () => {
  // The overrides are spread after the served row and win over it. Lead 908 reads Confidential as
  // served but a dash once its value is null, so a missing value takes precedence over
  // confidentiality.
  it.each([
    ['a value in millions', 907, {}, '2.50 million EUR'],
    ['a confidential value', 908, {}, 'Confidential'],
    ['no value', 901, { lead_value: '' }, '-'],
    ['no value, even when confidential', 908, { lead_value: null }, '-'],
  ])('shows %s', async (_case, id, over, expected) => {
    open({ ...row(id), ...over } as LeadRecord);
    expect(text('value')).toBe(expected);
    // The sections request starts in an effect, apart from the value line, so it has to be waited
    // for.
    await waitFor(() =>
      expect(client.sent.some((s) => s.url === '/sections/getSections/lead')).toBe(true),
    );
  });

  it('reads the row that was pressed', () => {
    open(row(907));
    expect(text('id')).toBe('907 (Nordlys Sales Ålesund)');
    expect(text('title')).toBe('Big offshore deal');
    expect(text('company')).toBe('Ålesund Fisk AS');
    expect(text('closing')).toBe('March 05, 2027');
    expect(text('assignedTo')).toBe('Eirik Ekre');
    expect(text('department')).toBe('(Sales)');
  });

  it.each([
    ['parked: no suffix here', 904, 'Proposal'],
    ['won', 905, 'Closed (Won)'],
    ['lost', 906, 'Closed (Lost)'],
  ])('shows the stage when %s', (_case, id, expected) => {
    open(row(id));
    expect(text('stage')).toBe(expected);
  });

  // Both conditions are tried separately: a filled log doesn't help a lead at stage 1, and a later
  // stage shows nothing while the log is empty.
  it.each([
    ['a lead at stage 1', 907, STEPS, false],
    ['a later stage with a stored log', 902, STEPS, true],
    ['a later stage without a log', 902, [], false],
  ])('draws the stepper for %s: %s', (_case, id, log, shown) => {
    open(row(id), { log });
    expect(screen.queryByTestId('stageStepper') !== null).toBe(shown);
  });

  it.each([
    ['waiting', 901, 'afterHandshake'],
    ['accepted', 902, 'handshakeIconTwo'],
    ['not handed over', 909, 'beforeHandshake'],
  ])('shows the hand-over picture of a LITE creator\u2019s lead %s', (_case, id, icon) => {
    open(row(id));
    expect(screen.getByTestId(`handshake.${icon}`)).toBeTruthy();
  });

  // Lead 901 has a picture in the table above. Here just its creator changes, so the missing
  // picture comes from the MANAGER tier and not from the hand-over state.
  it('shows no hand-over picture on a lead a manager created', () => {
    open({
      ...row(901),
      createdBy: { name: 'M', license_type: { actual_name: 'MANAGER' } },
    } as LeadRecord);
    expect(screen.queryByTestId(/^handshake\./)).toBeNull();
  });

  it('shows dashes and the placeholder without an assignee, and the offline banner', () => {
    // Searched by its missing assignee instead of by id. The header name is then empty, while the
    // department and the assigned-to row show dashes.
    const lead = rows.find((r) => !r.assignedTo)!;
    open(lead, { online: false });
    expect(text('assignee')).toBe('');
    expect(text('department')).toBe('-');
    expect(text('assignedTo')).toBe('-');
    expect(screen.getByText('No internet connection.')).toBeTruthy();
  });

  // The same lead stays on screen while the log changes, which shows that the log is followed live
  // though the row is read once. The dispatch sits in act so the redraw is finished before the
  // check.
  it('takes a newly stored log', () => {
    const { store } = open(row(902));
    expect(screen.queryByTestId('stageStepper')).toBeNull();
    act(() => {
      store.dispatch(getLeadStatusList(STEPS));
    });
    expect(screen.getByTestId('stageStepper')).toBeTruthy();
  });
});
