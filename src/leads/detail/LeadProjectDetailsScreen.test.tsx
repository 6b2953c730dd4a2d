/*
 * Checks the project detail screen against canned replies, with stockAPI mocked and no server
 * involved. The replies are looked up by URL, and the same table supplies the list of requests the
 * screen is expected to make. The tests cover a full load, failed replies and a missing id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { renderWithProviders } from '@/test/render';

import { LeadProjectDetailsScreen } from './LeadProjectDetailsScreen';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

/**
 * Builds the date from local parts, since toISOString works in UTC and can name the neighbouring
 * day around midnight. setDate carries over month ends: offset 3 on 30 April gives 3 May.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * Members stand in the order 3, 7, 5 done, so the expected Bo, Cy, Ann can only come from sorting.
 * The last activity has a null type, which the screen must survive.
 */
const REPLIES: Record<string, unknown> = {
  '/lead/9/getLead': {
    id: 9,
    lead_title: 'quay camera network',
    created_at: '2024-03-05T10:00:00',
  },
  '/lead/9/stats': {
    stats: { total_activity: 4, completed: 0, pending: 2 },
    members: [
      { member: { name: 'Ann' }, total: 3, done: 3, pending: 0 },
      { member: { name: 'Bo' }, total: 7, done: 7, pending: 0 },
      { member: { name: 'Cy' }, total: 5, done: 5, pending: 0 },
    ],
  },
  '/lead/9/getAllActivity': [
    { id: 1, notes: 'Today', activity_date: day(0), activity_type: { name: 'Meeting' } },
    { id: 2, notes: 'Yesterday', activity_date: day(-1), activity_type: { name: 'Email' } },
    { id: 3, notes: 'Later', activity_date: day(3), activity_type: { name: 'Call' } },
  ],
  '/lead/9/getMyActivity': [{ id: 4, notes: 'Mine', activity_date: day(2), activity_type: null }],
};

const open = (params: unknown) =>
  renderWithProviders(
    <LeadProjectDetailsScreen
      navigation={{} as any}
      route={{ key: 'p', name: 'LeadProjectDetails', params } as any}
    />,
  );

describe('LeadProjectDetailsScreen', () => {
  beforeEach(() => {
    // mockReset drops recorded calls and the implementation, so the call counts below belong to a
    // single test.
    jest.mocked(stockAPI).mockReset();
  });

  it('asks for the four parts at once and shows them when all have come', async () => {
    jest.mocked(stockAPI).mockImplementation(async (_body, _method, url) => REPLIES[url] ?? false);
    open({ id: 9 });
    // Nothing is awaited before this check, so all four requests must already be out before any
    // reply is handled. Both lists are sorted because their order is not part of the rule.
    expect(
      jest
        .mocked(stockAPI)
        .mock.calls.map((c) => c[2])
        .sort(),
    ).toEqual(Object.keys(REPLIES).sort());
    expect(await screen.findByText('Quay Camera Network')).toBeTruthy();
    expect(screen.getByText('Started On: 05-Mar-2024')).toBeTruthy();
    // A count of zero must show as 0, not as a blank.
    expect(screen.getByTestId('project.stats.completed')).toHaveTextContent(/0$/);
    // Most done first.
    expect(screen.getAllByText(/^(Ann|Bo|Cy)$/).map((n) => n.props.children)).toEqual([
      'Bo',
      'Cy',
      'Ann',
    ]);
    expect(screen.queryByTestId('project.invite')).toBeNull();

    fireEvent.press(screen.getByTestId('projectDetail.activity.header'));
    expect(screen.getByText('Due Date')).toBeTruthy();
    // getByText fails on more than one match, so exactly one activity is late: yesterday's, but
    // not today's.
    expect(screen.getByText('Late')).toBeTruthy();
    expect(screen.getByTestId('projectDetail.activity.3')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('projectDetail.tab.2')));
    expect(screen.getByText('Mine')).toBeTruthy();
    expect(screen.queryByText('Today')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('projectDetail.tab.3')));
    expect(screen.queryByText('Mine')).toBeNull();
    // Nothing more is asked for: not by the tabs, not by the static form.
    fireEvent.press(screen.getByTestId('projectDetail.update'));
    // Still the four from opening: tabs and the update button work without new requests.
    expect(stockAPI).toHaveBeenCalledTimes(4);
  });

  it('counts failed replies as zero totals and no activities', async () => {
    // Every request fails here, the lead itself included, and the screen must still appear.
    jest.mocked(stockAPI).mockResolvedValue(false);
    open({ id: 9 });
    await screen.findByTestId('projectDetail.screen');
    expect(screen.getByTestId('project.stats.total')).toHaveTextContent(/0$/);
    expect(screen.queryAllByTestId('project.stats.member')).toHaveLength(0);
  });

  // Params are undefined as a whole, so the screen must cope with more than a missing id field.
  it('without an id asks for nothing and shows the empty placeholder', async () => {
    open(undefined);
    await waitFor(() => expect(screen.getByTestId('projectDetail.none')).toBeTruthy());
    expect(stockAPI).not.toHaveBeenCalled();
  });
});
