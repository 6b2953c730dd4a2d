/*
 * Drives the campaign dashboard screen through a mocked stockAPI and checks what ends up on
 * screen. Each test queues replies with serve, mounts the screen with open and waits for the card,
 * except where a failed first load leaves only the blank page. The same mock answers loads and
 * status changes, told apart by the HTTP method, so the call count covers both. The first group
 * covers the status buttons and who may see them, the second what the loaded data turns into and
 * what failed loads leave behind.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { stockAPI } from '@/core/api/stockAPI';
import type { LeadRecord } from '@/leads/leadTypes';
import { alertTexts, installRecordingAlerts } from '@/platform/alerts/fake';
import { pressFound } from '@/test/press';

import { CampaignDetailsScreen } from './CampaignDetailsScreen';
import type { CampaignDashboard, TeamLeaderboardRow } from './campaignTypes';
import { openInStack } from './testing';
import { campaignDetailPath } from './useCampaignDashboard';

// Jest hoists this call above the imports, so the screen and its hook receive the mock as well.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
const send = jest.mocked(stockAPI);

const lead = (id: number, creator: string, team: string): LeadRecord => ({
  id,
  lead_title: `Lead ${id}`,
  createdBy: { id, name: creator },
  account: { id, name: team },
  lead_status: { id: 2, name: 'Qualified' },
  updated_at: '2026-12-01T09:00:00.000Z',
});
/**
 * Leaving out logo gives a row with no logo key at all, while passing null keeps the key with a
 * null value. The screen treats the two differently, so the builder must not write logo:
 * undefined.
 */
const team = (name: string, logo?: string | null): TeamLeaderboardRow => ({
  name,
  ...(logo === undefined ? {} : { logo }),
  total_lead: 3,
  lead_won: 1,
  avg_point: 12.5,
});

/**
 * The first argument is merged into campaign_details field by field, but rest replaces whole
 * top-level keys. Passing leadList: [] therefore empties the leads, and passing leaderboard has to
 * supply both teams and individuals.
 */
function dashboard(change: Partial<CampaignDashboard['campaign_details']> = {}, rest = {}) {
  return {
    campaign_details: {
      name: 'Spring offices',
      description: 'Fit-outs',
      campaign_status: 'Upcoming',
      isCampaignCreator: true,
      start_date: '2027-01-05',
      end_date: '2027-03-31',
      date_progress: 0,
      creator: { name: 'Pia Pro', user_avatar: '' },
      stats: { total_leads: 2, won: 1, in_progress: 1 },
      ...change,
    },
    leaderboard: {
      teams: [team('North Sales', null), team('Gone')],
      individuals: [{ name: 'Ada Admin', total_lead: 2, lead_won: 1, point: 9 }],
    },
    leadList: [lead(1, 'alpha', 'Oslo'), lead(2, 'Bravo', 'Bergen')],
    ...rest,
  };
}

/** Answers the dashboard with each of `loads` in turn and status changes with `change`. */
function serve(loads: unknown[], change: () => Promise<unknown> = async () => ({ status: true })) {
  // Counts loads only, because a put returns before the counter moves. The index stops at the last
  // entry, so with [dashboard(), false] the first load gets the dashboard and the second and later
  // ones get false.
  let load = 0;
  send.mockImplementation(async (_body, method) => {
    if (method === 'put') return change();
    const reply = loads[Math.min(load, loads.length - 1)];
    load += 1;
    return reply;
  });
}

/**
 * The route's name, 'Spring', differs on purpose from the loaded name, 'Spring offices', so an
 * assertion can tell which of the two was used.
 */
const open = () => openInStack('CampaignDetails', CampaignDetailsScreen, { id: 2, name: 'Spring' });
const statusSends = () => send.mock.calls.filter(([, method]) => method === 'put');
/**
 * Gives the button names in display order by cutting the prefix off each testID. It throws when
 * the button row is absent, so tests that expect no row query for it directly.
 */
const buttons = () =>
  within(screen.getByTestId('campaignDetails.statusButtons'))
    .getAllByRole('button')
    .map((button) => String(button.props.testID).replace('campaignDetails.', ''));

// mockReset drops the previous test's implementation along with its calls, so every test has to
// call serve before it opens the screen.
beforeEach(() => {
  send.mockReset();
  installRecordingAlerts();
});

