/*
 * Runs the two campaign list screens in a small navigation stack with the network call replaced by
 * a mock. Each test first decides what the mock answers, then opens a screen, presses tabs, chips
 * or cards, and reads the visible campaign ids back from the test ids. The main difference under
 * test is the loading: the tabbed screen asks once per opening, while the chip screen asks again
 * after each return from another screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { pressFound } from '@/test/press';

import { CampaignChipsListScreen } from './CampaignChipsListScreen';
import type { CampaignListItem } from './campaignTypes';
import { openInStack } from './testing';
import { ViewCampaignsScreen } from './ViewCampaignsScreen';

// Jest hoists this call above the imports, so the screens and this test receive the same mock
// function.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
const send = jest.mocked(stockAPI);

/**
 * Builds a campaign that has dates but no progress; the fields in change are spread last and
 * therefore win over the defaults.
 */
const campaign = (id: number, status: string, change: Partial<CampaignListItem> = {}) => ({
  id,
  campaign_name: `campaign ${id}`,
  campaign_status: status,
  start_date: '2027-01-05',
  end_date: '2027-03-31',
  date_progress: 0,
  totalLead: 4,
  wonLead: 1,
  inProgressLead: 3,
  ...change,
});
/**
 * One campaign for each of four statuses, with the special cases built in: 1 is halfway through, 2
 * is paused without progress, 3 has an end but no start, and 4 has a leader.
 */
const LIST = [
  campaign(1, 'Running', { date_progress: 50 }),
  campaign(2, 'Paused'),
  campaign(3, 'Upcoming', { start_date: null }),
  campaign(4, 'Closed', { has_leader: true, leader_name: 'ada admin', date_progress: 100 }),
];

/** Answers each list request with the next of `replies` (the last one over and over). */
function serve(...replies: unknown[]) {
  // Counts the requests: serve(false, LIST) answers the first with false and the second and later
  // ones with LIST, because the index stops at the last reply.
  let asked = 0;
  send.mockImplementation(async () => replies[Math.min(asked++, replies.length - 1)]);
}
/**
 * Reads the ids in drawing order. The anchored pattern accepts "campaignCard.1" but not
 * "campaignCard.1.progress", so the parts of a card are not counted as cards. The prefix must
 * contain no dot, as the id is taken from the second piece.
 */
const ids = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}\\.\\d+$`))
    .map((card) => Number(String(card.props.testID).split('.')[1]));

// Clears both the recorded calls and the answers, so call counts start at zero and each test must
// set its own replies before opening a screen.
beforeEach(() => send.mockReset());

describe('the campaign list', () => {
  it.each([
    ['1', [1, 2, 3, 4]],
    ['2', [1]],
    ['3', [3]],
    ['4', [4]],
  ])('tab %s lists %j, in reply order', async (tab, shown) => {
    serve(LIST);
    openInStack('ViewCampaigns', ViewCampaignsScreen);
    await pressFound(() => screen.getByTestId(`campaigns.tab.${tab}`), {
      took: () => expect(ids('campaignCard')).toEqual(shown),
    });
    expect(screen.getByTestId(`campaigns.tab.${tab}`).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('draws the run and the dates a card has', async () => {
    serve(LIST);
    openInStack('ViewCampaigns', ViewCampaignsScreen);
    const running = await screen.findByTestId('campaignCard.1');
    expect(screen.getByTestId('campaignCard.1.progress').props.accessibilityValue.now).toBe(50);
    expect(screen.queryByTestId('campaignCard.2.progress')).toBeNull();
    expect(within(running).getByText('05-Jan-2027')).toBeTruthy();
    expect(within(running).getByText('31-Mar-2027')).toBeTruthy();
    const upcoming = screen.getByTestId('campaignCard.3');
    expect(within(upcoming).getByText('Upcoming Campaign')).toBeTruthy();
    // Campaign 3 does have an end date, but without a start the card must not mention it.
    expect(within(upcoming).queryByText(/Till/)).toBeNull();
  });

  it('keeps the tabs over the placeholder when none is shown, and asks once', async () => {
    // The only campaign is paused, so the "Running" tab comes out empty while the "All" tab still
    // has a card to press.
    serve([campaign(2, 'Paused')]);
    openInStack('ViewCampaigns', ViewCampaignsScreen);
    await pressFound(() => screen.getByTestId('campaigns.tab.2'), {
      took: () => screen.getByTestId('noContent'),
    });
    fireEvent.press(screen.getByTestId('campaigns.tab.1'));
    fireEvent.press(screen.getByTestId('campaignCard.2'));
    await pressFound(() => screen.getByTestId('elsewhere.back'));
    await screen.findByTestId('campaignCard.2');
    // By now the test has changed tabs, left the screen and come back, so a count of one shows
    // that none of these steps loads again.
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({}, 'post', '/campaign/allMyCampaigns');
  });

  it('ends the loader on a failed load and offers to try again', async () => {
    // A reply of false counts as a failed load; the retry press then receives the list.
    serve(false, LIST);
    openInStack('ViewCampaigns', ViewCampaignsScreen);
    await pressFound(() => screen.getByTestId('campaigns.failed.retry'));
    expect(await screen.findByTestId('campaignCard.4')).toBeTruthy();
  });
});

describe('the campaign list with status chips', () => {
  const open = () => openInStack('CampaignChips', CampaignChipsListScreen);
  // Leaves through the first visible card and returns. At least one card must be on screen, or
  // there is no id to press.
  const comeBack = async () => {
    fireEvent.press(screen.getByTestId(`chipCard.${ids('chipCard')[0]}`));
    await pressFound(() => screen.getByTestId('elsewhere.back'));
  };

  it('asks again on every return and keeps the chip', async () => {
    // The second reply turns campaign 1 from running to closed, so finding it under chip 4 later
    // proves that the new list is in use.
    serve(LIST, [campaign(1, 'Closed'), campaign(2, 'Paused')]);
    open();
    await pressFound(() => screen.getByTestId('chipList.chip.5'), {
      took: () => expect(ids('chipCard')).toEqual([2]),
    });
    await comeBack();
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByTestId('chipList.chip.4'));
    expect(ids('chipCard')).toEqual([1]);
  });

  it('shows the list that arrives last and nothing after closing', async () => {
    // Holds the resolve function of each request, in the order asked, so the test decides when a
    // reply arrives.
    const answers: ((reply: unknown) => void)[] = [];
    send.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const view = open();
    await waitFor(() => expect(answers).toHaveLength(1));
    // Wrapping the reply in act lets the resulting state updates finish before the cards are read.
    await act(async () => answers[0]([campaign(7, 'Running')]));
    await comeBack();
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => answers[1]([campaign(8, 'Running')]));
    expect(ids('chipCard')).toEqual([8]);
    await comeBack();
    // The third request is still open at this point; its reply comes after the screen is gone and
    // must not lead to a fourth request.
    view.unmount();
    await act(async () => answers[2]([campaign(9, 'Running')]));
    expect(answers).toHaveLength(3);
  });

  it('shows only the placeholder for an empty reply', async () => {
    serve([]);
    open();
    expect(await screen.findByTestId('noRecords')).toBeTruthy();
    expect(screen.queryByTestId('chipList.chip.1')).toBeNull();
  });

  it('fades ended and paused cards and names the leader by status', async () => {
    serve([
      ...LIST,
      campaign(5, 'Running', { has_leader: true, leader_name: 'Siri', user_avatar: '/a.png' }),
    ]);
    open();
    const closed = await screen.findByTestId('chipCard.4');
    // The style is an array, so this looks for the fading entry among whatever other styles the
    // card has.
    expect(closed.props.style).toEqual(expect.arrayContaining([{ opacity: 0.5 }]));
    expect(within(closed).getByText('Winner')).toBeTruthy();
    // The initials of "ada admin", the leader of campaign 4.
    expect(within(closed).getByText('AA')).toBeTruthy();
    expect(within(screen.getByTestId('chipCard.5')).getByText('Leader')).toBeTruthy();
    expect(screen.queryByTestId('chipCard.2.date')).toBeNull();
    expect(screen.getByTestId('chipCard.3.date').props.children).toBe('Upcoming Campaign');
  });

  it('ends the loader on a failed first load, and keeps the list after a later one', async () => {
    // Three loads in order: the first fails and shows the retry view, the retry brings the list,
    // and the reload after coming back fails while the four cards stay.
    serve(false, LIST, false);
    open();
    await pressFound(() => screen.getByTestId('chipList.failed.retry'));
    await screen.findByTestId('chipCard.1');
    await comeBack();
    await waitFor(() => expect(send).toHaveBeenCalledTimes(3));
    expect(ids('chipCard')).toEqual([1, 2, 3, 4]);
  });
});