describe('the status actions', () => {
  it('starts an upcoming campaign once and then offers pause and stop', async () => {
    let answer: (reply: unknown) => void = () => {};
    // The status change hangs until answer is called, which keeps the screen in its changing state
    // while the assertions look at it.
    serve([dashboard()], () => new Promise((resolve) => (answer = resolve)));
    open();
    await screen.findByTestId('campaignDetails.card');
    expect(buttons()).toEqual(['Start']);
    expect(screen.getByTestId('campaignDetails.edit')).toBeTruthy();

    fireEvent.press(screen.getByTestId('campaignDetails.Start'));
    // A second press while the first request is still open must not send another put.
    fireEvent.press(screen.getByTestId('campaignDetails.Start'));
    // The body carries the name from the loaded dashboard, not the one from the route.
    expect(statusSends()).toEqual([
      [{ id: 2, action: 'Start', name: 'Spring offices' }, 'put', '/campaign/updateStatus'],
    ]);
    expect(screen.getByTestId('campaignDetails.Start').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await act(async () => answer({ status: true }));

    expect(buttons()).toEqual(['Pause', 'Stop']);
    // One load and one put: the new buttons come from the accepted change itself, not from
    // fetching the dashboard again.
    expect(send).toHaveBeenCalledTimes(2);
  });

  // Only a status of exactly true counts as success, so the string 'true' is handled like a
  // refusal. In all three cases the buttons must also unlock again.
  it.each([
    ['a refusal', { status: false }],
    ['a status that is only truthy', { status: 'true' }],
    ['a failed request', false],
  ])('keeps the status and the buttons after %s, without a message', async (_case, reply) => {
    serve([dashboard({ campaign_status: 'Running' })], async () => reply);
    open();
    await screen.findByTestId('campaignDetails.card');
    await act(async () => fireEvent.press(screen.getByTestId('campaignDetails.Pause')));
    expect(buttons()).toEqual(['Pause', 'Stop']);
    expect(screen.getByTestId('campaignDetails.Pause').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    expect(alertTexts()).toEqual([]);
  });

  it.each(['Upcoming', 'Running', 'Closed'])(
    'shows another user nothing to change on a %s campaign',
    async (status) => {
      serve([dashboard({ campaign_status: status, isCampaignCreator: false })]);
      open();
      await screen.findByTestId('campaignDetails.card');
      expect(screen.queryByTestId('campaignDetails.statusButtons')).toBeNull();
      expect(screen.queryByTestId('campaignDetails.edit')).toBeNull();
    },
  );

  it('opens the editor with the route’s id and name', async () => {
    serve([dashboard()]);
    open();
    await pressFound(() => screen.getByTestId('campaignDetails.edit'));
    expect(await screen.findByTestId('elsewhere.back')).toBeTruthy();
  });
});

describe('what the dashboard shows', () => {
  // 'North Sales' has a null logo and stays, while 'Gone' has no logo key and is dropped. 'Bravo'
  // comes before 'alpha' because a capital B (code 66) sorts ahead of a small a (code 97), which
  // puts Lead 2 first.
  it('drops teams without a logo key and lists leads by creator, capitals first', async () => {
    serve([dashboard()]);
    open();
    await screen.findByTestId('campaignDetails.card');
    expect(screen.getByTestId('teamBoard.row.0')).toBeTruthy();
    expect(screen.queryByTestId('teamBoard.row.1')).toBeNull();
    expect(within(screen.getByTestId('teamBoard.row.0')).getByText('NS')).toBeTruthy();
    expect(screen.getByText('12.5')).toBeTruthy();
    const titles = screen.getAllByText(/^Lead \d$/).map((node) => node.props.children);
    expect(titles).toEqual(['Lead 2', 'Lead 1']);
  });

  it('shows 0% without a success rate, and the upcoming line without a start', async () => {
    serve([dashboard({ start_date: null, success_rate: undefined })]);
    open();
    await screen.findByTestId('campaignDetails.card');
    expect(within(screen.getByTestId('stat.success')).getByText('0%')).toBeTruthy();
    expect(screen.getByTestId('campaignDetails.dates').props.children).toBe('Upcoming Campaign');
  });

  // In the first row the only team is dropped, so the boards disappear, yet one individual and one
  // lead remain and the no-data view stays away. It appears only in the second row, where all
  // three lists are empty.
  it.each([
    ['only teams without a logo key', [team('Gone')], [{ name: 'A' }], [lead(1, 'a', 'b')], false],
    ['nothing at all', [], [], [], true],
  ])('with %s: no boards, no-data view %s', async (_case, teams, individuals, leads, noData) => {
    serve([dashboard({}, { leaderboard: { teams, individuals }, leadList: leads })]);
    open();
    await screen.findByTestId('campaignDetails.card');
    expect(screen.queryByTestId('campaignDetails.boards')).toBeNull();
    expect(screen.queryByTestId('campaign.noData') !== null).toBe(noData);
  });

  it('stays blank after a failed first load, with no message', async () => {
    // The good second reply is there for a later load; this test ends while the first, failed one
    // still decides the page.
    serve([false, dashboard()]);
    open();
    expect(await screen.findByTestId('campaignDetails.blank')).toBeTruthy();
    expect(alertTexts()).toEqual([]);
  });

  it('keeps what it shows when a later load fails', async () => {
    serve([dashboard(), false]);
    open();
    // Going to the editor and coming back makes the screen load again, and that second load is the
    // one that gets false.
    await pressFound(() => screen.getByTestId('campaignDetails.edit'));
    await pressFound(() => screen.getByTestId('elsewhere.back'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('campaignDetails.card')).toBeTruthy();
    expect(screen.getByTestId('campaignDetails.Start')).toBeTruthy();
  });

  // Slashes become %2F while dots stay as they are, so the whole id remains one path segment and
  // cannot climb to another route.
  it('keeps an id that is not a number inside its path part', () => {
    expect(campaignDetailPath('4/../../users')).toBe(
      '/campaign/campaignDetail/4%2F..%2F..%2Fusers',
    );
  });
});
